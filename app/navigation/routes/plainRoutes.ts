// Routes on the stack's own defaults: the signed-in tabs, the accreditation proofs, quick sell and full-
// page flows.
/* eslint-disable @typescript-eslint/no-require-imports -- screens load on first visit (getComponent) */
import { HOME_FADE_DURATION } from './durations';
import { loadHome } from './shellScreens';
import type { RouteEntry } from './types';

export const plainRoutes: readonly RouteEntry[] = [
  {
    name: 'home',
    load: loadHome,
    header: { title: '', navigationType: 'back', hidden: true },
    options: { animation: 'fade', animationDuration: HOME_FADE_DURATION },
    signedInOnly: true,
  },
  {
    name: 'accreditationsIncome',
    load: () =>
      (
        require('@screens/verification/AccreditationIncomeScreen') as typeof import('@screens/verification/AccreditationIncomeScreen')
      ).AccreditationIncomeScreen,
    header: { title: 'Income Verification', navigationType: 'back' },
  },
  {
    name: 'accreditationsLicense',
    load: () =>
      (
        require('@screens/verification/AccreditationLicenseScreen') as typeof import('@screens/verification/AccreditationLicenseScreen')
      ).AccreditationLicenseScreen,
    header: { title: 'License Holder', navigationType: 'back' },
  },
  {
    name: 'accreditationsThirdParty',
    load: () =>
      (
        require('@screens/verification/AccreditationThirdPartyScreen') as typeof import('@screens/verification/AccreditationThirdPartyScreen')
      ).AccreditationThirdPartyScreen,
    header: { title: 'Third Party Verification', navigationType: 'back' },
  },
  {
    name: 'accreditationsNetWorth',
    load: () =>
      (
        require('@screens/verification/AccreditationNetWorthScreen') as typeof import('@screens/verification/AccreditationNetWorthScreen')
      ).AccreditationNetWorthScreen,
    header: { title: 'Personal Net Worth', navigationType: 'back' },
  },
  {
    name: 'confirmTradingOrderScreen',
    load: () =>
      (
        require('@screens/trading/ConfirmTradingOrderScreen') as typeof import('@screens/trading/ConfirmTradingOrderScreen')
      ).ConfirmTradingOrderScreen,
    header: { title: 'Sell Shares', navigationType: 'back' },
    signedInOnly: true,
  },
  {
    name: 'tradingQuickorderSell',
    load: () =>
      (
        require('@screens/trading/ConfirmTradingOrderScreen') as typeof import('@screens/trading/ConfirmTradingOrderScreen')
      ).ConfirmTradingOrderScreen,
    header: { title: 'Sell Shares', navigationType: 'back' },
    signedInOnly: true,
  },
  {
    name: 'tradeOfferingScreen',
    load: () =>
      (
        require('@screens/trading/TradeOfferingScreen') as typeof import('@screens/trading/TradeOfferingScreen')
      ).TradeOfferingScreen,
    header: 'none',
  },
  {
    name: 'callScheduling',
    load: () =>
      (
        require('@screens/membership/CallSchedulingScreen') as typeof import('@screens/membership/CallSchedulingScreen')
      ).CallSchedulingScreen,
    header: 'none',
  },
  {
    name: 'callSchedulingSuccessful',
    load: () =>
      (
        require('@screens/membership/CallSchedulingSuccesfulScreen') as typeof import('@screens/membership/CallSchedulingSuccesfulScreen')
      ).CallSchedulingSuccesfulScreen,
    header: 'none',
  },
  {
    name: 'wizard',
    load: () =>
      (
        require('@screens/membership/MembershipFlowScreen') as typeof import('@screens/membership/MembershipFlowScreen')
      ).MembershipFlowScreen,
    header: 'none',
  },
  {
    name: 'wallet',
    load: () =>
      (
        require('@screens/cash/SynapsefiOnboardingFlow') as typeof import('@screens/cash/SynapsefiOnboardingFlow')
      ).SynapsefiOnboardingFlow,
    header: 'none',
  },
  {
    name: 'artMarketQuizEnd',
    load: () =>
      (require('@screens/feed/ArtMarketQuizEnd') as typeof import('@screens/feed/ArtMarketQuizEnd'))
        .ArtMarketQuizEnd,
    header: 'none',
  },
];
