// What the offering card reads of an offering, its list entry and the artist's metrics. The shapes are
// the fields the card uses; the query answers carry more and fit them.

export type CardAsset = { url?: string | null; width?: number | null; height?: number | null };

export type CardArtwork = {
  authorName?: string | null;
  artworkTitle?: string | null;
  artistBirthDate?: string | null;
  artworkYearStart?: number | null;
  artworkYearEnd?: number | null;
  promotionPhoto?: CardAsset | null;
  artworkMedia?: readonly (CardAsset | null)[] | null;
  dealSheets?: CardAsset | null;
  videoLink?: string | null;
  videoCommentary?: { url?: string | null } | null;
  appraisedValue?: string | null;
  auctionHouseEstimate?: string | null;
  historicalPerformance?: string | null;
  priceDatabaseId?: string | null;
  researchArtistId?: string | null;
};

export type CardOffering = {
  __typename?: string;
  id: string;
  title?: string | null;
  legalName?: string | null;
  totalPrice?: number | null;
  secOfferingCircularLink?: string | null;
  cachedStats?: { progress?: number | null; displayProgress?: number | null } | null;
  artworkId?: string | null;
  artwork?: CardArtwork | null;
};

/** One entry of the home lists. */
export type CardItem = {
  id: string;
  uiCardDefaultTab?: string | null;
  highlighted?: boolean | null;
};

export type CardMetrics = {
  sharpeRatio?: number | null;
  allArt?: number | null;
  sp500?: number | null;
  firstPairEffectiveDate?: string | null;
  lastPairEffectiveDate?: string | null;
};

/** Asks the host to play a video: address, artwork title, artist name, offering id. */
export type SetVideoProps = (
  link: string,
  artworkTitle: string,
  artistName: string,
  offeringId: string,
) => void;
