// The answers of demo mode's public requests, as far as the demo screens read them. Money is integer
// cents; CMS addresses come without a scheme.

export type PublicStats = {
  /**
   * Optional and nullable throughout, because the answer is cast and not checked, and since
   * `errors` are ignored a field that failed shows up merely as null.
   */
  progress?: number | null;
  displayProgress?: number | null;
  numSharesReserved?: number | null;
};

/** One entry of the demo lists. */
export type PublicOfferingEntry = {
  /**
   * The one member that is required; readers must allow for the absence of the others.
   */
  id: string;
  visibilityCriteria?: string | null;
  /**
   * Arrives as text, so it has to be converted before any arithmetic.
   */
  shareQuantity?: string | null;
  uiCardDefaultTab?: string | null;
  cachedStats?: PublicStats | null;
};

/**
 * Mirrors the `AssetFields` fragment; a member added here stays undefined until the fragment asks
 * for it.
 */
export type PublicAsset = {
  sys?: { id: string; createdAt?: string | null; updatedAt?: string | null } | null;
  contentType?: string | null;
  description?: string | null;
  fileName?: string | null;
  height?: number | null;
  size?: number | null;
  title?: string | null;
  url?: string | null;
  width?: number | null;
};

export type PublicComparableSale = {
  auctionDate?: string | null;
  /**
   * Text, unlike the numeric amounts of the offering.
   */
  price?: string | null;
  promotionPhoto?: { url?: string | null } | null;
};

/**
 * Mirrors `ArtworkDataFields`. Its `sys` has the id alone, while an asset's `sys` also has its two
 * dates.
 */
export type PublicArtwork = {
  sys?: { id: string } | null;
  artworkMedia?: readonly PublicAsset[] | null;
  artworkTitle?: string | null;
  artworkYearEnd?: number | null;
  artworkYearStart?: number | null;
  auctionHistoryYears?: number | null;
  appraisedValue?: string | null;
  auctionHouseEstimate?: string | null;
  auctionSalesSummary?: string | null;
  authorPortrait?: PublicAsset | null;
  authorName?: string | null;
  comparableSalesDescription?: string | null;
  comparableSales?: readonly PublicComparableSale[] | null;
  /**
   * A single asset in spite of the plural name, whereas `artworkMedia` is a list.
   */
  dealSheets?: PublicAsset | null;
  videoLink?: string | null;
  historicalPerformance?: string | null;
  investmentThesis?: string | null;
  /**
   * The key for the risk figures: `useRiskReturns` takes the artwork's price-data id as its
   * permalink.
   */
  priceDatabaseId?: string | null;
  promotionPhoto?: PublicAsset | null;
  researchArtistId?: string | null;
  riskAdjustedAppreciation?: string | null;
  yearlyAuctionSales?: string | null;
};

/**
 * Joins the members of `OfferingFields` and `ArtworkOfferingFields`, which `GetOffering` spreads
 * on the same object.
 */
export type PublicOffering = {
  /**
   * Not asked for by `GetOffering`, and a plain request adds nothing by itself, so it is undefined
   * in that answer.
   */
  __typename?: string;
  altoIraEnabled?: boolean | null;
  endedAt?: string | null;
  id: string;
  maximumInvestmentAmountUsdCents?: number | null;
  minimumInvestmentAmountUsdCents?: number | null;
  offeringType?: string | null;
  pricePerShare?: number | null;
  secCentralIndexKey?: string | null;
  secOfferingCircularLink?: string | null;
  secOperatingAgreementLink?: string | null;
  /**
   * Text here too, while `totalPrice` and `pricePerShare` beside it are numbers.
   */
  shareQuantity?: string | null;
  totalPrice?: number | null;
  title?: string | null;
  cachedStats?: PublicStats | null;
  artworkId?: string | null;
  artwork?: PublicArtwork | null;
};

/** The whole `data` of a `GetOffering` answer. */
export type OfferingAnswer = { offering?: PublicOffering | null };

/** The whole `data` of a `RiskAdjustedReturns` answer. */
export type RiskReturnsAnswer = {
  /**
   * Null as a whole or member by member, so both levels need a check before a figure is used.
   */
  riskAdjustedReturns?: {
    allArt?: number | null;
    sp500?: number | null;
    usHousing?: number | null;
    usCorpBonds?: number | null;
    gold?: number | null;
    firstPairDate?: string | null;
    lastPairDate?: string | null;
    sharpeRatio?: number | null;
  } | null;
  /**
   * A separate root field of the same query: it can be present while the figures are null, and the
   * other way round.
   */
  artist?: { artistId?: string | null } | null;
};

/** The whole `data` of an `ArtworkCard_comparableSales` answer. */
export type ComparableSalesAnswer = {
  /**
   * The sales have the same shape as in `PublicArtwork`, so code that reads them works with either
   * answer.
   */
  artwork?: { sys?: { id: string } | null; comparableSales?: readonly PublicComparableSale[] | null } | null;
};
