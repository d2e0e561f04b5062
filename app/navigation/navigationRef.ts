// The app's one navigation-container reference. The root component hands it to the container; code
// outside the screens (start-up, push routing, the headers' reset) navigates and resets through it.
import {
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** A whole route record, as the deep-link parser produces it: name, parameters and nested state. */
export type RouteTarget = {
  name: string;
  params?: object;
  state?: NavigationState | PartialState<NavigationState>;
};

/**
 * Navigates to a route name (with optional parameters) or to a whole route record. Before the
 * navigation container is ready it does nothing and reports nothing.
 */
export function navigate(target: string | RouteTarget, params?: object): void {
  if (!navigationRef.isReady()) return;
  if (typeof target === 'string') {
    navigationRef.navigate(target, params);
  } else {
    // A nested state travels as the "state" parameter, which the nested navigator takes as its start.
    const { name, params: routeParams, state } = target;
    navigationRef.navigate(name, state ? { ...routeParams, state } : routeParams);
  }
}
