import routeRows from '../__tests__/routeTable.fixture.json';

/**
 * The main stack's routes as the product defines them, on iOS (the platform jest draws): name, group,
 * presentation, animation, animation duration in ms, header ("title|navigation type"; "none|type" when
 * the stack draws no header but the route keeps a navigation type; "none"), signed-in only.
 */
export type RouteRow = [string, string, string, string, number | null, string, boolean];

export const ROUTE_ROWS = routeRows as RouteRow[];
