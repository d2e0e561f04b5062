/*
 * Checks the seeded special cases that the offering page has to cope with: few shares left,
 * missing stats or artwork, minimum purchases set per member, and the disclosure page looked up by
 * slug. Requests use the app's own GraphQL documents, with a token just where a member's own
 * minimum is asked for.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { IMOGEN_ID } from '../fixtures/memberIds.ts';
import { NADIA_ID } from '../fixtures/entities.ts';
import { appDocument, OFFERING_DOCUMENTS } from './helpers/documents.ts';
import { graphql, useService } from './helpers/service.ts';
import { memberTokens } from './helpers/tokens.ts';

const service = useService();
const url = () => service.current.serviceUrl;
const { tokenOf } = memberTokens(url);

const MINIMUM = appDocument('graphql/offering/MinimumPurchaseAmount.graphql');
const DISCLOSURE = appDocument('screens/offering/details/OfferingDetails_disclosureSSA.graphql');

/**
 * The e-mail decides who is signed in and the user id whose minimum is asked for, so the two must
 * belong to the same member.
 */
async function minimumOf(email: string, userId: string, offeringId: string): Promise<number> {
  const reply = await graphql(url(), MINIMUM, {
    variables: { offeringId, userId },
    token: await tokenOf(email),
  });
  assert.equal(reply.body.errors, undefined, JSON.stringify(reply.body.errors));
  return (reply.body.data as { offering: { minimumPurchaseAmount: { minimumAmount: number } } }).offering
    .minimumPurchaseAmount.minimumAmount;
}

describe('the offering page seeds', () => {
  it('answers the remaining-share cases and an artwork offering without its artwork', async () => {
    const reply = await graphql(url(), appDocument(...OFFERING_DOCUMENTS), {
      variables: { offeringId: 'ofr-left-24' },
    });
    const offering = (
      reply.body.data as { offering: { shareQuantity: string; cachedStats: { numSharesReserved: number } } }
    ).offering;
    // The share quantity arrives as a string and the reserved count as a number, hence the
    // conversion before subtracting.
    assert.equal(Number(offering.shareQuantity) - offering.cachedStats.numSharesReserved, 24);

    // Each id is paired with its own check, as each seed lacks a different part. The missing part
    // must be null and the offering itself still present.
    for (const [id, check] of [
      ['ofr-no-stats', (o: Record<string, unknown>) => assert.equal(o.cachedStats, null)],
      ['ofr-no-artwork', (o: Record<string, unknown>) => assert.equal(o.artwork, null)],
    ] as const) {
      const answer = await graphql(url(), appDocument(...OFFERING_DOCUMENTS), {
        variables: { offeringId: id },
      });
      check((answer.body.data as { offering: Record<string, unknown> }).offering);
    }
  });

  it('gives a member an own minimum where one is set, everyone else the common one', async () => {
    // The three calls vary one thing at a time: the same member on another offering, then another
    // member on the same offering, both fall back to 50,000. An own minimum thus belongs to the
    // pair of member and offering.
    assert.equal(await minimumOf('imogen.ashdown@example.com', IMOGEN_ID, 'ofr-left-25'), 100_000);
    assert.equal(await minimumOf('imogen.ashdown@example.com', IMOGEN_ID, 'ofr-left-24'), 50_000);
    assert.equal(await minimumOf('nadia.brightwater@example.com', NADIA_ID, 'ofr-left-25'), 50_000);
  });

  it('serves the similar-works disclosure page by its slug and nothing for any other filter', async () => {
    // No variables are sent, so the slug filter has to come with the document itself.
    const reply = await graphql(url(), DISCLOSURE);
    const pages = (reply.body.data as { aboutPages: { title: string; body: string }[] }).aboutPages;
    assert.equal(pages.length, 1);
    assert.equal(pages[0]?.title, 'Historical Price Appreciation Data');
    // The body is Markdown and must keep at least one https link in that notation.
    assert.match(pages[0]?.body ?? '', /\[[^\]]+\]\(https:\/\/[^)]+\)/);

    // An unknown slug, a filter on another field and a slug with a space in it all give an empty
    // list.
    for (const q of ['fields.slug=unknown-page', 'fields.title=Historical', 'fields.slug=a b']) {
      const other = await graphql(url(), 'query ($q: String) { aboutPages(q: $q) { title } }', {
        variables: { q },
      });
      assert.deepEqual((other.body.data as { aboutPages: unknown[] }).aboutPages, []);
    }
  });
});
