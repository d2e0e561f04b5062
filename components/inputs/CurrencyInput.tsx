// The amount field. Large: the big "$" amount of the purchase and quick-order screens, whole dollars
// with thousands commas. Regular: the small right-aligned decimal field of the cash and trading forms.
import { useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useSimpleLoading } from '@app/loading';
import { OVText, fontStyles } from '@components/OVText/OVText';
import { Color, darkGrey30, primary } from '@theme/colors';

import { decimalAmount, fittedFontSize, shownAmount, wholeAmountText } from './currencyText';

export { parseInputNumberValue } from '@components/utils/numbers';

export type CurrencyInputProps = {
  isLargeInput?: boolean;
  /** Decimal mode instead of whole-number mode. */
  isFloatInput?: boolean;
  value?: string | number | null;
  /** The field's text: grouped digits in whole-number mode, the cleaned decimal in decimal mode. */
  onChange?: (text: string) => void;
  /** The typed number, decimal mode only. */
  onChangeFloatValue?: (value: number) => void;
  placeholder?: string;
  /** Most characters of the large form, separators included. */
  maxLength?: number;
  /** Large form: the figure's font shrinks as far as needed to keep the whole figure inside the field. */
  shrinkToFit?: boolean;
  hideCurrencySymbol?: boolean;
  disabled?: boolean;
  autoFocus?: boolean;
  /** Drives the app-wide loading flag. */
  loading?: boolean;
  /** Outer style: the large form's wrapper, the regular form's frame around its field. */
  wrapperStyles?: StyleProp<ViewStyle>;
  textInputStyles?: StyleProp<TextStyle>;
  testID?: string;
};

const DEFAULT_MAX_LENGTH = 7;

export function CurrencyInput({
  isLargeInput = false,
  isFloatInput = false,
  value,
  onChange,
  onChangeFloatValue,
  placeholder = '',
  maxLength = DEFAULT_MAX_LENGTH,
  shrinkToFit = false,
  hideCurrencySymbol = false,
  disabled = false,
  autoFocus = false,
  loading = false,
  wrapperStyles,
  textInputStyles,
  testID,
}: CurrencyInputProps) {
  useSimpleLoading(loading);
  const [fieldWidth, setFieldWidth] = useState(0);

  const onChangeText = (typed: string) => {
    if (isFloatInput) {
      const { text, number } = decimalAmount(typed);
      onChange?.(text);
      onChangeFloatValue?.(number);
    } else {
      onChange?.(wholeAmountText(typed));
    }
  };

  if (!isLargeInput) {
    return (
      <View style={[styles.regularFrame, wrapperStyles]} testID={testID ? `${testID}-frame` : undefined}>
        <TextInput
          testID={testID}
          style={[styles.regularField, textInputStyles]}
          value={shownAmount(value)}
          placeholder={placeholder}
          keyboardType="numeric"
          returnKeyType="done"
          onChangeText={onChangeText}
        />
      </View>
    );
  }

  const shown = shownAmount(value);
  const baseSize = fontStyles.h1.fontSize;
  const fontSize = shrinkToFit ? fittedFontSize(shown.length, fieldWidth, baseSize) : baseSize;
  const onLayout = shrinkToFit
    ? (event: LayoutChangeEvent) => setFieldWidth(event.nativeEvent.layout.width)
    : undefined;
  return (
    <View style={wrapperStyles}>
      <View style={styles.largeRow}>
        {hideCurrencySymbol ? null : <OVText type="h1">$</OVText>}
        <TextInput
          testID={testID}
          // The field's width does not follow its font (it fills what the "$" leaves of the row), so the
          // size found for it holds.
          style={[styles.largeField, fontSize === baseSize ? null : { fontSize }]}
          onLayout={onLayout}
          value={shown}
          placeholder={placeholder}
          placeholderTextColor={Color.charcoal}
          keyboardType="number-pad"
          returnKeyType="done"
          maxLength={maxLength}
          autoFocus={autoFocus}
          editable={!disabled}
          selectTextOnFocus={!disabled}
          onChangeText={onChangeText}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  largeRow: { flexDirection: 'row', alignItems: 'center', width: '95%', paddingHorizontal: 20 },
  largeField: {
    // A web text input keeps its intrinsic width under flex alone and would widen the row past the
    // window; it shrinks to what the "$" leaves of the row.
    flex: 1,
    minWidth: 0,
    fontFamily: fontStyles.h1.fontFamily,
    fontSize: fontStyles.h1.fontSize,
    textAlign: 'right',
    color: primary.black,
    padding: 0,
  },
  // The regular field fills what its row leaves it, and no more: a web text input keeps its intrinsic
  // width (about twenty characters) under flex alone, and a percentage width plus a caller's margins
  // or border is wider than the row. The frame may shrink; the field stretches across the frame.
  regularFrame: { flex: 1, minWidth: 0 },
  regularField: {
    alignSelf: 'stretch',
    minWidth: 0,
    padding: 8,
    textAlign: 'right',
    borderWidth: 1,
    borderColor: darkGrey30,
    color: primary.darkGrey,
  },
});
