import { Platform } from 'react-native';

import { deviceInfo } from '@platform/deviceInfo';

/**
 * The version line at the foot of the account screen: "App Version: 3.4.1 (215)" on iOS and the web,
 * the version and the build code after a blank on Android. Without a known build only the version.
 */
export function displayAppVersion(): string {
  const version = deviceInfo.appVersion();
  const build = deviceInfo.buildNumber();
  if (!build) return `App Version: ${version}`;
  return Platform.OS === 'android'
    ? `App Version: ${version} ${build}`
    : `App Version: ${version} (${build})`;
}
