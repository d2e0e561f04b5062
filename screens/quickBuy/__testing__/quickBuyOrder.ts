// The order the quick-buy sheet's last two steps read, as the service answers it: 50 shares of an
// artwork offering (or of a fund) at $20 a share, paid by card, for a member without cash accounts.
// Each offering carries every field that the offering, order and paid-order reads select, typed by
// those reads, so that a change of one of them fails the tests that feed it.
import type { GetOfferingQuery } from '@graphql/offering/GetOffering.generated';
import type {
  PayContributionScreen_ContributionQuery,
  PayContributionScreen_WalletDataQuery,
} from '@screens/payment/PayContributionScreen.generated';
import type { PurchaseEndScreen_ContributionQuery } from '@screens/purchase/purchaseEnd/PurchaseEndScreen_contribution.generated';

export const ORDER_ID = 'ctb-1';
export const PAYMENT_SOURCE_ID = 'src-1';

type Order = NonNullable<PayContributionScreen_ContributionQuery['contribution']>;
type ArtworkPart = { artworkId: string };
type OfferingRead = NonNullable<GetOfferingQuery['offering']>;
type OrderRead = Order['offering'];
type PaidRead = NonNullable<PurchaseEndScreen_ContributionQuery['contribution']>['offering'];
/** An artwork offering with every field the three reads select. */
type ArtworkAnswer = Extract<OfferingRead, ArtworkPart> &
  Extract<OrderRead, ArtworkPart> &
  Extract<PaidRead, ArtworkPart> & { __typename: 'ArtworkOffering' };
/** A fund with every field the three reads select. */
type FundAnswer = Exclude<OfferingRead, ArtworkPart> &
  Exclude<OrderRead, ArtworkPart> &
  Exclude<PaidRead, ArtworkPart> & { __typename: 'ArtFundOffering' };

/** The fields every offering kind has, the same on the artwork offering and the fund. */
const common = {
  altoIraEnabled: false,
  endedAt: null,
  maximumInvestmentAmountUsdCents: 10_000_000,
  minimumInvestmentAmountUsdCents: 50_000,
  pricePerShare: 2_000,
  secCentralIndexKey: null,
  secOfferingCircularLink: null,
  secOperatingAgreementLink: null,
  shareQuantity: '5000',
  totalPrice: 10_000_000,
  wireDetails: null,
  cachedStats: { progress: 0.42, displayProgress: 0.42, numSharesReserved: 2_100 },
};

const photo = (id: string, url: string) => ({
  sys: { id, createdAt: '2030-01-08T09:00:00.000Z', updatedAt: '2030-01-08T09:00:00.000Z' },
  contentType: 'image/jpeg',
  description: null,
  fileName: `${id}.jpg`,
  height: 1500,
  width: 1200,
  size: 412_000,
  title: null,
  url,
});

export const ARTWORK_OFFERING = {
  __typename: 'ArtworkOffering',
  ...common,
  id: '7',
  offeringType: 'Artwork',
  title: 'Tidewater Study No. 4',
  shortDisplayName: 'Tidewater',
  legalName: 'Orvanta Series 7 LLC',
  artworkId: 'art-7',
  artwork: {
    sys: { id: 'art-7' },
    artworkMedia: [],
    artistBirthDate: '1961',
    artworkTitle: 'Tidewater Study No. 4',
    artworkYearEnd: 1994,
    artworkYearStart: 1993,
    auctionHistoryYears: null,
    appraisedValue: null,
    auctionHouseEstimate: null,
    auctionSalesSummary: null,
    authorPortrait: null,
    authorName: 'Ilse Varganova',
    comparableSalesDescription: null,
    comparableSales: [],
    dealSheets: null,
    videoLink: null,
    videoCommentary: null,
    historicalPerformance: null,
    investmentThesis: null,
    priceDatabaseId: null,
    promotionPhoto: photo('ph-7', '//images.example/7.jpg'),
    researchArtistId: null,
    riskAdjustedAppreciation: null,
    yearlyAuctionSales: null,
  },
} satisfies ArtworkAnswer;

export const FUND_OFFERING = {
  __typename: 'ArtFundOffering',
  ...common,
  id: 'ofr-5b7e21c4',
  offeringType: 'ArtFund',
  title: 'Saltmarsh Post-War Fund',
  shortDisplayName: 'Saltmarsh',
  legalName: 'Orvanta Fund Series 2 LLC',
} satisfies FundAnswer;

export type QuickBuyOffering = typeof ARTWORK_OFFERING | typeof FUND_OFFERING;

/** The order's read: the order, paid by card, with no wire code. */
export const orderRead = (offering: QuickBuyOffering = ARTWORK_OFFERING) =>
  ({
    contribution: {
      id: ORDER_ID,
      numTokens: 50,
      status: 'unreserved',
      userNotes: null,
      details: { value: 100_000 },
      offering,
      paymentSource: {
        id: PAYMENT_SOURCE_ID,
        name: 'Visa',
        type: 'cc',
        last4: '4242',
        balanceAvailable: null,
        balanceCurrent: null,
        balanceLimit: null,
        balanceUpdatedAt: null,
        wireDetails: null,
      },
    },
    wireCodeForContribution: null,
  }) satisfies PayContributionScreen_ContributionQuery;

/** The balances the payment section reads: a member without a cash or trading account. */
export const walletRead = (userId: string) =>
  ({
    user: { id: userId, lockedForExchange: false },
    synapsefiAccountStatus: null,
    templumAccountStatuses: [],
  }) satisfies PayContributionScreen_WalletDataQuery;
