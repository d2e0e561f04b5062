// The system back button. The web has none (the browser's own back is the navigator's), so the in-app
// implementation keeps the handlers and never calls them.
import type { HardwareBackFacility, HardwareBackHandler } from './types';

export type * from './types';

const handlers = new Set<HardwareBackHandler>();

export const hardwareBack: HardwareBackFacility = {
  subscribe(handler) {
    handlers.add(handler);
    return () => handlers.delete(handler);
  },
};
