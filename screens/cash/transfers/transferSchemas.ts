// The rules of a cash transfer form. Where several fail, the first in this order is shown.
import * as yup from 'yup';

import { depositAmountField, withdrawAmountField } from '@screens/shared/bankTransfers/transferLimits';

export const AGREEMENT_MESSAGE = 'You have to agree';

const confirmation = () =>
  yup
    .boolean()
    .required()
    .test('confirmation', AGREEMENT_MESSAGE, (value) => value === true);

export const depositSchema = yup.object({
  amount: depositAmountField(),
  sourcePaymentSourceId: yup.string().required(),
  confirmation: confirmation(),
});

/** Made anew whenever the withdrawable balance changes. */
export function withdrawSchema(withdrawableCents: number) {
  return yup.object({
    amount: withdrawAmountField(withdrawableCents),
    targetPaymentSourceId: yup.string().required(),
    confirmation: confirmation(),
  });
}

export type DepositValues = yup.InferType<typeof depositSchema>;
export type WithdrawValues = yup.InferType<ReturnType<typeof withdrawSchema>>;
