// What the main navigator hands to the signed-in tabs of the route "home". The one-time start-up
// navigation flag lives in the navigator, not in the tabs, so leaving "home" and coming back does not
// repeat that navigation.
import { createContext, useContext } from 'react';

/** The route of the push that started the app: a route name and its parameters. */
export type PushRoute = { path: string; params?: object };

export type HomeTabsProps = {
  oneSignalRoute: PushRoute | null;
  navigationHasInitialized: boolean;
  setNavigationHasInitialized(initialized: boolean): void;
};

export const MainNavigatorStateContext = createContext<HomeTabsProps>({
  oneSignalRoute: null,
  navigationHasInitialized: false,
  setNavigationHasInitialized: () => undefined,
});

export function useMainNavigatorState(): HomeTabsProps {
  return useContext(MainNavigatorStateContext);
}
