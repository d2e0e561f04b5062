// The stated-amount question: its timing choices, its form's schema and what a submission sends.
import * as yup from 'yup';

import { wholeDollarDigitsToCents } from '@components/utils/money';

export type ChoiceOption = { value: string; label: string; description: string; disabled: boolean };

const choice = (value: string, label: string): ChoiceOption => ({
  value,
  label,
  description: '',
  disabled: false,
});

export const INVESTMENT_TIMING_OPTIONS: readonly ChoiceOption[] = [
  choice('asap', 'Immediately'),
  choice('month', 'Within a month'),
  choice('year', 'Within a year'),
];

/**
 * Derived from the options, so a timing added there is accepted by the schema as well.
 */
export const TIMING_VALUES = INVESTMENT_TIMING_OPTIONS.map((option) => option.value);

export const REQUIRED_MESSAGE = 'Required to customize investment offerings';
export const AMOUNT_OVER_ZERO_MESSAGE = 'Minimum to invest must be over $0';

export type AtiValues = { availableForInvestment: string; investmentTiming: string };

/**
 * An empty timing passes validation, but an empty amount does not, so the untouched form cannot be
 * submitted as valid.
 */
export const INITIAL_ATI_VALUES: AtiValues = { availableForInvestment: '', investmentTiming: '' };

/** An optional timing: empty, or one of the offered values. */
export const timingSchema = yup
  .string()
  .transform((value: unknown) => (value === '' ? undefined : value))
  .oneOf(TIMING_VALUES);

/**
 * The text "000" is not empty and so passes the required rule, but it converts to 0 cents and
 * fails over-zero; "1500" gives 150,000 and passes.
 */
export const atiSchema = yup.object({
  availableForInvestment: yup
    .string()
    .transform((value: unknown) => (value === '' ? undefined : value))
    .required(REQUIRED_MESSAGE)
    .test('over-zero', AMOUNT_OVER_ZERO_MESSAGE, (value) => wholeDollarDigitsToCents(value ?? '') > 0),
  investmentTiming: timingSchema,
});

/** What the amount field shows: the stored dollars formatted, else the text as typed. */
export function shownAmount(digits: string, typed: string, format: (cents: number) => string): string {
  return digits !== '' ? format(wholeDollarDigitsToCents(digits)) : typed;
}

/**
 * The amount is in cents here, while the form field of the same name holds whole-dollar digits as
 * text.
 */
export type AtiVariables = { availableForInvestment: number; investmentTiming: string };

/**
 * Converts without validating. "12345" becomes 1,234,500, and a timing left unchosen is sent as an
 * empty string rather than omitted.
 */
export function atiVariables(values: AtiValues): AtiVariables {
  return {
    availableForInvestment: wholeDollarDigitsToCents(values.availableForInvestment),
    investmentTiming: values.investmentTiming,
  };
}
