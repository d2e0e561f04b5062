/*
 * Checks the wheel's arithmetic as tables, with no view rendered: which row a resting offset
 * belongs to, whether to snap and report, and how tall the wheel and its spacers are. The measures
 * and the settle rule are also tested together, by working out the furthest offset a laid-out list
 * can reach and settling there.
 */
import { settle, settledIndexOf, startIndexOf, wheelHeightOf, wheelLayoutOf } from '../scrollPickerRules';

describe('where the wheel settles', () => {
  it.each([
    ['at the top', 0, 0],
    ['with no position in the event', undefined, 0],
    ['at one and a half rows (halves round up)', 60, 2],
    ['just short of one and a half rows', 1.49 * 40, 1],
    ['just past half a row', 20.4, 1],
    ['above the first row', -30, 0],
    ['past the last row', 40 * 12, 9],
  ])('%s', (_case, position, index) => {
    // The index is floor(position / 40 + 0.5), held between 0 and 9: 59.6 gives floor(1.99) = 1,
    // -30 gives -1 and is raised to 0, and 480 gives 12 and is lowered to 9.
    expect(settledIndexOf(position, 40, 10)).toBe(index);
  });

  it('keeps an empty wheel on its first place', () => {
    // With no rows the upper limit is -1; the lower limit is applied last, so the result is 0 and
    // not -1.
    expect(settledIndexOf(120, 40, 0)).toBe(0);
    expect(settle(120, 40, 0, 0)).toMatchObject({ index: 0, changed: false });
  });

  // The furthest a list can scroll: its whole content less the wheel's height.
  const furthest = (wheelHeight: number, itemHeight: number, rows: number) => {
    const { topSpacer, bottomSpacer } = wheelLayoutOf(wheelHeight, itemHeight);
    return topSpacer + rows * itemHeight + bottomSpacer - wheelHeight;
  };

  it.each([1, 2, 7, 50, 250])(
    'scrolled to the end of %i rows of the select sheet, it rests on the last',
    (rows) => {
      // For 7 rows the furthest offset is 52.5 + 280 + 165 - 250 = 247.5, and 247.5 / 40 + 0.5 =
      // 6.69 gives row 6, the last.
      expect(settledIndexOf(furthest(250, 40, rows), 40, rows)).toBe(rows - 1);
    },
  );

  it.each([
    [150, 30],
    [100, 20],
    [400, 30],
    [60, 50],
  ])(
    'with a wheel %i high and rows %i high it never rests beyond the last row',
    (wheelHeight, itemHeight) => {
      // Some of these shapes can scroll past the last row's offset: at 150 and 30 with 20 rows the
      // end is 600, which is row 20 before the limit brings it to 19.
      for (const rows of [1, 3, 20]) {
        expect(settledIndexOf(furthest(wheelHeight, itemHeight, rows), itemHeight, rows)).toBeLessThanOrEqual(
          rows - 1,
        );
      }
    },
  );
});

describe('the settle step', () => {
  it('snaps to the row it settles on and reports a new row', () => {
    expect(settle(70, 40, 10, 0)).toEqual({ index: 2, snapTo: 80, changed: true });
  });

  it('neither snaps nor reports when the wheel already rests on the selected row', () => {
    // A null snapTo means no scroll at all, which differs from 0, a scroll to the first row.
    expect(settle(80, 40, 10, 2)).toEqual({ index: 2, snapTo: null, changed: false });
  });

  it('snaps back without reporting when it comes to rest near the selected row', () => {
    expect(settle(90, 40, 10, 2)).toEqual({ index: 2, snapTo: 80, changed: false });
  });
});

describe('the wheel measures', () => {
  it('puts the band a quarter of the free height from the top, with room below for the last row', () => {
    // The free height is 250 - 40 = 210: a quarter is 52.5, and half plus the extra 60 is 165.
    expect(wheelLayoutOf(250, 40)).toEqual({ bandTop: 52.5, topSpacer: 52.5, bottomSpacer: 165 });
  });

  // The order of precedence matters: 250 wins over the style's 100, and '50%' is not a number, so
  // it falls through to 5 × 30 = 150.
  it.each([
    ['the given wheel height', 250, { height: 100 }, 250],
    ['a numeric height in the style', undefined, { height: 180 }, 180],
    ['five rows without either', undefined, { height: '50%' }, 150],
    ['five rows without a style', undefined, undefined, 150],
  ])('takes %s', (_case, wrapperHeight, style, expected) => {
    expect(wheelHeightOf(30, wrapperHeight, style?.height)).toBe(expected);
  });

  it.each([
    [3, 3],
    [0, 0],
    [-1, 0],
    [undefined, 0],
  ])('starts on row %p as row %i', (selectedIndex, expected) => {
    expect(startIndexOf(selectedIndex)).toBe(expected);
  });
});
