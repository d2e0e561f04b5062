// Test double of the app exit: counts the requests instead of ending anything. Swap it in with
//   jest.mock('@platform/appExit', () => jest.requireActual('@platform/appExit/double'));
import type { AppExitFacility } from './types';

export const appExits = { count: 0 };

export const appExit: AppExitFacility = {
  exitApp() {
    appExits.count += 1;
  },
};
