// How to fund the cash account by a transfer from any bank: the account's own details. The numbers
// are shown to the member only; they never reach a log.
import { StyleSheet, View } from 'react-native';

import { settings } from '@app/settings';
import { OVButton } from '@components/buttons/OVButton';
import { OVText } from '@components/OVText/OVText';
import { browser } from '@platform/browser';

import { FormRow } from '@components/display/FormRow';

/**
 * The account fields may be null because they come straight from the query; the deposit form opens
 * this view through a link it draws when the three numbers are present.
 */
export type WireInstructionsProps = {
  fullName: string | null | undefined;
  accountNumber: string | null | undefined;
  achRoutingNumber: string | null | undefined;
  wireRoutingNumber: string | null | undefined;
  onBack(): void;
};

/**
 * As in the transfer form's terms link, a rejected open is swallowed and the member stays on the
 * instructions.
 */
const openSitePage = (path: string) =>
  void browser.openSystemUrl(`${settings.publicWebSiteUrl}${path}`).catch(() => undefined);

/**
 * The value must be a string, so callers turn a missing field into an empty one. A line break
 * inside it is kept, which is how the bank's address fills three lines.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <FormRow
      left={<OVText type="captionBold">{label}</OVText>}
      right={
        <OVText type="caption" style={styles.value}>
          {value}
        </OVText>
      }
    />
  );
}

/**
 * Stands in place of the form and fetches nothing itself. `onBack` clears the parent's flag, and
 * the form that returns is a new, empty one.
 */
export function WireInstructions({
  fullName,
  accountNumber,
  achRoutingNumber,
  wireRoutingNumber,
  onBack,
}: WireInstructionsProps) {
  // The bank's name and address come from the app's settings, not from the account's answer.
  const bank = settings.cashPartnerBank;
  // With 084106768 for both, one plain "Routing Number" row is drawn. With 084106768 for ACH and
  // 026073150 for wire, the row is labelled "Routing Number for ACH" and holds 084106768.
  const sameRouting = achRoutingNumber === wireRoutingNumber;
  return (
    <View testID="wireInstructions">
      <OVText type="t2">Transfer funds manually</OVText>
      <OVText type="caption" style={styles.paragraph}>
        You can fund your wallet by issuing a bank transfer using the details provided bellow. These details
        are specific to fund your wallet and should not be used for other purposes.
      </OVText>
      <Row label="Account Holder" value={fullName ?? ''} />
      <Row label="Account number" value={accountNumber ?? ''} />
      {sameRouting ? (
        <Row label="Routing Number" value={wireRoutingNumber ?? ''} />
      ) : (
        <Row label="Routing Number for ACH" value={achRoutingNumber ?? ''} />
      )}
      <Row label="Bank Name" value={bank.name} />
      <Row label="Bank Address" value={`${bank.street}\n${bank.cityLine}\nUnited States`} />
      <OVText type="caption" style={styles.paragraph}>
        Once the transfer settles, the funds will be reflected on your balance and you will be notified via
        email.
      </OVText>
      <OVButton text="Go back" onPress={onBack} spacer={[styles.button]} />
      <OVText type="caption" style={styles.terms}>
        By using these bank details, you agree to{' '}
        <OVText type="caption" color="frequencyPurple" onPress={() => openSitePage('/about/terms-of-use')}>
          our terms of use
        </OVText>{' '}
        and those of{' '}
        <OVText type="caption" color="frequencyPurple" onPress={() => openSitePage('/about/synapsefi')}>
          Synapse
        </OVText>
      </OVText>
    </View>
  );
}

const styles = StyleSheet.create({
  paragraph: { marginVertical: 12 },
  value: { textAlign: 'right' },
  button: { marginTop: 16 },
  terms: { textAlign: 'center', marginTop: 12 },
});
