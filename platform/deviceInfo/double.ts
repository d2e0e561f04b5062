// Test double of the device info. Swap it in with
//   jest.mock('@platform/deviceInfo', () => jest.requireActual('@platform/deviceInfo/double'));
// and set `deviceInfoDouble.version` / `.build`.
import type { DeviceInfoFacility } from './types';

export const deviceInfoDouble = { version: '3.4.1', build: '215' };

export const deviceInfo: DeviceInfoFacility = {
  appVersion: () => deviceInfoDouble.version,
  buildNumber: () => deviceInfoDouble.build,
};
