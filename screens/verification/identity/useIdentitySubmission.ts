// What the identity step does on its screen and in the quick-buy sheet: the member's record and the
// country list, the view event, the loading overlay, the attempts left, and the submission, which stores
// the identity, runs the watchlist search and goes on by its verdict. Each place says where a passed
// check and a failed search lead.
import { useRef, useState } from 'react';

import { SG_VERIFY_IDENTITY, SG_VERIFY_IDENTITY_COMPLETED } from '@app/analytics/AnalyticsEventNames';
import type { AnalyticsEventName } from '@app/analytics/analyticsApi';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { GlobalErrorAlertService } from '@app/errors/GlobalErrorAlertService';
import { useSimpleLoading } from '@app/loading';
import { recordStep } from '@app/logging';
import { useKeycloakVerificationGate } from '@app/session/useKeycloakVerificationGate';
import { useMyselfQuery } from '@app/user/Myself.generated';
import { useCountriesQuery } from '@graphql/geo/Countries.generated';
import { useUpdateUserMutation } from '@graphql/user/UpdateUser.generated';
import { alertDialog } from '@platform/alert';

import { useDoWatchlistSearchMutation } from '@graphql/identity/DoWatchlistSearch.generated';
import { useMyselfIdentityVerificationLazyQuery } from '@graphql/identity/MyselfIdentityVerification.generated';
import { type IdentityFormValues, normalizeUserData } from './normalizeUserData';
import { IDENTITY_TAG, type IdentitySubmission, submitIdentity } from './submitIdentity';

const INITIAL_RETRIES = 2;

export type IdentityStepSetup = {
  offeringId: string;
  contributionId: string;
  /** Where a passed check leads, once it has been logged and counted. */
  onPassed(offeringId: string, contributionId: string): void;
  /** Where a search that failed outright leads. */
  onFurtherReview(): void;
};

/** Where a passed or a referred check leads. */
export function identityOutcomes(
  setup: IdentityStepSetup,
  track: (name: AnalyticsEventName, properties: Record<string, unknown>) => void,
): Pick<IdentitySubmission, 'goToPayment' | 'goToFurtherVerification'> {
  const { offeringId, contributionId } = setup;
  return {
    goToPayment: () => {
      recordStep(IDENTITY_TAG, 'Navigating to payment screen');
      track(SG_VERIFY_IDENTITY_COMPLETED, { offeringId, contributionId });
      setup.onPassed(offeringId, contributionId);
    },
    goToFurtherVerification: () => setup.onFurtherReview(),
  };
}

export function useIdentitySubmission(setup: IdentityStepSetup) {
  const { offeringId, contributionId } = setup;
  const analytics = useAnalytics();
  const { initialized } = useKeycloakVerificationGate(IDENTITY_TAG);
  const myself = useMyselfQuery();
  const countries = useCountriesQuery();
  // The update and the identity read hand their failure back on the answer, which the submission then
  // judges as the failure of that stage; the search's failure rejects, and is judged the same way.
  const [updateUser, updateState] = useUpdateUserMutation({ errorPolicy: 'all' });
  const [doWatchlistSearch, searchState] = useDoWatchlistSearchMutation();
  const [readVerification, verificationState] = useMyselfIdentityVerificationLazyQuery({
    fetchPolicy: 'network-only',
    errorPolicy: 'all',
  });
  const [retriesLeft, setRetriesLeft] = useState(INITIAL_RETRIES);
  const retries = useRef(INITIAL_RETRIES);

  // Every drawing counts as a view, as the other purchase steps count theirs.
  void analytics.track(SG_VERIFY_IDENTITY, { offeringId, contributionId });
  const user = myself.data?.myself;
  if (user) recordStep(IDENTITY_TAG, 'Setting user information');

  useSimpleLoading(
    !initialized ||
      myself.loading ||
      countries.loading ||
      updateState.loading ||
      searchState.loading ||
      verificationState.loading,
  );

  const onSubmit = async (values: IdentityFormValues) => {
    recordStep(IDENTITY_TAG, 'Updating user information');
    const variables = normalizeUserData(values);
    await submitIdentity(variables, {
      updateUser: async (input) => {
        const result = await updateUser({ variables: { user: input.user } });
        if (result.error) throw result.error;
        return result.data?.updateUser;
      },
      doWatchlistSearch: async () => {
        const result = await doWatchlistSearch();
        return result.data?.doWatchlistSearch;
      },
      readVerification: async () => {
        const result = await readVerification();
        if (result.error) throw result.error;
        return result.data ? result.data.myself : undefined;
      },
      retriesLeft: () => retries.current,
      setRetriesLeft: (value) => {
        retries.current = value;
        setRetriesLeft(value);
      },
      ...identityOutcomes(setup, (name, properties) => void analytics.track(name, properties)),
      alert: (title, message) => alertDialog.alert(title, message),
      showError: (item) => GlobalErrorAlertService.showError(item),
    });
  };

  // What the identity form draws and submits.
  return { user, countryList: countries.data?.countries ?? [], retriesLeft, onSubmit };
}
