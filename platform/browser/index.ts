// On the web build (and under jest) there is no in-app browser: pages open in a new tab of the
// member's browser, which keeps the app's own tab where it was. react-native-web's Linking opens
// addresses that way (without giving the new tab a handle on the app's window).
import { Linking } from 'react-native';

import type { BrowserFacility } from './types';

export type { BrowserFacility, InAppBrowserSettings } from './types';

export const browser: BrowserFacility = {
  isInAppBrowserAvailable: async () => false,
  openInAppBrowser: (url) => Linking.openURL(url),
  openSystemUrl: (url) => Linking.openURL(url),
};
