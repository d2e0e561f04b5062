import { scaleUtc } from 'd3-scale';

import { DATE_TICK_SPACING, fittingDateTicks } from '../dateTicks';

const utc = (text: string) => new Date(`${text}T00:00:00Z`);

describe('the date ticks of the account-value chart', () => {
  // Plot widths of the chart in a 390- and a 360-point window, and one far narrower.
  it.each([
    ['16 months on a 390-point window', '2022-09-10', '2024-01-15', 307],
    ['16 months on a 360-point window', '2022-09-10', '2024-01-15', 277],
    ['six years', '2018-03-01', '2024-01-15', 307],
    ['three weeks', '2023-12-25', '2024-01-15', 307],
    ['a year on a very narrow axis', '2023-01-01', '2024-01-01', 100],
  ])('over %s leaves every label room beside the next', (_case, from, to, width) => {
    const scale = scaleUtc()
      .domain([utc(from), utc(to)])
      .range([50, 50 + width]);
    const ticks = fittingDateTicks(scale);
    const gaps = ticks.slice(1).map((tick, index) => scale(tick) - scale(ticks[index]));
    gaps.forEach((gap) => expect(gap).toBeGreaterThanOrEqual(DATE_TICK_SPACING));
    // Each label, centred on its tick, stays on the axis.
    ticks.forEach((tick) => {
      expect(scale(tick) - DATE_TICK_SPACING / 2).toBeGreaterThanOrEqual(50);
      expect(scale(tick) + DATE_TICK_SPACING / 2).toBeLessThanOrEqual(50 + width);
    });
  });

  it.each([
    // The scale's own default here is a monthly tick about 19 points apart.
    ['2022-09-10', 307, 4],
    // Between quarters that do not fit and a lone year tick: every other quarter.
    ['2022-06-30', 277, 3],
  ])('keeps as many as fit: from %s to 2024-01-15 across %i points, at least %i', (from, width, least) => {
    const scale = scaleUtc()
      .domain([utc(from), utc('2024-01-15')])
      .range([50, 50 + width]);
    const ticks = fittingDateTicks(scale);
    expect(ticks.length).toBeGreaterThanOrEqual(least);
    expect(ticks.length).toBeLessThanOrEqual(Math.floor(width / DATE_TICK_SPACING) + 1);
  });
});
