// One yes/no question of the identity form: two square boxes that act as a pair of radio buttons.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Checkbox } from '@components/Checkbox/Checkbox';
import { OVText } from '@components/OVText/OVText';

import type { YesNo } from './normalizeUserData';

type Props = {
  question: string;
  /**
   * Compared strictly with true and false, so a value that is neither leaves both boxes empty.
   */
  value: YesNo;
  onAnswer: (value: boolean) => void;
  yesLabel: ReactNode;
  testID: string;
};

/**
 * Holds no state: the ticks follow value, so the parent must store each answer and pass it back.
 */
export function AssociationQuestion({ question, value, onAnswer, yesLabel, testID }: Props) {
  // The row and its box both report the option's own fixed answer rather than a toggle. Pressing a
  // ticked option repeats the same answer, so a question once answered cannot be emptied here.
  const option = (answer: boolean, label: ReactNode) => (
    <Pressable
      testID={`${testID}-${answer ? 'yes' : 'no'}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value === answer }}
      style={styles.option}
      onPress={() => onAnswer(answer)}
    >
      <Checkbox value={value === answer} onChange={() => onAnswer(answer)} />
      <View style={styles.label}>{label}</View>
    </Pressable>
  );
  return (
    <View style={styles.question} testID={testID}>
      <OVText>{question}</OVText>
      {option(true, yesLabel)}
      {option(false, <OVText>No</OVText>)}
    </View>
  );
}

const styles = StyleSheet.create({
  question: { gap: 8 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { flexShrink: 1 },
});
