// The pages of the marker modals: each a pair of rows, an outside sale or the artwork's exit above the
// member's own investment in that artwork. Prices in rows are whole dollars; dates are instants.
import { mapListByKey, notNullable } from '@components/utils/lists';

import { photoOf, type Photo } from '../cardDetails/artworkDetails';
import { readPrice } from '../format/priceText';
import type { ArtworkExitsQuery } from './ArtworkExits.generated';
import type { PortfolioBannerComparablesQuery } from './PortfolioBannerComparables.generated';

/**
 * An outside sale that got through the window and price checks of getArtworksWithComparables. The
 * type allows a null auctionDate because the rows share that shape, but the builder drops undated
 * sales, so the items it makes have one.
 */
export type ComparableSaleItem = {
  id: string;
  photo: Photo | null;
  price: number | null;
  title: string | null;
  authorName: string | null;
  auctionDate: Date | null;
};

/**
 * One artwork offering with the sales that passed the filters. The id is the artwork's own when
 * the artwork is present, otherwise the offering's artworkId.
 */
export type ArtworkWithComparables = {
  id: string;
  offeringId: string;
  photo: Photo | null;
  title: string | null;
  price: number | null;
  authorName: string | null;
  comparableSales: ComparableSaleItem[];
};

/**
 * Has the same fields as a sale item, which is what lets getContentListItems spread a sale
 * straight into a row. In the member's row auctionDate carries the date of the investment, not of
 * an auction.
 */
export type ContentListItem = {
  id: string;
  photo: Photo | null;
  title: string | null;
  price: number | null;
  auctionDate: Date | null;
  authorName: string | null;
};
/**
 * The order of the rows matters: the sale comes first, the member's investment second. Pages of
 * one artwork share their offeringId, so it does not identify a single page.
 */
export type ComparablePage = { offeringId: string; rows: [ContentListItem, ContentListItem] };

export type ArtworkListItem = {
  id: string;
  offeringId: string;
  photo: Photo | null;
  title: string | null;
  price: number | null;
  authorLabel: string | null;
  date: Date | null;
};
export type ExitPage = [ArtworkListItem, ArtworkListItem];

/** Case-blind, by character codes. */
export function sortByName(a: string, b: string): number {
  // Comparison is by code unit and not by locale, so "émile" comes after "zoe".
  const left = a.toLowerCase();
  const right = b.toLowerCase();
  return left > right ? 1 : left < right ? -1 : 0;
}

/** The exit modal's order: 0 when either name is missing. */
export function sortExitsByName(a: string | null | undefined, b: string | null | undefined): number {
  return a && b ? sortByName(a, b) : 0;
}

/**
 * Turns missing, empty or unparsable text into null. Without the NaN check an invalid date would
 * pass the window test below, since comparing it with either bound gives false.
 */
const instant = (text: string | null | undefined): Date | null => {
  if (!text) return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
};
/**
 * 1250000 cents become 12500. Zero gives null, just as a missing amount does.
 */
const dollars = (cents: number | null | undefined): number | null => (cents ? cents / 100 : null);

export function getArtworksWithComparables(
  data: PortfolioBannerComparablesQuery | null | undefined,
  from: Date,
  to: Date,
): ArtworkWithComparables[] {
  const artworks: ArtworkWithComparables[] = [];
  for (const edge of data?.offerings?.edges ?? []) {
    const node = edge?.node;
    // This test also skips null edges and nodes, whose __typename reads as undefined, and narrows
    // the union for the fields used below.
    if (node?.__typename !== 'ArtworkOffering') continue;
    const artwork = node.artwork;
    // With no artwork the list is empty, and the filter at the end then removes the offering.
    const sales = (artwork?.comparableSales ?? [])
      .filter(notNullable)
      .flatMap((sale): ComparableSaleItem[] => {
        const auctionDate = instant(sale.auctionDate);
        // Both bounds are exclusive: a sale at exactly the instant of from or to is left out.
        if (!auctionDate || auctionDate <= from || auctionDate >= to) return [];
        // Needs a price that can be read. A null or absent isOffering counts as not an offering,
        // so such a sale stays.
        if (readPrice(sale.price) === null || sale.isOffering === true) return [];
        return [
          {
            id: sale.sys.id,
            photo: photoOf(sale.promotionPhoto),
            price: sale.price ? readPrice(sale.price) : null,
            title: sale.artworkTitle ?? null,
            authorName: sale.authorName ?? null,
            auctionDate,
          },
        ];
      })
      .sort((a, b) => sortByName(a.title ?? '', b.title ?? ''));
    artworks.push({
      id: artwork?.sys.id ?? node.artworkId,
      offeringId: node.id,
      photo: photoOf(artwork?.promotionPhoto),
      title: artwork?.artworkTitle ?? null,
      price: dollars(node.totalPrice),
      authorName: artwork?.authorName ?? null,
      comparableSales: sales,
    });
  }
  return artworks
    .sort((a, b) => sortByName(a.title ?? '', b.title ?? ''))
    .filter((artwork) => artwork.comparableSales.length > 0);
}

export function getContentListItems(
  data: PortfolioBannerComparablesQuery | null | undefined,
  from: Date,
  to: Date,
): ComparablePage[] {
  // The first change met for an offering wins and later ones are ignored, so this is the earliest
  // purchase as long as the list comes oldest first.
  const firstBuys = new Map<string, string>();
  for (const change of data?.portfolioChanges ?? []) {
    if (change && !firstBuys.has(change.offeringId)) firstBuys.set(change.offeringId, change.date);
  }
  // Makes one page per sale, so artworks with two sales and one sale give three pages, with the
  // artwork order and the sale order kept. The sale's author is replaced by the artwork's.
  return getArtworksWithComparables(data, from, to).flatMap((artwork) =>
    artwork.comparableSales.map((sale): ComparablePage => ({
      offeringId: artwork.offeringId,
      rows: [
        { ...sale, authorName: artwork.authorName },
        {
          id: artwork.id,
          photo: artwork.photo,
          title: artwork.title,
          price: artwork.price,
          auctionDate: instant(firstBuys.get(artwork.offeringId)),
          authorName: 'Your investment',
        },
      ],
    })),
  );
}

export function getArtworkListContent(data: ArtworkExitsQuery | null | undefined): ExitPage[] {
  const firstBuys = mapListByKey((data?.portfolioChanges ?? []).filter(notNullable), 'offeringId');
  const pages: ExitPage[] = [];
  for (const edge of data?.offerings?.edges ?? []) {
    const node = edge?.node;
    if (node?.__typename !== 'ArtworkOffering' || !node.artwork || !node.id) continue;
    const firstBuy = firstBuys[node.id];
    // An offering with no portfolio change gets no page, as there would be no investment to show
    // beneath the exit.
    if (!firstBuy) continue;
    // A fraction is cut off, and text that is not a number becomes 0, which leaves the exit price
    // null. With "12.7" shares at 2500 cents, the row shows 25 * 12 = 300 dollars.
    const shares = Math.trunc(Number(node.shareQuantity)) || 0;
    const exitRow: ArtworkListItem = {
      id: node.artwork.sys.id,
      offeringId: node.id,
      photo: photoOf(node.artwork.promotionPhoto),
      title: node.artwork.artworkTitle ?? null,
      price: node.payoutPricePerShare && shares ? (node.payoutPricePerShare / 100) * shares : null,
      authorLabel: node.artwork.authorName ?? null,
      date: instant(node.payedOutAt),
    };
    // The second row copies the first, so id, photo and title match, then puts the member's label,
    // cost and purchase date over the exit's.
    pages.push([
      exitRow,
      {
        ...exitRow,
        authorLabel: 'Your investment',
        price: dollars(node.totalPrice),
        date: instant(firstBuy.date),
      },
    ]);
  }
  return pages.sort((a, b) => sortExitsByName(a[0].title, b[0].title));
}

/** A title over 32 characters shows its first 32 and "..."; the comparable modal's rows only. */
export function renderTextToLong(title: string | null | undefined): string {
  // A 33-character title comes out 35 long, the three dots being added to the 32 kept, while one
  // of exactly 32 is unchanged.
  if (!title) return '';
  return title.length > 32 ? `${title.slice(0, 32)}...` : title;
}

/** The page index kept within the pages there are. */
export const clampPage = (index: number, pages: number): number => Math.max(0, Math.min(index, pages - 1));
