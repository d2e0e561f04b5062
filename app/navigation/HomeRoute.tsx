import type { ComponentType } from 'react';

import { useMainNavigatorState, type HomeTabsProps } from './navigatorState';

/** The screen of "home": the signed-in tabs, given the navigator's push route and start-up flag. */
export function homeRoute(MainTabs: ComponentType<HomeTabsProps>): ComponentType {
  function HomeRoute() {
    const state = useMainNavigatorState();
    return <MainTabs {...state} />;
  }
  return HomeRoute;
}
