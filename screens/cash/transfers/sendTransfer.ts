// One press of "Confirm Transfer", as far as the money goes. A transfer is kept as pending from before
// it is sent until its outcome is known: the service's answer (made, or refused), or the account's
// activity read back after an answer that was lost or that says the bank did not answer in time. A
// pending transfer sent again on the same terms carries its key, so the partner books it once; before
// a transfer on other terms the activity is read, and when the earlier one went through the member is
// told so and the new one waits for another press.
import { isOutcomeUnknown } from '@app/errors/outcomeUnknown';
import { serviceErrorCode } from '@app/errors/serviceErrorCode';
import { currencyFormat } from '@components/utils/money';

import { type PendingTransferStore, sameTerms, type TransferTerms } from './pendingTransfer';
import { type Activity, bookedIn, movementsLike } from './transferActivity';

/** The partner's words when it did not answer in time: it may have booked the transfer all the same. */
const PARTNER_TIMEOUT = 'partnerTimeout';

/** Whether a failed transfer may have been booked after all. */
export function transferOutcomeUnknown(failure: unknown): boolean {
  return isOutcomeUnknown(failure) || serviceErrorCode(failure) === PARTNER_TIMEOUT;
}

export type TransferOutcome =
  /** Answered, or found in the activity. */
  | { result: 'made' }
  /** Not made, by the service's answer or because nothing was sent; the message says why. */
  | { result: 'failed'; message: string; failure?: unknown }
  /** It may have been made; it stays pending. */
  | { result: 'unconfirmed'; message: string; failure: unknown }
  /** An earlier transfer went through: this one was not sent. */
  | { result: 'earlierMade'; message: string };

export type TransferDeps = {
  userId: string | null;
  store: PendingTransferStore;
  /** The key for a new transfer on these terms (the form's own: a refused one keeps it for a retry). */
  newKey(terms: TransferTerms): string;
  readActivity(): Promise<Activity>;
  send(idempotencyKey: string): Promise<unknown>;
};

export const messageOf = (failure: unknown): string =>
  failure instanceof Error ? failure.message : typeof failure === 'string' ? failure : 'Unknown error';

const WORDS = { deposit: 'deposit', withdraw: 'withdrawal' } as const;
const described = (terms: TransferTerms) => `${WORDS[terms.kind]} of ${currencyFormat(terms.amount, true)}`;

export const unconfirmedMessage = (terms: TransferTerms) =>
  `We could not tell whether your ${described(terms)} went through. Sending the same transfer again will not move the money twice.`;
export const earlierMadeMessage = (terms: TransferTerms) =>
  `Your earlier ${described(terms)} went through, so this transfer was not sent.`;
export const earlierUnknownMessage = (terms: TransferTerms) =>
  `We could not tell whether your earlier ${described(terms)} went through, so this transfer was not sent. Please try again.`;

async function read(deps: TransferDeps): Promise<{ activity: Activity } | { failure: unknown }> {
  try {
    return { activity: await deps.readActivity() };
  } catch (failure) {
    return { failure };
  }
}

export async function sendTransfer(deps: TransferDeps, terms: TransferTerms): Promise<TransferOutcome> {
  const { userId, store } = deps;
  let pending = await store.read(userId);
  let before: Activity | null = null;

  if (pending && !sameTerms(pending, terms)) {
    const earlier = pending;
    const found = await read(deps);
    if (!('activity' in found)) return { result: 'failed', message: earlierUnknownMessage(earlier) };
    await store.drop(userId);
    if (bookedIn(earlier, found.activity))
      return { result: 'earlierMade', message: earlierMadeMessage(earlier) };
    pending = null;
    before = found.activity;
  }

  if (!pending) {
    // What the activity holds before the transfer is what tells it apart if its answer is lost.
    if (!before) {
      const found = await read(deps);
      if (!('activity' in found)) {
        return { result: 'failed', message: messageOf(found.failure), failure: found.failure };
      }
      before = found.activity;
    }
    pending = { ...terms, key: deps.newKey(terms), earlier: movementsLike(terms, before) };
    await store.keep(userId, pending);
  }

  try {
    await deps.send(pending.key);
  } catch (failure) {
    if (!transferOutcomeUnknown(failure)) {
      await store.drop(userId);
      return { result: 'failed', message: messageOf(failure), failure };
    }
    const after = await read(deps);
    if (!('activity' in after))
      return { result: 'unconfirmed', message: unconfirmedMessage(pending), failure };
    if (bookedIn(pending, after.activity)) {
      await store.drop(userId);
      return { result: 'made' };
    }
    // Not in the activity (yet): the member hears what went wrong, and a retry keeps the key.
    return { result: 'unconfirmed', message: messageOf(failure), failure };
  }
  await store.drop(userId);
  return { result: 'made' };
}
