// The shapes of the built-in trading answers, written out here because the demo never runs the live
// queries: the trading tab's summary (accounts and entities) and the list of tradable offerings, with
// the GraphQL type names the live answers carry. Money in cents.

export type DemoTemplumAccountStatus = {
  __typename: 'TemplumAccountStatus';
  availableBalance: number | null;
  pendingBalance: number | null;
  hasAccount: boolean;
  entityId: string | null;
};

export type DemoEntity = { __typename: 'Entity'; id: string; legalName: string | null };

export type DemoTradingSummary = {
  templumAccountStatuses: readonly DemoTemplumAccountStatus[];
  entities: {
    __typename: 'EntitiesPaginated';
    edges: readonly { __typename: 'EntitiesPaginatedEdge'; node: DemoEntity | null }[];
  };
};

export type DemoAsset = {
  __typename: 'Asset';
  sys: { __typename: 'AssetSys'; id: string; createdAt: string; updatedAt: string };
  contentType: 'image/jpeg' | 'image/png';
  description: string | null;
  fileName: string;
  height: number;
  size: number;
  title: string;
  /** Protocol-relative ("//host/path"). */
  url: string;
  width: number;
};

export type DemoComparableSale = {
  __typename: 'ArtworkReference';
  sys: { __typename: 'EntrySys'; id: string };
  artworkTitle: string;
  artworkYearEnd: number | null;
  artworkYearStart: number | null;
  /** "YYYY-MM-DD". */
  auctionDate: string;
  auctionPlace: string | null;
  auctionUrl: null;
  authorName: string;
  dimensions: null;
  /** Dollars as the editor typed them, with or without "$" and commas. */
  price: string;
  promotionPhoto: DemoAsset;
};

export type DemoArtwork = {
  __typename: 'Artwork';
  sys: { __typename: 'EntrySys'; id: string };
  artworkTitle: string;
  authorName: string;
  artworkYearStart: number | null;
  artworkYearEnd: number | null;
  auctionSalesSummary: string;
  priceDatabaseId: string;
  comparableSales: readonly DemoComparableSale[];
  promotionPhoto: DemoAsset;
};

export type DemoTradingOffering = {
  __typename: 'ArtworkOffering';
  createdAt: string;
  endedAt: string;
  enabledInSecondaryMarket: boolean;
  enabledInSecondaryMarketTemplum: boolean;
  id: string;
  legalName: string;
  pricePerShare: number;
  secCentralIndexKey: string;
  shareQuantity: string;
  shortDisplayName: string;
  title: string;
  totalPrice: number;
  uiCardDefaultTab: null;
  artworkId: string;
  artwork: DemoArtwork;
};

export type DemoTradingOfferings = {
  offerings: {
    __typename: 'OfferingsPaginated';
    edges: readonly { __typename: 'OfferingsPaginatedEdge'; node: DemoTradingOffering | null }[];
    pageInfo: { __typename: 'PageInfo'; total: number };
  };
};

/** One row of the figures the demo cards show, by position. */
export type DemoCardFigures = { lastNavPerShare: number; pricePerShare: number; impliedMarketCap: number };
