// Routes, tabs and sheets whose modules the web build fetches on their first visit: Metro writes one
// chunk per dynamic import(), so the first chunk holds only what the start needs. Phones load the same
// modules synchronously (lazyRoute.native.tsx); the route table names each screen once, for both.
import { GlobalErrorAlertService } from '@app/errors/GlobalErrorAlertService';
import { LOAD_FAILED_TITLE } from '@components/display/LoadFailedItem';

import { lazyScreen, type LazyComponent } from './lazy/lazyScreen';
import type { RouteLoader } from './routes/types';

/** A route's loader over a dynamic import of its module and the name of the screen it exports. */
export function lazyRoute<M, K extends keyof M>(load: () => Promise<M>, name: K): RouteLoader {
  const screen = lazyScreen(load, name);
  return Object.assign(() => screen.component, { prefetch: screen.prefetch });
}

export type ReadyComponent = LazyComponent & { ready: () => Promise<boolean> };

/**
 * The component of a sheet over a dynamic import of its module, with the `ready` that fetches the
 * module before the sheet is shown. A failed fetch is told through the error dialog; the next showing
 * asks for the module again.
 */
export function lazyComponent<M, K extends keyof M>(load: () => Promise<M>, name: K): ReadyComponent {
  const { component, ready } = lazyScreen(load, name);
  return Object.assign(component, {
    ready: () =>
      ready().then((loaded) => {
        if (!loaded) GlobalErrorAlertService.showMessage(LOAD_FAILED_TITLE);
        return loaded;
      }),
  });
}
