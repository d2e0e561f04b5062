/*
 * Pins the short texts shown for entities, accreditation and payment sources, along with the kind
 * tables some of them draw on. The label functions take loosely shaped records and answer with
 * plain strings, and the unknown values tried here give empty strings or a fixed fallback instead
 * of an error. Much of each table of cases is therefore about misses: wrong case, wrong spelling,
 * absent records and names inherited from `Object.prototype`.
 */
import {
  BUSINESS_TYPES_MAP,
  JOINT_ACCOUNT_TYPES,
  JOINT_ACCOUNT_TYPES_MAP,
  TRUST_TYPES_MAP,
} from '@components/utils/entityTypes';
import {
  getAccreditationStatus,
  getAccreditationType,
  getEntityLabels,
  resolvePaymentSourceLabel,
} from '@components/utils/labels';

describe('getEntityLabels', () => {
  // An unlisted kind leaves the description empty but keeps the label, as with `partnership`.
  // `constructor` is there because a plain object inherits that name, so an unguarded lookup would
  // return a function. For `iraAccount` the `__typename` counts too: `smsf` under `TrustEntity`
  // gives no description, whereas the business and trust rows need no `__typename`. These texts
  // differ from those of `ENTITIES_MAP`, for instance "Yourself" instead of the legal name.
  it.each([
    [{ type: 'personal', legalName: 'Jane Doe' }, 'Yourself', 'This is going to be a personal investment'],
    [
      { type: 'business', legalName: 'Acme', info: { businessType: 'sCorporation' } },
      'Acme',
      'S Corporation',
    ],
    [{ type: 'business', legalName: 'Acme', info: { businessType: 'partnership' } }, 'Acme', ''],
    [
      { type: 'trust', legalName: 'Doe Trust', info: { trustType: 'irrevocable' } },
      'Doe Trust',
      'Irrevocable Trust',
    ],
    [{ type: 'trust', legalName: 'Doe Trust', info: { trustType: 'constructor' } }, 'Doe Trust', ''],
    [
      { type: 'jointAccount', legalName: 'x', info: { jointAccountType: 'tenantsInCommon' } },
      'Joint Account',
      'Tenants in Common',
    ],
    [
      { type: 'foreign', legalName: 'Doe GmbH', info: { foreignType: 'business', country: 'DE' } },
      'Foreign: Doe GmbH',
      'business - DE',
    ],
    [{ type: 'ira', legalName: 'x' }, 'Alto IRA', 'This is going to be an Alto IRA investment'],
    [
      { type: 'iraAccount', legalName: 'My IRA', info: { __typename: 'IraAccountEntity', iraType: 'smsf' } },
      'My IRA',
      'Self-managed super fund (SMSF)',
    ],
    [
      { type: 'iraAccount', legalName: 'My IRA', info: { __typename: 'TrustEntity', iraType: 'smsf' } },
      'My IRA',
      '',
    ],
    [
      { type: 'iraAccount', legalName: 'My IRA', info: { __typename: 'IraAccountEntity', iraType: 'x' } },
      'My IRA',
      '',
    ],
    [{ type: 'orvanta', legalName: 'x' }, 'Orvanta', 'Payout entity'],
    [{ type: 'external', legalName: 'x' }, 'External', 'Entity outside the system'],
    [{ type: 'adviser', legalName: 'x' }, '', ''],
  ])('labels %j as %p / %p', (entity, label, description) => {
    expect(getEntityLabels(entity)).toEqual({ label, description });
  });

  // The last case has a known type but no `info`, so the lookup of the business kind must cope
  // with its absence. Only the lack of an exception is checked, not the texts.
  it.each([null, undefined, {}, { type: 'business' }])(
    'does not fail on an incomplete entity %p',
    (entity) => {
      expect(() => getEntityLabels(entity)).not.toThrow();
    },
  );
});

it('keeps the kinds of entity in their tables', () => {
  expect(Object.keys(BUSINESS_TYPES_MAP)).toHaveLength(6);
  expect(TRUST_TYPES_MAP.testamentary).toBe('Testamentary');
  // An array comparison is order-sensitive, so this fixes the sequence of the joint account kinds
  // as well as their names.
  expect(JOINT_ACCOUNT_TYPES.map(({ name }) => name)).toEqual([
    'communityProperty',
    'tenantsInCommon',
    'rightsOfSurvivorship',
  ]);
  expect(JOINT_ACCOUNT_TYPES_MAP.rightsOfSurvivorship).toBe('Rights of Survivorship');
});

describe('accreditation', () => {
  // The status is matched with its case: "pending" is not `PENDING` and gives three empty strings,
  // as null does.
  it.each([
    ['PENDING', 'Your accreditation verification is under review.', 'timer-sand', 'Pending'],
    ['APPROVED', 'Your accreditation verification is approved.', 'check-decagram', 'Verified'],
    ['REJECTED', 'Your accreditation verification was rejected.', 'cancel', 'Rejected'],
    ['EXPIRED', 'Your accreditation verification has expired.', 'update', 'Expired'],
    ['pending', '', '', ''],
    [null, '', '', ''],
  ])('describes the status %p', (status, label, icon, text) => {
    expect(getAccreditationStatus(status)).toEqual({ label, icon, status: text });
  });

  // The recognised key is spelled `LICENCE_HOLDER` while its title reads "License Holder"; the
  // other spelling of the key falls to "Unknown type". `toString` guards against picking up an
  // inherited function as a title.
  it.each([
    ['NET_WORTH', 'Personal Net Worth'],
    ['INCOME', 'Income Verification'],
    ['THIRD_PARTY', 'Third Party Verification'],
    ['LICENCE_HOLDER', 'License Holder'],
    ['LICENSE_HOLDER', 'Unknown type'],
    ['toString', 'Unknown type'],
    [undefined, 'Unknown type'],
  ])('titles the type %p as %p', (type, title) => {
    expect(getAccreditationType(type)).toBe(title);
  });
});

describe('resolvePaymentSourceLabel', () => {
  // A card is titled by its network, then by its name, then by nothing, so "Visa" wins over "My
  // card". Without `last4` the digits drop out but the text before them stays, trailing space
  // included.
  it.each([
    [{ type: 'checking', last4: '1234' }, 'Checking account', 'linked with plaid (1234)'],
    [{ type: 'checking' }, 'Checking account', 'linked with plaid '],
    [{ type: 'savings', last4: '9876' }, 'Savings account', 'linked with plaid (9876)'],
    [{ type: 'cc', last4: '4242', network: 'Visa', name: 'My card' }, 'Visa', 'ending with 4242'],
    [{ type: 'cc', last4: '4242', name: 'My card' }, 'My card', 'ending with 4242'],
    [{ type: 'cc' }, '', 'ending with '],
    [{ type: 'wire' }, '', 'Wire or Payment Service'],
    [{ type: 'wallet' }, '', 'Synapse Trading Account'],
    [{ type: 'wallet_drivewealth' }, '', 'Templum Markets Account'],
    [{ type: 'altoira' }, '', ''],
    [null, '', ''],
  ])('names %j %p / %p', (source, title, text) => {
    expect(resolvePaymentSourceLabel(source)).toEqual({ title, text });
  });
});
