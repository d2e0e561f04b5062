// How the app writes a payment source wherever it shows one: the kind of a bank account, the masked
// number of an account or a card, the bank limit, and the day a source was linked. The lists, the
// method selector, the payment methods screen and the payment step all take their texts from here.

/** A bank account's number as the lists and the selector show it, before its last digits. */
export const BANK_MASK = '**** *** **';
/** A card's number as the lists and the selector show it, before its last digits. */
export const CARD_MASK = '**** *** ***';

/** The most one order may take from a linked bank account, as the bank rows say it. */
export const BANK_LIMIT_TEXT = '(up to $500,000 per order)';

const BANK_ACCOUNT_KINDS: Record<string, string> = {
  checking: 'Checking Account',
  savings: 'Savings Account',
};

/** "Checking Account" or "Savings Account"; undefined for any other kind, which each place words itself. */
export function bankAccountKind(type: string | null | undefined): string | undefined {
  return type && Object.prototype.hasOwnProperty.call(BANK_ACCOUNT_KINDS, type)
    ? BANK_ACCOUNT_KINDS[type]
    : undefined;
}

export const maskedBankNumber = (last4: string | null | undefined): string => `${BANK_MASK}${last4 ?? ''}`;

/** The card list's masked number keeps the space before the mask that the row has always drawn. */
export const maskedCardNumber = (last4: string | null | undefined): string => ` ${CARD_MASK}${last4 ?? ''}`;

/** Month/day/year without leading zeros, in the device's time zone; null for a missing or unreadable date. */
export function monthDayYear(iso: string | null | undefined): string | null {
  if (!iso) return null;
  const date = new Date(iso);
  if (Number.isNaN(date.getTime())) return null;
  return `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}`;
}
