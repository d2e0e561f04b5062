// Starts the local stand-in: the static web build (optional), the service and the IRA custodian's stand-in.

import { CUSTODIAN_REDIRECT_PATH } from './fakes/custodian/redirectPage.ts';
import { custodianApp } from './fakes/custodian/router.ts';
import { DEFAULT_CUSTODIAN_CLIENT_ID } from './purchase/custodianCodes.ts';
import { createService, type Mode } from './service.ts';
import { HOST, listen, type Listening } from './http/listen.ts';
import { selfSignedCertificate } from './http/selfSignedCertificate.ts';
import { loadCookieKeys, loadSigningKeys } from './identity/keys.ts';
import { createAppServer } from './static/appServer.ts';
import type { AppSettings } from './static/settings.ts';
import { dateSeedsAgainst } from './fixtures/seedDates.ts';
import { Store } from './store.ts';

export interface LaunchOptions {
  /** Exported web build to serve; no static server starts without it. */
  appDir?: string;
  /** Port of the static server; 0 or absent picks a free one. */
  appPort?: number;
  /** Port of the service; 0 or absent picks a free one. */
  servicePort?: number;
  /**
   * Port of the service's HTTPS twin (development and test only), which serves the pages that must be
   * loaded securely; 0 or absent picks a free one.
   */
  securePort?: number;
  /** Port of the IRA custodian's stand-in, an origin of its own; 0 or absent picks a free one. */
  custodianPort?: number;
  /** The client id the IRA custodian issued to the service; default "24". */
  custodianClientId?: string;
  /** Origin of the app when no static server is started. */
  appOrigin?: string;
  mode: Mode;
  /** Seconds; default 300. */
  accessTokenTtl?: number;
  /** Seconds; default 86400. */
  refreshTokenTtl?: number;
  /** OpenID client id of the app; default ORVANTA_OIDC_CLIENT_ID or "orvanta-app". */
  clientId?: string;
  /** Milliseconds since the epoch for sign-in lockouts; tests move it on. */
  now?: () => number;
  /**
   * The day the seeds are dated against: SEED_NOW (fixtures/seedClock.ts) moves to this calendar day
   * and every seeded date with it, by whole days. Absent: the seeds keep their own dates.
   */
  seedDay?: Date;
}

export interface Launched {
  appUrl: string;
  serviceUrl: string;
  /** The HTTPS twin's address; the plain address when there is none. */
  secureServiceUrl: string;
  /** The IRA custodian's stand-in (plain HTTP). */
  custodianUrl: string;
  close(): Promise<void>;
}

export const DEFAULT_APP_ORIGIN = 'http://127.0.0.1:8081';
export const DEFAULT_CLIENT_ID = 'orvanta-app';

function positive(value: number | undefined, fallback: number, name: string): number {
  if (value === undefined) return fallback;
  if (!Number.isInteger(value) || value <= 0)
    throw new Error(`${name} must be a whole number of seconds > 0`);
  return value;
}

export async function launch(options: LaunchOptions): Promise<Launched> {
  const accessTokenTtl = positive(options.accessTokenTtl, 300, 'accessTokenTtl');
  const refreshTokenTtl = positive(options.refreshTokenTtl, 86400, 'refreshTokenTtl');
  const signingKeys = loadSigningKeys(process.env.ORVANTA_OIDC_JWKS);
  const cookieKeys = loadCookieKeys(process.env.ORVANTA_COOKIE_KEYS);
  const clientId = options.clientId ?? (process.env.ORVANTA_OIDC_CLIENT_ID || DEFAULT_CLIENT_ID);

  const started: Listening[] = [];
  const closeAll = async () => {
    await Promise.allSettled(started.reverse().map((server) => server.close()));
  };

  try {
    // The static server goes first: its address is the app origin the service trusts.
    // The local service's CMS addresses are plain HTTP: loopback has no trusted certificate.
    const settings: AppSettings = { serviceUrl: '', cmsAssetScheme: 'http:' };
    let appUrl: string;
    if (options.appDir) {
      const appServer = await listen(options.appPort ?? 0);
      started.push(appServer);
      appServer.handle(createAppServer(options.appDir, () => settings));
      appUrl = appServer.url;
    } else {
      appUrl = new URL(options.appOrigin ?? DEFAULT_APP_ORIGIN).origin;
    }

    const service = await listen(options.servicePort ?? 0);
    started.push(service);
    const tls = options.mode === 'production' ? undefined : selfSignedCertificate(HOST);
    const secure = tls ? await listen(options.securePort ?? 0, tls) : undefined;
    if (secure) started.push(secure);
    const secureServiceUrl = secure?.url ?? service.url;
    const custodian = await listen(options.custodianPort ?? 0);
    started.push(custodian);
    const custodianClientId = options.custodianClientId ?? DEFAULT_CUSTODIAN_CLIENT_ID;
    if (options.seedDay) dateSeedsAgainst(options.seedDay);
    // The custodian's stand-in issues the codes the service takes: both work on one store.
    const store = await Store.create();
    const handler = await createService({
      store,
      custodianClientId,
      serviceUrl: service.url,
      secureServiceUrl,
      appOrigin: new URL(appUrl).origin,
      mode: options.mode,
      clientId,
      signingKeys,
      cookieKeys,
      accessTokenTtl,
      refreshTokenTtl,
      now: options.now,
    });
    service.handle(handler);
    secure?.handle(handler);
    custodian.handle(
      custodianApp({
        appOrigin: new URL(appUrl).origin,
        redirectUrl: `${secureServiceUrl}${CUSTODIAN_REDIRECT_PATH}`,
        clientId: custodianClientId,
        codes: () => store.orders.paymentSources.custodianCodes,
      }),
    );
    settings.serviceUrl = service.url;
    settings.outsidePagesUrl = secureServiceUrl;
    settings.tabapaySsoUrl = `${secureServiceUrl}/card-processor/SSOOrVanta.html`;
    settings.altoIraUrl = custodian.url;

    return {
      appUrl,
      serviceUrl: service.url,
      secureServiceUrl,
      custodianUrl: custodian.url,
      close: closeAll,
    };
  } catch (error) {
    await closeAll();
    throw error;
  }
}
