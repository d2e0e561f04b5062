/*
 * Runs the app's own GraphQL documents against a running service and checks what onboarding
 * stores, refuses and reads back. Requests go in two ways: GraphQL calls carry a member's token
 * and act as that member, while control calls reset the data, change a member's fields or show the
 * stored record. Most tests write through one way and confirm through a second read, so a
 * good-looking reply is not enough. The seed is restored before each test, which lets the expected
 * values be written as constants.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { appDocument } from './helpers/documents.ts';
import { control, errorCodes, graphql, useService } from './helpers/service.ts';
import { memberTokens } from './helpers/tokens.ts';

const service = useService();
/**
 * Read at each call rather than once, because nothing at module level may rely on the service
 * being up yet. The token helper below is given the function itself for the same reason.
 */
const url = () => service.current.serviceUrl;
const tokens = memberTokens(url);
const { tokenOf } = tokens;

const WREN = 'wren.halloran@example.com';
const WREN_ID = '7d1c0a52-0080-4e6b-9a10-3b5f2c8d0080';
const THADDEUS = 'thaddeus.orme@example.com';
const DMITRI = 'dmitri.vale@example.com';
const NADIA = 'nadia.brightwater@example.com';
const DMITRI_PERSONAL = 'e5a80c1d3f7b2946';
const DMITRI_IRA = 'e5a80c2e4a8c3a57';

const UPDATE_USER = appDocument('screens/membership/completeAccount/updateUser.graphql');
const MEMBERSHIP_FLOW = appDocument('graphql/user/MembershipFlow.graphql');
const CONTRIBUTION = appDocument('screens/verification/residency/EntityResidencyStep_contribution.graphql');
/**
 * Takes the file name without its extension, which is added here.
 */
const residencyDocument = (file: string) => appDocument(`screens/verification/residency/${file}.graphql`);

/**
 * The trailing underscore keeps the built-in Record reachable. An alias named Record would refer
 * to itself.
 */
type Record_ = Record<string, unknown>;

/**
 * Reads the stored member through the control route, so it needs no token and shows state that a
 * GraphQL reply may leave out, such as hasUsResidency per entity. The email is encoded because it
 * goes into a query string.
 */
const memberOf = async (email: string) =>
  (await (await control(url(), `/members?email=${encodeURIComponent(email)}`)).json()) as {
    member: Record_ & { address: { countryCode: string | null } | null; onboarding?: Record_ };
    entities: { id: string; hasUsResidency?: boolean | null }[];
  };

/**
 * Signs in as the member with this email and asks for the flow of userId, so both arguments must
 * name the same member.
 */
const flowOf = async (email: string, userId: string) =>
  (await graphql(url(), MEMBERSHIP_FLOW, { token: await tokenOf(email), variables: { userId } })).body
    .data as {
    myself: Record_;
    reaskAti: string;
    userAttributeChanges: { edges: { node: { changedAt: string } }[] };
    userAnswers: { edges: unknown[] };
  };

// Back to the seed before each test; sessions end with it, so tokens are asked for afresh.
beforeEach(async () => {
  await control(url(), '/reset', {});
  tokens.forget();
});

describe('the onboarding user update', () => {
  it('stores the account answers, amounts in cents and the address country, and reads them back', async () => {
    const reply = await graphql(url(), UPDATE_USER, {
      token: await tokenOf(WREN),
      variables: {
        phone: '+14155550182',
        heardAboutUsFrom: 'Podcast',
        heardAboutUsFromPodcast: 'Canvas Talk',
        address: { countryCode: 'GB' },
        availableForInvestment: 1_000_000,
        investmentTiming: 'asap',
        ianaTimezone: 'Europe/London',
      },
    });
    // Checked before the data, so that a refused mutation fails by showing its errors instead of a
    // TypeError on the missing updateUser.
    assert.deepEqual(reply.body.errors, undefined);
    const updated = (reply.body.data as { updateUser: Record_ }).updateUser;
    assert.equal(updated.id, WREN_ID);
    assert.equal(updated.availableForInvestment, 1_000_000);
    assert.equal((updated.address as Record_).countryCode, 'GB');
    assert.equal(updated.ianaTimezone, 'Europe/London');

    const flow = await flowOf(WREN, WREN_ID);
    assert.equal(flow.myself.phone, '+14155550182');
    assert.equal(flow.myself.investmentTiming, 'asap');
    // The member ends with one attribute change although the update carried seven variables, so
    // changes are counted per update and not per field.
    assert.equal(flow.userAttributeChanges.edges.length, 1);
    assert.deepEqual(flow.userAnswers.edges, []);
  });

  it('refuses a phone the phone rule rejects with "invalidPhone", an unknown country and a fractional amount', async () => {
    const token = await tokenOf(WREN);
    // Each case is a label for the failure message, the variables and the one code expected. The
    // second case repeats the phone that the first shows to be invalid, yet expects BAD_USER_INPUT
    // alone: the unknown country is answered before the phone rule has its say.
    const cases: [string, Record_, string][] = [
      ['invalid phone', { phone: '+447700900418' }, 'invalidPhone'],
      ['unknown country', { phone: '+447700900418', address: { countryCode: 'XZ' } }, 'BAD_USER_INPUT'],
      ['unknown timing', { investmentTiming: 'someday' }, 'BAD_USER_INPUT'],
    ];
    for (const [label, variables, code] of cases) {
      const reply = await graphql(url(), UPDATE_USER, { token, variables });
      assert.deepEqual(errorCodes(reply), [code], label);
    }
    // Any error will do here, since the test fixes no code for a fraction. 10.5 is refused where
    // 1_000_000 was accepted above.
    const fractional = await graphql(url(), UPDATE_USER, {
      token,
      variables: { availableForInvestment: 10.5 },
    });
    assert.ok(fractional.body.errors?.length, 'a cent amount is a whole number');
    // The refused updates carried a phone, so a null here shows that none of them was stored in
    // part.
    assert.equal((await memberOf(WREN)).member.phone, null);
  });

  it('keeps no address when none is sent, so a member abroad without a detected country is asked again', async () => {
    // The address variable is left out altogether. The reply is not looked at, because the stored
    // record read next shows both the missing address and that the other answers were kept.
    await graphql(url(), UPDATE_USER, {
      token: await tokenOf(WREN),
      variables: { phone: '+15125550148', heardAboutUsFrom: 'Spotify' },
    });
    const { member } = await memberOf(WREN);
    assert.equal(member.address, null);
    assert.equal(member.heardAboutUsFrom, 'Spotify');
  });

  it('takes no UTM tags as fields of the user', async () => {
    // Written inline so that the whole UserInput is one variable and the tag reaches the input
    // type, which rejects fields it does not define. An extra variable beside the app document's
    // own would be ignored instead of refused.
    const reply = await graphql(url(), 'mutation($user: UserInput!) { updateUser(user: $user) { id } }', {
      token: await tokenOf(WREN),
      variables: { user: { utmSource: 'facebook' } },
    });
    assert.ok(reply.body.errors?.length);
  });
});

describe('the onboarding checks and control switches', () => {
  it('answers the re-ask check per member, as set through the control switch', async () => {
    // Two members with different seeded answers show that the check depends on who asks. Wren's
    // KEEP is also the starting point for the switch to REASK below.
    assert.equal((await flowOf(THADDEUS, '7d1c0a52-0084-4e6b-9a10-3b5f2c8d0084')).reaskAti, 'REASK');
    assert.equal((await flowOf(WREN, WREN_ID)).reaskAti, 'KEEP');
    const set = await control(url(), '/members/update', {
      email: WREN,
      fields: { reaskAti: 'REASK', metadata: { membershipFlow: '{"flow":"NEW_SCHEDULE_MEETING"}' } },
    });
    assert.equal(set.status, 200);
    const flow = await flowOf(WREN, WREN_ID);
    assert.equal(flow.reaskAti, 'REASK');
    // Metadata is set as an object but read back as a list of key and val pairs. The value stays
    // the JSON text it was sent as.
    assert.deepEqual(flow.myself.metadata, [
      { key: 'membershipFlow', val: '{"flow":"NEW_SCHEDULE_MEETING"}' },
    ]);
    // A field the switch does not accept is answered with 400 rather than dropped silently.
    const unknown = await control(url(), '/members/update', { email: WREN, fields: { taxIdLast4: '1234' } });
    assert.equal(unknown.status, 400);
  });
});

describe('the residency of an order’s entity', () => {
  it('reads the caller’s own order with its entity, and nobody else’s', async () => {
    const own = await graphql(url(), CONTRIBUTION, {
      token: await tokenOf(DMITRI),
      variables: { contributionId: 'ctb-7e31b0a4' },
    });
    assert.deepEqual((own.body.data as Record_).contribution, {
      id: 'ctb-7e31b0a4',
      entity: { id: DMITRI_PERSONAL, type: 'personal' },
    });
    const other = await graphql(url(), CONTRIBUTION, {
      token: await tokenOf(NADIA),
      variables: { contributionId: 'ctb-7e31b0a4' },
    });
    // Accepts a null contribution as well as a reply without data, so the test holds whether the
    // order is hidden or the whole query is refused.
    assert.equal((other.body.data as Record_ | undefined)?.contribution ?? null, null);
  });

  it('sets hasUsResidency on an own entity of the matching kind only', async () => {
    const personal = residencyDocument('EntityResidency_updatePersonalEntity');
    const trust = residencyDocument('EntityResidency_updateTrustEntity');
    const variables = (id: string) => ({ id, entityData: { hasUsResidency: true } });
    // Each row spoils one condition: the caller, the kind the mutation is for, or the kind of the
    // entity. The same NOT_FOUND comes back for the three, so the code does not tell a caller
    // which condition failed.
    const refused: [string, string, string, ReturnType<typeof variables>][] = [
      ['another member', NADIA, personal, variables(DMITRI_PERSONAL)],
      ['another kind', DMITRI, trust, variables(DMITRI_PERSONAL)],
      ['an IRA account', DMITRI, personal, variables(DMITRI_IRA)],
    ];
    for (const [label, who, document, given] of refused) {
      const reply = await graphql(url(), document, { token: await tokenOf(who), variables: given });
      assert.deepEqual(errorCodes(reply), ['NOT_FOUND'], label);
    }
    // Read before the accepted update, so that a value written by a refused call would show up
    // here and not be mistaken for the later one.
    assert.deepEqual(
      (await memberOf(DMITRI)).entities.map((entity) => entity.hasUsResidency),
      [null, null],
    );
    const stored = await graphql(url(), personal, {
      token: await tokenOf(DMITRI),
      variables: variables(DMITRI_PERSONAL),
    });
    assert.deepEqual(stored.body.data, { updatePersonalEntity: { id: DMITRI_PERSONAL } });
    // The personal entity comes first in the list and turns true. The IRA entity keeps its null,
    // so the update touched one entity and not the member's whole list.
    assert.deepEqual(
      (await memberOf(DMITRI)).entities.map((entity) => entity.hasUsResidency),
      [true, null],
    );
  });
});
