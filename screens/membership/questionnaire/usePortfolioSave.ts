// A portfolio question's save: its update, sent without touching the cache, then its two events and
// its completion; a failure shows the wizard's alert and leaves the question to be answered again.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';

import type { AnalyticsEventName } from '@app/analytics/analyticsApi';
import { ANALYTICS_CLIENT } from '@app/analytics/eventProperties';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { useSimpleLoading } from '@app/loading/useSimpleLoading';
import { warn } from '@app/logging/logger';

import {
  useUpdateUserMutation as useOnboardingUpdateUserMutation,
  type UpdateUserMutationVariables,
} from '../completeAccount/updateUser.generated';
import { showWizardFailure } from '@screens/shared/wizard/failureAlert';

export function usePortfolioSave(
  scope: string,
  events: readonly AnalyticsEventName[],
  onCompletion: () => void,
) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const analytics = useAnalytics();
  const [updateUser] = useOnboardingUpdateUserMutation();
  const [saving, setSaving] = useState(false);
  useSimpleLoading(saving);

  /** Resolves once the save has ended, stored or not. */
  const save = async (variables: UpdateUserMutationVariables): Promise<void> => {
    setSaving(true);
    try {
      await updateUser({ variables, fetchPolicy: 'no-cache' });
    } catch {
      setSaving(false);
      warn(scope, 'The answer could not be stored.');
      showWizardFailure(navigation);
      return;
    }
    setSaving(false);
    for (const event of events) void analytics.track(event, { client: ANALYTICS_CLIENT });
    onCompletion();
  };
  return save;
}
