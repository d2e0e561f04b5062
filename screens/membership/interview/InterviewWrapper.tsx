// The wizard's interview step: a waitlisted member sees the waitlist, a self-serve member without a
// consultation and with few invitations goes home, everyone else books the membership interview.
import {
  type NavigationProp,
  type ParamListBase,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { SG_SELF_SERVE_WAITLIST_BLOCKED } from '@app/analytics/AnalyticsEventNames';
import { ANALYTICS_CLIENT } from '@app/analytics/eventProperties';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { useUserId } from '@app/user/userId';
import { LoadingIndicator } from '@components/spinner/LoadingIndicator';
import { useExperimentApi } from '@app/experiments/member/useExperimentApi';

import { SelfServeBlocker } from '../waitlist/SelfServeBlocker';
import { useAllowedToBuy } from '../waitlist/useAllowedToBuy';
import { useWizardFailureAlert } from '@screens/shared/wizard/failureAlert';
import type { WizardStepProps } from '../wizard/wizardTypes';
import { Interview } from './Interview';

/**
 * Name under which the experiment's version is looked up. The version found goes to Interview,
 * where "new" may open the call choice.
 */
export const SCHEDULE_CALL_EXPERIMENT = 'ScheduleCallMobile';

/**
 * Decides what the step shows from the buying permission first and the experiment second. The
 * returns near the end are in order of precedence: a failed read beats the waitlist, the waitlist
 * beats low value, and only then does loading matter.
 */
export function InterviewWrapper({ onCompletion, onBack }: WizardStepProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const analytics = useAnalytics();
  const userId = useUserId() ?? '';
  const experiment = useExperimentApi(SCHEDULE_CALL_EXPERIMENT, true, userId);
  const allowed = useAllowedToBuy();
  // Set at the first finished answer, whether or not the member is on the waitlist. The event is
  // therefore sent at most once per mount, and a later change to waitlisted is not reported.
  const reported = useRef(false);

  useEffect(() => {
    if (allowed.loading || reported.current) return;
    reported.current = true;
    if (allowed.isOnWaitlist)
      void analytics.track(SG_SELF_SERVE_WAITLIST_BLOCKED, { client: ANALYTICS_CLIENT });
  }, [allowed.loading, allowed.isOnWaitlist, analytics]);

  // Does not look at `loading`, so a low-value answer leaves for Home at once. Error and waitlist
  // are excluded here so that neither member is navigated away.
  const lowValue = !allowed.error && !allowed.isOnWaitlist && allowed.isLowValue;
  useEffect(() => {
    // Back to the tab screen beneath the wizard, on its Home tab.
    if (lowValue) navigation.dispatch(StackActions.popTo('home', { screen: 'Home' }));
  }, [lowValue, navigation]);

  // Interview reports its failures through this setter, so both reads share one alert. The
  // permission error takes precedence when both are set.
  const [interviewError, setInterviewError] = useState<unknown>(undefined);
  useWizardFailureAlert(allowed.error ?? interviewError, navigation);

  if (allowed.error) return <View />;
  if (allowed.isOnWaitlist) return <SelfServeBlocker />;
  if (lowValue) return <View />;
  // Interview is not mounted until the experiment has settled, so its first render already has the
  // final group.
  if (allowed.loading || experiment.loading) return <LoadingIndicator />;
  return (
    <Interview
      onCompletion={onCompletion}
      version={experiment.version ?? ''}
      close={() => onBack?.()}
      onFailure={setInterviewError}
    />
  );
}
