// On the web build (and under jest) there is no in-app browser: pages open in a new tab of the
// member's browser, which keeps the app's own tab where it was. react-native-web's Linking opens
// addresses that way (without giving the new tab a handle on the app's window). An authentication
// window is expo-web-browser's popup, watched until it reaches the app's redirect page or is closed; a
// browser has no app scheme, so the window returns to that page of the app's own origin instead.
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import type { AuthSessionResult, BrowserFacility } from './types';

export type { AuthSessionResult, BrowserFacility, InAppBrowserSettings } from './types';

/** The page of the app that hands an authentication window's answer back to the app (see index.ts). */
const webReturnAddress = () => `${window.location.origin}/redirect`;

export const browser: BrowserFacility = {
  isInAppBrowserAvailable: async () => false,
  openInAppBrowser: (url) => Linking.openURL(url),
  async openAuthSession(url): Promise<AuthSessionResult> {
    const result = await WebBrowser.openAuthSessionAsync(url, webReturnAddress());
    return result.type === 'success' ? { type: 'success', url: result.url } : { type: 'cancel' };
  },
  openSystemUrl: (url) => Linking.openURL(url),
};
