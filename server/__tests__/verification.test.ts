/*
 * Takes members through the checks around a purchase: watchlist search, identity update, document
 * capture and W-9. The usual path is that a control call scripts an outcome, a GraphQL mutation
 * acts as the member, and a query or the control route shows the state left behind. Purchase steps
 * follow from that state, so stepsOf is read before and after an action. The service is shared;
 * reset runs before each test and again inside loops that try several outcomes on one member.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { FLOWS_OFFERING_ID, SECOND_OFFERING_ID } from '../fixtures/purchaseFlow.ts';
import { control, graphql, useService } from './helpers/service.ts';
import { memberTokens } from './helpers/tokens.ts';

const service = useService();
const url = () => service.current.serviceUrl;
const tokens = memberTokens(url);
const { tokenOf } = tokens;

const ROWAN = 'rowan.ellery@example.com';
const MAREN = 'maren.oakhurst@example.com';
const TOBIAH = 'tobiah.crane@example.com';
const ODILE = 'odile.fairbanks@example.com';
const NADIA = 'nadia.brightwater@example.com';

const UPDATE = `mutation UpdateUser($user: UserInput!) {
  updateUser(user: $user) { taxIdLast4 watchlistCompleted watchlistPassed }
}`;
const SEARCH = 'mutation DoWatchlistSearch { doWatchlistSearch }';
const FLAGS = '{ myself { watchlistCompleted watchlistPassed } }';
const KYC = `query kycVerification { token: getOnfidoToken(isForMobile: true)
  myself { documentCompleted documentPassed dwollaNumDocumentTries } }`;
const COMPLETE = 'mutation CompleteDocumentUpdate { complete: completeDocumentUpdate }';
const W9 = `mutation CreateW9($data: W9Data!, $entityId: ID!) { agreement: createW9(data: $data, entityId: $entityId) { id } }`;
const STEPS = `query StepsForAction($offeringId: ID!, $contributionId: ID) {
  stepsForAction(action: purchase, offeringId: $offeringId, contributionId: $contributionId) { complete required step }
}`;

const IDENTITY = {
  phone: '+16085550172',
  taxId: '123456789',
  birthDate: { year: 1984, month: 6, day: 21 },
  address: {
    street1: '61 Wrenfield Court',
    city: 'Madison',
    countryCode: 'US',
    postalCode: '53703',
    subdivision: 'WI',
  },
  associationWithOrganization: false,
  associationWithPublicCompany: false,
  associatedPublicCompany: '',
};

const as = async (email: string, query: string, variables?: Record<string, unknown>) =>
  graphql(url(), query, { token: await tokenOf(email), variables });
const reset = async () => {
  await control(url(), '/reset', {});
  tokens.forget();
};
/**
 * Sets the outcome of the member's coming searches, so it has to run before SEARCH. The extra
 * fields carry the message and the count of an error outcome.
 */
const script = (email: string, outcome: string, extra: Record<string, unknown> = {}) =>
  control(url(), '/verification/watchlist', { email, outcome, ...extra });
/**
 * Turns the list of steps into an object keyed by step name, such as identity: { required: true,
 * complete: false }, so a test can pick a step without relying on list order. A reply without data
 * throws at the map call and fails the test.
 */
const stepsOf = async (email: string, offeringId: string, contributionId: string) => {
  const reply = await as(email, STEPS, { offeringId, contributionId });
  return Object.fromEntries(
    (reply.body.data?.stepsForAction as { step: string; required: boolean; complete: boolean }[]).map(
      ({ step, required, complete }) => [step, { required, complete }],
    ),
  );
};

beforeEach(reset);

describe('the watchlist search', () => {
  it('answers by the scripted outcome and sets the flags', async () => {
    // A true answer means that the search finished, not that it passed: fail and held both answer
    // true with watchlistPassed false. The outcome named false leaves watchlistCompleted null, as
    // it is for a member who has not been searched.
    const cases: [string, boolean, { watchlistCompleted: boolean | null; watchlistPassed: boolean }][] = [
      ['pass', true, { watchlistCompleted: true, watchlistPassed: true }],
      ['fail', true, { watchlistCompleted: true, watchlistPassed: false }],
      ['held', true, { watchlistCompleted: true, watchlistPassed: false }],
      ['false', false, { watchlistCompleted: null, watchlistPassed: false }],
    ];
    for (const [outcome, answer, flags] of cases) {
      await reset();
      await script(ROWAN, outcome);
      const reply = await as(ROWAN, SEARCH);
      assert.equal(reply.body.data?.doWatchlistSearch, answer, outcome);
      assert.deepEqual((await as(ROWAN, FLAGS)).body.data?.myself, flags, outcome);
    }
  });

  it('fails with the scripted message, or an empty one, for as many searches as scripted', async () => {
    // A count of 2 makes two searches fail, and the third answers true without a new script. The
    // later script gives neither message nor count, and the next search still fails.
    await script(ROWAN, 'error', { message: 'Watchlist provider unavailable', count: 2 });
    for (let search = 0; search < 2; search += 1) {
      assert.equal((await as(ROWAN, SEARCH)).body.errors?.[0]?.message, 'Watchlist provider unavailable');
    }
    assert.equal((await as(ROWAN, SEARCH)).body.data?.doWatchlistSearch, true);
    await script(ROWAN, 'error');
    assert.equal((await as(ROWAN, SEARCH)).body.errors?.[0]?.message, '');
  });
});

describe('the user update and the watchlist', () => {
  it('stores the identity with only the last four digits and answers the flags', async () => {
    const reply = await as(ROWAN, UPDATE, { user: IDENTITY });
    // No search has run yet, so watchlistCompleted is null. After a cleared verdict it is false
    // instead, as a later test shows.
    assert.deepEqual(reply.body.data?.updateUser, {
      taxIdLast4: '6789',
      watchlistCompleted: null,
      watchlistPassed: false,
    });
  });

  it('refuses a new legal name, birth date or tax id once the search passed, and takes the rest', async () => {
    // Each change is sent by itself, so the refusal of one field cannot hide another that would be
    // let through.
    for (const user of [
      { lastName: 'Oakhurst-Lind' },
      { birthDate: { year: 1980, month: 3, day: 4 } },
      { taxId: '987654321' },
    ]) {
      const reply = await as(MAREN, UPDATE, { user });
      assert.equal(reply.body.errors?.[0]?.message, 'This user has completed the watchlist search already');
    }
    // Sending the name and birth date again with their recorded values does not count as a change,
    // so the phone number is accepted along with them.
    const same = await as(MAREN, UPDATE, {
      user: { lastName: 'Oakhurst', birthDate: { year: 1979, month: 3, day: 4 }, phone: '+16085550199' },
    });
    assert.deepEqual(same.body.data?.updateUser, {
      taxIdLast4: '4421',
      watchlistCompleted: true,
      watchlistPassed: true,
    });
  });

  it('clears a failed verdict on update so that the next press searches again, unless it is held', async () => {
    // The fail and held outcomes leave the same flags after a search and part ways at the next
    // update: a failed verdict takes watchlistCompleted from true back to false, while a held one
    // keeps it true.
    await script(ROWAN, 'fail');
    await as(ROWAN, SEARCH);
    const cleared = await as(ROWAN, UPDATE, { user: IDENTITY });
    assert.deepEqual(cleared.body.data?.updateUser, {
      taxIdLast4: '6789',
      watchlistCompleted: false,
      watchlistPassed: false,
    });

    await script(ROWAN, 'held');
    await as(ROWAN, SEARCH);
    const held = await as(ROWAN, UPDATE, { user: IDENTITY });
    assert.deepEqual(held.body.data?.updateUser, {
      taxIdLast4: '6789',
      watchlistCompleted: true,
      watchlistPassed: false,
    });
  });

  it('makes the identity and watchlist steps of a purchase follow the record', async () => {
    // Both steps start out required and incomplete. They are read again once the update and the
    // search have run, with no outcome scripted, and they stay required after they are complete.
    const before = await stepsOf(ROWAN, FLOWS_OFFERING_ID, 'ctb-7a30c001');
    assert.deepEqual(
      [before.identity, before.watchlist],
      [
        { required: true, complete: false },
        { required: true, complete: false },
      ],
    );
    await as(ROWAN, UPDATE, { user: IDENTITY });
    await as(ROWAN, SEARCH);
    const after = await stepsOf(ROWAN, FLOWS_OFFERING_ID, 'ctb-7a30c001');
    assert.deepEqual(
      [after.identity, after.watchlist],
      [
        { required: true, complete: true },
        { required: true, complete: true },
      ],
    );
  });
});

describe('the identity-document capture', () => {
  // Posts to the check route without a member's sign-in token, so the capture token in the body is
  // what decides. JSON.stringify leaves out an undefined value, so check(undefined) sends an empty
  // object and covers a missing token.
  const check = (token: unknown) =>
    fetch(`${url()}/document-capture/check`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ token }),
    });

  it('hands out a token the capture page accepts, and no one else’s', async () => {
    const token = (await as(TOBIAH, KYC)).body.data?.token;
    assert.equal(typeof token, 'string');
    assert.equal((await check(token)).status, 200);
    assert.equal((await check('cap-invented')).status, 403);
    assert.equal((await check(undefined)).status, 403);
  });

  it('judges a completed capture by the scripted outcome and refuses a new token while not passed', async () => {
    // The last entry is the refusal expected from the next token request; undefined means that no
    // error came back. A pending document is not completed, yet it blocks a new token just as a
    // rejected one does.
    const cases: [string, { documentCompleted: boolean; documentPassed: boolean }, string | undefined][] = [
      ['passed', { documentCompleted: true, documentPassed: true }, undefined],
      [
        'rejected',
        { documentCompleted: true, documentPassed: false },
        'The user has uploaded a document already',
      ],
      [
        'pending',
        { documentCompleted: false, documentPassed: false },
        'The user has uploaded a document already',
      ],
    ];
    for (const [outcome, verdict, refusal] of cases) {
      await reset();
      // The outcome has to be set before COMPLETE, which is the step that judges the capture.
      await control(url(), '/verification/document', { email: TOBIAH, outcome });
      await as(TOBIAH, COMPLETE);
      const reply = await as(TOBIAH, KYC);
      assert.equal(reply.body.errors?.[0]?.message, refusal, outcome);
      // The verdict is read through the control route, so it can be checked even where the query
      // above came back with an error.
      const state = (await (await control(url(), `/verification?email=${TOBIAH}`)).json()) as {
        document: Record<string, unknown>;
      };
      assert.deepEqual(
        {
          documentCompleted: state.document.documentCompleted,
          documentPassed: state.document.documentPassed,
        },
        verdict,
        outcome,
      );
    }
  });

  it('completes the document step of a purchase once passed', async () => {
    assert.deepEqual((await stepsOf(TOBIAH, FLOWS_OFFERING_ID, 'ctb-7a33c001')).document, {
      required: true,
      complete: false,
    });
    // No outcome is scripted here and the step still completes, so a capture passes by default.
    await as(TOBIAH, COMPLETE);
    assert.deepEqual((await stepsOf(TOBIAH, FLOWS_OFFERING_ID, 'ctb-7a33c001')).document, {
      required: true,
      complete: true,
    });
  });
});

describe('the W-9', () => {
  it('is required after payment and complete once made for the order’s entity, with only the fields sent', async () => {
    assert.deepEqual((await stepsOf(ODILE, FLOWS_OFFERING_ID, 'ctb-7a34c001')).taxAgreement, {
      required: true,
      complete: false,
    });
    const reply = await as(ODILE, W9, { data: { exemptCodePayee: '' }, entityId: 'ent-7a34p' });
    assert.equal(reply.body.errors, undefined);
    assert.deepEqual((await stepsOf(ODILE, FLOWS_OFFERING_ID, 'ctb-7a34c001')).taxAgreement, {
      required: true,
      complete: true,
    });
    const state = (await (await control(url(), `/verification?email=${ODILE}`)).json()) as {
      w9s: { data: unknown }[];
    };
    // The stored data must equal the object sent, so a W-9 field filled in by the service would
    // fail the comparison.
    assert.deepEqual(
      state.w9s.map((record) => record.data),
      [{ exemptCodePayee: '' }],
    );
    // The order without an entity still needs one.
    assert.deepEqual((await stepsOf(ODILE, SECOND_OFFERING_ID, 'ctb-7a34c002')).taxAgreement, {
      required: true,
      complete: false,
    });
  });

  it('is refused for an entity of someone else or one no order of the member names', async () => {
    // The first and last pairs use the entity that the test above accepts for its own member, so
    // the refusal depends on who asks. The middle pair keeps that member and changes the entity.
    for (const [email, entityId] of [
      [NADIA, 'ent-7a34p'],
      [ODILE, 'a3f09c6e51d24b70'],
      [ROWAN, 'ent-7a34p'],
    ]) {
      const reply = await as(email!, W9, { data: {}, entityId });
      assert.equal(reply.body.errors?.[0]?.extensions?.code, 'FORBIDDEN', `${email} ${entityId}`);
    }
  });
});
