// What every resolver gets to work with.

import type { ReceivedLog } from '../control/received.ts';
import type { AccessTokenVerifier } from '../identity/accessTokens.ts';
import type { Store } from '../store.ts';

export interface ServiceOrigins {
  service: string;
  secureService: string;
}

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
  /** Where the service's own pages and files are served: its plain and its HTTPS origin. */
  origins: ServiceOrigins;
  /** What fakes have received, for tests to inspect. */
  received: ReceivedLog;
  /** The client id the IRA custodian issued to the service; its authorisation codes name it. */
  custodianClientId: string;
  /** A request header's value, or null when it was not sent. */
  header(name: string): string | null;
  /** Checks an access token handed over as an argument rather than in the Authorization header. */
  verifyAccessToken: AccessTokenVerifier;
}

declare global {
  namespace Express {
    interface Locals {
      viewer?: Viewer | null;
    }
  }
}
