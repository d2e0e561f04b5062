// The system back button through React Native's BackHandler (Android; iOS has none).
import { BackHandler } from 'react-native';

import type { HardwareBackFacility } from './types';

export type * from './types';

export const hardwareBack: HardwareBackFacility = {
  subscribe(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};
