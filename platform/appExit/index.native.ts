// Phones: Android ends the app's activity; iOS allows no app to end itself, so nothing happens there.
import { BackHandler } from 'react-native';

import type { AppExitFacility } from './types';

export type { AppExitFacility } from './types';

export const appExit: AppExitFacility = {
  exitApp: () => BackHandler.exitApp(),
};
