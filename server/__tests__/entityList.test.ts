/*
 * Runs the entity queries and mutations against one service and compares both the GraphQL replies
 * and what the service recorded. Each call gets a token for an email through tokenOf, sends an
 * operation through graphql, and is judged by its data or its error code. The tests share the
 * service's state, so those that depend on the fixture entities, or on what was recorded, call
 * reset first. Mutations are confirmed a second way, by reading the /received endpoints of the
 * control interface.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { CORDELIA_ID, IGNATIUS_ID } from '../fixtures/entityListMembers.ts';
import { appDocument, uploadPdf } from './helpers/documents.ts';
import { control, errorCodes, graphql, type GraphQLReply, useService } from './helpers/service.ts';
import { memberTokens } from './helpers/tokens.ts';

const service = useService();
/**
 * A function rather than a constant, because the address is read from service.current at the time
 * of each call instead of when the module loads.
 */
const url = () => service.current.serviceUrl;
const tokens = memberTokens(url);
const { tokenOf } = tokens;

const CORDELIA = 'cordelia.rask@example.com';
const IGNATIUS = 'ignatius.fell@example.com';
const LIST = appDocument(
  'screens/entities/EntityScreen.graphql',
  'graphql/entity/UtilsGetEntityLabels.graphql',
);
const ARCHIVE = appDocument('screens/entities/EntitiesScreen_archiveEntity.graphql');
const CREATE_IRA = appDocument('screens/entities/EntityCreationScreen_createIraAccountEntity.graphql');

/**
 * Puts the service back first and then drops the tokens held on this side, so a login made before
 * the reset is not carried past it. The next tokenOf call comes after both steps.
 */
async function reset(): Promise<void> {
  await control(url(), '/reset', {});
  tokens.forget();
}

/**
 * The part of the reply the tests read. The two lists are separate fields of one query, which is
 * why a single request can show that the personal entity is in one and not in the other.
 */
type ListAnswer = {
  entities: { edges: { node: { id: string; type: string; legalName: string | null; info: unknown } }[] };
  personalEntities: { edges: { node: { id: string } }[] };
};

/**
 * The email decides who is asking and userId whose list is asked for; the caller must pass a
 * matching pair. Any GraphQL error fails the assertion here, so a test that expects a refusal
 * calls graphql directly instead.
 */
async function list(email: string, userId: string): Promise<ListAnswer> {
  const reply = await graphql(url(), LIST, { variables: { userId }, token: await tokenOf(email) });
  assert.equal(reply.body.errors, undefined);
  return reply.body.data as ListAnswer;
}

/**
 * Returns the raw reply without checking it, because the tests use it for accepted and refused
 * calls alike.
 */
const archive = async (entityId: string, email = CORDELIA) =>
  graphql(url(), ARCHIVE, { variables: { entityId }, token: await tokenOf(email) });

/**
 * The upload belongs to the member whose token is sent. What it resolves to serves as a document
 * id in the IRA input, so the choice of email decides whose document that input refers to.
 */
const uploadAs = async (email: string, title: string) => uploadPdf(url(), await tokenOf(email), title);

describe('the entity list', () => {
  it('lists every kind but the personal one in the order created, and the personal one apart', async () => {
    await reset();
    const answer = await list(CORDELIA, CORDELIA_ID);
    assert.deepEqual(
      answer.entities.edges.map(({ node }) => node.type),
      ['business', 'trust', 'jointAccount', 'foreign', 'advisor', 'generic', 'iraAccount', 'iraAccount'],
    );
    // The list ends with two iraAccount entities, which differ in their info: the one before last
    // carries a type, and the last has null. Both depend on the creation order checked above.
    assert.deepEqual(answer.entities.edges.at(-2)?.node.info, { iraType: 'sdIra' });
    assert.equal(answer.entities.edges.at(-1)?.node.info, null);
    assert.deepEqual(answer.personalEntities.edges, [{ node: { id: 'e160a0000000pers' } }]);
    // A member with no other entities still gets a personal one, so an empty entities list is a
    // normal answer and not an error.
    const alone = await list(IGNATIUS, IGNATIUS_ID);
    assert.deepEqual(alone.entities.edges, []);
    assert.equal(alone.personalEntities.edges.length, 1);
  });

  it('filters by kind with in, notIn and equals, and cuts to the first ones', async () => {
    await reset();
    // Aliases let one request run the same field with two filters. In the second, leaving out
    // personal and business makes trust the first match, and first: 2 then stops after
    // jointAccount although foreign and others would match too. The cut therefore comes after the
    // filter.
    const query = `query ($userId: ID!) {
      both: entities(where: { userId: { equals: $userId }, type: { in: ["trust", "foreign"] } }) { edges { node { type } } }
      two: entities(where: { userId: { equals: $userId }, type: { notIn: ["personal", "business"] } }, first: 2) { edges { node { type } } }
    }`;
    const reply = await graphql(url(), query, {
      variables: { userId: CORDELIA_ID },
      token: await tokenOf(CORDELIA),
    });
    type Kinds = { edges: { node: { type: string } }[] };
    const data = reply.body.data as { both: Kinds; two: Kinds };
    assert.deepEqual(
      data.both.edges.map(({ node }) => node.type),
      ['trust', 'foreign'],
    );
    assert.deepEqual(
      data.two.edges.map(({ node }) => node.type),
      ['trust', 'jointAccount'],
    );
  });

  it('refuses another member’s list', async () => {
    // Needs no reset, since the refusal depends on the caller and the userId being different
    // members, not on which entities exist.
    const reply = await graphql(url(), LIST, {
      variables: { userId: CORDELIA_ID },
      token: await tokenOf(IGNATIUS),
    });
    assert.deepEqual(errorCodes(reply), ['FORBIDDEN']);
  });
});

describe('archiveEntity', () => {
  it('takes the entity out of every list and records it', async () => {
    await reset();
    const reply = await archive('e160a00000000bus');
    assert.deepEqual(reply.body.data, { archiveEntity: true });
    const answer = await list(CORDELIA, CORDELIA_ID);
    assert.equal(
      answer.entities.edges.some(({ node }) => node.id === 'e160a00000000bus'),
      false,
    );
    // Eight entities less the archived one. Together with the check on the id, this shows that
    // exactly one entry went away.
    assert.equal(answer.entities.edges.length, 7);
    // Reads the service's own record, which also holds the owner and the kind; the mutation's
    // reply is just true.
    const recorded = (await (await control(url(), '/received/archivedEntities')).json()) as {
      archivedEntities: unknown[];
    };
    assert.deepEqual(recorded.archivedEntities, [
      { id: 'e160a00000000bus', userId: CORDELIA_ID, type: 'business' },
    ]);
  });

  it('refuses the personal entity, someone else’s, an unknown one and one already archived', async () => {
    await reset();
    const cases: [string, string, string][] = [
      ['the personal entity', 'e160a0000000pers', CORDELIA],
      ['someone else’s', 'e160a0000000trst', IGNATIUS],
      ['an unknown one', 'e-unknown', CORDELIA],
    ];
    // Every case gets the same code, so a reply does not tell an entity owned by someone else from
    // one that does not exist. The label is the assertion message and names the case that failed.
    for (const [label, id, email] of cases) {
      assert.deepEqual(errorCodes(await archive(id, email)), ['BAD_USER_INPUT'], label);
    }
    // The trust is still there to archive because the loop's attempt on it, made as Ignatius, was
    // refused. The first call here is the owner's and takes it away; the second must then fail.
    await archive('e160a0000000trst');
    assert.deepEqual(errorCodes(await archive('e160a0000000trst')), ['BAD_USER_INPUT'], 'already archived');
  });
});

describe('createIraAccountEntity', () => {
  // Builds a valid sdIra input for Ignatius, with the overrides spread last so that they win over
  // the defaults. Both default documents are uploaded on every call, even when an override
  // replaces their ids, so the service must be running and each call returns a fresh object with
  // new uploads.
  async function variables(iraData: Record<string, unknown> = {}, address: Record<string, unknown> = {}) {
    return {
      userId: IGNATIUS_ID,
      entityData: { legalName: 'Tidewater FBO Ignatius Fell IRA', taxId: '87-1234509', taxIdType: 'EIN' },
      iraData: {
        iraType: 'sdIra',
        iraDesignation: 'traditional',
        iraClassification: 'trust',
        iraAccountNumber: '555 0123 4987',
        iraProvider: 'Tidewater Trust Custody',
        accountName: '',
        accountTaxId: '',
        iraAccountStatementId: await uploadAs(IGNATIUS, 'Account Statement'),
        iraInstructionsForPaymentId: await uploadAs(IGNATIUS, 'Instructions'),
        llcOperatingAgreementId: '',
        llcFormationDocsId: '',
        ...iraData,
      },
      address: {
        countryCode: 'US',
        street1: '7 Halberd Row',
        subdivision: 'ID',
        city: 'Boise',
        postalCode: '83702',
        ...address,
      },
    };
  }
  // The token is chosen apart from the input, whose userId is always Ignatius. Passing another
  // email therefore asks to create an entity for someone else.
  const create = async (input: Record<string, unknown>, email = IGNATIUS): Promise<GraphQLReply> =>
    graphql(url(), CREATE_IRA, { variables: input, token: await tokenOf(email) });
  // Looks at the first error alone. A request that was accepted gives undefined, which equals no
  // expected field name, so the comparison fails as it should.
  const refusedField = (reply: GraphQLReply) => reply.body.errors?.[0]?.extensions?.field;

  it('creates an SD-IRA with its two documents and the account number masked', async () => {
    await reset();
    const input = await variables();
    const reply = await create(input);
    assert.equal(reply.body.errors, undefined);
    const recorded = (await (await control(url(), '/received/createdEntities')).json()) as {
      createdEntities: { type: string; info: Record<string, unknown> }[];
    };
    const [created] = recorded.createdEntities;
    assert.equal(created?.type, 'iraAccount');
    // Shows what is changed on the way in. The spaces in '555 0123 4987' are dropped, leaving 11
    // digits, of which 7 become X and the last 4 stay. Optional fields sent as empty strings are
    // recorded as null, while the two document ids are kept as sent.
    assert.deepEqual(created?.info, {
      __typename: 'IraAccountEntity',
      iraType: 'sdIra',
      iraClassification: 'trust',
      iraDesignation: 'traditional',
      iraAccountStatementId: input.iraData.iraAccountStatementId,
      iraInstructionsForPaymentId: input.iraData.iraInstructionsForPaymentId,
      iraAccountNumber: 'XXXXXXX4987',
      iraProvider: 'Tidewater Trust Custody',
      accountName: null,
      accountTaxId: null,
      llcOperatingAgreementId: null,
      llcFormationDocsId: null,
    });
  });

  it('takes nonUs for the kinds held abroad, with an address outside the US', async () => {
    await reset();
    const reply = await create(
      await variables(
        { iraType: 'caTfsa', iraDesignation: 'nonUs' },
        { countryCode: 'CA', subdivision: 'ON', city: 'Toronto', postalCode: 'M5V 2T6' },
      ),
    );
    assert.equal(reply.body.errors, undefined);
  });

  it('refuses what the rules do not allow, naming the field', async () => {
    await reset();
    const cordeliasDocument = await uploadAs(CORDELIA, 'Account Statement');
    // Each row holds a label, the overrides for iraData and for address, and the field the error
    // must name. Everything not overridden stays valid. Two separate rules name iraDesignation
    // here: smsf is refused with roth even at the US address, and sdIra is refused with roth at a
    // Canadian one. In the checkbook row both LLC papers are empty, and the operating agreement is
    // the one named.
    const cases: [string, Record<string, unknown>, Record<string, unknown>, string][] = [
      ['an unknown type', { iraType: 'hsa' }, {}, 'iraData.iraType'],
      ['an unknown designation', { iraDesignation: 'golden' }, {}, 'iraData.iraDesignation'],
      ['smsf without nonUs', { iraType: 'smsf', iraDesignation: 'roth' }, {}, 'iraData.iraDesignation'],
      [
        'a US designation abroad',
        { iraDesignation: 'roth' },
        { countryCode: 'CA', subdivision: 'ON', city: 'Toronto', postalCode: 'M5V 2T6' },
        'iraData.iraDesignation',
      ],
      ['an unknown classification', { iraClassification: 'guild' }, {}, 'iraData.iraClassification'],
      [
        'another member’s document',
        { iraAccountStatementId: cordeliasDocument },
        {},
        'iraData.iraAccountStatementId',
      ],
      [
        'a file name instead of an id',
        { iraInstructionsForPaymentId: 'instructions.pdf' },
        {},
        'iraData.iraInstructionsForPaymentId',
      ],
      [
        'a document the type does not use',
        { llcFormationDocsId: cordeliasDocument },
        {},
        'iraData.llcFormationDocsId',
      ],
      [
        'a checkbook IRA LLC without its LLC papers',
        {
          iraType: 'checkbookSdiraLlc',
          iraInstructionsForPaymentId: '',
          accountName: 'Fell 401K',
          accountTaxId: '87-0009911',
        },
        {},
        'iraData.llcOperatingAgreementId',
      ],
    ];
    for (const [label, iraData, address, field] of cases) {
      assert.equal(refusedField(await create(await variables(iraData, address))), field, label);
    }
    // taxIdType lies in entityData, which the overrides of variables do not reach, so it is
    // changed on the returned object. That object is new on each call, so no other case is
    // affected.
    const wrongTaxIdType = await variables();
    wrongTaxIdType.entityData.taxIdType = 'ITIN';
    assert.equal(refusedField(await create(wrongTaxIdType)), 'entityData.taxIdType');
  });

  it('creates for the caller only', async () => {
    const reply = await create(await variables(), CORDELIA);
    assert.deepEqual(errorCodes(reply), ['FORBIDDEN']);
  });
});
