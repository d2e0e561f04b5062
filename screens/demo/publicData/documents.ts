// The documents demo mode sends as plain requests. Each text carries its fragments ahead of its
// operation, so a request is complete in itself. These are demo mode's own copies: the offering's wire
// details are left out, since a visitor without an account reads no bank details.

const OFFERING_FIELDS = `fragment OfferingFields on Offering {
  altoIraEnabled
  endedAt
  id
  maximumInvestmentAmountUsdCents
  minimumInvestmentAmountUsdCents
  offeringType
  pricePerShare
  secCentralIndexKey
  secOfferingCircularLink
  secOperatingAgreementLink
  shareQuantity
  totalPrice
  title
  cachedStats {
    progress
    displayProgress
    numSharesReserved
  }
}`;

/**
 * Spread four times by `ArtworkDataFields`, so a field added here is fetched for the media, the
 * portrait, the deal sheets and the promotion photo alike.
 */
const ASSET_FIELDS = `fragment AssetFields on Asset {
  sys {
    id
    createdAt
    updatedAt
  }
  contentType
  description
  fileName
  height
  size
  title
  url
  width
}`;

/**
 * Needs `AssetFields` in the same request text. The photos of comparable sales ask for their
 * address only and do not use that fragment.
 */
const ARTWORK_DATA_FIELDS = `fragment ArtworkDataFields on Artwork {
  sys {
    id
  }
  artworkMedia {
    ...AssetFields
  }
  artworkTitle
  artworkYearEnd
  artworkYearStart
  auctionHistoryYears
  appraisedValue
  auctionHouseEstimate
  auctionSalesSummary
  authorPortrait {
    ...AssetFields
  }
  authorName
  comparableSalesDescription
  comparableSales {
    auctionDate
    price
    promotionPhoto {
      url
    }
  }
  dealSheets {
    ...AssetFields
  }
  videoLink
  historicalPerformance
  investmentThesis
  priceDatabaseId
  promotionPhoto {
    ...AssetFields
  }
  researchArtistId
  riskAdjustedAppreciation
  yearlyAuctionSales
}`;

/**
 * Links an offering to its artwork; a text that carries it must carry `ArtworkDataFields` and,
 * through that, `AssetFields`.
 */
const ARTWORK_OFFERING_FIELDS = `fragment ArtworkOfferingFields on ArtworkOffering {
  artworkId
  artwork {
    ...ArtworkDataFields
  }
}`;

/**
 * Spreads no other fragment, so the sales can be asked for without the rest of the artwork.
 */
const ARTWORK_COMPARABLE_SALES_FIELDS = `fragment ArtworkComparableSalesFields on Artwork {
  sys {
    id
  }
  comparableSales {
    auctionDate
    price
    promotionPhoto {
      url
    }
  }
}`;

/**
 * Kept small because the demo list sends it once per offering, one after another. It has no
 * fragments and so stands alone.
 */
export const GET_PUBLIC_OFFERING = `query GetPublicOffering($offeringId: ID!) {
  offering(id: $offeringId) {
    id
    visibilityCriteria
    shareQuantity
    uiCardDefaultTab
    cachedStats {
      progress
      displayProgress
      numSharesReserved
    }
  }
}`;

/**
 * GraphQL rejects a document with a missing, repeated or unused fragment, so each of the four
 * appears exactly once. Their order is free; the blank line between them is only for reading.
 */
export const GET_OFFERING = [
  OFFERING_FIELDS,
  ASSET_FIELDS,
  ARTWORK_DATA_FIELDS,
  ARTWORK_OFFERING_FIELDS,
  `query GetOffering($offeringId: ID!) {
  offering(id: $offeringId) {
    ...OfferingFields
    ...ArtworkOfferingFields
  }
}`,
].join('\n\n');

/**
 * Both root fields take the same permalink, so one request brings the figures and the artist's id.
 * Unlike the other documents, it is sent to the price database's address.
 */
export const RISK_ADJUSTED_RETURNS = `query RiskAdjustedReturns($artistPermalink: String!) {
  riskAdjustedReturns(artistPermalink: $artistPermalink) {
    allArt
    sp500
    usHousing
    usCorpBonds
    gold
    firstPairDate
    lastPairDate
    sharpeRatio
  }
  artist(permalink: $artistPermalink) {
    artistId
  }
}`;

/**
 * The one fragment it spreads is joined ahead of it, so no asset or offering fragment belongs
 * here.
 */
export const ARTWORK_COMPARABLE_SALES = [
  ARTWORK_COMPARABLE_SALES_FIELDS,
  `query ArtworkCard_comparableSales($artworkId: ID!) {
  artwork(id: $artworkId) {
    ...ArtworkComparableSalesFields
  }
}`,
].join('\n\n');
