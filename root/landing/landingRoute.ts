// Where the landing route sends a start: the member's home with a stored session, the demo for visitors
// in the demo group, the welcome screen for everyone else.

/** The experiment whose group decides between the demo and the welcome screen. */
export const DIRECT_DEMO_EXPERIMENT = 'DirectDemoApp';
/** The only group that sends a visitor to the demo; compared exactly, capitals included. */
export const DEMO_GROUP = 'show';

export type LandingRoute = 'home' | 'mockScreen' | 'anonymous';

/**
 * @param storedTokenSet the stored token set's text, or null when none is stored
 * @param group the experiment's group; undefined without an answer (failed, capped or none named)
 */
export function landingRouteFor(storedTokenSet: string | null, group: string | undefined): LandingRoute {
  if (storedTokenSet) return 'home';
  return group === DEMO_GROUP ? 'mockScreen' : 'anonymous';
}
