// The cash account's movements, twelve a page, each with its date, amount and kind. Cancelled
// movements are left out; a page already seen comes from the cache (a transfer drops the kept pages).
// A page that the left-out movements emptied keeps its arrows, so the member is never stuck on it.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SG_APP_CASH_ACTIVITY_TAB_PRESSED } from '@app/analytics/AnalyticsEventNames';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { useSimpleLoading } from '@app/loading/useSimpleLoading';
import { OVText } from '@components/OVText/OVText';
import { currencyFormat } from '@components/utils/money';
import { Color } from '@theme/colors';

import { Alert } from '../Alert';
import { formatMovementDate } from '../cashDates';
import { getSynapsefiTransactionType } from './getSynapsefiTransactionType';
import { PageArrows } from './PageArrows';
import { shownMovements } from './shownMovements';
import { useTransactionsTabQuery } from './TransactionsTab.generated';

export function TransactionsTab() {
  const { track } = useAnalytics();
  const [index, setIndex] = useState(0);
  const query = useTransactionsTabQuery({ variables: { page: index + 1 } });
  useSimpleLoading(query.loading);

  useEffect(() => {
    void track(SG_APP_CASH_ACTIVITY_TAB_PRESSED);
  }, [track]);

  const nodes = query.data?.synapsefiTransactions?.nodes;
  const shown = shownMovements(nodes);
  const pageCount = query.data?.synapsefiTransactions?.numPages ?? 1;
  const ibAccountId = query.data?.synapsefiAccountStatus?.ibAccountId;

  const arrows = query.loading ? null : (
    <PageArrows index={index} pageCount={pageCount} onChange={setIndex} />
  );

  if (nodes && shown.length === 0) {
    // An account without movements has no pages to turn; a page emptied by the filter, or one beyond
    // the list's end, still leads back.
    const strandable = nodes.length > 0 || index > 0;
    return (
      <View testID="transactionsTab" style={styles.empty}>
        <OVText type="h5">No transactions</OVText>
        {strandable ? arrows : null}
      </View>
    );
  }

  return (
    <ScrollView testID="transactionsTab" nestedScrollEnabled contentContainerStyle={styles.content}>
      {query.error ? (
        <Alert title="Failed to fetch" message={query.error.message} />
      ) : (
        shown.map((node) => (
          <View key={node.id} testID="transactionRow" style={styles.entry}>
            <View style={styles.left}>
              <OVText type="caption">{formatMovementDate(node.createdAt)}</OVText>
              <OVText type="captionBold">{currencyFormat(node.amount ?? null, true)}</OVText>
            </View>
            <OVText type="caption" testID="transactionType">
              {getSynapsefiTransactionType(node, ibAccountId)}
            </OVText>
          </View>
        ))
      )}
      {arrows}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 8 },
  empty: { alignItems: 'center', paddingVertical: 32 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Color.frost,
  },
  left: { gap: 4 },
});
