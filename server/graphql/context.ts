// What every resolver gets to work with.

import type { Store } from '../store.ts';

/** The signed-in identity behind a request, from its verified access token. */
export interface Viewer {
  sub: string;
  sid: string | null;
  scope: string[];
}

export interface GraphQLContext {
  viewer: Viewer | null;
  store: Store;
  appOrigin: string;
}

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- augmenting Express's own namespace
  namespace Express {
    interface Locals {
      viewer?: Viewer | null;
    }
  }
}
