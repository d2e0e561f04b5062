// Test double of the haptics: records every feedback played instead of playing it. Tests get it by default (test/platformDoubles.ts);
// they read `hapticsDouble.played` (reset it with `hapticsDouble.reset()`).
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
