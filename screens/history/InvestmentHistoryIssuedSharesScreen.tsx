// Orders whose shares have been issued, with what each was paid from.
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { useRequiredUserId } from '@app/user/userId';
import { Divider } from '@components/display/Divider';
import { OVScreen } from '@components/OVScreen/OVScreen';

import { IssuedSharesCard } from './card/IssuedSharesCard';
import { useInvestmentHistoryIssuesSharedScreenQuery } from './InvestmentHistoryIssuesSharedScreen.generated';
import { HistoryEmptyState, listStyles as styles, OrdersLoadFailed } from './ListStates';

/**
 * The query asks for one user's orders, the answer is narrowed on the device, and the outcome
 * picks one of three bodies: the cards, a retry, or the empty text. While `loading` is set the
 * card branch is taken even with no orders, so neither of the other two flashes up before there is
 * an answer.
 */
export function InvestmentHistoryIssuedSharesScreen(
  _props: MainStackScreenProps<'investmentHistoryIssuedShares'>,
) {
  const userId = useRequiredUserId();
  const { data, loading, error, refetch } = useInvestmentHistoryIssuesSharedScreenQuery({
    variables: { userId },
  });
  // Orders in another status are dropped here, so an answer holding just such orders ends in the
  // empty text.
  const orders = (data?.contributions.contributions ?? []).filter((order) => order.status === 'success');
  return (
    <OVScreen scroll loading={loading}>
      <Divider style={styles.divider} />
      {loading || orders.length > 0 ? (
        orders.map((order) => <IssuedSharesCard key={order.id} item={order} style={styles.item} />)
      ) : error && !data ? (
        <OrdersLoadFailed onRetry={() => void refetch().catch(() => undefined)} />
      ) : (
        <HistoryEmptyState title="No offerings you have subscribed to have been closed" />
      )}
    </OVScreen>
  );
}
