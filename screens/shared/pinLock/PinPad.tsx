// The app's numeric keypad: digit keys 1 to 9 and 0 in a three-column grid, an optional key on each
// side of the 0, a row of dots that fill as digits are typed, and one line for an error text. It tells
// its owner the value only when it holds four digits or none; the owner removes digits through the
// handle.
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { OVText } from '@components/OVText/OVText';
import { Color, pinPadColors } from '@theme/colors';
import { FontFamily } from '@theme/fontFamilies';

/** The value length that is reported to the owner, whatever `pinLength` is. */
const REPORTED_LENGTH = 4;
const HIT_SLOP = 10;
const DIGIT_ROWS = ['1', '2', '3', '4', '5', '6', '7', '8', '9'] as const;

export type PinPadHandle = {
  /** Removes the last digit, when there is one. */
  clear(): void;
  /** Empties the value, when it is not empty. */
  clearAll(): void;
};

export type PinPadProps = {
  ref?: Ref<PinPadHandle>;
  pinLength?: number;
  onValueChange?: (value: string) => void;
  error?: string;
  disabled?: boolean;
  hidePin?: boolean;
  customButtonPressFunction?: (digit: string) => void;
  inputSize?: number;
  buttonSize?: number;
  customLeftButton?: ReactNode;
  customRightButton?: ReactNode;
  customLeftButtonDisabled?: boolean;
  customRightButtonDisabled?: boolean;
  customLeftAccessibilityLabel?: string;
  customRightAccessibilityLabel?: string;
  customLeftButtonViewStyle?: StyleProp<ViewStyle>;
  customRightButtonViewStyle?: StyleProp<ViewStyle>;
  customRightButtonSize?: number | null;
  style?: StyleProp<ViewStyle>;
  inputAreaStyle?: StyleProp<ViewStyle>;
  inputViewStyle?: StyleProp<ViewStyle>;
  inputViewEmptyStyle?: StyleProp<ViewStyle>;
  inputViewFilledStyle?: StyleProp<ViewStyle>;
  buttonAreaStyle?: StyleProp<ViewStyle>;
  buttonViewStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
};

const circle = (size: number): ViewStyle => ({ width: size, height: size, borderRadius: size / 2 });

type ViewButtonProps = {
  size: number;
  label: string;
  viewStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
} & ({ text: string; textStyle?: StyleProp<TextStyle>; onPress(): void } | { custom: ReactNode });

/** One key cell: a digit key that types, or a custom key whose content handles its own presses. */
export function ViewButton(props: ViewButtonProps) {
  const { size, label, viewStyle, disabled = false } = props;
  if ('custom' in props) {
    return (
      <View
        style={styles.cell}
        accessibilityRole="keyboardkey"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        pointerEvents={disabled ? 'none' : 'box-none'}
      >
        <View style={[styles.key, circle(size), viewStyle]}>{props.custom}</View>
      </View>
    );
  }
  return (
    <Pressable
      style={styles.cell}
      hitSlop={HIT_SLOP}
      accessibilityRole="keyboardkey"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={props.onPress}
    >
      {({ pressed }) => (
        <View style={[styles.key, circle(size), viewStyle, pressed ? styles.pressed : null]}>
          <OVText style={[styles.digit, props.textStyle]}>{props.text}</OVText>
        </View>
      )}
    </Pressable>
  );
}

/** One dot of the entered PIN. */
export function ViewInput({ size, style }: { size: number; style: StyleProp<ViewStyle> }) {
  return <View style={[styles.dot, circle(size), style]} />;
}

/** An empty cell where a custom key is absent. */
export function ViewHolder() {
  return <View style={styles.cell} />;
}

export function PinPad({
  ref,
  pinLength = 0,
  onValueChange,
  error,
  disabled = false,
  hidePin = false,
  customButtonPressFunction,
  inputSize,
  buttonSize = 60,
  customLeftButton,
  customRightButton,
  customLeftButtonDisabled = false,
  customRightButtonDisabled = false,
  customLeftAccessibilityLabel = 'left',
  customRightAccessibilityLabel = 'right',
  customLeftButtonViewStyle,
  customRightButtonViewStyle,
  customRightButtonSize = 60,
  style,
  inputAreaStyle = styles.area,
  inputViewStyle,
  inputViewEmptyStyle = styles.dotEmpty,
  inputViewFilledStyle = styles.dotFilled,
  buttonAreaStyle = styles.area,
  buttonViewStyle,
  buttonTextStyle = styles.keyText,
}: PinPadProps) {
  const [value, setValue] = useState('');
  const report = useRef(onValueChange);
  useEffect(() => {
    report.current = onValueChange;
  }, [onValueChange]);

  useImperativeHandle(
    ref,
    () => ({
      clear: () => setValue((current) => (current ? current.slice(0, -1) : current)),
      clearAll: () => setValue((current) => (current ? '' : current)),
    }),
    [],
  );

  useEffect(() => {
    if (value.length === 0 || value.length === REPORTED_LENGTH) report.current?.(value);
  }, [value]);

  const onButtonPressHandle = (digit: string) => {
    if (customButtonPressFunction) {
      customButtonPressFunction(digit);
      return;
    }
    setValue((current) => (current.length < pinLength ? current + digit : current));
  };

  const dotSize = inputSize || 40;
  const customSize = customRightButtonSize || buttonSize;
  const digitKey = (digit: string) => (
    <ViewButton
      key={digit}
      text={digit}
      label={digit}
      size={buttonSize}
      viewStyle={buttonViewStyle}
      textStyle={buttonTextStyle}
      disabled={disabled}
      onPress={() => onButtonPressHandle(digit)}
    />
  );
  const customKey = (
    content: ReactNode,
    label: string,
    keyDisabled: boolean,
    viewStyle: StyleProp<ViewStyle>,
  ) =>
    content ? (
      <ViewButton
        custom={content}
        label={label}
        size={customSize}
        viewStyle={viewStyle}
        disabled={keyDisabled}
      />
    ) : (
      <ViewHolder />
    );

  return (
    <View style={[styles.pad, style]}>
      {hidePin ? null : (
        <View testID="pinPadDots" style={[styles.dots, inputAreaStyle]}>
          {Array.from({ length: pinLength }, (_, index) => (
            <ViewInput
              key={index}
              size={dotSize}
              style={[index < value.length ? inputViewFilledStyle : inputViewEmptyStyle, inputViewStyle]}
            />
          ))}
        </View>
      )}
      <OVText testID="pinPadError">{error ? error : ' '}</OVText>
      <View style={[styles.grid, buttonAreaStyle]}>
        {DIGIT_ROWS.map(digitKey)}
        {customKey(
          customLeftButton,
          customLeftAccessibilityLabel,
          customLeftButtonDisabled,
          customLeftButtonViewStyle,
        )}
        {digitKey('0')}
        {customKey(
          customRightButton,
          customRightAccessibilityLabel,
          customRightButtonDisabled,
          customRightButtonViewStyle,
        )}
      </View>
    </View>
  );
}

/**
 * The digits of a pad drawn on a light ground (the PIN screens, the quick-buy keypad); the pad's own
 * key text is white, for a dark one.
 */
export const lightGroundKeys = StyleSheet.create({
  digit: { fontFamily: FontFamily.regular, fontSize: 32, fontWeight: 'normal', color: pinPadColors.digit },
  key: { borderWidth: 0 },
});

const styles = StyleSheet.create({
  pad: { alignItems: 'center', justifyContent: 'center' },
  area: { marginVertical: 12 },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { margin: 6, backgroundColor: pinPadColors.dotBase },
  dotEmpty: { backgroundColor: pinPadColors.dotEmpty },
  dotFilled: { backgroundColor: pinPadColors.dotFilled },
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: '100%' },
  cell: { width: '33.333%', marginBottom: 12, alignItems: 'center' },
  key: { alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: Color.frost },
  digit: { color: pinPadColors.digit, fontSize: 22, fontWeight: 'bold' },
  keyText: { color: pinPadColors.keyText, fontSize: 30 },
});
