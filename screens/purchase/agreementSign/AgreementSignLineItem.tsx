// One consent line: a check box and the consent text, both toggling the line.
import { StyleSheet, View } from 'react-native';

import { Checkbox } from '@components/Checkbox/Checkbox';
import { OVText } from '@components/OVText/OVText';

import type { PersonAgreement } from './resolvePersonAgreements';

/**
 * Builds the wording a person agrees to. Other offerings get one sentence; an art fund gets five
 * lines joined by newlines, an opening that carries the name and four statements. The tests split
 * the text on newlines and expect exactly five, so a line break inside a statement would change
 * the count.
 */
export function consentText(isArtFund: boolean, name: string): string {
  if (!isArtFund) return `I, ${name}, agree and have executed this subscription agreement.`;
  return [
    `By checking this box, I, ${name}, acknowledge, certify and agree that:`,
    'I am executing and delivering the Subscription Agreement below,',
    'I have reviewed the Private Placement Memorandum (PPM) and have relied solely on the PPM in making my investment decision,',
    'I am an “Accredited Investor” (as such term is defined in SEC Rule 501), and',
    'I understand there is no trading market for the Shares.',
  ].join('\n');
}

/**
 * Holds no tick of its own: the box shows agreement.agreed, and a press hands the agreement back
 * to the parent, which must pass down a changed one for the mark to move.
 */
export function AgreementSignLineItem({
  isArtFund,
  agreement,
  onAgreementPress,
}: {
  isArtFund: boolean;
  agreement: PersonAgreement;
  onAgreementPress(agreement: PersonAgreement): void;
}) {
  return (
    <View style={styles.row} testID={`consentLine-${agreement.id}`}>
      <Checkbox
        testID="consentCheckbox"
        value={agreement.agreed}
        onChange={() => onAgreementPress(agreement)}
      />
      <OVText style={styles.text} onPress={() => onAgreementPress(agreement)}>
        {consentText(isArtFund, agreement.name)}
      </OVText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, marginTop: 12 },
  text: { flex: 1 },
});
