// Test double of the app restart: counts restarts instead of reloading.
import type { RestartFacility } from './types';

export const restarts = { count: 0 };

export const appRestart: RestartFacility = {
  restart() {
    restarts.count += 1;
  },
};
