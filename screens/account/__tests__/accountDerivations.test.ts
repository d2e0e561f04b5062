/*
 * Checks the account screen's derived facts and its menu rows as plain function calls, with
 * nothing rendered. A small builder makes a complete query answer, and each case in the table
 * changes only the part it is about before handing it to deriveAccountFacts. The menu is checked
 * by its labels alone, with the "Entities" row switched on and off.
 */
import { deriveAccountFacts } from '../accountDerivations';
import { accountMenuRows } from '../accountMenu';
import type { FinishAccountSetupQuery } from '../FinishAccountSetup.generated';

type Myself = NonNullable<FinishAccountSetupQuery['myself']>;

/**
 * With no arguments this is a US member with one order, where trading covers US and GB. The user
 * override is spread last and only one level deep, so `address: null` replaces the default address
 * instead of merging with it.
 */
function answer({
  user = {},
  countries = ['US', 'GB'],
  orders = 1,
}: { user?: Partial<Myself>; countries?: string[]; orders?: number } = {}): FinishAccountSetupQuery {
  return {
    myself: {
      id: 'member-1',
      email: 'ana@example.com',
      firstName: 'Ana',
      fullName: 'Ana Reyes',
      lastName: 'Reyes',
      address: { countryCode: 'US' },
      hasSignedInMobile: false,
      metadata: [],
      ...user,
    },
    templumOptions: {
      countries: countries.map((code) => ({
        code,
        id: code,
        name: code,
        residencyAllowed: true,
        expatsAllowed: false,
      })),
    },
    contributions: {
      contributions: Array.from({ length: orders }, (_, index) => ({
        id: `c-${index}`,
        offering: { id: 'o-1' },
      })),
    },
  };
}

describe('what the account screen reads off its query', () => {
  it.each([
    [
      'a US member with an order',
      answer(),
      { hasOrders: true, tradingAllowed: true, initials: 'AR', showEntities: true },
    ],
    ['no orders', answer({ orders: 0 }), { hasOrders: false }],
    [
      'a first name and no last name',
      answer({ user: { firstName: 'ana', lastName: '' } }),
      { initials: 'A' },
    ],
    ['lower-case names', answer({ user: { firstName: 'ana', lastName: 'reyes' } }), { initials: 'AR' }],
    ['no names at all', answer({ user: { firstName: '', lastName: '' } }), { initials: '' }],
    [
      'a country outside the trading countries',
      answer({ user: { address: { countryCode: 'DE' } } }),
      { tradingAllowed: false, allowedCountry: false, addressSet: true, showEntities: false },
    ],
    [
      'an address in GB, a trading country',
      answer({ user: { address: { countryCode: 'GB' } } }),
      { tradingAllowed: true, allowedCountry: false, showEntities: false },
    ],
    [
      'no address',
      answer({ user: { address: null } }),
      { tradingAllowed: false, addressSet: false, allowedCountry: false, showEntities: true },
    ],
    [
      'an address without a country',
      answer({ user: { address: { countryCode: null } } }),
      { tradingAllowed: false, addressSet: false, showEntities: true },
    ],
    [
      'an empty country code',
      answer({ user: { address: { countryCode: '' } } }),
      { addressSet: false, showEntities: true },
    ],
    [
      'a lower-case "us" is not the US',
      answer({ user: { address: { countryCode: 'us' } } }),
      { allowedCountry: false, tradingAllowed: false },
    ],
  ])('%s', (_case, data, expected) => {
    // Only the facts named in a row are compared; the others go unchecked. For DE, the code is not
    // in ['US', 'GB'], so tradingAllowed is false, and a set address outside the US turns
    // showEntities off.
    expect(deriveAccountFacts(data)).toEqual(expect.objectContaining(expected));
  });

  it('reads nothing before the query has answered', () => {
    // Compares the whole object, so a fact added to the derivation has to be added here too.
    // showEntities is true because an address that is not set never hides the row.
    expect(deriveAccountFacts(undefined)).toEqual({
      hasOrders: false,
      tradingAllowed: false,
      name: '',
      initials: '',
      allowedCountry: false,
      addressSet: false,
      showEntities: true,
    });
  });
});

describe('the account menu', () => {
  it('lists the ten rows in order, leaving out "Entities" only where asked', () => {
    const labels = accountMenuRows({ showEntities: true }).map((row) => row.label);
    expect(labels).toEqual([
      'Profile',
      'Security',
      'Accreditation',
      'Investment History',
      'Payment Methods',
      'Notifications',
      'Documents',
      'Entities',
      'Trading Features',
      'Log Out',
    ]);
    // The expected list is the first one minus a single label, so the other nine rows must also
    // keep their order.
    expect(accountMenuRows({ showEntities: false }).map((row) => row.label)).toEqual(
      labels.filter((label) => label !== 'Entities'),
    );
  });
});
