/*
 * Pins the wording that the entity table gives for each entity type, where an entry holds a
 * `label` and a `description` function that both take a whole entity. The sample information
 * objects are told apart by `__typename`, and `named` wraps one of them into an entity before a
 * test passes it to an entry. The cases then vary one input at a time: the legal name, the kind of
 * information, the address. The last suite ties the IRA labels to the list of IRA kinds they
 * belong to.
 */
import { IRA_TYPES, IRA_TYPES_MAP } from '@components/utils/entityTypes';

import { ENTITIES_MAP, type MappedEntity } from '../entitiesMap';

const business = { __typename: 'BusinessEntity', businessType: 'sCorporation' };
const trust = { __typename: 'TrustEntity', trustType: 'revocable' };
const joint = { __typename: 'JointAccountEntity', jointAccountType: 'tenantsInCommon' };
const foreign = { __typename: 'ForeignEntity', foreignType: 'business', country: 'DE' };
const ira = { __typename: 'IraAccountEntity', iraType: 'caTfsa' };
// Information of a kind no type-specific description reads.
const other = { __typename: 'AdvisorEntity' };

/**
 * `extra` is spread last, so a test can replace a default, for example `legalName: null` or an
 * address with a country.
 */
const named = (info: MappedEntity['info'], extra: Partial<MappedEntity> = {}): MappedEntity => ({
  legalName: 'Wrenfield Studio LLC',
  address: null,
  info,
  ...extra,
});

describe('the entity label table', () => {
  it('names every kind of entity, with its description by the kind of its information', () => {
    const rows = Object.entries(ENTITIES_MAP).map(([type, { label, description }]) => {
      const infoByType: Record<string, MappedEntity['info']> = {
        business,
        trust,
        jointAccount: joint,
        foreign,
        iraAccount: ira,
      };
      // Types without a sample, such as `personal` or `ira`, get null information, so their texts
      // have to come out without reading it.
      const entity = named(infoByType[type] ?? null);
      return [type, label(entity), description(entity)];
    });
    // The rows follow the key order of the table, so moving an entry fails here just as changing
    // its text does. The joint account shows the raw kind `tenantsInCommon` in its label but the
    // readable name in its description.
    expect(rows).toEqual([
      ['personal', 'Wrenfield Studio LLC', 'Personal investments'],
      ['business', 'Wrenfield Studio LLC', 'S Corporation'],
      ['trust', 'Wrenfield Studio LLC', 'Revocable Trust'],
      ['jointAccount', 'Joint Account (tenantsInCommon)', 'Tenants in Common'],
      ['foreign', 'Foreign: Wrenfield Studio LLC', 'business - DE'],
      ['ira', 'Alto IRA', 'Investing with IRA accounts'],
      ['advisor', 'Advisor', 'Advisor account type'],
      ['external', 'External Entity', 'Entity outside the system'],
      ['generic', 'Generic Entity', 'Unknown type of entity'],
      ['orvanta', 'Orvanta Entity', 'Payout entity'],
      ['iraAccount', 'Alto IRA Account Wrenfield Studio LLC', 'Tax-free savings account (CA-TFSA) Ira'],
    ]);
  });

  it.each([
    ['personal', 'Entity Legal Name missing'],
    ['business', 'Entity Legal Name missing'],
    ['trust', 'Entity Legal Name missing'],
    ['foreign', 'Foreign: Entity Legal Name missing'],
    ['iraAccount', 'Alto IRA Account Entity Legal Name missing'],
  ])('falls back for a %s entity without a legal name, but not for an empty one', (type, fallback) => {
    const { label } = ENTITIES_MAP[type];
    expect(label(named(null, { legalName: null }))).toBe(fallback);
    // Only a null name is replaced here; an empty one is kept, so the foreign label shrinks to
    // "Foreign: " with its trailing space.
    expect(label(named(null, { legalName: '' }))).toBe(fallback.replace('Entity Legal Name missing', ''));
  });

  it.each(['business', 'trust', 'jointAccount', 'foreign', 'iraAccount'])(
    'gives a %s entity whose information is of another kind an empty description',
    (type) => {
      expect(ENTITIES_MAP[type].description(named(other))).toBe('');
      expect(ENTITIES_MAP[type].description(named(null))).toBe('');
    },
  );

  it("gives a joint account with another kind of information an empty label, not the entity's name", () => {
    expect(ENTITIES_MAP.jointAccount.label(named(other))).toBe('');
  });

  it("describes a foreign entity by its address's country, else by its information's country", () => {
    // Both countries are present here, AT in the address and DE in the information, which proves
    // the precedence and not just the reading.
    const withAddress = named(foreign, { address: { countryCode: 'AT' } });
    expect(ENTITIES_MAP.foreign.description(withAddress)).toBe('business - AT');
    expect(ENTITIES_MAP.foreign.description(named(foreign))).toBe('business - DE');
  });

  it('leaves a kind label out, not the suffix, for a kind outside the kind tables', () => {
    // `toString` is inherited by plain objects, so a bare lookup in a kind table would find a
    // function instead of nothing. The leading space in the expected text is what remains when the
    // kind is left out.
    expect(ENTITIES_MAP.trust.description(named({ __typename: 'TrustEntity', trustType: 'toString' }))).toBe(
      ' Trust',
    );
  });
});

describe('the IRA kinds by value', () => {
  it('hold every IRA kind of the form, and nothing else', () => {
    expect(IRA_TYPES_MAP).toEqual({
      sdIra: 'Self-directed IRA (SD-IRA)',
      smsf: 'Self-managed super fund (SMSF)',
      caTfsa: 'Tax-free savings account (CA-TFSA)',
      checkbookSdiraLlc: 'Checkbook SDIRA-LLC',
    });
    // `toEqual` on objects ignores key order, so this second check is what ties the order of the
    // map to the order of the form's list.
    expect(Object.keys(IRA_TYPES_MAP)).toEqual(IRA_TYPES.map(({ value }) => value));
  });
});
