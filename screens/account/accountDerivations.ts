// What the account screen reads off its query: whether the member has orders, whether trading is
// offered where the member lives, the name and initials shown, and whether the "Entities" row shows.
import type { FinishAccountSetupQuery } from './FinishAccountSetup.generated';

/** The orders that make the finish-setup strip worth showing: paid for, or being paid for. */
export const ORDERS_THAT_COUNT = ['success', 'pending', 'release'] as const;

export type AccountFacts = {
  hasOrders: boolean;
  tradingAllowed: boolean;
  name: string;
  initials: string;
  allowedCountry: boolean;
  addressSet: boolean;
  /** Hidden only for an address in a country other than the US. */
  showEntities: boolean;
};

const initialOf = (name: string | null | undefined) => (name ? name.charAt(0).toUpperCase() : '');

export function deriveAccountFacts(data: FinishAccountSetupQuery | undefined): AccountFacts {
  const user = data?.myself ?? undefined;
  const countryCode = user?.address?.countryCode ?? null;
  const tradingAllowed =
    countryCode !== null &&
    (data?.templumOptions.countries.some((country) => country.code === countryCode) ?? false);
  const allowedCountry = Boolean(user?.address) && countryCode === 'US';
  const addressSet = Boolean(user?.address) && Boolean(countryCode);
  return {
    hasOrders: (data?.contributions.contributions.length ?? 0) > 0,
    tradingAllowed,
    name: String(user?.fullName ?? ''),
    initials: initialOf(user?.firstName) + initialOf(user?.lastName),
    allowedCountry,
    addressSet,
    showEntities: !(addressSet && !allowedCountry),
  };
}
