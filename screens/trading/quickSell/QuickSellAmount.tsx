// How many shares to sell: the count field, the check against the shares available, the given price
// and the total.
import { StyleSheet, View } from 'react-native';

import { CurrencyInput } from '@components/inputs/CurrencyInput';
import { OVText } from '@components/OVText/OVText';
import { currencyFormat } from '@components/utils/money';

/**
 * The grouped text "1,500" already takes five characters, comma included, so raising the largest
 * count means raising this with it.
 */
const MAX_CHARACTERS = 5;

export type QuickSellAmountProps = {
  sharesText: string;
  onChangeShares(text: string): void;
  /**
   * An empty string means there is nothing to report and takes the error line out of the layout.
   */
  error: string;
  /**
   * Price and total are both in cents: 950 is shown as $9.50. The total comes in ready-made; no
   * multiplication happens here.
   */
  price: number;
  total: number;
  /**
   * True while an order is on its way; it locks the field so the count cannot change under that
   * order.
   */
  placing: boolean;
};

export function QuickSellAmount({
  sharesText,
  onChangeShares,
  error,
  price,
  total,
  placing,
}: QuickSellAmountProps) {
  return (
    <View style={styles.area} testID="quickSellAmount">
      <OVText type="captionBold">Amount of shares</OVText>
      <CurrencyInput
        isLargeInput
        hideCurrencySymbol
        autoFocus
        testID="quickSellShares"
        maxLength={MAX_CHARACTERS}
        value={sharesText}
        onChange={onChangeShares}
        disabled={placing}
      />
      {error ? (
        <OVText type="caption" color="brightRed" style={styles.centred} testID="quickSellError">
          {error}
        </OVText>
      ) : null}
      <OVText
        type="caption"
        testID="quickSellPrice"
      >{`Price per share ${currencyFormat(price, true, true)}`}</OVText>
      <OVText type="captionBold">Total:</OVText>
      <OVText type="h4" color="smoke" testID="quickSellTotal">
        {currencyFormat(total, true, true)}
      </OVText>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { gap: 12 },
  centred: { textAlign: 'center' },
});
