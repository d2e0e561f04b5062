import type { ComponentType } from 'react';

import { useMainNavigatorState, type HomeTabsProps } from './navigatorState';

/**
 * The route "home" draws the signed-in tabs with the navigator's push route and start-up flag as their
 * properties; the stack itself hands a screen only its route and navigation.
 */
export function homeRoute(Tabs: ComponentType<HomeTabsProps>): ComponentType {
  function HomeRoute() {
    const state = useMainNavigatorState();
    return <Tabs {...state} />;
  }
  return HomeRoute;
}
