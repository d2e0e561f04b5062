// The ad-services native module as the phone's native side registers it; absent where it does not
// (Android, or an iOS build without it).
import { NativeModules } from 'react-native';

import type { AdServicesModuleShape } from './types';

export type * from './types';

export const AdServicesModule: AdServicesModuleShape | null =
  (NativeModules.AdServicesModule as AdServicesModuleShape | undefined) ?? null;
