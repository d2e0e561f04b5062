// Standard pushes of the member's own pages: profile, history, documents, payment methods, settings and
// holdings.
import { memberPages, notificationPages, offeringPages } from '../areas/areaLoaders';
import { Color } from '@theme/colors';

import type { RouteEntry } from './types';

/**
 * `routeTable.ts` puts these ahead of `purchaseRoutes` in the group `standardPush`, so the names
 * must not clash with any other route of the stack. A name is the exact string that navigation
 * uses, odd spelling included. `signedInOnly` acts only through `withGates`, which wraps the
 * loader; `registerRoute` does not look at it. Thus both routes to `OfferingDetailScreen` wait for
 * the user id, while `offeringDetailsMock` opens without that gate. A `hidden` header still goes
 * through `buildScreen`, with `headerShown: false`, whereas `'none'` bypasses it. The cream
 * `headerStyle` of `accreditations` adds to the group's look, which sets no header background.
 */
export const memberRoutes: readonly RouteEntry[] = [
  {
    name: 'personalInfo',
    load: memberPages.route('PersonalInfoScreen'),
    header: { title: 'Profile', navigationType: 'back' },
  },
  {
    name: 'investmentHistoryIssuedShares',
    load: memberPages.route('InvestmentHistoryIssuedSharesScreen'),
    header: { title: 'Issued Shares', navigationType: 'back' },
  },
  {
    name: 'investmentHistory',
    load: memberPages.route('InvestmentHistoryScreen'),
    header: { title: 'Investment History', navigationType: 'back' },
  },
  {
    name: 'investmentHistoryInProgress',
    load: memberPages.route('InvestmentHistoryOrdersInProgressScreen'),
    header: { title: 'Orders In Progress', navigationType: 'back' },
  },
  {
    name: 'investmentHistoryWaitlistOders',
    load: memberPages.route('InvestmentHistoryWaitlistOrdersScreen'),
    header: { title: 'Waitlist orders', navigationType: 'back' },
  },
  {
    name: 'investmentHistoryPaymentCompleted',
    load: memberPages.route('InvestmentHistoryPaymentCompletedScreen'),
    header: { title: 'Payment Complete', navigationType: 'back' },
  },
  {
    name: 'entities',
    load: memberPages.route('EntityScreen'),
    header: { title: 'Entities', navigationType: 'back' },
  },
  {
    name: 'accreditations',
    load: memberPages.route('AccreditationScreen'),
    header: { title: 'Accreditation', navigationType: 'back' },
    options: { headerStyle: { backgroundColor: Color.cream } },
  },
  {
    name: 'documents',
    load: memberPages.route('DocumentScreen'),
    header: { title: 'Documents', navigationType: 'back' },
  },
  {
    name: 'taxDocuments',
    load: memberPages.route('TaxDocumentScreen'),
    header: { title: 'Tax Documents', navigationType: 'back' },
  },
  {
    name: 'payoutStatementDocuments',
    load: memberPages.route('PayoutStatementDocumentScreen'),
    header: { title: 'Payout Statements', navigationType: 'back' },
  },
  {
    name: 'purchaseAgreementDocuments',
    load: memberPages.route('PurchaseAgreementDocumentScreen'),
    header: { title: 'Purchase Agreements', navigationType: 'back' },
  },
  {
    name: 'accreditationDocuments',
    load: memberPages.route('AccreditationDocumentScreen'),
    header: { title: 'Accreditation', navigationType: 'back' },
  },
  {
    name: 'payment',
    load: memberPages.route('PaymentScreen'),
    header: { title: 'Payment Methods', navigationType: 'back' },
  },
  {
    name: 'paymentAddCreditCard',
    load: memberPages.route('AddCardFormScreen'),
    header: { title: '', navigationType: 'back' },
  },
  {
    name: 'tradingFeatures',
    load: notificationPages.route('TradingFeaturesScreen'),
    header: { title: 'Trading Features', navigationType: 'back' },
  },
  {
    name: 'NotificationSettings',
    load: notificationPages.route('NotificationSettingsScreen'),
    header: { title: 'Notifications', navigationType: 'back' },
  },
  {
    name: 'security',
    load: memberPages.route('SecurityMenuScreen'),
    header: { title: 'Security', navigationType: 'back' },
  },
  {
    name: 'pinScreen',
    load: memberPages.route('PinScreen'),
    header: 'none',
  },
  {
    name: 'dashboardOfferingDetails',
    load: offeringPages.route('OfferingDetailScreen'),
    header: { title: '', navigationType: 'back', hidden: true },
    signedInOnly: true,
  },
  {
    name: 'offeringDetails',
    load: offeringPages.route('OfferingDetailScreen'),
    header: { title: '', navigationType: 'back', hidden: true },
    signedInOnly: true,
  },
  {
    name: 'offeringDetailsMock',
    load: offeringPages.route('OfferingsDetailMockScreen'),
    header: { title: '', navigationType: 'back', hidden: true },
  },
  {
    name: 'summaryCardDetails',
    load: offeringPages.route('CardDetails'),
    header: 'none',
  },
];
