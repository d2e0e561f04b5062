// The one alert a wizard step shows when its data cannot be loaded or saved: "OK" leads to the Home tab.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { alertDialog } from '@platform/alert';

export const FAILURE_TITLE = 'Orvanta';
export const FAILURE_MESSAGE = 'Something went wrong';

export function showWizardFailure(navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>): void {
  alertDialog.alert(FAILURE_TITLE, FAILURE_MESSAGE, [
    { text: 'OK', onPress: () => navigation.navigate('home', { screen: 'Home' }) },
  ]);
}

/** Shows the alert once for each new error object. */
export function useWizardFailureAlert(
  error: unknown,
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
): void {
  const shown = useRef<unknown>(undefined);
  useEffect(() => {
    if (!error || shown.current === error) return;
    shown.current = error;
    showWizardFailure(navigation);
  }, [error, navigation]);
}
