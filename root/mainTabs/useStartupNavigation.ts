// The one navigation of a start: the iOS launch URL, else the push that started the app. It happens at
// most once per navigator: `navigationHasInitialized` lives in the navigator, not in the tabs.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { logger } from '@app/logging/logger';
import type { HomeTabsProps } from '@root/navigation/navigatorState';
import { OrvantaModule } from '@platform/orvantaModule';

import { launchUrlTarget } from './launchUrl';

export type StartupNavigationProps = HomeTabsProps;

type Navigate = (name: string, params?: object) => void;

export function useStartupNavigation(
  { oneSignalRoute, navigationHasInitialized, setNavigationHasInitialized }: StartupNavigationProps,
  countryLoading: boolean,
): void {
  const navigation = useNavigation();
  // A pass waits for the native module; a change meanwhile must not start a second navigation.
  const passing = useRef(false);

  useEffect(() => {
    if (passing.current) return;
    passing.current = true;
    const navigate = navigation.navigate as unknown as Navigate;
    (async () => {
      try {
        const launchUrl = Platform.OS === 'ios' ? await OrvantaModule.getInitialUrl() : null;
        if (!launchUrl || navigationHasInitialized) {
          if (oneSignalRoute && !navigationHasInitialized)
            navigate(oneSignalRoute.path, oneSignalRoute.params);
        } else {
          const target = launchUrlTarget(launchUrl, !countryLoading);
          if (target) navigate(target.name, target.params);
        }
        setNavigationHasInitialized(true);
      } catch (error) {
        logger.error('Error MainNavigator didMount ', error);
      } finally {
        passing.current = false;
      }
    })();
  }, [navigation, navigationHasInitialized, setNavigationHasInitialized, oneSignalRoute, countryLoading]);
}
