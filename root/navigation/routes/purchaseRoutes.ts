// Standard pushes of a purchase (amount, entity, payment method, verification, agreements, payment) and of
// the membership pages.
import { memberPages, offeringPages } from '../areas/areaLoaders';
import { lazyRoute } from '@components/lazy/lazyRoute';
import {
  SG_HP_TEST_TRACK_RECORD_SEE_ALL_CLOSED,
  SG_HP_TEST_UNDERSTANDING_CLOSED,
} from '@app/analytics/AnalyticsEventNames';
import { SelectPaymentMethodScreenKey } from '@screens/purchase/selectPaymentMethod/screenKey';

import type { RouteEntry } from './types';

/**
 * `prefetched.ts` takes the loader of every entry here, in this order, after the tabs and the
 * offering page. Adding a route therefore also adds a background fetch, and moving one changes its
 * place in that list. It reads this table directly, so it gets the loaders without the gate that
 * `withGates` lays over signed-in-only routes. `selectAmountInvestment` and
 * `wizzardOfferingInvest` open the same gated screen under two names. A `closeEvent` reaches
 * `trackClose` through the `onClose` given to `buildScreen`; on a route with header `'none'` it
 * would have no effect, because `registerRoute` returns before building that callback.
 */
export const purchaseRoutes: readonly RouteEntry[] = [
  {
    name: 'selectAmountInvestment',
    load: memberPages.route('SelectAmountScreen'),
    header: { title: 'Buy Shares', navigationType: 'back' },
    signedInOnly: true,
  },
  {
    name: 'wizzardOfferingInvest',
    load: memberPages.route('SelectAmountScreen'),
    header: { title: 'Buy Shares', navigationType: 'back' },
    signedInOnly: true,
  },
  {
    name: 'selectEntityPayment',
    load: memberPages.route('SelectEntityScreen'),
    header: { title: 'Buy Shares', navigationType: 'back' },
  },
  {
    name: SelectPaymentMethodScreenKey,
    load: memberPages.route('SelectPaymentMethodScreen'),
    header: { title: 'Buy Shares', navigationType: 'clear-current-route' },
  },
  {
    name: 'entityResidencyStep',
    load: memberPages.route('EntityResidencyStep'),
    header: { title: 'Residency', navigationType: 'reset' },
  },
  {
    name: 'agreementSign',
    load: memberPages.route('AgreementSignScreen'),
    header: { title: 'Buy Shares', navigationType: 'reset' },
  },
  {
    name: 'agreementAdvisorySign',
    load: memberPages.route('AgreementAdvisorySignScreen'),
    header: { title: 'Advisory Agreement', navigationType: 'reset' },
  },
  {
    name: 'reserveTokens',
    load: memberPages.route('ReservationRetryScreen'),
    header: { title: 'Buy Shares', navigationType: 'reset' },
  },
  {
    name: 'verifyIdentity',
    load: memberPages.route('VerifyIdentityScreen'),
    header: { title: 'Buy Shares', navigationType: 'back' },
  },
  {
    name: 'payContribution',
    load: memberPages.route('PayContributionScreen'),
    header: 'none',
  },
  {
    name: 'communications',
    load: memberPages.route('CommunicationsScreen'),
    header: { title: 'Notifications', navigationType: 'back' },
  },
  {
    name: 'portfolioDetail',
    load: offeringPages.route('PortfolioDetailScreen'),
    header: 'none',
  },
  {
    name: 'purchaseEnd',
    load: memberPages.route('PurchaseEndScreen'),
    header: 'none',
  },
  {
    name: 'taxAgreement',
    load: memberPages.route('TaxAgreementScreen'),
    header: { title: 'Buy Shares', navigationType: 'back' },
  },
  {
    name: 'docsOnfido',
    load: memberPages.route('OnfidoDocsScreen'),
    header: { title: '', navigationType: 'back' },
  },
  {
    name: 'furtherVerification',
    load: memberPages.route('FurtherVerificationScreen'),
    header: { title: '', navigationType: 'reset' },
  },
  {
    name: 'finalizeYourMembership',
    load: memberPages.route('FinalizeYourMembeship'),
    header: { title: '', navigationType: 'close' },
  },
  {
    name: 'scheduleMeeting',
    load: memberPages.route('ScheduleMeeting'),
    header: { title: '', navigationType: 'close' },
  },
  {
    name: 'benefitsOfInvesting',
    load: memberPages.route('BenefitsOfInvesting'),
    header: { title: '', navigationType: 'close' },
    closeEvent: SG_HP_TEST_UNDERSTANDING_CLOSED,
  },
  {
    name: 'trackRecord',
    load: lazyRoute(() => import('@screens/shared/TrackRecord'), 'NewLayout'),
    header: { title: '', navigationType: 'close' },
    closeEvent: SG_HP_TEST_TRACK_RECORD_SEE_ALL_CLOSED,
  },
];
