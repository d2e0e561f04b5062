// Test double of the device info. Tests get it by default (test/platformDoubles.ts);
// they set `deviceInfoDouble.version` / `.build`.
import type { DeviceInfoFacility } from './types';

export const deviceInfoDouble = { version: '3.4.1', build: '215' };

export const deviceInfo: DeviceInfoFacility = {
  appVersion: () => deviceInfoDouble.version,
  buildNumber: () => deviceInfoDouble.build,
};
