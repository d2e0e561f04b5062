// The local service: GraphQL API, identity realm, outside-service fakes and,
// outside production, the control API — all on one origin.

import express, { type ErrorRequestHandler } from 'express';
import { redact } from './control/redact.ts';
import { controlRouter } from './control/router.ts';
import { bankLinkRouter } from './fakes/bankLink.ts';
import { statementFilesRouter } from './cash/statementFiles.ts';
import { CASH_STATEMENTS_PATH } from './resolvers/cash.ts';
import { BOOKING_PATH, bookingPagesRouter } from './fakes/bookingPages.ts';
import { cardProcessorRouter } from './fakes/cardProcessor.ts';
import { custodianRedirectRouter } from './fakes/custodian/redirectPage.ts';
import { createCollectorRouter } from './fakes/collectors.ts';
import { deviceRouter } from './fakes/device.ts';
import { tradingWizardRouter } from './fakes/tradingWizard.ts';
import { cmsRouter } from './fakes/cms/index.ts';
import { crashReportsRouter } from './fakes/crashReports.ts';
import { flagsRouter } from './fakes/flags.ts';
import { imagesRouter } from './fakes/images.ts';
import { placesRouter } from './fakes/places.ts';
import { pushStreamOf, pushStreamRouter } from './fakes/pushStream.ts';
import { VERIFICATION_SERVICES_PATH, verificationServicesRouter } from './fakes/verificationServices.ts';
import { documentsRouter, TEMPLATES_PATH, templatesRouter } from './documents/router.ts';
import { AGREEMENTS_PATH, agreementsRouter } from './agreements/router.ts';
import { DOCUMENT_CAPTURE_PATH, documentCaptureRouter } from './fakes/documentCapture.ts';
import { graphqlGateway } from './graphql/gateway.ts';
import { DOCUMENTS_PATH } from './resolvers/documents.ts';
import { PRICE_DATA_PATH, priceDataService } from './price-data/server.ts';
import { createGraphQLServer } from './graphql/server.ts';
import { corsForOrigin } from './http/cors.ts';
import { developmentDoors } from './http/developmentDoors.ts';
import { requestBodyErrorOf } from './http/jsonBody.ts';
import { createIdentityServer } from './identity/index.ts';
import type { SigningKeys } from './identity/keys.ts';
import { REALM_PATH } from './identity/routes.ts';
import { DEFAULT_CUSTODIAN_CLIENT_ID } from './purchase/custodianCodes.ts';
import { ServiceState } from './state.ts';
import { Store } from './store.ts';

/**
 * In this module "test" silences error logging and "production" leaves out the control, push and
 * device routes. The mode is also handed to the GraphQL server and the price data service.
 */
export type Mode = 'development' | 'test' | 'production';

export interface ServiceOptions {
  /**
   * Parsed with new URL below, so it must be an absolute URL; otherwise createService rejects.
   */
  serviceUrl: string;
  /** The service's HTTPS origin for pages that must be loaded securely; the plain origin without one. */
  secureServiceUrl?: string;
  appOrigin: string;
  mode: Mode;
  clientId: string;
  signingKeys: SigningKeys;
  cookieKeys: string[];
  accessTokenTtl: number;
  refreshTokenTtl: number;
  /** Milliseconds since the epoch for sign-in lockouts; tests move it on. */
  now?: () => number;
  /** The data to serve, when another server (the IRA custodian's stand-in) shares it; a fresh store without. */
  store?: Store;
  /** The client id the IRA custodian issued to the service; default "24". */
  custodianClientId?: string;
}

/**
 * Builds the Express app and returns it without listening on a port. The store comes first, then
 * identity, the state that joins them, the GraphQL server, and finally the routes, whose order
 * decides which handler sees a request first.
 */
export async function createService(options: ServiceOptions): Promise<express.Express> {
  // A store passed in is used as it stands, without a reset, so data already changed in it is
  // kept. Store.create seeds a fresh one.
  const store = options.store ?? (await Store.create());
  const identity = createIdentityServer({
    serviceUrl: options.serviceUrl,
    appOrigin: options.appOrigin,
    clientId: options.clientId,
    store,
    signingKeys: options.signingKeys,
    cookieKeys: options.cookieKeys,
    accessTokenTtl: options.accessTokenTtl,
    refreshTokenTtl: options.refreshTokenTtl,
    logErrors: options.mode !== 'test',
    now: options.now,
    // Requests reach this only once the service is up, after `state` below exists.
    record: (kind, entry) => state.received.add(kind, entry),
  });
  // State needs identity so that a reset also clears sessions, while identity needs state for its
  // record callback. The callback closes over this constant, which breaks the circle, but calling
  // it before this line has run would throw a ReferenceError.
  const state = new ServiceState(store, identity);
  // Both origins are cut down to scheme, host and port, dropping any path in the configured URLs.
  // Without a secure URL the two are equal.
  const graphql = await createGraphQLServer({
    store,
    received: state.received,
    appOrigin: options.appOrigin,
    origins: {
      service: new URL(options.serviceUrl).origin,
      secureService: new URL(options.secureServiceUrl ?? options.serviceUrl).origin,
    },
    custodianClientId: options.custodianClientId ?? DEFAULT_CUSTODIAN_CLIENT_ID,
    mode: options.mode,
    verifyAccessToken: identity.verifyAccessToken,
  });

  const app = express();
  app.disable('x-powered-by');
  // Registered ahead of the routes so that their responses, and the 404 answer too, pass through
  // it; Express runs middleware in the order of registration.
  app.use(corsForOrigin(options.appOrigin));

  // The gateway's handlers are spread in front of the GraphQL handler, so each of them can answer
  // or stop a request before it gets there.
  app.use('/graphql', ...graphqlGateway({ verify: identity.verifyAccessToken, state }), graphql);
  // Awaited here, so the app is not returned until the price data handlers exist. It shares the
  // received log and the injections with the rest of the service.
  app.use(PRICE_DATA_PATH, ...(await priceDataService(state.received, options.mode, state.injections)));
  app.use(REALM_PATH, identity.router);
  app.use(DOCUMENTS_PATH, documentsRouter(store, identity.verifyAccessToken));
  app.use(TEMPLATES_PATH, templatesRouter());
  // The book itself can be handed over because the store keeps the same AgreementBook for its
  // lifetime and resets it in place.
  app.use(AGREEMENTS_PATH, agreementsRouter(store.agreements));
  app.use('/flags', flagsRouter(state.flags));
  app.use('/maps/api/place', placesRouter());
  app.use('/images', imagesRouter());
  // Mounted without a path, so this router sees every request that got this far and must match on
  // paths of its own. The custodian redirect and CMS routers below are mounted the same way.
  app.use(
    tradingWizardRouter({
      appOrigin: options.appOrigin,
      provider: identity.provider,
      store,
      serviceOrigin: new URL(options.serviceUrl).origin,
    }),
  );
  app.use(VERIFICATION_SERVICES_PATH, verificationServicesRouter());
  // The capture pages identify the member by token, looked up in the same verification desk that
  // issues tokens through getOnfidoToken.
  app.use(
    DOCUMENT_CAPTURE_PATH,
    documentCaptureRouter((token) => store.verification.tokenHolder(token)),
  );
  app.use(
    BOOKING_PATH,
    bookingPagesRouter({
      serviceUrl: options.serviceUrl,
      record: (entry) => state.received.add('bookingPages', entry),
    }),
  );
  // Passed as a function so that the router can read the payment sources when it needs them
  // instead of holding what existed at start-up. The bank link and cash statement routers get
  // theirs the same way.
  app.use(
    '/card-processor',
    cardProcessorRouter(() => store.orders.paymentSources),
  );
  app.use(custodianRedirectRouter({ appOrigin: options.appOrigin }));
  app.use(
    '/bank-link',
    bankLinkRouter(() => store.orders.paymentSources),
  );
  app.use(
    CASH_STATEMENTS_PATH,
    statementFilesRouter(() => store.cash),
  );
  app.use(
    cmsRouter({
      appOrigin: options.appOrigin,
      findAsset: (id) => store.findAsset(id),
      // An unknown offering id gives an undefined title instead of an error.
      offeringTitle: (id) => store.findOffering(id)?.title,
    }),
  );
  // Where the app's analytics, in-app messaging and crash reporting send; all of it lands in the received log.
  const record = (kind: string, entry: unknown) => state.received.add(kind, redact(entry));
  // Both routers share one path, and crash reports get the first look at a request. Each entry
  // they record goes through redact before it reaches the log.
  app.use('/__collect', crashReportsRouter(record), createCollectorRouter(record));
  // In production these routes are never registered, so requests for them end in the 404 answer
  // below.
  if (options.mode !== 'production') {
    // One doors handler stands in front of all three development routers, so they share the same
    // access rule.
    const doors = developmentDoors({ serviceUrl: options.serviceUrl, appOrigin: options.appOrigin });
    app.use(
      '/__control',
      doors,
      controlRouter({
        state,
        revokeMember: (email) => identity.revokeMember(email),
        clearSignInFailures: () => identity.clearSignInFailures(),
      }),
    );
    // Also receives the token verifier, in addition to the doors check in front of it.
    app.use('/__push', doors, pushStreamRouter(pushStreamOf(state), identity.verifyAccessToken));
    app.use('/__device', doors, deviceRouter(state.device));
  }

  app.get('/', (_req, res) => {
    res.json({ service: 'orvanta-local', graphql: '/graphql', issuer: identity.issuer });
  });
  // Answers whatever no earlier handler has answered, so a route added after this point would
  // never be reached.
  app.use((_req, res) => {
    res.status(404).json({ error: 'Not found' });
  });
  // Express recognises an error handler by its four parameters, so the unused _next has to stay.
  const errors: ErrorRequestHandler = (error: unknown, _req, res, _next) => {
    // A request body error is answered with its own status and message and is not logged, in
    // contrast to the unexpected errors below.
    const bodyError = requestBodyErrorOf(error);
    if (bodyError) {
      // Once headers are out, setting a status and sending JSON would throw, so a response already
      // under way is left alone.
      if (!res.headersSent) res.status(bodyError.status).json({ error: bodyError.message });
      return;
    }
    // The full error goes only to the console; the client gets a fixed text that reveals nothing
    // of the cause.
    if (options.mode !== 'test') console.error('service error:', error);
    if (!res.headersSent) res.status(500).json({ error: 'Internal error' });
  };
  // Registered last because Express passes an error only to error handlers that come after the one
  // that failed.
  app.use(errors);

  return app;
}
