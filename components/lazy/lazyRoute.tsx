// Routes, tabs and sheets whose modules the web build fetches on their first visit: Metro writes one
// chunk per dynamic import(), so the first chunk holds only what the start needs. Phones load the same
// modules synchronously (lazyRoute.native.tsx); the route table names each screen once, for both.
import { GlobalErrorAlertService } from '@app/errors/GlobalErrorAlertService';
import { LOAD_FAILED_TITLE } from '@components/display/LoadFailedItem';

import { lazyScreen, moduleChunk, type LazyComponent, type LazyScreen } from './lazyScreen';
import type { RouteLoader } from './types';

export type ReadyComponent = LazyComponent & { ready: () => Promise<boolean> };

function routeLoader(screen: LazyScreen): RouteLoader {
  return Object.assign(() => screen.component, { prefetch: screen.prefetch });
}

/**
 * A failed fetch is told through the error dialog; the next showing asks for the module again.
 */
function readyComponent({ component, ready }: LazyScreen): ReadyComponent {
  return Object.assign(component, {
    ready: () =>
      ready().then((loaded) => {
        if (!loaded) GlobalErrorAlertService.showMessage(LOAD_FAILED_TITLE);
        return loaded;
      }),
  });
}

/**
 * One lazily loaded module that exports the screens of an area, in one chunk: every route and sheet of
 * the area takes its loader from here, so the chunk is fetched once, and fetching it ahead of one route
 * readies all the others. A screen named twice gets the same loader both times.
 */
export type LazyArea<M> = {
  /** A route's loader for one screen of the area. */
  route: <K extends keyof M>(name: K) => RouteLoader;
  /** The component of a sheet of the area, with the `ready` that fetches the chunk before it is shown. */
  component: <K extends keyof M>(name: K) => ReadyComponent;
};

export function lazyArea<M>(load: () => Promise<M>): LazyArea<M> {
  const chunk = moduleChunk(load);
  const screens = new Map<keyof M, LazyScreen>();
  const screen = (name: keyof M) => {
    let found = screens.get(name);
    if (!found) screens.set(name, (found = lazyScreen(chunk, name)));
    return found;
  };
  const routes = new Map<keyof M, RouteLoader>();
  const components = new Map<keyof M, ReadyComponent>();
  return {
    route(name) {
      let found = routes.get(name);
      if (!found) routes.set(name, (found = routeLoader(screen(name))));
      return found;
    },
    component(name) {
      let found = components.get(name);
      if (!found) components.set(name, (found = readyComponent(screen(name))));
      return found;
    },
  };
}

/** A route's loader over a dynamic import of a module of its own and the name of the screen it exports. */
export function lazyRoute<M, K extends keyof M>(load: () => Promise<M>, name: K): RouteLoader {
  return routeLoader(lazyScreen(load, name));
}

/**
 * The component of a sheet over a dynamic import of a module of its own, with the `ready` that fetches
 * the module before the sheet is shown.
 */
export function lazyComponent<M, K extends keyof M>(load: () => Promise<M>, name: K): ReadyComponent {
  return readyComponent(lazyScreen(load, name));
}
