// Test double of the system back button. Tests get it by default (test/platformDoubles.ts);
// they press it with `hardwareBackDouble.press()` (true when a handler took the press, as the platform asks
// the newest first) and count the handlers with `handlerCount`.
import type { HardwareBackFacility, HardwareBackHandler } from './types';

export type * from './types';

const handlers: HardwareBackHandler[] = [];

export const hardwareBackDouble = {
  press(): boolean {
    return [...handlers].reverse().some((handler) => handler());
  },
  get handlerCount() {
    return handlers.length;
  },
  reset() {
    handlers.length = 0;
  },
};

export const hardwareBack: HardwareBackFacility = {
  subscribe(handler) {
    handlers.push(handler);
    return () => {
      const index = handlers.indexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  },
};
