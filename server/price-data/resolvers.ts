// Resolvers of the price-data service. It reads no token: callers name themselves with the userId
// header, which the endpoint records.

import { artistMarkets, type ArtistMarket, type WorkRecord } from './fixtures.ts';

const marketOf = (permalink: string | null | undefined): ArtistMarket | undefined =>
  permalink && Object.hasOwn(artistMarkets, permalink) ? artistMarkets[permalink] : undefined;

interface WorksArgs {
  permalink: string;
  skip?: number | null;
  first?: number | null;
  orderBy?: { field: string; order: 'asc' | 'desc' } | null;
}

const MAX_PAGE = 100;

/** Works of the artist in the order asked for, a page at a time. */
export function selectWorks(list: readonly WorkRecord[], args: Omit<WorksArgs, 'permalink'>): WorkRecord[] {
  const skip = Math.max(0, args.skip ?? 0);
  const first = Math.min(MAX_PAGE, Math.max(0, args.first ?? MAX_PAGE));
  const sorted = [...list];
  const field = args.orderBy?.field;
  if (field && Object.hasOwn(sorted[0] ?? {}, field)) {
    const direction = args.orderBy?.order === 'desc' ? -1 : 1;
    const key = field as keyof WorkRecord;
    sorted.sort((a, b) => {
      const [x, y] = [a[key], b[key]];
      if (typeof x === 'number' && typeof y === 'number') return direction * (x - y);
      return direction * String(x).localeCompare(String(y));
    });
  }
  return sorted.slice(skip, skip + first);
}

export const priceDataResolvers = {
  Query: {
    riskAdjustedReturns: (_parent: unknown, args: { artistPermalink: string }) =>
      marketOf(args.artistPermalink) ?? null,
    artist: (_parent: unknown, args: { permalink: string }) => {
      const market = marketOf(args.permalink);
      return market ? { artistId: market.artistId, permalink: args.permalink } : null;
    },
    artistMetrics: (_parent: unknown, args: { artistPermalink?: string | null }) => {
      const market = marketOf(args.artistPermalink);
      return market
        ? {
            ...market,
            artistPermalink: args.artistPermalink,
            firstPairEffectiveDate: market.firstPairDate,
            lastPairEffectiveDate: market.lastPairDate,
          }
        : null;
    },
    topHammerPrices: (_parent: unknown, args: { artistPermalink?: string | null }) =>
      marketOf(args.artistPermalink)?.topHammerPrices ?? [],
    works: (_parent: unknown, args: WorksArgs) => selectWorks(marketOf(args.permalink)?.works ?? [], args),
  },
};
