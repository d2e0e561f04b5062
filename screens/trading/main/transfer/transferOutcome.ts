// What the trading account's status, read back after a transfer's answer was lost, says of it. The
// service keeps no list of transfers the app could read, and a transfer answers no id: the account's
// cash read just before the press is compared with the cash read after it. A deposit or withdrawal
// moves the available and the total cash by its amount at once; anything else moving them meanwhile (a
// trade, an order holding cash) leaves the outcome unknown rather than failed.
import type { Verdict } from '@app/errors/actOnce';
import { currencyFormat } from '@components/utils/money';

export type TransferKind = 'deposit' | 'withdrawal';

/** The cash of one trading account, in cents. */
export type AccountCash = { availableBalance: number; totalBalance: number };

export function judgeTransfer(
  kind: TransferKind,
  amount: number,
  before: AccountCash | null | undefined,
  after: AccountCash | null | undefined,
): Verdict {
  if (!before || !after) return 'unknown';
  const change = kind === 'deposit' ? amount : -amount;
  const available = after.availableBalance - before.availableBalance;
  const total = after.totalBalance - before.totalBalance;
  if (available === change && total === change) return 'done';
  if (available === 0 && total === 0) return 'notDone';
  return 'unknown';
}

/** The plain statement of a transfer that could not be confirmed, with the cash read when there is one. */
export function unconfirmedTransferText(kind: TransferKind, after: AccountCash | null | undefined): string {
  const head = `We could not confirm whether your ${kind} went through.`;
  return after
    ? `${head} Your trading account now shows ${currencyFormat(after.availableBalance, true)} available.`
    : `${head} Check your balance before you try again.`;
}
