/*
 * Checks the two rules that decide when the creation screen may show its form: which country's
 * states it has to wait for, and whether the member's record is complete enough. Both functions
 * are run on the same rows, since the second depends on the country the first one finds.
 */
import { isMemberRecordReady, statesCountryOf } from '../memberRecordReadiness';

/**
 * The country code is the one part that varies; the rest is filled in so that no other missing
 * field can explain a result.
 */
const address = (countryCode: string | null) => ({
  street1: '12 Quarry Lane',
  street2: null,
  city: 'Denver',
  countryCode,
  postalCode: '80203',
  subdivision: 'CO',
});

describe('when the creation screen shows the form', () => {
  // The columns are the label, the member record, whether the states have arrived, the country to
  // ask for and whether the form may show. With 'US' and false the result is 'US' and not ready;
  // with '' there is no country to ask for, so the record is ready although no states arrived.
  it.each([
    ['no answer yet', undefined, false, null, false],
    ['no member record', null, false, null, false],
    ['a member without an address', { id: 'u-1', address: null }, false, null, true],
    ['an address without a country code', { id: 'u-1', address: address(null) }, false, null, true],
    ['an address with an empty country code', { id: 'u-1', address: address('') }, false, null, true],
    ['a US address while its states load', { id: 'u-1', address: address('US') }, false, 'US', false],
    ['a US address once its states arrived', { id: 'u-1', address: address('US') }, true, 'US', true],
    ['a country whose states are none', { id: 'u-1', address: address('FR') }, true, 'FR', true],
  ])('%s', (_label, myself, statesArrived, statesCountry, ready) => {
    expect(statesCountryOf(myself)).toBe(statesCountry);
    expect(isMemberRecordReady(myself, statesArrived)).toBe(ready);
  });
});
