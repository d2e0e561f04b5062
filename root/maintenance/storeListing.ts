// Opens the app's store listing for the update page. On iOS the App Store app's own link comes first,
// and the web listing when the device cannot open it.
import { Platform } from 'react-native';

import { settings } from '@app/settings';
import { browser } from '@platform/browser';

export async function openStoreListing(): Promise<void> {
  const listing = settings.storeListing;
  if (Platform.OS !== 'ios') {
    await browser.openSystemUrl(`${listing.androidWebUrl}${listing.androidPackageId}`);
    return;
  }
  try {
    await browser.openSystemUrl(`${listing.iosAppUrl}${listing.iosStoreId}`);
  } catch {
    await browser.openSystemUrl(`${listing.iosWebUrl}${listing.iosStoreId}`);
  }
}
