// Standard pushes of the member's own pages: profile, history, documents, payment methods, settings and
// holdings.
/* eslint-disable @typescript-eslint/no-require-imports -- screens load on first visit (getComponent) */
import { Color } from '@theme/colors';

import type { RouteEntry } from './types';

export const memberRoutes: readonly RouteEntry[] = [
  {
    name: 'personalInfo',
    load: () =>
      (require('@screens/account/PersonalInfoScreen') as typeof import('@screens/account/PersonalInfoScreen'))
        .PersonalInfoScreen,
    header: { title: 'Profile', navigationType: 'back' },
  },
  {
    name: 'investmentHistoryIssuedShares',
    load: () =>
      (
        require('@screens/history/InvestmentHistoryIssuedSharesScreen') as typeof import('@screens/history/InvestmentHistoryIssuedSharesScreen')
      ).InvestmentHistoryIssuedSharesScreen,
    header: { title: 'Issued Shares', navigationType: 'back' },
  },
  {
    name: 'investmentHistory',
    load: () =>
      (
        require('@screens/history/InvestmentHistoryScreen') as typeof import('@screens/history/InvestmentHistoryScreen')
      ).InvestmentHistoryScreen,
    header: { title: 'Investment History', navigationType: 'back' },
  },
  {
    name: 'investmentHistoryInProgress',
    load: () =>
      (
        require('@screens/history/InvestmentHistoryOrdersInProgressScreen') as typeof import('@screens/history/InvestmentHistoryOrdersInProgressScreen')
      ).InvestmentHistoryOrdersInProgressScreen,
    header: { title: 'Orders In Progress', navigationType: 'back' },
  },
  {
    name: 'investmentHistoryWaitlistOders',
    load: () =>
      (
        require('@screens/history/InvestmentHistoryWaitlistOrdersScreen') as typeof import('@screens/history/InvestmentHistoryWaitlistOrdersScreen')
      ).InvestmentHistoryWaitlistOrdersScreen,
    header: { title: 'Waitlist orders', navigationType: 'back' },
  },
  {
    name: 'investmentHistoryPaymentCompleted',
    load: () =>
      (
        require('@screens/history/InvestmentHistoryPaymentCompletedScreen') as typeof import('@screens/history/InvestmentHistoryPaymentCompletedScreen')
      ).InvestmentHistoryPaymentCompletedScreen,
    header: { title: 'Payment Complete', navigationType: 'back' },
  },
  {
    name: 'entities',
    load: () =>
      (require('@screens/entities/EntityScreen') as typeof import('@screens/entities/EntityScreen'))
        .EntityScreen,
    header: { title: 'Entities', navigationType: 'back' },
  },
  {
    name: 'accreditations',
    load: () =>
      (
        require('@screens/verification/AccreditationScreen') as typeof import('@screens/verification/AccreditationScreen')
      ).AccreditationScreen,
    header: { title: 'Accreditation', navigationType: 'back' },
    options: { headerStyle: { backgroundColor: Color.cream } },
  },
  {
    name: 'documents',
    load: () =>
      (
        require('@screens/verification/DocumentScreen') as typeof import('@screens/verification/DocumentScreen')
      ).DocumentScreen,
    header: { title: 'Documents', navigationType: 'back' },
  },
  {
    name: 'taxDocuments',
    load: () =>
      (
        require('@screens/verification/TaxDocumentScreen') as typeof import('@screens/verification/TaxDocumentScreen')
      ).TaxDocumentScreen,
    header: { title: 'Tax Documents', navigationType: 'back' },
  },
  {
    name: 'payoutStatementDocuments',
    load: () =>
      (
        require('@screens/verification/PayoutStatementDocumentScreen') as typeof import('@screens/verification/PayoutStatementDocumentScreen')
      ).PayoutStatementDocumentScreen,
    header: { title: 'Payout Statements', navigationType: 'back' },
  },
  {
    name: 'purchaseAgreementDocuments',
    load: () =>
      (
        require('@screens/verification/PurchaseAgreementDocumentScreen') as typeof import('@screens/verification/PurchaseAgreementDocumentScreen')
      ).PurchaseAgreementDocumentScreen,
    header: { title: 'Purchase Agreements', navigationType: 'back' },
  },
  {
    name: 'accreditationDocuments',
    load: () =>
      (
        require('@screens/verification/AccreditationDocumentScreen') as typeof import('@screens/verification/AccreditationDocumentScreen')
      ).AccreditationDocumentScreen,
    header: { title: 'Accreditation', navigationType: 'back' },
  },
  {
    name: 'payment',
    load: () =>
      (require('@screens/purchase/PaymentScreen') as typeof import('@screens/purchase/PaymentScreen'))
        .PaymentScreen,
    header: { title: 'Payment Methods', navigationType: 'back' },
  },
  {
    name: 'paymentAddCreditCard',
    load: () =>
      (require('@screens/payment/AddCardFormScreen') as typeof import('@screens/payment/AddCardFormScreen'))
        .AddCardFormScreen,
    header: { title: '', navigationType: 'back' },
  },
  {
    name: 'tradingFeatures',
    load: () =>
      (
        require('@screens/notifications/TradingFeaturesScreen') as typeof import('@screens/notifications/TradingFeaturesScreen')
      ).TradingFeaturesScreen,
    header: { title: 'Trading Features', navigationType: 'back' },
  },
  {
    name: 'NotificationSettings',
    load: () =>
      (
        require('@screens/notifications/NotificationSettingsScreen') as typeof import('@screens/notifications/NotificationSettingsScreen')
      ).NotificationSettingsScreen,
    header: { title: 'Notifications', navigationType: 'back' },
  },
  {
    name: 'security',
    load: () =>
      (require('@screens/account/SecurityMenuScreen') as typeof import('@screens/account/SecurityMenuScreen'))
        .SecurityMenuScreen,
    header: { title: 'Security', navigationType: 'back' },
  },
  {
    name: 'pinScreen',
    load: () =>
      (require('@screens/account/PinScreen') as typeof import('@screens/account/PinScreen')).PinScreen,
    header: 'none',
  },
  {
    name: 'dashboardOfferingDetails',
    load: () =>
      (
        require('@screens/offering/OfferingDetailScreen') as typeof import('@screens/offering/OfferingDetailScreen')
      ).OfferingDetailScreen,
    header: { title: '', navigationType: 'back', hidden: true },
    signedInOnly: true,
  },
  {
    name: 'offeringDetails',
    load: () =>
      (
        require('@screens/offering/OfferingDetailScreen') as typeof import('@screens/offering/OfferingDetailScreen')
      ).OfferingDetailScreen,
    header: { title: '', navigationType: 'back', hidden: true },
    signedInOnly: true,
  },
  {
    name: 'offeringDetailsMock',
    load: () =>
      (
        require('@screens/demo/OfferingsDetailMockScreen') as typeof import('@screens/demo/OfferingsDetailMockScreen')
      ).OfferingsDetailMockScreen,
    header: { title: '', navigationType: 'back', hidden: true },
  },
  {
    name: 'summaryCardDetails',
    load: () =>
      (require('@screens/portfolio/CardDetails') as typeof import('@screens/portfolio/CardDetails'))
        .CardDetails,
    header: 'none',
  },
];
