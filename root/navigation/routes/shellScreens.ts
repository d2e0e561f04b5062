// The screens of the routes that the app shell itself fills: the landing route, the welcome route, the
// signed-in tabs, the demo tabs and the support-chat route, and the screens of the signed-in tabs.
// The start path (landing, welcome, the tabs and their Home tab) is in the first chunk; the rest loads
// with its area's chunk on its first visit.
/* eslint-disable @typescript-eslint/no-require-imports -- the start path's screens are in the first chunk */
import { feedPages, memberPages, offeringPages, tradingPages } from '../areas/areaLoaders';
import { lazyRoute } from '@components/lazy/lazyRoute';

import type { ScreenComponent, ScreenLoader } from './types';

export const loadLanding: ScreenLoader = () =>
  (require('@root/landing/Landing') as typeof import('@root/landing/Landing')).Landing;

export const loadWelcome: ScreenLoader = () =>
  (require('@screens/welcome/WelcomeScreen') as typeof import('@screens/welcome/WelcomeScreen'))
    .WelcomeScreen;

/** The tabs of the route "home"; they receive `HomeTabsProps`. */
const loadTabHomeScreen = () =>
  (require('@root/mainTabs/TabHomeScreen') as typeof import('@root/mainTabs/TabHomeScreen')).TabHomeScreen;

let home: ScreenComponent | undefined;

/** The screen of "home", made once: `TabHomeScreen` with the navigator's state as its properties. */
export const loadHome: ScreenLoader = () =>
  (home ??= (require('../HomeRoute') as typeof import('../HomeRoute')).homeRoute(loadTabHomeScreen()));

export const loadMockTabs = offeringPages.route('MockTabs');

export const loadIntercom = lazyRoute(() => import('../chrome/IntercomScreen'), 'IntercomScreen');

/** The signed-in tabs other than Home, each in its area's chunk. */
export const TAB_SCREENS = {
  Feed: feedPages.route('FeedScreen'),
  Cash: memberPages.route('CashScreen'),
  Portfolio: offeringPages.route('PortfolioScreen'),
  Trading: tradingPages.route('TradingMainScreen'),
};
