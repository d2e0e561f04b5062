/*
 * Follows accreditation proofs from upload to review state, using the app's own GraphQL documents
 * where a screen has one. Proofs are looked at in two ways: `proofsSeenBy` reads them as the
 * member does, and `proofsHeldFor` asks the control endpoint, which also gives ids and documents.
 * Documents have to be uploaded before a proof can name them. After every test the service is
 * reset and the cached tokens are dropped, so each test starts from the seed.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import { DELPHINE_ID, HENRIETTA_ID } from '../fixtures/accreditation.ts';
import { appDocument } from './helpers/documents.ts';
import { control, errorCodes, graphql, type GraphQLReply, useService } from './helpers/service.ts';
import { memberTokens } from './helpers/tokens.ts';

const service = useService();
const url = () => service.current.serviceUrl;
const tokens = memberTokens(url);
const { tokenOf } = tokens;

const HENRIETTA = 'henrietta.vosk@example.com';
const OSWIN = 'oswin.tarrant@example.com';
const DELPHINE = 'delphine.arkwright@example.com';
const FENNA = 'fenna.brookhart@example.com';

const FOLDER = 'screens/verification/accreditation';
/**
 * These are named by their place in the app's source, so the tests send what the screens send and
 * a change to a screen's document is tried here too.
 */
const STATUS_SCREEN = appDocument(`${FOLDER}/AccreditationScreen.graphql`);
const UPLOAD = appDocument(`${FOLDER}/UploadIncomeVerification.graphql`);
const SUBMIT_INCOME = appDocument(`${FOLDER}/SubmitIncomeAccreditationProof.graphql`);
const SUBMIT_THIRD_PARTY = appDocument(`${FOLDER}/SubmitThirdPartyAccreditationProof.graphql`);
const CREATE = appDocument(`${FOLDER}/CreateAccreditationProof.graphql`);

type Proof = { status: string; type: string; expirationDate: string | null };

/**
 * Goes through the status screen's query with the member's own token, so it also covers what that
 * member is allowed to see.
 */
async function proofsSeenBy(email: string): Promise<Proof[]> {
  const reply = await graphql(url(), STATUS_SCREEN, { token: await tokenOf(email) });
  assert.equal(reply.body.errors, undefined);
  return (reply.body.data as { myself: { accreditationProofs: Proof[] } }).myself.accreditationProofs;
}

// A reset ends every session, so the tokens are asked for again afterwards.
async function reset(): Promise<void> {
  await control(url(), '/reset', {});
  tokens.forget();
}

// Runs after a failed test as well, so proofs left by one test cannot reach the next.
afterEach(reset);

describe('accreditation proofs', () => {
  it('are read in the order they were made, for each seeded case', async () => {
    // Order matters in these lists, because `deepEqual` compares arrays position by position.
    // Dates are compared as text: one is written without milliseconds and has to come back that
    // way.
    const cases: [string, Proof[]][] = [
      [HENRIETTA, []],
      [
        OSWIN,
        [
          { status: 'REJECTED', type: 'INCOME', expirationDate: '2025-06-30T12:00:00.000Z' },
          { status: 'EXPIRED', type: 'THIRD_PARTY', expirationDate: '2024-01-15T12:00:00.000Z' },
        ],
      ],
      [
        DELPHINE,
        [
          { status: 'PENDING', type: 'NET_WORTH', expirationDate: '2025-03-07T12:00:00Z' },
          { status: 'APPROVED', type: 'INCOME', expirationDate: '2026-01-20T12:00:00.000Z' },
        ],
      ],
      [
        FENNA,
        [
          { status: 'PENDING', type: 'LICENCE_HOLDER', expirationDate: null },
          { status: 'PENDING', type: 'THIRD_PARTY', expirationDate: '2025-09-01T12:00:00.000Z' },
        ],
      ],
    ];
    // The e-mail is the message, which tells the failing case apart from the others in the loop.
    for (const [email, proofs] of cases) assert.deepEqual(await proofsSeenBy(email), proofs, email);
  });

  it('of another member cannot be read through user(id)', async () => {
    const query = 'query ($id: ID!) { user(id: $id) { accreditationProofs { status } } }';
    // The member's own record is read first. That shows the field can be reached through
    // `user(id)`, so the refusal below is about whose proofs they are and not about the query.
    const own = await graphql(url(), query, {
      token: await tokenOf(DELPHINE),
      variables: { id: DELPHINE_ID },
    });
    assert.equal(
      (own.body.data as { user: { accreditationProofs: unknown[] } }).user.accreditationProofs.length,
      2,
    );
    const other = await graphql(url(), query, {
      token: await tokenOf(DELPHINE),
      variables: { id: HENRIETTA_ID },
    });
    assert.deepEqual(errorCodes(other), ['FORBIDDEN']);
  });

  it('can be set by a test and are reset to the seed', async () => {
    // The second proof gives only a status. It is read back with type `INCOME` and a null expiry,
    // the values that stand in for the omitted ones.
    const set = await control(url(), '/accreditation/proofs', {
      email: HENRIETTA,
      proofs: [
        { status: 'APPROVED', type: 'NET_WORTH', expirationDate: '2031-02-01T12:00:00Z' },
        { status: 'REJECTED' },
      ],
    });
    assert.equal(set.status, 200);
    assert.deepEqual(await proofsSeenBy(HENRIETTA), [
      { status: 'APPROVED', type: 'NET_WORTH', expirationDate: '2031-02-01T12:00:00Z' },
      { status: 'REJECTED', type: 'INCOME', expirationDate: null },
    ]);
    // Called by hand, although `afterEach` resets too, because the return to the seed is itself
    // what is checked here.
    await reset();
    assert.deepEqual(await proofsSeenBy(HENRIETTA), []);
  });

  it('refuses settings outside the statuses and types the service knows', async () => {
    // Each entry is wrong in one way: an unknown status, an unknown type, a date that cannot be
    // parsed, and a value that is not a list.
    for (const proofs of [
      [{ status: 'UNDER_REVIEW' }],
      [{ status: 'PENDING', type: 'SELF_DECLARED' }],
      [{ status: 'PENDING', expirationDate: 'soon' }],
      'PENDING',
    ]) {
      const reply = await control(url(), '/accreditation/proofs', { email: HENRIETTA, proofs });
      assert.equal(reply.status, 400, JSON.stringify(proofs));
    }
    // Nothing was kept from the four refused requests.
    assert.deepEqual(await proofsSeenBy(HENRIETTA), []);
  });
});

/** Uploads a small PDF as the app's multipart transport does; the new document's id. */
async function uploaded(email: string, title: string): Promise<string> {
  // Follows the GraphQL multipart request convention, in which the parts come in a fixed order:
  // `operations`, then `map`, then the files.
  const form = new FormData();
  form.append(
    'operations',
    JSON.stringify({
      operationName: 'UploadIncomeVerification',
      query: UPLOAD,
      variables: { file: null, title },
    }),
  );
  // Links part `0` to the variable `file`, which is null in `operations` because JSON cannot carry
  // the file. The server puts the uploaded part in its place.
  form.append('map', JSON.stringify({ '0': ['variables.file'] }));
  form.append('0', new Blob(['%PDF-1.4 proof'], { type: 'application/pdf' }), `${title}.pdf`);
  // No content type is set: `fetch` derives it from the form, together with the boundary that
  // separates the parts, and a hand-written one would lack that boundary.
  // `apollo-require-preflight` is a header that Apollo Server's CSRF prevention accepts on
  // multipart requests.
  const response = await fetch(`${url()}/graphql`, {
    method: 'POST',
    headers: { authorization: `Bearer ${await tokenOf(email)}`, 'apollo-require-preflight': 'true' },
    body: form,
  });
  const reply = (await response.json()) as GraphQLReply['body'];
  assert.equal(reply.errors, undefined);
  return (reply.data as { document: { id: string } }).document.id;
}

type HeldProof = Proof & {
  id: string;
  documents: { documentId: string; type: string; title: string | null }[];
};

/**
 * Needs no member token, since it asks the control endpoint. The address is encoded because it
 * travels in the query string.
 */
async function proofsHeldFor(email: string): Promise<HeldProof[]> {
  const reply = await control(url(), `/accreditation/proofs?email=${encodeURIComponent(email)}`);
  return ((await reply.json()) as { proofs: HeldProof[] }).proofs;
}

/** The member's one proof at the service. */
async function onlyProofOf(email: string): Promise<HeldProof> {
  // Fails for none as well as for several, so callers can compare the proof without checking the
  // count themselves.
  const [proof, ...others] = await proofsHeldFor(email);
  assert.ok(proof && others.length === 0, 'exactly one proof');
  return proof;
}

describe('sending an accreditation proof', () => {
  it('for income keeps the 2021 document first, both tax documents, and starts under review with an expiry', async () => {
    // The 2022 document is uploaded first on purpose. The 2021 one must still come first in the
    // proof, which shows that the order comes from the submission and not from the uploads.
    const document2022 = await uploaded(HENRIETTA, '2022 Tax document');
    const document2021 = await uploaded(HENRIETTA, '2021 Tax document');
    const reply = await graphql(url(), SUBMIT_INCOME, {
      token: await tokenOf(HENRIETTA),
      variables: { userId: HENRIETTA_ID, documentId2021: document2021, documentId2022: document2022 },
    });
    assert.equal(reply.body.errors, undefined);
    const held = await onlyProofOf(HENRIETTA);
    assert.equal(
      (reply.body.data as { createAccreditationProof: { id: string } }).createAccreditationProof.id,
      held.id,
    );
    // The id and the expiry differ from run to run, so they are left out of this comparison and
    // checked on their own.
    assert.deepEqual(
      { status: held.status, type: held.type, documents: held.documents },
      {
        status: 'PENDING',
        type: 'INCOME',
        documents: [
          { documentId: document2021, type: 'TAX', title: '2021 Tax document' },
          { documentId: document2022, type: 'TAX', title: '2022 Tax document' },
        ],
      },
    );
    // The first half rules out a null expiry before it is parsed. The time only has to lie ahead,
    // so the test does not depend on how long a proof lasts.
    assert.ok(held.expirationDate && Date.parse(held.expirationDate) > Date.now());
    // The member's own view must agree with what the control endpoint reported.
    assert.deepEqual(
      (await proofsSeenBy(HENRIETTA)).map((proof) => proof.status),
      ['PENDING'],
    );
  });

  it('for a third party takes the one letter sent where the list is expected', async () => {
    const letter = await uploaded(HENRIETTA, 'Third-party verification letter');
    // GraphQL turns a single input value into a list of one where a list is expected, so the one
    // letter arrives as an ordinary list.
    const reply = await graphql(url(), SUBMIT_THIRD_PARTY, {
      token: await tokenOf(HENRIETTA),
      variables: { userId: HENRIETTA_ID, documentId: letter },
    });
    assert.equal(reply.body.errors, undefined);
    const held = await onlyProofOf(HENRIETTA);
    assert.equal(held.type, 'THIRD_PARTY');
    assert.deepEqual(held.documents, [
      { documentId: letter, type: 'VERIFICATION_LETTER', title: 'Third-party verification letter' },
    ]);
  });

  it("refuses documents that do not fit the kind, or are not the member's own, and keeps nothing", async () => {
    const own = await uploaded(HENRIETTA, 'Asset document');
    const second = await uploaded(HENRIETTA, 'Liabilities document (Credit Report)');
    const others = await uploaded(DELPHINE, 'Asset document');
    const asset = (documentId: string) => ({ documentId, type: 'ASSET' });
    // Each case holds a name, the variables that differ and the expected code. A wrong number or
    // kind of document is bad input, while someone else's is forbidden. A document that does not
    // exist gets the same code as another member's, so the answer does not reveal which ids are in
    // use.
    const cases: [string, Record<string, unknown>, string][] = [
      ['net worth with one document', { type: 'NET_WORTH', documents: [asset(own)] }, 'BAD_USER_INPUT'],
      [
        'net worth with three',
        { type: 'NET_WORTH', documents: [asset(own), asset(second), asset(own)] },
        'BAD_USER_INPUT',
      ],
      ['a licence typed as an asset', { type: 'LICENCE_HOLDER', documents: [asset(own)] }, 'BAD_USER_INPUT'],
      ['an empty entry', { type: 'LICENCE_HOLDER', documents: [null] }, 'BAD_USER_INPUT'],
      [
        "another member's document",
        { type: 'NET_WORTH', documents: [asset(own), asset(others)] },
        'FORBIDDEN',
      ],
      [
        'a document that does not exist',
        { type: 'NET_WORTH', documents: [asset(own), asset('doc-none')] },
        'FORBIDDEN',
      ],
      [
        "another member's proof",
        { userId: DELPHINE_ID, type: 'NET_WORTH', documents: [asset(own), asset(second)] },
        'FORBIDDEN',
      ],
    ];
    for (const [name, variables, code] of cases) {
      // The case's variables are spread after the default `userId`, so the case that names another
      // member replaces it.
      const reply = await graphql(url(), CREATE, {
        token: await tokenOf(HENRIETTA),
        variables: { userId: HENRIETTA_ID, ...variables },
      });
      assert.deepEqual(errorCodes(reply), [code], name);
    }
    // Read once after the whole loop: a proof kept by any of these cases for this member would
    // show up here.
    assert.deepEqual(await proofsHeldFor(HENRIETTA), []);

    // The same two documents are now accepted. The refusals therefore came from how they were
    // sent, and did not use the documents up.
    const accepted = await graphql(url(), CREATE, {
      token: await tokenOf(HENRIETTA),
      variables: { userId: HENRIETTA_ID, type: 'NET_WORTH', documents: [asset(own), asset(second)] },
    });
    assert.equal(accepted.body.errors, undefined);
    assert.deepEqual(
      (await onlyProofOf(HENRIETTA)).documents.map((document) => document.title),
      ['Asset document', 'Liabilities document (Credit Report)'],
    );
  });
});

describe("the verification services' stand-in pages", () => {
  it('name their service, and no other address is served', async () => {
    // `toString` is a name every plain object inherits, so a careless lookup by slug would find
    // something there. It has to be answered as unknown, with 404.
    const pages: [string, number, string][] = [
      ['parallel-markets', 200, '<title>Parallel Markets</title>'],
      ['verifyinvestor', 200, '<title>VerifyInvestor</title>'],
      ['investready', 200, '<title>InvestReady</title>'],
      ['toString', 404, 'Not found'],
    ];
    for (const [slug, status, text] of pages) {
      const response = await fetch(`${url()}/verification-services/${slug}`);
      assert.equal(response.status, status, slug);
      assert.ok((await response.text()).includes(text), slug);
    }
  });
});
