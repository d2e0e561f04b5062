// The last step of a purchase: the order summary and the one payment section that fits the order's
// payment source. The sections submit; the screen shows the overlay while anything loads, and moves
// on when a payment is done or the member leaves.
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SG_PAY_CONTRIBUTION, SG_PURCHASE } from '@app/analytics/AnalyticsEventNames';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { useSimpleLoading } from '@app/loading/useSimpleLoading';
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { useHardwareBackHandler } from '@screens/shared/purchasePixel/useHardwareBackHandler';
import { usePurchasePixel } from '@screens/shared/purchasePixel/usePurchasePixel';
import { useReadErrorItem } from '@screens/shared/buyFlow/useReadErrorItem';
import { Color } from '@theme/colors';

import { BuyFlowHeader } from '@screens/shared/buyFlow/BuyFlowHeader';
import { firstTimeForOrder } from './confirmation/sentOncePerOrder';
import { confirmLeavingIncompleteInvestment } from './incompleteInvestment';
import { OrderPaymentSection } from './OrderPaymentSection';
import { PurchaseDetails } from './summary/PurchaseDetails';
import { useOrderPaymentReads } from './useOrderPaymentReads';

const SCOPE = 'PayContributionScreen';
/** An answer without the order (an unknown id, or data cut short) leaves nothing to pay. */
const ORDER_MISSING = new Error('This order could not be read. Please try again.');

export function PayContributionScreen({ route, navigation }: MainStackScreenProps<'payContribution'>) {
  const { offeringId, contributionId } = route.params;
  const { track } = useAnalytics();
  const [sectionProgress, setSectionProgress] = useState(false);

  const reads = useOrderPaymentReads(offeringId, contributionId);
  const { contributionQuery, contribution } = reads;
  // A read that ended without the order shows its error and gives the member the header's way back.
  const readFailure =
    contributionQuery.loading || contribution
      ? undefined
      : (contributionQuery.error ?? (contributionQuery.data ? ORDER_MISSING : undefined));
  useReadErrorItem(SCOPE, 'the order', readFailure);

  // Every drawing, not once per visit.
  useEffect(() => {
    void track(SG_PAY_CONTRIBUTION, { offeringId, contributionId });
  });
  useSimpleLoading(reads.loading || sectionProgress);

  const { fireEvent } = usePurchasePixel(false);
  const leave = useCallback(() => navigation.dispatch(StackActions.popToTop()), [navigation]);
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('home', { screen: 'Home' });
  }, [navigation]);
  const complete = useCallback(() => {
    if (!contribution) return;
    if (firstTimeForOrder(SG_PURCHASE, contribution.id))
      void fireEvent(contribution.id).catch(() => undefined);
    navigation.navigate('purchaseEnd', { contributionId: contribution.id });
  }, [contribution, fireEvent, navigation]);

  useHardwareBackHandler(() => confirmLeavingIncompleteInvestment(leave));

  const section = contribution ? (
    <OrderPaymentSection
      contribution={contribution}
      {...reads.sectionReads}
      onProgressUpdate={setSectionProgress}
      onComplete={complete}
      onWireSaved={leave}
      onBrowseOfferings={leave}
    />
  ) : null;

  return (
    <SafeAreaView testID="payContributionScreen" style={styles.screen}>
      <BuyFlowHeader title="You're almost done!" onBack={readFailure ? goBack : undefined} />
      {contribution ? (
        <KeyboardAvoidingView behavior="position" style={styles.frame}>
          <ScrollView contentContainerStyle={styles.content}>
            <PurchaseDetails
              offeringData={reads.offeringData}
              contribution={contribution}
              paymentFee={reads.paymentFee}
            />
            <View style={styles.sectionArea}>{section}</View>
          </ScrollView>
        </KeyboardAvoidingView>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.cream },
  frame: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: 200 },
  sectionArea: { alignSelf: 'stretch', marginTop: 16 },
});
