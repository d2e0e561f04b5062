/*
 * Checks the version line per platform, with the device's version and build supplied by a double
 * whose fields the tests can overwrite.
 */
import { Platform } from 'react-native';

import { displayAppVersion } from '@components/utils/appVersion';
import { deviceInfoDouble } from '@platform/deviceInfo/double';

const originalOS = Platform.OS;
// These objects are changed in place, so an emptied build would otherwise carry over into later
// tests.
afterEach(() => {
  Platform.OS = originalOS;
  deviceInfoDouble.version = '3.4.1';
  deviceInfoDouble.build = '215';
});

it.each([
  ['ios', 'App Version: 3.4.1 (215)'],
  ['web', 'App Version: 3.4.1 (215)'],
  ['android', 'App Version: 3.4.1 215'],
] as const)('writes the version line on %s as %p', (os, line) => {
  Platform.OS = os;
  expect(displayAppVersion()).toBe(line);
});

it('writes only the version when the build is unknown', () => {
  deviceInfoDouble.build = '';
  expect(displayAppVersion()).toBe('App Version: 3.4.1');
});
