// Orders waiting on an offering's waitlist, still open or partly filled; each can be cancelled.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Fragment } from 'react';

import type { MainStackParamList, MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { useRequiredUserId } from '@app/user/userId';
import { Divider } from '@components/display/Divider';
import { useRefresh } from '@components/hooks/useRefresh';
import { OVScreen } from '@components/OVScreen/OVScreen';

import { useCancelWaitlistInvestmentMutation } from './cancelWaitlistInvestment.generated';
import { OrderItem, type WaitlistOrder } from './card/OrderItem';
import { IN_PROGRESS_DELETION } from './InvestmentHistoryOrdersInProgressScreen';
import { HistoryEmptyLink, HistoryEmptyState, OrdersLoadFailed } from './ListStates';
import { confirmDeletion, showOrderFailure } from './orderAlerts';
import { useWaitlistOrderListQuery } from './WaitlistOrderList.generated';

/**
 * These statuses go out as a query variable, so the filtering is asked of the service and not done
 * on the device. Each order drawn can start a cancellation: confirm, send the mutation, show a
 * failure if there is one, then refetch. The refetch comes last, so the list is drawn from a fresh
 * answer and not edited by hand.
 */
export const OPEN_WAITLIST_STATUSES = ['enabled', 'partially_filled'];

export function InvestmentHistoryWaitlistOrdersScreen(
  _props: MainStackScreenProps<'investmentHistoryWaitlistOders'>,
) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const userId = useRequiredUserId();
  const { data, loading, error, refetch } = useWaitlistOrderListQuery({
    variables: { userId, status: OPEN_WAITLIST_STATUSES },
  });
  const [cancelWaitlistInvestment] = useCancelWaitlistInvestmentMutation();
  // Never rejects, so the retry button and the refresh hook can drop the promise, and the
  // cancellation can await it without a `catch` of its own.
  const reload = () =>
    refetch().then(
      () => undefined,
      () => undefined,
    );
  useRefresh(() => void reload());

  // Nothing has been swiped open here, so keeping the order needs no clean-up and the second
  // argument does nothing.
  const onCancel = (order: WaitlistOrder) => {
    confirmDeletion(
      IN_PROGRESS_DELETION,
      () => undefined,
      async () => {
        try {
          await cancelWaitlistInvestment({ variables: { id: order.id } });
        } catch (failure) {
          showOrderFailure(failure);
        }
        // Runs after a failure too, since the `catch` above has already dealt with the error.
        await reload();
      },
    );
  };

  // The orders come as edges and are unwrapped to their nodes; with no data the list is empty and
  // the branches below decide what is said.
  const orders = data?.waitlistInvestments.edges.map((edge) => edge.node) ?? [];
  return (
    <OVScreen scroll loading={loading}>
      <Divider />
      {loading || orders.length > 0 ? (
        orders.map((order) => (
          <Fragment key={order.id}>
            <OrderItem order={order} onCancel={() => onCancel(order)} />
            <Divider />
          </Fragment>
        ))
      ) : error && !data ? (
        <OrdersLoadFailed onRetry={() => void reload()} />
      ) : (
        <HistoryEmptyState title="You have no waitlist orders in progress.">
          <HistoryEmptyLink
            text="See Current Offerings"
            onPress={() => navigation.popTo('home', { screen: 'Home' })}
          />
        </HistoryEmptyState>
      )}
    </OVScreen>
  );
}
