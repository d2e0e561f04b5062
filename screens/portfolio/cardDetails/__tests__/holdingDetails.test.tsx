/*
 * Checks the calculations behind the holding detail page, from formatted amounts and year ranges
 * up to complete records and timeline labels. Most cases call plain functions on the shared
 * portfolio fixture, overriding only the part under test; the last group renders TotalReturn to
 * see its text, caret and colour. Money in the fixture is in cents, whereas the compact formatter
 * takes dollars.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { render, screen } from '@testing-library/react-native';

import { compactDollars, compactDollarsInParentheses } from '../../format/compactDollars';
import { artworkItem, portfolioData } from '../../__testing__/portfolioData';
import { getArtworkDetailsDialogProps, titleLine, yearRange } from '../artworkDetails';
import { holdingRecord } from '../holdingRecord';
import { getChangeLabel, timelineEntries } from '../timelineEntries';
import { TotalReturn } from '../TotalReturn';

// The edge rows matter most: 999,950 rounds up into the next unit and reads $1m, not $1000k, and
// -0.01 rounds to zero and must lose its minus sign. The two formatters differ only in how they
// mark a negative amount.
describe('compact dollars', () => {
  it.each([
    [0, '$0', '$0'],
    [950, '$950', '$950'],
    [1234.56, '$1.2k', '$1.2k'],
    [1500, '$1.5k', '$1.5k'],
    [250_000, '$250k', '$250k'],
    [999_950, '$1m', '$1m'],
    [1_500_000, '$1.5m', '$1.5m'],
    [2_000_000_000, '$2b', '$2b'],
    [3e12, '$3t', '$3t'],
    [-500, '-$500', '($500)'],
    [-0.01, '$0', '$0'],
  ])('%p dollars read %p, and %p in a row', (dollars, withMinus, inParentheses) => {
    expect(compactDollars(dollars)).toBe(withMinus);
    expect(compactDollarsInParentheses(dollars)).toBe(inParentheses);
  });
});

describe('the artwork line', () => {
  // The end year decides: without it the range is empty even when a start is known, and a missing
  // or equal start leaves the end year alone.
  it.each([
    [1961, 1961, '1961'],
    [null, 1961, '1961'],
    [1958, 1961, '1958\u20131961'],
    [1958, null, ''],
  ])('years %p to %p read %p', (start, end, expected) => {
    expect(yearRange(start, end)).toBe(expected);
  });

  it.each([
    ['Untitled', '1958\u20131961', 'Untitled (1958\u20131961)'],
    ['Untitled', '', 'Untitled'],
    ['', '1961', '(1961)'],
    ['', '', ''],
  ])('title %p with range %p reads %p', (title, range, expected) => {
    expect(titleLine(title, range)).toBe(expected);
  });
});

describe('the detail records', () => {
  // The appraised row is 300,000 − 250,000 = 50,000, and 50,000 / 250,000 = 0.2. The sold row's
  // cost is worked backwards from its details, 100,000 / 0.5 = 200,000.
  it('derives an appraised holding from its estimate and a sold one from its gain and rate', () => {
    const records = getArtworkDetailsDialogProps(portfolioData());
    expect(
      records.map((record) => [record.id, record.costBasis, record.totalReturnValue, record.totalReturnRate]),
    ).toEqual([
      ['appraised', 250_000, 50_000, 0.2],
      ['sold', 200_000, 100_000, 0.5],
    ]);
    expect(records[0]).toMatchObject({
      numberOfShares: 100,
      offeringShareQuantity: 10000,
      yearRange: '1958\u20131961',
    });
    // The key itself must be absent, as numberOfShares belongs to appraised records only.
    expect(records[1]).not.toHaveProperty('numberOfShares');
  });

  // With gain and rate both zero the division would be 0 / 0, which is NaN, so the cost falls back
  // to the 200,000 paid. Without a details entry the sold holding yields no record at all.
  it('shows what was paid for a sold holding whose gain or rate is zero, and leaves out one without realised figures', () => {
    const data = portfolioData({
      portfolioDetails: [{ offeringId: 'sold', totalReturn: 0, gainLoss: 0 }],
    });
    expect(getArtworkDetailsDialogProps(data).find((record) => record.id === 'sold')?.costBasis).toBe(
      200_000,
    );
    expect(
      getArtworkDetailsDialogProps(portfolioData({ portfolioDetails: [] })).map((record) => record.id),
    ).toEqual(['appraised']);
  });

  // The second column is the section the card was opened from. A holding in the other state gives
  // null, as does an offering id that is not in the portfolio.
  it.each([
    ['appraised', 'appraised', 'appraised'],
    ['appraised', 'sold', null],
    ['sold', 'sold', 'sold'],
    ['sold', 'appraised', null],
    ['missing', 'appraised', null],
  ])('opens %p from the %p row only when its state fits', (offeringId, type, expected) => {
    expect(holdingRecord(portfolioData(), offeringId, type)?.id ?? null).toBe(expected);
  });

  // The default details only cover 'sold', so nothing realised exists for this holding and the
  // payout must supply the figures: 100 × 2,500 = 250,000, less 200,000 paid, is 50,000, or 0.25
  // of the cost.
  it('keeps a holding whose payout waits in the sold row, priced from the payout', () => {
    const data = portfolioData({
      userPortfolio: [artworkItem('waiting', { numberOfSharesOwned: 0, totalPaid: 200_000 })],
      payouts: {
        edges: [
          {
            node: {
              id: 'p',
              offeringId: 'waiting',
              status: 'Wait',
              numShares: 100,
              pricePerShare: 2500,
            },
          },
        ],
      },
    });
    expect(holdingRecord(data, 'waiting', 'sold')).toMatchObject({
      costBasis: 200_000,
      totalReturnValue: 50_000,
      totalReturnRate: 0.25,
    });
  });
});

describe('the timeline', () => {
  const change = (type: string, date: string, shares: number | null, offeringId = 'a') => ({
    offeringId,
    type,
    date,
    shares,
    estimatedPricePerShare: 2000,
  });

  // The input is deliberately out of order and mixed with entries that must vanish: an appraisal
  // among the changes, another offering's purchase, an undated appraisal and nulls. What remains
  // is May 2028, April 2029 and November 2029, and the appraisal reads 2,400 × 625 / 100 =
  // $15,000.
  it('merges own changes without appraisal changes with dated appraisals, in time order', () => {
    const entries = timelineEntries(
      'a',
      [
        change('Payout', '2029-11-20', 1250),
        change('Primary', '2028-05-14', 1250),
        change('Appraisal', '2029-01-01', null),
        change('Primary', '2028-01-01', 5, 'b'),
        null,
      ],
      [
        { node: { appraisalDate: '2029-04-30T00:00:00.000Z', pricePerShare: 2400 } },
        { node: { appraisalDate: null, pricePerShare: 9999 } },
        null,
      ],
      625,
    );
    expect(entries.map(getChangeLabel)).toEqual([
      'Purchased 1,250 shares',
      'New appraisal: $15,000',
      'Artwork sold',
    ]);
  });

  it.each([
    ['SecondaryBuy', 'Purchased 12,000 shares'],
    ['SecondarySell', 'Sold 12000 shares'],
    ['Transfer', 'Unknown event'],
  ])('labels %p as %p', (type, label) => {
    expect(getChangeLabel({ type, date: new Date(0), estimatedPricePerShare: 0, shares: 12000 })).toBe(label);
  });
});

describe('the return figure', () => {
  // The icon component renders an empty text until its font is loaded, so the carets could not be
  // found by test id without this. Jest waits for the returned promise.
  beforeAll(() => Ionicons.loadFont());

  // The percentage carries no sign, so the caret and colour show the direction. The last row,
  // 12,345,600 cents, is $123,456 and shortens to $123.5k; its zero rate draws no caret.
  it.each([
    [50_000, 0.2, '$500', '20.0%', 'caret-up-sharp', '#388174'],
    [-50_000, -0.05, '-$500', '5.0%', 'caret-down-sharp', '#EC5B55'],
    [12_345_600, 0, '$123.5k', '0.0%', null, null],
  ])('draws %p cents at %p as %p %p', (value, rate, amount, percent, caret, colour) => {
    render(<TotalReturn value={value} rate={rate} />);
    expect(screen.getByText(amount)).toBeTruthy();
    expect(screen.getByText(percent)).toBeTruthy();
    // The two queries are chained so that the result is null only if neither caret is present.
    if (caret) expect(screen.getByTestId(caret)).toBeTruthy();
    else
      expect(screen.queryByTestId('caret-up-sharp') ?? screen.queryByTestId('caret-down-sharp')).toBeNull();
    if (colour) expect(screen.getByText(amount)).toHaveStyle({ color: colour });
  });
});
