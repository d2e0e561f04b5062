// A vertical list of options with round radio marks. The caller draws each option and says which
// field of it is its value; a disabled option is dimmed and ignores presses.
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Color, primary } from '@theme/colors';

export type RadioSize = 'small' | 'medium' | 'large';

export type RadioOption = { disabled?: boolean };

export type RadioGroupProps<T extends RadioOption, V> = {
  options: readonly T[];
  /** The current value, compared with each option's value. */
  value?: V | null;
  getValueField: (option: T) => V;
  onChange?: (option: T) => void;
  renderOptionView: (option: T) => ReactNode;
  size?: RadioSize;
  style?: StyleProp<ViewStyle>;
  optionStyle?: StyleProp<ViewStyle>;
  optionViewStyle?: StyleProp<ViewStyle>;
};

const DIAMETER: Record<RadioSize, number> = { small: 14, medium: 16, large: 18 };

function diameterOf(size: unknown): number {
  return size === 'medium' || size === 'large' ? DIAMETER[size] : DIAMETER.small;
}

export function RadioGroup<T extends RadioOption, V>({
  options,
  value,
  getValueField,
  onChange,
  renderOptionView,
  size = 'small',
  style,
  optionStyle,
  optionViewStyle,
}: RadioGroupProps<T, V>) {
  const diameter = diameterOf(size);
  return (
    <View style={style}>
      {(options ?? []).map((option, index) => {
        const disabled = option.disabled === true;
        const active = value === getValueField(option);
        return (
          <TouchableOpacity
            // Options carry no identity of their own; their order is the caller's.
            key={index}
            accessibilityRole="radio"
            accessibilityState={{ checked: active, disabled }}
            disabled={disabled}
            onPress={() => onChange?.(option)}
            style={[styles.row, optionStyle]}
          >
            <View
              testID="radioMark"
              style={[
                styles.mark,
                { width: diameter, height: diameter, borderRadius: diameter / 2 },
                disabled ? styles.markDisabled : null,
              ]}
            >
              {active ? (
                <View testID="radioDot" style={[styles.dot, { borderRadius: diameter / 2 }]} />
              ) : null}
            </View>
            <View
              testID="radioContent"
              style={[styles.content, optionViewStyle, disabled ? styles.dimmed : null]}
            >
              {renderOptionView(option)}
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingTop: 10, paddingBottom: 10 },
  mark: {
    borderWidth: 2,
    borderColor: primary.indigo,
    padding: 2,
    marginTop: 2,
    marginRight: 10,
  },
  markDisabled: { borderColor: Color.lightPurple },
  // A long label wraps inside the row instead of pushing past it.
  content: { flexShrink: 1, minWidth: 0 },
  dot: { flex: 1, backgroundColor: primary.indigo },
  dimmed: { opacity: 0.5 },
});
