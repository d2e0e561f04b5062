import { navigationRef } from './navigationRef';

/** Resets the navigation to the single route "anonymous"; before the container is ready, nothing happens. */
export function resetToAnonymous(): void {
  if (navigationRef.isReady()) navigationRef.reset({ index: 0, routes: [{ name: 'anonymous' }] });
}
