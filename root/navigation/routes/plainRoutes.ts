// Routes on the stack's own defaults: the signed-in tabs, the accreditation proofs, quick sell and full-
// page flows.
import { feedPages, memberPages, tradingPages } from '../areas/areaLoaders';
import { HOME_FADE_DURATION } from './durations';
import { loadHome } from './shellScreens';
import type { RouteEntry } from './types';

/**
 * The group `plain` contributes no options, so whatever differs from the stack's defaults must
 * stand on the route itself. For `home` that gives `headerShown: false` with a fade of 350 ms, and
 * the gate holds the tabs back until there is a user id. `confirmTradingOrderScreen` and
 * `tradingQuickorderSell` are two names for one screen with the same title and gate, so a change
 * to one usually concerns the other. `prefetched.ts` finds `artMarketQuizEnd` by its name; after a
 * rename here its filter would match nothing, and the quiz's end screen would drop out of the
 * prefetch list without an error.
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
    load: memberPages.route('AccreditationIncomeScreen'),
    header: { title: 'Income Verification', navigationType: 'back' },
  },
  {
    name: 'accreditationsLicense',
    load: memberPages.route('AccreditationLicenseScreen'),
    header: { title: 'License Holder', navigationType: 'back' },
  },
  {
    name: 'accreditationsThirdParty',
    load: memberPages.route('AccreditationThirdPartyScreen'),
    header: { title: 'Third Party Verification', navigationType: 'back' },
  },
  {
    name: 'accreditationsNetWorth',
    load: memberPages.route('AccreditationNetWorthScreen'),
    header: { title: 'Personal Net Worth', navigationType: 'back' },
  },
  {
    name: 'confirmTradingOrderScreen',
    load: tradingPages.route('ConfirmTradingOrderScreen'),
    header: { title: 'Sell Shares', navigationType: 'back' },
    signedInOnly: true,
  },
  {
    name: 'tradingQuickorderSell',
    load: tradingPages.route('ConfirmTradingOrderScreen'),
    header: { title: 'Sell Shares', navigationType: 'back' },
    signedInOnly: true,
  },
  {
    name: 'tradeOfferingScreen',
    load: tradingPages.route('TradeOfferingScreen'),
    header: 'none',
  },
  {
    name: 'callScheduling',
    load: memberPages.route('CallSchedulingScreen'),
    header: 'none',
  },
  {
    name: 'callSchedulingSuccessful',
    load: memberPages.route('CallSchedulingSuccesfulScreen'),
    header: 'none',
  },
  {
    name: 'wizard',
    load: memberPages.route('MembershipFlowScreen'),
    header: 'none',
  },
  {
    name: 'wallet',
    load: memberPages.route('SynapsefiOnboardingFlow'),
    header: 'none',
  },
  {
    name: 'artMarketQuizEnd',
    load: feedPages.route('ArtMarketQuizEnd'),
    header: 'none',
  },
];
