import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { appState } from '@platform/appState';

import { useThrottle } from './useThrottle';

/**
 * Reruns a screen's queries when it gains focus (`fromForeground` false) and when the app returns to
 * the foreground while it is the focused screen (true). One throttle covers both, so a focus and a
 * foreground return within a second refresh once, with the flag of the first.
 */
export function useRefresh(refresh: (fromForeground: boolean) => void): void {
  const navigation = useNavigation();
  const throttled = useThrottle(refresh);

  useEffect(() => {
    const guarded = (fromForeground: boolean) => {
      if (navigation.isFocused()) throttled.current(fromForeground);
    };
    const stopFocus = navigation.addListener('focus', () => guarded(false));
    const stopForeground = appState.onForeground(() => guarded(true));
    return () => {
      stopFocus();
      stopForeground();
    };
  }, [navigation, throttled]);
}
