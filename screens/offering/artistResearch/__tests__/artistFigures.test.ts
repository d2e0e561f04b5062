/*
 * Checks the plain functions behind the sheet's texts, headline figures and yearly charts, without
 * rendering anything. The chart tests follow the data's path: performance rows become points, the
 * points give the largest value, that value gives the ticks, and the geometry places bars and
 * ticks in a frame.
 */
import {
  bioParagraphs,
  chartPoints,
  getOrderBy,
  headlineFigures,
  stackedLargest,
  stackedLots,
  valueTicks,
  titleType,
  type PerformanceRow,
} from '../artistFigures';
import { saleDateLine } from '../AuctionResults';
import { barChartGeometry } from '../barChartModel';
import { cashShortFormatter } from '../cashShortFormatter';

/**
 * Tests name only the values they care about. The defaults still count: the "$500" record expected
 * further down is this maxPrice.
 */
const row = (year: number, values: Partial<PerformanceRow> = {}): PerformanceRow => ({
  year,
  totalTurnover: 1000,
  maxPrice: 500,
  lotsSold: 3,
  lotsUnsold: 1,
  averagePrice: 250,
  ...values,
});

describe('biography', () => {
  it.each([
    [
      'the fallback with its credit over the own biography',
      { bio: 'Own.', fallbackBio: 'One.\nTwo.' },
      ['One.', 'Two. — Wikipedia'],
    ],
    ['the own biography without a fallback', { bio: 'Line one\nLine two' }, ['Line one', 'Line two']],
    ['nothing without either', { bio: null, fallbackBio: '' }, []],
  ])('shows %s', (_name, artist, paragraphs) => {
    // An empty fallback counts as none, so the last case gives no paragraphs at all.
    expect(bioParagraphs(artist)).toEqual(paragraphs);
  });
});

describe('headline figures', () => {
  it('reads the 2022 row and the highest price of all rows, 2023 and later included', () => {
    const artist = {
      performance: [
        row(2021, { maxPrice: 1_400_000 }),
        row(2022, { totalTurnover: 7_654_321.4, lotsSold: 33 }),
        row(2023, { maxPrice: 2_400_000.5, totalTurnover: null }),
      ],
    };
    // Amounts round to whole dollars in both directions: 7,654,321.4 goes down and 2,400,000.5
    // goes up to 2,400,001.
    expect(headlineFigures(artist)).toEqual({
      totalSales: '$7,654,321',
      lotsSold: '33',
      recordPrice: '$2,400,001',
    });
  });

  it('reads "$0" and 0 without a 2022 row, and "$0" for the record without any row', () => {
    // The null price of 2021 is passed over, so the 2024 row supplies the record although it gives
    // no sales figures.
    expect(headlineFigures({ performance: [row(2021, { maxPrice: null }), row(2024)] })).toEqual({
      totalSales: '$0',
      lotsSold: '0',
      recordPrice: '$500',
    });
    expect(headlineFigures({ performance: [] })).toEqual({
      totalSales: '$0',
      lotsSold: '0',
      recordPrice: '$0',
    });
    // A missing performance list behaves like an empty one.
    expect(headlineFigures({})).toEqual({ totalSales: '$0', lotsSold: '0', recordPrice: '$0' });
  });
});

describe('yearly charts', () => {
  // The rows are out of order. Year 0 and 2023 must both drop out, and 2022 has a missing unsold
  // count.
  const artist = {
    performance: [
      row(2015, { lotsSold: 30, lotsUnsold: 10 }),
      row(2009),
      row(0),
      row(2023),
      row(2022, { lotsSold: 12, lotsUnsold: null }),
    ],
  };

  it('takes two-digit years before 2023, in the order delivered, missing values as 0', () => {
    expect(chartPoints(artist, 'averagePrice')).toEqual([
      { year: 15, value: 250 },
      { year: 9, value: 250 },
      { year: 22, value: 250 },
    ]);
    // Unlike the single series above, the stacked ones come sorted by year: 9, 15, 22.
    expect(stackedLots(artist).unsold).toEqual([
      { year: 9, value: 1 },
      { year: 15, value: 10 },
      { year: 22, value: 0 },
    ]);
  });

  it('stacks 30 sold under 10 unsold into a 40-high bar on an axis up to the two largest values', () => {
    const lots = stackedLots(artist);
    const largest = stackedLargest(lots);
    // 30 sold plus 10 unsold, both from 2015.
    expect(largest).toBe(40);
    const ticks = valueTicks(largest);
    expect(ticks.map((tick) => tick.label)).toEqual(['10', '20', '30', '40']);
    // The plot is 140 − 0 − 40 = 100 high for a largest value of 40, so one lot is 2.5 high. 30
    // sold make a bar of 75 starting at y 25, and 10 unsold make 25 on top of it, at y 0.
    const frame = { width: 300, height: 140, left: 40, right: 20, top: 0, bottom: 40 };
    const geometry = barChartGeometry([lots.sold, lots.unsold], largest, ticks, frame);
    const [sold, unsold] = geometry.layers;
    const sold15 = sold?.find((bar) => bar.key === '0-15');
    const unsold15 = unsold?.find((bar) => bar.key === '1-15');
    expect(sold15).toMatchObject({ y: 25, height: 75 });
    expect(unsold15).toMatchObject({ y: 0, height: 25 });
    // 2009 lies before the axis.
    expect(sold?.map((bar) => bar.key)).toEqual(['0-15', '0-22']);
    expect(geometry.yTicks.map((tick) => tick.y)).toEqual([75, 50, 25, 0]);
    // The year labels do not come from the rows: the first is 11, and no row is for 2011.
    expect(geometry.xTicks[0]?.label).toBe('11');
  });

  it('draws an empty plot without ticks when there is nothing to draw, never NaN', () => {
    const empty = stackedLots({ performance: [] });
    expect(stackedLargest(empty)).toBeNull();
    expect(valueTicks(null)).toEqual([]);
    expect(valueTicks(0)).toEqual([]);
    // With no largest value there is nothing to scale by, so even the one empty series passed in
    // yields no layer.
    const geometry = barChartGeometry([[]], null, [], {
      width: 300,
      height: 140,
      right: 20,
      left: 40,
      top: 0,
      bottom: 40,
    });
    expect(geometry).toEqual({ layers: [], xTicks: [], yTicks: [] });
  });

  it('labels value ticks in the compact form', () => {
    // Four ticks at equal quarters of the largest value: 7,654,321 / 4 is about 1,913,580, shown
    // as 1.9M.
    expect(valueTicks(7_654_321).map((tick) => tick.label)).toEqual(['1.9M', '3.8M', '5.7M', '7.7M']);
    expect([1200, 12_000_000].map((value) => cashShortFormatter.format(value))).toEqual(['1.2K', '12M']);
  });
});

describe('texts', () => {
  it.each([
    [30, 'h4'],
    [31, 'h5'],
  ])('heads a title of %d characters with %s', (length, type) => {
    // 30 characters is the last length that keeps the larger heading.
    expect(titleType('T'.repeat(length))).toBe(type);
  });

  it.each([
    ['2023-11-15', '21', 'Nov 15, 2023 , Lot 21'],
    ['2021-05-13', null, 'May 13, 2021 , '],
  ])('dates the sale of %s with lot %s as "%s"', (date, lot, line) => {
    expect(saleDateLine(date, lot)).toBe(line);
  });

  it('splits the sort order at the underscore', () => {
    // The direction is also lowercased, giving the form the sales queries send as orderBy.
    expect(getOrderBy('moic_DESC')).toEqual({ field: 'moic', order: 'desc' });
  });
});
