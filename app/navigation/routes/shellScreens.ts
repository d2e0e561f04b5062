// The screens of the routes that the app shell itself fills: the landing route, the welcome route, the
// signed-in tabs, the demo tabs and the support-chat route. Each loader names the one module that
// provides its screen.
/* eslint-disable @typescript-eslint/no-require-imports -- screens load on first visit (getComponent) */
import type { ScreenComponent, ScreenLoader } from './types';

export const loadLanding: ScreenLoader = () =>
  (require('@app/landing/LandingScreen') as typeof import('@app/landing/LandingScreen')).LandingScreen;

export const loadWelcome: ScreenLoader = () =>
  (require('@screens/welcome/WelcomeScreen') as typeof import('@screens/welcome/WelcomeScreen'))
    .WelcomeScreen;

/** The tabs of the route "home"; they receive `HomeTabsProps`. */
export const loadMainTabs: ScreenLoader = () =>
  (require('@app/mainTabs/MainTabs') as typeof import('@app/mainTabs/MainTabs')).MainTabs;

let home: ScreenComponent | undefined;

/** The screen of "home", made once: the main tabs with the navigator's state as their properties. */
export const loadHome: ScreenLoader = () =>
  (home ??= (require('../HomeRoute') as typeof import('../HomeRoute')).homeRoute(loadMainTabs()));

export const loadMockTabs: ScreenLoader = () =>
  (require('../demo/MockTabs') as typeof import('../demo/MockTabs')).MockTabs;

export const loadIntercom: ScreenLoader = () =>
  (require('../chrome/IntercomScreen') as typeof import('../chrome/IntercomScreen')).IntercomScreen;
