// "Are you a resident of the United States?": the explanation behind the info icon, the two answers and,
// for a member abroad, the consent to the international agreement.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ErrorComponent } from '@components/inputs/ErrorComponent';
import { RadioGroup } from '@components/inputs/RadioGroup';
import { OVText } from '@components/OVText/OVText';
import { InternationalTermsConsent } from '@screens/shared/residency/InternationalTermsConsent';
import { ResidencyModal } from '@screens/shared/residency/ResidencyModal';
import { Color } from '@theme/colors';
import { CONTAINER_PADDING } from '@theme/layout';

export const RESIDENCY_QUESTION = 'Are you a resident of the United States?';
/**
 * The answers are the strings YES and NO rather than booleans, which leaves room in the form for a
 * question not yet answered.
 */
type ResidencyAnswer = { value: 'YES' | 'NO'; label: string; disabled?: boolean };

export const RESIDENCY_ANSWERS: readonly ResidencyAnswer[] = [
  { value: 'YES', label: 'Yes' },
  { value: 'NO', label: 'No' },
];
/**
 * A shared constant, so the radio group receives the same empty array on each render while the
 * data is loading.
 */
const NO_ANSWERS: readonly ResidencyAnswer[] = [];

const INFO_SIZE = 20;

/**
 * The answer and the consent belong to the parent's form; this component shows them and passes
 * changes back through the two callbacks.
 */
export type ResidencyQuestionProps = {
  /**
   * The current answer to the residency question. NO is the one value that brings up the consent.
   */
  usCitizen: string;
  /**
   * Whether the consent is ticked; it is displayed only while the answer is NO.
   */
  agreementConfirmation: boolean;
  /** The answers are drawn once the step's data has arrived. */
  showAnswers: boolean;
  /**
   * The text doubles as the switch: undefined or an empty string hides the error.
   */
  usCitizenError?: string;
  agreementError?: string;
  /**
   * Receives the option's value, not its label, so choosing "Yes" reports YES.
   */
  onAnswer: (value: 'YES' | 'NO') => void;
  onAgreement: (value: boolean) => void;
};

/**
 * Draws the question with its info button, the answers and, after NO, the agreement. Going back to
 * YES removes the consent from view but does not call onAgreement, so an earlier tick is still in
 * the form if the member returns to NO.
 */
export function ResidencyQuestion({
  usCitizen,
  agreementConfirmation,
  showAnswers,
  usCitizenError,
  agreementError,
  onAnswer,
  onAgreement,
}: ResidencyQuestionProps) {
  // Local because no one else needs it: the info icon opens the explanation and the modal's own
  // close callback shuts it.
  const [explanationOpen, setExplanationOpen] = useState(false);
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <OVText type="t2" style={styles.question}>
          {RESIDENCY_QUESTION}
        </OVText>
        <Pressable
          testID="residencyInfo"
          accessibilityRole="button"
          accessibilityLabel="What is a country of residence?"
          onPress={() => setExplanationOpen(true)}
        >
          <Ionicons name="information-circle-outline" size={INFO_SIZE} color={Color.smoke} />
        </Pressable>
      </View>
      <ResidencyModal open={explanationOpen} onClose={() => setExplanationOpen(false)} />
      <RadioGroup
        size="large"
        options={showAnswers ? RESIDENCY_ANSWERS : NO_ANSWERS}
        value={usCitizen}
        getValueField={(option) => option.value}
        onChange={(option) => onAnswer(option.value)}
        renderOptionView={(option) => <OVText type="body">{option.label}</OVText>}
        optionStyle={styles.option}
      />
      <ErrorComponent displayError={Boolean(usCitizenError)}>{usCitizenError}</ErrorComponent>
      {usCitizen === 'NO' ? (
        <View>
          <InternationalTermsConsent value={agreementConfirmation} onChange={onAgreement} />
          <ErrorComponent displayError={Boolean(agreementError)}>{agreementError}</ErrorComponent>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The question may shrink, so a long text wraps within the row and leaves space for the info icon.
 */
const styles = StyleSheet.create({
  section: { gap: CONTAINER_PADDING / 2 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: CONTAINER_PADDING / 2 },
  question: { flexShrink: 1 },
  option: { paddingVertical: CONTAINER_PADDING / 2 },
});
