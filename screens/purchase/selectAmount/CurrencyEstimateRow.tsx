// "Estimated cost in" the chosen currency: the code opens the app's picker sheet, never a list of its own.
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@components/display/Icon';
import { OVText } from '@components/OVText/OVText';
import type { SelectSheetItem } from '@components/select/SelectSheetPayload';
import { SheetManager } from '@platform/sheets/SheetManager';
import { Color } from '@theme/colors';

/**
 * The currency must equal the value of one of the options to be marked in the sheet; the estimate
 * is ready-made text and is shown unchanged.
 */
export type CurrencyEstimateRowProps = {
  currency: string;
  options: SelectSheetItem[];
  onChange(currency: string): void;
  estimate: string;
};

const ARROW_SIZE = 14;

/**
 * Keeps no state of its own: a choice goes from the sheet straight to onChange, and the row
 * changes only when new props arrive.
 */
export function CurrencyEstimateRow({ currency, options, onChange, estimate }: CurrencyEstimateRowProps) {
  // With options USD, EUR and GBP and the currency EUR, currentIndex is 1; a currency not among
  // them gives -1. The result of show is dropped, so onChange is the only way a choice comes back.
  const openPicker = () =>
    void SheetManager.show('selectSheet', {
      payload: {
        label: 'Select a Currency',
        data: options,
        onChange,
        currentIndex: options.findIndex((option) => option.value === currency),
      },
    });
  return (
    <View style={styles.row}>
      <OVText type="caption">Estimated cost in</OVText>
      <Pressable
        accessibilityRole="button"
        testID="currencyPicker"
        onPress={openPicker}
        style={styles.picker}
      >
        <OVText type="captionBold">{currency}</OVText>
        <Icon name="chevron" width={ARROW_SIZE} height={ARROW_SIZE} />
      </Pressable>
      <OVText type="captionBold" testID="estimatedCost" style={styles.estimate}>
        {estimate}
      </OVText>
    </View>
  );
}

/**
 * The estimate takes the width left over by the label and the picker, which keeps it at the right
 * edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  picker: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderWidth: 1,
    borderColor: Color.frost,
    borderRadius: 4,
  },
  estimate: { flex: 1, textAlign: 'right' },
});
