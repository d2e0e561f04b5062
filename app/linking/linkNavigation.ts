// What following a link needs of the navigation: whether it is up, a move to a route and a reset to
// "home". Bound to the app's navigation reference; tests hand in their own.
import { navigate, navigationRef } from '@app/navigation/navigationRef';

import type { LinkRoute } from './linkState';

export type LinkNavigation = {
  /** Whether the navigator is up (it holds a state of its own), so a link moves within it. */
  isSetUp(): boolean;
  /** Moves to the route, its nested state given as nested screen parameters. */
  navigate(route: LinkRoute): void;
  /** Resets the navigation to the single route "home". */
  resetToHome(): void;
};

type ScreenParams = Record<string, unknown>;

/** A route's parameters with its nested state in the navigator's {screen, params} form. */
export function navigationParams(route: LinkRoute): ScreenParams | undefined {
  const child = route.state?.routes[route.state.routes.length - 1];
  if (!child) return route.params;
  const nested = navigationParams(child);
  return { ...route.params, screen: child.name, ...(nested ? { params: nested } : {}) };
}

export const containerNavigation: LinkNavigation = {
  isSetUp: () => navigationRef.isReady() && Boolean(navigationRef.getRootState()?.type),
  navigate: (route) => navigate(route.name, navigationParams(route)),
  resetToHome: () => {
    if (navigationRef.isReady()) navigationRef.reset({ index: 0, routes: [{ name: 'home' }] });
  },
};
