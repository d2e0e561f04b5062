/*
 * Pins down the pure arithmetic behind the order form: which typed text a field keeps, how that
 * text becomes whole shares or whole cents, and when an order may be reviewed. The money cases
 * chain these steps as typing does, from raw text to kept text to cents, and then to the total and
 * the review check. Amounts stay whole cents throughout.
 */
import {
  canReviewBuy,
  canReviewSell,
  keptPriceText,
  keptQuantityText,
  LARGEST_CENT_AMOUNT,
  PRICE_WHOLE_DIGITS,
  priceCentsOf,
  quantityOf,
  QUANTITY_DIGITS,
  totalCents,
  totalText,
} from '../orderMoney';

describe('what the order fields keep', () => {
  // The fraction is cut, so '2.9' gives 2, and a text without leading digits gives undefined
  // rather than 0.
  it.each<[string, number | undefined]>([
    ['2.9', 2],
    ['007', 7],
    ['29', 29],
    ['.', undefined],
    ['', undefined],
    ['.5', undefined],
  ])('a quantity text %s gives %s shares', (text, shares) => {
    expect(quantityOf(text)).toBe(shares);
  });

  // Surplus decimals and a second point are cut, but too many whole digits restore the previous
  // text: '12934.5' over '1234.5' stays '1234.5'.
  it.each<[string, string, string]>([
    // what the field held, what was typed, what it keeps
    ['', '10.155', '10.15'],
    ['', '1.2.3', '1.2'],
    ['', '.', '.'],
    ['123', '1234', '1234'],
    ['1234', '12345', '1234'],
    ['9999.9', '9999.99', '9999.99'],
    ['1234.5', '12934.5', '1234.5'],
    ['', '12345678901234567890', ''],
    ['12', '', ''],
  ])('a price field holding "%s" keeps of "%s": "%s"', (previous, typed, kept) => {
    expect(keptPriceText(previous, typed)).toBe(kept);
  });

  // Leading zeros go, and a fourth digit restores what the field held.
  it.each<[string, string, string]>([
    ['', '2.9', '2'],
    ['2', '29', '29'],
    ['', '007', '7'],
    ['', '.', ''],
    ['99', '999', '999'],
    ['999', '9999', '999'],
    ['', '12345678901234567890', ''],
  ])('a quantity field holding "%s" keeps of "%s": "%s"', (previous, typed, kept) => {
    expect(keptQuantityText(previous, typed)).toBe(kept);
  });

  // An empty text is 0 cents while a lone point is undefined; '.5' counts as 50 cents, though as a
  // quantity it is nothing.
  it.each<[string, number | undefined]>([
    ['', 0],
    ['.', undefined],
    ['10.15', 1015],
    ['10.1', 1010],
    ['.5', 50],
    ['12.', 1200],
    ['0.00', 0],
    ['9999.99', 999_999],
  ])('a price text "%s" is %s cents', (text, cents) => {
    expect(priceCentsOf(text)).toBe(cents);
  });

  // Built from the digit limits, so raising either limit too far fails here: 999,999 × 999 =
  // 998,999,001 cents must not exceed the largest amount.
  it('keeps the largest price and quantity the fields allow within what the service takes', () => {
    const largestPrice = priceCentsOf(keptPriceText('', `${'9'.repeat(PRICE_WHOLE_DIGITS)}.99`)) ?? 0;
    const largestQuantity = quantityOf(keptQuantityText('', '9'.repeat(QUANTITY_DIGITS))) ?? 0;
    expect(largestPrice).toBe(999_999);
    expect(largestQuantity).toBe(999);
    expect(totalCents(largestPrice, largestQuantity)).toBeLessThanOrEqual(LARGEST_CENT_AMOUNT);
    expect(totalText(largestPrice, largestQuantity)).toBe('$9,989,990.01');
  });
});

describe('the money of an order', () => {
  // The first row guards against fractions of a dollar: 0.1 × 3 in floating point is slightly
  // above 0.3 and would be refused, while 10 × 3 = 30 cents matches the cash exactly.
  it.each<[string, string, number | undefined, number, string, boolean]>([
    // price typed, quantity, available cents, total shown, reviewable as a buy
    ['30 cents exactly cover $0.10 × 3', '0.10', 3, 30, '$0.30', true],
    ['$12.50 × 4 against 5,000 cents', '12.5', 4, 5000, '$50', true],
    ['$12.50 × 4 against 4,999 cents', '12.5', 4, 4999, '$50', false],
    ['"10.155" is kept as 1,015 cents', '10.155', 1, 1015, '$10.15', true],
    ['"0.004" is no cent', '0.004', 1, 1000, '—', false],
    ['"0.001" is no cent', '0.001', 7, 1000, '—', false],
    ['no cash', '1', 1, 0, '$1', false],
    ['no quantity', '1', undefined, 1000, '—', false],
    ['$1,499.75 for one share against 149,975', '1499.75', 1, 149_975, '$1,499.75', true],
    ['$1,499.76 for one share against 149,975', '1499.76', 1, 149_975, '$1,499.76', false],
    ['$12.25 × 3', '12.25', 3, 10_000, '$36.75', true],
  ])('%s', (_, typed, quantity, available, shown, reviewable) => {
    // The typed text passes through the field's rule first, so "0.004" becomes zero cents and gets
    // a dash for its total.
    const cents = priceCentsOf(keptPriceText('', typed));
    expect(totalText(cents, quantity)).toBe(shown);
    expect(canReviewBuy(cents, quantity, available)).toBe(reviewable);
  });

  // Exactly the free shares may be sold, one more may not, and neither may zero.
  it.each([
    [10, true],
    [11, false],
    [0, false],
  ])('a sell of %s of 10 free shares may be reviewed: %s', (quantity, reviewable) => {
    expect(canReviewSell(950, quantity, 10)).toBe(reviewable);
  });
});
