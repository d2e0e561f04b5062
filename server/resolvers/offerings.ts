// Offerings, their CMS artworks and the home tab's lists. Reading offerings needs no particular member;
// a userId given to the lists or to the minimum must be the signed-in member's (the userId guard).

import type { GraphQLContext, ServiceOrigins } from '../graphql/context.ts';
import { requireMember, requireSelf } from '../graphql/access.ts';
import { portfolioOfferingFields } from './portfolioOfferingFields.ts';
import {
  OFFERINGS_RECORDED_AT,
  type ArtworkRecord,
  type AssetRecord,
  type ComparableSaleRecord,
  type OfferingRecord,
} from '../offerings/records.ts';

/** Fills the origins into a seeded address. */
export function expandAddress(text: string | null, origins: ServiceOrigins): string | null {
  // Null stays null, and every occurrence is replaced. The two replacements do not clash:
  // "{service}" with its opening brace does not occur inside "{secureService}". Text without
  // placeholders comes back unchanged.
  return text === null
    ? null
    : text.replaceAll('{secureService}', origins.secureService).replaceAll('{service}', origins.service);
}

/** CMS addresses come without a scheme: two slashes, the host and the path. */
export function schemeLessAddress(path: string | null, origins: ServiceOrigins): string | null {
  return path === null ? null : `${origins.service.replace(/^[a-z]+:/, '')}${path}`;
}

/**
 * Picks the three `sys` fields from a record; artworks and assets share it.
 */
const sysOf = (record: { id: string; createdAt: string; updatedAt: string }) => ({
  id: record.id,
  createdAt: record.createdAt,
  updatedAt: record.updatedAt,
});

interface Selection {
  openOfferings: OfferingRecord[];
  upcomingOfferings: OfferingRecord[];
  vipOfferings: OfferingRecord[];
  recentlyClosedOfferings: OfferingRecord[];
  highlightedOfferings: OfferingRecord[];
}

/**
 * Field resolvers common to the three offering types; ArtworkOffering adds its artwork to them.
 * The portfolio fields are spread last, so one with the same name would replace a field defined
 * above it.
 */
const offeringFields = {
  // Offerings without a date of their own share one fixed date.
  createdAt: (offering: OfferingRecord) => offering.createdAt ?? OFFERINGS_RECORDED_AT,
  secOfferingCircularLink: (offering: OfferingRecord, _args: unknown, context: GraphQLContext) =>
    expandAddress(offering.secOfferingCircularLink, context.origins),
  secOperatingAgreementLink: (offering: OfferingRecord, _args: unknown, context: GraphQLContext) =>
    expandAddress(offering.secOperatingAgreementLink, context.origins),
  // The bank details that a wire transfer goes to are for members only; offerings are otherwise public.
  wireDetails: (offering: OfferingRecord, _args: unknown, context: GraphQLContext) => {
    // The check sits on the field and not on the offering, so the rest of an offering can be read
    // without signing in.
    requireMember(context);
    return offering.wireDetails;
  },
  minimumPurchaseAmount: (offering: OfferingRecord, args: { userId: string }, context: GraphQLContext) => {
    // The minimum is looked up for one member, so the id is checked before the store is asked with
    // it.
    requireSelf(context, args.userId);
    return { minimumAmount: context.store.minimumPurchaseAmount(args.userId, offering.id) };
  },
  ...portfolioOfferingFields,
};

export const offeringResolvers = {
  Query: {
    // An unknown id is answered with null, not an error; `artwork` below does the same.
    offering: (_parent: unknown, args: { id: string }, context: GraphQLContext): OfferingRecord | null =>
      context.store.findOffering(args.id) ?? null,
    artwork: (_parent: unknown, args: { id: string }, context: GraphQLContext): ArtworkRecord | null =>
      context.store.findArtwork(args.id) ?? null,
    offeringsSelection: (
      _parent: unknown,
      args: { userId?: string | null },
      context: GraphQLContext,
    ): Selection => {
      // The id is only checked, not used: the lists are the same with and without it. A missing,
      // null or empty id skips the check.
      if (args.userId) requireSelf(context, args.userId);
      const { store } = context;
      // Four lists are picked by a status name; the highlighted ones come from a store call of
      // their own.
      return {
        openOfferings: store.offeringsIn('open'),
        upcomingOfferings: store.offeringsIn('upcoming'),
        vipOfferings: store.offeringsIn('vip'),
        recentlyClosedOfferings: store.offeringsIn('recentlyClosed'),
        highlightedOfferings: store.highlightedOfferings(),
      };
    },
  },
  Offering: {
    // GraphQL needs the concrete type behind an interface or a union, and the record carries it in
    // `__typename`. A record with a wrong name there would fail to resolve.
    __resolveType: (offering: OfferingRecord) => offering.__typename,
  },
  OfferingUnion: {
    __resolveType: (offering: OfferingRecord) => offering.__typename,
  },
  ArtworkOffering: {
    ...offeringFields,
    // Null covers both an offering without an artwork id and an id that the store does not find.
    artwork: (offering: OfferingRecord, _args: unknown, context: GraphQLContext): ArtworkRecord | null =>
      offering.artworkId ? (context.store.findArtwork(offering.artworkId) ?? null) : null,
  },
  ArtFundOffering: offeringFields,
  DapOffering: offeringFields,
  Sys: {
    __resolveType: (sys: { kind?: string }) => (sys.kind === 'asset' ? 'AssetSys' : 'EntrySys'),
  },
  Entry: {
    __resolveType: (entry: ArtworkRecord | ComparableSaleRecord) =>
      'artworkTitle' in entry ? 'Artwork' : 'ArtworkReference',
  },
  Artwork: {
    sys: sysOf,
    // Video links go through the same placeholder filling as the offering documents, and a null
    // link stays null.
    videoLink: (artwork: ArtworkRecord, _args: unknown, context: GraphQLContext) =>
      expandAddress(artwork.videoLink, context.origins),
  },
  ArtworkReference: {
    // No dates are read for a comparable sale, so its `sys` answers explicit nulls where artworks
    // and assets give real ones.
    sys: (sale: ComparableSaleRecord) => ({ id: sale.id, createdAt: null, updatedAt: null }),
    artworkTitle: (sale: ComparableSaleRecord) => sale.artworkTitle ?? null,
    authorName: (sale: ComparableSaleRecord) => sale.authorName ?? null,
    isOffering: (sale: ComparableSaleRecord) => sale.isOffering ?? null,
  },
  Asset: {
    sys: sysOf,
    // The asset keeps only a path; the host is added on reading, so the address follows the
    // service's current origin.
    url: (asset: AssetRecord, _args: unknown, context: GraphQLContext) =>
      schemeLessAddress(asset.path, context.origins),
  },
};
