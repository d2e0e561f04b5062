// Phones reload the script bundle. Over-the-air updates are not bound in this build, so this uses the
// React Native host's reload.
import { DevSettings } from 'react-native';

import type { RestartFacility } from './types';

export type { RestartFacility } from './types';

export const appRestart: RestartFacility = {
  restart: () => DevSettings.reload(),
};
