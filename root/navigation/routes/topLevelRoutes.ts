// Routes without group defaults: the first route, the demo tabs and the offering page slid up as a modal.
import { offeringPages } from '../areas/areaLoaders';
import { SLIDE_DURATION } from './durations';
import { loadLanding, loadMockTabs } from './shellScreens';
import type { RouteEntry } from './types';

export const topLevelRoutes: readonly RouteEntry[] = [
  {
    name: 'landing',
    load: loadLanding,
    header: 'none',
  },
  {
    name: 'mockScreen',
    load: loadMockTabs,
    header: 'none',
  },
  {
    name: 'offeringModal',
    load: offeringPages.route('OfferingDetailScreen'),
    header: { title: '', navigationType: 'close', hidden: true },
    options: { presentation: 'modal', animation: 'slide_from_bottom', animationDuration: SLIDE_DURATION },
    signedInOnly: true,
  },
];
