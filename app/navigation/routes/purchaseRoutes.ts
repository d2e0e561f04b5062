// Standard pushes of a purchase (amount, entity, payment method, verification, agreements, payment) and of
// the membership pages.
/* eslint-disable @typescript-eslint/no-require-imports -- screens load on first visit (getComponent) */
import {
  SG_HP_TEST_TRACK_RECORD_SEE_ALL_CLOSED,
  SG_HP_TEST_UNDERSTANDING_CLOSED,
} from '@app/analytics/AnalyticsEventNames';
import { SelectPaymentMethodScreenKey } from '@screens/purchase/selectPaymentMethod/screenKey';

import type { RouteEntry } from './types';

export const purchaseRoutes: readonly RouteEntry[] = [
  {
    name: 'selectAmountInvestment',
    load: () =>
      (
        require('@screens/purchase/SelectAmountScreen') as typeof import('@screens/purchase/SelectAmountScreen')
      ).SelectAmountScreen,
    header: { title: 'Buy Shares', navigationType: 'back' },
    signedInOnly: true,
  },
  {
    name: 'wizzardOfferingInvest',
    load: () =>
      (
        require('@screens/purchase/SelectAmountScreen') as typeof import('@screens/purchase/SelectAmountScreen')
      ).SelectAmountScreen,
    header: { title: 'Buy Shares', navigationType: 'back' },
    signedInOnly: true,
  },
  {
    name: 'selectEntityPayment',
    load: () =>
      (
        require('@screens/purchase/SelectEntityScreen') as typeof import('@screens/purchase/SelectEntityScreen')
      ).SelectEntityScreen,
    header: { title: 'Buy Shares', navigationType: 'back' },
  },
  {
    name: SelectPaymentMethodScreenKey,
    load: () =>
      (
        require('@screens/purchase/SelectPaymentMethodScreen') as typeof import('@screens/purchase/SelectPaymentMethodScreen')
      ).SelectPaymentMethodScreen,
    header: { title: 'Buy Shares', navigationType: 'clear-current-route' },
  },
  {
    name: 'entityResidencyStep',
    load: () =>
      (
        require('@screens/verification/EntityResidencyStep') as typeof import('@screens/verification/EntityResidencyStep')
      ).EntityResidencyStep,
    header: { title: 'Residency', navigationType: 'reset' },
  },
  {
    name: 'agreementSign',
    load: () =>
      (
        require('@screens/purchase/AgreementSignScreen') as typeof import('@screens/purchase/AgreementSignScreen')
      ).AgreementSignScreen,
    header: { title: 'Buy Shares', navigationType: 'reset' },
  },
  {
    name: 'agreementAdvisorySign',
    load: () =>
      (
        require('@screens/purchase/AgreementAdvisorySignScreen') as typeof import('@screens/purchase/AgreementAdvisorySignScreen')
      ).AgreementAdvisorySignScreen,
    header: { title: 'Advisory Agreement', navigationType: 'reset' },
  },
  {
    name: 'reserveTokens',
    load: () =>
      (
        require('@screens/purchase/ReservationRetryScreen') as typeof import('@screens/purchase/ReservationRetryScreen')
      ).ReservationRetryScreen,
    header: { title: 'Buy Shares', navigationType: 'reset' },
  },
  {
    name: 'verifyIdentity',
    load: () =>
      (
        require('@screens/verification/VerifyIdentityScreen') as typeof import('@screens/verification/VerifyIdentityScreen')
      ).VerifyIdentityScreen,
    header: { title: 'Buy Shares', navigationType: 'back' },
  },
  {
    name: 'payContribution',
    load: () =>
      (
        require('@screens/payment/PayContributionScreen') as typeof import('@screens/payment/PayContributionScreen')
      ).PayContributionScreen,
    header: 'none',
  },
  {
    name: 'communications',
    load: () =>
      (
        require('@screens/account/CommunicationsScreen') as typeof import('@screens/account/CommunicationsScreen')
      ).CommunicationsScreen,
    header: { title: 'Notifications', navigationType: 'back' },
  },
  {
    name: 'portfolioDetail',
    load: () =>
      (
        require('@screens/portfolio/PortfolioDetailScreen') as typeof import('@screens/portfolio/PortfolioDetailScreen')
      ).PortfolioDetailScreen,
    header: 'none',
  },
  {
    name: 'purchaseEnd',
    load: () =>
      (require('@screens/purchase/PurchaseEndScreen') as typeof import('@screens/purchase/PurchaseEndScreen'))
        .PurchaseEndScreen,
    header: 'none',
  },
  {
    name: 'taxAgreement',
    load: () =>
      (
        require('@screens/verification/TaxAgreementScreen') as typeof import('@screens/verification/TaxAgreementScreen')
      ).TaxAgreementScreen,
    header: { title: 'Buy Shares', navigationType: 'back' },
  },
  {
    name: 'docsOnfido',
    load: () =>
      (
        require('@screens/verification/OnfidoDocsScreen') as typeof import('@screens/verification/OnfidoDocsScreen')
      ).OnfidoDocsScreen,
    header: { title: '', navigationType: 'back' },
  },
  {
    name: 'furtherVerification',
    load: () =>
      (
        require('@screens/verification/FurtherVerificationScreen') as typeof import('@screens/verification/FurtherVerificationScreen')
      ).FurtherVerificationScreen,
    header: { title: '', navigationType: 'reset' },
  },
  {
    name: 'finalizeYourMembership',
    load: () =>
      (
        require('@screens/membership/FinalizeYourMembeship') as typeof import('@screens/membership/FinalizeYourMembeship')
      ).FinalizeYourMembeship,
    header: { title: '', navigationType: 'close' },
  },
  {
    name: 'scheduleMeeting',
    load: () =>
      (require('@screens/membership/ScheduleMeeting') as typeof import('@screens/membership/ScheduleMeeting'))
        .ScheduleMeeting,
    header: { title: '', navigationType: 'close' },
  },
  {
    name: 'benefitsOfInvesting',
    load: () =>
      (
        require('@screens/membership/BenefitsOfInvesting') as typeof import('@screens/membership/BenefitsOfInvesting')
      ).BenefitsOfInvesting,
    header: { title: '', navigationType: 'close' },
    closeEvent: SG_HP_TEST_UNDERSTANDING_CLOSED,
  },
  {
    name: 'trackRecord',
    load: () =>
      (require('@screens/membership/NewLayout') as typeof import('@screens/membership/NewLayout')).NewLayout,
    header: { title: '', navigationType: 'close' },
    closeEvent: SG_HP_TEST_TRACK_RECORD_SEE_ALL_CLOSED,
  },
];
