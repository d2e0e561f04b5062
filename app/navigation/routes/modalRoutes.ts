// Routes presented as modals.
/* eslint-disable @typescript-eslint/no-require-imports -- screens load on first visit (getComponent) */
import type { RouteEntry } from './types';

export const modalRoutes: readonly RouteEntry[] = [
  {
    name: 'newEntity',
    load: () =>
      (
        require('@screens/entities/EntityCreationScreen') as typeof import('@screens/entities/EntityCreationScreen')
      ).EntityCreationScreen,
    header: { title: 'New Entity', navigationType: 'close' },
  },
];
