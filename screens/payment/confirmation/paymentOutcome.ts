// What a payment's answer means: which statuses count as paid, and which refusal codes bring their own
// item on the error dialog.
import type { ErrorAlertItem } from '@app/errors/ErrorAlertItem';
import { isOutcomeUnknown } from '@app/errors/outcomeUnknown';
import { serviceErrorCode } from '@app/errors/serviceErrorCode';

const PAID_STATUSES: readonly string[] = ['pending', 'release', 'success'];

export function isPaidStatus(status: string | null | undefined): boolean {
  return typeof status === 'string' && PAID_STATUSES.includes(status);
}

/** An answer that came back without an error but with a status that is not paid. */
export class UnpaidStatusError extends Error {
  constructor(readonly status: string | null | undefined) {
    super(`The payment ended with status ${status ?? 'none'}`);
    this.name = 'UnpaidStatusError';
  }
}

/** The service's refusal of the order itself (paid already, not reserved), not of its payment source. */
const ORDER_REFUSED = 'ORDER_REFUSED';

/**
 * Whether a failed payment may be a paid order after all: its answer was lost after the service may
 * have taken the payment, or the service refused the order (as it does one paid already, in another
 * tab or by an earlier attempt). Only the order's status can tell then.
 */
export function mayHaveBeenPaid(failure: unknown): boolean {
  if (failure instanceof UnpaidStatusError) return false;
  return isOutcomeUnknown(failure) || serviceErrorCode(failure) === ORDER_REFUSED;
}

/**
 * A failed payment that is a paid order after all: true when the failure leaves that open and the
 * order's status, read from the service, counts as paid. A failed read leaves the failure standing.
 */
export async function paidAfterAll(
  failure: unknown,
  readStatus: () => Promise<string | null | undefined>,
): Promise<boolean> {
  if (!mayHaveBeenPaid(failure)) return false;
  try {
    return isPaidStatus(await readStatus());
  } catch {
    return false;
  }
}

const ITEMS: Record<string, Omit<ErrorAlertItem, 'id'>> = {
  plaidUpdateNeeded: { title: 'Update Required', message: 'Please update your bank account information.' },
  plaidVerificationPending: {
    title: 'Your bank account is pending micro-deposit verification.',
    message: 'Please confirm the amounts by clicking the button below.',
  },
  plaidVerificationInProgress: {
    title: 'Your bank account is still being verified',
    message:
      'Our payment processor is verifying your documents in order to authorize the transaction. This usually takes 1-3 days and you will receive an email once ready.',
  },
  paymentSourceUnverified: {
    title: 'We were unable to verify your linked bank account.',
    message: 'Please contact us.',
  },
  verificationPending: {
    title: 'Your documents are being verified',
    message:
      'Our payment processor is verifying your documents in order to authorize the transaction. This usually takes 1-3 days and we will email you once ready.',
  },
};

/** The error item of a refusal code, or null for a code without one. */
export function paymentErrorItem(code: string): ErrorAlertItem | null {
  const item = Object.prototype.hasOwnProperty.call(ITEMS, code) ? ITEMS[code] : null;
  return item ? { id: code, ...item } : null;
}
