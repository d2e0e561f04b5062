// Routes presented as modals.
import { lazyRoute } from '../lazyRoute';
import type { RouteEntry } from './types';

/**
 * The header uses 'close' rather than 'back', and the screen module is imported only when the
 * loader runs.
 */
export const modalRoutes: readonly RouteEntry[] = [
  {
    name: 'newEntity',
    load: lazyRoute(() => import('@screens/entities/EntityCreationScreen'), 'EntityCreationScreen'),
    header: { title: 'New Entity', navigationType: 'close' },
  },
];
