/*
 * Exercises the three mutations that create entities: business, joint account and trust. Each
 * group has a builder that returns a complete, acceptable set of variables, and a case changes
 * just the part it is about. The refusals are table-driven and compare the error code and the path
 * of the field at fault. What was really stored is read back through the control door, since a
 * reply alone does not show that a refused request left nothing behind. Documents named in the
 * variables must be uploaded first, by the member who uses them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { CORMAC_ID, PHILIPPA_ID } from '../fixtures/memberIds.ts';
import { appDocument } from './helpers/documents.ts';
import { control, errorCodes, graphql, type GraphQLReply, useService } from './helpers/service.ts';
import { memberTokens } from './helpers/tokens.ts';

const service = useService();
const url = () => service.current.serviceUrl;
const tokens = memberTokens(url);
const { tokenOf } = tokens;

const CORMAC = 'cormac.pellew@example.com';
const NADIA = 'nadia.brightwater@example.com';
/**
 * The entity this member owns from the start. The listing test expects it ahead of the newly
 * created one.
 */
const CORMAC_PERSONAL = '6a4d2e8f0c75b139';
const ENTITY_FIELDS = 'graphql/entity/EntityFields.graphql';
const CREATE_BUSINESS = appDocument(
  'screens/entities/EntityCreationScreen_createBusinessEntity.graphql',
  ENTITY_FIELDS,
);
const UPLOAD = appDocument('graphql/document/UploadUserDocument.graphql');

/**
 * Puts the service back to its starting state and drops the tokens held here, so that counts of
 * created entities start at zero.
 */
async function reset(): Promise<void> {
  await control(url(), '/reset', {});
  tokens.forget();
}

/**
 * Uploads a small file as the given member and returns the id of the stored document. The reply's
 * errors are not looked at: if the upload is refused with null data, reading document throws and
 * the test stops there.
 */
async function uploadAs(email: string, title: string): Promise<string> {
  const form = new FormData();
  form.append(
    'operations',
    JSON.stringify({ operationName: 'UploadUserDocument', query: UPLOAD, variables: { file: null, title } }),
  );
  form.append('map', JSON.stringify({ '0': ['variables.file'] }));
  form.append('0', new Blob(['%PDF-1.4'], { type: 'application/pdf' }), `${title}.pdf`);
  const response = await fetch(`${url()}/graphql`, {
    method: 'POST',
    headers: { authorization: `Bearer ${await tokenOf(email)}`, 'apollo-require-preflight': 'true' },
    body: form,
  });
  return ((await response.json()) as { data: { document: { id: string } } }).data.document.id;
}

/**
 * Asynchronous because each call uploads two fresh documents as the member who creates the entity.
 * The second argument is merged key by key into businessData, whereas overrides replaces top-level
 * keys whole. A businessData key inside overrides would therefore drop all the defaults, including
 * the document ids.
 */
async function businessVariables(
  overrides: Record<string, unknown> = {},
  businessData: Record<string, unknown> = {},
) {
  return {
    userId: CORMAC_ID,
    isSoleOwner: true,
    userTitle: 'Managing Member',
    userPersonalEntityId: CORMAC_PERSONAL,
    address: {
      city: 'Denver',
      countryCode: 'US',
      postalCode: '80203',
      street1: '12 Quarry Lane',
      subdivision: 'CO',
    },
    entityData: { legalName: 'Pellew Holdings LLC', taxId: '84-1234567' },
    businessData: {
      dateOfFormation: '2020-03-05',
      businessType: 'singleMemberLlc',
      countryOrStateOfFormation: 'CO',
      taxClassification: 'individual',
      certificateOfFormationDocumentId: await uploadAs(CORMAC, 'Certificate of Formation'),
      operatingAgreementDocumentId: await uploadAs(CORMAC, 'Operating Agreement'),
      dueDiligenceDocumentId: null,
      ...businessData,
    },
    ...overrides,
  };
}

/**
 * The email chooses the caller only. The variables keep naming the default member, which is how a
 * test can act on someone else's behalf.
 */
const create = async (variables: Record<string, unknown>, email = CORMAC): Promise<GraphQLReply> =>
  graphql(url(), CREATE_BUSINESS, { variables, token: await tokenOf(email) });

/**
 * Boils a reply down to the two values a refusal is judged by. If the request succeeded, both are
 * undefined and the comparison fails with the label of the case.
 */
const refusal = (reply: GraphQLReply) => ({
  code: reply.body.errors?.[0]?.extensions?.code,
  field: reply.body.errors?.[0]?.extensions?.field,
});

describe('createBusinessEntity', () => {
  it('creates the business with the masked EIN, lists it among the member’s entities and records it', async () => {
    await reset();
    const variables = await businessVariables();
    const reply = await create(variables);
    assert.equal(reply.body.errors, undefined);
    const entity = (reply.body.data as { entity: Record<string, unknown> }).entity;
    assert.equal(entity.type, 'business');
    assert.equal(entity.legalName, 'Pellew Holdings LLC');
    // Only the last four digits survive the mask: 84-1234567 becomes XX-XXX4567.
    assert.equal(entity.taxId, 'XX-XXX4567');
    // The document ids are taken from the variables that were sent, because every run uploads new
    // ones.
    assert.deepEqual(entity.info, {
      __typename: 'BusinessEntity',
      businessType: 'singleMemberLlc',
      taxClassification: 'individual',
      countryOrStateOfFormation: 'CO',
      dateOfFormation: '2020-03-05',
      certificateOfFormationDocumentId: variables.businessData.certificateOfFormationDocumentId,
      operatingAgreementDocumentId: variables.businessData.operatingAgreementDocumentId,
      dueDiligenceDocumentId: null,
    });
    const list = await graphql(url(), appDocument('graphql/entity/UserEntities.graphql', ENTITY_FIELDS), {
      variables: { userId: CORMAC_ID },
      token: await tokenOf(CORMAC),
    });
    const ids = (list.body.data as { entities: { edges: { node: { id: string } }[] } }).entities.edges.map(
      (edge) => edge.node.id,
    );
    // The order is part of the check: the existing personal entity first, then the new business.
    assert.deepEqual(ids, [CORMAC_PERSONAL, entity.id]);
    const recorded = (await (await control(url(), '/received/createdEntities')).json()) as {
      createdEntities: { id: string; userId: string; type: string }[];
    };
    // Reduced to three properties, so other properties in the record do not matter to this test.
    assert.deepEqual(
      recorded.createdEntities.map(({ id, userId, type }) => ({ id, userId, type })),
      [{ id: entity.id, userId: CORMAC_ID, type: 'business' }],
    );
  });

  it('refuses what the member may not name or the rules do not allow, naming the field', async () => {
    await reset();
    // A document that really exists but belongs to someone else, so the case tests ownership. The
    // made-up id in the table covers the document that cannot be found.
    const nadiasDocument = await uploadAs(NADIA, 'Certificate of Formation');
    // The columns are the label, the top-level overrides, the businessData overrides and the
    // expected field. The path follows the shape of the mutation's input and not of these
    // variables: a bad userPersonalEntityId is reported as membersById[0].entityId.
    const cases: [string, Record<string, unknown>, Record<string, unknown>, string][] = [
      ['an empty personal entity id', { userPersonalEntityId: '' }, {}, 'membersById[0].entityId'],
      [
        'another member’s personal entity',
        { userPersonalEntityId: 'a3f09c6e51d24b70' },
        {},
        'membersById[0].entityId',
      ],
      [
        'another member’s document',
        {},
        { certificateOfFormationDocumentId: nadiasDocument },
        'businessData.certificateOfFormationDocumentId',
      ],
      [
        'an unknown document',
        {},
        { operatingAgreementDocumentId: 'doc-unknown' },
        'businessData.operatingAgreementDocumentId',
      ],
      [
        'a classification the type does not offer',
        {},
        { businessType: 'llc', taxClassification: 'individual' },
        'businessData.taxClassification',
      ],
      ['an unknown business type', {}, { businessType: 'guild' }, 'businessData.businessType'],
      [
        'a formation date in the future',
        {},
        { dateOfFormation: '2999-01-01' },
        'businessData.dateOfFormation',
      ],
      [
        'a part owner without the entity information form',
        { isSoleOwner: false },
        {},
        'businessData.dueDiligenceDocumentId',
      ],
    ];
    for (const [label, overrides, businessData, field] of cases) {
      // The variables are rebuilt for each case, so no change leaks from one row to the next.
      const reply = await create(await businessVariables(overrides, businessData));
      assert.deepEqual(refusal(reply), { code: 'BAD_USER_INPUT', field }, label);
    }
    const recorded = (await (await control(url(), '/received/createdEntities')).json()) as {
      createdEntities: unknown[];
    };
    // Checked once after the loop: not one of the refused requests may have left an entity.
    assert.equal(recorded.createdEntities.length, 0);
  });

  it('creates for the caller only', async () => {
    // The personal entity and the documents do not belong to this caller either. The expected code
    // is nevertheless FORBIDDEN and not BAD_USER_INPUT, so the caller has to be compared with
    // userId before the fields are examined.
    const reply = await create(await businessVariables(), NADIA);
    assert.deepEqual(errorCodes(reply), ['FORBIDDEN']);
  });

  it('fails once when a failure is injected, and succeeds on the next try', async () => {
    await reset();
    // The failure is tied to the name of the create operation. The uploads made next by
    // businessVariables run under another name and so do not use it up.
    await control(url(), '/inject', {
      operationName: 'EntityCreationScreen_createBusinessEntity',
      kind: 'graphqlError',
      times: 1,
    });
    const variables = await businessVariables();
    // Strict null: the failed reply has no data at all, not an object with a null entity. The same
    // variables then serve for the second try, so its success is not due to different input.
    assert.equal((await create(variables)).body.data, null);
    assert.equal(
      ((await create(variables)).body.data as { entity: { type: string } }).entity.type,
      'business',
    );
  });
});

const PHILIPPA = 'philippa.strand@example.com';
const PHILIPPA_PERSONAL = '8e2f6c1a9d4b7035';
const CREATE_JOINT = appDocument(
  'screens/entities/EntityCreationScreen_createJointAccountEntity.graphql',
  ENTITY_FIELDS,
);
/**
 * Taken without the shared entity fields. The trust tests check the stored entity through the
 * control door and not the fields of the reply.
 */
const CREATE_TRUST = appDocument('screens/entities/EntityCreationScreen_createTrustEntity.graphql');

type Recorded = { createdEntities: Record<string, unknown>[] };
/**
 * Fetches the list anew on each call, so a result obtained before a mutation does not include what
 * that mutation created.
 */
const recordedEntities = async () =>
  ((await (await control(url(), '/received/createdEntities')).json()) as Recorded).createdEntities;

/**
 * A complete second holder, of age and with a share of 40. An address given in overrides replaces
 * the whole address.
 */
const partner = (overrides: Record<string, unknown> = {}) => ({
  legalName: 'Rhea Calloway',
  taxId: '512345678',
  phone: '+12025550143',
  birthDate: '1980-03-05',
  address: {
    city: 'Boise',
    countryCode: 'US',
    postalCode: '83702',
    street1: '9 Juniper Way',
    subdivision: 'ID',
  },
  jointAccountOwnershipPercent: 40,
  ...overrides,
});

/**
 * The defaults add up: 60 for the member and 40 for the partner make 100. A case that changes one
 * share must change the other too, unless a wrong sum is what it tests.
 */
const jointVariables = (
  overrides: Record<string, unknown> = {},
  partnerOverrides: Record<string, unknown> = {},
) => ({
  userId: PHILIPPA_ID,
  userPersonalEntityId: PHILIPPA_PERSONAL,
  jointAccountData: { jointAccountType: 'tenantsInCommon' },
  jointAccountOwnershipPercent: 60,
  holders: [partner(partnerOverrides)],
  ...overrides,
});

const createJoint = async (variables: Record<string, unknown>) =>
  graphql(url(), CREATE_JOINT, { variables, token: await tokenOf(PHILIPPA) });

/** The day 18 years before today (UTC), moved by `days`. */
function adultCutoff(days: number): string {
  const now = new Date();
  // Date.UTC carries an overflowing day into the next month, so no month lengths are needed here.
  // With days at 1, 31 January 2024 gives 32 January 2006, which becomes 1 February. From 29
  // February 2024 the result is 1 March 2006, as 2006 has no such day.
  const cutoff = new Date(Date.UTC(now.getUTCFullYear() - 18, now.getUTCMonth(), now.getUTCDate() + days));
  // The first ten characters of an ISO timestamp are the date, and toISOString works in UTC like
  // the calculation above.
  return cutoff.toISOString().slice(0, 10);
}

describe('createJointAccountEntity', () => {
  it('keeps the shares, the partner with a masked tax id and no address of its own; the tax id is never echoed', async () => {
    await reset();
    const reply = await createJoint(jointVariables());
    assert.equal(reply.body.errors, undefined);
    const entity = (reply.body.data as { entity: Record<string, unknown> }).entity;
    assert.equal(entity.type, 'jointAccount');
    assert.equal(entity.address, null);
    assert.deepEqual(entity.info, { __typename: 'JointAccountEntity', jointAccountType: 'tenantsInCommon' });
    // Searches the whole serialized reply, so the number would be found in any field or message. A
    // masked form does not match.
    assert.ok(!JSON.stringify(reply.body).includes('512345678'));

    const [recorded] = await recordedEntities();
    assert.ok(recorded);
    // The member is linked by entity id and share, while the partner, who has no entity id here,
    // is recorded in full under holders.
    assert.deepEqual(recorded.holdersById, [
      { entityId: PHILIPPA_PERSONAL, jointAccountOwnershipPercent: 60 },
    ]);
    const [holder] = recorded.holders as Record<string, unknown>[];
    assert.ok(holder);
    assert.equal(holder.birthDate, '1980-03-05');
    assert.equal(holder.jointAccountOwnershipPercent, 40);
    assert.equal((holder.address as { street1: string }).street1, '9 Juniper Way');
    // The address is encoded because it contains characters with a meaning of their own in a query
    // string.
    const members = (await (
      await control(url(), `/members?email=${encodeURIComponent(PHILIPPA)}`)
    ).json()) as { entities: { id: string; holders?: { taxId: string }[] }[] };
    const stored = members.entities.find((candidate) => candidate.id === entity.id);
    // The stored partner carries the masked number as well: 512345678 becomes XXX-XX-5678. This
    // mask has the grouping of a personal number, unlike the one expected for the business.
    assert.equal(stored?.holders?.[0]?.taxId, 'XXX-XX-5678');
  });

  it('takes 0 for both shares when the holders do not split the ownership', async () => {
    await reset();
    // For these two types the shares are not split, so the usual sum of 100 does not apply and 0
    // with 0 is accepted.
    for (const jointAccountType of ['communityProperty', 'rightsOfSurvivorship']) {
      const reply = await createJoint(
        jointVariables(
          { jointAccountData: { jointAccountType }, jointAccountOwnershipPercent: 0 },
          {
            jointAccountOwnershipPercent: 0,
          },
        ),
      );
      assert.equal(reply.body.errors, undefined, jointAccountType);
    }
  });

  it('refuses a partner who is not of age or not reachable, and shares that do not add up, naming the field', async () => {
    await reset();
    // The columns are the label, the top-level overrides, the partner's overrides and the expected
    // field. A cutoff moved by one day is the birth date of someone who turns 18 tomorrow. The
    // date 1980-02-30 has the right form but is no calendar day. Shares of 50 and 40 make 90.
    // Shares of 140 and -40 do make 100, so that row is about the range of a single share and is
    // reported on the member's own entry.
    const cases: [string, Record<string, unknown>, Record<string, unknown>, string][] = [
      ['a phone number the phone rule rejects', {}, { phone: '+1202555' }, 'holders[0].phone'],
      ['a phone number without a dial code', {}, { phone: '2025550143' }, 'holders[0].phone'],
      ['a partner one day short of 18', {}, { birthDate: adultCutoff(1) }, 'holders[0].birthDate'],
      ['a birth date that does not exist', {}, { birthDate: '1980-02-30' }, 'holders[0].birthDate'],
      ['no partner tax id', {}, { taxId: '' }, 'holders[0].taxId'],
      [
        'shares that add up to 90',
        { jointAccountOwnershipPercent: 50 },
        {},
        'holders[0].jointAccountOwnershipPercent',
      ],
      [
        'a share above 100',
        { jointAccountOwnershipPercent: 140 },
        { jointAccountOwnershipPercent: -40 },
        'holdersById[0].jointAccountOwnershipPercent',
      ],
      [
        'shares for survivorship',
        { jointAccountData: { jointAccountType: 'rightsOfSurvivorship' } },
        {},
        'holders[0].jointAccountOwnershipPercent',
      ],
      [
        'another member’s personal entity',
        { userPersonalEntityId: CORMAC_PERSONAL },
        {},
        'holdersById[0].entityId',
      ],
    ];
    for (const [label, overrides, partnerOverrides, field] of cases) {
      const reply = await createJoint(jointVariables(overrides, partnerOverrides));
      assert.deepEqual(refusal(reply), { code: 'BAD_USER_INPUT', field }, label);
      // A refusal must not repeat the number either, not even when another field is the one at
      // fault.
      assert.ok(!JSON.stringify(reply.body).includes('512345678'), label);
    }
    // Exactly of age is of age.
    const ofAge = await createJoint(jointVariables({}, { birthDate: adultCutoff(0) }));
    assert.equal(ofAge.body.errors, undefined);
    // One entity in total: the one just created. The nine refused requests before it added none.
    assert.equal((await recordedEntities()).length, 1);
  });
});

/**
 * The nested trustData comes first here and the top-level overrides second, the reverse of the
 * other two builders. The agreement is uploaded on each call, even when trustData then replaces
 * its id, for instance with null.
 */
async function trustVariables(
  trustData: Record<string, unknown> = {},
  overrides: Record<string, unknown> = {},
) {
  return {
    userId: PHILIPPA_ID,
    address: {
      city: 'Boise',
      countryCode: 'US',
      postalCode: '83702',
      street1: '408 Larkspur Row',
      subdivision: 'ID',
    },
    entityData: { legalName: 'Strand Family Trust', taxId: '471234567', taxIdType: 'EIN' },
    trustData: {
      canTrustActIndependently: true,
      jurisdictionOfRegistration: 'ID',
      trustClassification: 'grantor',
      trustType: 'revocable',
      trustSubType: null,
      dateOfEstablishment: '2015-12-01',
      trustAgreementDocumentId: await uploadAs(PHILIPPA, 'Certificate of Formation'),
      ...trustData,
    },
    trustees: [{ firstName: 'Philippa', middleName: '', lastName: 'Strand', taxId: '523456789' }],
    ...overrides,
  };
}

const createTrust = async (variables: Record<string, unknown>) =>
  graphql(url(), CREATE_TRUST, { variables, token: await tokenOf(PHILIPPA) });

describe('createTrustEntity', () => {
  it('creates the trust with its trustees, their tax ids masked', async () => {
    await reset();
    // Type and sub-type are changed together, because an irrevocable trust needs a sub-type and a
    // revocable one may not have any.
    const variables = await trustVariables({ trustType: 'irrevocable', trustSubType: 'family' });
    const reply = await createTrust(variables);
    assert.equal(reply.body.errors, undefined);
    const [recorded] = await recordedEntities();
    assert.ok(recorded);
    assert.equal(recorded.type, 'trust');
    // The record is compared in full, so the agreement id has to be the one uploaded for these
    // very variables.
    assert.deepEqual(recorded.info, {
      __typename: 'TrustEntity',
      trustType: 'irrevocable',
      trustSubType: 'family',
      trustClassification: 'grantor',
      dateOfEstablishment: '2015-12-01',
      jurisdictionOfRegistration: 'ID',
      trustAgreementDocumentId: variables.trustData.trustAgreementDocumentId,
      canTrustActIndependently: true,
    });
    const members = (await (
      await control(url(), `/members?email=${encodeURIComponent(PHILIPPA)}`)
    ).json()) as { entities: { type: string; taxId: string; trustees?: Record<string, unknown>[] }[] };
    const stored = members.entities.find((entity) => entity.type === 'trust');
    // The trust's own number is masked in the EIN form, so 471234567 is kept as XX-XXX4567.
    assert.equal(stored?.taxId, 'XX-XXX4567');
    // A trustee's number gets the personal form, 523456789 becoming XXX-XX-6789. The middle name
    // was sent as an empty string and is stored as null.
    assert.deepEqual(stored?.trustees, [
      { firstName: 'Philippa', middleName: null, lastName: 'Strand', taxId: 'XXX-XX-6789' },
    ]);
  });

  it('refuses a trust without its agreement or a named trustee, and sub-types outside irrevocable trusts', async () => {
    await reset();
    // An existing document of another member, so the refusal is about who owns it and not about a
    // missing file.
    const cory = await uploadAs(CORMAC, 'Certificate of Formation');
    // The columns are the label, the trustData changes, the top-level overrides and the expected
    // field. A last name of one space counts as missing. In the row with two trustees the first is
    // complete, so the index in the path must be 1. The sub-type is tested both ways: given for a
    // revocable trust and lacking for an irrevocable one.
    const cases: [string, Record<string, unknown>, Record<string, unknown>, string][] = [
      ['no agreement', { trustAgreementDocumentId: null }, {}, 'trustData.trustAgreementDocumentId'],
      [
        'another member’s agreement',
        { trustAgreementDocumentId: cory },
        {},
        'trustData.trustAgreementDocumentId',
      ],
      ['no trustees', {}, { trustees: [] }, 'trustees'],
      [
        'a trustee without a last name',
        {},
        { trustees: [{ firstName: 'Rhea', middleName: 'J', lastName: ' ', taxId: '523456789' }] },
        'trustees[0].lastName',
      ],
      [
        'a second trustee without a tax id',
        {},
        {
          trustees: [
            { firstName: 'Rhea', lastName: 'Calloway', taxId: '523456789' },
            { firstName: 'Ivo', lastName: 'Strand', taxId: '' },
          ],
        },
        'trustees[1].taxId',
      ],
      ['a sub-type of a revocable trust', { trustSubType: 'grat' }, {}, 'trustData.trustSubType'],
      ['an irrevocable trust without a sub-type', { trustType: 'irrevocable' }, {}, 'trustData.trustSubType'],
      ['an unknown kind of trust', { trustType: 'charitable' }, {}, 'trustData.trustType'],
    ];
    for (const [label, trustData, overrides, field] of cases) {
      // The arguments go to the builder in the order of the table's columns. Swapping them would
      // put trust fields at the top level, where they do not belong.
      const reply = await createTrust(await trustVariables(trustData, overrides));
      assert.deepEqual(refusal(reply), { code: 'BAD_USER_INPUT', field }, label);
    }
    // The reset at the start makes this count exact: zero means that every row was refused before
    // anything was stored.
    assert.equal((await recordedEntities()).length, 0);
  });
});
