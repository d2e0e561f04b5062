// The quick-buy sheet's last step: congratulations with the artwork of the order, a store-review
// request at most once a month, the member's orders read again for the home tab, and DONE.
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  SG_BUY_NOW_COMPLETE_SCREEN,
  SG_PAY_CONTRIBUTION_COMPLETED_END,
} from '@app/analytics/AnalyticsEventNames';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { useSimpleLoading } from '@app/loading';
import { useKeycloakVerificationGate } from '@app/session/useKeycloakVerificationGate';
import { useRequiredUserId } from '@app/user/userId';
import { ButtonBase } from '@components/buttons/ButtonBase';
import { OVText } from '@components/OVText/OVText';
import { PADDING } from '@components/OVScreen/OVScreen';
import { useHomeScreen_UserOrdersQuery } from '@graphql/contribution/HomeScreen_userOrders.generated';
import { usePurchaseEndScreen_ContributionQuery } from '@screens/purchase/purchaseEnd/PurchaseEndScreen_contribution.generated';
import { OrderPicture } from '@screens/purchase/purchaseEnd/OrderPicture';
import { requestReview } from '@screens/purchase/purchaseEnd/requestReview';
import { DeviceWidth } from '@theme/layout';

import type { QuickBuySheetRef } from '../quickBuyStepProps';

/**
 * The waiting view takes this height and the device width less the inset, for example 390 - 30 =
 * 360 by 500, so the sheet does not collapse while the reads run.
 */
const PLACEHOLDER_HEIGHT = 500;
const PLACEHOLDER_INSET = 30;

export type BuyNowFlowSuccessProps = {
  contributionId: string;
  actionSheetRef: QuickBuySheetRef;
};

/**
 * Both reads and the session gate must finish before the congratulations show. The analytics
 * effects do not wait for them, as they are declared above the early return.
 */
export function BuyNowFlowSuccess({ contributionId, actionSheetRef }: BuyNowFlowSuccessProps) {
  const analytics = useAnalytics();
  const userId = useRequiredUserId();
  const { initialized } = useKeycloakVerificationGate('BuyNowFlowSuccess');
  // Read only so that the home tab's order list holds the new order.
  const ordersQuery = useHomeScreen_UserOrdersQuery({
    variables: { userId },
    fetchPolicy: 'network-only',
    skip: !userId,
  });
  // A failed read ends the loading as well. The offering is then undefined, and the picture falls
  // back to its placeholder drawing.
  const contributionQuery = usePurchaseEndScreen_ContributionQuery({ variables: { contributionId } });
  // A ref, because it has to survive redraws without causing one.
  const shown = useRef(false);

  // Every drawing, not once per visit.
  useEffect(() => {
    // With no dependency list this runs after each draw, the waiting ones included, so one visit
    // sends the event several times.
    void analytics.track(SG_PAY_CONTRIBUTION_COMPLETED_END, { contributionId });
  });

  useEffect(() => {
    if (shown.current) return;
    // Set before the calls, so that a later run of this effect, caused by a new analytics object,
    // sends neither the event nor the review request again.
    shown.current = true;
    void analytics.track(SG_BUY_NOW_COMPLETE_SCREEN);
    void requestReview();
  }, [analytics]);

  // Only the loading flag of the orders read is used; its data is not drawn here. The flag goes to
  // the loading hook before the early return, so the hook also hears when loading ends.
  const loading = !initialized || ordersQuery.loading || contributionQuery.loading;
  useSimpleLoading(loading);
  if (loading) return <View style={styles.waiting} testID="quickBuySuccessStep" />;

  // The test id is the same as on the waiting view. DONE receives `hide` detached from its handle,
  // so `hide` must work without `this`.
  return (
    <View style={styles.step} testID="quickBuySuccessStep">
      <OVText type="caption" style={styles.congrats}>
        CONGRATS!
      </OVText>
      <OVText type="t1" style={styles.centred}>
        Order Complete
      </OVText>
      <ScrollView contentContainerStyle={styles.content}>
        <OrderPicture offering={contributionQuery.data?.contribution?.offering} />
      </ScrollView>
      <View testID="quickBuyDone">
        <ButtonBase text="DONE" onPress={actionSheetRef.hide} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { width: DeviceWidth - PLACEHOLDER_INSET, height: PLACEHOLDER_HEIGHT },
  step: { padding: PADDING, gap: 12 },
  congrats: { letterSpacing: 1.5, textAlign: 'center' },
  centred: { textAlign: 'center' },
  content: { alignItems: 'center', paddingVertical: PADDING },
});
