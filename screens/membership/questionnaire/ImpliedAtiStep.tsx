// The investor profile implied from the member's portfolio: its size and the share of it the member
// would put into art, each asked on its own, in the order the member's "ImpliedATI" group gives.
// Once both are stored, the amount available for investment they imply is stored too.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SG_IMPLIED_ATI, SG_IMPLIED_ATI_STEP } from '@app/analytics/AnalyticsEventNames';
import { ANALYTICS_CLIENT } from '@app/analytics/eventProperties';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { useSimpleLoading } from '@app/loading/useSimpleLoading';
import { warn } from '@app/logging/logger';
import { useExperimentApi } from '@app/experiments/member/useExperimentApi';

import { useUpdateUserMutation as useOnboardingUpdateUserMutation } from '../completeAccount/updateUser.generated';
import { showWizardFailure, useWizardFailureAlert } from '@screens/shared/wizard/failureAlert';
import type { WizardStepProps } from '../wizard/wizardTypes';
import { impliedAmount, isSet, subStepFor } from './impliedRules';
import { useOriginalAtiStepQuery } from './OriginalAtiStep.generated';
import { PortfolioPercentageStep } from './PortfolioPercentageStep';
import { PortfolioSizeStep } from './PortfolioSizeStep';

const SCREEN_TAG = 'ImpliedAtiStep';

export function ImpliedAtiStep({ onCompletion }: Pick<WizardStepProps, 'onCompletion'>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const analytics = useAnalytics();
  const query = useOriginalAtiStepQuery();
  const experiment = useExperimentApi('ImpliedATI', true);
  const [updateUser] = useOnboardingUpdateUserMutation();
  const [busy, setBusy] = useState(false);

  // Covers both reads and the work after an answer. While it is true the render below returns an
  // empty frame, so the sub-step just answered is unmounted and cannot be pressed again while its
  // result is being read back.
  const waiting = query.loading || experiment.loading || busy;
  useSimpleLoading(waiting);
  useWizardFailureAlert(query.error, navigation);
  useWizardFailureAlert(experiment.error, navigation);

  // Kept in a ref so that a new analytics object, which runs the effect again, does not send the
  // view event a second time during one mount.
  const viewedSent = useRef(false);
  useEffect(() => {
    if (viewedSent.current) return;
    viewedSent.current = true;
    void analytics.track(SG_IMPLIED_ATI_STEP, { client: ANALYTICS_CLIENT });
  }, [analytics]);

  const { refetch } = query;
  // Runs once a sub-step reports that it is done. It reads the member again instead of relying on
  // the earlier result, because the answer just given may complete the pair. With one value still
  // unset it only clears busy, and the next render chooses a sub-step from the new data. With both
  // set it stores the implied amount and then completes the step.
  const afterSubStep = async () => {
    setBusy(true);
    try {
      // A rejected read and a rejected write end in the same catch, so neither path reaches
      // onCompletion and busy is cleared in both.
      const { data } = await refetch();
      const myself = data?.myself;
      const percentage = myself?.profile?.portfolioPercentageToAllocateIntoArt;
      const size = myself?.portfolioSize;
      if (!isSet(percentage) || !isSet(size)) {
        setBusy(false);
        return;
      }
      await updateUser({
        variables: { availableForInvestment: impliedAmount(size, percentage) },
        fetchPolicy: 'no-cache',
      });
    } catch {
      setBusy(false);
      warn(SCREEN_TAG, 'The implied investor profile could not be stored.');
      showWizardFailure(navigation);
      return;
    }
    setBusy(false);
    // Reached only after the amount has been written. The event after it is not awaited, so
    // tracking cannot hold up the wizard.
    onCompletion({});
    void analytics.track(SG_IMPLIED_ATI, { client: ANALYTICS_CLIENT });
  };

  if (waiting) return <View testID="impliedAtiStep" />;
  const myself = query.data?.myself;
  // Chosen anew on each render from the experiment version and the two stored values. At most one
  // question is drawn, and none when the result is neither 'size' nor 'percentage'.
  const subStep = subStepFor(
    experiment.version,
    myself?.profile?.portfolioPercentageToAllocateIntoArt,
    myself?.portfolioSize,
  );
  const onSubStepDone = () => void afterSubStep();
  return (
    <View testID="impliedAtiStep" style={styles.step}>
      {subStep === 'size' ? <PortfolioSizeStep onCompletion={onSubStepDone} /> : null}
      {subStep === 'percentage' ? <PortfolioPercentageStep onCompletion={onSubStepDone} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ step: { flex: 1 } });
