/*
 * Checks the numbers behind both welcome charts without drawing anything. The first group follows
 * the yearly table through getData and indexSeries, where levels become multiples of the first
 * one. The second feeds the box from chartBox into the scales of both graphs and compares pixel
 * positions, and the third covers the rules for switching lines. The expected values are written
 * out here, so a change to the table, the margins or the initial selection has to be repeated in
 * this code.
 */
import { ASSET_CLASS_INDEX_HISTORY, getData, indexSeries } from '../assetClassIndexHistory';
import { appreciationScales, INDEX_TOP } from '../AppreciationGraph';
import { realReturnScales } from '../AverageRealReturnGraph';
import { chartBox, HIGH_INFLATION_RETURNS, INITIAL_SHOWN_ASSETS, toggleShownAsset } from '../chartData';

/**
 * Callers pass lists with at least one element; an empty one would give undefined.
 */
const last = <T>(list: readonly T[]) => list[list.length - 1];

describe('the indexed series', () => {
  // 1995 to 2021 inclusive makes 27 points. Months count from 0, so 11 is December. The getters
  // read local time, so a date parsed as midnight UTC would show as 30 December in zones west of
  // Greenwich.
  it('has one point per year end from 1995 to 2021, each on its calendar day', () => {
    const art = getData('Contemporary Art');
    expect(ASSET_CLASS_INDEX_HISTORY).toHaveLength(27);
    expect(art).toHaveLength(27);
    expect(art.map(({ date }) => [date.getFullYear(), date.getMonth(), date.getDate()])).toEqual(
      Array.from({ length: 27 }, (_, index) => [1995 + index, 11, 31]),
    );
  });

  // Each end value is the last level over the first; for art 79.9 / 2.78 is about 28.74. The match
  // is to within 0.005.
  it.each([
    ['Contemporary Art', 79.9 / 2.78],
    ['S&P 500', 12.61],
    ['Gold', 4.73],
    ['Real Estate', 3.34],
  ] as const)('starts %s at 1 and ends it near %d', (name, end) => {
    const series = getData(name);
    expect(series[0].value).toBe(1);
    expect(last(series).value).toBeCloseTo(end, 2);
  });

  // Index 0 is 1995, so index 6 is 2001, the base year, index 7 is 2002 (about 0.959) and index 13
  // is 2008 (about 0.803).
  it('keeps real estate at 1 until its first level in 2001, then indexes it to that level', () => {
    const realEstate = getData('Real Estate');
    expect(realEstate.slice(0, 7).map(({ value }) => value)).toEqual([1, 1, 1, 1, 1, 1, 1]);
    expect(realEstate[7].value).toBeCloseTo(93.2 / 97.15, 6);
    expect(realEstate[13].value).toBeCloseTo(77.97 / 97.15, 6);
  });

  // The comparison is strict: a value equal to INDEX_TOP would put the line on the upper edge, and
  // a larger one outside the plot.
  it('never rises to the top of the chart', () => {
    const series = (['Contemporary Art', 'S&P 500', 'Real Estate', 'Gold'] as const).flatMap(getData);
    expect(Math.max(...series.map(({ value }) => value))).toBeLessThan(INDEX_TOP);
  });

  // The rows are copied, so the shared table stays intact. Gold's zero in the second row repeats
  // the previous index, 1, and the third row is still measured against the first level: 336.64 /
  // 387.1 is about 0.87.
  it('is empty for a column without any level, and treats a zero as missing', () => {
    const rows = ASSET_CLASS_INDEX_HISTORY.slice(0, 3).map((row, index) => ({
      ...row,
      Gold: index === 1 ? 0 : row.Gold,
      'Real Estate': null,
    }));
    expect(indexSeries(rows, 'Real Estate')).toEqual([]);
    expect(indexSeries(rows, 'Gold').map(({ value }) => value)).toEqual([1, 1, 336.64 / 387.1]);
  });
});

describe('the chart scales', () => {
  // For a window of 390 the box is 350 wide. The lines get 350 - 48 = 302 and the bars 350 - 64 =
  // 286. Five bars, each 0.7 of a step wide with no outer padding, span 4 + 0.7 = 4.7 steps, so a
  // step is about 60.85 and the last bar ends exactly at 286.
  it.each([390, 320])('fit a window %d wide, less the margins of 40', (windowWidth) => {
    const { width, height } = chartBox(windowWidth, 300);
    expect(width).toBe(windowWidth - 40);

    const line = appreciationScales(width, height);
    expect(line.x.range()).toEqual([0, width - 48]);
    expect(line.x(getData('Contemporary Art')[0].date)).toBe(0);
    expect(line.x(last(getData('Contemporary Art')).date)).toBe(width - 48);
    // SVG y grows downwards, so the value 0 maps to the bottom, 300 - 32 = 268, and the top value
    // to 0.
    expect([line.y(0), line.y(32)]).toEqual([268, 0]);

    const bars = realReturnScales(width, height);
    const step = (width - 64) / 4.7;
    expect(bars.x.step()).toBeCloseTo(step, 9);
    expect(bars.x.bandwidth()).toBeCloseTo(0.7 * step, 9);
    HIGH_INFLATION_RETURNS.forEach(({ label }, index) => expect(bars.x(label)).toBeCloseTo(index * step, 9));
    // The band scale may return undefined for a label it does not know, hence the fallback to 0
    // for the type checker.
    expect((bars.x(last(HIGH_INFLATION_RETURNS).label) ?? 0) + bars.x.bandwidth()).toBeCloseTo(width - 64, 9);
    expect([bars.y(0), bars.y(0.16)]).toEqual([268, 0]);
  });
});

describe('the chips', () => {
  it('start with contemporary art and the S&P 500 drawn', () => {
    expect(INITIAL_SHOWN_ASSETS).toEqual({ art: true, sp: true, real: false, gold: false });
  });

  // Every case starts from the initial selection. Pressing art leaves it as it was, because that
  // line cannot be switched off.
  it.each([
    ['real', { art: true, sp: true, real: true, gold: false }],
    ['gold', { art: true, sp: true, real: false, gold: true }],
    ['sp', { art: true, sp: false, real: false, gold: false }],
    ['art', INITIAL_SHOWN_ASSETS],
  ] as const)('pressing %s gives %p', (key, shown) => {
    expect(toggleShownAsset(INITIAL_SHOWN_ASSETS, key)).toEqual(shown);
  });

  // Real estate is off at the start, so two presses must lead back to an equal record.
  it('switch a line back off on a second press', () => {
    const twice = toggleShownAsset(toggleShownAsset(INITIAL_SHOWN_ASSETS, 'real'), 'real');
    expect(twice).toEqual(INITIAL_SHOWN_ASSETS);
  });
});
