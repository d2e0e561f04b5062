// Offerings and the CMS artworks they sell, as the in-memory store keeps them. Amounts are cents.
// Addresses are kept as paths on the service, or as texts holding "{service}" (the service's own
// origin) and "{secureService}" (its HTTPS origin), which the resolvers fill in for the caller's host.

/** When the service recorded the seeded offerings that name no time of their own. */
export const OFFERINGS_RECORDED_AT = '2027-09-01T15:00:00.000Z';

export type OfferingTypename = 'ArtworkOffering' | 'ArtFundOffering' | 'DapOffering';

/** The home tab's lists an offering belongs to. */
export type OfferingList = 'open' | 'upcoming' | 'vip' | 'recentlyClosed';

export interface WireDetailsRecord {
  id: string;
  accountHolder: string;
  accountNumber: string;
  bankAddress: string;
  bankName: string;
  routingNumber: string;
  swiftNumber: string;
}

export interface OfferingStatsRecord {
  progress: number | null;
  displayProgress: number | null;
  numSharesReserved: number | null;
}

export interface OfferingRecord {
  __typename: OfferingTypename;
  id: string;
  /** ISO 8601; seeds without one were recorded when the service opened (OFFERINGS_RECORDED_AT). */
  createdAt?: string;
  altoIraEnabled: boolean;
  endedAt: string | null;
  maximumInvestmentAmountUsdCents: number;
  minimumInvestmentAmountUsdCents: number;
  offeringType: string;
  pricePerShare: number;
  secCentralIndexKey: string | null;
  /** May hold "{service}". */
  secOfferingCircularLink: string | null;
  secOperatingAgreementLink: string | null;
  shareQuantity: string;
  totalPrice: number | null;
  title: string;
  wireDetails: WireDetailsRecord | null;
  cachedStats: OfferingStatsRecord | null;
  legalName: string | null;
  uiCardDefaultTab: string | null;
  visibilityCriteria: string | null;
  /** The CMS artwork of an artwork offering; null for the other kinds. */
  artworkId: string | null;
  lists: OfferingList[];
  /** The featured offering of the home tab. */
  highlighted: boolean;
}

export interface AssetRecord {
  id: string;
  createdAt: string;
  updatedAt: string;
  contentType: string;
  description: string | null;
  fileName: string;
  height: number | null;
  width: number | null;
  size: number;
  title: string;
  /** Path on the service's CMS host; null for a media entry without an address. */
  path: string | null;
}

export interface ComparableSaleRecord {
  id: string;
  auctionDate: string | null;
  price: string | null;
  promotionPhoto: AssetRecord | null;
  artworkTitle?: string | null;
  authorName?: string | null;
  /** A sale of one of the service's own offerings. */
  isOffering?: boolean | null;
  artworkYearEnd?: number | null;
  artworkYearStart?: number | null;
  auctionPlace?: string | null;
  auctionUrl?: string | null;
  dimensions?: string | null;
}

export interface ArtworkRecord {
  id: string;
  createdAt: string;
  updatedAt: string;
  artworkMedia: AssetRecord[];
  artistBirthDate: string | null;
  artworkTitle: string;
  artworkYearEnd: number;
  artworkYearStart: number | null;
  auctionHistoryYears: number | null;
  appraisedValue: string | null;
  auctionHouseEstimate: string | null;
  auctionSalesSummary: string | null;
  authorPortrait: AssetRecord | null;
  authorName: string;
  comparableSalesDescription: string | null;
  comparableSales: ComparableSaleRecord[];
  dealSheets: AssetRecord | null;
  /** A file or page address; may hold "{service}" or "{secureService}". */
  videoLink: string | null;
  videoCommentary: AssetRecord | null;
  historicalPerformance: string | null;
  investmentThesis: string | null;
  priceDatabaseId: string | null;
  promotionPhoto: AssetRecord | null;
  researchArtistId: string | null;
  riskAdjustedAppreciation: string | null;
  yearlyAuctionSales: string | null;
}
