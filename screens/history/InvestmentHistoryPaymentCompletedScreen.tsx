// Orders whose payment is complete, with their agreements.
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { useRequiredUserId } from '@app/user/userId';
import { Divider } from '@components/display/Divider';
import { OVScreen } from '@components/OVScreen/OVScreen';

import { InvestmentCard } from './card/InvestmentCard';
import { useInvestmentHistoryPaymentCompletedScreenQuery } from './InvestmentHistoryPaymentCompletedScreen.generated';
import { HistoryEmptyHint, HistoryEmptyState, listStyles as styles, OrdersLoadFailed } from './ListStates';

/**
 * Each order the query answers with is drawn, with no filter on the device, as a plain card:
 * neither `orderInProgress` nor `cancelable` is passed. The branches are tried in order, so orders
 * already held win over an error, and the retry needs an error with no data at all. A rejected
 * retry is swallowed by its `catch`, because the press handler has nowhere to pass it.
 */
export function InvestmentHistoryPaymentCompletedScreen(
  _props: MainStackScreenProps<'investmentHistoryPaymentCompleted'>,
) {
  const userId = useRequiredUserId();
  const { data, loading, error, refetch } = useInvestmentHistoryPaymentCompletedScreenQuery({
    variables: { userId },
  });
  const orders = data?.contributions.contributions ?? [];
  return (
    <OVScreen scroll loading={loading}>
      <Divider style={styles.divider} />
      {loading || orders.length > 0 ? (
        orders.map((order) => <InvestmentCard key={order.id} item={order} style={styles.item} />)
      ) : error && !data ? (
        <OrdersLoadFailed onRetry={() => void refetch().catch(() => undefined)} />
      ) : (
        <HistoryEmptyState title="You have no investments completed.">
          <HistoryEmptyHint>Investments completed will appear here</HistoryEmptyHint>
        </HistoryEmptyState>
      )}
    </OVScreen>
  );
}
