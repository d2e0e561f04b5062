// On the web build (and under jest) there is no installed binary: the version and the build come
// from the app config that the bundle carries.
import Constants from 'expo-constants';

import type { DeviceInfoFacility } from './types';

export type { DeviceInfoFacility } from './types';

export const deviceInfo: DeviceInfoFacility = {
  appVersion: () => Constants.expoConfig?.version ?? '',
  buildNumber: () =>
    String(Constants.expoConfig?.ios?.buildNumber ?? Constants.expoConfig?.android?.versionCode ?? ''),
};
