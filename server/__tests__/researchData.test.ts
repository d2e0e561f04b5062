/*
 * Queries the price-data endpoint of a running service with the app's own GraphQL documents and
 * checks that the seeded research data contains the awkward cases: missing rows, null prices,
 * undated points and zero amounts. Small helpers send a document and unwrap the reply, and the
 * tests then look at plain rows. The artist details are looked up by artist id, while works,
 * sales, record prices and risk go by permalink. The tests here only read, so they share one
 * service without resetting it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { PERMALINKS } from '../fixtures/artworks.ts';
import { appDocument } from './helpers/documents.ts';
import { graphql, useService } from './helpers/service.ts';

// The app's editorial list of titles kept out of its repeat-sales carousel, read as text.
const LISTED_TITLES = [
  ...appDocument('components/researchCharts/listRemoveArtists.ts').matchAll(/^  '(.*)',$/gm),
].map((match) => match[1]);

const service = useService();
/**
 * A function, so the address is looked up when a test runs and not while the module loads.
 */
const priceData = () => `${service.current.serviceUrl}/price-data`;

const ARTIST_DETAILS = appDocument('screens/offering/artistResearch/ArtistDetails.priceData.graphql');
const SALES = appDocument('screens/offering/artistResearch/SalesForAuction.priceData.graphql');
const WORKS = appDocument(
  'graphql/priceData/ArtworkCard_artworkSalesForArtist.priceData.graphql',
  'graphql/priceData/ArtworkData.priceData.graphql',
);
const RECORD_PRICE = appDocument('graphql/priceData/ArtworkCard_RecordPrice.priceData.graphql');
const RISK = appDocument(
  'graphql/priceData/RiskAdjustedReturns.priceData.graphql',
  'graphql/priceData/RiskAdjustedReturnFields.priceData.graphql',
);

type Artist = {
  permalink: string;
  bio: string | null;
  fallbackBio: string | null;
  performance: { year: number }[];
  chartReport: { quantity: number }[];
};
/**
 * Null is a regular answer here and means that no artist has this id. The cast describes the reply
 * to the type checker only, so a wrong shape shows up in the assertions that follow.
 */
const artistOf = async (artistId: string) =>
  (
    (await graphql(priceData(), ARTIST_DETAILS, { variables: { artistId } })).body.data as {
      artist: Artist | null;
    }
  ).artist;

describe('artist details', () => {
  it('serves a biography with a fallback holding line breaks and performance rows around 2022', async () => {
    const artist = await artistOf('ilse-varga-moreau-research');
    assert.equal(artist?.permalink, PERMALINKS.ilse);
    assert.ok(artist?.bio);
    assert.ok(artist?.fallbackBio?.includes('\n'));
    const years = artist!.performance.map((row) => row.year);
    // The rows must reach past both ends of the range: one before 2011, one after 2022, and 2022
    // itself among them.
    assert.ok(Math.min(...years) < 2011 && Math.max(...years) > 2022 && years.includes(2022));
    // The chart report has one entry per performance row, so the two lists have to grow together.
    assert.equal(artist!.chartReport.length, years.length);
  });

  it('has an artist without a 2022 row, one without rows, and none for an unknown or empty id', async () => {
    const tobias = await artistOf('tobias-quarrington-research');
    // Having rows is checked first, because an empty list would also pass the test for a missing
    // 2022 row.
    assert.ok(
      tobias && tobias.performance.length > 0 && !tobias.performance.some((row) => row.year === 2022),
    );
    // A known artist without rows answers an empty list, unlike the unknown ids below, where the
    // artist itself is null.
    assert.deepEqual((await artistOf('henrike-solvang-research'))?.performance, []);
    assert.equal(await artistOf('marcus-ilbery-research'), null);
    assert.equal(await artistOf(''), null);
  });

  it("still answers the card's risk query with the artist id by permalink", async () => {
    const reply = await graphql(priceData(), RISK, { variables: { artistPermalink: PERMALINKS.tobias } });
    assert.deepEqual((reply.body.data as { artist: unknown }).artist, {
      artistId: 'tobias-quarrington-research',
    });
  });
});

describe('repeat-sale works and record prices', () => {
  // Offset counts works, not pages: the second page of four starts at offset 4. The sort is fixed
  // here, since pages can only be joined when each request uses the same order.
  const page = async (offset: number, size: number) =>
    (
      (
        await graphql(priceData(), WORKS, {
          variables: { permalink: PERMALINKS.ilse, offset, size, orderBy: { field: 'moic', order: 'desc' } },
        })
      ).body.data as { artworks: { workTitle: string; moic: number | null; firstSalePrice: number | null }[] }
    ).artworks;

  it('pages at least nine works by descending multiple, listed titles and missing prices among them', async () => {
    // Ten works in pages of four give 4, 4 and 2. The short last page shows that the list ends
    // there and is not padded.
    const pages = [await page(0, 4), await page(4, 4), await page(8, 4)];
    assert.deepEqual(
      pages.map((list) => list.length),
      [4, 4, 2],
    );
    const works = pages.flat();
    // Works without a multiple are taken out first, because a subtraction would count null as 0
    // and blur the order.
    const multiples = works.map((work) => work.moic).filter((moic): moic is number => moic !== null);
    // The expected order is sorted from a copy. Sorting the list in place would compare it with
    // itself and pass whatever the service sent.
    assert.deepEqual(
      multiples,
      [...multiples].sort((a, b) => b - a),
    );
    // In descending order the work without a multiple comes last, after all those that have one.
    assert.equal(works[works.length - 1]?.moic, null);
    assert.ok(multiples.includes(1) && multiples.includes(2.25));
    assert.ok(works.some((work) => work.firstSalePrice === null));
    // Only the work's title is lowered, so an entry of the app's list matches when it is written
    // in lower case there.
    const listed = works.filter((work) => LISTED_TITLES.includes(work.workTitle.toLowerCase()));
    assert.equal(listed.length, 2);
  });

  it('serves a record-price point without a date', async () => {
    const reply = await graphql(priceData(), RECORD_PRICE, {
      variables: { artistPermalink: PERMALINKS.ilse },
    });
    const points = (reply.body.data as { topHammerPrices: { asOfDate: string | null }[] }).topHammerPrices;
    assert.ok(points.some((point) => point.asOfDate === null));
  });
});

describe('auction sales', () => {
  it('serves the ten highest prices first, with and without lot numbers, zero estimates and a price of 0', async () => {
    const reply = await graphql(priceData(), SALES, {
      variables: { permalink: PERMALINKS.ilse, first: 10, orderBy: { field: 'priceUSD', order: 'desc' } },
    });
    const { count, sales } = (
      reply.body.data as {
        sales: {
          count: number;
          sales: { priceUSD: number; lotNumber: string | null; lowEstimateUSD: number | null }[];
        };
      }
    ).sales;
    // The count agrees with the rows in the reply.
    assert.equal(count, sales.length);
    const prices = sales.map((sale) => sale.priceUSD);
    assert.deepEqual(
      prices,
      [...prices].sort((a, b) => b - a),
    );
    // A price of 0 is a value of its own and must arrive as a number, not as null.
    assert.ok(prices.includes(0));
    assert.ok(sales.some((sale) => sale.lotNumber === null) && sales.some((sale) => sale.lotNumber !== null));
    assert.ok(sales.some((sale) => sale.lowEstimateUSD === 0));
  });

  it('serves an empty page for an unknown artist', async () => {
    // An unknown permalink is no error: the reply holds a count of 0 and an empty list.
    const reply = await graphql(priceData(), SALES, { variables: { permalink: 'a:unknown', first: 10 } });
    assert.deepEqual(reply.body.data, { sales: { count: 0, sales: [] } });
  });
});
