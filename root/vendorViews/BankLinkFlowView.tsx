// The bank-linking stand-in's page, drawn with the kit: the member ticks the accounts to link. The
// adapter holds the flow and hands this view what to show (platform/bankLink).
import { Modal, StyleSheet, View } from 'react-native';

import { ButtonBase } from '@components/buttons/ButtonBase';
import { Checkbox } from '@components/Checkbox/Checkbox';
import { OVText } from '@components/OVText/OVText';
import type { BankLinkFlowViewProps } from '@platform/bankLink';
import { Color, OVModalBackDropColor } from '@theme/colors';

/**
 * Draws the account choice as a sheet at the bottom of a transparent modal and keeps no state of
 * its own. A press goes out through a callback with the account's id, and a tick changes only when
 * a new chosen list comes back in the props.
 */
export function BankLinkFlowView({
  accounts,
  chosen,
  onToggle,
  onContinue,
  onCancel,
}: BankLinkFlowViewProps) {
  // Null accounts hide the modal, while an empty list still shows the sheet, without rows.
  // Continue stays disabled until chosen holds at least one id. The system's close request, such
  // as Android's back button, ends in the same onCancel as the Cancel button.
  return (
    <Modal transparent visible={accounts !== null} onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="bankLinkFlow">
          <OVText type="t2">Choose accounts to link</OVText>
          {accounts?.map((account) => (
            <View key={account.id} style={styles.row}>
              <Checkbox
                testID={`bankLinkAccount-${account.id}`}
                value={chosen.includes(account.id)}
                onChange={() => onToggle(account.id)}
              />
              <OVText style={styles.name}>{account.name}</OVText>
            </View>
          ))}
          <ButtonBase text="Continue" disabled={chosen.length === 0} onPress={onContinue} />
          <ButtonBase text="Cancel" onPress={onCancel} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: OVModalBackDropColor, justifyContent: 'flex-end' },
  sheet: { backgroundColor: Color.white, padding: 24, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  name: { flex: 1 },
});
