// The artist research sheet's reads: an artist's details by id (or permalink, name and birth year)
// and the artist's auction sales a page at a time.
import { type PageArgs, pageInOrder } from './ordering.ts';
import { researchArtists, type PerformanceRow, type ResearchSale } from './researchFixtures.ts';

interface ArtistArgs {
  artistId?: string | null;
  permalink?: string | null;
  artistName?: string | null;
  yob?: number | null;
}

interface SalesArgs extends PageArgs {
  permalink?: string | null;
}

const SALE_FIELDS = new Set([
  'priceUSD',
  'lowEstimateUSD',
  'highEstimateUSD',
  'date',
  'lotNumber',
  'workTitle',
]);

/** An artist matches on every argument given; with none given, nobody does. */
export function findArtist(args: ArtistArgs) {
  const given = [args.artistId, args.permalink, args.artistName, args.yob].some(
    (value) => value !== null && value !== undefined && value !== '',
  );
  if (!given) return null;
  return (
    researchArtists.find(
      (artist) =>
        (!args.artistId || artist.artistId === args.artistId) &&
        (!args.permalink || artist.permalink === args.permalink) &&
        (!args.artistName || artist.artistName === args.artistName) &&
        (args.yob === null || args.yob === undefined || artist.yob === args.yob),
    ) ?? null
  );
}

export function selectSales(sales: readonly ResearchSale[], args: SalesArgs) {
  return { count: sales.length, sales: pageInOrder(sales, args, (field) => SALE_FIELDS.has(field)) };
}

export const researchQueryResolvers = {
  sales: (_parent: unknown, args: SalesArgs) => {
    const artist = args.permalink
      ? researchArtists.find((entry) => entry.permalink === args.permalink)
      : undefined;
    return selectSales(artist?.sales ?? [], args);
  },
};

type PerformanceHolder = { performance?: readonly PerformanceRow[] | null };

/** The yearly chart report, read off the performance rows. */
export function chartReportOf(artist: PerformanceHolder) {
  return (artist.performance ?? []).map((entry) => ({
    total: entry.totalTurnover,
    year: entry.year,
    quantity: (entry.lotsSold ?? 0) + (entry.lotsUnsold ?? 0),
    average: entry.averagePrice,
    sold: entry.lotsSold,
    unsold: entry.lotsUnsold,
  }));
}

export const artistFieldResolvers = {
  performance: (artist: PerformanceHolder) => artist.performance ?? [],
  chartReport: chartReportOf,
};
