// Turns the route table into the stack's groups and screens: headed routes through `buildScreen`,
// the others as plain screens without a header, signed-in-only routes behind `WaitForUserId`.
import type { ComponentProps, ReactElement } from 'react';

import type { AnalyticsEventName } from '@app/analytics/analyticsApi';

import { buildScreen } from './buildScreen';
import { groupScreenOptions } from './routes/groupOptions';
import type { RouteEntry, RouteGroup, ScreenComponent, ScreenLoader } from './routes/types';
import { Stack } from './stack';
import { WaitForUserId } from './WaitForUserId';

/** The loader of a signed-in-only route: the same gated component on every visit. */
export function gatedLoader(load: ScreenLoader): ScreenLoader {
  let gated: ScreenComponent | undefined;
  return () => {
    if (!gated) {
      const Screen = load();
      const Gated = (props: ComponentProps<ScreenComponent>) => (
        <WaitForUserId>
          <Screen {...props} />
        </WaitForUserId>
      );
      Gated.displayName = `WaitForUserId(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
      gated = Gated;
    }
    return gated;
  };
}

/** The table with the gate laid over the loaders of signed-in-only routes; done once, at load. */
export function withGates(groups: readonly RouteGroup[]): readonly RouteGroup[] {
  return groups.map((group) => ({
    ...group,
    routes: group.routes.map((route) =>
      route.signedInOnly ? { ...route, load: gatedLoader(route.load) } : route,
    ),
  }));
}

export type CloseTracker = (event: AnalyticsEventName) => void;

export function registerRoute(route: RouteEntry, trackClose: CloseTracker): ReactElement | null {
  const { name, load, header, options = {}, closeEvent } = route;
  if (header === 'none') {
    return (
      <Stack.Screen key={name} name={name} getComponent={load} options={{ headerShown: false, ...options }} />
    );
  }
  const extraOptions = header.hidden ? { headerShown: false, ...options } : options;
  const onClose = closeEvent ? () => trackClose(closeEvent) : undefined;
  return buildScreen(name, header.title, load, header.navigationType, extraOptions, onClose);
}

export function registerGroups(groups: readonly RouteGroup[], trackClose: CloseTracker): ReactElement[] {
  return groups.map((group) => (
    <Stack.Group key={group.name} screenOptions={groupScreenOptions(group.name)}>
      {group.routes.map((route) => registerRoute(route, trackClose))}
    </Stack.Group>
  ));
}
