// The one stack in which every screen of the app is registered under its route name. It starts at
// "landing", which decides where a start goes on; the signed-in tabs live in "home" and the demo tabs
// in "mockScreen".
import { useMemo, useState } from 'react';

import { useAnalytics } from '@app/analytics/useAnalytics';

import { MainNavigatorStateContext, type HomeTabsProps, type PushRoute } from './navigatorState';
import { registerGroups, withGates } from './registerRoutes';
import { INITIAL_ROUTE, ROUTE_GROUPS } from './routes/routeTable';
import { Stack } from './stack';

export type { PushRoute } from './navigatorState';

export type MainNavigatorProps = {
  /** The push route of a cold start, followed once by the signed-in tabs. */
  oneSignalRoute?: PushRoute | null;
  /**
   * Whether that start's navigation has happened, when the caller keeps it: a navigator drawn anew
   * (after a failure the root recovered from) must not repeat it. Without it the navigator keeps its own.
   */
  startupNavigation?: [boolean, (initialized: boolean) => void];
};

const GATED_GROUPS = withGates(ROUTE_GROUPS);

export function MainNavigator({ oneSignalRoute = null, startupNavigation }: MainNavigatorProps) {
  const analytics = useAnalytics();
  const ownStartupNavigation = useState(false);
  const [navigationHasInitialized, setNavigationHasInitialized] = startupNavigation ?? ownStartupNavigation;

  const homeState = useMemo<HomeTabsProps>(
    () => ({ oneSignalRoute, navigationHasInitialized, setNavigationHasInitialized }),
    [oneSignalRoute, navigationHasInitialized, setNavigationHasInitialized],
  );
  const groups = useMemo(
    () => registerGroups(GATED_GROUPS, (event) => void analytics.track(event)),
    [analytics],
  );

  return (
    <MainNavigatorStateContext.Provider value={homeState}>
      <Stack.Navigator initialRouteName={INITIAL_ROUTE}>{groups}</Stack.Navigator>
    </MainNavigatorStateContext.Provider>
  );
}
