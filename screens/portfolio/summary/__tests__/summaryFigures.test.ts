/*
 * Checks the pure functions behind the summary screen, without rendering anything: the banner's
 * figures and axis texts, the status and figures of a holding, the selection and order of the
 * cards, and the age text. Amounts are in cents and rates are fractions, so many expected values
 * can be worked out by hand from the inputs.
 */
import { artworkItem, portfolioData } from '../../__testing__/portfolioData';
import { byUpdatedAt, getArtworkCardsProps } from '../artworkCards';
import {
  dateTickLabel,
  estimatedFairValueOf,
  localDateTimeText,
  percentFormatted,
  resultRows,
  valueAxisTop,
  valueTickLabel,
} from '../bannerFigures';
import { dateDiffText } from '../DateDiff';
import { getStatusAwareArtworkDetails, resolvePortfolioItemStatus } from '../portfolioItemStatus';

/**
 * 100 shares at 2500 cents, a payout of 250,000 cents in all; only the status varies between the
 * cases.
 */
const payout = (status: string) => ({ status, numShares: 100, pricePerShare: 2500 });

describe('the banner figures', () => {
  it('values holdings without an estimate at $20 a share and skips null and empty ones', () => {
    expect(
      estimatedFairValueOf([
        { numberOfSharesOwned: 25, estimatedFairValue: null },
        { numberOfSharesOwned: 3, estimatedFairValue: 0 },
        { numberOfSharesOwned: 0, estimatedFairValue: null },
        { numberOfSharesOwned: 10, estimatedFairValue: 123_45 },
        null,
      ]),
    ).toBe(50_000 + 6000 + 12_345);
  });

  // Rounding is to a tenth of a percent: 0.1234 * 1000 = 123.4, rounded to 123, divided by 10 and
  // written as 12.3%. The flag matters only for a zero or missing rate.
  it.each([
    [0.1234, false, '12.3%'],
    [-0.05, false, '-5.0%'],
    [0, false, '—'],
    [null, false, '—'],
    [0, true, '0.0%'],
    [undefined, true, '0.0%'],
  ])('writes the rate %p (zero as a rate: %p) as %p', (rate, zero, text) => {
    expect(percentFormatted(rate, zero)).toBe(text);
  });

  it('reads missing summary figures as dashes, non-appraised as 0.0%', () => {
    // Only the second row asks for zero to be written as a rate, hence the single 0.0% among the
    // dashes.
    expect(resultRows(null).map((row) => row.data)).toEqual(['—', '0.0%', '—', '—']);
  });

  // Cents become dollars before they are shortened: 250,000 cents are $2,500, written $2.5k.
  it.each([
    [0, '$0'],
    [250_000, '$2.5k'],
    [100_000_000, '$1m'],
  ])('labels the value tick %p cents %p', (cents, label) => {
    expect(valueTickLabel(cents)).toBe(label);
  });

  it('labels a date tick by its UTC month and year, padded with nine blanks', () => {
    expect(dateTickLabel(new Date('2024-01-15T00:00:00Z'))).toBe('1/24         ');
  });

  it('tops the value axis at 1.2 × the current value, not the largest, falling back when it is 0', () => {
    const point = (value: number) => ({ value, date: new Date(0) });
    // The current value is the last point of the first series: 1.2 * 500 = 600, although 900 and
    // 2000 are larger. With a last point of 0, the largest value of both series counts: 1.2 * 2000
    // = 2400.
    expect(valueAxisTop([point(900), point(500)], [point(2000)])).toBe(600);
    expect(valueAxisTop([point(900), point(0)], [point(2000)])).toBe(2400);
    expect(valueAxisTop([point(0)], [point(0)])).toBe(100);
  });

  it('writes a moment as a local date-time text that reads back as the same instant', () => {
    // Falls on a whole second, because the text carries no milliseconds and could not otherwise
    // read back as the same instant.
    const moment = new Date('2029-09-30T23:59:59Z');
    expect(localDateTimeText(moment)).toMatch(
      /^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}$/,
    );
    expect(new Date(localDateTimeText(moment)).getTime()).toBe(moment.getTime());
  });
});

describe('holding states and card figures', () => {
  // A known payout status outranks the appraisal date. An unlisted one such as Scheduled is
  // ignored, and the appraisal date decides. The status toString names a property that every plain
  // object inherits, so it shows that only the table's own keys count.
  it.each([
    [{ appraisalDate: '2029-01-01' }, payout('Success'), 'payout_success'],
    [{ appraisalDate: '2029-01-01' }, payout('Wait'), 'payout_awaiting'],
    [{}, payout('Pending'), 'payout_pending'],
    [{ appraisalDate: '2029-01-01' }, payout('Scheduled'), 'appraised'],
    [{}, payout('toString'), 'unknown'],
    [{}, null, 'unknown'],
  ])('gives %p with payout %p the state %p', (item, given, status) => {
    expect(resolvePortfolioItemStatus(item, given)).toBe(status);
  });

  // 100 * 2500 = 250,000 paid out, less 200,000 paid in, is a gain of 50,000; 50,000 / 200,000 =
  // 0.25.
  it('prices a waiting payout from its shares and price, flagged as pending', () => {
    expect(getStatusAwareArtworkDetails({ totalPaid: 200_000 }, null, payout('Wait'))).toMatchObject({
      costBasis: 200_000,
      totalReturnValue: 50_000,
      totalReturnRate: 0.25,
      isPayoutPending: true,
    });
  });

  it('gives an appraised holding paid nothing no return, and a paid-out one without details no card', () => {
    // With nothing paid, the rate would divide by zero, so both the return and the rate are given
    // as 0.
    expect(
      getStatusAwareArtworkDetails({ totalPaid: 0, estimatedFairValue: 5000, appraisalDate: '2029-01-01' }),
    ).toMatchObject({ costBasis: 0, totalReturnValue: 0, totalReturnRate: 0 });
    expect(getStatusAwareArtworkDetails({ appraisalDate: '2029-01-01' }, null, payout('Success'))).toBeNull();
  });

  // A zero gain divided by the rate would give a cost of 0; the amount paid is shown instead.
  it('shows a sold holding with a zero gain at what was paid for it', () => {
    expect(
      getStatusAwareArtworkDetails(
        { totalPaid: 200_000 },
        { gainLoss: 0, totalReturn: 0.1 },
        payout('Success'),
      )?.costBasis,
    ).toBe(200_000);
  });

  // The unreadable date still marks its holding as appraised, because the status only asks for a
  // non-empty text; the card's date becomes null and sorts last. The fund and the null entry are
  // filtered out before any figures are worked out.
  it('lists artwork cards only, newest first, undated last, ties in portfolio order', () => {
    const data = portfolioData({
      userPortfolio: [
        artworkItem('old', { estimatedFairValue: 1, appraisalDate: '2028-01-01' }),
        artworkItem('undated', { estimatedFairValue: 1, appraisalDate: 'not a date' }),
        artworkItem('new', { estimatedFairValue: 1, appraisalDate: '2029-01-01' }),
        artworkItem('tie', { estimatedFairValue: 1, appraisalDate: '2028-01-01' }),
        {
          ...artworkItem('fund'),
          offering: {
            __typename: 'ArtFundOffering',
            id: 'fund',
            title: 'Fund',
            legalName: null,
            totalPrice: null,
            shareQuantity: '1',
            endedAt: null,
            payedOutAt: null,
          },
        },
        null,
      ],
    });
    expect(byUpdatedAt(getArtworkCardsProps(data, ['appraised'])).map((card) => card.id)).toEqual([
      'new',
      'old',
      'tie',
      'undated',
    ]);
  });
});

describe('the age of a card', () => {
  const DAY = 86_400_000;
  // A started day counts as a whole one: 1 ms reads 1D, and six days and a second count as seven,
  // hence 1W. The last rows sit on either side of the changes to months at 30 days and to years at
  // 365.
  it.each([
    [0, '0D'],
    [1, '1D'],
    [6 * DAY + 1000, '1W'],
    [29 * DAY, '4W'],
    [30 * DAY, '1M'],
    [364 * DAY, '12M'],
    [365 * DAY, '1Y'],
  ])('reads %p ms as %p', (ms, text) => {
    expect(dateDiffText(new Date(0), new Date(ms))).toBe(text);
    // Swapping the two dates must not change the text.
    expect(dateDiffText(new Date(ms), new Date(0))).toBe(text);
  });
});
