// Build settings. A value set at build time (EXPO_PUBLIC_…, inlined by the bundler) wins; on the web
// the local static server may hand the service address to the page at run time, so that a build made
// once can be served against a service on any loopback port. Defaults point at the local service.
type RuntimeSettings = { serviceUrl?: string };

function runtimeSettings(): RuntimeSettings {
  const holder = globalThis as { __ORVANTA_SETTINGS__?: RuntimeSettings };
  return holder.__ORVANTA_SETTINGS__ ?? {};
}

const serviceUrl =
  process.env.EXPO_PUBLIC_SERVICE_URL || runtimeSettings().serviceUrl || 'http://127.0.0.1:4000';

export const settings = {
  serviceUrl,
  graphqlUrl: process.env.EXPO_PUBLIC_GRAPHQL_URL || `${serviceUrl}/graphql`,
  identity: {
    /** The identity server's base address, ending in "/auth". */
    serverUrl: process.env.EXPO_PUBLIC_IDENTITY_URL || `${serviceUrl}/auth`,
    realm: 'orvanta',
    clientId: process.env.EXPO_PUBLIC_IDENTITY_CLIENT_ID || 'orvanta-app',
  },
  /** The app's link scheme, also the identity server's redirect scheme on phones. */
  scheme: 'orvanta',
} as const;
