// The membership wizard: reads the member's onboarding record, shows the first step that still has
// something to ask and reads the record again once that step has stored its answers. It keeps no step
// of its own: progress is what the steps have stored on the service.
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SG_ONBOARDING_CLOSED } from '@app/analytics/AnalyticsEventNames';
import { ANALYTICS_CLIENT } from '@app/analytics/eventProperties';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { useSimpleLoading } from '@app/loading/useSimpleLoading';
import { recordStep } from '@app/logging/logger';
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { useRequiredUserId } from '@app/user/userId';
import { useCurrentCountry } from '@components/country/useCurrentCountry';
import { useExperimentApi } from '@app/experiments/member/useExperimentApi';
import { useMembershipFlowQuery } from '@graphql/user/MembershipFlow.generated';
import { bgColor } from '@theme/colors';

import { headerCloseAction } from './wizard/closeRules';
import { useWizardFailureAlert } from '@screens/shared/wizard/failureAlert';
import { MembershipFlowHeader } from '@screens/shared/wizard/MembershipFlowHeader';
import { currentStepIndex, progressOf, useSteps } from './wizard/steps';
import { wizardNow } from './wizard/wizardClock';
import { getDependenciesFromData } from './wizard/wizardSettings';
import type { WizardDependencies } from './wizard/wizardTypes';
import { WizardProgressBar } from '@screens/shared/wizard/WizardProgressBar';

/**
 * Names the experiment that is asked for. The key `ImpliedATI` in the dependencies below is
 * written out separately, so a rename has to be made in both places.
 */
export const IMPLIED_ATI_EXPERIMENT = 'ImpliedATI';

/**
 * On each render the step is worked out anew from the record, the country and the experiment, so
 * there is no step number to keep in line with the service. Completing a step only triggers
 * another read, and the next render picks the step from it.
 */
export function MembershipFlowScreen({ navigation }: MainStackScreenProps<'wizard'>) {
  const userId = useRequiredUserId();
  const steps = useSteps();
  const analytics = useAnalytics();
  const country = useCurrentCountry();
  // `no-cache` makes every read go to the service instead of an older cached record.
  // `notifyOnNetworkStatusChange` turns `loading` true again during a refetch, which takes the
  // finished step off the screen until the new record arrives.
  const membershipFlow = useMembershipFlowQuery({
    variables: { userId },
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
  // The flag is false while the record is being read and true once that read has ended, whether
  // with data or with an error.
  const experiment = useExperimentApi(IMPLIED_ATI_EXPERIMENT, !membershipFlow.loading);
  const [confirmationVisible, setConfirmationVisible] = useState(false);

  // All three sources must settle first, or a step could be chosen from incomplete inputs and then
  // be swapped for another.
  const loading = membershipFlow.loading || country.loading || experiment.loading;
  useSimpleLoading(loading);
  useWizardFailureAlert(membershipFlow.error, navigation);

  const data = membershipFlow.data;
  const { user, wizardSettings } = data ? getDependenciesFromData(data) : { user: null, wizardSettings: {} };
  const dependencies: WizardDependencies | null = user
    ? {
        user,
        wizardSettings,
        countryCode: country.countryCode,
        isCountryCodeConfirmed: country.userConfirmed,
        experiments: { ImpliedATI: experiment.version },
        now: wizardNow,
      }
    : null;
  // The index is -1 in two cases: no step has anything left to ask, or there is no user because
  // the read failed or returned none. Both lead home once loading is over.
  const current = dependencies ? currentStepIndex(steps, dependencies) : -1;
  const goHome = !loading && current === -1;

  // Only while the wizard is in front: a screen opened over it (the booked call's points page) stays
  // until the member comes back here.
  const isFocused = useIsFocused();
  // `reset` replaces the whole stack, so running it while another screen is in front would remove
  // that screen as well. Focus is a dependency, so the move home happens when the member returns.
  useEffect(() => {
    if (goHome && isFocused) navigation.reset({ index: 0, routes: [{ name: 'home' }] });
  }, [goHome, isFocused, navigation]);

  // Hooks must stay above this return so that their order is the same on every render. Past it,
  // `dependencies` is known to be set and `current` is a valid index.
  if (loading || !dependencies || current === -1) return <View style={styles.background} />;

  const step = steps[current];
  // Shared by the header, the confirmation's leave button and the step's own `onBack`, so each way
  // out hides the modal, sends the event and resets to home.
  const closeWizard = () => {
    setConfirmationVisible(false);
    void analytics.track(SG_ONBOARDING_CLOSED, { client: ANALYTICS_CLIENT });
    navigation.reset({ index: 0, routes: [{ name: 'home' }] });
  };
  // Back leaves the wizard as a whole; it does not return to the previous step.
  const onHeaderBack = () => {
    if (headerCloseAction(step, dependencies.user.isOnWaitlist) === 'close') closeWizard();
    else setConfirmationVisible(true);
  };
  // Steps call this after storing their answers. A failed refetch is caught and logged here, which
  // avoids an unhandled rejection.
  const onCompletion = () => {
    membershipFlow.refetch().catch((error: unknown) => recordStep('MembershipFlow', String(error)));
  };
  const { Component, OnBackConfirmationModal } = step;

  return (
    <View testID="membershipWizard" style={styles.background}>
      <MembershipFlowHeader onBack={onHeaderBack} />
      <WizardProgressBar steps={progressOf(steps, current)} />
      <View style={styles.step}>
        <Component onCompletion={onCompletion} onBack={closeWizard} />
      </View>
      {OnBackConfirmationModal ? (
        <OnBackConfirmationModal
          isVisible={confirmationVisible}
          goBack={closeWizard}
          closeModal={() => setConfirmationVisible(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: bgColor },
  step: { flex: 1 },
});
