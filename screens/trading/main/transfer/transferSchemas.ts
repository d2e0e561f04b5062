// The rules of the trading account's deposit and withdrawal forms: the amount and the bank source.
import * as yup from 'yup';

import { depositAmountField, withdrawAmountField } from '@screens/shared/bankTransfers/transferLimits';

export const depositSchema = yup.object({
  amount: depositAmountField(),
  sourcePaymentSourceId: yup.string().required(),
});

/** Made anew at each drawing: a withdrawal takes at most the available cash. */
export function withdrawSchema(availableCents: number) {
  return yup.object({
    amount: withdrawAmountField(availableCents),
    sourcePaymentSourceId: yup.string().required(),
  });
}

export type TransferSchema = typeof depositSchema;

/** What a transfer sends: whole cents and the bank source. */
export type TransferValues = yup.InferType<TransferSchema>;
