/*
 * Checks the offering page's rules that need no rendering: whether an offering counts as sold out,
 * the auction bands and their texts, and the properties of the view event. Most tables sit on the
 * borders between two results, so a changed comparison or rounding fails at once. The logger is
 * mocked, because the sold-out rule must also log in some cases and stay silent in others.
 */
import { recordStep } from '@app/logging/logger';

import { auctionHistoryText, getAuctionSalesVolume, getTrackRecord } from '../bands';
import { readCurrentYear } from '../currentYear';
import { isOfferingSoldOut, type MinimumPurchaseResult } from '../isOfferingSoldOut';
import { progressText, viewEventProperties } from '../viewEvent';

// Jest lifts this call above the imports, so the rule under test gets the mock as well.
jest.mock('@app/logging/logger', () => ({ recordStep: jest.fn() }));

/**
 * An undefined amount stands for an offering without a minimum record, while 0 or null gives a
 * record holding that amount.
 */
const minimum = (minimumAmount: number | null | undefined) => ({
  offering: { id: 'ofr-1', minimumPurchaseAmount: minimumAmount === undefined ? null : { minimumAmount } },
});

/**
 * Built from the shares left: 25 left means 975 of 1000 reserved, and -3 left means 1003 reserved.
 * The price is in cents, so 2000 is $20. The overrides come last and can therefore blank any
 * field.
 */
const offering = (remaining: number, overrides: object = {}) => ({
  pricePerShare: 2000,
  shareQuantity: String(1000),
  cachedStats: { numSharesReserved: 1000 - remaining },
  ...overrides,
});

describe('whether a member can still buy an offering', () => {
  // The mock is shared by the whole file; without clearing it, a log from an earlier case would
  // break the checks that nothing was logged.
  beforeEach(() => jest.mocked(recordStep).mockClear());

  // A minimum of 50,000 cents at 2,000 a share is 25 shares, so 25 left is enough and 24 is not.
  // 49,001 gives 24.5005, which rounds up to 25. These are ordinary results and must not be
  // logged.
  it.each([
    ['25 shares left cover a $500 minimum at $20 a share', offering(25), minimum(50_000), false],
    ['24 shares left do not', offering(24), minimum(50_000), true],
    ['a minimum that is not a whole number of shares rounds up', offering(25), minimum(49_001), false],
    ['more reserved than issued', offering(-3), minimum(50_000), true],
  ])('%s', (_case, record, result, soldOut) => {
    expect(isOfferingSoldOut(record, result)).toBe(soldOut);
    expect(recordStep).not.toHaveBeenCalled();
  });

  // With nothing reserved all 25 shares are left, exactly what the minimum needs, so a single
  // share fewer would change the answer.
  it('counts a null reserved count as nothing reserved', () => {
    const record = { pricePerShare: 2000, shareQuantity: '25', cachedStats: { numSharesReserved: null } };
    expect(isOfferingSoldOut(record, minimum(50_000))).toBe(false);
  });

  // Data that does not allow a decision counts as sold out, and the reason is logged. Exactly
  // nothing left belongs to this group, while more reserved than issued, tested above, is sold out
  // without a log.
  it.each([
    ['nothing left', offering(0), minimum(50_000)],
    ['no minimum', offering(500), minimum(undefined)],
    ['a minimum of 0', offering(500), minimum(0)],
    ['no minimum-purchase record', offering(500), { offering: null }],
    ['no statistics', offering(500, { cachedStats: null }), minimum(50_000)],
    ['no price', offering(500, { pricePerShare: null }), minimum(50_000)],
    ['a price of 0', offering(500, { pricePerShare: 0 }), minimum(50_000)],
  ])('calls an offering with %s sold out and logs why', (_case, record, result: MinimumPurchaseResult) => {
    expect(isOfferingSoldOut(record, result)).toBe(true);
    // Without a minimum-purchase record there is no id to report, so the brackets in the message
    // stay empty.
    expect(recordStep).toHaveBeenCalledWith(
      'OfferingDetailScreen',
      `isOfferingSoldOut function problem: offering id (${result.offering?.id ?? ''}) - return as sold out to prevent user to buy`,
    );
  });
});

describe('the auction bands', () => {
  // Years 1 to 10 are low, 11 to 30 moderate and anything above significant. Zero and negative
  // years also fall to significant, not to low.
  it.each([
    [0, 'significant'],
    [-2, 'significant'],
    [1, 'low'],
    [10, 'low'],
    [11, 'moderate'],
    [30, 'moderate'],
    [31, 'significant'],
  ])('a track record of %d years is %s', (years, band) => {
    expect(getTrackRecord(years)).toBe(band);
  });

  // An amount must exceed a limit to reach the higher band, so exactly $50,000,000 stays moderate.
  // An abbreviated "$52M" does not count as millions and ends up low, as do empty and null.
  it.each([
    ['$50,000,001', 'significant'],
    ['$50,000,000', 'moderate'],
    ['$10,000,001', 'moderate'],
    ['$10,000,000', 'low'],
    ['$52M', 'low'],
    ['', 'low'],
    [null, 'low'],
  ])('yearly sales of %p are %s', (text, band) => {
    expect(getAuctionSalesVolume(text)).toBe(band);
  });

  // The plus depends on the year of the first sale, not on the number of years: 2030 - 1983 = 47
  // carries it, 2030 - 1984 = 46 does not.
  it('puts "+" before the years only for a first sale in 1983 or earlier', () => {
    expect(auctionHistoryText(1983, 2030)).toBe('+47 years');
    expect(auctionHistoryText(1984, 2030)).toBe('46 years');
  });

  // The date is built in local time, so it falls in 2030 in every time zone.
  it('reads the current year from the clock it is given', () => {
    expect(readCurrentYear(() => new Date(2030, 0, 1))).toBe(2030);
  });
});

describe('the view event', () => {
  // The fraction becomes a whole percentage, capped at 99: 0.995 and 1 both give "99". Zero and
  // null give an empty text, but 0.004 is not zero and rounds to "0".
  it.each([
    [null, ''],
    [0, ''],
    [0.004, '0'],
    [0.415, '42'],
    [0.995, '99'],
    [1, '99'],
  ])('reports a display progress of %p as %p', (displayProgress, text) => {
    expect(progressText({ cachedStats: { displayProgress } })).toBe(text);
  });

  // Without an artwork and statistics every property is still present, as an empty text rather
  // than undefined or null.
  it('sends empty texts for what the offering lacks', () => {
    expect(viewEventProperties({ id: '42', cachedStats: null }, null)).toEqual({
      offeringId: '42',
      artistName: '',
      artworkTitle: '',
      progress: '',
    });
  });
});
