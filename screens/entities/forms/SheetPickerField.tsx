// A closed picker whose list is the shared select sheet: the entity forms' drop-down fields.
import type { StyleProp, ViewStyle } from 'react-native';

import { OVDropDownPicker } from '@components/pickers/OVDropDownPicker';
import { SheetManager } from '@platform/sheets/SheetManager';
import type { SelectSheetItem } from '@components/select/SelectSheetPayload';

type SheetPickerFieldProps = {
  placeholder: string;
  sheetLabel: string;
  items: readonly SelectSheetItem[];
  value: string;
  onChange: (value: string) => void;
  error?: boolean;
  disabled?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** Where the sheet's wheel starts: the current value's place, or the first option. */
export function currentIndexOf(items: readonly SelectSheetItem[], value: string): number {
  return Math.max(
    0,
    items.findIndex((item) => item.value === value),
  );
}

/** Opens the shared select sheet over `items`, its wheel at `value`; a choice goes to `onChange`. */
export function showSelectSheet(
  label: string,
  items: readonly SelectSheetItem[],
  value: string,
  onChange: (value: string) => void,
) {
  void SheetManager.show('selectSheet', {
    payload: { label, data: [...items], onChange, currentIndex: currentIndexOf(items, value) },
  });
}

export function SheetPickerField({
  placeholder,
  sheetLabel,
  items,
  value,
  onChange,
  error = false,
  disabled = false,
  testID,
  style,
}: SheetPickerFieldProps) {
  const open = () => showSelectSheet(sheetLabel, items, value, onChange);
  return (
    <OVDropDownPicker
      placeholder={placeholder}
      value={value}
      items={[...items]}
      setOpen={open}
      error={error}
      disabled={disabled}
      testID={testID}
      style={style}
    />
  );
}
