// The implied investor profile: the portfolio-size choices, which of its two questions is due, the
// amount they imply, and the slider's measures.
import * as yup from 'yup';

import { moneyMaskToCents } from '@components/utils/money';

import { REQUIRED_MESSAGE, timingSchema, type ChoiceOption } from './atiRules';

const choice = (value: string, label: string): ChoiceOption => ({
  value,
  label,
  description: '',
  disabled: false,
});

/** Values are money texts; the size stored is their amount in cents. */
export const PORTFOLIO_SIZE_OPTIONS: readonly ChoiceOption[] = [
  choice('$10,000', 'Under $50,000'),
  choice('$50,000', 'Around $50,000'),
  choice('$100,000', 'Around $100,000'),
  choice('$500,000', 'Around $500,000'),
  choice('$1,000,000', 'Around $1M'),
  choice('$3,000,000', 'Over $3M'),
];

export const IMPLIED_GROUPS = ['Implied', 'ImpliedWithPortfolioOptions', 'ImpliedSwappedPortfolioOptions'];
const SWAPPED_GROUP = 'ImpliedSwappedPortfolioOptions';

export type ImpliedSubStep = 'size' | 'percentage' | null;

/** Present and not zero. */
export const isSet = (value: number | null | undefined): value is number =>
  typeof value === 'number' && value !== 0;

/** The question due for the member's group and what is stored; null for members outside the groups. */
export function subStepFor(
  group: string | undefined,
  percentage: number | null | undefined,
  portfolioSize: number | null | undefined,
): ImpliedSubStep {
  if (!group || !IMPLIED_GROUPS.includes(group)) return null;
  if (isSet(percentage)) return 'size';
  if (group === SWAPPED_GROUP) return isSet(portfolioSize) ? 'percentage' : 'size';
  return 'percentage';
}

/** size × percentage / 100 in whole cents, an exact half rounded up, in integer arithmetic. */
export function impliedAmount(portfolioSizeCents: number, percentage: number): number {
  const product = portfolioSizeCents * percentage;
  const remainder = product % 100;
  const whole = (product - remainder) / 100;
  return remainder >= 50 ? whole + 1 : whole;
}

export const NON_ZERO_MESSAGE = 'Enter a non-zero value.';
export const MINIMUM_PERCENTAGE_MESSAGE = 'Minimum value is 1%';
export const MAXIMUM_PERCENTAGE_MESSAGE =
  'That\u2019s a large number! Please cap your answer at a maximum of 15% for now.';

export const MIN_PERCENTAGE = 1;
export const MAX_PERCENTAGE = 15;

export type SizeValues = { portfolioSize: string; hasSeenLiquidPortfolioPage: boolean };
export const INITIAL_SIZE_VALUES: SizeValues = { portfolioSize: '', hasSeenLiquidPortfolioPage: true };

export const sizeSchema = yup.object({
  portfolioSize: yup
    .string()
    .transform((value: unknown) => (value === '' ? undefined : value))
    .required(REQUIRED_MESSAGE)
    .test('non-zero', NON_ZERO_MESSAGE, (value) => moneyMaskToCents(value) > 0),
  hasSeenLiquidPortfolioPage: yup.boolean().default(true).required(),
});

export function sizeVariables(values: SizeValues) {
  const cents = moneyMaskToCents(values.portfolioSize);
  return { portfolioSize: cents, userInformedPortfolioSize: cents, hasSeenLiquidPortfolioPage: true };
}

export type PercentageValues = { portfolioPercentageToAllocateIntoArt: number; investmentTiming: string };
export const INITIAL_PERCENTAGE_VALUES: PercentageValues = {
  portfolioPercentageToAllocateIntoArt: MIN_PERCENTAGE,
  investmentTiming: '',
};

export const percentageSchema = yup.object({
  portfolioPercentageToAllocateIntoArt: yup
    .number()
    .required(REQUIRED_MESSAGE)
    .min(MIN_PERCENTAGE, MINIMUM_PERCENTAGE_MESSAGE)
    .max(MAX_PERCENTAGE, MAXIMUM_PERCENTAGE_MESSAGE),
  investmentTiming: timingSchema.label('Investment timing'),
});

export function percentageVariables(values: PercentageValues) {
  return {
    portfolioPercentageToAllocateIntoArt: values.portfolioPercentageToAllocateIntoArt,
    investmentTiming: values.investmentTiming,
  };
}

/** The slider is 80 % of the window's width, in whole points. */
export const sliderWidthFor = (windowWidth: number): number => Math.round(windowWidth * 0.8);

/** The value label's left offset: over the thumb, at value × (slider width / 15, rounded) − 15. */
export const sliderLabelOffset = (value: number, sliderWidth: number): number =>
  value * Math.round(sliderWidth / MAX_PERCENTAGE) - 15;
