/*
 * Checks the member data that the app's screens read: phone validation, detected country,
 * entities, trading banners, order selection and place lookups. Most tests send a GraphQL query to
 * the running service with a token from tokenOf and compare the reply with seeded values, while
 * the phone cases and most of the order selection call the resolver functions directly. The tests
 * share one service, so the country test, which changes its state, resets it before it ends and
 * drops the saved tokens.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { CELINE_ID, entityFixtures, JONAS_ID, NADIA_ID, THEO_ID } from '../fixtures/entities.ts';
import { seedMembers } from '../fixtures/members.ts';
import { isValidInternationalPhone } from '../resolvers/phone.ts';
import { selectContributions } from '../resolvers/contributions.ts';
import type { ContributionRecord } from '../model.ts';
import { control, errorCodes, graphql, useService } from './helpers/service.ts';
import { memberTokens } from './helpers/tokens.ts';

const service = useService();
const url = () => service.current.serviceUrl;

const tokens = memberTokens(url);
const { tokenOf } = tokens;

const NADIA = 'nadia.brightwater@example.com';
const THEO = 'theo.marchetti@example.com';
const CELINE = 'celine.varennes@example.com';
const JONAS = 'jonas.whitcombe@example.com';

const VALIDATE = 'query validatePhoneNumber($phone: String!) { valid: validatePhoneNumber(phone: $phone) }';

const CURRENT_COUNTRY = `query currentCountry($authenticated: Boolean!) {
  myself @include(if: $authenticated) { id address { countryCode } }
  location { geo { countryCode } }
}`;

/**
 * All three root fields receive the same userId, so one call can load the banners, and naming
 * another member has to be refused for the whole query.
 */
const BANNERS = `query useShowTradingBanners($userId: ID!) {
  contributions(userId: $userId, limit: 1, sortBy: {attribute: "createdAt", descending: true}, status: [release, success]) {
    contributions { id }
  }
  templumAccountStatuses(userId: $userId) { entityId isSetup status }
  user(id: $userId) { id consultationComplete selfServe hasEarlyWalletAccess }
}`;

const ENTITIES = `query UserEntities($userId: ID!) {
  entities(where: {userId: {equals: $userId}}) {
    edges { node { id type creatorUserId legalName info { __typename } } }
  }
}`;

/**
 * info is nullable, so code reading __typename has to allow for an entity without one.
 */
type EntitiesData = {
  entities: {
    edges: {
      node: { id: string; type: string; creatorUserId: string; info: { __typename: string } | null };
    }[];
  };
};

describe('validatePhoneNumber', () => {
  it('accepts numbers its country allows, written with the international prefix', () => {
    // Outer spaces, brackets, hyphens and inner spaces are accepted. Refused are a number that is
    // too short, one without the plus, one with letters, a bare plus, an empty string and one with
    // 61 digits.
    const cases: [string, boolean][] = [
      ['+15035550143', true],
      ['+1 (503) 555-0143', true],
      ['  +447911123456 ', true],
      ['+33 6 12 34 56 78', true],
      ['+1503', false],
      ['15035550143', false],
      ['+1abc5035550143', false],
      ['+', false],
      ['', false],
      [`+1${'5'.repeat(60)}`, false],
    ];
    for (const [phone, valid] of cases) assert.equal(isValidInternationalPhone(phone), valid, phone);
  });

  it('answers without a sign-in, under the alias the app asks for', async () => {
    // The whole body is compared, so the reply must have no errors key and must use the alias
    // valid as its field name.
    const good = await graphql(url(), VALIDATE, { variables: { phone: '+1(212) 555-0199' } });
    assert.deepEqual(good.body, { data: { valid: true } });
    // An incomplete number is an ordinary false answer, not a GraphQL error.
    const bad = await graphql(url(), VALIDATE, { variables: { phone: '+1 212' } });
    assert.deepEqual(bad.body, { data: { valid: false } });
  });
});

describe('currentCountry', () => {
  it('detects "US" until a test picks another country or none, and the reset brings "US" back', async () => {
    // Sends a fresh query on each call, so every assertion below sees the country as the service
    // reports it at that moment.
    const detected = async () => {
      const reply = await graphql(url(), CURRENT_COUNTRY, { variables: { authenticated: false } });
      return (reply.body.data as { location: { geo: { countryCode: string | null } } }).location.geo
        .countryCode;
    };
    assert.equal(await detected(), 'US');
    assert.equal((await control(url(), '/location', { countryCode: 'GB' })).status, 200);
    assert.equal(await detected(), 'GB');
    assert.deepEqual(await (await control(url(), '/location')).json(), { countryCode: 'GB' });
    // null is an accepted value meaning that no country is detected, which differs from leaving
    // the value undefined, refused below.
    assert.equal((await control(url(), '/location', { countryCode: null })).status, 200);
    assert.equal(await detected(), null);
    // Only a known two-letter code in capitals passes: lower case, an unassigned code, three
    // letters, a number and undefined all get status 400.
    for (const countryCode of ['gb', 'XX', 'GBR', 7, undefined]) {
      assert.equal((await control(url(), '/location', { countryCode })).status, 400, String(countryCode));
    }
    // The country is null at this point, so the "US" read afterwards can only come from the reset.
    assert.equal((await control(url(), '/reset', {})).status, 200);
    tokens.forget(); // the reset ended every session
    assert.equal(await detected(), 'US');
  });

  it('adds the stored address of a signed-in member and refuses myself to a visitor', async () => {
    // The two countries come from different places: FR from Celine's stored address, US from the
    // detected location. Neither may replace the other.
    const celine = await graphql(url(), CURRENT_COUNTRY, {
      variables: { authenticated: true },
      token: await tokenOf(CELINE),
    });
    assert.deepEqual(celine.body.data, {
      myself: { id: CELINE_ID, address: { countryCode: 'FR' } },
      location: { geo: { countryCode: 'US' } },
    });
    // Same document and variables as above but no token, so the refusal comes from myself and not
    // from the shape of the query.
    const visitor = await graphql(url(), CURRENT_COUNTRY, { variables: { authenticated: true } });
    assert.deepEqual(errorCodes(visitor), ['UNAUTHENTICATED']);
  });
});

describe('UserEntities', () => {
  it('seeds only entities of seeded members, and every kind of info among them', () => {
    const memberIds = new Set(seedMembers.map((seed) => seed.identity.id));
    // An entity whose owner is not seeded could not be reached by any sign-in, so the fixture's id
    // is given as the message to find it quickly.
    for (const entity of entityFixtures) assert.ok(memberIds.has(entity.userId), entity.id);
    // flatMap drops entities without info, and the set removes repeats. Adding a new kind of info
    // to the fixtures means adding its name to the sorted list below.
    const kinds = new Set(entityFixtures.flatMap((entity) => (entity.info ? [entity.info.__typename] : [])));
    assert.deepEqual([...kinds].sort(), [
      'AdvisorEntity',
      'BusinessEntity',
      'ForeignEntity',
      'IraAccountEntity',
      'JointAccountEntity',
      'OrvantaEntity',
      'PersonalEntity',
      'TrustEntity',
    ]);
  });

  it("lists the member's own entities in creation order, and an empty list for a member without any", async () => {
    // The order of the types matters, since the comparison is by position. Theo's empty list makes
    // sure that having no entities is a normal answer and not an error.
    const cases: [string, string, string[]][] = [
      [NADIA, NADIA_ID, ['personal', 'business', 'trust', 'jointAccount', 'iraAccount', 'advisor', 'ira']],
      [CELINE, CELINE_ID, ['personal', 'foreign']],
      [JONAS, JONAS_ID, ['personal', 'orvanta']],
      [THEO, THEO_ID, []],
    ];
    for (const [email, userId, types] of cases) {
      const reply = await graphql(url(), ENTITIES, { variables: { userId }, token: await tokenOf(email) });
      assert.equal(reply.body.errors, undefined, email);
      const { edges } = (reply.body.data as EntitiesData).entities;
      assert.deepEqual(
        edges.map(({ node }) => node.type),
        types,
        email,
      );
      // A matching list of types could still belong to someone else, so the creator of each node
      // is checked as well.
      for (const { node } of edges) assert.equal(node.creatorUserId, userId);
    }
  });

  it('answers the IRA variant with its seven fields', async () => {
    // No where filter is sent, so the service has to pick the member from the token alone.
    const reply = await graphql(
      url(),
      `
        query {
          entities {
            edges {
              node {
                type
                info {
                  __typename
                  ... on IraAccountEntity {
                    iraType
                    iraClassification
                    iraDesignation
                    iraAccountStatementId
                    iraInstructionsForPaymentId
                    iraAccountNumber
                    iraProvider
                  }
                }
              }
            }
          }
        }
      `,
      { token: await tokenOf(NADIA) },
    );
    // Nadia has several entities, so the node is found by its type and not by its position.
    const ira = (
      reply.body.data as { entities: { edges: { node: { type: string; info: unknown } }[] } }
    ).entities.edges.find(({ node }) => node.type === 'iraAccount');
    // The comparison is strict in both directions: a missing field, an extra one or another
    // __typename fails. If the entity were not found, ira would be undefined and fail here too.
    assert.deepEqual(ira?.node.info, {
      __typename: 'IraAccountEntity',
      iraType: 'sdIra',
      iraClassification: 'traditional',
      iraDesignation: 'FBO Nadia Brightwater',
      iraAccountStatementId: 'doc-91b3e07a44',
      iraInstructionsForPaymentId: 'doc-91b3e07a58',
      iraAccountNumber: 'XXXX3318',
      iraProvider: 'Meridian Vale Custody',
    });
  });

  it("refuses someone else's entities and a visitor", async () => {
    const other = await graphql(url(), ENTITIES, {
      variables: { userId: NADIA_ID },
      token: await tokenOf(THEO),
    });
    // A signed-in member asking for someone else gets FORBIDDEN, while a visitor gets
    // UNAUTHENTICATED below, so a client can tell whether signing in would help.
    assert.deepEqual(errorCodes(other), ['FORBIDDEN']);
    // The whole data object is null, so not even an empty entities list is returned beside the
    // error.
    assert.equal(other.body.data, null);
    const visitor = await graphql(url(), ENTITIES, { variables: { userId: NADIA_ID } });
    assert.deepEqual(errorCodes(visitor), ['UNAUTHENTICATED']);
  });
});

describe('useShowTradingBanners', () => {
  it("answers each member's latest released or settled order, trading accounts and access", async () => {
    // Each row holds the exact data expected for one member. Theo's selfServe is null where
    // Nadia's and Celine's are false, so an unset answer must not be turned into false.
    const cases: [string, string, unknown][] = [
      [
        NADIA,
        NADIA_ID,
        {
          contributions: { contributions: [{ id: 'ctb-5a11c2f4' }] },
          templumAccountStatuses: [{ entityId: 'a3f09c6e51d24b70', isSetup: false, status: 'pendingReview' }],
          user: { id: NADIA_ID, consultationComplete: true, selfServe: false, hasEarlyWalletAccess: false },
        },
      ],
      [
        THEO,
        THEO_ID,
        {
          contributions: { contributions: [] },
          templumAccountStatuses: [],
          user: { id: THEO_ID, consultationComplete: false, selfServe: null, hasEarlyWalletAccess: false },
        },
      ],
      [
        CELINE,
        CELINE_ID,
        {
          contributions: { contributions: [] },
          templumAccountStatuses: [],
          user: { id: CELINE_ID, consultationComplete: true, selfServe: false, hasEarlyWalletAccess: false },
        },
      ],
      [
        JONAS,
        JONAS_ID,
        {
          contributions: { contributions: [{ id: 'ctb-4c92d7f3' }] },
          templumAccountStatuses: [{ entityId: '2c0f8a4b6e31d795', isSetup: true, status: 'active' }],
          user: { id: JONAS_ID, consultationComplete: true, selfServe: true, hasEarlyWalletAccess: true },
        },
      ],
    ];
    for (const [email, userId, data] of cases) {
      const reply = await graphql(url(), BANNERS, { variables: { userId }, token: await tokenOf(email) });
      // Comparing the body with only a data key also proves that there were no errors.
      assert.deepEqual(reply.body, { data }, email);
    }
  });

  it('refuses a user id naming someone else, also through user(id:)', async () => {
    const token = await tokenOf(THEO);
    // Theo's own token is valid, so the refusal depends only on the id he names.
    const whole = await graphql(url(), BANNERS, { variables: { userId: NADIA_ID }, token });
    assert.deepEqual(errorCodes(whole), ['FORBIDDEN']);
    // Here user takes the argument id, not userId, so the ownership check has to cover this name
    // too.
    const byId = await graphql(url(), 'query ($id: ID!) { user(id: $id) { id } }', {
      variables: { id: NADIA_ID },
      token,
    });
    assert.deepEqual(errorCodes(byId), ['FORBIDDEN']);
    // Without an id the field does not fall back to the signed-in member; it is refused as bad
    // input.
    const nameless = await graphql(url(), '{ user { id } }', { token });
    assert.deepEqual(errorCodes(nameless), ['BAD_USER_INPUT']);
  });
});

describe('order selection', () => {
  // Shared defaults for fields that selection ignores or that a record overrides. They are spread
  // first, so order b can replace offeringId with its own.
  const unpaid = {
    offeringId: 'o',
    entityId: null,
    paymentSourceId: null,
    details: { value: null },
    payments: [],
    shares: 0,
    userNotes: null,
    signedAgreement: null,
    sourcePlatform: null,
  };
  // The array order a, b, c differs from the order by date, a, c, b, and from its reverse, so a
  // sort that did nothing would be noticed.
  const orders: ContributionRecord[] = [
    { ...unpaid, id: 'a', userId: 'u', status: 'success', createdAt: '2030-01-01T00:00:00.000Z' },
    {
      ...unpaid,
      id: 'b',
      userId: 'u',
      status: 'pending',
      createdAt: '2030-03-01T00:00:00.000Z',
      offeringId: 'o-2',
    },
    { ...unpaid, id: 'c', userId: 'u', status: 'release', createdAt: '2030-02-01T00:00:00.000Z' },
  ];
  const ids = (list: ContributionRecord[]) => list.map((order) => order.id);

  it('filters by status, sorts by creation time either way and cuts at the limit', () => {
    const newest = { attribute: 'createdAt', descending: true };
    // With no options nothing is filtered, sorted or cut, and the records keep their array order.
    assert.deepEqual(ids(selectContributions(orders, {})), ['a', 'b', 'c']);
    assert.deepEqual(ids(selectContributions(orders, { sortBy: newest })), ['b', 'c', 'a']);
    assert.deepEqual(ids(selectContributions(orders, { sortBy: { attribute: 'createdAt' } })), [
      'a',
      'c',
      'b',
    ]);
    // Shows that the limit comes last. Newest first gives b, c, a; the status filter removes the
    // pending b; the limit of 1 then leaves c. Cutting before filtering would keep only b and end
    // with nothing.
    assert.deepEqual(
      ids(selectContributions(orders, { sortBy: newest, status: ['release', 'success'], limit: 1 })),
      ['c'],
    );
    // An empty status list matches no order, unlike an absent one, which matches all.
    assert.deepEqual(ids(selectContributions(orders, { status: [], limit: 5 })), []);
    // A limit of 0 means no orders, so the code must not treat 0 as if no limit were given.
    assert.deepEqual(ids(selectContributions(orders, { limit: 0 })), []);
    // Both filters must hold together: a has the wrong status, b belongs to offering o-2, and only
    // c passes both.
    assert.deepEqual(ids(selectContributions(orders, { offeringId: 'o', status: ['pending', 'release'] })), [
      'c',
    ]);
  });

  it('refuses a negative limit and an attribute it cannot sort by', async () => {
    assert.throws(() => selectContributions(orders, { limit: -1 }), /limit/);
    // The sort attribute is checked through the service, to see the error code a client receives
    // and not only that something throws.
    const reply = await graphql(
      url(),
      '{ contributions(sortBy: {attribute: "price"}) { contributions { id } } }',
      {
        token: await tokenOf(NADIA),
      },
    );
    assert.deepEqual(errorCodes(reply), ['BAD_USER_INPUT']);
  });
});

describe('places lookups the address fieldset sends', () => {
  it('keeps predictions to the asked country and takes the place id under either spelling', async () => {
    // These lookups are plain HTTP with JSON replies, not GraphQL. The query string is appended as
    // it is, so callers must encode it themselves: country%3Aca stands for country:ca.
    const predictions = async (query: string) =>
      (
        (await (await fetch(`${url()}/maps/api/place/autocomplete/json?${query}`)).json()) as {
          predictions: { place_id: string }[];
        }
      ).predictions.map((prediction) => prediction.place_id);
    assert.deepEqual(await predictions('input=cedarbrook&components=country%3Aca'), [
      'orv_place_cedarbrook_340',
    ]);
    // The same text finds nothing when the country is US, so the filter, and not the search text,
    // decides. Without components the place is found again below.
    assert.deepEqual(await predictions('input=cedarbrook&components=country%3Aus'), []);
    assert.deepEqual(await predictions('input=cedarbrook'), ['orv_place_cedarbrook_340']);
    // The id is sent as placeid here, although the predictions return it under the name place_id.
    const details = (await (
      await fetch(`${url()}/maps/api/place/details/json?placeid=orv_place_tilleuls_12`)
    ).json()) as {
      status: string;
    };
    assert.equal(details.status, 'OK');
  });
});
