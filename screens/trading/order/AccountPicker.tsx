// "Select Templum Account": the picker of the member's trading accounts, through the app's picker sheet.
import { StyleSheet, View } from 'react-native';

import { OVDropDownPicker } from '@components/pickers/OVDropDownPicker';
import { OVText } from '@components/OVText/OVText';
import { SheetManager } from '@platform/sheets/SheetManager';
import type { TemplumAccount } from '@screens/shared/tradingAccounts/useTemplumAccounts';

import type { useAccountChoice } from './useAccountChoice';
import { pickerItems } from './accountChoice';

export type AccountPickerProps = {
  accounts: readonly TemplumAccount[];
  picked: string | undefined;
  onPick(value: string): void;
  /** No account matches the pick: the picker keeps its height while no form shows. */
  unmatched: boolean;
};

export function openPickerModal(
  label: string,
  data: { label: string; value: string }[],
  onChange: (value: string) => void,
  current: string | undefined,
) {
  void SheetManager.show('selectSheet', {
    payload: { label, data, onChange, currentIndex: data.findIndex((item) => item.value === current) },
  });
}

export function AccountPicker({ accounts, picked, onPick, unmatched }: AccountPickerProps) {
  const items = pickerItems(accounts);
  return (
    <View style={[styles.area, unmatched ? styles.unmatched : null]} testID="accountPicker">
      <OVText type="captionBold">Select Templum Account</OVText>
      <OVDropDownPicker
        testID="accountPickerField"
        placeholder="Select a Templum account"
        value={picked}
        items={items}
        setOpen={() => openPickerModal('Select a Templum Account', pickerItems(accounts), onPick, picked)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { gap: 8, paddingVertical: 8 },
  unmatched: { minHeight: 260 },
});

/** The picker of an account choice, only while there is a choice to make. */
export function ChoicePicker({ choice }: { choice: ReturnType<typeof useAccountChoice> }) {
  if (!choice.pickerShown || !choice.accounts) return null;
  return (
    <AccountPicker
      accounts={choice.accounts}
      picked={choice.picked}
      onPick={choice.setPicked}
      unmatched={!choice.account}
    />
  );
}
