// The member's unfinished orders, newest first: a tap resumes one where it stopped, a swipe deletes one
// whose shares are not reserved yet.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SG_ORDER_CANCELLED, SG_PENDING_ORDERS } from '@app/analytics/AnalyticsEventNames';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { recordStep } from '@app/logging';
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { useKeycloakVerificationGate } from '@app/session/useKeycloakVerificationGate';
import { useRequiredUserId } from '@app/user/userId';
import { Divider } from '@components/display/Divider';
import { LoadingIndicator } from '@components/spinner/LoadingIndicator';
import { PADDING } from '@components/OVScreen/OVScreen';
import { bgColor } from '@theme/colors';

import type { InvestmentCardItem } from './card/InvestmentCard';
import { OrdersLoadFailed } from './ListStates';
import { confirmDeletion, showOrderFailure } from './orderAlerts';
import { PendingOrderCard } from './PendingOrderCard';
import { usePendingOrdersScreen_CancelContributionMutation } from './PendingOrdersScreen_cancelContribution.generated';
import { usePendingOrdersScreen_ContributionsQuery } from './PendingOrdersScreen_contributions.generated';
import { useResumeOrder } from './useResumeOrder';

/**
 * Cards hand a tap to `resume` and a swipe to `onCancel`, which confirms, tracks, shuts the row,
 * sends the mutation and refetches once it succeeds. Three waits share one spinner: the
 * verification gate, the query and a resume under way. It is drawn beside the list and not in its
 * place, so orders already held stay mounted meanwhile.
 */
const SCOPE = 'PendingOrdersScreen';

const DELETION = {
  message: 'Do you really want to delete this order?',
  keep: 'Dismiss',
  remove: 'Delete order',
};

export function PendingOrdersScreen(_props: MainStackScreenProps<'pendingOrders'>) {
  const analytics = useAnalytics();
  const { initialized } = useKeycloakVerificationGate(SCOPE);
  const userId = useRequiredUserId();
  // `cache-and-network` draws cached orders at once and still asks the service, so `data` and
  // `loading` can both be set.
  const { data, loading, error, refetch } = usePendingOrdersScreen_ContributionsQuery({
    variables: { userId },
    fetchPolicy: 'cache-and-network',
  });
  const [cancelContribution] = usePendingOrdersScreen_CancelContributionMutation();
  // The in-progress list passes 'navigate' here instead, which leaves that list on the stack under
  // the next step.
  const { resume, resuming } = useResumeOrder(SCOPE, 'replace');

  // Tracked on mount, and again only if `analytics` changes identity; a refetch does not count as
  // another visit.
  useEffect(() => {
    void analytics.track(SG_PENDING_ORDERS);
  }, [analytics]);

  // `close` serves both answers: `confirmDeletion` gets it for keeping the order, and the deletion
  // calls it before sending the request.
  const onCancel = (order: InvestmentCardItem, close: () => void) => {
    recordStep(SCOPE, 'Delete order pressed');
    confirmDeletion(DELETION, close, () => {
      // Tracked before the request, so a failed deletion counts as well.
      void analytics.track(SG_ORDER_CANCELLED, { offeringId: order.offeringId });
      recordStep(SCOPE, 'Deleting purchase order');
      close();
      // The two handlers sit in one `then`, so `showOrderFailure` hears only of a failed
      // cancellation, while a failed refetch is swallowed on its own. The refetch follows success
      // alone, unlike in the in-progress list, which also reloads after a failure.
      cancelContribution({ variables: { contributionId: order.id, allowIfPending: false } }).then(
        () => void refetch().catch(() => undefined),
        showOrderFailure,
      );
    });
  };

  // An answer with no orders leaves just the divider, as no empty text is drawn here.
  const orders = data?.contributions.contributions ?? [];
  return (
    <View style={styles.screen} testID="pendingOrdersScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <Divider />
        {error && !data ? (
          <OrdersLoadFailed onRetry={() => void refetch().catch(() => undefined)} />
        ) : (
          orders.map((order) => {
            // Decides both the swipe and the handler: an order in another status gets no
            // `onCancel` at all.
            const isCancelable = order.status === 'unreserved';
            return (
              <PendingOrderCard
                key={`ivh-po-container-${order.id}`}
                item={order}
                isCancelable={isCancelable}
                onPress={() => void resume(order)}
                onCancel={isCancelable ? (close) => onCancel(order, close) : undefined}
              />
            );
          })
        )}
      </ScrollView>
      {!initialized || loading || resuming ? <LoadingIndicator /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: bgColor },
  content: { padding: PADDING },
});
