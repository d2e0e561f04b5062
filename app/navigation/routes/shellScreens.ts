// The screens of the routes that the app shell itself fills: the landing route, the welcome route, the
// signed-in tabs, the demo tabs and the support-chat route, and the screens of the signed-in tabs.
// Each loader names the one module that provides its screen. The start path (landing, welcome, the
// tabs and their Home tab) is in the first chunk; the rest loads on its first visit.
/* eslint-disable @typescript-eslint/no-require-imports -- the start path's screens are in the first chunk */
import { lazyRoute } from '../lazyRoute';

import type { ScreenComponent, ScreenLoader } from './types';

export const loadLanding: ScreenLoader = () =>
  (require('@app/landing/Landing') as typeof import('@app/landing/Landing')).Landing;

export const loadWelcome: ScreenLoader = () =>
  (require('@screens/welcome/WelcomeScreen') as typeof import('@screens/welcome/WelcomeScreen'))
    .WelcomeScreen;

/** The tabs of the route "home"; they receive `HomeTabsProps`. */
const loadTabHomeScreen = () =>
  (require('@app/mainTabs/TabHomeScreen') as typeof import('@app/mainTabs/TabHomeScreen')).TabHomeScreen;

let home: ScreenComponent | undefined;

/** The screen of "home", made once: `TabHomeScreen` with the navigator's state as its properties. */
export const loadHome: ScreenLoader = () =>
  (home ??= (require('../HomeRoute') as typeof import('../HomeRoute')).homeRoute(loadTabHomeScreen()));

export const loadMockTabs = lazyRoute(() => import('../demo/MockTabs'), 'MockTabs');

export const loadIntercom = lazyRoute(() => import('../chrome/IntercomScreen'), 'IntercomScreen');

/** The signed-in tabs other than Home, each in a chunk of its own. */
export const TAB_SCREENS = {
  Feed: lazyRoute(() => import('@screens/feed/FeedScreen'), 'FeedScreen'),
  Cash: lazyRoute(() => import('@screens/cash/CashScreen'), 'CashScreen'),
  Portfolio: lazyRoute(() => import('@screens/portfolio/PortfolioScreen'), 'PortfolioScreen'),
  Trading: lazyRoute(() => import('@screens/trading/TradingMainScreen'), 'TradingMainScreen'),
};
