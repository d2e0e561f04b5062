// The screens of the routes that the app shell itself fills: the landing route, the welcome route, the
// signed-in tabs, the demo tabs and the support-chat route. Each loader names the one module that
// provides its screen.
/* eslint-disable @typescript-eslint/no-require-imports -- screens load on first visit (getComponent) */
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

export const loadMockTabs: ScreenLoader = () =>
  (require('../demo/MockTabs') as typeof import('../demo/MockTabs')).MockTabs;

export const loadIntercom: ScreenLoader = () =>
  (require('../chrome/IntercomScreen') as typeof import('../chrome/IntercomScreen')).IntercomScreen;
