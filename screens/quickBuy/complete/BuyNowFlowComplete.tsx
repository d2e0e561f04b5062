// The quick-buy sheet's payment confirmation: the order summary and the one payment section that fits
// the order's payment source. A payment leads to the success step; a saved wire transfer and leaving
// close the sheet; agreeing to biometrics on a bank, card or trading-wallet order sets a sign-in PIN
// inside the sheet first.
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SG_BUY_NOW_CONFIRM_SCREEN } from '@app/analytics/AnalyticsEventNames';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { useSimpleLoading } from '@app/loading';
import { navigationRef } from '@app/navigation/navigationRef';
import { OVText } from '@components/OVText/OVText';
import { PADDING } from '@components/OVScreen/OVScreen';
import { SheetScrollView } from '@platform/sheets';
import { confirmLeavingIncompleteInvestment } from '@screens/payment/incompleteInvestment';
import { OrderPaymentSection } from '@screens/payment/OrderPaymentSection';
import { PurchaseDetails } from '@screens/payment/summary/PurchaseDetails';
import { useOrderPaymentReads } from '@screens/payment/useOrderPaymentReads';
import { usePurchasePixel } from '@screens/shared/purchasePixel/usePurchasePixel';
import { DeviceHeight } from '@theme/layout';

import { useQuickBuyBackHandler } from '../quickBuyBack';
import { type QuickBuySheetRef, SHEET_SCROLL_IDS } from '../quickBuyStepProps';

/** Room the summary leaves for the sheet's margin and the status bar. */
const SUMMARY_CLEARANCE = 140;

export type BuyNowFlowCompleteProps = {
  actionSheetRef: QuickBuySheetRef;
  offeringId: string;
  contributionId: string;
  moveToSuccess(contributionId: string): void;
  moveToPin(): void;
};

/**
 * The cash wallet's confirmation opens the PIN screen itself; the sheet then closes so that the screen
 * is not hidden behind it. Answers the unsubscribe.
 */
export function hideWhenPinScreenOpens(
  navigation: Pick<typeof navigationRef, 'addListener' | 'getCurrentRoute'>,
  hide: () => void,
): () => void {
  return navigation.addListener('state', () => {
    if (navigation.getCurrentRoute()?.name === 'pinScreen') hide();
  });
}

export function BuyNowFlowComplete({
  actionSheetRef,
  offeringId,
  contributionId,
  moveToSuccess,
  moveToPin,
}: BuyNowFlowCompleteProps) {
  const analytics = useAnalytics();
  const [sectionProgress, setSectionProgress] = useState(false);
  const reads = useOrderPaymentReads(offeringId, contributionId);
  const { contribution } = reads;

  // Every drawing, not once per visit.
  useEffect(() => {
    void analytics.track(SG_BUY_NOW_CONFIRM_SCREEN, { offeringId, contributionId });
  });
  useSimpleLoading(reads.loading || sectionProgress);

  // Every way out of the step closes the sheet; the order stays reserved, to be resumed.
  const handleBackToHome = actionSheetRef.hide;
  useQuickBuyBackHandler(() => confirmLeavingIncompleteInvestment(handleBackToHome));
  useEffect(() => hideWhenPinScreenOpens(navigationRef, handleBackToHome), [handleBackToHome]);

  const { fireEvent } = usePurchasePixel(false);
  const handleComplete = useCallback(() => {
    void fireEvent(contributionId).catch(() => undefined);
    moveToSuccess(contributionId);
  }, [contributionId, fireEvent, moveToSuccess]);

  return (
    <View style={styles.step} testID="quickBuyCompleteStep">
      <OVText type="t1" style={styles.title}>
        Order Summary
      </OVText>
      {contribution ? (
        <SheetScrollView testID={SHEET_SCROLL_IDS.complete} style={styles.scroll}>
          <PurchaseDetails
            hideImage
            offeringData={reads.offeringData}
            contribution={contribution}
            paymentFee={reads.paymentFee}
          />
          <View style={styles.section}>
            <OrderPaymentSection
              contribution={contribution}
              {...reads.sectionReads}
              onProgressUpdate={setSectionProgress}
              onComplete={handleComplete}
              onWireSaved={handleBackToHome}
              onBrowseOfferings={handleBackToHome}
              disableBiometricPrompt={moveToPin}
            />
          </View>
        </SheetScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  step: { paddingTop: PADDING, gap: 12 },
  title: { textAlign: 'center', paddingHorizontal: 40 },
  scroll: { maxHeight: DeviceHeight - SUMMARY_CLEARANCE },
  section: { marginTop: 16 },
});
