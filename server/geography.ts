// Country and subdivision lists served by the API, built from the fixtures.

import { countryFixtures } from './fixtures/countries.ts';
import { subdivisionFixtures } from './fixtures/subdivisions.ts';
import type { Country, CountryState } from './model.ts';

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag emoji of an ISO 3166-1 alpha-2 code, e.g. "FR" → 🇫🇷. */
export function flagEmoji(code: string): string {
  if (!/^[A-Z]{2}$/.test(code)) throw new Error(`Not an alpha-2 country code: ${code}`);
  return String.fromCodePoint(...[...code].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65));
}

export function buildCountries(): Country[] {
  return countryFixtures
    .map((fixture) => ({ ...fixture, flag: flagEmoji(fixture.code) }))
    .sort((a, b) => a.name.localeCompare(b.name, 'en'));
}

export function buildSubdivisions(): Map<string, CountryState[]> {
  return new Map(
    Object.entries(subdivisionFixtures).map(([code, list]) => [
      code,
      [...list].sort((a, b) => a.name.localeCompare(b.name, 'en')),
    ]),
  );
}
