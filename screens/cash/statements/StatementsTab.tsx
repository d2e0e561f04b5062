// The account statements the banking partner issued, newest first, each opened as a PDF.
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { SG_APP_CASH_STATEMENTS_TAB_PRESSED } from '@app/analytics/AnalyticsEventNames';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { useLoadingDispatcher } from '@app/loading/LoadingProvider';
import { logger } from '@app/logging';
import { OVText } from '@components/OVText/OVText';
import { openUrlInBrowser } from '@components/utils/browser';
import { Color } from '@theme/colors';

import { Alert } from '../Alert';
import { formatShortDate } from '../cashDates';
import { useStatementsTabQuery } from './StatementsTab.generated';

const TAG = 'StatementsTab';

/**
 * The query's state drives both the effects and the choice of view: an error comes first, then an
 * empty list, then the rows. All hooks stand above the early returns, because React needs the same
 * hooks in the same order on every render. Rows keep the order of the service's answer; nothing
 * here sorts them.
 */
export function StatementsTab() {
  const { track } = useAnalytics();
  const dispatch = useLoadingDispatcher();
  const query = useStatementsTabQuery();
  const { loading, error } = query;

  // Reports the visit when the tab mounts, and again only if track changes identity. The promise
  // is not awaited, so drawing does not wait for it.
  useEffect(() => {
    void track(SG_APP_CASH_STATEMENTS_TAB_PRESSED);
  }, [track]);

  // Mirrors the query's loading flag into the shared loading state. This is done in an effect
  // because dispatching during render would update another component while this one is drawing.
  useEffect(() => {
    dispatch({ type: loading ? 'startLoading' : 'stopLoading' });
  }, [dispatch, loading]);

  // Logs once per error object rather than on each render that still shows it.
  useEffect(() => {
    if (error) logger.error(TAG, error);
  }, [error]);

  // Checked before the list, since a failed request without data would otherwise read as "No
  // statements".
  if (error) {
    return (
      <View testID="statementsTab">
        <Alert title="Failed to fetch" message={error.message} />
      </View>
    );
  }

  // A missing answer or list becomes an empty array, and null entries are dropped because the rows
  // read id from each one.
  const statements = (query.data?.synapsefiStatements?.nodes ?? []).filter((node) => node !== null);
  if (statements.length === 0) {
    return (
      <View testID="statementsTab" style={styles.empty}>
        <OVText type="h5">No statements</OVText>
      </View>
    );
  }

  return (
    <ScrollView testID="statementsTab" nestedScrollEnabled contentContainerStyle={styles.content}>
      <View style={styles.row}>
        <OVText type="caption" color="smoke">
          STATEMENT DATE
        </OVText>
        <OVText type="caption" color="smoke">
          DOWNLOAD AS
        </OVText>
      </View>
      {statements.map((statement) => (
        <View key={statement.id} testID="statementRow" style={[styles.row, styles.rule]}>
          <OVText type="caption">{formatShortDate(statement.dateEnd)}</OVText>
          <Pressable
            testID="statementPdf"
            accessibilityRole="button"
            onPress={() => void openUrlInBrowser(statement.pdfUrl ?? '')}
            style={({ pressed }) => [styles.pdf, pressed ? styles.pressed : null]}
          >
            <OVText type="captionBold">PDF</OVText>
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The heading and the statements share the row style, which keeps both columns at the same edges;
 * the line below is added to statements only.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 8 },
  empty: { alignItems: 'center', paddingVertical: 32 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  rule: { borderBottomWidth: 1, borderBottomColor: Color.frost },
  pdf: {
    borderWidth: 1,
    borderColor: Color.charcoal,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  pressed: { opacity: 0.4 },
});
