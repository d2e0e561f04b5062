/*
 * Covers the rules behind the implied investor profile: which question is due, the amount that
 * follows from size and percentage, both form schemas and the slider's geometry. The rules are
 * plain functions and schemas, so each table feeds values straight in without rendering a screen.
 * Sizes and amounts are in cents, while percentages are whole numbers from 1 to 15.
 */
import {
  MAXIMUM_PERCENTAGE_MESSAGE,
  MINIMUM_PERCENTAGE_MESSAGE,
  NON_ZERO_MESSAGE,
  PORTFOLIO_SIZE_OPTIONS,
  impliedAmount,
  percentageSchema,
  sizeSchema,
  sizeVariables,
  sliderLabelOffset,
  sliderWidthFor,
  subStepFor,
} from '../impliedRules';
import { REQUIRED_MESSAGE } from '../atiRules';

describe('which portfolio question is due', () => {
  // A stored 0 counts as unanswered, for the percentage as for the size. A set percentage leads to
  // the size question in all three groups; without one, only the swapped group looks at the stored
  // size.
  it.each([
    ['Implied', null, null, 'percentage'],
    ['Implied', 0, 5_000_000, 'percentage'],
    ['Implied', 7, null, 'size'],
    ['ImpliedWithPortfolioOptions', null, 5_000_000, 'percentage'],
    ['ImpliedWithPortfolioOptions', 7, 5_000_000, 'size'],
    ['ImpliedSwappedPortfolioOptions', null, 5_000_000, 'percentage'],
    ['ImpliedSwappedPortfolioOptions', null, null, 'size'],
    ['ImpliedSwappedPortfolioOptions', null, 0, 'size'],
    ['ImpliedSwappedPortfolioOptions', 7, null, 'size'],
    ['control', null, null, null],
    [undefined, null, null, null],
  ])('group %s, percentage %s, size %s: %s', (group, percentage, size, expected) => {
    expect(subStepFor(group, percentage, size)).toBe(expected);
  });
});

describe('the amount a portfolio implies', () => {
  it.each([
    [5_000_000, 7, 350_000],
    [300_000_000, 15, 45_000_000],
    [5_000_000, 5, 250_000],
    [1_000_000, 1, 10_000],
    // A size stored by other means: a half cent rounds up, less rounds down.
    [1_050, 1, 11],
    [1_049, 1, 10],
    [3, 15, 0],
  ])('%i cents at %i %% gives %i cents', (size, percentage, expected) => {
    // The rounding rows work on the remainder of size × percentage by 100: 1,050 leaves 50 and
    // goes up to 11, 1,049 leaves 49 and stays at 10, and 3 × 15 = 45 gives 0.
    expect(impliedAmount(size, percentage)).toBe(expected);
  });

  it('is exact for every offered size and percentage', () => {
    for (const option of PORTFOLIO_SIZE_OPTIONS) {
      const size = sizeVariables({
        portfolioSize: option.value,
        hasSeenLiquidPortfolioPage: true,
      }).portfolioSize;
      for (let percentage = 1; percentage <= 15; percentage += 1) {
        // Multiplying back restores the product only if nothing was rounded away: 1,000,000 × 7 /
        // 100 is 70,000, and 70,000 × 100 is 7,000,000 again.
        expect(impliedAmount(size, percentage) * 100).toBe(size * percentage);
      }
    }
  });
});

describe('the portfolio forms', () => {
  it('stores a chosen size in cents twice, with the page seen', () => {
    // The choice labelled "Under $50,000" carries the value $10,000, so it is stored as 1,000,000
    // cents.
    expect(sizeVariables({ portfolioSize: '$10,000', hasSeenLiquidPortfolioPage: true })).toEqual({
      portfolioSize: 1_000_000,
      userInformedPortfolioSize: 1_000_000,
      hasSeenLiquidPortfolioPage: true,
    });
    expect(PORTFOLIO_SIZE_OPTIONS.map((option) => option.label)).toEqual([
      'Under $50,000',
      'Around $50,000',
      'Around $100,000',
      'Around $500,000',
      'Around $1M',
      'Over $3M',
    ]);
  });

  it.each([
    [sizeSchema, { portfolioSize: '', hasSeenLiquidPortfolioPage: true }, REQUIRED_MESSAGE],
    [sizeSchema, { portfolioSize: '$0', hasSeenLiquidPortfolioPage: true }, NON_ZERO_MESSAGE],
    [
      percentageSchema,
      { portfolioPercentageToAllocateIntoArt: 0, investmentTiming: '' },
      MINIMUM_PERCENTAGE_MESSAGE,
    ],
    [
      percentageSchema,
      { portfolioPercentageToAllocateIntoArt: 16, investmentTiming: '' },
      MAXIMUM_PERCENTAGE_MESSAGE,
    ],
  ])('refuses %#', async (schema, values, message) => {
    // Given a string, toThrow looks for it within the error's message, so this passes on
    // containment rather than equality.
    await expect(schema.validate(values)).rejects.toThrow(message);
  });

  it('writes the cap with a typographic apostrophe', () => {
    expect(MAXIMUM_PERCENTAGE_MESSAGE).toBe(
      'That\u2019s a large number! Please cap your answer at a maximum of 15% for now.',
    );
  });
});

describe('the percentage slider', () => {
  it('is 80 % of the window, in whole points, with its label over the thumb', () => {
    expect(sliderWidthFor(390)).toBe(312);
    // 393 × 0.8 is 314.4, which rounds down to 314.
    expect(sliderWidthFor(393)).toBe(314);
    // 312 / 15 rounds to 21 points a step.
    expect(sliderLabelOffset(1, 312)).toBe(6);
    expect(sliderLabelOffset(7, 312)).toBe(132);
    // The step is rounded before it is multiplied, so the last label sits at 15 × 21 − 15 = 300,
    // where an unrounded step of 20.8 would give 297.
    expect(sliderLabelOffset(15, 312)).toBe(300);
  });
});
