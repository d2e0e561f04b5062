// Test double of the haptics: records every feedback played instead of playing it. Swap it in with
//   jest.mock('@platform/haptics', () => jest.requireActual('@platform/haptics/double'));
// and read `hapticsDouble.played` (reset it with `hapticsDouble.reset()`).
import type { HapticNotification, HapticsFacility } from './types';

export type { HapticNotification, HapticsFacility } from './types';

const played: HapticNotification[] = [];

export const hapticsDouble = {
  get played(): readonly HapticNotification[] {
    return played;
  },
  reset() {
    played.length = 0;
  },
};

export const haptics: HapticsFacility = {
  notification(kind) {
    played.push(kind);
  },
};
