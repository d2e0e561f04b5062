// The frame of the wizard's questionnaire steps while they are simple: a title, a line saying what the
// full question will ask, and one button that stores a fixed answer.
import { StyleSheet, View } from 'react-native';

import { OVButton } from '@components/buttons/OVButton';
import { OVText } from '@components/OVText/OVText';
import { CONTAINER_PADDING } from '@theme/layout';

export type StandInStepProps = {
  testID: string;
  title: string;
  description: string;
  buttonText: string;
  busy: boolean;
  onPress: () => void;
};

export function StandInStep({ testID, title, description, buttonText, busy, onPress }: StandInStepProps) {
  return (
    <View testID={testID} style={styles.step}>
      <OVText type="t1">{title}</OVText>
      <OVText type="body" color="smoke">
        {description}
      </OVText>
      <OVButton
        testID={`${testID}Answer`}
        text={buttonText}
        loading={busy}
        disabled={busy}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({ step: { padding: CONTAINER_PADDING, gap: CONTAINER_PADDING } });
