// The "When are you planning to invest?" question with its three choices, shared by the two
// investor-profile questions that ask it.
import { StyleSheet, View } from 'react-native';

import { ErrorComponent } from '@components/inputs/ErrorComponent';
import { RadioGroup } from '@components/inputs/RadioGroup';
import { OVText } from '@components/OVText/OVText';

import { INVESTMENT_TIMING_OPTIONS, type ChoiceOption } from './atiRules';

export type TimingChoicesProps = {
  value: string;
  onChange: (value: string) => void;
  error?: string;
  /** Choices are drawn only once the member's record has been read. */
  showChoices: boolean;
};

export function TimingChoices({ value, onChange, error, showChoices }: TimingChoicesProps) {
  return (
    <View style={styles.section}>
      <OVText type="t2">When are you planning to invest?</OVText>
      <ChoiceList
        testID="investmentTiming"
        options={showChoices ? INVESTMENT_TIMING_OPTIONS : []}
        value={value}
        onChange={onChange}
      />
      <ErrorComponent displayError={Boolean(error)}>{error ?? ''}</ErrorComponent>
    </View>
  );
}

export type ChoiceListProps = {
  options: readonly ChoiceOption[];
  value: string;
  onChange: (value: string) => void;
  testID: string;
};

/** Large radio marks, one row per choice; each row's test id ends in the choice's value. */
export function ChoiceList({ options, value, onChange, testID }: ChoiceListProps) {
  return (
    <RadioGroup
      options={options}
      value={value}
      size="large"
      getValueField={(option) => option.value}
      onChange={(option) => onChange(option.value)}
      renderOptionView={(option) => (
        <OVText testID={`${testID}-${option.value}`} type="subNav">
          {option.label}
        </OVText>
      )}
    />
  );
}

const styles = StyleSheet.create({ section: { gap: 8 } });
