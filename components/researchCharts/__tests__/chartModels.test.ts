/*
 * Checks the numbers and texts behind the charts without rendering anything: year ticks, the
 * appreciation chart, the record-price chart and the bars of comparable sales. The chart functions
 * take raw sales or points with a frame width and margins and return plain data, or null when
 * there is nothing to draw. The cases lean on the edges, such as thresholds, sales on a single
 * day, and entries lacking a date or a price. Dates for the tick functions are built in local
 * time, because ticks are read back by their local year, month and day.
 */
import { appreciationChart, graphMargins, millionsLabel, priceDivisor } from '../appreciationModel';
import { generateTicks, timeAxis, yearLabel } from '../generateTicks';
import { abbreviatedDollars, recordPriceChart, recordPriceMargins } from '../recordPriceModel';
import { monthYearText, similarSalesBars } from '../similarSalesModel';

/**
 * Local midnight of the given day. Parsing "2005-02-11" directly would mean midnight UTC, which is
 * still the day before in zones west of it. Months count from 0, hence the minus one.
 */
const local = (text: string) => {
  const [y, m, d] = text.split('-').map(Number);
  return new Date(y!, m! - 1, d!);
};
/**
 * Reads local parts, since an ISO text could shift the day. The day is not padded, so expected
 * texts must write the 3rd as "3".
 */
const days = (ticks: Date[]) =>
  ticks.map((t) => `${t.getFullYear()}-${String(t.getMonth() + 1).padStart(2, '0')}-${t.getDate()}`);

describe('year ticks', () => {
  // The span is about 16.3 years, so the step is 3. Counting back from 2021 stops at 2006, the
  // last tick after the first sale; as 2006 is not the first sale's year, 2003 is added.
  it('steps back from the last sale in threes over sixteen years and adds one before the first sale', () => {
    const ticks = generateTicks(local('2005-02-11'), local('2021-05-13'));
    expect(days(ticks)).toEqual([
      '2003-05-13',
      '2006-05-13',
      '2009-05-13',
      '2012-05-13',
      '2015-05-13',
      '2018-05-13',
      '2021-05-13',
    ]);
    expect(ticks.map(yearLabel)).toEqual(['03', '06', '09', '12', '15', '18', '21']);
  });

  // The upper limits of the steps are inclusive: 9 years still gives 1, while 9.2 falls into the
  // next band, which runs up to and including 12.
  it.each([
    ['exactly nine years ticks every year', '2012-03-01', '2021-03-01', 1],
    ['9.2 years ticks every second year', '2012-01-01', '2021-03-13', 2],
    ['twelve years still every second year', '2009-01-01', '2021-01-01', 2],
    ['thirty years every fourth', '1991-01-01', '2021-01-01', 4],
    ['forty years every fifth', '1981-01-01', '2021-01-01', 5],
  ])('%s', (_name, first, last, step) => {
    const ticks = generateTicks(local(first), local(last));
    const years = ticks.map((tick) => tick.getFullYear());
    // Counting starts at the last sale itself, so the final tick must carry its year.
    expect(years[years.length - 1]).toBe(local(last).getFullYear());
    // Slicing off the first year shifts the index by one, so years[index] is the year just before
    // the one tested.
    years.slice(1).forEach((year, index) => expect(year - years[index]!).toBe(step));
  });

  // The counting loop runs only while a tick is later than the first sale, so equal dates yield
  // nothing. Without the fallback the domain would have no width to scale over.
  it('gives no tick for two sales on one day; the axis then spans that calendar year with one tick', () => {
    const day = local('2015-06-03');
    expect(generateTicks(day, day)).toEqual([]);
    // A separate Date of the same moment, because the axis must compare calendar days and not
    // object identity.
    const axis = timeAxis(day, new Date(day.getTime()));
    expect(axis.ticks).toEqual([day]);
    expect(axis.domain).toEqual([local('2015-01-01'), local('2016-01-01')]);
  });

  // Both axes get the same ticks; the option moves only the start of the domain, here from
  // February 2005 back to the added tick of May 2003.
  it('starts the appreciation axis at a tick before the first sale, the record-price axis at the first date', () => {
    const first = local('2005-02-11');
    const last = local('2021-05-13');
    expect(timeAxis(first, last, { startAtFirstTick: true }).domain[0]).toEqual(local('2003-05-13'));
    expect(timeAxis(first, last).domain[0]).toEqual(first);
  });
});

describe('appreciation chart', () => {
  // Exactly 1,000,000 and exactly 10,000,000 both divide by 100. Ticks are in divided prices, so
  // the label multiplies back: 30,000 × 100 is 3,000,000, or "$3.0m".
  it.each([
    [4_455_000, 100, 30_000, '$3.0m'],
    [900_000, 1, 400_000, '$0.4m'],
    [25_000_000, 1000, 20_000, '$20.0m'],
    [1_000_000, 100, 10_000, '$1.0m'],
    [10_000_000, 100, 50_000, '$5.0m'],
  ])('highest price %d divides by %d; a tick at %d reads %s', (highest, divisor, tick, label) => {
    expect(priceDivisor(highest)).toBe(divisor);
    expect(millionsLabel(tick, divisor)).toBe(label);
  });

  // The highest price of 4,455,000 gives a divisor of 100, so the points are drawn at 12,000 and
  // 44,550, and a tick at 10,000 reads "$1.0m".
  it('labels its value ticks in millions from the divided prices', () => {
    const chart = appreciationChart(
      [
        { price: '$1,200,000', auctionDate: '2010-05-01' },
        { price: '$4,455,000', auctionDate: '2020-05-01' },
      ],
      300,
      graphMargins(true),
    );
    expect(chart?.yTicks.map((tick) => tick.label)).toEqual(['$1.0m', '$2.0m', '$3.0m', '$4.0m']);
    expect(chart?.trendPath).toMatch(/^M/);
    expect(chart?.points).toHaveLength(2);
  });

  // The two sales fail for different reasons: one has a date but no price, the other a price but
  // no date. Neither leaves a point, so the result is null, as it is for null sales.
  it('draws nothing but its frame without a dated sale with a price', () => {
    expect(
      appreciationChart(
        [{ price: '', auctionDate: '2020-01-01' }, { price: '$5' }],
        300,
        graphMargins(false),
      ),
    ).toBeNull();
    expect(appreciationChart(null, 300, graphMargins(false))).toBeNull();
  });

  // One sale is both first and last, so the axis spans the whole of 2018 and the point falls
  // inside it, with the sale's own day as the only tick.
  it('draws a single sale at a finite point with one tick and no trend', () => {
    const chart = appreciationChart(
      [{ price: '$500,000', auctionDate: '2018-07-01' }],
      300,
      graphMargins(true),
    );
    expect(chart?.xTicks.map((tick) => tick.label)).toEqual(['18']);
    expect(Number.isFinite(chart?.points[0]?.x)).toBe(true);
    expect(Number.isFinite(chart?.points[0]?.y)).toBe(true);
    expect(chart?.trendPath).toBeNull();
  });

  // Here the trend has a time span of zero between its first and last sale, while the prices still
  // differ.
  it('fits the trend through several sales of one day without NaN', () => {
    const chart = appreciationChart(
      [
        { price: '$100', auctionDate: '2018-07-01' },
        { price: '$300', auctionDate: '2018-07-01' },
      ],
      300,
      graphMargins(true),
    );
    expect(chart?.xTicks).toHaveLength(1);
    expect(JSON.stringify(chart)).not.toMatch(/NaN|Infinity/);
  });
});

describe('record-price chart', () => {
  // Decimals appear only where the amount isn't whole in its unit, and then always two: 1,500,000
  // gives "$1.50m" but 2,000,000 gives "$2m". Negative amounts go in brackets.
  it.each([
    [1_500_000, '$1.50m'],
    [2_000_000, '$2m'],
    [950_000, '$950k'],
    [-1_500_000, '($1.50m)'],
    [3_250_000_000, '$3.25b'],
    [1_000_000_000_000, '$1t'],
    [400, '$400'],
    [0, '$0'],
  ])('labels %d as %s', (amount, label) => {
    expect(abbreviatedDollars(amount)).toBe(label);
  });

  // The undated 5,000,000 would stretch the value axis far above the real sales if it counted; the
  // top tick stays at "$1.50m".
  it('ignores an undated point for its range and draws nothing without any dated point', () => {
    const chart = recordPriceChart(
      [
        { date: local('2001-06-20'), price: 45_000 },
        { date: null, price: 5_000_000 },
        { date: local('2024-05-14'), price: 1_500_000 },
      ],
      340,
      recordPriceMargins(false),
    );
    // Nearly 23 years gives a step of 3. Counting back from 2024 ends at 2003, and 2000 is added
    // because the first point lies in 2001.
    expect(chart?.xTicks.map((tick) => tick.label)).toEqual([
      '00',
      '03',
      '06',
      '09',
      '12',
      '15',
      '18',
      '21',
      '24',
    ]);
    expect(chart?.yTicks.map((tick) => tick.label)).toEqual(['$0', '$500k', '$1m', '$1.50m']);
    expect(chart?.linePath).not.toMatch(/NaN/);
    expect(recordPriceChart([{ date: null, price: 10 }], 340, recordPriceMargins(false))).toBeNull();
    const single = recordPriceChart(
      [
        { date: local('2015-03-04'), price: 500 },
        { date: local('2015-03-04'), price: 950 },
      ],
      340,
      recordPriceMargins(true),
    );
    expect(single?.xTicks.map((tick) => tick.label)).toEqual(['15']);
    expect(JSON.stringify(single)).not.toMatch(/NaN|Infinity/);
    expect(recordPriceChart([], 340, recordPriceMargins(true))).toBeNull();
  });
});

describe('bar row', () => {
  // Heights are shares of the highest sale, scaled so that it gets 64.8: 1,000,000 / 2,000,000 ×
  // 64.8 = 32.4. The sale without a readable price gets no bar.
  it('gives the highest sale 64.8 % of its box and one of half its price 32.4 %', () => {
    const bars = similarSalesBars([
      { price: '$2,000,000', auctionDate: '2019-11-14' },
      { price: '$1,000,000', auctionDate: '2015-03-02' },
      { price: 'n/a', auctionDate: '2016-01-01' },
    ]);
    // The 2015 sale comes first although it was given second, so the bars run from oldest to
    // newest.
    expect(bars.map((bar) => [bar.dateText, bar.barPercent, bar.priceText])).toEqual([
      ['03/15', 32.4, '$1.00m'],
      ['11/19', 64.8, '$2.00m'],
    ]);
  });

  // Both days lie well inside their month, so the device's time zone can't change the result.
  it.each([
    ['2019-11-14', '11/19'],
    ['2001-02-03T00:00:00.000Z', '02/01'],
  ])('dates %s as %s', (date, text) => expect(monthYearText(date)).toBe(text));

  // Plain digits are read as well as "$2,000,000". Unlike the record-price labels, bar prices keep
  // both decimals on whole millions, as in "$1.00m" above.
  it('abbreviates prices below a million without decimals', () => {
    expect(similarSalesBars([{ price: '490000', auctionDate: '2020-01-01' }])[0]?.priceText).toBe('$490k');
    expect(similarSalesBars([{ price: '1650000', auctionDate: '2020-01-01' }])[0]?.priceText).toBe('$1.65m');
  });
});
