/*
 * Pins the exact wording of price-data texts, including results that look odd but follow from the
 * rules, such as "1000K" and "1 years". The functions are pure, so each case is just arguments and
 * the expected text.
 */
import {
  bornDateText,
  estimateText,
  formatValue,
  getImageSize,
  getImageUrl,
  getYearsDifference,
  priceRealizedText,
  STATIC_IMAGE_BASE_URL,
} from '../priceDataText';

describe('price-data display texts', () => {
  // Thresholds are strict and rounding comes after the unit is chosen: 999,950 is 999.95 thousand,
  // which rounds to 1000 and stays in K.
  it.each([
    [950, '950'],
    [1000, '1000'],
    [1500, '1.5K'],
    [999_950, '1000K'],
    [1_000_000, '1000K'],
    [2_000_000, '2M'],
    [1_250_000, '1.3M'],
    [1_250_000_000, '1.3B'],
    [12.345, '12.345'],
  ])('formatValue(%p) is %p', (value, text) => {
    expect(formatValue(value)).toBe(text);
  });

  // Only the years are subtracted: eleven months inside 2015 are "less than a year", yet eight
  // months across New Year are "1 years".
  it.each([
    ['2015-01-10', '2015-12-20', 'less than a year'],
    ['2015-06-01', '2016-02-01', '1 years'],
    ['1998-05-12T00:00:00.000', '2023-11-15T00:00:00.000', '25 years'],
    [null, '2016-02-01', ''],
    ['2015-06-01', undefined, ''],
    ['not a date', '2016-02-01', ''],
  ])('getYearsDifference(%p, %p) is %p', (first, last, text) => {
    expect(getYearsDifference(first, last)).toBe(text);
  });

  // One estimate above zero is enough to show the range, with the other side as $0.
  it('estimates, prices realized and birth dates', () => {
    expect(estimateText(0, 0)).toBe('No Estimate Published');
    expect(estimateText(null, undefined)).toBe('No Estimate Published');
    expect(estimateText(0, 5000)).toBe('$0 - $5K');
    expect(estimateText(1_200_000, 1_600_000)).toBe('$1.2M - $1.6M');
    expect(priceRealizedText(0)).toBe('Unsold');
    expect(priceRealizedText(2_500_000)).toBe('$2.5M');
    expect(bornDateText(1931, 2004)).toBe('(b. 1931 d. 2004)');
    expect(bornDateText(1958)).toBe('(b. 1958)');
    expect(bornDateText('1958', null)).toBe('(b. 1958)');
  });

  it('addresses on the static image service', () => {
    expect(getImageUrl('works/a.jpg')).toBe(`${STATIC_IMAGE_BASE_URL}/resize/300/works/a.jpg`);
    expect(getImageUrl('works/a.jpg', 640)).toBe(`${STATIC_IMAGE_BASE_URL}/resize/640/works/a.jpg`);
    // Only the first match is replaced, so the second "w/300" stays.
    expect(getImageSize('https://img.test/w/300/x/w/300', 800)).toBe('https://img.test/w/800/x/w/300');
    // "work/300" shortens to "w/800", while other prefixes are left alone.
    expect(getImageSize('https://img.test/work/300/x', 800)).toBe('https://img.test/w/800/x');
    expect(getImageSize('https://img.test/h/300/x', 800)).toBe('https://img.test/h/300/x');
  });
});
