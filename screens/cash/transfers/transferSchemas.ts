// The rules of a transfer form. Where several fail, the first in this order is shown. Amounts are
// checked per transfer; nothing is summed over the day.
import * as yup from 'yup';

import { centsOfAmountText } from './amountText';

export const MAX_DEPOSIT_CENTS = 12_500_000;
export const MAX_WITHDRAWAL_CENTS = 10_000_000;

export const AMOUNT_EXCEEDS_BALANCE = 'This amount exceeds your available balance';
export const DEPOSIT_LIMIT_MESSAGE = 'Amount exceeds the maximum daily deposit amount';
export const WITHDRAW_LIMIT_MESSAGE = 'This amount exceeds the maximum daily withdraw amount';
export const AGREEMENT_MESSAGE = 'You have to agree';

/** The amount field holds the cleaned text; the schema reads its cents. */
const centsField = () =>
  yup
    .number()
    .label('Amount')
    .transform((_value: unknown, original: unknown) =>
      typeof original === 'string' ? centsOfAmountText(original) : original,
    )
    .required();

const confirmation = () =>
  yup
    .boolean()
    .required()
    .test('confirmation', AGREEMENT_MESSAGE, (value) => value === true);

export const depositSchema = yup.object({
  amount: centsField().test(
    'daily-limit',
    DEPOSIT_LIMIT_MESSAGE,
    (cents) => (cents ?? 0) <= MAX_DEPOSIT_CENTS,
  ),
  sourcePaymentSourceId: yup.string().required(),
  confirmation: confirmation(),
});

/** Made anew whenever the withdrawable balance changes. */
export function withdrawSchema(withdrawableCents: number) {
  const most = Math.round(withdrawableCents);
  return yup.object({
    amount: centsField()
      .test('max-amount', AMOUNT_EXCEEDS_BALANCE, (cents) => (cents ?? 0) <= most)
      .test('daily-limit', WITHDRAW_LIMIT_MESSAGE, (cents) => (cents ?? 0) <= MAX_WITHDRAWAL_CENTS),
    targetPaymentSourceId: yup.string().required(),
    confirmation: confirmation(),
  });
}

export type DepositValues = yup.InferType<typeof depositSchema>;
export type WithdrawValues = yup.InferType<ReturnType<typeof withdrawSchema>>;
