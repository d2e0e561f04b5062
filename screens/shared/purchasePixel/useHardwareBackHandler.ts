// Lets a screen take over the system back button while it is focused: the callback runs and the press
// counts as handled, so the platform's own back action does not run.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { hardwareBack } from '@platform/hardwareBack';

export function useHardwareBackHandler(callback: () => unknown): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useFocusEffect(
    useCallback(
      () =>
        hardwareBack.subscribe(() => {
          latest.current();
          return true;
        }),
      [],
    ),
  );
}
