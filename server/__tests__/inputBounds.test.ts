/*
 * Checks how the GraphQL service turns away input that a custom scalar does not take or that is
 * longer than its place allows, and that a refusal leaves orders and cash transfers untouched.
 * Tables of cases are turned into one test each, which sign in, send the input over HTTP and
 * compare the error; money is checked through the control endpoint's list of transfers. The last
 * test needs no request: it walks the schema and compares each text place in the mutations with
 * the table of limits. The service is reset and the cached tokens dropped before each test.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { createSchema } from 'graphql-yoga';
import { getNamedType, getNullableType, isInputObjectType, isListType, type GraphQLInputType } from 'graphql';
import { PAYMENT_ORDER_IDS } from '../fixtures/payments.ts';
import { DEFAULT_TEXT_LIMIT, TEXT_LIMITS } from '../graphql/textBounds.ts';
import { loadTypeDefs } from '../graphql/typeDefs.ts';
import { resolvers } from '../resolvers/index.ts';
import { cashTransfersOf, control, graphql, useService } from './helpers/service.ts';
import { memberTokens } from './helpers/tokens.ts';

const service = useService();
const url = () => service.current.serviceUrl;
const tokens = memberTokens(url);

const IMOGEN = 'imogen.ashdown@example.com';
const ROSALIND = 'rosalind.quayle@example.com';
const CHECKING = 'src-1m0g-chk';

/**
 * The source account is written into the query, so the variables hold just the amount and the key
 * that the cases vary.
 */
const CHARGE = `mutation C($amount: CentAmount!, $idempotencyKey: String!) {
  chargeSynapsefiAccount(amount: $amount, idempotencyKey: $idempotencyKey, sourcePaymentSourceId: "${CHECKING}") {
    pendingBalanceInbound
  }
}`;
const TIME_ZONE = `mutation Z($zone: Timezone) { updateUser(user: { ianaTimezone: $zone }) { id } }`;

const transfersOf = (email: string) => cashTransfersOf(url(), email);

beforeEach(async () => {
  assert.equal((await control(url(), '/reset', {})).status, 200);
  // The reset ends the sessions, so tokens cached by the previous test have to go with them.
  tokens.forget();
});

describe('values a custom scalar does not take', () => {
  // Each case holds a title, the query, its variables and the expected message. 1e20 has no
  // fraction but lies above 9,007,199,254,740,991, the largest integer up to which a JavaScript
  // number counts exactly, so it is refused just as 1.5 is.
  const cases: [string, string, Record<string, unknown>, RegExp][] = [
    ['a fraction of a cent', CHARGE, { amount: 1.5, idempotencyKey: 'k-1' }, /whole number of cents/],
    [
      'more cents than are counted exactly',
      CHARGE,
      { amount: 1e20, idempotencyKey: 'k-2' },
      /whole number of cents/,
    ],
    ['a text for cents', CHARGE, { amount: 'NaN', idempotencyKey: 'k-3' }, /whole number of cents/],
    [
      'an unknown time zone',
      TIME_ZONE,
      { zone: 'Mars/Olympus_Mons' },
      /Unknown time zone "Mars\/Olympus_Mons"/,
    ],
    ['a number for a time zone', TIME_ZONE, { zone: 7 }, /IANA name/],
  ];
  // The tests are registered while the module loads, before the service is up. The token is
  // therefore fetched inside the test and not in this loop.
  for (const [what, query, variables, message] of cases) {
    it(`refuses ${what} in a variable with 400 and the scalar's own message`, async () => {
      const reply = await graphql(url(), query, { token: await tokens.tokenOf(IMOGEN), variables });
      // A variable is converted before any resolver runs, so the request as a whole is refused
      // with 400.
      assert.equal(reply.status, 400);
      const [error] = reply.body.errors ?? [];
      assert.match(error?.message ?? '', message);
      // The scalar's error must arrive as the client's mistake, not disguised as a failure of the
      // server.
      assert.notEqual(error?.extensions?.code, 'INTERNAL_SERVER_ERROR');
    });
  }

  it('gives a literal in the query the same message, and moves nothing', async () => {
    // A value written into the query takes a different way through a scalar than a variable does
    // (parseLiteral instead of parseValue), so the same amount is tried again in this form.
    const literal = await graphql(
      url(),
      `mutation { chargeSynapsefiAccount(amount: 1.5, idempotencyKey: "k-4", sourcePaymentSourceId: "${CHECKING}") { pendingBalanceInbound } }`,
      { token: await tokens.tokenOf(IMOGEN) },
    );
    assert.match(literal.body.errors?.[0]?.message ?? '', /whole number of cents/);
    assert.deepEqual(await transfersOf(IMOGEN), []);
  });
});

const NOTES = `mutation N($id: ID!, $userNotes: String) { updateContribution(id: $id, userNotes: $userNotes) { userNotes } }`;
const STREET = `mutation S($street1: String) { updateUser(user: { address: { street1: $street1 } }) { id } }`;
const CONTACTS = `mutation B($contacts: [ContactBookContactInput!]!) { syncContactsBook(contacts: $contacts) { contactId } }`;
/**
 * Valid apart from the given first name, so that a refusal can be put down to that field.
 */
const contact = (firstName: string) => ({
  contactId: 'c-1',
  firstName,
  lastName: 'Ode',
  phone: '+15035550100',
  email: 'a@example.com',
});

describe('texts longer than their place allows', () => {
  // Each case holds a title, the member who sends it, the query, its variables, the path of the
  // refused field and the expected message. The path follows the input as sent, with list
  // positions counted from 0: the second contact's 101 letters are reported at
  // `contacts[1].firstName`, while `Ada` in front of it passes.
  const cases: [string, string, string, Record<string, unknown>, string, RegExp][] = [
    [
      "an order's notes",
      ROSALIND,
      NOTES,
      { id: PAYMENT_ORDER_IDS.rosalindWire, userNotes: 'n'.repeat(900_000) },
      'userNotes',
      /^userNotes is at most 1,000 characters; this one has 900,000\.$/,
    ],
    [
      'a transfer key',
      IMOGEN,
      CHARGE,
      { amount: 100, idempotencyKey: 'k'.repeat(500_000) },
      'idempotencyKey',
      /^idempotencyKey is at most 200 characters/,
    ],
    [
      "a field of an input's input",
      IMOGEN,
      STREET,
      { street1: 's'.repeat(201) },
      'user.address.street1',
      /^user\.address\.street1 is at most 200 characters/,
    ],
    [
      'a field of a list entry',
      IMOGEN,
      CONTACTS,
      { contacts: [contact('Ada'), contact('x'.repeat(101))] },
      'contacts[1].firstName',
      /^contacts\[1\]\.firstName is at most 100 characters/,
    ],
  ];
  for (const [what, email, query, variables, field, message] of cases) {
    it(`refuses ${what} by name, before anything changes`, async () => {
      const reply = await graphql(url(), query, { token: await tokens.tokenOf(email), variables });
      const [error] = reply.body.errors ?? [];
      assert.match(error?.message ?? '', message);
      // The extensions are compared whole, so they may hold nothing besides the code and the path.
      assert.deepEqual(error?.extensions, { code: 'BAD_USER_INPUT', field });
    });
  }

  it('keeps a text of exactly its limit, and leaves the order as it was after a longer one', async () => {
    const token = await tokens.tokenOf(ROSALIND);
    const id = PAYMENT_ORDER_IDS.rosalindWire;
    // The limit is inclusive: 1,000 characters are stored, and the 1,001 sent next are refused.
    const kept = await graphql(url(), NOTES, { token, variables: { id, userNotes: 'n'.repeat(1000) } });
    assert.equal((kept.body.data?.updateContribution as { userNotes: string }).userNotes.length, 1000);
    // Uses another letter than the stored text, so the read below can tell the kept notes from a
    // shortened copy of the refused ones.
    await graphql(url(), NOTES, { token, variables: { id, userNotes: 'm'.repeat(1001) } });
    const read = await graphql(
      url(),
      `
        query R($id: ID!) {
          contribution(id: $id) {
            userNotes
          }
        }
      `,
      {
        token,
        variables: { id },
      },
    );
    assert.equal((read.body.data?.contribution as { userNotes: string }).userNotes, 'n'.repeat(1000));
  });

  it('moves no money for a refused transfer key', async () => {
    // The amount is acceptable and the key is one character over its limit of 200, so the key
    // alone causes the refusal.
    await graphql(url(), CHARGE, {
      token: await tokens.tokenOf(IMOGEN),
      variables: { amount: 100, idempotencyKey: 'k'.repeat(201) },
    });
    assert.deepEqual(await transfersOf(IMOGEN), []);
  });
});

describe('the table of text limits', () => {
  it("names only places of the schema's mutations that take a text, and lists every one of them", async () => {
    // Built from the same type definitions and resolvers that the test imports, so a new mutation
    // argument is seen here without editing the test.
    const schema = createSchema({ typeDefs: await loadTypeDefs(), resolvers });
    const places = new Set<string>();
    // Names of the input types already walked. A type that contains itself would otherwise recurse
    // without end, and one walk is enough because places are named after the type, not after the
    // path that led to it.
    const seen = new Set<string>();
    // Collects the places that take a text. An argument is named by its mutation, as in
    // `chargeSynapsefiAccount.idempotencyKey`, and a field by its input type.
    const visit = (type: GraphQLInputType, place: string) => {
      const nullable = getNullableType(type);
      // A list adds nothing to the name: for `[String!]!` the non-null mark is removed, the list
      // is opened, and its String counts under the same place.
      if (isListType(nullable)) return visit(nullable.ofType, place);
      if (isInputObjectType(nullable)) {
        if (seen.has(nullable.name)) return;
        seen.add(nullable.name);
        for (const field of Object.values(nullable.getFields()))
          visit(field.type, `${nullable.name}.${field.name}`);
        return;
      }
      // Counts the built-in String alone; ID, enums and custom scalars such as CentAmount are
      // passed over.
      if (getNamedType(nullable).name === 'String') places.add(place);
    };
    for (const mutation of Object.values(schema.getMutationType()?.getFields() ?? {})) {
      for (const argument of mutation.args) visit(argument.type, `${mutation.name}.${argument.name}`);
    }
    // The comparison goes both ways. This half catches entries whose mutation, argument or field
    // was renamed or removed.
    assert.deepEqual(
      Object.keys(TEXT_LIMITS).filter((place) => !places.has(place)),
      [],
      'listed places the schema does not have',
    );
    // The other half catches new text places that nobody gave a limit. Showing the leftover names
    // against an empty list makes the failure say which entries to add.
    assert.deepEqual(
      [...places].filter((place) => !(place in TEXT_LIMITS)),
      [],
      `places left to the default of ${DEFAULT_TEXT_LIMIT}`,
    );
  });
});
