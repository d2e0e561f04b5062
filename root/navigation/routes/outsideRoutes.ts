// Routes outside the member's pages, without a header: the welcome route and the support chat.
import { loadIntercom, loadWelcome } from './shellScreens';
import type { RouteEntry } from './types';

export const outsideRoutes: readonly RouteEntry[] = [
  {
    name: 'anonymous',
    load: loadWelcome,
    header: 'none',
    options: { animation: 'fade' },
  },
  {
    name: 'Intercom',
    load: loadIntercom,
    header: 'none',
    options: { animation: 'none' },
  },
];
