// Phones: the in-app browser is expo-web-browser (Safari view controller, Custom Tabs on Android).
// expo-web-browser has no settings for the opening animation and transition, the Android navigation
// bar colours, closing on redirect or custom animations; those settings go unused here.
import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import type { AuthSessionResult, BrowserFacility } from './types';

export type { AuthSessionResult, BrowserFacility, InAppBrowserSettings } from './types';

export const browser: BrowserFacility = {
  async isInAppBrowserAvailable() {
    if (Platform.OS === 'ios') return true;
    const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
    return browserPackages.length > 0;
  },
  async openInAppBrowser(url, settings) {
    await WebBrowser.openBrowserAsync(url, {
      dismissButtonStyle: settings.dismissButtonStyle,
      controlsColor: settings.controlsColor,
      readerMode: settings.readerMode,
      presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
      // One option serves both platforms, with a different setting on each.
      enableBarCollapsing:
        Platform.OS === 'ios' ? settings.collapseBarsOnScroll : settings.hideUrlBarOnScroll,
      showTitle: settings.showTitle,
      showInRecents: settings.showInRecents,
      secondaryToolbarColor: settings.secondaryToolbarColor,
      enableDefaultShareMenuItem: settings.shareItem,
    });
  },
  async openAuthSession(url, returnScheme): Promise<AuthSessionResult> {
    const result = await WebBrowser.openAuthSessionAsync(url, returnScheme, {
      preferEphemeralSession: true,
      showInRecents: true,
    });
    return result.type === 'success' ? { type: 'success', url: result.url } : { type: 'cancel' };
  },
  openSystemUrl: (url) => Linking.openURL(url),
};
