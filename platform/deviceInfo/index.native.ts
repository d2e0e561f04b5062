// Phones: the installed binary's own version and build (iOS build number, Android version code).
import * as Application from 'expo-application';

import type { DeviceInfoFacility } from './types';

export type { DeviceInfoFacility } from './types';

export const deviceInfo: DeviceInfoFacility = {
  appVersion: () => Application.nativeApplicationVersion ?? '',
  buildNumber: () => Application.nativeBuildVersion ?? '',
};
