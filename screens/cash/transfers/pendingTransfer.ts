// A transfer whose outcome the app does not know yet: sent, and neither answered nor found in the
// account's activity. It is kept on the device for each member, so that closing the sheet or a restart
// does not lose its key: the same transfer sent again carries the same key, and the partner books it
// once. The key is no secret, but like everything of a transfer it stays out of the logs.
import { logger } from '@app/logging';
import { SecureStorage } from '@app/storage/SecureStorage';

export type TransferKind = 'deposit' | 'withdraw';

/** What a transfer asks for: a retry asks for the same. */
export type TransferTerms = { kind: TransferKind; amount: number; paymentSourceId: string };

export type PendingTransfer = TransferTerms & {
  key: string;
  /** The movements of the same kind and amount that the activity held before it was sent. */
  earlier: string[];
};

export const PENDING_CASH_TRANSFER = 'ov-mobile-pending-cash-transfer';

export const pendingTransferStorageKey = (userId: string | null) =>
  `@${String(userId)}:${PENDING_CASH_TRANSFER}`;

const TAG = 'PendingCashTransfer';

export function sameTerms(left: TransferTerms, right: TransferTerms): boolean {
  return (
    left.kind === right.kind && left.amount === right.amount && left.paymentSourceId === right.paymentSourceId
  );
}

/** The stored record, or null when there is none or it is not one this app wrote. */
export function parsePendingTransfer(text: string | null): PendingTransfer | null {
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!value || typeof value !== 'object') return null;
  const record = value as Record<string, unknown>;
  const { kind, amount, paymentSourceId, key, earlier } = record;
  const wellFormed =
    (kind === 'deposit' || kind === 'withdraw') &&
    typeof amount === 'number' &&
    Number.isSafeInteger(amount) &&
    typeof paymentSourceId === 'string' &&
    typeof key === 'string' &&
    key.length > 0 &&
    Array.isArray(earlier) &&
    earlier.every((id) => typeof id === 'string');
  return wellFormed ? { kind, amount, paymentSourceId, key, earlier: earlier as string[] } : null;
}

/**
 * The member's pending transfer in the app's storage. A store that fails is no reason to stop a
 * transfer: the failure is logged (without the record) and the transfer goes on as if none was kept.
 */
export const pendingTransfers = {
  async read(userId: string | null): Promise<PendingTransfer | null> {
    try {
      return parsePendingTransfer(await SecureStorage.getItem(pendingTransferStorageKey(userId)));
    } catch {
      logger.warn(TAG, 'The pending transfer could not be read');
      return null;
    }
  },
  async keep(userId: string | null, pending: PendingTransfer): Promise<void> {
    try {
      await SecureStorage.setItem(pendingTransferStorageKey(userId), JSON.stringify(pending));
    } catch {
      logger.warn(TAG, 'The pending transfer could not be kept');
    }
  },
  async drop(userId: string | null): Promise<void> {
    try {
      await SecureStorage.removeItem(pendingTransferStorageKey(userId));
    } catch {
      logger.warn(TAG, 'The settled transfer could not be removed');
    }
  },
};

export type PendingTransferStore = typeof pendingTransfers;
