// Leaves whatever cash screen is open for the Home tab, closing screens above the tabs rather than
// stacking another copy of them.
import { StackActions } from '@react-navigation/native';

import { navigationRef } from '@app/navigation/navigationRef';

export function goHome(): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.popTo('home', { screen: 'Home' }));
}

/** Where a failure alert's "OK" leads from a cash screen: the Home tab, by `goHome`. */
export const homeTabTarget = { navigate: () => goHome() };
