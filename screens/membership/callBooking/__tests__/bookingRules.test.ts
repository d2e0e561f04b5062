/*
 * Checks the pure booking rules with tables of inputs and exact expected results: which page is
 * chosen, how its address and slug are built, and what a booking reports. Nothing is rendered or
 * mocked; each test calls the rules directly with small literal records.
 */
import { bookingEventProperties, bookingPageUrl, calendlySlugOf, chooseBookingUrl } from '../bookingRules';

const addresses = {
  leadGen: 'https://book.test/orv/alt-booking',
  fallback: 'https://book.test/orv/20-main-team',
};
/**
 * Differs from both configured addresses, so each expected value shows which branch of the choice
 * was taken.
 */
const named = 'https://book.test/orv/named-page';

describe('choosing the booking page', () => {
  // Both utm values must match for the lead-gen page, so the second and third rows each break one
  // of them. The last row shows that an empty string from the service counts as a page, while null
  // leads to the fallback.
  it.each([
    [
      'lead-gen from LinkedIn, the service names another page',
      'linkedin',
      'leadgen',
      named,
      addresses.leadGen,
    ],
    ['LinkedIn with another medium', 'linkedin', 'cpc', named, named],
    ['another source with lead-gen', 'google', 'leadgen', named, named],
    ['the service names no page', 'google', 'cpc', null, addresses.fallback],
    ['the service names the empty page', null, null, '', ''],
  ])('%s', (_name, utmSource, utmMedium, serviceUrl, expected) => {
    expect(chooseBookingUrl({ utmSource, utmMedium }, serviceUrl, addresses)).toBe(expected);
  });

  it('uses the main page before the member is known', () => {
    expect(chooseBookingUrl(undefined, undefined, addresses)).toBe(addresses.fallback);
  });
});

describe('the booking page address', () => {
  // These four parameters come first in this order, and the prefill of each row is appended
  // straight after them.
  const fixed = 'hide_gdpr_banner=1&embed_type=Inline&embed_domain=orvanta.com&hide_event_type_details=1';
  // An empty string, a null and an absent key all drop their parameter entirely, so the address
  // never carries something like "name=" with nothing behind it.
  it.each([
    [
      'everything known, encoded',
      { fullName: 'Ada Lovel', email: 'a+b@x.test', phone: '+15125550100' },
      `&name=Ada%20Lovel&email=a%2Bb%40x.test&a1=%2B15125550100`,
    ],
    ['no name', { fullName: '', email: 'a@x.test', phone: '1' }, '&email=a%40x.test&a1=1'],
    ['no e-mail', { fullName: 'A', email: null, phone: '1' }, '&name=A&a1=1'],
    ['no phone', { fullName: 'A', email: 'a@x.test' }, '&name=A&email=a%40x.test'],
    ['no member', undefined, ''],
  ])('%s', (_name, member, prefill) => {
    expect(bookingPageUrl(addresses.fallback, member, 'orvanta.com')).toBe(
      `${addresses.fallback}?${fixed}${prefill}`,
    );
  });

  // The slug is whatever follows the last slash, so an address ending in one gives an empty slug.
  it.each([
    [addresses.fallback, '20-main-team'],
    [addresses.leadGen, 'alt-booking'],
    ['https://book.test/orv/', ''],
  ])('the slug of %s is "%s"', (address, slug) => {
    expect(calendlySlugOf(address)).toBe(slug);
  });
});

describe('the booking event properties', () => {
  // Leaves out availableForInvestment, so each test states its own amount.
  const member = {
    id: 'u1',
    firstName: 'Ada',
    lastName: 'Lovel',
    email: 'a@x.test',
    phone: '+1',
    birthDate: { year: 1985, month: 3, day: 7 },
  };

  it('sends the amount in dollars and the birth date as eight digits, in order', () => {
    const properties = bookingEventProperties({ ...member, availableForInvestment: 250000 }, 'mobile-ios');
    // Comparing entries checks the order of the keys as well, which toEqual on the object itself
    // would ignore.
    expect(Object.entries(properties)).toEqual([
      ['currency', 'USD'],
      ['value', 2500],
      ['availableForInvestment', 2500],
      ['fn', 'Ada'],
      ['ln', 'Lovel'],
      ['email', 'a@x.test'],
      ['external_id', 'u1'],
      ['ph', '+1'],
      ['db', '19850307'],
      ['client', 'mobile-ios'],
    ]);
  });

  // All three amounts are falsy, so zero is treated like a missing amount and is not reported as a
  // value of 0.
  it.each([0, null, undefined])(
    'leaves the amount out at %s, and db is null without a birth date',
    (cents) => {
      const properties = bookingEventProperties(
        { ...member, birthDate: null, availableForInvestment: cents },
        'c',
      );
      // The key itself must be gone; a key holding undefined would still count as a property here.
      expect(properties).not.toHaveProperty('value');
      expect(properties).not.toHaveProperty('availableForInvestment');
      expect(properties.db).toBeNull();
    },
  );
});
