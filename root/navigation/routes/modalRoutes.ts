// Routes presented as modals.
import { memberPages } from '../areas/areaLoaders';
import type { RouteEntry } from './types';

/**
 * The modal presentation comes from the group `modal` in `groupScreenOptions`; an entry here needs
 * no options for it.
 */
export const modalRoutes: readonly RouteEntry[] = [
  {
    name: 'newEntity',
    load: memberPages.route('EntityCreationScreen'),
    header: { title: 'New Entity', navigationType: 'close' },
  },
];
