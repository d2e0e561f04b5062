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
import { withCmsScheme } from '@components/artworkCard/cardValues';
import { ButtonBase } from '@components/buttons/ButtonBase';
import { Icon } from '@components/display/Icon';
import { Img } from '@components/images/Img';
import { OVText } from '@components/OVText/OVText';
import { PADDING } from '@components/OVScreen/OVScreen';
import { useHomeScreen_UserOrdersQuery } from '@screens/home/HomeScreen_userOrders.generated';
import { usePurchaseEndScreen_ContributionQuery } from '@screens/purchase/purchaseEnd/PurchaseEndScreen_contribution.generated';
import { requestReview } from '@screens/purchase/purchaseEnd/requestReview';
import { Color } from '@theme/colors';
import { DeviceWidth } from '@theme/layout';

import type { QuickBuySheetRef } from '../quickBuyStepProps';

/**
 * Side of the drawn picture and of its placeholder alike, so the layout is the same whether or not
 * the order has a photo.
 */
const PICTURE = 250;
/**
 * Given to `Img` as the photo's width and height, while the `picture` style sets the drawn size of
 * 250. The two are separate values and can be changed independently.
 */
const PHOTO_SIZE = 400;
/**
 * Together with `PLACEHOLDER_INSET` this sizes the empty view shown while loading, so the sheet
 * has a body before its content is known: on a device 390 wide, 360 by 500.
 */
const PLACEHOLDER_HEIGHT = 500;
const PLACEHOLDER_INSET = 30;
const DRAWING_SIZE = 96;

export type BuyNowFlowSuccessProps = {
  contributionId: string;
  actionSheetRef: QuickBuySheetRef;
};

/**
 * Every level may be missing or null, because `orderPhoto` casts to this type after checking only
 * that the `artwork` key exists.
 */
type PhotoSource = { artwork?: { promotionPhoto?: { url?: string | null } | null } | null };

/** The order's artwork photo, or nothing for any other offering or a failed read. */
export function orderPhoto(offering: object | null | undefined): string | undefined {
  // Only an artwork offering carries an artwork; the query asks for it on that kind alone.
  if (!offering || !('artwork' in offering)) return undefined;
  // The trailing `?? undefined` turns a null url into undefined, so callers meet a single "no
  // photo" value. `{ artwork: null }` gives undefined, and `{ artwork: { promotionPhoto: { url:
  // 'a.jpg' } } }` gives 'a.jpg'.
  return (offering as PhotoSource).artwork?.promotionPhoto?.url ?? undefined;
}

/**
 * Reads the orders and this order side by side, shows an empty view until both have settled, and
 * then draws the congratulations. DONE only hides the sheet, as there is no further step to move
 * to.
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
  const contributionQuery = usePurchaseEndScreen_ContributionQuery({ variables: { contributionId } });
  // Remembers for the life of the mounted step that the screen event and the review request have
  // gone out. A ref serves, since changing it must not cause another draw.
  const shown = useRef(false);

  // Sent at every drawing, by design of the funnel's counting.
  void analytics.track(SG_PAY_CONTRIBUTION_COMPLETED_END, { contributionId });

  // `analytics` is a dependency, so a new instance would run the effect again; the ref turns that
  // second run into a no-op. The effect does not wait for the queries, so the event and the review
  // request go out at mount, while the step may still be loading.
  useEffect(() => {
    if (shown.current) return;
    // Set before the calls and without waiting for them, so a rerun finds it true even while
    // `requestReview` is still pending.
    shown.current = true;
    void analytics.track(SG_BUY_NOW_COMPLETE_SCREEN);
    void requestReview();
  }, [analytics]);

  // The orders are waited for although nothing here draws them. A skipped query is not loading,
  // and a failed one stops loading, so neither keeps the step blank for good.
  const loading = !initialized || ordersQuery.loading || contributionQuery.loading;
  useSimpleLoading(loading);
  // Placed after the last hook, so each draw runs the same hooks whether or not it is still
  // loading. The test id matches that of the finished view, so the step can be found in both
  // states.
  if (loading) return <View style={styles.waiting} testID="quickBuySuccessStep" />;

  // After a failed read the chain yields undefined, `orderPhoto` returns undefined for it, and the
  // placeholder takes the picture's place; the congratulations show either way.
  const photo = orderPhoto(contributionQuery.data?.contribution?.offering);
  return (
    <View style={styles.step} testID="quickBuySuccessStep">
      <OVText type="caption" style={styles.congrats}>
        CONGRATS!
      </OVText>
      <OVText type="t1" style={styles.centred}>
        Order Complete
      </OVText>
      <ScrollView contentContainerStyle={styles.content}>
        {photo ? (
          <Img
            src={withCmsScheme(photo)}
            width={PHOTO_SIZE}
            height={PHOTO_SIZE}
            fit="fill"
            accessibilityLabel="artistPicture"
            testID="artistPicture"
            style={styles.picture}
          />
        ) : (
          <View style={styles.placeholder} testID="artworkPlaceholder">
            <Icon name="picture" color="smoke" width={DRAWING_SIZE} height={DRAWING_SIZE} />
          </View>
        )}
      </ScrollView>
      <View testID="quickBuyDone">
        <ButtonBase text="DONE" onPress={actionSheetRef.hide} />
      </View>
    </View>
  );
}

/**
 * `picture` and `placeholder` share side and corner radius, so a change to one needs the same
 * change in the other.
 */
const styles = StyleSheet.create({
  waiting: { width: DeviceWidth - PLACEHOLDER_INSET, height: PLACEHOLDER_HEIGHT },
  step: { padding: PADDING, gap: 12 },
  congrats: { letterSpacing: 1.5, textAlign: 'center' },
  centred: { textAlign: 'center' },
  content: { alignItems: 'center', paddingVertical: PADDING },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 24 },
  placeholder: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: 24,
    backgroundColor: Color.frost,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
