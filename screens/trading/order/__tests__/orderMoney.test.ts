import { canReviewBuy, canReviewSell, priceCents, priceOf, quantityOf, totalText } from '../orderMoney';

describe('what the order fields keep', () => {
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

  it.each<[string, number | undefined]>([
    ['', 0],
    ['.', undefined],
    ['10.15', 10.15],
  ])('a price text %s gives %s dollars', (text, price) => {
    expect(priceOf(text)).toBe(price);
  });
});

describe('the money of an order', () => {
  it.each<[string, number | undefined, number | undefined, number, string, boolean]>([
    // price, quantity, available cents, total shown, reviewable as a buy
    ['30 cents exactly cover $0.10 × 3', 0.1, 3, 30, '$0.30', true],
    ['$12.50 × 4 against 5,000 cents', 12.5, 4, 5000, '$50', true],
    ['$12.50 × 4 against 4,999 cents', 12.5, 4, 4999, '$50', false],
    ['"10.155" counts as 1,015 cents', 10.155, 1, 1015, '$10.15', true],
    ['"0.004" is no cent', 0.004, 1, 1000, '$0', false],
    ['no cash', 1, 1, 0, '$1', false],
    ['no quantity', 1, undefined, 1000, '—', false],
    ['$1,499.75 for one share against 149,975', 1499.75, 1, 149_975, '$1,499.75', true],
    ['$1,499.76 for one share against 149,975', 1499.76, 1, 149_975, '$1,499.76', false],
  ])('%s', (_, price, quantity, available, shown, reviewable) => {
    expect(totalText(price, quantity)).toBe(shown);
    expect(canReviewBuy(price, quantity, available)).toBe(reviewable);
  });

  it('sends the price as the whole cents shown', () => {
    expect(priceCents(10.15)).toBe(1015);
    expect(priceCents(10.155)).toBe(1015);
    expect(priceCents(undefined)).toBe(0);
  });

  it.each([
    [10, true],
    [11, false],
    [0, false],
  ])('a sell of %s of 10 free shares may be reviewed: %s', (quantity, reviewable) => {
    expect(canReviewSell(9.5, quantity, 10)).toBe(reviewable);
  });
});
