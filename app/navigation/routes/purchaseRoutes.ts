// Standard pushes of a purchase (amount, entity, payment method, verification, agreements, payment) and of
// the membership pages.
import { lazyRoute } from '../lazyRoute';
import {
  SG_HP_TEST_TRACK_RECORD_SEE_ALL_CLOSED,
  SG_HP_TEST_UNDERSTANDING_CLOSED,
} from '@app/analytics/AnalyticsEventNames';
import { SelectPaymentMethodScreenKey } from '@screens/purchase/selectPaymentMethod/screenKey';

import type { RouteEntry } from './types';

/**
 * PREFETCHED spreads the loaders of this whole list in array order, after the tabs and the
 * offering page and before the quiz. A new entry therefore also becomes a background fetch, and
 * moving one changes when its chunk is requested. 'selectAmountInvestment' and
 * 'wizzardOfferingInvest' share one screen and are the two entries marked signedInOnly. The
 * payment method route takes its name from a constant kept beside its screen, so both sides use
 * the same key. 'trackRecord' asks its module for 'NewLayout', unlike its neighbours, whose
 * strings repeat the file name. The last two entries pair their 'close' header with an analytics
 * event.
 */
export const purchaseRoutes: readonly RouteEntry[] = [
  {
    name: 'selectAmountInvestment',
    load: lazyRoute(() => import('@screens/purchase/SelectAmountScreen'), 'SelectAmountScreen'),
    header: { title: 'Buy Shares', navigationType: 'back' },
    signedInOnly: true,
  },
  {
    name: 'wizzardOfferingInvest',
    load: lazyRoute(() => import('@screens/purchase/SelectAmountScreen'), 'SelectAmountScreen'),
    header: { title: 'Buy Shares', navigationType: 'back' },
    signedInOnly: true,
  },
  {
    name: 'selectEntityPayment',
    load: lazyRoute(() => import('@screens/purchase/SelectEntityScreen'), 'SelectEntityScreen'),
    header: { title: 'Buy Shares', navigationType: 'back' },
  },
  {
    name: SelectPaymentMethodScreenKey,
    load: lazyRoute(() => import('@screens/purchase/SelectPaymentMethodScreen'), 'SelectPaymentMethodScreen'),
    header: { title: 'Buy Shares', navigationType: 'clear-current-route' },
  },
  {
    name: 'entityResidencyStep',
    load: lazyRoute(() => import('@screens/verification/EntityResidencyStep'), 'EntityResidencyStep'),
    header: { title: 'Residency', navigationType: 'reset' },
  },
  {
    name: 'agreementSign',
    load: lazyRoute(() => import('@screens/purchase/AgreementSignScreen'), 'AgreementSignScreen'),
    header: { title: 'Buy Shares', navigationType: 'reset' },
  },
  {
    name: 'agreementAdvisorySign',
    load: lazyRoute(
      () => import('@screens/purchase/AgreementAdvisorySignScreen'),
      'AgreementAdvisorySignScreen',
    ),
    header: { title: 'Advisory Agreement', navigationType: 'reset' },
  },
  {
    name: 'reserveTokens',
    load: lazyRoute(() => import('@screens/purchase/ReservationRetryScreen'), 'ReservationRetryScreen'),
    header: { title: 'Buy Shares', navigationType: 'reset' },
  },
  {
    name: 'verifyIdentity',
    load: lazyRoute(() => import('@screens/verification/VerifyIdentityScreen'), 'VerifyIdentityScreen'),
    header: { title: 'Buy Shares', navigationType: 'back' },
  },
  {
    name: 'payContribution',
    load: lazyRoute(() => import('@screens/payment/PayContributionScreen'), 'PayContributionScreen'),
    header: 'none',
  },
  {
    name: 'communications',
    load: lazyRoute(() => import('@screens/account/CommunicationsScreen'), 'CommunicationsScreen'),
    header: { title: 'Notifications', navigationType: 'back' },
  },
  {
    name: 'portfolioDetail',
    load: lazyRoute(() => import('@screens/portfolio/PortfolioDetailScreen'), 'PortfolioDetailScreen'),
    header: 'none',
  },
  {
    name: 'purchaseEnd',
    load: lazyRoute(() => import('@screens/purchase/PurchaseEndScreen'), 'PurchaseEndScreen'),
    header: 'none',
  },
  {
    name: 'taxAgreement',
    load: lazyRoute(() => import('@screens/verification/TaxAgreementScreen'), 'TaxAgreementScreen'),
    header: { title: 'Buy Shares', navigationType: 'back' },
  },
  {
    name: 'docsOnfido',
    load: lazyRoute(() => import('@screens/verification/OnfidoDocsScreen'), 'OnfidoDocsScreen'),
    header: { title: '', navigationType: 'back' },
  },
  {
    name: 'furtherVerification',
    load: lazyRoute(
      () => import('@screens/verification/FurtherVerificationScreen'),
      'FurtherVerificationScreen',
    ),
    header: { title: '', navigationType: 'reset' },
  },
  {
    name: 'finalizeYourMembership',
    load: lazyRoute(() => import('@screens/membership/FinalizeYourMembeship'), 'FinalizeYourMembeship'),
    header: { title: '', navigationType: 'close' },
  },
  {
    name: 'scheduleMeeting',
    load: lazyRoute(() => import('@screens/membership/ScheduleMeeting'), 'ScheduleMeeting'),
    header: { title: '', navigationType: 'close' },
  },
  {
    name: 'benefitsOfInvesting',
    load: lazyRoute(() => import('@screens/membership/BenefitsOfInvesting'), 'BenefitsOfInvesting'),
    header: { title: '', navigationType: 'close' },
    closeEvent: SG_HP_TEST_UNDERSTANDING_CLOSED,
  },
  {
    name: 'trackRecord',
    load: lazyRoute(() => import('@screens/welcome/components/TrackRecord'), 'NewLayout'),
    header: { title: '', navigationType: 'close' },
    closeEvent: SG_HP_TEST_TRACK_RECORD_SEE_ALL_CLOSED,
  },
];
