// The amount rules of the bank transfer forms. Amounts are checked per transfer; nothing is summed over
// the day. The field holds the cleaned text the member typed; the rules read its cents.
import * as yup from 'yup';

import { centsOfAmountText } from './amountText';

export const MAX_DEPOSIT_CENTS = 12_500_000;
export const MAX_WITHDRAWAL_CENTS = 10_000_000;

export const AMOUNT_EXCEEDS_BALANCE = 'This amount exceeds your available balance';
export const DEPOSIT_LIMIT_MESSAGE = 'Amount exceeds the maximum daily deposit amount';
export const WITHDRAW_LIMIT_MESSAGE = 'This amount exceeds the maximum daily withdraw amount';

const centsField = () =>
  yup
    .number()
    .label('Amount')
    .transform((_value: unknown, original: unknown) =>
      typeof original === 'string' ? centsOfAmountText(original) : original,
    )
    .required();

export const depositAmountField = () =>
  centsField().test('daily-limit', DEPOSIT_LIMIT_MESSAGE, (cents) => (cents ?? 0) <= MAX_DEPOSIT_CENTS);

/** At most the withdrawable cents, then at most the daily amount; the first failing message stands. */
export function withdrawAmountField(withdrawableCents: number) {
  const most = Math.round(withdrawableCents);
  return centsField()
    .test('max-amount', AMOUNT_EXCEEDS_BALANCE, (cents) => (cents ?? 0) <= most)
    .test('daily-limit', WITHDRAW_LIMIT_MESSAGE, (cents) => (cents ?? 0) <= MAX_WITHDRAWAL_CENTS);
}
