// The idempotency key of a transfer form. One key is made when the form is built and after each
// successful transfer. A retry of the same request (amount and bank) sends the same key, so the
// partner answers a transfer that went through only once; any other request gets a key of its own,
// so it is never taken for the earlier one. A transfer whose outcome is unknown keeps its key beyond
// the form, in the app's storage (pendingTransfer), until the outcome is known.
import { useState } from 'react';

/** A random run of lower-case hexadecimal digits. */
export function getRandomId(): string {
  return Math.random().toString(16).slice(2);
}

export function makeTransferKey(userId: string | null): string {
  return `${String(userId)}:${getRandomId()}`;
}

export type TransferBody = { amount: number; paymentSourceId: string };

const sameBody = (left: TransferBody, right: TransferBody) =>
  left.amount === right.amount && left.paymentSourceId === right.paymentSourceId;

export function createTransferKeys(userId: string | null) {
  let key = makeTransferKey(userId);
  let sentWith: TransferBody | null = null;
  return {
    /** The key to send this request with. */
    keyFor(body: TransferBody): string {
      if (sentWith && !sameBody(sentWith, body)) key = makeTransferKey(userId);
      sentWith = body;
      return key;
    },
    /** After a successful transfer: the next one is a new transfer. */
    renew(): void {
      key = makeTransferKey(userId);
      sentWith = null;
    },
  };
}

/** The form's keys, made once when the form is built. */
export function useTransferKeys(userId: string | null) {
  const [keys] = useState(() => createTransferKeys(userId));
  return keys;
}
