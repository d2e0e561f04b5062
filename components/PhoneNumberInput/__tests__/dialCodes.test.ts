/*
 * Checks readStoredNumber as a plain function, without rendering. The first table covers numbers
 * that find a country, by the remembered code or else by the longest fitting dial code; the second
 * covers those that fall back to the default record.
 */
import { DEFAULT_DIAL_COUNTRY, readStoredNumber, type DialCountry } from '../dialCodes';

const country = (code: string, name: string, dialCode: string): DialCountry => ({
  code,
  name,
  dialCode,
  flag: code,
});
const US = country('US', 'United States of America', '+1');
const CA = country('CA', 'Canada', '+1');
const GB = country('GB', 'United Kingdom', '+44');
/**
 * "+1268" itself begins with "+1", so a number such as "+12685550100" fits both AG and US and
 * shows which rule decides.
 */
const AG = country('AG', 'Antigua and Barbuda', '+1268');

describe('reading a stored number', () => {
  // Columns after the title are list, stored number, remembered code, expected country and
  // national number. For "+12685550100", AG cuts five characters and leaves "5550100", while a
  // remembered US cuts two and leaves "2685550100".
  it.each([
    ['a UK number in a UK and US list', [US, GB], '+447911123456', 'US', GB, '7911123456'],
    [
      'blanks after the dial code are trimmed, inner ones kept',
      [US, GB],
      '+44 7911 123456 ',
      'US',
      GB,
      '7911 123456',
    ],
    [
      'a US number with Canada listed first stays with the remembered US',
      [CA, US],
      '+15035550143',
      'US',
      US,
      '5035550143',
    ],
    [
      'a +1 number goes to Canada once Canada is remembered',
      [US, CA],
      '+16135550142',
      'CA',
      CA,
      '6135550142',
    ],
    [
      'a remembered code whose dial code does not fit gives way',
      [US, GB],
      '+447911123456',
      'CA',
      GB,
      '7911123456',
    ],
    ['otherwise the longest dial code wins', [US, AG], '+12685550100', 'FR', AG, '5550100'],
    ['the remembered country wins over a longer dial code', [US, AG], '+12685550100', 'US', US, '2685550100'],
    ['equal dial codes go to the earlier country', [CA, US], '+15035550143', 'GB', CA, '5035550143'],
    ['an empty number takes the remembered country', [CA, US], '', 'US', US, ''],
  ])('%s', (_case, countries, value, remembered, expected, national) => {
    expect(readStoredNumber(countries, value, remembered)).toEqual({
      country: expected,
      nationalNumber: national,
    });
  });

  // An empty number can only match through the remembered code, so a list holding just GB finds
  // nothing for US.
  it.each([
    ['the list is still empty', [], '+447911123456'],
    ['no dial code begins the number', [US, GB], '07911 123456'],
    ['the number is empty and nobody has the remembered code', [GB], ''],
  ])('takes the default record, which changes nothing, when %s', (_case, countries, value) => {
    expect(readStoredNumber(countries, value, 'US')).toEqual({
      country: DEFAULT_DIAL_COUNTRY,
      nationalNumber: '',
    });
  });
});
