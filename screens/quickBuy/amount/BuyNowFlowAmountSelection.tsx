// The quick-buy sheet's first step: an amount from six options or the keypad, turned into whole
// shares within the offering's limits; CONTINUE creates the order and moves the sheet on.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PADDING } from '@components/OVScreen/OVScreen';
import { haptics } from '@platform/haptics';
import { ContributionErrorModal } from '@screens/purchase/selectAmount/ContributionErrorModal';

import { AmountKeypadView } from './AmountKeypadView';
import { AmountPresetView } from './AmountPresetView';
import { keypadDigitLimit, presetRows, pressPreset } from './amountPresets';
import { type AmountStepProps, useAmountStep } from './useAmountStep';
import { useRiskFigures } from './useRiskFigures';

export function BuyNowFlowAmountSelection(props: AmountStepProps) {
  const { payload, actionSheetRef } = props;
  const step = useAmountStep(props);
  const risk = useRiskFigures(payload.offering);
  const [custom, setCustom] = useState(false);

  const onPressOption = (option: string) => {
    haptics.notification('success');
    const pressed = pressPreset(option, step.value);
    step.setValue(pressed.value);
    if (pressed.openKeypad) setCustom(true);
  };
  // Above the maximum the preset view still sends the order (the service decides); below the minimum
  // neither view does.
  const cannotSend = step.submitting || step.tooSmall;

  return (
    <View style={styles.step} testID="quickBuyAmountStep">
      {custom ? (
        <AmountKeypadView
          value={step.value}
          setValue={step.setValue}
          maxDigits={keypadDigitLimit(payload.offering.maximumInvestmentAmountUsdCents)}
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
          offering={payload.offering}
          risk={risk}
          rows={presetRows(step.minimumCents)}
          value={step.value}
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
