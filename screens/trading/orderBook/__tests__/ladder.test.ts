/*
 * Checks the ladder's arrangement and its texts without rendering anything. Built answers go
 * through buildLadder, and the results are compared by price, because the order ids come from a
 * counter shared by the whole module.
 */
import { buildLadder, ladderPrice, ladderShares } from '../ladder';
import { bookAnswer } from '../__testing__/bookAnswers';

const prices = (orders: { pricePerShare: number | null }[]) => orders.map((item) => item.pricePerShare);

describe('the ladder', () => {
  // A null list and an empty one differ: only a list that was received is padded to three rows.
  // With three asks the cheapest is split off and the other two are reversed, giving 1200, 1100
  // and then 1000.
  it.each<[string, (number | null)[] | null, number, (number | null)[], number | null]>([
    ['no list', null, 0, [], null],
    ['no asks', [], 3, [], null],
    ['one ask', [1000], 2, [], 1000],
    ['two asks', [1000, 1100], 1, [1100], 1000],
    ['three asks', [1000, 1100, 1200], 0, [1200, 1100], 1000],
    ['five asks', [1000, 1100, 1200, 1300, 1400], 0, [1400, 1300, 1200, 1100], 1000],
  ])('%s: blank rows, upper asks highest first, then the lowest ask', (_, asks, blanks, upper, lowest) => {
    const ladder = buildLadder(bookAnswer(asks));
    expect(ladder.blankRows).toBe(blanks);
    expect(prices(ladder.upperAsks)).toEqual(upper);
    expect(ladder.lowestAsk?.pricePerShare ?? null).toBe(lowest);
  });

  // Unlike the asks, the bids are not reversed, since dearest first already reads downwards from
  // the last trade.
  it('puts the highest bid first and the lower bids in the order received, with the last trade or none', () => {
    const ladder = buildLadder(bookAnswer([], [900, 800, 700]));
    expect(ladder.highestBid?.pricePerShare).toBe(900);
    expect(prices(ladder.lowerBids)).toEqual([800, 700]);
    expect(ladder.lastTrade).toEqual({ pricePerShare: 950 });
    expect(buildLadder(bookAnswer([], [], null)).lastTrade).toBeUndefined();
    expect(buildLadder(undefined)).toEqual({
      blankRows: 0,
      upperAsks: [],
      lowestAsk: undefined,
      lastTrade: undefined,
      highestBid: undefined,
      lowerBids: [],
    });
  });

  it.each([
    [125000, '$1,250.00'],
    [1000, '$10.00'],
    [0, '$0.00'],
    [null, '$0.00'],
  ])('reads a price of %s cents as %s', (price, text) => {
    // A null price and a price of 0 give the same text, as both reach the formatter as 0.
    expect(ladderPrice(price)).toBe(text);
  });

  it('counts shares without a singular', () => {
    expect(ladderShares(1)).toBe('1 shares');
  });
});
