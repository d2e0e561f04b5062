// Goes to the route the step router named, with the order's ids in the shape that route takes.
import type { NavigationProp } from '@react-navigation/native';

import type { MainStackParamList } from '@app/navigation/MainStackParamList';

import type { PurchaseRoute } from './getNavigationPurchaseRoute';

export type PurchaseIds = { offeringId: string; contributionId: string };

export function navigateToPurchaseRoute(
  navigation: Pick<NavigationProp<MainStackParamList>, 'navigate'>,
  route: PurchaseRoute,
  { offeringId, contributionId }: PurchaseIds,
): void {
  switch (route) {
    case 'home':
      navigation.navigate('home');
      return;
    default:
      navigation.navigate(route, { offeringId, contributionId });
  }
}

/**
 * Replaces the current screen with the route the step router named. "home" goes back to the home tabs
 * at the bottom of the stack rather than stacking a second one.
 *
 * The home tabs are already drawn, so none of their loading states changes on the way back and none
 * would lower an overlay the leaving screen raised; nor does a screen that goes away lower it. So the
 * way home lowers it first, through `stopLoading`.
 */
export function replaceWithPurchaseRoute(
  navigation: { replace(...args: never[]): void; popTo(...args: never[]): void },
  route: PurchaseRoute,
  { offeringId, contributionId }: PurchaseIds,
  stopLoading: () => void,
): void {
  // The stack's operations are typed per route; every purchase route but "home" takes the order's ids.
  const replace = navigation.replace as (name: string, params?: object) => void;
  if (route === 'home') {
    stopLoading();
    (navigation.popTo as (name: string) => void)('home');
  } else replace(route, { offeringId, contributionId });
}
