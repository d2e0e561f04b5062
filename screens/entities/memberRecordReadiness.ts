// When the creation screen may show a form: once the member record is known and, for a member whose
// address names a country, once that country's states have arrived (the forms' state pickers need them).
import type { MyselfAddressQuery } from '@graphql/user/MyselfAddress.generated';

type Myself = MyselfAddressQuery['myself'];

/** The country whose states the screen asks for; none without an address or a country code in it. */
export function statesCountryOf(myself: Myself | undefined): string | null {
  return myself?.address?.countryCode || null;
}

export function isMemberRecordReady(myself: Myself | undefined, statesArrived: boolean): boolean {
  if (!myself?.id) return false;
  // Without a country there are no states to wait for: the member sees the form as one without an address.
  return statesCountryOf(myself) === null || statesArrived;
}
