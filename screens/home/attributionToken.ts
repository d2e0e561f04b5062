// The app store's ad-attribution token of this install, which the home screen reports once. Only iOS's
// ad services give one; Android, the web and a native side without the module give none.
import { Platform } from 'react-native';

import { AdServicesModule } from '@platform/adServices';

export async function getAttributionToken(): Promise<string | null> {
  if (Platform.OS !== 'ios') return null;
  const read = AdServicesModule?.getAttributionToken;
  if (typeof read !== 'function') return null;
  const token = await read.call(AdServicesModule);
  return typeof token === 'string' && token ? token : null;
}
