// The routes of the main stack and the parameters each one reads. Route names and these parameters are
// the only contract between screens; names are case-sensitive and spelt exactly as registered.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainTabsParamList } from './MainTabsParamList';
import type { MockTabsParamList } from './MockTabsParamList';

/** A payment source as the purchase steps hand it to each other. */
export type RoutePaymentSource = {
  id: string;
  type?: string | null;
  name?: string | null;
  last4?: string | null;
  network?: string | null;
};

/** An offering record handed over whole (the identity-document step reads it). */
export type RouteOffering = { id: string } & Readonly<Record<string, unknown>>;

/** Every purchase step after the amount: the offering and the server-side order. */
export type PurchaseStepParams = { offeringId: string; contributionId: string };

export type OfferingDetailParams = {
  offeringId: string;
  scrollToInvestmentOver?: boolean;
  uiCardDefaultTab?: string;
};

export type SourcePickerParams = PurchaseStepParams & {
  proceedToAdd?: boolean;
  selectedSource?: RoutePaymentSource | null;
};

/** Quick sell: numbers arrive as texts from links, so both are accepted. */
export type SellOrderParams = {
  offeringId: string;
  pricePerShare?: number | string;
  buyerAvailableShares?: number | string;
  offererEntityId?: string;
};

export type MainStackParamList = {
  landing: undefined;
  mockScreen: NavigatorScreenParams<MockTabsParamList> | undefined;
  offeringModal: OfferingDetailParams;
  newEntity: { userPersonalEntityId?: string } | undefined;
  profile: undefined;
  notifications: undefined;
  mockNotifications: undefined;
  pendingOrders: undefined;
  selectPlaidAccount: SourcePickerParams;
  selectCreditCard: SourcePickerParams;
  inviteFriends: undefined;
  refer: undefined;
  artMarketQuiz: undefined;
  personalInfo: undefined;
  investmentHistoryIssuedShares: undefined;
  investmentHistory: undefined;
  investmentHistoryInProgress: undefined;
  investmentHistoryWaitlistOders: undefined;
  investmentHistoryPaymentCompleted: undefined;
  entities: undefined;
  accreditations: undefined;
  documents: undefined;
  taxDocuments: undefined;
  payoutStatementDocuments: undefined;
  purchaseAgreementDocuments: undefined;
  accreditationDocuments: undefined;
  payment: undefined;
  paymentAddCreditCard: undefined;
  tradingFeatures: undefined;
  NotificationSettings: undefined;
  security: undefined;
  pinScreen: { isNewPin?: boolean } | undefined;
  dashboardOfferingDetails: OfferingDetailParams;
  offeringDetails: OfferingDetailParams;
  offeringDetailsMock: {
    offeringId: string;
    scrollToInvestmentOver?: boolean;
    /** The research tab the card opened on. */
    uiCardDefaultTab?: string | null;
  };
  summaryCardDetails: { offeringId: string; type?: string };
  selectAmountInvestment: { offeringId: string };
  wizzardOfferingInvest: { offeringId: string };
  selectEntityPayment: PurchaseStepParams;
  selectPaymentMethod: PurchaseStepParams & { paymentSource?: RoutePaymentSource | null };
  entityResidencyStep: PurchaseStepParams;
  agreementSign: PurchaseStepParams;
  agreementAdvisorySign: PurchaseStepParams;
  reserveTokens: PurchaseStepParams;
  verifyIdentity: PurchaseStepParams;
  payContribution: PurchaseStepParams;
  communications: undefined;
  portfolioDetail: { offeringId: string; portfolioItem?: Readonly<Record<string, unknown>> };
  purchaseEnd: { contributionId: string };
  taxAgreement: PurchaseStepParams;
  docsOnfido: PurchaseStepParams;
  furtherVerification: undefined;
  finalizeYourMembership: undefined;
  scheduleMeeting: undefined;
  benefitsOfInvesting: undefined;
  trackRecord: undefined;
  syncContacts: { inviteMessage: string };
  listContacts: { inviteMessage: string };
  home: NavigatorScreenParams<MainTabsParamList> | undefined;
  accreditationsIncome: undefined;
  accreditationsLicense: undefined;
  accreditationsThirdParty: undefined;
  accreditationsNetWorth: undefined;
  confirmTradingOrderScreen: SellOrderParams;
  tradingQuickorderSell: SellOrderParams;
  tradeOfferingScreen: { offeringId: string };
  callScheduling: undefined;
  callSchedulingSuccessful: undefined;
  wizard: { forPoints?: boolean } | undefined;
  wallet: undefined;
  artMarketQuizEnd: { isCorrect: boolean; points: number };
  anonymous: { openAuth?: boolean } | undefined;
  Intercom: undefined;
};

export type MainRouteName = keyof MainStackParamList;

/** Properties of a screen registered under one (or several) main-stack routes. */
export type MainStackScreenProps<Name extends MainRouteName> = NativeStackScreenProps<
  MainStackParamList,
  Name
>;
