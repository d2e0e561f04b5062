/*
 * Tests who may read and change member data through the GraphQL API, and the country lists the
 * address forms need. Tokens come from tokenOf and are sent with each request, and refusals are
 * recognised by their error code. The service is reset once before the updateUser group, not
 * before each test, so a change made there stays visible to the tests after it, and their order
 * matters for Theo's record.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';
import { control, errorCodes, graphql, useService } from './helpers/service.ts';
import { memberTokens } from './helpers/tokens.ts';

const service = useService();
const url = () => service.current.serviceUrl;

const tokens = memberTokens(url);
const { tokenOf } = tokens;

const NADIA = 'nadia.brightwater@example.com';
const THEO = 'theo.marchetti@example.com';
const CELINE = 'celine.varennes@example.com';
const OWEN = 'owen.halloway@example.com';
const PRIYA = 'priya.castellan@example.com';
const NADIA_ID = '7d1c0a52-0001-4e6b-9a10-3b5f2c8d0001';
const THEO_ID = '7d1c0a52-0002-4e6b-9a10-3b5f2c8d0002';

/**
 * updatingAddressFlag is optional, so most tests leave it out and get the merging behaviour. The
 * reply selects the fields that an update must leave alone as well as those it changes.
 */
const UPDATE = `mutation UpdateUser($user: UserInput!, $updatingAddressFlag: Boolean) {
  updateUser(user: $user, updatingAddressFlag: $updatingAddressFlag) {
    firstName middleName lastName fullName phone taxIdLast4
    birthDate { year month day }
    address { street1 street2 city countryCode postalCode subdivision }
  }
}`;

describe('who the API serves', () => {
  it('answers myself by the kind of sign-in', async () => {
    // The middle value is undefined for no token, an e-mail for someone to sign in, or a raw
    // string to send as the token. The last is the expected error code, or null for success.
    const cases: [string, string | undefined, string | null][] = [
      ['no token', undefined, 'UNAUTHENTICATED'],
      ['garbage token', 'abc.def.ghi', 'UNAUTHENTICATED'],
      ['identity without a member record', PRIYA, 'unknownUser'],
      ['disabled member', OWEN, 'disabledUser'],
      ['member', NADIA, null],
    ];
    for (const [label, who, code] of cases) {
      // The @ tells an e-mail from a ready-made token, so a garbage token in the table must not
      // contain one.
      const token = who === undefined ? undefined : who.includes('@') ? await tokenOf(who) : who;
      const reply = await graphql(url(), '{ myself { id } }', { token });
      // Refusals travel in the GraphQL errors, so the HTTP status is 200 for every row, including
      // those with an invalid token.
      assert.equal(reply.status, 200, label);
      if (code) {
        assert.deepEqual(errorCodes(reply), [code], label);
        // A refused myself becomes null inside data, while a refused user(userId:) further down
        // makes the whole data null.
        assert.deepEqual(reply.body.data, { myself: null }, label);
      } else {
        assert.deepEqual(reply.body.data, { myself: { id: NADIA_ID } }, label);
      }
    }
  });

  it('refuses a userId naming someone else, however it is passed', async () => {
    const token = await tokenOf(NADIA);
    // The id is written into the query text here and passed as a variable below, so a check that
    // looked at only one of the two would be caught.
    const literal = await graphql(url(), `{ user(userId: "${THEO_ID}") { id } }`, { token });
    assert.deepEqual(errorCodes(literal), ['FORBIDDEN']);

    const variable = await graphql(url(), 'query Member($id: ID!) { user(userId: $id) { id email } }', {
      token,
      variables: { id: THEO_ID },
    });
    assert.deepEqual(errorCodes(variable), ['FORBIDDEN']);
    assert.equal(variable.body.data, null, 'nothing of the other member leaks');

    // The same kind of query with the member's own id succeeds, so the refusals above come from
    // the id and not from the argument itself.
    const own = await graphql(url(), 'query Member($id: ID!) { user(userId: $id) { id } }', {
      token,
      variables: { id: NADIA_ID },
    });
    assert.deepEqual(own.body.data, { user: { id: NADIA_ID } });

    // Without a token even an existing member's id gets UNAUTHENTICATED, so a visitor is asked to
    // sign in before ownership is judged.
    const anonymous = await graphql(url(), `{ user(userId: "${NADIA_ID}") { id } }`);
    assert.deepEqual(errorCodes(anonymous), ['UNAUTHENTICATED']);
  });
});

describe('updateUser', () => {
  // Runs once for the group, after tests above may have signed members in. The saved tokens are
  // dropped after the reset, so tokenOf signs in afresh.
  before(async () => {
    await control(url(), '/reset', {});
    tokens.forget();
  });

  it('changes only the given fields and recomputes the full name', async () => {
    const token = await tokenOf(NADIA);
    // Names are fixed once a watchlist search has passed; this member has not been searched here.
    await control(url(), '/verification/flags', {
      email: NADIA,
      watchlistCompleted: null,
      watchlistPassed: false,
    });
    // An absent field stays as it is, but null is a value: lastName is not sent and remains
    // Brightwater, while middleName null clears it. The spaces around the first name are trimmed.
    const reply = await graphql(url(), UPDATE, {
      token,
      variables: { user: { firstName: '  Nadine ', middleName: null, phone: '+15035550188' } },
    });
    assert.equal(reply.body.errors, undefined);
    // fullName is built from the new parts and skips the empty middle name, leaving one space
    // between the two others.
    assert.deepEqual(reply.body.data?.updateUser, {
      firstName: 'Nadine',
      middleName: null,
      lastName: 'Brightwater',
      fullName: 'Nadine Brightwater',
      phone: '+15035550188',
      taxIdLast4: '4821',
      birthDate: { year: 1986, month: 4, day: 12 },
      address: {
        street1: '418 Larkspur Avenue',
        street2: 'Apt 5C',
        city: 'Portland',
        countryCode: 'US',
        postalCode: '97205',
        subdivision: 'OR',
      },
    });
    // A separate query proves that the change was stored and not just echoed in the mutation's
    // reply.
    const again = await graphql(url(), '{ myself { fullName phone } }', { token });
    assert.deepEqual(again.body.data, { myself: { fullName: 'Nadine Brightwater', phone: '+15035550188' } });
  });

  it('merges address fields, or replaces the address when updatingAddressFlag is set', async () => {
    const token = await tokenOf(CELINE);
    // Only street2 is sent, so the other address fields must come from the stored address.
    const merged = await graphql(url(), UPDATE, {
      token,
      variables: { user: { address: { street2: 'Bâtiment B' } } },
    });
    assert.deepEqual(
      merged.body.data?.updateUser && (merged.body.data.updateUser as { address: unknown }).address,
      {
        street1: '12 Rue des Tilleuls',
        street2: 'Bâtiment B',
        city: 'Lyon',
        countryCode: 'FR',
        postalCode: '69003',
        subdivision: null,
      },
    );

    // With the flag set, the old address is not a base any more. street2 is not sent and has to
    // become null; merging would have kept the Bâtiment B stored a moment ago.
    const replaced = await graphql(url(), UPDATE, {
      token,
      variables: {
        updatingAddressFlag: true,
        user: {
          address: {
            street1: '340 Cedarbrook Crescent',
            city: 'Toronto',
            countryCode: 'ca',
            subdivision: 'Ontario',
            postalCode: 'M4E 1A1',
          },
        },
      },
    });
    // The input is normalised before it is stored: the country ca becomes CA and the province name
    // Ontario becomes its short form ON.
    assert.deepEqual((replaced.body.data?.updateUser as { address: unknown }).address, {
      street1: '340 Cedarbrook Crescent',
      street2: null,
      city: 'Toronto',
      countryCode: 'CA',
      postalCode: 'M4E 1A1',
      subdivision: 'ON',
    });
  });

  it('gives a member mid-onboarding their first address', async () => {
    const token = await tokenOf(THEO);
    // No flag is sent, so this takes the merging path for a member who has no address to merge
    // into. It must create one and not fail on the missing base.
    const reply = await graphql(url(), UPDATE, {
      token,
      variables: {
        user: {
          address: {
            street1: '27 Quillfeather Lane',
            city: 'Austin',
            countryCode: 'US',
            subdivision: 'TX',
            postalCode: '78704',
          },
        },
      },
    });
    assert.equal((reply.body.data?.updateUser as { address: { city: string } }).address.city, 'Austin');
  });

  it('refuses invalid input with BAD_USER_INPUT and changes nothing', async () => {
    const token = await tokenOf(THEO);
    // The first row pairs an unknown country with a phone number that would change the record. If
    // fields were written one by one, the phone would already be stored when the country fails.
    const cases: [string, Record<string, unknown>, RegExp][] = [
      ['unknown country', { phone: '+1', address: { countryCode: 'XZ' } }, /Unknown country code "XZ"/],
      [
        'unknown state',
        { address: { countryCode: 'US', subdivision: 'Atlantis' } },
        /Unknown state or province/,
      ],
      ['empty first name', { firstName: '   ' }, /First name cannot be empty/],
      ['impossible birth date', { birthDate: { year: 1990, month: 2, day: 30 } }, /not a valid date/],
      ['tax id without digits', { taxId: 'abc' }, /at least 4 digits/],
    ];
    for (const [label, user, message] of cases) {
      const reply = await graphql(url(), UPDATE, { token, variables: { user } });
      assert.deepEqual(errorCodes(reply), ['BAD_USER_INPUT'], label);
      // If there were no error at all, the empty fallback string would fail the pattern and name
      // the row by its label.
      assert.match(reply.body.errors?.[0]?.message ?? '', message, label);
    }
    // The member is read again after all the refused updates. The address is left out on purpose
    // of the comparison, since the test before this one has stored one for Theo.
    const after = await graphql(url(), '{ myself { phone firstName birthDate { year } } }', { token });
    assert.deepEqual(after.body.data, { myself: { phone: null, firstName: 'Theo', birthDate: null } });
  });

  it('keeps only the last four digits of a tax id, and never records it whole', async () => {
    const token = await tokenOf(THEO);
    // From 123-45-6789 only 6789 may come back, so the hyphens and the first five digits are gone.
    const reply = await graphql(url(), UPDATE, { token, variables: { user: { taxId: '123-45-6789' } } });
    assert.equal((reply.body.data?.updateUser as { taxIdLast4: string }).taxIdLast4, '6789');

    // The log of received requests is searched as plain text, so the digits would be found in any
    // field. No other request in that log may contain 6789, or this test fails for an unrelated
    // reason.
    const received = await (await control(url(), '/received')).text();
    assert.ok(received.includes('"taxId":"[redacted]"'));
    assert.ok(!received.includes('6789'), 'neither the full tax id nor its digits are kept in the log');
  });

  it('is refused to members the service cannot serve', async () => {
    // The mutation must give the same codes as myself: a disabled member and an identity without a
    // member record are told apart.
    const cases: [string, string][] = [
      [OWEN, 'disabledUser'],
      [PRIYA, 'unknownUser'],
    ];
    for (const [email, code] of cases) {
      const reply = await graphql(url(), UPDATE, {
        token: await tokenOf(email),
        variables: { user: { phone: '+1' } },
      });
      assert.deepEqual(errorCodes(reply), [code], email);
    }
    // Without a token the mutation is refused before either of those cases can apply.
    assert.deepEqual(errorCodes(await graphql(url(), UPDATE, { variables: { user: { phone: '+1' } } })), [
      'UNAUTHENTICATED',
    ]);
  });
});

describe('countries', () => {
  it('lists every country by name, with dial codes and flags', async () => {
    const reply = await graphql(url(), '{ countries { code name dialCode flag } }');
    const countries = reply.body.data?.countries as {
      code: string;
      name: string;
      dialCode: string;
      flag: string;
    }[];
    // A lower bound, not an exact count, so small changes in the country list do not break the
    // test. The next line rules out reaching it with repeated codes.
    assert.ok(countries.length >= 240, `${countries.length} countries`);
    assert.equal(new Set(countries.map((country) => country.code)).size, countries.length);
    const names = countries.map((country) => country.name);
    // The names are copied before sorting because sort changes its array in place; otherwise the
    // list would be compared with itself. English collation is named so the result does not depend
    // on the machine's locale.
    assert.deepEqual(
      names,
      [...names].sort((a, b) => a.localeCompare(b, 'en')),
    );
    for (const country of countries) {
      assert.match(country.code, /^[A-Z]{2}$/);
      // A plus followed by one to four digits, with no spaces or hyphens. The country code is the
      // message, so a bad entry is easy to find.
      assert.match(country.dialCode, /^\+\d{1,4}$/, country.code);
    }
    const byCode = new Map(countries.map((country) => [country.code, country]));
    assert.deepEqual(byCode.get('US'), {
      code: 'US',
      name: 'United States of America',
      dialCode: '+1',
      flag: '🇺🇸',
    });
    assert.deepEqual(byCode.get('FR'), { code: 'FR', name: 'France', dialCode: '+33', flag: '🇫🇷' });
    assert.equal(byCode.get('GB')?.flag, '🇬🇧');
  });

  it('lists states for the US and provinces for Canada, nothing elsewhere', async () => {
    const query = 'query States($code: String!) { countryStates(countryCode: $code) { short name } }';
    const states = async (code: string) =>
      (await graphql(url(), query, { variables: { code } })).body.data?.countryStates as {
        short: string;
        name: string;
      }[];

    const us = await states('US');
    // 50 states and the District of Columbia, which is looked up by name below.
    assert.equal(us.length, 51);
    assert.ok(us.some((state) => state.short === 'DC' && state.name === 'District of Columbia'));
    // A lower-case country code must give the same list, so the code is not matched by its exact
    // case.
    assert.deepEqual(await states('us'), us);
    const canada = await states('CA');
    assert.ok(canada.some((province) => province.short === 'QC' && province.name === 'Quebec'));
    // Ten provinces and three territories.
    assert.equal(canada.length, 13);
    // A country without such a list gives an empty array and not an error or null.
    assert.deepEqual(await states('FR'), []);
  });
});
