// The main stack's route table: its groups in declaration order, each with its routes in order.
import { contactsRoutes } from './contactsRoutes';
import { memberRoutes } from './memberRoutes';
import { modalRoutes } from './modalRoutes';
import { outsideRoutes } from './outsideRoutes';
import { plainRoutes } from './plainRoutes';
import { purchaseRoutes } from './purchaseRoutes';
import { slideUpRoutes } from './slideUpRoutes';
import { topLevelRoutes } from './topLevelRoutes';
import type { RouteGroup } from './types';

/**
 * All groups share one navigator, so a route name must be unique across the whole table, not just
 * within its array. The group's name selects its default options and serves as its React key, so
 * it must not repeat either.
 */
export const ROUTE_GROUPS: readonly RouteGroup[] = [
  { name: 'topLevel', routes: topLevelRoutes },
  { name: 'modal', routes: modalRoutes },
  { name: 'slideUp', routes: slideUpRoutes },
  { name: 'standardPush', routes: [...memberRoutes, ...purchaseRoutes] },
  { name: 'contacts', routes: contactsRoutes },
  { name: 'plain', routes: plainRoutes },
  { name: 'outside', routes: outsideRoutes },
];

/**
 * This has to match a route name in the table; it is the first entry of `topLevelRoutes`.
 */
export const INITIAL_ROUTE = 'landing';
