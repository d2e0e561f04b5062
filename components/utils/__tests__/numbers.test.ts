/*
 * Covers reading numbers out of typed text and writing a fraction as a percentage.
 * `parseFormattedNumber` has to work out which mark is the decimal one and gives 0 for absent
 * input, whereas the two order-form readers treat the point as decimal, drop the minus sign and
 * give undefined for absent input.
 */
import {
  formatPercentage,
  parseFormattedNumber,
  parseInputFloatValue,
  parseInputNumberValue,
} from '@components/utils/numbers';

describe('parseFormattedNumber', () => {
  // A leading zero decides the ambiguous case: "1.125" is grouped and reads 1125, while "0.125"
  // stays a fraction. A repeated mark is grouping. `toBe` tells 0 from -0, so the "-0" row
  // requires a plain zero.
  it.each([
    ['$1,234.56', 1234.56],
    ['1.234,56', 1234.56],
    ['1,234', 1234],
    ['1.234', 1234],
    ['0.125', 0.125],
    ['0,125', 0.125],
    ['1.125', 1125],
    ['1.25', 1.25],
    ['12,34', 12.34],
    ['1,5', 1.5],
    ['1,234,567', 1234567],
    ['1.234.567', 1234567],
    ['1.234.567,89', 1234567.89],
    ['-$5.00', -5],
    ['-0', 0],
    ['', 0],
    ['abc', 0],
    ['-', 0],
    [1234.5, 1234.5],
    [null, 0],
    [undefined, 0],
  ])('reads %p as %p', (typed, number) => {
    expect(parseFormattedNumber(typed)).toBe(number);
  });

  it.each(['.', ','])('reads a lone %p as not-a-number', (mark) => {
    expect(parseFormattedNumber(mark)).toBeNaN();
  });
});

describe('numbers typed in the order form', () => {
  // Everything from the second point on is ignored, so "1.2.3" reads 1.2. Without decimals the
  // fraction is cut, not rounded: 12.7 gives 12.
  it.each([
    ['12.7', false, 12],
    ['12.7', true, 12.7],
    ['1.2.3', true, 1.2],
    ['-5', false, 5],
    ['$1,000', false, 1000],
    ['', false, undefined],
    [null, true, undefined],
    [undefined, false, undefined],
    ['abc', true, undefined],
  ])('reads %p (decimal %p) as %p', (typed, decimal, number) => {
    expect(parseInputNumberValue(typed, decimal)).toBe(number);
  });

  it('reads a lone point as not-a-number', () => {
    expect(parseInputNumberValue('.')).toBeNaN();
    expect(parseInputNumberValue('.', true)).toBeNaN();
  });

  // The result stays text, cleaned of signs and grouping.
  it.each([
    ['12.5.3', '12.5'],
    ['$1,000.25', '1000.25'],
    ['-3.5', '3.5'],
    ['42', '42'],
    ['', undefined],
    ['$', undefined],
    [null, undefined],
  ])('keeps %p as the text %p', (typed, text) => {
    expect(parseInputFloatValue(typed)).toBe(text);
  });
});

describe('formatPercentage', () => {
  // The formatter follows the device locale; the test runner's is US English.
  it.each([
    [0.1234, '12.3%'],
    [0.5, '50%'],
    [undefined, '0%'],
  ])('writes %p as %p', (fraction, text) => {
    expect(formatPercentage(fraction)).toBe(text);
  });
});
