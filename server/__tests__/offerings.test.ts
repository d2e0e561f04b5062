/*
 * Checks the offering queries as the app sends them: a single offering with its artwork, the
 * grouped selection lists, the minimum purchase and an artwork by its id. The same pattern runs
 * throughout: take a member's token where one is needed, send the document, make sure there are no
 * errors and compare with the seeds. The nullable fields of the types below mirror gaps that the
 * seeds contain on purpose, and several tests confirm that such gaps reach the app unchanged.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { NADIA_ID, THEO_ID } from '../fixtures/entities.ts';
import { appDocument, OFFERING_DOCUMENTS } from './helpers/documents.ts';
import { errorCodes, graphql, useService } from './helpers/service.ts';
import { memberTokens } from './helpers/tokens.ts';

const service = useService();
const url = () => service.current.serviceUrl;

const NADIA = 'nadia.brightwater@example.com';
const THEO = 'theo.marchetti@example.com';
const tokens = memberTokens(url);
const { tokenOf } = tokens;

// The app's client adds __typename to every selection; the test asks for it where it reads it.
const GET_OFFERING = appDocument(...OFFERING_DOCUMENTS).replace(
  'offering(id: $offeringId) {',
  'offering(id: $offeringId) {\n    __typename',
);

/**
 * An asset can exist without an address, so an entry in a media list does not promise a usable
 * `url`.
 */
type Asset = { url: string | null; sys: { id: string } };
/**
 * Covers every kind of offering with one type. The artwork fields are optional because the other
 * kinds do not answer them at all, and selections that ask for fewer fields are cast to this type
 * too, so a field listed here may be absent at run time.
 */
type Offering = {
  __typename: string;
  id: string;
  title: string;
  legalName: string;
  totalPrice: number;
  /**
   * A string, unlike the reserved count it is compared with.
   */
  shareQuantity: string;
  secOfferingCircularLink: string;
  cachedStats: { progress: number; displayProgress: number; numSharesReserved: number };
  artworkId?: string;
  artwork?: {
    sys: { id: string };
    artistBirthDate: string;
    promotionPhoto: Asset;
    artworkMedia: Asset[];
    dealSheets: Asset | null;
    videoLink: string | null;
    videoCommentary: { url: string } | null;
    priceDatabaseId: string | null;
    comparableSales: { auctionDate: string | null; price: string | null }[];
  };
};

/**
 * Uses Nadia's token unless the caller passes one. Null is a regular result here and stands for an
 * unknown offering, while GraphQL errors fail the test at once.
 */
async function getOffering(offeringId: string, token?: string): Promise<Offering | null> {
  // Signed in as the app always is here: the wire details are for members only.
  const reply = await graphql(url(), GET_OFFERING, {
    variables: { offeringId },
    token: token ?? (await tokenOf(NADIA)),
  });
  assert.equal(reply.body.errors, undefined, JSON.stringify(reply.body.errors));
  return (reply.body.data as { offering: Offering | null }).offering;
}

describe('GetOffering as the app sends it', () => {
  it('answers an artwork offering with its artwork, CMS addresses without a scheme', async () => {
    const offering = await getOffering('42', await tokenOf(NADIA));
    assert.ok(offering?.artwork);
    assert.equal(offering.__typename, 'ArtworkOffering');
    assert.equal(offering.legalName, 'Orvanta 289, LLC');
    assert.equal(offering.totalPrice, 91_600_000);
    assert.equal(offering.artwork.priceDatabaseId, null);
    const host = new URL(url()).host;
    // The address has no scheme but does have the leading slashes, so it takes on the scheme of
    // whatever page or client resolves it.
    assert.equal(
      offering.artwork.promotionPhoto.url,
      `//${host}/cms/images/artwork-42-promotion/promotion.jpg`,
    );
    assert.match(offering.artwork.dealSheets?.url ?? '', /^\/\/127\.0\.0\.1:\d+\/cms\/documents\//);
    // Unlike the CMS addresses, the circular link is complete with its scheme.
    assert.equal(offering.secOfferingCircularLink, `${url()}/documents/circulars/42`);
  });

  it('answers the other kinds of offering without an artwork, and null for an unknown id', async () => {
    const fund = await getOffering('ofr-fund-1');
    assert.equal(fund?.__typename, 'ArtFundOffering');
    // Undefined and not null: the field is missing from the reply for this kind of offering.
    assert.equal(fund?.artwork, undefined);
    const dap = await getOffering('ofr-dap-1');
    assert.equal(dap?.__typename, 'DapOffering');
    assert.equal(await getOffering('no-such-offering'), null);
  });

  it('serves the artworks the screens need: video kinds, a missing media address, odd comparable sales', async () => {
    // Promise.all keeps the order of its input, so the names on the left have to stay in step with
    // the ids.
    const [withFile, withCommentary, withPage, withInsecurePage, withGaps] = await Promise.all(
      ['ofr-21', '7', 'ofr-10', 'ofr-11', 'ofr-13'].map((id) => getOffering(id)),
    );
    // A video file in `videoLink` comes with its scheme, while the commentary's address below
    // comes without one.
    assert.match(withFile?.artwork?.videoLink ?? '', /^http:\/\/127\.0\.0\.1:\d+\/cms\/videos\/.+\.mp4$/);
    assert.equal(withFile?.artwork?.videoCommentary, null);
    assert.match(withCommentary?.artwork?.videoCommentary?.url ?? '', /^\/\/.+\.mp4$/);
    assert.match(withPage?.artwork?.videoLink ?? '', /^https:\/\/[^/]+\/videos\/pages\/ofr-10$/);
    assert.match(withInsecurePage?.artwork?.videoLink ?? '', /^http:\/\/[^/]+\/videos\/pages\/ofr-11$/);
    // Links to video pages must not contain `mp4`, which keeps them distinct from the links to
    // video files above.
    for (const page of [withPage, withInsecurePage])
      assert.doesNotMatch(page?.artwork?.videoLink ?? '', /mp4/);
    assert.equal(withGaps?.artwork?.dealSheets, null);
    // The item without an address stays in its place between the other two instead of being
    // filtered out.
    assert.deepEqual(
      withGaps?.artwork?.artworkMedia.map((asset) => asset.url === null),
      [false, true, false],
    );
    const sales = withGaps?.artwork?.comparableSales ?? [];
    assert.ok(sales.some((sale) => sale.price === ''));
    assert.ok(sales.some((sale) => sale.auctionDate === null));
  });
});

/**
 * The first four lists are renamed by aliases, so the reply uses `open` and not `openOfferings`.
 * The keys in the test's `Lists` type must follow these aliases.
 */
const SELECTION = `query OfferingsSelection($userId: ID) {
  offeringsSelection(userId: $userId) {
    open: openOfferings { id cachedStats { progress numSharesReserved } shareQuantity }
    upcoming: upcomingOfferings { id }
    vip: vipOfferings { id }
    recentlyClosed: recentlyClosedOfferings { id shareQuantity cachedStats { numSharesReserved } }
    highlightedOfferings { id }
  }
}`;

describe('offeringsSelection', () => {
  it('holds the five lists with the progress ties, the sold-out marks and the recently closed pair', async () => {
    const reply = await graphql(url(), SELECTION, {
      variables: { userId: NADIA_ID },
      token: await tokenOf(NADIA),
    });
    type Lists = 'open' | 'upcoming' | 'vip' | 'recentlyClosed' | 'highlightedOfferings';
    const selection = (reply.body.data as { offeringsSelection: Record<Lists, Offering[]> })
      .offeringsSelection;
    const progress = Object.fromEntries(
      selection.open.map((offering) => [offering.id, offering.cachedStats.progress]),
    );
    // Offerings 7 and 12 are a tie, so anything that sorts by progress needs a second criterion to
    // put them in a fixed order.
    assert.equal(progress['7'], progress['12']);
    // Progress must arrive unrounded: at four decimals 0.99981 would become 0.9998 and could no
    // longer be told from the value of `ofr-7`.
    assert.equal(progress['ofr-7'], 0.9998);
    assert.equal(progress['ofr-8'], 0.99981);
    assert.equal(progress['ofr-9'], 1);
    assert.deepEqual(
      selection.highlightedOfferings.map((offering) => offering.id),
      ['ofr-21'],
    );
    assert.ok(selection.upcoming.length > 0 && selection.vip.length > 0);
    // The first has all 500 shares reserved and is sold out, the second has 499 and closed with
    // one left.
    assert.deepEqual(
      selection.recentlyClosed.map((offering) => [
        offering.shareQuantity,
        offering.cachedStats.numSharesReserved,
      ]),
      [
        ['500', 500],
        ['500', 499],
      ],
    );
    // Highlighted offerings are left out of this count. The lists are simply joined, so an
    // offering found in two of them counts twice.
    const artworkOfferings = [
      ...selection.open,
      ...selection.upcoming,
      ...selection.vip,
      ...selection.recentlyClosed,
    ];
    assert.ok(artworkOfferings.length >= 16);
  });

  it('refuses a userId naming someone else, and answers a visitor who names no one', async () => {
    const other = await graphql(url(), SELECTION, {
      variables: { userId: NADIA_ID },
      token: await tokenOf(THEO),
    });
    assert.deepEqual(errorCodes(other), ['FORBIDDEN']);
    // Neither a token nor a user id is sent, which is allowed; it is naming a member other than
    // the caller that is refused.
    const visitor = await graphql(url(), SELECTION, { variables: { userId: null } });
    assert.equal(visitor.body.errors, undefined);
  });
});

describe('MinimumPurchaseAmount', () => {
  const MINIMUM = appDocument('graphql/offering/MinimumPurchaseAmount.graphql');

  it('is one value for every member, and only for the member asking', async () => {
    const amounts: { minimumPurchaseAmount: { minimumAmount: number } }[] = [];
    const askers: [string, string][] = [
      [NADIA, NADIA_ID],
      [THEO, THEO_ID],
    ];
    // The requests run one after another, so the amounts come in the order of the askers and can
    // be taken apart by position below.
    for (const [email, userId] of askers) {
      const reply = await graphql(url(), MINIMUM, {
        variables: { offeringId: '42', userId },
        token: await tokenOf(email),
      });
      amounts.push(
        (reply.body.data as { offering: { minimumPurchaseAmount: { minimumAmount: number } } }).offering,
      );
    }
    const [nadia, theo] = amounts.map((amount) => amount.minimumPurchaseAmount.minimumAmount);
    assert.equal(nadia, theo);
    // Two missing amounts would also be equal, so this makes sure that there is a real value
    // behind the comparison.
    assert.ok((nadia ?? 0) > 0);
    // The offering is the same as before; only the mismatch between user id and token leads to the
    // refusal.
    const other = await graphql(url(), MINIMUM, {
      variables: { offeringId: '42', userId: NADIA_ID },
      token: await tokenOf(THEO),
    });
    assert.deepEqual(errorCodes(other), ['FORBIDDEN']);
  });
});

describe('artwork(id)', () => {
  it('answers the comparable sales of an artwork entry, and null for an unknown one', async () => {
    const query =
      'query ($id: ID!) { artwork(id: $id) { sys { id } comparableSales { auctionDate price promotionPhoto { url } } } }';
    // Asked without a token: artwork entries are answered to visitors as well.
    const found = await graphql(url(), query, { variables: { id: 'artwork-ofr-13' } });
    const artwork = (found.body.data as { artwork: { comparableSales: unknown[] } }).artwork;
    assert.equal(artwork.comparableSales.length, 4);
    const missing = await graphql(url(), query, { variables: { id: 'artwork-none' } });
    // An unknown id gives null in the data, so a reader has to check for it before using the
    // fields.
    assert.deepEqual(missing.body.data, { artwork: null });
  });
});
