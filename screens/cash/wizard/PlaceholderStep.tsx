// Stands in for one step of the cash-account wizard until that step's own screen is built: it names
// the step and lets the member ask the wizard to look again once the partner has moved on.
import { StyleSheet, View } from 'react-native';

import { OVButton } from '@components/buttons/OVButton';
import { OVText } from '@components/OVText/OVText';

export type WizardStepProps = { onCompletion(): void; onPress(): void };

export function placeholderStep(name: string) {
  function Step({ onCompletion }: WizardStepProps) {
    return (
      <View testID={`cashWizardStep-${name}`} style={styles.step}>
        <OVText type="t2">{`The ${name} step of opening your cash account comes here.`}</OVText>
        <OVButton text="Check again" type="secondary" onPress={onCompletion} spacer={[styles.button]} />
      </View>
    );
  }
  Step.displayName = `PlaceholderStep(${name})`;
  return Step;
}

const styles = StyleSheet.create({
  step: { paddingVertical: 24 },
  button: { marginTop: 16 },
});
