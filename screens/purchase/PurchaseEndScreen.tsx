// The last page of a purchase: congratulations with the artwork's picture, a store-review request at
// most once a month, and the ways on to the offerings or the investment history.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  SG_APP_CONGRATS_BROWSE_OTHER_OFFERINGS_TAPPED,
  SG_APP_CONGRATS_INVESTMENT_HISTORY_TAPPED,
  SG_APP_STORE_REVIEW_REQUESTED,
  SG_PAY_CONTRIBUTION_COMPLETED_END,
} from '@app/analytics/AnalyticsEventNames';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { useSimpleLoading } from '@app/loading';
import type { MainStackParamList, MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { useKeycloakVerificationGate } from '@app/session/useKeycloakVerificationGate';
import { useRequiredUserId } from '@app/user/userId';
import { ButtonBase } from '@components/buttons/ButtonBase';
import { OVText } from '@components/OVText/OVText';
import { PADDING } from '@components/OVScreen/OVScreen';
import { BuyFlowHeader } from '@screens/shared/buyFlow/BuyFlowHeader';
import { Color, primary } from '@theme/colors';

import { OrderPicture } from './purchaseEnd/OrderPicture';
import { usePurchaseEndScreen_ContributionQuery } from './purchaseEnd/PurchaseEndScreen_contribution.generated';
import { usePurchaseEndScreen_UserOrdersQuery } from './purchaseEnd/PurchaseEndScreen_userOrders.generated';
import { requestReview } from './purchaseEnd/requestReview';

type Navigation = NativeStackNavigationProp<MainStackParamList>;

export function PurchaseEndScreen({ route }: MainStackScreenProps<'purchaseEnd'>) {
  const { contributionId } = route.params;
  const navigation = useNavigation<Navigation>();
  const analytics = useAnalytics();
  const userId = useRequiredUserId();
  // The gate's `initialized` flag holds back the content along with the two queries below.
  const { initialized } = useKeycloakVerificationGate('PurchaseEndScreen');
  // Both queries start on the first draw and run side by side, so the wait is as long as the
  // slower one, not the sum of both.
  const contributionQuery = usePurchaseEndScreen_ContributionQuery({ variables: { contributionId } });
  const ordersQuery = usePurchaseEndScreen_UserOrdersQuery({ variables: { userId } });
  // A ref rather than state: it keeps its value between draws, and setting it does not cause
  // another one.
  const shown = useRef(false);

  // Sent at every drawing, by design of the funnel's counting.
  void analytics.track(SG_PAY_CONTRIBUTION_COMPLETED_END, { contributionId });

  // Placed above the early return, because hooks must run in the same order at each draw. The
  // effect therefore also runs while the page is still loading, and the review request does not
  // wait for the picture.
  useEffect(() => {
    // The effect runs again if `analytics` changes identity; this check keeps that from asking for
    // a second review on the same visit.
    if (shown.current) return;
    shown.current = true;
    // Sent before the request is made and without looking at its outcome, so the event counts
    // attempts from this page, not reviews shown or given.
    void analytics.track(SG_APP_STORE_REVIEW_REQUESTED);
    void requestReview();
  }, [analytics]);

  // A query that fails also stops loading. The page then still congratulates the member, and the
  // picture component receives an undefined offering if the contribution is missing.
  const loading = !initialized || contributionQuery.loading || ordersQuery.loading;
  useSimpleLoading(loading);
  // The same frame and test id as the full page, without header or buttons, so nothing can be
  // tapped before the data has settled.
  if (loading) return <View style={styles.screen} testID="purchaseEndScreen" />;

  return (
    <View style={styles.screen} testID="purchaseEndScreen">
      <BuyFlowHeader title="Congratulations" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.box}>
          <OVText type="t1" style={styles.centred}>
            Your investment is complete!
          </OVText>
          <OrderPicture offering={contributionQuery.data?.contribution?.offering} />
        </View>
        <ButtonBase
          text="BROWSE OTHER OFFERINGS"
          onPress={() => {
            // Tracking is not awaited, so a slow analytics call does not hold up leaving the page.
            void analytics.track(SG_APP_CONGRATS_BROWSE_OTHER_OFFERINGS_TAPPED, { contributionId });
            // Clears the purchase screens from the stack, so going back from the offerings cannot
            // reopen a finished order.
            navigation.popToTop();
          }}
        />
        <ButtonBase
          text="VIEW INVESTMENT HISTORY"
          customStyle={styles.secondary}
          textCustomColor={styles.secondaryText}
          onPress={() => {
            void analytics.track(SG_APP_CONGRATS_INVESTMENT_HISTORY_TAPPED, { contributionId });
            // Unlike the button above, this one does not first return to the bottom of the stack.
            navigation.navigate('investmentHistory');
          }}
        />
      </ScrollView>
    </View>
  );
}

export default PurchaseEndScreen;

/**
 * The secondary pair turns the second button into an outlined one, white with a blue border and
 * blue text, so that browsing stays the more prominent choice.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.cream },
  content: { padding: PADDING, gap: 16 },
  box: {
    borderWidth: 1,
    borderColor: Color.frost,
    borderRadius: 16,
    padding: PADDING,
    alignItems: 'center',
    gap: 16,
    backgroundColor: Color.white,
  },
  centred: { textAlign: 'center' },
  secondary: { backgroundColor: Color.white, borderWidth: 1, borderColor: primary.blue },
  secondaryText: { color: primary.blue },
});
