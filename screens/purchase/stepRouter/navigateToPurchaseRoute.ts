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
