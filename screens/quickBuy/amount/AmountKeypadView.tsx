// The amount step's keypad view: the amount as typed, its shares and limit, and a digit keypad that
// takes the digits the offering's limit allows.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { OVButton } from '@components/buttons/OVButton';
import { CurrencyInput } from '@components/inputs/CurrencyInput';
import { OVText } from '@components/OVText/OVText';
import { haptics } from '@platform/haptics';
import { lightGroundKeys, PinPad } from '@screens/shared/pinLock/PinPad';
import { formatShareCount } from '@screens/purchase/selectAmount/amountRules';
import { formatValueToCurrency } from '@screens/purchase/selectAmount/formatValueToCurrency';
import { Color } from '@theme/colors';

import { appendDigit, removeLastDigit } from './amountPresets';

const BACKSPACE_SIZE = 26;

/**
 * The view holds no state of its own: the amount, its limits and the submission state come from
 * the parent, and key presses go back through setValue.
 */
export type AmountKeypadViewProps = {
  /**
   * The amount as plain digits; grouping is added for display, so 779999 is shown as 779,999.
   */
  value: string;
  /**
   * Takes a function of the current text, so a key press builds on the text the parent holds
   * rather than on the value this render captured.
   */
  setValue(update: (value: string) => string): void;
  /** The most digits the value may have. */
  maxDigits: number;
  shares: number;
  /**
   * An empty string means there is nothing to report and leaves the line out. The parent also
   * disables Continue while it is not empty.
   */
  message: string;
  minimumLoading: boolean;
  continueDisabled: boolean;
  submitting: boolean;
  onContinue(): void;
  onCancel(): void;
};

/**
 * The currency field is display only: it is disabled, and its huge maxLength leaves the digit
 * limit to appendDigit alone. Input comes from PinPad, whose own pin row is hidden and whose
 * right-hand key is replaced by the backspace.
 */
export function AmountKeypadView({
  value,
  setValue,
  maxDigits,
  shares,
  message,
  minimumLoading,
  continueDisabled,
  submitting,
  onContinue,
  onCancel,
}: AmountKeypadViewProps) {
  // The haptic plays for every digit pressed, including one that appendDigit then turns away. With
  // maxDigits at 6 and 77 typed, four more nines give 779999 and further ones change nothing.
  // Backspace goes straight to setValue and plays no haptic.
  const typeDigit = (digit: string) => {
    haptics.notification('success');
    setValue((current) => appendDigit(current, digit, maxDigits));
  };
  return (
    <View style={styles.view} testID="quickBuyKeypad">
      <CurrencyInput
        isLargeInput
        disabled
        value={formatValueToCurrency(value)}
        maxLength={Number.MAX_SAFE_INTEGER}
        shrinkToFit
        loading={minimumLoading}
        testID="quickBuyAmount"
      />
      <OVText type="subNavBold" testID="quickBuyShares">
        {formatShareCount(shares)}
      </OVText>
      {message ? (
        <OVText type="caption" color="deepRed" testID="quickBuyMessage">
          {message}
        </OVText>
      ) : null}
      <PinPad
        hidePin
        buttonTextStyle={lightGroundKeys.digit}
        customLeftButton={null}
        customButtonPressFunction={typeDigit}
        customRightAccessibilityLabel="backspace"
        customRightButton={
          <Pressable
            accessibilityRole="button"
            testID="quickBuyBackspace"
            onPress={() => setValue(removeLastDigit)}
            style={styles.backspace}
          >
            <Ionicons name="backspace-outline" size={BACKSPACE_SIZE} color={Color.charcoal} />
          </Pressable>
        }
      />
      <OVButton
        text="Continue"
        testID="quickBuyContinue"
        disabled={continueDisabled}
        loading={submitting}
        onPress={onContinue}
      />
      <OVButton text="Cancel" type="secondary" testID="quickBuyCancel" onPress={onCancel} />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { gap: 12 },
  backspace: { alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' },
});
