/*
 * Follows the stated-amount question from typed text to submitted variables: what the schema
 * accepts, which digits are kept and shown as dollars, and what is sent. Validation failures are
 * turned into plain message strings, so accepted and refused values share one table. Amounts stay
 * text in whole dollars until the final conversion to cents.
 */
import {
  AMOUNT_OVER_ZERO_MESSAGE,
  REQUIRED_MESSAGE,
  atiSchema,
  atiVariables,
  shownAmount,
} from '../atiRules';
import { currencyFormat, wholeDollarDigits } from '@components/utils/money';

/**
 * Null stands for accepted values. By default yup rejects at the first failing rule, so a single
 * message comes back.
 */
const firstError = async (values: object): Promise<string | null> => {
  try {
    await atiSchema.validate(values);
    return null;
  } catch (error) {
    return (error as Error).message;
  }
};

describe('the stated-amount question', () => {
  it.each([
    [{ availableForInvestment: '', investmentTiming: '' }, REQUIRED_MESSAGE],
    [{ availableForInvestment: '0', investmentTiming: '' }, AMOUNT_OVER_ZERO_MESSAGE],
    [{ availableForInvestment: '000', investmentTiming: '' }, AMOUNT_OVER_ZERO_MESSAGE],
    [{ availableForInvestment: '1500', investmentTiming: '' }, null],
    [{ availableForInvestment: '1500', investmentTiming: 'year' }, null],
    [
      { availableForInvestment: '1500', investmentTiming: 'someday' },
      expect.stringContaining('investmentTiming'),
    ],
  ])('validates %j', async (values, expected) => {
    // The row with an unknown timing expects an asymmetric matcher, which toEqual applies and toBe
    // would compare by identity.
    expect(await firstError(values)).toEqual(expected);
  });

  it('keeps only digits of what is typed or pasted, and shows them as dollars', () => {
    expect(wholeDollarDigits('$1,500')).toBe('1500');
    expect(wholeDollarDigits('abc')).toBe('');
    expect(shownAmount('12345', '12345', (cents) => currencyFormat(cents))).toBe('$12,345');
    // Twenty nines come out as thirteen. In cents that is 999,999,999,999,900, still below
    // Number.MAX_SAFE_INTEGER, so the amount stays exact.
    const twentyNines = '9'.repeat(20);
    expect(shownAmount(wholeDollarDigits(twentyNines), twentyNines, (cents) => currencyFormat(cents))).toBe(
      '$9,999,999,999,999',
    );
    // Letters alone never reach the form: the field shows them as typed.
    expect(shownAmount('', 'abc', (cents) => currencyFormat(cents))).toBe('abc');
  });

  it.each([
    [
      { availableForInvestment: '12345', investmentTiming: 'asap' },
      { availableForInvestment: 1_234_500, investmentTiming: 'asap' },
    ],
    [
      { availableForInvestment: '1500', investmentTiming: '' },
      { availableForInvestment: 150_000, investmentTiming: '' },
    ],
    [
      { availableForInvestment: '9999999999999', investmentTiming: '' },
      { availableForInvestment: 999_999_999_999_900, investmentTiming: '' },
    ],
  ])('sends %j as %j', (values, expected) => {
    expect(atiVariables(values)).toEqual(expected);
  });
});
