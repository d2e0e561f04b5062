// The look of a closed select field. It never opens a list of its own: a press calls the caller's
// `setOpen`, and callers show the shared select sheet from there and set the value from its choice.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Color, FormFieldDisabledColors, FormFieldInactiveColors } from '@theme/colors';
import { FontFamily } from '@theme/fontFamilies';

export type DropDownItem<T> = { label: string; value: T };

export type OVDropDownPickerProps<T> = {
  placeholder?: string;
  value?: T | null;
  items?: DropDownItem<T>[];
  /** Called with true when the field is pressed. */
  setOpen?: (open: boolean) => void;
  /** Part of the field's contract; the field never calls it, since its list never opens. */
  setValue?: (value: T | null) => void;
  disabled?: boolean;
  error?: boolean;
  testID?: string;
  /** Field style. */
  style?: StyleProp<ViewStyle>;
  /** Style of the box around the field. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Styles of the list, kept for callers; the list is never shown. */
  dropDownContainerStyle?: StyleProp<ViewStyle>;
  dropDownDirection?: 'TOP' | 'BOTTOM';
  itemSeparatorStyle?: StyleProp<ViewStyle>;
};

const ARROW_SIZE = 20;

function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

export function OVDropDownPicker<T>({
  placeholder,
  value,
  items = [],
  setOpen,
  disabled = false,
  error = false,
  testID,
  style,
  containerStyle,
}: OVDropDownPickerProps<T>) {
  const chosen = isEmpty(value) ? undefined : items.find((item) => item.value === value);
  const dimmed = disabled || isEmpty(value);
  return (
    <View style={containerStyle}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled, expanded: false }}
        disabled={disabled}
        onPress={() => setOpen?.(true)}
        style={[styles.field, disabled ? FormFieldDisabledColors : null, error ? styles.error : null, style]}
      >
        <Text numberOfLines={1} style={[styles.label, { color: dimmed ? Color.smoke : Color.charcoal }]}>
          {chosen?.label ?? placeholder}
        </Text>
        {disabled ? null : (
          <Ionicons testID="dropDownArrow" name="chevron-down" size={ARROW_SIZE} color={Color.charcoal} />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    marginTop: 12,
    borderRadius: 10,
    ...FormFieldInactiveColors,
    height: 50,
  },
  error: { borderColor: Color.deepRed },
  label: { fontFamily: FontFamily.regular, fontSize: 16, letterSpacing: 0.1, width: '80%' },
});
