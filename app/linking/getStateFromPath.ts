// The app's own reading of an incoming link path (its prefix already removed by the navigation
// container). At a cold start it gives the state the navigator starts in; once the navigator is up it
// moves there itself and gives nothing. A path the table does not know, a parameter of the wrong shape
// or an encoded push that does not decode sends the member to "home".
import { error, warn } from '@app/logging/logger';
import type { PushPayload } from '@app/push/onPushInteraction';

import { getRouteFromJsonRouterString, isJsonRouterPath, JSON_ROUTER_MARK } from './jsonRouter';
import { containerNavigation, type LinkNavigation } from './linkNavigation';
import { normalizeLinkPath, stateFromPushRoute, stateFromTablePath, type LinkState } from './linkState';

const SCOPE = 'Linking';

const HOME: LinkState = { routes: [{ name: 'home' }] };
const UPCOMING: LinkState = {
  routes: [
    { name: 'home', state: { routes: [{ name: 'Home', state: { routes: [{ name: 'Upcoming' }] } }] } },
  ],
};

export type GetStateFromPathOptions = {
  /** The push whose tap launched the app, as handed to the root component. */
  launchPush?: PushPayload;
  navigation?: LinkNavigation;
};

function describe(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/** The path as the log may have it: an encoded push payload stays out of it. */
function loggedPath(rawPath: string): string {
  return isJsonRouterPath(rawPath) ? `${JSON_ROUTER_MARK}…` : rawPath;
}

export function createGetStateFromPath({
  launchPush,
  navigation = containerNavigation,
}: GetStateFromPathOptions = {}) {
  // Set once the link of the launching push has been passed over: that push is routed by the home
  // tabs, from the launch properties, and only its first arrival as a link is left to them.
  let launchPushLinkPassed = false;

  return function getStateFromPath(rawPath: string): LinkState | undefined {
    const path = normalizeLinkPath(rawPath);
    const setUp = navigation.isSetUp();

    const follow = (state: LinkState): undefined | LinkState => {
      if (!setUp) return state;
      navigation.navigate(state.routes[state.routes.length - 1]);
      return undefined;
    };
    const goHome = (): undefined | LinkState => {
      warn(SCOPE, 'Link not followed, going home', { path: loggedPath(rawPath) });
      if (!setUp) return HOME;
      navigation.resetToHome();
      return undefined;
    };

    try {
      // The payload is Base64, in which "/" is a letter: the path is taken as it came.
      if (isJsonRouterPath(rawPath)) {
        if (launchPush?.isFromColdStart && !launchPushLinkPassed) {
          launchPushLinkPassed = true;
          return undefined;
        }
        const route = getRouteFromJsonRouterString(rawPath);
        const state = route ? stateFromPushRoute(route) : undefined;
        return state ? follow(state) : goHome();
      }
      // Before the navigator is up the empty path is no link at all (the web build's bare address):
      // the navigator starts at "landing", which settles the first screen.
      if (!setUp && path === '') return undefined;
      const state = stateFromTablePath(path);
      return state ? follow(state) : goHome();
    } catch (failure) {
      error(`Error getStateFromPath: ${loggedPath(rawPath)} ${describe(failure)}`, failure);
      if (path === 'upcoming') return follow(UPCOMING);
      if (!setUp) return HOME;
      navigation.resetToHome();
      return undefined;
    }
  };
}
