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
};

const GATED_GROUPS = withGates(ROUTE_GROUPS);

export function MainNavigator({ oneSignalRoute = null }: MainNavigatorProps) {
  const analytics = useAnalytics();
  const [navigationHasInitialized, setNavigationHasInitialized] = useState(false);

  const homeState = useMemo<HomeTabsProps>(
    () => ({ oneSignalRoute, navigationHasInitialized, setNavigationHasInitialized }),
    [oneSignalRoute, navigationHasInitialized],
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
