/*
 * Checks, over GraphQL and the control endpoints of a running service, what members get for their
 * own record, the anonymous-id call and experiment enrolments. Most tests follow one path: sign in
 * for a token, change the state through `control`, then read the effect back through `graphql` or
 * the `/received` endpoint. The reset before each test is what lets assertions name exact lists
 * and seeded groups. The last group reads the seed data directly, without a request.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { DEV_PASSWORD, seedMembers } from '../fixtures/members.ts';
import { IMOGEN_ID, LUKAS_ID } from '../fixtures/memberIds.ts';
import { isValidInternationalPhone } from '../resolvers/phone.ts';
import { signIn } from './helpers/oidc.ts';
import { APP_ORIGIN, control, errorCodes, graphql, useService } from './helpers/service.ts';

const service = useService();
/**
 * A function rather than a constant, so the address is read from `service.current` when a test
 * needs it and not while the module loads.
 */
const url = () => service.current.serviceUrl;

const NADIA = 'nadia.brightwater@example.com';
const IMOGEN = 'imogen.ashdown@example.com';
const NADIA_ID = '7d1c0a52-0001-4e6b-9a10-3b5f2c8d0001';

const tokenOf = async (email: string): Promise<string> =>
  (await signIn(url(), APP_ORIGIN, email, DEV_PASSWORD)).tokens.access_token;

// Every test starts from the seed; a reset also ends the sessions, so tokens are fetched per test.
beforeEach(async () => {
  assert.equal((await control(url(), '/reset', {})).status, 200);
});

const MAIN_STACK_MYSELF = `query MainStack_Myself {
  myself { id email firstName lastName phone synapsefiUserId createdAt }
}`;

/**
 * The alias `enrollment` is the key that `groupOf` reads from the reply.
 */
const USER_EXPERIMENT = `query UserExperiment($userId: ID!, $experimentName: String!) {
  enrollment: getUserExperimentEnrollment(userId: $userId, experimentName: $experimentName) {
    createdAt experimentId group updatedAt
  }
}`;

const ENROL = `mutation enrollUserInExperimentApi($experimentName: String!, $userId: ID!) {
  enrollUserInExperiment(experimentName: $experimentName, userId: $userId) { experimentId group }
}`;

const IDENTIFY = `mutation IdentifyAnonymousUser($userId: ID!) { identifyAnonymousUser(userId: $userId) }`;

type Myself = { myself: Record<string, unknown> | null };

describe('MainStack_Myself', () => {
  it("answers the member's record with the cash-account id only for a member who has one", async () => {
    const imogen = await graphql(url(), MAIN_STACK_MYSELF, { token: await tokenOf(IMOGEN) });
    const { myself } = imogen.body.data as Myself;
    // `createdAt` is blanked here and checked on its own below, since only its being a date
    // matters. The expected object still has to name the key, because strict deep equality tells
    // an undefined property from a missing one.
    assert.deepEqual(
      { ...myself, createdAt: undefined },
      {
        id: IMOGEN_ID,
        email: IMOGEN,
        firstName: 'Imogen',
        lastName: 'Ashdown',
        phone: '+16175550162',
        synapsefiUserId: 'sfi-user-6a41c2e09b7d3f58',
        createdAt: undefined,
      },
    );
    assert.ok(!Number.isNaN(Date.parse(String(myself?.createdAt))), 'createdAt is a date');

    const nadia = await graphql(url(), MAIN_STACK_MYSELF, { token: await tokenOf(NADIA) });
    // A member without a cash account gets an explicit null; a missing key would fail this strict
    // comparison.
    assert.equal((nadia.body.data as Myself).myself?.synapsefiUserId, null);
  });

  it('answers null, without an error, once the record is gone; other member fields refuse; a reset restores it', async () => {
    // The token is fetched before the record goes, so the requests below come from a member who is
    // signed in but has no record.
    const token = await tokenOf(NADIA);
    assert.equal((await control(url(), '/members/record-gone', { email: NADIA })).status, 200);

    const gone = await graphql(url(), MAIN_STACK_MYSELF, { token });
    // Comparing the whole body also proves that there is no `errors` key beside the null.
    assert.deepEqual(gone.body, { data: { myself: null } });
    const other = await graphql(url(), `{ user(id: "${NADIA_ID}") { id } }`, { token });
    assert.deepEqual(errorCodes(other), ['unknownUser']);

    await control(url(), '/reset', {});
    const back = await graphql(url(), MAIN_STACK_MYSELF, { token: await tokenOf(NADIA) });
    assert.equal((back.body.data as Myself).myself?.id, NADIA_ID);
  });

  it('refuses to mark a record gone that does not exist', async () => {
    // A well-formed email that leads to no record answers 404, while a body without an email
    // answers 400.
    const cases: [unknown, number][] = [
      [{ email: 'nobody@example.com' }, 404],
      [{ email: 'priya.castellan@example.com' }, 404], // an identity without a record
      [{}, 400],
    ];
    for (const [body, status] of cases) {
      assert.equal((await control(url(), '/members/record-gone', body)).status, status, JSON.stringify(body));
    }
  });
});

describe('IdentifyAnonymousUser', () => {
  it('records the anonymous id from the "x-ajs_anonymous_id" header, or null without it', async () => {
    const token = await tokenOf(NADIA);
    // The first pass sends the header and the second leaves it out altogether. Both answer true,
    // so the difference shows only in what the service has recorded.
    for (const anonymousId of ['anon-4f2a91', null]) {
      const response = await fetch(`${url()}/graphql`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          authorization: `Bearer ${token}`,
          ...(anonymousId ? { 'x-ajs_anonymous_id': anonymousId } : {}),
        },
        body: JSON.stringify({ query: IDENTIFY, variables: { userId: NADIA_ID } }),
      });
      assert.deepEqual(await response.json(), { data: { identifyAnonymousUser: true } });
    }
    const received = (await (await control(url(), '/received/identifyAnonymousUser')).json()) as {
      identifyAnonymousUser: { userId: string; anonymousId: string | null }[];
    };
    // Only the two fields of interest are compared, so a record may carry more. The order must be
    // that of the requests: the id first, then null.
    assert.deepEqual(
      received.identifyAnonymousUser.map(({ userId, anonymousId }) => ({ userId, anonymousId })),
      [
        { userId: NADIA_ID, anonymousId: 'anon-4f2a91' },
        { userId: NADIA_ID, anonymousId: null },
      ],
    );
  });

  it('refuses to identify anyone but the signed-in member, and records nothing then', async () => {
    const reply = await graphql(url(), IDENTIFY, {
      token: await tokenOf(NADIA),
      variables: { userId: IMOGEN_ID },
    });
    assert.deepEqual(errorCodes(reply), ['FORBIDDEN']);
    const received = (await (await control(url(), '/received/identifyAnonymousUser')).json()) as {
      identifyAnonymousUser: unknown[];
    };
    // The reset before the test emptied the list, so an entry here could only come from the
    // refused request.
    assert.deepEqual(received.identifyAnonymousUser, []);
  });
});

describe('per-member experiments', () => {
  // Null stands for no enrolment. The check on `errors` comes first so that a refused read cannot
  // pass for one.
  const groupOf = async (token: string, userId: string, experimentName: string) => {
    const reply = await graphql(url(), USER_EXPERIMENT, { token, variables: { userId, experimentName } });
    assert.equal(reply.body.errors, undefined);
    return (reply.body.data as { enrollment: { group: string } | null }).enrollment?.group ?? null;
  };

  it('answers the seeded group, the group a test sets, and no enrolment once it is taken away', async () => {
    const imogen = await tokenOf(IMOGEN);
    const nadia = await tokenOf(NADIA);
    // Imogen's group comes from the seed and Nadia has none, which gives each of the changes below
    // a known starting point.
    assert.equal(await groupOf(imogen, IMOGEN_ID, 'CashPage'), 'ShowCashAccount');
    assert.equal(await groupOf(nadia, NADIA_ID, 'CashPage'), null);

    // The body decides the effect: with an email the group is that member's enrolment, a null
    // group takes the enrolment away, and without an email the group applies to anyone who enrols
    // later.
    const set = async (body: Record<string, unknown>) =>
      assert.equal((await control(url(), '/experiments', body)).status, 200, JSON.stringify(body));
    await set({ name: 'CashPageFeatureFlag', group: 'Show', email: NADIA });
    await set({ name: 'CashPage', group: null, email: IMOGEN });
    // A group for anyone is not an enrolment: members without one still have none.
    await set({ name: 'CashPage', group: 'ShowCashAccount' });

    assert.equal(await groupOf(nadia, NADIA_ID, 'CashPageFeatureFlag'), 'Show');
    // The group for anyone was set after Imogen's enrolment was removed, and reading still answers
    // null, so a read neither falls back on that group nor enrols her.
    assert.equal(await groupOf(imogen, IMOGEN_ID, 'CashPage'), null);
    assert.equal(await groupOf(nadia, NADIA_ID, 'CashPage'), null);
  });

  it('enrols a member once, in the group set for anyone or else "control"', async () => {
    const token = await tokenOf(NADIA);
    // Answers the group the mutation reports, so a test can compare it with what a later read
    // gives.
    const enrol = async (experimentName: string) => {
      const reply = await graphql(url(), ENROL, { token, variables: { experimentName, userId: NADIA_ID } });
      return (reply.body.data as { enrollUserInExperiment: { group: string } }).enrollUserInExperiment.group;
    };
    await control(url(), '/experiments', { name: 'MobileDealCardV2', group: 'new' });
    assert.equal(await enrol('MobileDealCardV2'), 'new');
    // No group was set for this experiment since the reset, so the enrolment falls back to
    // "control".
    assert.equal(await enrol('Mobile-PostAccountCreateTest'), 'control');

    await control(url(), '/experiments', { name: 'MobileDealCardV2', group: 'old' });
    // The group for anyone is "old" by now, but the enrolment was made under "new". Enrolling
    // again answers the stored group, and the read below confirms that the second call did not
    // overwrite it.
    assert.equal(await enrol('MobileDealCardV2'), 'new', 'an enrolled member keeps the group');
    assert.equal(await groupOf(token, NADIA_ID, 'MobileDealCardV2'), 'new');
  });

  it("refuses another member's enrolment, read or written", async () => {
    const token = await tokenOf(NADIA);
    const variables = { userId: IMOGEN_ID, experimentName: 'CashPage' };
    assert.deepEqual(errorCodes(await graphql(url(), USER_EXPERIMENT, { token, variables })), ['FORBIDDEN']);
    assert.deepEqual(errorCodes(await graphql(url(), ENROL, { token, variables })), ['FORBIDDEN']);
    // Without a token the refusal is about signing in, not about whose enrolment is asked for.
    assert.deepEqual(errorCodes(await graphql(url(), USER_EXPERIMENT, { variables })), ['UNAUTHENTICATED']);
  });

  it('refuses before anything runs when a userId comes from a variable default or overrides one', async () => {
    const token = await tokenOf(NADIA);
    // The id is written into the query text as the variable's default, so a check that looked only
    // at the variables sent would miss it.
    const withDefault = (userId: string) => `query DefaultedEnrollment($userId: ID = "${userId}") {
      enrollment: getUserExperimentEnrollment(userId: $userId, experimentName: "CashPage") { group }
    }`;
    // What counts is the value the variable ends up with: the one sent, or else the default. In
    // the second row Imogen's id replaces Nadia's default and is refused; in the third Nadia's own
    // id replaces Imogen's default and passes. An empty list of codes means that the request
    // succeeds.
    const cases: [string, string, Record<string, unknown>, string[]][] = [
      ['another member by default', withDefault(IMOGEN_ID), {}, ['FORBIDDEN']],
      ['another member over an own default', withDefault(NADIA_ID), { userId: IMOGEN_ID }, ['FORBIDDEN']],
      ['an own id over a default of another', withDefault(IMOGEN_ID), { userId: NADIA_ID }, []],
      ['an own default', withDefault(NADIA_ID), {}, []],
    ];
    for (const [label, query, variables, codes] of cases) {
      const reply = await graphql(url(), query, { token, variables });
      assert.deepEqual(errorCodes(reply), codes, label);
      // Refused by the guard, not by a resolver: no field ran, so no error carries a path.
      if (codes.length > 0) {
        // An error from inside the field would leave `data` as an object with a null `enrollment`;
        // null for the whole of it means that execution never began.
        assert.equal(reply.body.data, null, label);
        assert.equal((reply.body.errors?.[0] as { path?: unknown } | undefined)?.path, undefined, label);
      }
    }
    // The same foreign default without a token answers UNAUTHENTICATED, so the sign-in check takes
    // precedence over the ownership check.
    const anonymous = await graphql(url(), withDefault(IMOGEN_ID));
    assert.deepEqual(errorCodes(anonymous), ['UNAUTHENTICATED']);
    assert.equal(anonymous.body.data, null);
  });

  it('refuses malformed control requests', async () => {
    // The rows are a missing name, an empty group, a group that is not a string, and an email no
    // member has. The empty string is refused rather than read as a removal, which only null asks
    // for.
    const cases: [unknown, number][] = [
      [{ group: 'Show' }, 400],
      [{ name: 'CashPage', group: '' }, 400],
      [{ name: 'CashPage', group: 7 }, 400],
      [{ name: 'CashPage', group: 'Show', email: 'nobody@example.com' }, 404],
    ];
    for (const [body, status] of cases) {
      assert.equal((await control(url(), '/experiments', body)).status, status, JSON.stringify(body));
    }
  });
});

describe('members seeded for the main tabs', () => {
  it('include a cash-account member and one whose address is in a country without trading', () => {
    // Keyed by the identity's id. `member` is optional on a seed, because an identity can exist
    // without a member record, hence the optional chaining below.
    const byId = new Map(seedMembers.map((seed) => [seed.identity.id, seed]));
    assert.equal(byId.get(LUKAS_ID)?.member?.address?.countryCode, 'DE');
    assert.equal(byId.get(IMOGEN_ID)?.member?.address?.countryCode, 'US');
    for (const id of [IMOGEN_ID, LUKAS_ID]) {
      const phone = byId.get(id)?.member?.phone ?? '';
      assert.ok(isValidInternationalPhone(phone), phone);
    }
  });
});
