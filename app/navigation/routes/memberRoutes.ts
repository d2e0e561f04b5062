// Standard pushes of the member's own pages: profile, history, documents, payment methods, settings and
// holdings.
import { lazyRoute } from '../lazyRoute';
import { Color } from '@theme/colors';

import type { RouteEntry } from './types';

/**
 * Each import() sits inside an arrow function, so building this list loads no screen module. The
 * names are matched letter for letter by navigation calls, so 'investmentHistoryWaitlistOders' has
 * to be written the same way wherever it is opened. 'dashboardOfferingDetails' and
 * 'offeringDetails' are two names for one screen, and both carry signedInOnly; a change to one
 * usually belongs in the other, while 'offeringDetailsMock' has its own screen and no such mark.
 * The offering entries keep a header object with hidden set, which is a different setting from the
 * 'none' of 'pinScreen' and 'summaryCardDetails'. Only 'accreditations' adds stack options, for a
 * cream header.
 */
export const memberRoutes: readonly RouteEntry[] = [
  {
    name: 'personalInfo',
    load: lazyRoute(() => import('@screens/account/PersonalInfoScreen'), 'PersonalInfoScreen'),
    header: { title: 'Profile', navigationType: 'back' },
  },
  {
    name: 'investmentHistoryIssuedShares',
    load: lazyRoute(
      () => import('@screens/history/InvestmentHistoryIssuedSharesScreen'),
      'InvestmentHistoryIssuedSharesScreen',
    ),
    header: { title: 'Issued Shares', navigationType: 'back' },
  },
  {
    name: 'investmentHistory',
    load: lazyRoute(() => import('@screens/history/InvestmentHistoryScreen'), 'InvestmentHistoryScreen'),
    header: { title: 'Investment History', navigationType: 'back' },
  },
  {
    name: 'investmentHistoryInProgress',
    load: lazyRoute(
      () => import('@screens/history/InvestmentHistoryOrdersInProgressScreen'),
      'InvestmentHistoryOrdersInProgressScreen',
    ),
    header: { title: 'Orders In Progress', navigationType: 'back' },
  },
  {
    name: 'investmentHistoryWaitlistOders',
    load: lazyRoute(
      () => import('@screens/history/InvestmentHistoryWaitlistOrdersScreen'),
      'InvestmentHistoryWaitlistOrdersScreen',
    ),
    header: { title: 'Waitlist orders', navigationType: 'back' },
  },
  {
    name: 'investmentHistoryPaymentCompleted',
    load: lazyRoute(
      () => import('@screens/history/InvestmentHistoryPaymentCompletedScreen'),
      'InvestmentHistoryPaymentCompletedScreen',
    ),
    header: { title: 'Payment Complete', navigationType: 'back' },
  },
  {
    name: 'entities',
    load: lazyRoute(() => import('@screens/entities/EntityScreen'), 'EntityScreen'),
    header: { title: 'Entities', navigationType: 'back' },
  },
  {
    name: 'accreditations',
    load: lazyRoute(() => import('@screens/verification/AccreditationScreen'), 'AccreditationScreen'),
    header: { title: 'Accreditation', navigationType: 'back' },
    options: { headerStyle: { backgroundColor: Color.cream } },
  },
  {
    name: 'documents',
    load: lazyRoute(() => import('@screens/verification/DocumentScreen'), 'DocumentScreen'),
    header: { title: 'Documents', navigationType: 'back' },
  },
  {
    name: 'taxDocuments',
    load: lazyRoute(() => import('@screens/verification/TaxDocumentScreen'), 'TaxDocumentScreen'),
    header: { title: 'Tax Documents', navigationType: 'back' },
  },
  {
    name: 'payoutStatementDocuments',
    load: lazyRoute(
      () => import('@screens/verification/PayoutStatementDocumentScreen'),
      'PayoutStatementDocumentScreen',
    ),
    header: { title: 'Payout Statements', navigationType: 'back' },
  },
  {
    name: 'purchaseAgreementDocuments',
    load: lazyRoute(
      () => import('@screens/verification/PurchaseAgreementDocumentScreen'),
      'PurchaseAgreementDocumentScreen',
    ),
    header: { title: 'Purchase Agreements', navigationType: 'back' },
  },
  {
    name: 'accreditationDocuments',
    load: lazyRoute(
      () => import('@screens/verification/AccreditationDocumentScreen'),
      'AccreditationDocumentScreen',
    ),
    header: { title: 'Accreditation', navigationType: 'back' },
  },
  {
    name: 'payment',
    load: lazyRoute(() => import('@screens/purchase/PaymentScreen'), 'PaymentScreen'),
    header: { title: 'Payment Methods', navigationType: 'back' },
  },
  {
    name: 'paymentAddCreditCard',
    load: lazyRoute(() => import('@screens/payment/AddCardFormScreen'), 'AddCardFormScreen'),
    header: { title: '', navigationType: 'back' },
  },
  {
    name: 'tradingFeatures',
    load: lazyRoute(() => import('@screens/notifications/TradingFeaturesScreen'), 'TradingFeaturesScreen'),
    header: { title: 'Trading Features', navigationType: 'back' },
  },
  {
    name: 'NotificationSettings',
    load: lazyRoute(
      () => import('@screens/notifications/NotificationSettingsScreen'),
      'NotificationSettingsScreen',
    ),
    header: { title: 'Notifications', navigationType: 'back' },
  },
  {
    name: 'security',
    load: lazyRoute(() => import('@screens/account/SecurityMenuScreen'), 'SecurityMenuScreen'),
    header: { title: 'Security', navigationType: 'back' },
  },
  {
    name: 'pinScreen',
    load: lazyRoute(() => import('@screens/account/PinScreen'), 'PinScreen'),
    header: 'none',
  },
  {
    name: 'dashboardOfferingDetails',
    load: lazyRoute(() => import('@screens/offering/OfferingDetailScreen'), 'OfferingDetailScreen'),
    header: { title: '', navigationType: 'back', hidden: true },
    signedInOnly: true,
  },
  {
    name: 'offeringDetails',
    load: lazyRoute(() => import('@screens/offering/OfferingDetailScreen'), 'OfferingDetailScreen'),
    header: { title: '', navigationType: 'back', hidden: true },
    signedInOnly: true,
  },
  {
    name: 'offeringDetailsMock',
    load: lazyRoute(
      () => import('@screens/demo/offering/OfferingsDetailMockScreen'),
      'OfferingsDetailMockScreen',
    ),
    header: { title: '', navigationType: 'back', hidden: true },
  },
  {
    name: 'summaryCardDetails',
    load: lazyRoute(() => import('@screens/portfolio/CardDetails'), 'CardDetails'),
    header: 'none',
  },
];
