/*
 * Checks a table of texts: four-digit runs become years, a lone year gets a trailing dash, and
 * text without one stays unchanged.
 */
import { formatArtistBirthDate } from '../formatArtistBirthDate';

describe('the artist years on the new deal card', () => {
  it.each([
    ['1931 - 2004', '1931 - 2004'],
    ['born 1931, died 2004', '1931 - 2004'],
    ['1950', '1950 - '],
    ['c. 1890s, Bergen', '1890 - '],
    ['12345', '1234 - '],
    ['unknown', 'unknown'],
    ['', ''],
    ['1901 1902 1903', '1901 - 1902 - 1903'],
  ])('reads %p as %p', (text, years) => {
    expect(formatArtistBirthDate(text)).toBe(years);
  });
});
