// A drop-down field of the fieldset: its list is the shared select sheet, and the field's error line
// shows the fieldset's own words ("Select a country") rather than the form's.
import { StyleSheet } from 'react-native';

import { ErrorComponent } from '@components/inputs/ErrorComponent';
import { OVDropDownPicker } from '@components/pickers/OVDropDownPicker';
import { SheetManager } from '@platform/sheets/SheetManager';
import type { SelectSheetItem } from '@components/select/SelectSheetPayload';

export type SelectFieldProps = {
  placeholder: string;
  /** Header of the select sheet. */
  sheetLabel: string;
  items: SelectSheetItem[];
  value: string | null | undefined;
  onChange: (value: string) => void;
  /** Called on the tap that opens the sheet, before it opens. */
  onOpen?: () => void;
  error: boolean;
  errorMessage: string;
  disabled?: boolean;
  testID?: string;
};

export function SelectField({
  placeholder,
  sheetLabel,
  items,
  value,
  onChange,
  onOpen,
  error,
  errorMessage,
  disabled = false,
  testID,
}: SelectFieldProps) {
  const open = () => {
    onOpen?.();
    void SheetManager.show('selectSheet', {
      payload: {
        label: sheetLabel,
        data: items,
        // A value outside the list starts the wheel on the first option.
        currentIndex: Math.max(
          0,
          items.findIndex((item) => item.value === value),
        ),
        onChange,
      },
    });
  };
  return (
    <>
      <OVDropDownPicker
        placeholder={placeholder}
        value={value}
        items={items}
        setOpen={open}
        error={error}
        disabled={disabled}
        testID={testID}
        containerStyle={styles.closerToLabel}
      />
      <ErrorComponent displayError={error}>{errorMessage}</ErrorComponent>
    </>
  );
}

// Drop-down fields bring a top margin of their own; they sit 10 closer to their label.
const styles = StyleSheet.create({ closerToLabel: { marginTop: -10 } });
