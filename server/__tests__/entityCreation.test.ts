import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { CORMAC_ID } from '../fixtures/memberIds.ts';
import { appDocument } from './helpers/documents.ts';
import { control, errorCodes, graphql, type GraphQLReply, useService } from './helpers/service.ts';
import { memberTokens } from './helpers/tokens.ts';

const service = useService();
const url = () => service.current.serviceUrl;
const tokens = memberTokens(url);
const { tokenOf } = tokens;

const CORMAC = 'cormac.pellew@example.com';
const NADIA = 'nadia.brightwater@example.com';
const CORMAC_PERSONAL = '6a4d2e8f0c75b139';
const ENTITY_FIELDS = 'graphql/entity/EntityFields.graphql';
const CREATE_BUSINESS = appDocument(
  'screens/entities/EntityCreationScreen_createBusinessEntity.graphql',
  ENTITY_FIELDS,
);
const UPLOAD = appDocument('graphql/document/UploadUserDocument.graphql');

async function reset(): Promise<void> {
  await control(url(), '/reset', {});
  tokens.forget();
}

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

const create = async (variables: Record<string, unknown>, email = CORMAC): Promise<GraphQLReply> =>
  graphql(url(), CREATE_BUSINESS, { variables, token: await tokenOf(email) });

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
    assert.equal(entity.taxId, 'XX-XXX4567');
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
    assert.deepEqual(ids, [CORMAC_PERSONAL, entity.id]);
    const recorded = (await (await control(url(), '/received/createdEntities')).json()) as {
      createdEntities: { id: string; userId: string; type: string }[];
    };
    assert.deepEqual(
      recorded.createdEntities.map(({ id, userId, type }) => ({ id, userId, type })),
      [{ id: entity.id, userId: CORMAC_ID, type: 'business' }],
    );
  });

  it('refuses what the member may not name or the rules do not allow, naming the field', async () => {
    await reset();
    const nadiasDocument = await uploadAs(NADIA, 'Certificate of Formation');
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
      const reply = await create(await businessVariables(overrides, businessData));
      assert.deepEqual(refusal(reply), { code: 'BAD_USER_INPUT', field }, label);
    }
    const recorded = (await (await control(url(), '/received/createdEntities')).json()) as {
      createdEntities: unknown[];
    };
    assert.equal(recorded.createdEntities.length, 0);
  });

  it('creates for the caller only', async () => {
    const reply = await create(await businessVariables(), NADIA);
    assert.deepEqual(errorCodes(reply), ['FORBIDDEN']);
  });

  it('fails once when a failure is injected, and succeeds on the next try', async () => {
    await reset();
    await control(url(), '/inject', {
      operationName: 'EntityCreationScreen_createBusinessEntity',
      kind: 'graphqlError',
      times: 1,
    });
    const variables = await businessVariables();
    assert.equal((await create(variables)).body.data, null);
    assert.equal(
      ((await create(variables)).body.data as { entity: { type: string } }).entity.type,
      'business',
    );
  });
});
