/*
 * Checks over HTTP the member data behind the home screen: metadata, onboarding flags, orders, the
 * personal entity and the app store token. One service serves the file, and access tokens are
 * cached per member, so a test that needs the seeded state calls `reset`, which also drops the
 * cache. The other tests run on whatever earlier ones left behind. Several queries are read from
 * the app's own documents, and the rest are written out here. Requests about another member's
 * records are expected to fail with FORBIDDEN.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { NADIA_ID, THEO_ID } from '../fixtures/entities.ts';
import { daysBeforeSeedNow } from '../fixtures/seedClock.ts';
import { appDocument } from './helpers/documents.ts';
import { control, errorCodes, graphql, useService } from './helpers/service.ts';
import { memberTokens } from './helpers/tokens.ts';

const service = useService();
const url = () => service.current.serviceUrl;

const NADIA = 'nadia.brightwater@example.com';
const THEO = 'theo.marchetti@example.com';
/**
 * Takes the function, not its result, because the address exists only once the service has been
 * launched.
 */
const tokens = memberTokens(url);
/**
 * Can be taken off the object, since it reaches its cache through a closure and not through
 * `this`.
 */
const { tokenOf } = tokens;

/** Back to the seed; sessions end with it, so tokens are asked for afresh. */
async function reset(): Promise<void> {
  // The service is reset before the cache is emptied. Without the second step, the next test would
  // send a token whose session has ended.
  await control(url(), '/reset', {});
  tokens.forget();
}

const MEMBERSHIP_FLOW = appDocument('graphql/user/MembershipFlow.graphql');
const SET_METADATA = `mutation setUserMetadata($userId: ID!, $metadata: UserMetadataItemInput!) {
  setUserMetadata(userId: $userId, metadata: $metadata) { key val }
}`;

/**
 * `email` decides who asks and `userId` whose record is read. The two must belong to the same
 * member, because a refused reply has no metadata to read and throws here.
 */
const metadataOf = async (email: string, userId: string) => {
  const reply = await graphql(url(), MEMBERSHIP_FLOW, { variables: { userId }, token: await tokenOf(email) });
  return (reply.body.data as { myself: { metadata: { key: string; val: string }[] } }).myself.metadata;
};

describe('user metadata', () => {
  it('keeps each key set through setUserMetadata, readable through MembershipFlow', async () => {
    await reset();
    const token = await tokenOf(NADIA);
    // The token is fetched once and shared by the three writes below, so they all run in the same
    // session.
    const set = (key: string, val: string) =>
      graphql(url(), SET_METADATA, { variables: { userId: NADIA_ID, metadata: { key, val } }, token });
    assert.deepEqual((await set('notificationStatus', 'denied')).body.data, {
      setUserMetadata: { key: 'notificationStatus', val: 'denied' },
    });
    await set('lastSeen', 'Sun Mar 10 2030 12:00:00 GMT+0000 (Coordinated Universal Time)');
    await set('notificationStatus', 'granted');
    // Three writes leave two entries. Setting `notificationStatus` again changes its value to
    // `granted` but keeps its place ahead of `lastSeen`, and the comparison depends on that order.
    assert.deepEqual(await metadataOf(NADIA, NADIA_ID), [
      { key: 'notificationStatus', val: 'granted' },
      { key: 'lastSeen', val: 'Sun Mar 10 2030 12:00:00 GMT+0000 (Coordinated Universal Time)' },
    ]);
  });

  it("refuses to read or write another member's metadata", async () => {
    const token = await tokenOf(THEO);
    // Signed in as one member, but naming another in `userId`: the session is valid, so the
    // refusal is about ownership.
    const write = await graphql(url(), SET_METADATA, {
      variables: { userId: NADIA_ID, metadata: { key: 'lastSeen', val: 'x' } },
      token,
    });
    assert.deepEqual(errorCodes(write), ['FORBIDDEN']);
    const read = await graphql(url(), MEMBERSHIP_FLOW, { variables: { userId: NADIA_ID }, token });
    // Every part of the record that names the other member is refused.
    const codes = errorCodes(read);
    // How many parts are refused depends on the document, so the number is left open. The set then
    // requires that no other code is among them.
    assert.ok(codes.length > 0);
    assert.deepEqual(new Set(codes), new Set(['FORBIDDEN']));
  });

  it('answers the seeded blocked call booking', async () => {
    const ambrose = 'ambrose.thorvik@example.com';
    // Nothing in this file writes to this member's metadata, so the seeded entry can be read
    // without a reset.
    assert.deepEqual(await metadataOf(ambrose, '7d1c0a52-0012-4e6b-9a10-3b5f2c8d0012'), [
      { key: 'WizardScheduleStep', val: 'Blocked' },
    ]);
  });
});

const HOME_DATA = `query HomeScreenData {
  myself { id firstName consultationComplete hasMeetingScheduled isOnWaitlist meetingDateTime selfServe }
  calendlyUrlForUser
}`;

describe('the home screen member record', () => {
  it('gives every seeded situation its onboarding flags, waitlist and booking link', async () => {
    // Each case holds an email, the flags to compare and the start of the expected booking link,
    // with null for no link. The flags left out of a case are not compared.
    const cases: [string, Record<string, unknown>, string | null][] = [
      ['verity.quenby@example.com', { hasMeetingScheduled: false, isOnWaitlist: false }, 'https://'],
      ['rafaela.dunmore@example.com', { hasMeetingScheduled: true, meetingDateTime: null }, null],
      ['hollis.brennard@example.com', { hasMeetingScheduled: null, isOnWaitlist: true }, null],
      [
        'linnea.osgood@example.com',
        { hasMeetingScheduled: true, meetingDateTime: '2030-03-14T16:00:00.000Z' },
        null,
      ],
      [NADIA, { consultationComplete: true, isOnWaitlist: false }, null],
    ];
    for (const [email, flags, link] of cases) {
      const reply = await graphql(url(), HOME_DATA, { token: await tokenOf(email) });
      const data = reply.body.data as { myself: Record<string, unknown>; calendlyUrlForUser: string | null };
      // The comparison is strict, so null and false are different answers: `hasMeetingScheduled`
      // is false for the first member in the table and null for the third.
      for (const [flag, value] of Object.entries(flags))
        assert.equal(data.myself[flag], value, `${email} ${flag}`);
      // A link is compared only by its beginning, so the table does not fix the whole address; a
      // missing one must be exactly null.
      if (link === null) assert.equal(data.calendlyUrlForUser, null, email);
      else assert.ok(data.calendlyUrlForUser?.startsWith(link), email);
    }
  });
});

describe('InvestNow_Myself as the invest button sends it', () => {
  it('answers the onboarding flags with the waitlist flag', async () => {
    // The operation comes first and the fragment it spreads second, joined into one text, since
    // the service needs both in the same request.
    const document = appDocument(
      'screens/purchase/onboardingStatus/InvestNow_Myself.graphql',
      'screens/purchase/onboardingStatus/OnboardingStatusUser.graphql',
    );
    const reply = await graphql(url(), document, { token: await tokenOf('hollis.brennard@example.com') });
    // The whole reply is compared, so a field that is missing or added fails the test, unlike in
    // the table above.
    assert.deepEqual(reply.body.data, {
      myself: {
        id: '7d1c0a52-0011-4e6b-9a10-3b5f2c8d0011',
        consultationComplete: false,
        hasMeetingScheduled: null,
        isOnWaitlist: true,
        meetingDateTime: null,
        selfServe: false,
      },
    });
  });
});

const USER_ORDERS = `query HomeScreen_userOrders($userId: ID!) {
  contributions(userId: $userId, limit: 100, sortBy: {attribute: "createdAt", descending: true}) {
    contributions { offeringId createdAt entityId id paymentSourceId status details { value } payments { id createdAt } }
  }
}`;

describe("the member's orders on seeded offerings", () => {
  it('holds an unreserved order and orders paid eight and six days before the seed clock', async () => {
    const reply = await graphql(url(), USER_ORDERS, {
      variables: { userId: NADIA_ID },
      token: await tokenOf(NADIA),
    });
    type Order = { offeringId: string; status: string; payments: { createdAt: string }[] };
    const orders = (reply.body.data as { contributions: { contributions: Order[] } }).contributions
      .contributions;
    // Takes the first payment of the first order that has both the status and at least one
    // payment. Without such an order it gives undefined, which fails the comparisons below.
    const firstPayment = (status: string) =>
      orders.find((order) => order.status === status && order.payments.length > 0)?.payments[0]?.createdAt;
    // Looked up apart from the paid orders because `firstPayment` skips orders without payments.
    // The offering id is a string here, not a number.
    assert.ok(orders.some((order) => order.status === 'unreserved' && order.offeringId === '42'));
    // The expected times come from the seeds' own clock, so the test does not depend on the day it
    // runs.
    assert.equal(firstPayment('success'), daysBeforeSeedNow(8));
    assert.equal(firstPayment('pending'), daysBeforeSeedNow(6));
  });
});

const CREATE_PERSONAL = `mutation HomeScreen_createPersonalEntityForUserIdentity($userId: ID!) {
  createPersonalEntityForUserIdentity(userId: $userId) { id type legalName }
}`;

describe('createPersonalEntityForUserIdentity', () => {
  it("creates a member's personal entity once and answers the same one afterwards", async () => {
    // Starts from the seed so that both calls below act on the same known state, whatever ran
    // before.
    await reset();
    const token = await tokenOf(THEO);
    const create = () => graphql(url(), CREATE_PERSONAL, { variables: { userId: THEO_ID }, token });
    const first = (await create()).body.data as {
      createPersonalEntityForUserIdentity: { id: string; type: string };
    };
    const second = (await create()).body.data as { createPersonalEntityForUserIdentity: { id: string } };
    assert.equal(first.createPersonalEntityForUserIdentity.type, 'personal');
    // Equal ids show that the second call found the entity of the first and did not add another.
    assert.equal(second.createPersonalEntityForUserIdentity.id, first.createPersonalEntityForUserIdentity.id);
    // This member's entity is expected with a fixed id and legal name, so the mutation must answer
    // an existing entity as it is.
    const nadia = await graphql(url(), CREATE_PERSONAL, {
      variables: { userId: NADIA_ID },
      token: await tokenOf(NADIA),
    });
    assert.deepEqual(nadia.body.data, {
      createPersonalEntityForUserIdentity: {
        id: 'a3f09c6e51d24b70',
        type: 'personal',
        legalName: 'Nadia June Brightwater',
      },
    });
  });

  it('refuses to create an entity for someone else', async () => {
    // The token and the `userId` belong to different members, so the mutation may not act even
    // though the caller is signed in.
    const reply = await graphql(url(), CREATE_PERSONAL, {
      variables: { userId: NADIA_ID },
      token: await tokenOf(THEO),
    });
    assert.deepEqual(errorCodes(reply), ['FORBIDDEN']);
  });
});

describe('updateAppleAppStoreUtms', () => {
  it('records the token for the signed-in member and refuses visitors', async () => {
    const mutation = 'mutation ($token: String!) { updateAppleAppStoreUtms(token: $token) { updated } }';
    const ok = await graphql(url(), mutation, {
      variables: { token: 'attribution-1' },
      token: await tokenOf(NADIA),
    });
    assert.deepEqual(ok.body.data, { updateAppleAppStoreUtms: { updated: true } });
    // Sent without a token. A visitor gets UNAUTHENTICATED, whereas a signed-in member who reaches
    // for someone else's record gets FORBIDDEN.
    const visitor = await graphql(url(), mutation, { variables: { token: 'attribution-1' } });
    assert.deepEqual(errorCodes(visitor), ['UNAUTHENTICATED']);
  });
});
