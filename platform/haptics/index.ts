// The web build (and jest): browsers offer no haptic engine worth the name (the vibration call buzzes
// whole phones on Android browsers and does nothing elsewhere), so feedback is silent here.
import type { HapticsFacility } from './types';

export type { HapticNotification, HapticsFacility } from './types';

export const haptics: HapticsFacility = {
  notification() {},
};
