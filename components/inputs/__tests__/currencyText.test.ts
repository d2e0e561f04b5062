/*
 * Table tests for the pure functions behind the amount input, run without rendering anything. They
 * cover the text reported in whole-number and decimal mode, the reading of a text as a number, and
 * the conversion of a given value into shown text.
 */
import { parseInputNumberValue } from '../CurrencyInput';
import { decimalAmount, shownAmount, wholeAmountText } from '../currencyText';

describe('whole-number mode', () => {
  // Everything but digits is removed before grouping, the point included, so '12.50' becomes 1250
  // and then '1,250'. Leading zeros are kept and grouped like other digits.
  it.each([
    ['1234567', '1,234,567'],
    ['999999', '999,999'],
    ['1000', '1,000'],
    ['100', '100'],
    ['12a3b4', '1,234'],
    ['$1,500', '1,500'],
    ['0001234', '0,001,234'],
    ['12.50', '1,250'],
    ['abc', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p reports %p', (typed, reported) => {
    expect(wholeAmountText(typed)).toBe(reported);
  });

  it('keeps every digit of amounts beyond what a number holds exactly', () => {
    // Twenty digits exceed what a JavaScript number stores exactly, so grouping has to work on the
    // text; a detour through Number would alter the last digits.
    expect(wholeAmountText('12345678901234567890')).toBe('12,345,678,901,234,567,890');
  });

  it('six digits fill the seven characters of the large field, so a seventh is refused', () => {
    expect(wholeAmountText('999999')).toHaveLength(7);
    expect(wholeAmountText('1000000')).toHaveLength(9);
  });
});

describe('decimal mode', () => {
  // A second point ends the amount: '1..5' keeps '1.' and reads as 1, dropping the 5.
  it.each<[string | null | undefined, string, number]>([
    ['$12.53', '12.53', 12.53],
    ['12.5.', '12.5', 12.5],
    ['1.2.3', '1.2', 1.2],
    ['1..5', '1.', 1],
    ['$1,000.25', '1000.25', 1000.25],
    ['.5', '.5', 0.5],
    ['', '', 0],
    ['abc', '', 0],
    [null, '', 0],
    [undefined, '', 0],
  ])('%p reports %p and %p', (typed, text, number) => {
    expect(decimalAmount(typed)).toEqual({ text, number });
  });

  it('a lone point reports the point and no number', () => {
    const { text, number } = decimalAmount('.');
    expect(text).toBe('.');
    expect(number).toBeNaN();
  });
});

describe('parseInputNumberValue', () => {
  // Whole mode here cuts the fraction, 1234 from '1,234.56', instead of joining its digits on.
  // Text without digits gives undefined, where decimalAmount gives 0.
  it.each<[string | null | undefined, boolean, number | undefined]>([
    ['1,234.56', false, 1234],
    ['1,234.56', true, 1234.56],
    ['$99', false, 99],
    ['007', false, 7],
    ['', false, undefined],
    ['', true, undefined],
    ['abc', true, undefined],
    [null, false, undefined],
    [undefined, true, undefined],
  ])('%p read as a decimal: %p gives %p', (text, decimal, number) => {
    expect(parseInputNumberValue(text, decimal)).toBe(number);
  });
});

describe('the shown value', () => {
  // Strings pass through untouched and finite numbers are written without grouping; 0 must show as
  // '0' and not be mistaken for a missing value.
  it.each<[string | number | null | undefined, string]>([
    ['1,500', '1,500'],
    ['', ''],
    [1500, '1500'],
    [12.5, '12.5'],
    [0, '0'],
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
  ])('%p shows %p', (value, shown) => {
    expect(shownAmount(value)).toBe(shown);
  });
});
