import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import { DELPHINE_ID, HENRIETTA_ID } from '../fixtures/accreditation.ts';
import { appDocument } from './helpers/documents.ts';
import { control, errorCodes, graphql, useService } from './helpers/service.ts';
import { memberTokens } from './helpers/tokens.ts';

const service = useService();
const url = () => service.current.serviceUrl;
const tokens = memberTokens(url);
const { tokenOf } = tokens;

const HENRIETTA = 'henrietta.vosk@example.com';
const OSWIN = 'oswin.tarrant@example.com';
const DELPHINE = 'delphine.arkwright@example.com';
const FENNA = 'fenna.brookhart@example.com';

const STATUS_SCREEN = appDocument('screens/verification/accreditation/AccreditationScreen.graphql');

type Proof = { status: string; type: string; expirationDate: string | null };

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

afterEach(reset);

describe('accreditation proofs', () => {
  it('are read in the order they were made, for each seeded case', async () => {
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
    for (const [email, proofs] of cases) assert.deepEqual(await proofsSeenBy(email), proofs, email);
  });

  it('of another member cannot be read through user(id)', async () => {
    const query = 'query ($id: ID!) { user(id: $id) { accreditationProofs { status } } }';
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
    await reset();
    assert.deepEqual(await proofsSeenBy(HENRIETTA), []);
  });

  it('refuses settings outside the statuses and types the service knows', async () => {
    for (const proofs of [
      [{ status: 'UNDER_REVIEW' }],
      [{ status: 'PENDING', type: 'SELF_DECLARED' }],
      [{ status: 'PENDING', expirationDate: 'soon' }],
      'PENDING',
    ]) {
      const reply = await control(url(), '/accreditation/proofs', { email: HENRIETTA, proofs });
      assert.equal(reply.status, 400, JSON.stringify(proofs));
    }
    assert.deepEqual(await proofsSeenBy(HENRIETTA), []);
  });
});
