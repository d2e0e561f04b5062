/*
 * Checks three text helpers: grouping a tax number while it is typed, reordering a date, and
 * recognising the United States by its country code.
 */
import { isUSCountryCode, maskSSN, normalizeDateString } from '@components/utils/text';

describe('maskSSN', () => {
  // Existing dashes are removed before grouping, so formatting twice changes nothing and "12-3"
  // becomes "123". A dash appears only once a digit follows it, and a tenth digit stays in the
  // last group.
  it.each([
    ['12', '12'],
    ['1234', '123-4'],
    ['12345', '123-45'],
    ['123456', '123-45-6'],
    ['123456789', '123-45-6789'],
    ['123-45-6789', '123-45-6789'],
    ['1234567890', '123-45-67890'],
    ['12-3', '123'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('shows %p as %p', (typed, shown) => {
    expect(maskSSN(typed)).toBe(shown);
  });
});

describe('normalizeDateString', () => {
  it('turns DD/MM/YYYY into YYYY-MM-DD', () => {
    expect(normalizeDateString('31/12/1980')).toBe('1980-12-31');
  });

  // Missing parts become empty strings around the two dashes. "1980" stands in the day's place, so
  // it ends up last.
  it.each([
    ['', '--'],
    [null, '--'],
    ['1980', '--1980'],
  ])('passes %p through unchecked as %p without failing', (text, result) => {
    expect(normalizeDateString(text)).toBe(result);
  });
});

it('takes exactly "US" and "USA" for the United States', () => {
  expect(['US', 'USA', 'us', 'U.S.', 'CA', undefined].map(isUSCountryCode)).toEqual([
    true,
    true,
    false,
    false,
    false,
    false,
  ]);
});
