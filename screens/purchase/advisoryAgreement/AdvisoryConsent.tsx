// The advisory agreement's consent lines and CONTINUE.
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { ButtonBase } from '@components/buttons/ButtonBase';
import { Checkbox } from '@components/Checkbox/Checkbox';
import { OVText } from '@components/OVText/OVText';

import type { useAdvisorySigning } from './useAdvisorySigning';

/**
 * Draws the state that useAdvisorySigning returns and keeps none itself. Rows are keyed and ticked
 * by signer name, and the box and its text call the same toggle. Until the full name has been read
 * there are no signers, so no row shows and CONTINUE is disabled. The promise of sign can be
 * dropped because sign catches a failed signing and reports it itself.
 */
export function AdvisoryConsent({
  signing,
  buttonStyle,
}: {
  signing: ReturnType<typeof useAdvisorySigning>;
  buttonStyle?: ViewStyle;
}) {
  return (
    <>
      {signing.signers.map((name) => (
        <View key={name} style={styles.row}>
          <Checkbox
            testID="consentCheckbox"
            value={signing.ticked(name)}
            onChange={() => signing.toggle(name)}
          />
          <OVText style={styles.text} onPress={() => signing.toggle(name)}>
            {`I, ${name}, agree to the advisory agreement as outlined below.`}
          </OVText>
        </View>
      ))}
      <View style={buttonStyle} testID="advisoryContinue">
        <ButtonBase text="CONTINUE" disabled={!signing.allAgreed} onPress={() => void signing.sign()} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  text: { flex: 1 },
});
