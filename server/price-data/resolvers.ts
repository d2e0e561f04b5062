// Resolvers of the price-data service. It reads no token: callers name themselves with the userId
// header, which the endpoint records.

import { artistMarkets, type ArtistMarket } from './fixtures.ts';
import { type PageArgs, pageInOrder } from './ordering.ts';
import { researchRecordPrices, researchWorks } from './researchFixtures.ts';
import { riskCategories } from './riskCategories.ts';
import { artistFieldResolvers, findArtist, researchQueryResolvers } from './researchResolvers.ts';

/**
 * The own-key check keeps a permalink such as 'constructor' from finding an inherited property.
 * Null, undefined and the empty string give undefined.
 */
const marketOf = (permalink: string | null | undefined): ArtistMarket | undefined =>
  permalink && Object.hasOwn(artistMarkets, permalink) ? artistMarkets[permalink] : undefined;

/**
 * The same guarded lookup for the other tables keyed by permalink, risk categories included.
 */
const researchOf = <T>(table: Readonly<Record<string, T>>, permalink: string | null | undefined) =>
  permalink && Object.hasOwn(table, permalink) ? table[permalink] : undefined;

/**
 * Research works win over market works: Ilse Varga-Moreau gets her ten there, not the six
 * generated ones. An unknown permalink gives an empty list.
 */
const worksOf = (permalink: string | null | undefined): readonly object[] =>
  researchOf(researchWorks, permalink) ?? marketOf(permalink)?.works ?? [];

/** An artist of the market figures by id, with no details beyond its name. */
function marketArtistById(artistId: string | null | undefined) {
  // The table is keyed by permalink, so an id needs a scan; a missing id matches no entry.
  const entry = Object.entries(artistMarkets).find(([, market]) => artistId && market.artistId === artistId);
  return entry
    ? { artistId: entry[1].artistId, permalink: entry[0], artistName: entry[1].artistName, performance: [] }
    : null;
}

interface WorksArgs extends PageArgs {
  permalink: string;
}

/** Works of the artist in the order asked for, a page at a time. */
export function selectWorks<T extends object>(list: readonly T[], args: PageArgs): T[] {
  // The first work decides which fields can be sorted on. An unknown field, or an empty list,
  // leaves the order as it is.
  return pageInOrder(list, args, (field) => Object.hasOwn(list[0] ?? {}, field));
}

export const priceDataResolvers = {
  Query: {
    riskAdjustedReturns: (_parent: unknown, args: { artistPermalink: string }) =>
      marketOf(args.artistPermalink) ?? null,
    artist: (_parent: unknown, args: Parameters<typeof findArtist>[0]) => {
      // Full details come first, then the market record by permalink. The id scan runs only when
      // no permalink was given, so an unknown permalink ends in null whatever the id.
      const details = findArtist(args);
      if (details) return details;
      const market = marketOf(args.permalink);
      if (market) return { artistId: market.artistId, permalink: args.permalink, performance: [] };
      return args.permalink ? null : marketArtistById(args.artistId);
    },
    artistMetrics: (_parent: unknown, args: { artistPermalink?: string | null }) => {
      const market = marketOf(args.artistPermalink);
      const riskCategory = researchOf(riskCategories, args.artistPermalink) ?? null;
      // The pair dates go out under their own names, through the spread, and again under the
      // effective-date names.
      if (market) {
        return {
          ...market,
          artistPermalink: args.artistPermalink,
          firstPairEffectiveDate: market.firstPairDate,
          lastPairEffectiveDate: market.lastPairDate,
          riskCategory,
        };
      }
      // Artists rated for risk only, without market figures.
      return args.artistPermalink && Object.hasOwn(riskCategories, args.artistPermalink)
        ? { artistPermalink: args.artistPermalink, riskCategory }
        : null;
    },
    // The research points replace the market's and are not merged with them.
    topHammerPrices: (_parent: unknown, args: { artistPermalink?: string | null }) =>
      researchOf(researchRecordPrices, args.artistPermalink) ??
      marketOf(args.artistPermalink)?.topHammerPrices ??
      [],
    works: (_parent: unknown, args: WorksArgs) => selectWorks(worksOf(args.permalink), args),
    ...researchQueryResolvers,
  },
  Artist: {
    ...artistFieldResolvers,
    // Unlike the works query, this gives the whole list, unsorted and unpaged. It relies on the
    // permalink that each non-null answer of the artist query carries.
    works: (artist: { permalink: string }) => worksOf(artist.permalink),
  },
};
