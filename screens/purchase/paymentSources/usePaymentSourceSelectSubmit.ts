// Commits a chosen payment source to an order (see submitPaymentSource).
import { useCallback } from 'react';

import { useAnalytics } from '@app/analytics/useAnalytics';
import { logger } from '@app/logging/logger';
import { SecureStorage } from '@app/storage/SecureStorage';

import { useUpdateContributionMutation } from '../selectPaymentMethod/updateContribution.generated';
import { submitPaymentSource, type SubmitSource } from './submitPaymentSource';

/**
 * The scope labels each step that the submit logs.
 */
export function usePaymentSourceSelectSubmit(scope: string) {
  const analytics = useAnalytics();
  // loading covers the order update alone, not the keychain write or the analytics call.
  const [update, { loading }] = useUpdateContributionMutation();

  // Hands back the promise of submitPaymentSource, so a missing source, a missing user id or a
  // rejected update reaches the caller as a rejection to handle.
  const onSubmit = useCallback(
    (
      contributionId: string,
      offeringId: string,
      userId: string | null | undefined,
      source: SubmitSource | null | undefined,
      entityId?: string | null,
    ) =>
      submitPaymentSource(
        { contributionId, offeringId, userId, source, entityId },
        {
          write: (key, value) => SecureStorage.setItem(key, value),
          update: (variables) => update({ variables }),
          // The result is dropped because track is declared to return nothing, so the submit does
          // not wait for analytics.
          track: (name, properties) => void analytics.track(name, properties),
          log: (message) => logger.recordStep(scope, message),
        },
      ),
    [analytics, scope, update],
  );

  return { onSubmit, loading };
}
