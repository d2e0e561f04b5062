/*
 * Fixes the conversions between cents, dollars and displayed or typed text. Amounts are held in
 * cents, and the cases concentrate on where digits can be lost: rounding, floating-point products,
 * grouping marks and the largest safe integer. The whole-dollar helpers form a chain, in which a
 * cent limit gives a digit count, that count trims the typed text, and the digits left are turned
 * back into cents.
 */
import {
  centsToDollars,
  currencyFormat,
  dollarsToCents,
  moneyMaskToCents,
  wholeDollarDigits,
  wholeDollarDigitsToCents,
  wholeDollarDigitsUpTo,
} from '@components/utils/money';
import { formatAmount } from '@components/utils/numbers';

describe('currencyFormat', () => {
  // Without cents a half rounds away from zero: 250 is 2.5 and gives $3, -150 is -1.5 and gives
  // -$2. The sign survives rounding to zero, hence -$0. Trimming removes only a zero fraction, so
  // 12350 keeps its ".50".
  it.each([
    [0, false, false, '$0'],
    [150, false, false, '$2'],
    [250, false, false, '$3'],
    [-150, false, false, '-$2'],
    [-1, false, false, '-$0'],
    [-1, true, false, '-$0.01'],
    [12345, true, false, '$123.45'],
    [100000000, false, false, '$1,000,000'],
    [-123456, true, false, '-$1,234.56'],
    [12300, true, true, '$123'],
    [12350, true, true, '$123.50'],
    // Rounding works on the value the floating-point number holds: 1.005 lies just below 1.005.
    [100.5, true, false, '$1.00'],
    [0.5, true, false, '$0.01'],
    [99999999999, true, false, '$999,999,999.99'],
    [12300, false, true, '$123'],
  ])('writes %p cents (cents %p, trim %p) as %p', (cents, withCents, trim, text) => {
    expect(currencyFormat(cents, withCents, trim)).toBe(text);
  });

  it('writes a null amount as a dash', () => {
    expect(currencyFormat(null)).toBe('-');
  });

  it.each([
    [undefined, 'undefined'],
    ['12', 'string'],
    [{}, 'object'],
    [true, 'boolean'],
  ])('refuses %p with a type error naming its kind', (value, kind) => {
    // `toThrow` needs a function to run, and both expectations call this one.
    const call = () => currencyFormat(value as unknown as number);
    expect(call).toThrow(TypeError);
    expect(call).toThrow(`Expected a number but got ${kind}`);
  });

  it('writes not-a-number as $NaN rather than failing', () => {
    expect(currencyFormat(NaN)).toBe('$NaN');
  });
});

describe('dollars and cents', () => {
  // A half goes upward here, unlike in `currencyFormat`: 0.125 is 12.5 cents and becomes 13, while
  // -0.125 is -12.5 and becomes -12.
  it.each([
    [12.5, 1250],
    [0.125, 13],
    [-0.125, -12],
    // The multiplication comes first: 1.005 × 100 is just below 100.5.
    [1.005, 100],
    [19.99, 1999],
  ])('%p dollars are %p cents', (dollars, cents) => {
    expect(dollarsToCents(dollars)).toBe(cents);
  });

  it('turns cents back into dollars without rounding', () => {
    expect(centsToDollars(12345)).toBe(123.45);
    expect(centsToDollars(1)).toBe(0.01);
  });

  // With two kinds of mark the later one is the decimal mark. A single mark before exactly three
  // digits groups thousands in these rows, so "1.125" is 1125 dollars, or 112500 cents.
  it.each([
    ['$1,234.56', 123456],
    ['1.234,56', 123456],
    ['$1,234', 123400],
    ['1.125', 112500],
    ['-$5.00', -500],
    ['', 0],
    ['abc', 0],
    [null, 0],
    [undefined, 0],
  ])('reads the typed amount %p as %p cents', (typed, cents) => {
    expect(moneyMaskToCents(typed)).toBe(cents);
  });
});

describe('formatAmount', () => {
  it.each([
    [1234567, undefined, '1,234,567'],
    [1234.5, undefined, '1,235'],
    [1234567.891, 2, '1,234,567.89'],
    [-1234.5, 2, '-1,234.50'],
    [999.5, 0, '1,000'],
    [0, 2, '0.00'],
  ])('writes %p with %p decimals as %p', (value, decimals, text) => {
    expect(formatAmount(value, decimals)).toBe(text);
  });

  it('writes what is not a number as NaN instead of failing', () => {
    expect(formatAmount(undefined as unknown as number)).toBe('NaN');
    // A negative count of decimals is tolerated and the number is written whole.
    expect(formatAmount(5, -3)).toBe('5');
  });
});

describe('typed whole dollars', () => {
  // Leading zeros go before the limit is applied: "0001234567" with six digits keeps 123456, not
  // 000123. A run of zeros leaves a single one, and without a given limit 13 digits are kept.
  it.each([
    ['$1,500', undefined, '1500'],
    ['abc', undefined, ''],
    ['01', undefined, '1'],
    ['000', undefined, '0'],
    ['0', undefined, '0'],
    ['9'.repeat(20), undefined, '9'.repeat(13)],
    ['1234567', 6, '123456'],
    ['0001234567', 6, '123456'],
  ])('%p with at most %p digits keeps %p', (typed, maxDigits, digits) => {
    expect(wholeDollarDigits(typed, maxDigits)).toBe(digits);
  });

  it('turns the most digits the service takes into exact cents', () => {
    expect(wholeDollarDigitsToCents('9'.repeat(13))).toBe(999_999_999_999_900);
    // Thirteen nines times 100 stay below `Number.MAX_SAFE_INTEGER`, about 9.007 × 10^15; fourteen
    // nines would give about 9.99 × 10^15 and pass it.
    expect(Number.isSafeInteger(wholeDollarDigitsToCents('9'.repeat(13)))).toBe(true);
    expect(wholeDollarDigitsToCents('')).toBe(0);
    expect(wholeDollarDigitsToCents('1500')).toBe(150_000);
  });

  // The digits of the whole dollars are counted: 9,999,900 cents are 99,999 dollars, so five.
  // Fifty cents are 0 dollars but still allow one digit, and the last limit has 14 dollar digits
  // and is capped at 13.
  it.each([
    [10_000_000, 6],
    [9_999_900, 5],
    [10_000_050, 6],
    [50, 1],
    [Number.MAX_SAFE_INTEGER, 13],
  ])('a limit of %p cents allows %p digits', (cents, digits) => {
    expect(wholeDollarDigitsUpTo(cents)).toBe(digits);
  });
});
