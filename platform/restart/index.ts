// On the web build a restart reloads the page, which loads the app's script again from the start.
import type { RestartFacility } from './types';

export type { RestartFacility } from './types';

export const appRestart: RestartFacility = {
  restart() {
    const location = (globalThis as { location?: Location }).location;
    location?.reload();
  },
};
