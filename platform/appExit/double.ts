// Test double of the app exit: counts the requests instead of ending anything. Tests get it by default (test/platformDoubles.ts).
import type { AppExitFacility } from './types';

export const appExits = { count: 0 };

export const appExit: AppExitFacility = {
  exitApp() {
    appExits.count += 1;
  },
};
