// What the offering page reads of an offering and its artwork. An offering of another kind, or an
// artwork offering whose artwork is missing, reads as an artwork named after the offering, by
// Orvanta, with nothing else known, so the page can show the offering's own figures.
import { galleryList, withCmsScheme } from '@components/artworkCard/cardValues';
import type { ComparableSale } from '@components/utils/comparables';

export type PageAsset = { url?: string | null };

export type PageArtwork = {
  artworkTitle?: string | null;
  authorName?: string | null;
  authorPortrait?: PageAsset | null;
  promotionPhoto?: PageAsset | null;
  dealSheets?: PageAsset | null;
  artworkMedia?: readonly (PageAsset | null)[] | null;
  auctionSalesSummary?: string | null;
  investmentThesis?: string | null;
  historicalPerformance?: string | null;
  auctionHistoryYears?: number | null;
  yearlyAuctionSales?: string | null;
  priceDatabaseId?: string | null;
  artworkYearStart?: number | null;
  artworkYearEnd?: number | null;
  comparableSales?: readonly ComparableSale[] | null;
};

export type PhotoArtwork = Pick<PageArtwork, 'artworkMedia'>;

export type PageOffering = {
  __typename?: string;
  id: string;
  title?: string | null;
  pricePerShare?: number | null;
  shareQuantity?: string | null;
  totalPrice?: number | null;
  secOfferingCircularLink?: string | null;
  cachedStats?: {
    progress?: number | null;
    displayProgress?: number | null;
    numSharesReserved?: number | null;
  } | null;
  artwork?: PageArtwork | null;
};

export const FALLBACK_ARTIST = 'Orvanta';

export type PageSubject = { artwork: PageArtwork; fromOffering: boolean };

export function pageSubjectOf(offering: PageOffering): PageSubject {
  if (offering.__typename === 'ArtworkOffering' && offering.artwork) {
    return { artwork: offering.artwork, fromOffering: false };
  }
  return {
    artwork: { artworkTitle: offering.title ?? '', authorName: FALLBACK_ARTIST, artworkMedia: null },
    fromOffering: true,
  };
}

const RENDITION = '?w=400&h=400';

/** The promotion photo as a 400 × 400 rendition; empty without one. */
export function artworkImageUrl(artwork: PageArtwork): string {
  const url = artwork.promotionPhoto?.url;
  return url ? `${withCmsScheme(url)}${RENDITION}` : '';
}

/** The carousel's slides: the media with an address, as 400 × 400 renditions. */
export function mediaSlideUrls(artwork: PhotoArtwork): string[] {
  return galleryList(artwork);
}

/** The same media without the rendition query, for pictures that ask for their own size. */
export function mediaAddresses(artwork: PhotoArtwork): string[] {
  return mediaSlideUrls(artwork).map((url) => url.slice(0, -RENDITION.length));
}

export function dealSheetUrl(artwork: PageArtwork): string | null {
  const url = artwork.dealSheets?.url;
  return url ? withCmsScheme(url) : null;
}
