// Whether the order's investing entity resides in the United States: asked once, stored on the entity,
// then the agreement step continues.
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { error as logError, warn } from '@app/logging/logger';
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { ButtonBase } from '@components/buttons/ButtonBase';
import { RadioGroup } from '@components/inputs/RadioGroup';
import { OVText } from '@components/OVText/OVText';
import { Color } from '@theme/colors';
import { CONTAINER_PADDING } from '@theme/layout';

import { useEntityResidencyStep_ContributionQuery } from './residency/EntityResidencyStep_contribution.generated';
import { InternationalTermsConsent } from '@screens/shared/residency/InternationalTermsConsent';
import { ResidencyModal } from '@screens/shared/residency/ResidencyModal';
import {
  isContinueEnabled,
  residencyTextSize,
  UnknownEntityTypeError,
  type ResidencyAnswer,
} from './residency/residencyRules';
import { useResidencyUpdate } from './residency/useResidencyUpdate';

/**
 * An answer and a consent flag are collected in local state, and a rules helper decides from both
 * whether CONTINUE is enabled. On continue the answer is written to the entity read through the
 * contribution query, and navigation follows only once that write has succeeded. A failure is
 * logged and the screen stays as it was, with the answer still selected. The question's
 * explanation opens in a modal that has no effect on the answer.
 */
const SCREEN_TAG = 'EntityResidencyStep';
export const RESIDENCY_QUESTION = 'Are you a resident of the United States?';

type Option = { value: 'yes' | 'no'; label: string; disabled?: boolean };
const OPTIONS: readonly Option[] = [
  { value: 'yes', label: 'Yes' },
  { value: 'no', label: 'No' },
];
/**
 * Used for width and height, and halved for the corner radius: 22 by 22 with a radius of 11 gives
 * a circle.
 */
const HELP_SIDE = 22;

export function EntityResidencyStep({ navigation, route }: MainStackScreenProps<'entityResidencyStep'>) {
  const { offeringId, contributionId } = route.params;
  const { width } = useWindowDimensions();
  // The size follows the window width, and the hook redraws the component when that changes, so
  // text adapts after a rotation. The question and the option labels share it.
  const textStyle = { fontSize: residencyTextSize(width) };
  const contribution = useEntityResidencyStep_ContributionQuery({ variables: { contributionId } });
  const updateResidency = useResidencyUpdate();
  // Undefined means not answered yet, which is different from 'no': neither option is selected and
  // the consent is not shown.
  const [answer, setAnswer] = useState<ResidencyAnswer>(undefined);
  // The flag lives here and not in the consent component, so it outlasts that component: switching
  // from 'no' to 'yes' and back shows the earlier choice again.
  const [consent, setConsent] = useState(false);
  const [explanationOpen, setExplanationOpen] = useState(false);

  const onContinue = async () => {
    try {
      // Only 'yes' becomes true. An unanswered question would be stored as false just like 'no',
      // so the disabled state of CONTINUE has to keep that case out.
      await updateResidency(contribution.data?.contribution?.entity, answer === 'yes');
    } catch (failure) {
      // A refused or failed update leaves the member on the step to try again.
      if (failure instanceof UnknownEntityTypeError) logError(`${SCREEN_TAG}: ${failure.message}`, failure);
      else warn(SCREEN_TAG, 'The residency answer could not be stored.');
      // Leaving here keeps the agreement step from opening for an entity whose residency was not
      // stored.
      return;
    }
    navigation.navigate('agreementSign', { offeringId, contributionId });
  };

  // Consent is asked only after 'no'. The flexible spacer takes the remaining height and so pushes
  // CONTINUE to the bottom edge.
  return (
    <View style={styles.screen}>
      <View style={styles.questionRow}>
        <OVText type="subNavBold" style={[styles.question, textStyle]}>
          {RESIDENCY_QUESTION}
        </OVText>
        <Pressable
          testID="residencyHelp"
          accessibilityRole="button"
          accessibilityLabel="What is a country of residence?"
          onPress={() => setExplanationOpen(true)}
          style={styles.help}
        >
          <OVText type="captionBold">?</OVText>
        </Pressable>
      </View>
      <RadioGroup
        size="large"
        options={OPTIONS}
        value={answer}
        getValueField={(option) => option.value}
        onChange={(option) => setAnswer(option.value)}
        renderOptionView={(option) => <OVText style={textStyle}>{option.label}</OVText>}
      />
      {answer === 'no' ? <InternationalTermsConsent value={consent} onChange={setConsent} /> : null}
      <View style={styles.spacer} />
      <ButtonBase
        text="CONTINUE"
        disabled={!isContinueEnabled(answer, consent)}
        onPress={() => void onContinue()}
      />
      <ResidencyModal open={explanationOpen} onClose={() => setExplanationOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: CONTAINER_PADDING, gap: CONTAINER_PADDING, backgroundColor: Color.white },
  questionRow: { flexDirection: 'row', alignItems: 'center', gap: CONTAINER_PADDING / 2 },
  question: { flexShrink: 1 },
  help: {
    width: HELP_SIDE,
    height: HELP_SIDE,
    borderRadius: HELP_SIDE / 2,
    borderWidth: 1,
    borderColor: Color.charcoal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spacer: { flex: 1 },
});
