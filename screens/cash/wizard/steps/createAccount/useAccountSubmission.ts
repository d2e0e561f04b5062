// Opening the account: save the details, start the watchlist search when it has not been passed
// (not waited for), open the account at the partner, give the service a moment, read again and hand
// back to the wizard. A failure in saving, opening or reading again ends the run with its error.
import { useCallback, useState } from 'react';
import type { AnyObjectSchema } from 'yup';

import { SG_CASH_ACC_CREATED } from '@app/analytics/AnalyticsEventNames';
import { ANALYTICS_CLIENT } from '@app/analytics/eventProperties';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { ApolloErrorService } from '@app/errors/ApolloErrorService';
import { GlobalErrorAlertService } from '@app/errors/GlobalErrorAlertService';
import { normalizeApolloError } from '@app/errors/normalizeApolloError';
import { logger } from '@app/logging';
import { useUpdateUserMutation } from '@graphql/user/UpdateUser.generated';
import { useDoWatchlistSearchMutation } from '@graphql/identity/DoWatchlistSearch.generated';

import { useCreateSynapsefiAccountMutation } from './CreateSynapsefiAccountMutation.generated';
import { wait } from './wait';

export const WATCHLIST_POLL_MS = 1_500;
const TAG = 'CreateSynapsefiAccountScreen';

type Options = {
  watchlistPassed: boolean;
  refetch(): Promise<unknown>;
  identity: { startPolling(ms: number): void; stopPolling(): void };
  onCompletion(): void;
};

/** The user record to save: the schema's values, the tax number's digits only (none when empty). */
export function userRecordOf(schema: AnyObjectSchema, values: object): Record<string, unknown> {
  const cast = schema.validateSync(values, { stripUnknown: true }) as Record<string, unknown>;
  const { agreeSynapsefi: _agreed, taxId, ...record } = cast;
  const digits = typeof taxId === 'string' ? taxId.replace(/-/g, '') : '';
  return digits ? { ...record, taxId: digits } : record;
}

export function useAccountSubmission({ watchlistPassed, refetch, identity, onCompletion }: Options) {
  const { track } = useAnalytics();
  const [updateUser] = useUpdateUserMutation();
  const [search, searchState] = useDoWatchlistSearchMutation();
  const [create] = useCreateSynapsefiAccountMutation();
  const [submitting, setSubmitting] = useState(false);
  const [stepError, setStepError] = useState<string | null>(null);

  const startSearch = useCallback(() => {
    identity.startPolling(WATCHLIST_POLL_MS);
    search()
      .catch((failure: unknown) => {
        GlobalErrorAlertService.showError(ApolloErrorService.resolveError(failure));
        logger.warn(TAG, 'Failed to navigate to agreement sign screen', { error: String(failure) });
      })
      .finally(() => identity.stopPolling());
  }, [identity, search]);

  /** Runs one submission of the values under the rules in use when it was asked for. */
  const submit = useCallback(
    async (values: object, schema: AnyObjectSchema) => {
      setSubmitting(true);
      try {
        try {
          const user = userRecordOf(schema, values);
          await updateUser({ variables: { user } });
          if (!watchlistPassed) startSearch();
          await create();
          await wait(1_000);
          await refetch();
        } catch (failure) {
          setStepError(normalizeApolloError(failure)?.message ?? 'Unknown error');
          void refetch().catch(() => undefined);
          return;
        }
        onCompletion();
        void track(SG_CASH_ACC_CREATED, { client: ANALYTICS_CLIENT });
      } finally {
        setSubmitting(false);
      }
    },
    [create, onCompletion, refetch, startSearch, track, updateUser, watchlistPassed],
  );

  return { submit, submitting, stepError, searching: searchState.loading };
}
