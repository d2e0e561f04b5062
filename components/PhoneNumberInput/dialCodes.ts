// Reading a stored phone number ("+447911 123456") into the country it belongs to and the national
// number after its dial code.

/** A country as the "Countries" query gives it. */
export type DialCountry = { code: string; name: string; dialCode: string; flag: string };

/** Taken when no country of the list fits the stored number; it never changes the number. */
export const DEFAULT_DIAL_COUNTRY: DialCountry & { nationalNumber: '' } = {
  name: 'United States of America',
  code: 'US',
  dialCode: '+1',
  flag: '🇺🇸',
  nationalNumber: '',
};

export type StoredNumber = { country: DialCountry; nationalNumber: string };

/**
 * The country of the remembered code comes first, so that a "+1" number stays with the United States
 * (or Canada) as the member last had it; otherwise the longest dial code that begins the number, the
 * earlier country of the list on a tie.
 */
export function readStoredNumber(
  countries: readonly DialCountry[],
  value: string,
  rememberedCode: string,
): StoredNumber {
  if (countries.length === 0) return { country: DEFAULT_DIAL_COUNTRY, nationalNumber: '' };
  const begins = (country: DialCountry) => country.dialCode !== '' && value.startsWith(country.dialCode);
  const remembered = countries.find(
    (country) => country.code === rememberedCode && (value === '' || begins(country)),
  );
  const longest = countries
    .filter(begins)
    .reduce<DialCountry | undefined>(
      (best, country) => (best && best.dialCode.length >= country.dialCode.length ? best : country),
      undefined,
    );
  const country = remembered ?? longest;
  if (!country) return { country: DEFAULT_DIAL_COUNTRY, nationalNumber: '' };
  return { country, nationalNumber: value.slice(country.dialCode.length).trim() };
}
