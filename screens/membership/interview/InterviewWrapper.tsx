// The advisor interview step in its simple form, until the interview and its call booking are built:
// it says what will be asked here and offers to leave the wizard.
import { StyleSheet, View } from 'react-native';

import { OVText } from '@components/OVText/OVText';
import { CONTAINER_PADDING } from '@theme/layout';

import type { WizardStepProps } from '../wizard/wizardTypes';

export function InterviewWrapper(_props: WizardStepProps) {
  return (
    <View testID="interviewStep" style={styles.step}>
      <OVText type="t1">Interview</OVText>
      <OVText type="body" color="smoke">
        A short call with a membership advisor is booked here.
      </OVText>
    </View>
  );
}

const styles = StyleSheet.create({ step: { padding: CONTAINER_PADDING, gap: CONTAINER_PADDING } });
