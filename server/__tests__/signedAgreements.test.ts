/*
 * Checks which signed agreements a member can list and how their PDF files are served. The app's
 * own documents cover the two screens that show them, and a free query with optional filters
 * covers types, order states and limits. Access is tried as the owner, as another member and
 * without a token. Each test resets the service first, since a reset gives the files new addresses
 * and a scenario replaces the seeded documents.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { appDocument } from './helpers/documents.ts';
import { control, errorCodes, graphql, useService } from './helpers/service.ts';
import { memberTokens } from './helpers/tokens.ts';

const service = useService();
const url = () => service.current.serviceUrl;
const tokens = memberTokens(url);

const ROSAMUND = 'rosamund.achterberg@example.com';
const ROSAMUND_ID = '7d1c0a52-0170-4e6b-9a10-3b5f2c8d0170';
const GIDEON = 'gideon.fairlie@example.com';

const TAX = appDocument(
  'screens/verification/TaxDocumentScreen.graphql',
  'graphql/entity/TaxAgreement_Entity.graphql',
);
const PURCHASE = appDocument('screens/verification/PurchaseAgreementDocumentScreen.graphql');

/**
 * The filters are optional variables, so one query serves all the cases. What is called status
 * here goes to the field's contributionStatus argument, which looks at the state of the order and
 * not of the agreement.
 */
const LIST = `query List($userId: ID!, $type: [AgreementType!], $status: [ContributionStatus!], $limit: Int) {
  signedAgreements(userId: $userId, type: $type, contributionStatus: $status, limit: $limit) {
    agreements { id type createdAt url }
  }
}`;

type Agreement = { id: string; type: string; createdAt: string | null; url: string };

/**
 * Both steps belong together: after the reset, a token kept from before would be refused.
 */
async function reset(): Promise<void> {
  await control(url(), '/reset', {});
  tokens.forget();
}

/**
 * Meant for queries that should succeed, as it asserts that there are no errors. Refusals are
 * tested with a direct call, where the error codes can be read.
 */
async function list(variables: Record<string, unknown>, email = ROSAMUND): Promise<Agreement[]> {
  const reply = await graphql(url(), LIST, { token: await tokens.tokenOf(email), variables });
  assert.equal(reply.body.errors, undefined, JSON.stringify(reply.body.errors));
  return (reply.body.data as { signedAgreements: { agreements: Agreement[] } }).signedAgreements.agreements;
}

describe('signedAgreements', () => {
  it('answers the tax documents query with the documents as stored, unsorted', async () => {
    await reset();
    const reply = await graphql(url(), TAX, {
      token: await tokens.tokenOf(ROSAMUND),
      variables: { userId: ROSAMUND_ID },
    });
    assert.equal(reply.body.errors, undefined);
    const data = reply.body.data as {
      taxAgreements: { agreements: { id: string; createdAt: string | null }[] };
    };
    // The exact order matters: the undated document sits second, where sorting by date would
    // hardly leave it.
    assert.deepEqual(
      data.taxAgreements.agreements.map(({ id }) => id),
      [
        'tax-ra-w9',
        'tax-ra-undated',
        'tax-ra-w8ben',
        'tax-ra-k1-listed',
        'tax-ra-k1-unlisted',
        'tax-ra-consolidated',
        'tax-ra-archived',
        'tax-ra-custodial',
      ],
    );
    assert.equal(data.taxAgreements.agreements[1]?.createdAt, null);
  });

  it('keeps only agreements of orders in the asked states, and honours the limit', async () => {
    await reset();
    // Only the user id is sent, so the type and the order states come from the app's document
    // itself. The pending agreement is absent from this list and appears when its state is asked
    // for below.
    const reply = await graphql(url(), PURCHASE, {
      token: await tokens.tokenOf(ROSAMUND),
      variables: { userId: ROSAMUND_ID },
    });
    const ids = (
      reply.body.data as { purchaseAgreements: { agreements: { id: string }[] } }
    ).purchaseAgreements.agreements.map(({ id }) => id);
    assert.deepEqual(ids, ['pa-ra-artwork', 'pa-ra-fund', 'pa-ra-advisory', 'pa-ra-bare', 'pa-ra-retired']);
    assert.deepEqual(
      (await list({ userId: ROSAMUND_ID, type: ['purchase'], status: ['pending'] })).map(({ id }) => id),
      ['pa-ra-pending'],
    );
    assert.equal((await list({ userId: ROSAMUND_ID, limit: 2 })).length, 2);
    // Without type, state or limit the member's tax and purchase documents come together, 17 in
    // all.
    assert.equal((await list({ userId: ROSAMUND_ID })).length, 17);
    // Values just outside the range are refused with an error and not quietly raised to 1 or cut
    // to 500.
    for (const limit of [0, 501]) {
      const refused = await graphql(url(), LIST, {
        token: await tokens.tokenOf(ROSAMUND),
        variables: { userId: ROSAMUND_ID, limit },
      });
      assert.deepEqual(errorCodes(refused), ['BAD_USER_INPUT']);
    }
  });

  it("lists no one else's documents", async () => {
    await reset();
    // A member without documents gets an empty list. Asking for another member's id is an error
    // instead, and its code tells a wrong member from a missing sign-in.
    assert.deepEqual(await list({ userId: '7d1c0a52-0171-4e6b-9a10-3b5f2c8d0171' }, GIDEON), []);
    const refused = await graphql(url(), LIST, {
      token: await tokens.tokenOf(GIDEON),
      variables: { userId: ROSAMUND_ID },
    });
    assert.deepEqual(errorCodes(refused), ['FORBIDDEN']);
    const anonymous = await graphql(url(), LIST, { variables: { userId: ROSAMUND_ID } });
    assert.deepEqual(errorCodes(anonymous), ['UNAUTHENTICATED']);
  });

  it('serves each PDF at an unguessable address, which a reset replaces', async () => {
    await reset();
    const [first] = await list({ userId: ROSAMUND_ID, type: ['W9'] });
    assert.ok(first);
    // The path holds 32 characters that need no escaping in a URL, so the address can be used as
    // it stands.
    assert.match(first.url, /\/signed-agreements\/[A-Za-z0-9_-]{32}\/document\.pdf$/);
    // No token is sent along: knowing the address is enough to fetch the file.
    const served = await fetch(first.url);
    assert.equal(served.status, 200);
    assert.equal(served.headers.get('content-type'), 'application/pdf');
    // A PDF begins with these five characters. Latin-1 turns each byte into one character, so
    // binary content after them cannot disturb the comparison.
    assert.equal(
      Buffer.from(await served.arrayBuffer())
        .subarray(0, 5)
        .toString('latin1'),
      '%PDF-',
    );

    const all = await list({ userId: ROSAMUND_ID });
    // A set drops duplicates, so equal sizes mean that no two documents share an address.
    assert.equal(new Set(all.map((agreement) => agreement.url)).size, all.length);
    // The made-up key has the right length and alphabet, so the 404 comes from the key being
    // unknown and not from a malformed path.
    const forged = first.url.replace(/signed-agreements\/[^/]+/, `signed-agreements/${'A'.repeat(32)}`);
    assert.equal((await fetch(forged)).status, 404);

    await reset();
    // The address was taken before the reset, and a link kept from then no longer opens anything.
    assert.equal((await fetch(first.url)).status, 404);
  });

  it('holds 500 documents over 1,001 offerings in the large scenario', async () => {
    await reset();
    assert.equal((await control(url(), '/scenario', { name: 'manyDocuments' })).status, 200);
    // No limit is given, so all 500 documents must fit into the default answer.
    const all = await list({ userId: ROSAMUND_ID });
    assert.equal(all.length, 500);
    // Puts the small seed back, so the large scenario does not stay behind in the shared service.
    await reset();
  });
});
