// One payment of an order with its payment source, and the question asked before leaving the step.
import { useCallback } from 'react';

import { ApolloErrorService } from '@app/errors/ApolloErrorService';
import { errorField } from '@app/errors/clientFailure';
import { GlobalErrorAlertService } from '@app/errors/GlobalErrorAlertService';
import { normalizeApolloError } from '@app/errors/normalizeApolloError';
import { warningDetails } from '@app/errors/warningDetails';
import { logger } from '@app/logging';
import { alertDialog } from '@platform/alert';

import { useMakeAchPaymentMutation } from './MakeAchPayment.generated';
import { usePaymentOutcome_ContributionStatusLazyQuery } from './PaymentOutcome_contributionStatus.generated';
import { isPaidStatus, paidAfterAll, UnpaidStatusError } from './paymentOutcome';

/**
 * Splits a failure into the refusal code and its message. A null code, which an empty or non-text
 * code also gives, sends the failure to the general error dialog instead of the caller's onError.
 */
function codeOf(failure: unknown): { code: string | null; message: string | null } {
  if (failure instanceof UnpaidStatusError) return { code: null, message: null };
  const normalized = normalizeApolloError(failure);
  if (!normalized) return { code: null, message: null };
  const code = errorField(normalized, 'code');
  return {
    code: typeof code === 'string' && code ? code : null,
    message: normalized.message || null,
  };
}

/**
 * The returned press handler settles each attempt in one of three ways: onSuccess for a paid
 * order, onError for a refusal with a code, or the error dialog for the rest.
 */
export function useOrderSubmission(
  tag: string,
  contributionId: string,
  onProgressUpdate: (busy: boolean) => void,
  onSuccess: () => void,
  onError?: (code: string, message: string | null) => void,
) {
  const [makePayment] = useMakeAchPaymentMutation();
  // The status must come from the service: a cached one could date from before the payment and
  // hide that it was taken.
  const [readStatus] = usePaymentOutcome_ContributionStatusLazyQuery({ fetchPolicy: 'network-only' });

  const onSubmitOrderPress = useCallback(async () => {
    onProgressUpdate(true);
    try {
      const answer = await makePayment({ variables: { contributionId } });
      const status = answer.data?.makePayment.status;
      // Thrown inside the try, so an unpaid status takes the same path as a failed request. For
      // example `error` ends up in the catch below, while `pending` goes on to onSuccess.
      if (!isPaidStatus(status)) throw new UnpaidStatusError(status);
      onSuccess();
    } catch (failure) {
      // A payment taken is never reported as failed: a member told so may pay again another way.
      const paid = await paidAfterAll(failure, async () => {
        const read = await readStatus({ variables: { contributionId } });
        // The lazy query hands back its error in the result instead of rejecting. Throwing it lets
        // paidAfterAll treat the read as failed and keep the original failure.
        if (read.error) throw read.error;
        return read.data?.contribution?.status;
      });
      if (paid) {
        logger.warn(tag, 'The payment failed to answer, but the order is paid', warningDetails(failure));
        onSuccess();
        return;
      }
      const { code, message } = codeOf(failure);
      if (code) onError?.(code, message);
      // Nothing else tells the member that a payment without a refusal code failed.
      else
        GlobalErrorAlertService.showError(
          // A status that is not paid has no error of its own to show.
          ApolloErrorService.resolveError(failure instanceof UnpaidStatusError ? null : failure),
        );
      logger.warn(tag, 'Failed to complete card purchase', warningDetails(failure));
    } finally {
      // Runs after the early return for a paid order as well, and after onSuccess or onError, so
      // the host hears the result while still marked busy.
      onProgressUpdate(false);
    }
  }, [contributionId, makePayment, onError, onProgressUpdate, onSuccess, readStatus, tag]);

  return { onSubmitOrderPress };
}

/**
 * Only "Yes" has a handler, so "No" leaves the member on the step.
 */
export function useBrowseOtherOfferings(onBrowseOfferings: () => void) {
  const onBrowseOfferingsPress = useCallback(() => {
    alertDialog.alert('Incomplete Investment', 'You have not completed your investment. Are you sure?', [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: onBrowseOfferings },
    ]);
  }, [onBrowseOfferings]);
  return { onBrowseOfferingsPress };
}
