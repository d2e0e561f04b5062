import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { AnalyticsEventName } from '@app/analytics/analyticsApi';
import type { NavigationType } from '@components/headers/OVHeader';

import type { MainRouteName } from '@app/navigation/MainStackParamList';

import type { ScreenLoader } from '@components/lazy/types';

export type { RouteLoader, ScreenComponent, ScreenLoader } from '@components/lazy/types';

/** The groups of the main stack, in the order in which they are declared. */
export type RouteGroupName =
  'topLevel' | 'modal' | 'slideUp' | 'standardPush' | 'contacts' | 'plain' | 'outside';

/**
 * The `OVHeader` of a route registered through `buildScreen`. With `hidden`, the stack draws no header
 * but the route keeps its title and navigation type.
 */
export type RouteHeader = { title: string; navigationType?: NavigationType; hidden?: true };

export type RouteEntry = {
  name: MainRouteName;
  load: ScreenLoader;
  /** "none": registered as a plain screen without a header. */
  header: RouteHeader | 'none';
  /** Laid over the group's defaults (and, for headed routes, over `buildScreen`'s own options). */
  options?: NativeStackNavigationOptions;
  /** Shown only to a signed-in member, behind `WaitForUserId`. */
  signedInOnly?: true;
  /** Tracked when the member closes the route through its header, before the header's own action. */
  closeEvent?: AnalyticsEventName;
};

export type RouteGroup = { name: RouteGroupName; routes: readonly RouteEntry[] };
