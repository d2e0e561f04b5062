// On the web build (and under jest) the app cannot end itself: a page may only close a window that
// a script of its own opened, so this does nothing rather than leave a half-closed tab.
import type { AppExitFacility } from './types';

export type { AppExitFacility } from './types';

export const appExit: AppExitFacility = {
  exitApp() {},
};
