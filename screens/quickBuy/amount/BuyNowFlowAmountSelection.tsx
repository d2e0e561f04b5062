// The quick-buy sheet's first step: an amount from six options or the keypad, turned into whole
// shares within the offering's limits; CONTINUE creates the order and moves the sheet on.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SG_BUY_NOW_AMOUNT_COMPLETED, SG_BUY_NOW_AMOUNT_SCREEN } from '@app/analytics/AnalyticsEventNames';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { PADDING } from '@components/OVScreen/OVScreen';
import { haptics } from '@platform/haptics';
import { belowMinimum } from '@screens/purchase/selectAmount/amountRules';
import { ContributionErrorModal } from '@screens/purchase/selectAmount/ContributionErrorModal';
import { useAmountStep } from '@screens/purchase/selectAmount/useAmountStep';

import type { BuyNowFlowPayload } from '@screens/shared/quickBuy/BuyNowFlowPayload';
import { QUICK_BUY_TAG, type QuickBuySheetRef } from '../quickBuyStepProps';
import { AmountKeypadView } from './AmountKeypadView';
import { AmountPresetView } from './AmountPresetView';
import { keypadDigitLimit, presetRows, pressPreset } from './amountPresets';
import { useRiskFigures } from './useRiskFigures';

export type AmountStepProps = {
  payload: BuyNowFlowPayload;
  actionSheetRef: QuickBuySheetRef;
  moveToEntitySelection(offeringId: string, contributionId: string): void;
};

export function BuyNowFlowAmountSelection({
  payload,
  actionSheetRef,
  moveToEntitySelection,
}: AmountStepProps) {
  const { offering } = payload;
  const analytics = useAnalytics();
  const step = useAmountStep({
    offeringId: offering.id,
    offering,
    tag: QUICK_BUY_TAG,
    completedEvent: SG_BUY_NOW_AMOUNT_COMPLETED,
    maximumInclusive: true,
    updateErrorPolicy: 'all',
    // A refusal or a failure on the way frees the button again, so that the member may change the
    // amount and try once more; the sold-out notice and a missing member or offering leave only the
    // way out.
    pressAgainAfter: (outcome) => outcome === 'failed' || outcome === 'refused',
    openEntityStep: (ids) => moveToEntitySelection(ids.offeringId, ids.contributionId),
    onOfferingGone: actionSheetRef.hide,
  });
  const risk = useRiskFigures(offering);
  const [custom, setCustom] = useState(false);

  useEffect(() => {
    void analytics.track(SG_BUY_NOW_AMOUNT_SCREEN);
  }, [analytics]);

  const onPressOption = (option: string) => {
    haptics.notification('success');
    const pressed = pressPreset(option, step.amountText);
    step.setAmountText(pressed.value);
    if (pressed.openKeypad) setCustom(true);
  };
  // Above the maximum the preset view still sends the order (the service decides); below the minimum
  // neither view does.
  const cannotSend = step.submitting || belowMinimum(step.amountText, step.shares, step.minimumCents);

  return (
    <View style={styles.step} testID="quickBuyAmountStep">
      {custom ? (
        <AmountKeypadView
          value={step.amountText}
          setValue={step.setAmountText}
          maxDigits={keypadDigitLimit(offering.maximumInvestmentAmountUsdCents)}
          shares={step.shares}
          message={step.message}
          minimumLoading={step.minimumLoading}
          continueDisabled={cannotSend || step.message !== ''}
          submitting={step.submitting}
          onContinue={() => void step.onContinue()}
          onCancel={() => setCustom(false)}
        />
      ) : (
        <AmountPresetView
          offering={offering}
          risk={risk}
          rows={presetRows(step.minimumCents)}
          value={step.amountText}
          onPressOption={onPressOption}
          continueDisabled={cannotSend}
          submitting={step.submitting}
          onContinue={() => void step.onContinue()}
        />
      )}
      <ContributionErrorModal
        actionSheetRef={step.soldOutSheet}
        errorTitle="Offering Sold Out"
        message="Unfortunately all the available shares of this offering have been sold."
        onPress={() => {
          step.soldOutSheet.current?.hide();
          actionSheetRef.hide();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { padding: PADDING },
});
