// React Native's AppState, which react-native-web drives from the page's visibility. Only a return
// from "background" counts: iOS also passes through "inactive" for the control centre or a system
// dialog, which is no return to the foreground.
import { AppState, type AppStateStatus } from 'react-native';

import type { AppStateFacility } from './types';

export type { AppStateFacility } from './types';

export const appState: AppStateFacility = {
  onForeground(listener) {
    let inBackground = AppState.currentState === 'background';
    const subscription = AppState.addEventListener('change', (next: AppStateStatus) => {
      if (next === 'background') inBackground = true;
      else if (next === 'active' && inBackground) {
        inBackground = false;
        listener();
      }
    });
    return () => subscription?.remove();
  },
};
