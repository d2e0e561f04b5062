// Orders still under way (unreserved, in error, pending payment, waiting for payment): a tap resumes one
// with the list staying below, a swipe deletes one whose shares are not reserved yet.
import { FlatList, Pressable, StyleSheet } from 'react-native';

import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { useRequiredUserId } from '@app/user/userId';
import { Divider } from '@components/display/Divider';
import { useRefresh } from '@components/hooks/useRefresh';
import { OVScreen } from '@components/OVScreen/OVScreen';

import { InvestmentCard, type InvestmentCardItem } from './card/InvestmentCard';
import { useInvestmentHistoryOrdersInProgressScreenQuery } from '@graphql/contribution/InvestmentHistoryOrdersInProgressScreen.generated';
import { useInvestmentHistoryOrdersInProgressScreen_CancelContributionMutation } from './InvestmentHistoryOrdersInProgressScreen_cancelContribution.generated';
import { HistoryEmptyHint, HistoryEmptyState, OrdersLoadFailed } from './ListStates';
import { confirmDeletion, showOrderFailure } from './orderAlerts';
import { useResumeOrder } from './useResumeOrder';
import { useTapWithoutDrag } from './useTapWithoutDrag';

/**
 * One query feeds the list, and both actions start from a row. A tap goes to `useResumeOrder`; an
 * opened swipe goes through `confirmDeletion` to the cancel mutation and then a refetch. The swipe
 * row hands up a `close` callback, which is passed along unchanged so that the row shuts on either
 * answer. OVScreen is told it is loading both while the query runs and while an order is being
 * resumed.
 */
const SCOPE = 'InvestmentHistoryOrdersInProgressScreen';

/**
 * The waitlist screen asks with these same words, so a change here shows in both lists.
 */
export const IN_PROGRESS_DELETION = {
  message: 'Are you sure you want to delete this order?',
  keep: 'No',
  remove: 'Yes',
};

function OrderInProgress({
  order,
  onPress,
  onCancel,
}: {
  order: InvestmentCardItem;
  onPress: () => void;
  onCancel: (close: () => void) => void;
}) {
  // One flag decides both whether the card can be swiped and whether its row dims under a press.
  const cancelable = order.status === 'unreserved';
  const tap = useTapWithoutDrag(onPress);
  return (
    <Pressable {...tap} style={({ pressed }) => [styles.item, pressed && !cancelable && styles.pressed]}>
      <InvestmentCard item={order} orderInProgress cancelable={cancelable} onCancel={onCancel} />
    </Pressable>
  );
}

export function InvestmentHistoryOrdersInProgressScreen(
  _props: MainStackScreenProps<'investmentHistoryInProgress'>,
) {
  const userId = useRequiredUserId();
  const { data, loading, error, refetch } = useInvestmentHistoryOrdersInProgressScreenQuery({
    variables: { userId },
  });
  const [cancelContribution] = useInvestmentHistoryOrdersInProgressScreen_CancelContributionMutation();
  const { resume, resuming } = useResumeOrder(SCOPE, 'navigate');
  // Both outcomes end in a resolved promise, so callers can await it or drop it with `void` and
  // never meet an unhandled rejection.
  const reload = () =>
    refetch().then(
      () => undefined,
      () => undefined,
    );
  useRefresh(() => void reload());

  const onCancel = (order: InvestmentCardItem, close: () => void) => {
    confirmDeletion(IN_PROGRESS_DELETION, close, async () => {
      // Shut before the request goes out, so the row does not stand open while the service
      // answers.
      close();
      try {
        await cancelContribution({ variables: { contributionId: order.id } });
      } catch (failure) {
        // Caught and not thrown on, or the reload below would be skipped.
        showOrderFailure(failure);
      }
      // Reloaded after a failure as well: the list shows what the service holds.
      await reload();
    });
  };

  // Empty both before an answer and after a failure without data; `ListEmptyComponent` tells those
  // apart from a list that is truly empty. If a reload fails while `data` is still held, the
  // orders stay in view.
  const orders = data?.contributions.contributions ?? [];
  return (
    <OVScreen loading={loading || resuming}>
      <FlatList
        testID="ordersInProgressList"
        data={orders}
        keyExtractor={(order) => `ivh-po-container-${order.id}`}
        ListHeaderComponent={<Divider style={styles.divider} />}
        ListEmptyComponent={
          loading ? null : error && !data ? (
            <OrdersLoadFailed onRetry={() => void reload()} />
          ) : (
            <HistoryEmptyState title="You have no investments in progress">
              <HistoryEmptyHint>Investments in progress will appear here</HistoryEmptyHint>
            </HistoryEmptyState>
          )
        }
        renderItem={({ item: order }) => (
          <OrderInProgress
            order={order}
            onPress={() => void resume(order)}
            onCancel={(close) => onCancel(order, close)}
          />
        )}
      />
    </OVScreen>
  );
}

const styles = StyleSheet.create({
  divider: { marginBottom: 16 },
  item: { marginBottom: 16 },
  pressed: { opacity: 0.7 },
});
