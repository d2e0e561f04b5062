/*
 * Writes member entity lists into a fresh app cache and reads them back, to show that storing them
 * loses no field, whichever variant `info` is. The builders produce answers in the shape the query
 * asks for, and the same document and variables serve the write and the read. The last test leaves
 * the cache aside and looks at the generated document's own definitions.
 */
import { createCache } from '@app/graphql/cache';

import { EntityFieldsFragmentDoc, type EntityFieldsFragment } from '../EntityFields.generated';
import { UserEntitiesDocument, type UserEntitiesQuery } from '../UserEntities.generated';

const address = {
  __typename: 'Address',
  city: 'Portland',
  countryCode: 'US',
  postalCode: '97205',
  street1: '418 Larkspur Avenue',
  street2: 'Apt 5C',
  subdivision: 'OR',
} as const;

/**
 * Only `id`, `type` and `info` differ between the entities built here, and `addressId` follows
 * from `id`; `info` may be null, as for the external holder.
 */
function entity(id: string, type: string, info: EntityFieldsFragment['info']) {
  return {
    __typename: 'Entity' as const,
    addressId: `addr-${id}`,
    address,
    createdAt: '2029-03-02T17:04:11.000Z',
    creatorUserId: 'u-1',
    email: 'member@example.com',
    id,
    legalName: 'Invented Holder',
    phone: '+15035550143',
    taxId: 'XX-XXX6604',
    taxIdType: 'EIN',
    type,
    updatedAt: '2029-03-02T17:04:11.000Z',
    info,
  };
}

const IRA_INFO = {
  __typename: 'IraAccountEntity',
  iraType: 'sdIra',
  iraClassification: 'traditional',
  iraDesignation: 'FBO Invented Holder',
  iraAccountStatementId: 'doc-1',
  iraInstructionsForPaymentId: 'doc-2',
  iraAccountNumber: 'XXXX3318',
  iraProvider: 'Meridian Vale Custody',
} as const;

/**
 * The cast keeps the compiler from checking the nodes fully. A selected field missing here would
 * show only at run time, when the cache reads back null instead of the list.
 */
const answer = (nodes: ReturnType<typeof entity>[]): UserEntitiesQuery =>
  ({
    entities: {
      __typename: 'EntitiesPaginated',
      edges: nodes.map((node) => ({ __typename: 'EntitiesPaginatedEdge', node })),
    },
  }) as UserEntitiesQuery;

describe('UserEntities in the cache', () => {
  it('keeps every variant of info, the IRA account too, though the union table does not list it', () => {
    // The cache says so when it meets the IRA variant against another kind; nothing is lost.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const cache = createCache();
    const data = answer([
      entity('e-personal', 'personal', { __typename: 'PersonalEntity', birthDate: '1986-04-12' }),
      entity('e-ira', 'iraAccount', IRA_INFO),
      entity('e-trust', 'trust', {
        __typename: 'TrustEntity',
        trustType: 'revocable',
        trustSubType: 'living',
        trustClassification: 'grantor',
        dateOfEstablishment: '2019-02-18',
        jurisdictionOfRegistration: 'OR',
        trustAgreementDocumentId: 'doc-3',
        canTrustActIndependently: true,
      }),
      entity('e-external', 'external', null),
    ]);
    cache.writeQuery({ query: UserEntitiesDocument, variables: { userId: 'u-1' }, data });

    expect(cache.readQuery({ query: UserEntitiesDocument, variables: { userId: 'u-1' } })).toEqual(data);
    // Reads the entity by its own cache id, without going through the list, so the IRA details are
    // shown to be stored with the entity.
    expect(cache.readFragment({ id: 'Entity:e-ira', fragment: EntityFieldsFragmentDoc })?.info).toEqual(
      IRA_INFO,
    );
    // Passes with no warnings at all; if there are some, each must name the IRA type, so a warning
    // about anything else fails the test.
    for (const [message] of warn.mock.calls) expect(String(message)).toContain('IraAccountEntity');
  });

  it('holds an empty list for a member without entities', () => {
    const cache = createCache();
    cache.writeQuery({ query: UserEntitiesDocument, variables: { userId: 'u-2' }, data: answer([]) });
    // If nothing were stored, the read would give null and this expression undefined, which does
    // not equal an empty list.
    expect(
      cache.readQuery({ query: UserEntitiesDocument, variables: { userId: 'u-2' } })?.entities.edges,
    ).toEqual([]);
  });

  it("carries the fragment's text after the query's own", () => {
    const names = UserEntitiesDocument.definitions.map((definition) =>
      'name' in definition ? definition.name?.value : undefined,
    );
    // Order counts here: the operation comes first, then the fragment it spreads.
    expect(names).toEqual(['UserEntities', 'EntityFields']);
  });
});
