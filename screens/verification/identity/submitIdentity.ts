// What pressing continue on the identity form does once the form is valid: store the identity, run the
// watchlist search when the update asks for one, and go on by the verdict.
import type { ErrorAlertItem } from '@app/errors/ErrorAlertItem';
import { normalizeApolloError } from '@app/errors/normalizeApolloError';
import { recordStep } from '@app/logging';
import type { UpdateUserMutationVariables } from '@graphql/user/UpdateUser.generated';

export const IDENTITY_TAG = 'VerifyIdentityScreen';
export const WATCHLIST_DONE = 'This user has completed the watchlist search already';

export type WatchlistFlags = {
  watchlistCompleted?: boolean | null;
  watchlistPassed?: boolean | null;
} | null;

export type IdentitySubmission = {
  /** Resolves the updated user's flags; rejects with the operation's failure. */
  updateUser(variables: UpdateUserMutationVariables): Promise<WatchlistFlags | undefined>;
  doWatchlistSearch(): Promise<boolean | null | undefined>;
  /** The member's flags read again from the network; undefined when the query returned no data. */
  readVerification(): Promise<WatchlistFlags | undefined>;
  retriesLeft(): number;
  setRetriesLeft(value: number): void;
  goToPayment(): void;
  goToFurtherVerification(): void;
  alert(title: string, message: string): void;
  showError(item: ErrorAlertItem): void;
};

/** What the member reads after a failed verification, with `retriesLeft` attempts still to go. */
export function retryText(retriesLeft: number): string {
  return retriesLeft > 0
    ? `Please review all of the information above to ensure accuracy. You still have ${retriesLeft} more attempt(s) before manual verification by our broker dealer is required.`
    : 'You exceeded the retry limit and manual verification is required.\nWe will contact you once the verification is completed.';
}

/** The failure message for the attempts left, then one attempt fewer (below 0 too). */
export function getErrorTexts(run: Pick<IdentitySubmission, 'retriesLeft' | 'setRetriesLeft'>): string {
  const retries = run.retriesLeft();
  const text = retryText(retries);
  run.setRetriesLeft(retries - 1);
  return text;
}

/**
 * Judges the member's flags as the identity query gives them: passed goes on to the payment; completed
 * but not passed shows the failure with the attempts left; not completed says nothing.
 */
export function handleUserVerification(flags: WatchlistFlags, run: IdentitySubmission): void {
  if (flags?.watchlistCompleted && flags.watchlistPassed) {
    run.goToPayment();
    return;
  }
  if (!flags?.watchlistCompleted) return;
  const text = getErrorTexts(run);
  recordStep(IDENTITY_TAG, 'User validation error');
  run.alert('Verification Failed', text);
}

const messageOf = (failure: unknown): string | undefined => normalizeApolloError(failure)?.message;

export async function submitIdentity(
  variables: UpdateUserMutationVariables,
  run: IdentitySubmission,
): Promise<void> {
  recordStep(IDENTITY_TAG, 'Submitting user information');
  let updated: WatchlistFlags | undefined;
  try {
    updated = await run.updateUser(variables);
  } catch (failure) {
    const message = messageOf(failure);
    if (message === WATCHLIST_DONE) {
      run.goToPayment();
      return;
    }
    recordStep(IDENTITY_TAG, 'User update error');
    run.alert('Error', message ?? '');
    return;
  }
  recordStep(IDENTITY_TAG, 'User update success');

  const completed = !!updated?.watchlistCompleted;
  const passed = !!updated?.watchlistPassed;
  if (completed && passed) {
    run.goToPayment();
    return;
  }
  // Completed without passing (or passed without completing): the verdict stands as it is.
  if (completed || passed) return;

  try {
    recordStep(IDENTITY_TAG, 'Initiating watchlist search');
    const searched = await run.doWatchlistSearch();
    if (!searched) return;
    recordStep(IDENTITY_TAG, 'Querying identity verification');
    const flags = await run.readVerification();
    if (flags === undefined) return;
    handleUserVerification(flags, run);
  } catch (failure) {
    run.setRetriesLeft(0);
    const message = messageOf(failure);
    if (message) {
      recordStep(IDENTITY_TAG, 'Navigate to Further verification screen');
      run.goToFurtherVerification();
      return;
    }
    run.showError({
      id: 'User Verification Error',
      title: 'User Verification Error',
      message: message ?? 'Unknown error',
    });
  }
}
