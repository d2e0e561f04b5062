/*
 * Covers what the service answers to people who have no member record yet: the experiment group
 * shown to visitors, and the signup that turns a verified identity into a member. An identity can
 * sign in and hold a token before a record exists, and the signup links the two by that token. The
 * tests therefore get a token through the sign-in or registration pages first and then send it as
 * a GraphQL variable. Scripted groups, injections and new records live in one shared service,
 * which is reset before each test. The last group works on a store of its own.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { blankMember, DEV_PASSWORD } from '../fixtures/members.ts';
import { DuplicateEmailError, Store } from '../store.ts';
import { codeFrom, exchangeCode, signIn, startFlow, submitForm } from './helpers/oidc.ts';
import { APP_ORIGIN, control, errorCodes, graphql, useService } from './helpers/service.ts';

const service = useService();
const url = () => service.current.serviceUrl;

const PRIYA = 'priya.castellan@example.com';
const OWEN = 'owen.halloway@example.com';
const NADIA = 'nadia.brightwater@example.com';

const EXPERIMENT = `query ExperimentEnrollment($name: String!) {
  getExperimentEnrollment(experimentName: $name) { group }
}`;

/**
 * Only the token is required. The other variables may be left out, and the tests use this to see
 * what the service fills in by itself.
 */
const SIGNUP = `mutation UserSignup($token: String!, $email: String, $firstName: String, $lastName: String,
  $phone: String, $heardAboutUsFrom: String, $promoCode: String) {
  signup(token: $token, user: {
    email: $email, firstName: $firstName, lastName: $lastName, phone: $phone,
    heardAboutUsFrom: $heardAboutUsFrom, promoCode: $promoCode
  }) {
    user { id email firstName lastName fullName phone heardAboutUsFrom promoCode utmSource googleProfilePictureUrl }
  }
}`;

/**
 * Null means that no group is set for the experiment. GraphQL errors fail the assertion, and a
 * broken connection rejects the promise, so neither can be mistaken for a missing group.
 */
const groupOf = async (name: string, token?: string) => {
  const reply = await graphql(url(), EXPERIMENT, { variables: { name }, token });
  assert.equal(reply.body.errors, undefined);
  return (reply.body.data?.getExperimentEnrollment as { group: string } | null)?.group ?? null;
};

/**
 * Signs in anew on each call, so the token comes from a fresh session.
 */
const accessTokenOf = async (email: string) =>
  (await signIn(url(), APP_ORIGIN, email, DEV_PASSWORD)).tokens.access_token;

/**
 * Goes through the registration page and exchanges the code for a token. This creates the identity
 * alone; the member record is left to the signup mutation. The phone is sent empty, which the test
 * below expects back as null.
 */
async function register(email: string): Promise<string> {
  const flow = await startFlow(url(), APP_ORIGIN, { entry: 'registrations' });
  const created = await submitForm(flow, 'kc-register-form', {
    email,
    password: 'Fresh-start-42',
    firstName: 'Ilse',
    lastName: 'Varga',
    phone: '',
  });
  return (await exchangeCode(flow, await codeFrom(flow, created))).access_token;
}

beforeEach(async () => {
  await control(url(), '/reset', {});
});

describe('the anonymous experiment query', () => {
  it('answers the group scripted for anyone, to visitors and members alike, until a reset', async () => {
    // Before anything is scripted the experiment has no group, so the later answer can only come
    // from the script.
    assert.equal(await groupOf('DirectDemoApp'), null);

    const scripted = await control(url(), '/experiments', { name: 'DirectDemoApp', group: 'show' });
    assert.equal(scripted.status, 200);
    assert.equal(await groupOf('DirectDemoApp'), 'show');
    // A member's token makes no difference: the group is set for the experiment and not for a
    // person.
    assert.equal(await groupOf('DirectDemoApp', await accessTokenOf(NADIA)), 'show');
    assert.equal(await groupOf('WelcomeScreenV2'), null, 'other experiments keep no group');

    await control(url(), '/reset', {});
    assert.equal(await groupOf('DirectDemoApp'), null);
  });

  it('can be failed or held for one experiment only, by the variables of an injection', async () => {
    await control(url(), '/inject', {
      operationName: 'ExperimentEnrollment',
      kind: 'networkError',
      variables: { name: 'DirectDemoApp' },
    });
    // A network error gives no GraphQL reply at all, so the helper's promise rejects. The other
    // experiment uses the same operation name and still answers, because its variables differ.
    await assert.rejects(groupOf('DirectDemoApp'));
    assert.equal(await groupOf('WelcomeScreenV2'), null);

    // The failure set above has no limit on its uses, so it is removed before the delay is tried
    // on the same experiment.
    await control(url(), '/clear-injections', {});
    // Variables must be an object of names and values. A list is refused with 400 and does not
    // become an injection that matches by accident.
    const refused = await control(url(), '/inject', {
      operationName: 'ExperimentEnrollment',
      kind: 'delay',
      delayMs: 300,
      variables: ['DirectDemoApp'],
    });
    assert.equal(refused.status, 400);

    await control(url(), '/inject', {
      operationName: 'ExperimentEnrollment',
      kind: 'delay',
      delayMs: 300,
      times: 1,
      variables: { name: 'DirectDemoApp' },
    });
    const started = Date.now();
    // A delay changes only the time: the answer after it is the usual one.
    assert.equal(await groupOf('DirectDemoApp'), null);
    assert.ok(Date.now() - started >= 300, 'the held request waits for the delay');
  });
});

describe('UserSignup', () => {
  it('creates the record of an identity the service did not know, from the token and the variables', async () => {
    const token = await accessTokenOf(PRIYA);
    // The token is valid and the sign-in worked, yet there is no member behind it. This separate
    // code tells the two situations apart.
    assert.deepEqual(errorCodes(await graphql(url(), '{ myself { id } }', { token })), ['unknownUser']);

    // Sent the way the app sends it: no Authorization header, the token as a variable.
    const reply = await graphql(url(), SIGNUP, {
      variables: {
        token,
        email: PRIYA,
        firstName: 'Priya',
        lastName: 'Castellan',
        phone: '+14155550182',
        heardAboutUsFrom: 'friend',
        promoCode: 'SPRING',
      },
    });
    assert.equal(reply.body.errors, undefined);
    const user = (reply.body.data?.signup as { user: Record<string, unknown> }).user;
    // The id is made by the service and cannot be known here, so it is compared with itself while
    // the other fields are checked exactly. Fields that were not sent come back as null, and the
    // full name is joined from the two names.
    assert.deepEqual(user, {
      id: user.id,
      email: PRIYA,
      firstName: 'Priya',
      lastName: 'Castellan',
      fullName: 'Priya Castellan',
      phone: '+14155550182',
      heardAboutUsFrom: 'friend',
      promoCode: 'SPRING',
      utmSource: null,
      googleProfilePictureUrl: null,
    });

    // The token from before the signup now finds the new record, so no second sign-in is needed.
    const myself = await graphql(url(), '{ myself { id firstName } }', { token });
    assert.deepEqual(myself.body.data, { myself: { id: user.id, firstName: 'Priya' } });

    // The service keeps a list of the requests it received, which shows how the signup arrived.
    const received = (await (await control(url(), '/received/graphql')).json()) as {
      graphql: { operationName: string; variables: Record<string, unknown>; userId: string | null }[];
    };
    const signup = received.graphql.find((entry) => entry.operationName === 'UserSignup');
    assert.equal(signup?.userId, null, 'no bearer token came with it');
    // The token came as a variable and would otherwise be readable in that list, so its value is
    // replaced before it is kept.
    assert.equal(signup?.variables.token, '[redacted]');
  });

  it('creates the record of a newly registered identity, with its e-mail and names when none are given', async () => {
    const token = await register('ilse.varga@example.com');
    // With the token alone, the e-mail and names are taken from what was entered at registration.
    const reply = await graphql(url(), SIGNUP, { variables: { token } });
    assert.equal(reply.body.errors, undefined);
    const user = (reply.body.data?.signup as { user: Record<string, unknown> }).user;
    assert.equal(user.email, 'ilse.varga@example.com');
    assert.equal(user.firstName, 'Ilse');
    assert.equal(user.lastName, 'Varga');
    assert.equal(user.phone, null);
  });

  it('refuses an e-mail other than the identity’s and creates no record then', async () => {
    const token = await accessTokenOf(PRIYA);
    // One address belongs to a seeded member, the other does not. Both get the same code, field
    // and message, so the answer does not depend on whether the address is taken.
    for (const email of [NADIA, 'someone.else@example.com']) {
      const reply = await graphql(url(), SIGNUP, { variables: { token, email, firstName: 'Priya' } });
      assert.deepEqual(errorCodes(reply), ['BAD_USER_INPUT'], email);
      assert.equal(reply.body.errors?.[0]?.extensions?.field, 'user.email');
      assert.match(reply.body.errors?.[0]?.message ?? '', /e-mail must be the one of the signed-in identity/);
    }
    // The refusals have left nothing behind, and the same token can still be used for the signup
    // that follows.
    assert.deepEqual(errorCodes(await graphql(url(), '{ myself { id } }', { token })), ['unknownUser']);

    // The identity's own e-mail in other letter case is the same e-mail.
    const reply = await graphql(url(), SIGNUP, {
      variables: { token, email: ' Priya.Castellan@EXAMPLE.com ' },
    });
    assert.equal(reply.body.errors, undefined);
    // The spaces and capitals are gone from the record: it holds the identity's own spelling.
    assert.equal((reply.body.data?.signup as { user: { email: string } }).user.email, PRIYA);
  });

  it('refuses tokens it cannot verify and identities that already have a record', async () => {
    // Each case has a function and not a finished token, so a sign-in happens when its turn comes.
    // A disabled member still has a record and counts as existing.
    const cases: [string, () => Promise<string>, string][] = [
      ['a garbage token', async () => 'abc.def.ghi', 'UNAUTHENTICATED'],
      ['a member with a record', () => accessTokenOf(NADIA), 'userAlreadyExists'],
      ['a disabled member', () => accessTokenOf(OWEN), 'userAlreadyExists'],
    ];
    for (const [label, tokenFor, code] of cases) {
      const reply = await graphql(url(), SIGNUP, { variables: { token: await tokenFor(), firstName: 'X' } });
      assert.deepEqual(errorCodes(reply), [code], label);
    }
    // The disabled member stays disabled; nothing was overwritten.
    const owen = await graphql(url(), '{ myself { id } }', { token: await accessTokenOf(OWEN) });
    assert.deepEqual(errorCodes(owen), ['disabledUser']);
  });

  it('refuses the token of an ended session', async () => {
    const token = await accessTokenOf(PRIYA);
    // The token was issued before the session ended. A correct signature is not enough, as the
    // session must still be open.
    await control(url(), '/revoke', { email: PRIYA });
    const reply = await graphql(url(), SIGNUP, { variables: { token, firstName: 'Priya' } });
    assert.deepEqual(errorCodes(reply), ['UNAUTHENTICATED']);
  });
});

describe('member records', () => {
  it('never share an e-mail, whatever its letter case', async () => {
    const store = await Store.create();
    // The e-mail differs from a seeded one by its capitals and a trailing space, and it still
    // counts as a duplicate.
    assert.throws(
      () => store.createMember({ ...blankMember, id: 'new-member', email: 'Nadia.Brightwater@example.com ' }),
      DuplicateEmailError,
    );
    // The check comes before the record is stored, so the failed call leaves the id free and the
    // next call can use it.
    assert.equal(store.findMember('new-member'), undefined);
    const created = store.createMember({ ...blankMember, id: 'new-member', email: 'New.Member@example.com' });
    // The e-mail is stored in lower case, whatever way it was given.
    assert.equal(created.email, 'new.member@example.com');
  });
});
