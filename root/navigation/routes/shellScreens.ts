// The screens of the routes that the app shell itself fills: the landing route, the welcome route, the
// signed-in tabs, the demo tabs and the support-chat route, and the screens of the signed-in tabs.
// Landing is in the first chunk. Each start draws either the welcome page or the tabs with their Home
// tab, each in a chunk of its own that the start fetches as soon as it knows which it is
// (root/startup/startScreenPrefetch.ts); the rest loads with its area's chunk on its first visit.
/* eslint-disable @typescript-eslint/no-require-imports -- the landing route is in the first chunk */
import { lazyRoute } from '@components/lazy/lazyRoute';

import {
  feedPages,
  homePages,
  memberPages,
  offeringPages,
  tradingPages,
  welcomePages,
} from '../areas/areaLoaders';

import type { RouteLoader, ScreenComponent, ScreenLoader } from './types';

export const loadLanding: ScreenLoader = () =>
  (require('@root/landing/Landing') as typeof import('@root/landing/Landing')).Landing;

export const loadWelcome: RouteLoader = welcomePages.route('WelcomeScreen');

/** The tabs of the route "home"; they receive `HomeTabsProps`. */
const loadTabHomeScreen = homePages.route('TabHomeScreen');

let home: ScreenComponent | undefined;

/** The screen of "home", made once: `TabHomeScreen` with the navigator's state as its properties. */
export const loadHome: RouteLoader = Object.assign(
  () => (home ??= (require('../HomeRoute') as typeof import('../HomeRoute')).homeRoute(loadTabHomeScreen())),
  { prefetch: loadTabHomeScreen.prefetch },
);

export const loadMockTabs = offeringPages.route('MockTabs');

export const loadIntercom = lazyRoute(() => import('../chrome/IntercomScreen'), 'IntercomScreen');

/** The signed-in tabs other than Home, each in its area's chunk. */
export const TAB_SCREENS = {
  Feed: feedPages.route('FeedScreen'),
  Cash: memberPages.route('CashScreen'),
  Portfolio: offeringPages.route('PortfolioScreen'),
  Trading: tradingPages.route('TradingMainScreen'),
};
