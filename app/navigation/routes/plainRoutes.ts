// Routes on the stack's own defaults: the signed-in tabs, the accreditation proofs, quick sell and full-
// page flows.
import { lazyRoute } from '../lazyRoute';
import { HOME_FADE_DURATION } from './durations';
import { loadHome } from './shellScreens';
import type { RouteEntry } from './types';

/**
 * The name 'home' is the target of the landing placeholder's reset, so renaming it here alone
 * breaks that path. Its loader is not a lazy import: loadHome requires the tabs synchronously and
 * keeps the component it made, so repeated calls return the same one; a new component on each call
 * would make React remount the tabs and lose their state. 'confirmTradingOrderScreen' and
 * 'tradingQuickorderSell' open one screen under two names, both marked signedInOnly.
 * 'artMarketQuizEnd' is picked out by name for prefetching, and a filter that finds no match
 * yields an empty list instead of failing.
 */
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
    load: lazyRoute(
      () => import('@screens/verification/AccreditationIncomeScreen'),
      'AccreditationIncomeScreen',
    ),
    header: { title: 'Income Verification', navigationType: 'back' },
  },
  {
    name: 'accreditationsLicense',
    load: lazyRoute(
      () => import('@screens/verification/AccreditationLicenseScreen'),
      'AccreditationLicenseScreen',
    ),
    header: { title: 'License Holder', navigationType: 'back' },
  },
  {
    name: 'accreditationsThirdParty',
    load: lazyRoute(
      () => import('@screens/verification/AccreditationThirdPartyScreen'),
      'AccreditationThirdPartyScreen',
    ),
    header: { title: 'Third Party Verification', navigationType: 'back' },
  },
  {
    name: 'accreditationsNetWorth',
    load: lazyRoute(
      () => import('@screens/verification/AccreditationNetWorthScreen'),
      'AccreditationNetWorthScreen',
    ),
    header: { title: 'Personal Net Worth', navigationType: 'back' },
  },
  {
    name: 'confirmTradingOrderScreen',
    load: lazyRoute(() => import('@screens/trading/ConfirmTradingOrderScreen'), 'ConfirmTradingOrderScreen'),
    header: { title: 'Sell Shares', navigationType: 'back' },
    signedInOnly: true,
  },
  {
    name: 'tradingQuickorderSell',
    load: lazyRoute(() => import('@screens/trading/ConfirmTradingOrderScreen'), 'ConfirmTradingOrderScreen'),
    header: { title: 'Sell Shares', navigationType: 'back' },
    signedInOnly: true,
  },
  {
    name: 'tradeOfferingScreen',
    load: lazyRoute(() => import('@screens/trading/TradeOfferingScreen'), 'TradeOfferingScreen'),
    header: 'none',
  },
  {
    name: 'callScheduling',
    load: lazyRoute(() => import('@screens/membership/CallSchedulingScreen'), 'CallSchedulingScreen'),
    header: 'none',
  },
  {
    name: 'callSchedulingSuccessful',
    load: lazyRoute(
      () => import('@screens/membership/CallSchedulingSuccesfulScreen'),
      'CallSchedulingSuccesfulScreen',
    ),
    header: 'none',
  },
  {
    name: 'wizard',
    load: lazyRoute(() => import('@screens/membership/MembershipFlowScreen'), 'MembershipFlowScreen'),
    header: 'none',
  },
  {
    name: 'wallet',
    load: lazyRoute(() => import('@screens/cash/SynapsefiOnboardingFlow'), 'SynapsefiOnboardingFlow'),
    header: 'none',
  },
  {
    name: 'artMarketQuizEnd',
    load: lazyRoute(() => import('@screens/feed/ArtMarketQuizEnd'), 'ArtMarketQuizEnd'),
    header: 'none',
  },
];
