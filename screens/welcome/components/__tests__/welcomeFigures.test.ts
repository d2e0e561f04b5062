// The figures the sections write, with the number format pinned to US English.
import type * as Numbers from '@components/utils/numbers';
import { formatNetReturn, SOLD_PAINTINGS } from '@screens/shared/TrackRecord/soldPaintings';

import { formatMedian, POPULAR_ARTISTS } from '../popularArtists';
import { PRESS_ITEMS } from '../pressItems';

/**
 * Loads a fresh copy of the numbers module while Intl.NumberFormat is forced to en-US, so the
 * results do not depend on the machine's locale. isolateModules is needed because a copy already
 * in the module registry would keep formatters built with the normal locale. The pin covers only
 * formatters created while the module loads, since it is lifted before the function returns.
 */
function usEnglishNumbers(): typeof Numbers {
  // Kept from before the spy is installed; calling Intl.NumberFormat inside the mock would call
  // the mock again without end.
  const Original = Intl.NumberFormat;
  const pinned = jest
    .spyOn(Intl, 'NumberFormat')
    .mockImplementation((_locale, options) => new Original('en-US', options));
  let numbers: typeof Numbers | undefined;
  jest.isolateModules(() => {
    numbers = jest.requireActual<typeof Numbers>('@components/utils/numbers');
  });
  // Restores the real constructor, so that other code in this run formats as usual.
  pinned.mockRestore();
  // isolateModules runs its callback at once, so the variable is set by now, but the type checker
  // cannot see that.
  return numbers!;
}

describe('the written figures', () => {
  // Called in the describe body, not in a hook, because the it.each table below is built while
  // tests are being collected and needs the function then.
  const { formatPercentage } = usEnglishNumbers();

  // The three formatters differ on purpose in these rows: net returns keep one decimal (35.0%),
  // medians keep two and a space before the sign (7.62 %), and formatPercentage drops trailing
  // zeros, so 0.15 gives 15% and 0.138 gives 13.8%.
  it.each([
    [formatNetReturn(0.35), '35.0%'],
    [formatNetReturn(0.32), '32.0%'],
    [formatNetReturn(0.393), '39.3%'],
    [formatMedian(0.0762), '7.62 %'],
    [formatMedian(0.1396), '13.96 %'],
    [formatMedian(0.4029), '40.29 %'],
    [formatPercentage(0.005), '0.5%'],
    [formatPercentage(0), '0%'],
    [formatPercentage(0.15), '15%'],
    [formatPercentage(0.138), '13.8%'],
  ])('%p reads %p', (written, expected) => {
    expect(written).toBe(expected);
  });
});

describe('the built-in tables', () => {
  // These fields identify rows on screen: the artist's name and the press title are React keys,
  // and the offering id is part of a card's test id.
  it('key their rows uniquely', () => {
    const unique = (keys: string[]) => new Set(keys).size === keys.length;
    expect(unique(SOLD_PAINTINGS.map((row) => row.offeringId))).toBe(true);
    expect(unique(POPULAR_ARTISTS.map((row) => row.name))).toBe(true);
    expect(unique(PRESS_ITEMS.map((row) => row.title))).toBe(true);
  });

  // Index 4 is the fifth row. Comparing the whole list of flags fails both when that note is
  // missing and when another row gains one.
  it('hold eleven sold paintings with 22-character ids and a note on the fifth only', () => {
    expect(SOLD_PAINTINGS).toHaveLength(11);
    for (const row of SOLD_PAINTINGS) expect(row.offeringId).toMatch(/^[A-Za-z0-9]{22}$/);
    expect(SOLD_PAINTINGS.map((row) => row.tooltipContent !== undefined)).toEqual(
      SOLD_PAINTINGS.map((_, index) => index === 4),
    );
    expect(SOLD_PAINTINGS[4].tooltipContent).toContain('6.30%');
  });

  // The subtitle is either "(b. " and a year or two years joined by an en dash, in parentheses; a
  // plain hyphen fails. The id must equal the name in lower case with each space turned into a
  // hyphen, so renaming an artist means changing both.
  it('write life dates with an en dash and slug the artists by name', () => {
    expect(POPULAR_ARTISTS).toHaveLength(8);
    for (const { subtitle, researchArtistId, name } of POPULAR_ARTISTS) {
      expect(subtitle).toMatch(/^\((b\. \d{4}|\d{4}–\d{4})\)$/);
      expect(researchArtistId).toBe(name.toLowerCase().replace(/ /g, '-'));
    }
    // The lowest and highest medians pin the range of the table, which reads as 7.62 % to 40.29 %
    // on the cards.
    const medians = POPULAR_ARTISTS.map((row) => row.median);
    expect([Math.min(...medians), Math.max(...medians)]).toEqual([0.0762, 0.4029]);
  });
});
