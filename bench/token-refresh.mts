// Token refresh under load: 20 GraphQL operations start together while the access token is about to
// expire. Prints how many refresh requests reach the identity server and how long until all 20 have
// answered. Run:  node --import tsx bench/token-refresh.mts [rounds]
import { ApolloClient, ApolloLink, HttpLink, InMemoryCache, gql } from '@apollo/client';

import { createAuthorizationLink } from '../app/graphql/authorizationLink.ts';
import { createTokenSession } from '../platform/identity/tokenSession.ts';
import { signIn } from '../server/__tests__/helpers/oidc.ts';
import { launch } from '../server/launch.ts';

const OPERATIONS = 20;
const ROUNDS = Number(process.argv[2] ?? 5);
const APP_ORIGIN = 'http://127.0.0.1:8081';
const MEMBER = { email: 'nadia.brightwater@example.com', password: 'Orvanta-dev-1' };
const MYSELF = gql`
  query Myself {
    myself {
      id
      firstName
    }
  }
`;

class Refused extends Error {}

const service = await launch({ mode: 'test', appOrigin: APP_ORIGIN, accessTokenTtl: 60 });
const tokenEndpoint = `${service.serviceUrl}/auth/realms/orvanta/protocol/openid-connect/token`;
let refreshRequests = 0;

const session = createTokenSession({
  async refresh(refreshToken) {
    refreshRequests += 1;
    const response = await fetch(tokenEndpoint, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', origin: APP_ORIGIN },
      body: new URLSearchParams({
        grant_type: 'refresh_token',
        client_id: 'orvanta-app',
        refresh_token: refreshToken,
      }),
    });
    const body = (await response.json()) as Record<string, string>;
    if (!response.ok) throw new Refused(body.error ?? `HTTP ${response.status}`);
    return { accessToken: body.access_token, refreshToken: body.refresh_token, idToken: body.id_token };
  },
  isRefusal: (error) => error instanceof Refused,
});

const identity = {
  get token() {
    return session.tokens.token;
  },
  get refreshToken() {
    return session.tokens.refreshToken;
  },
  updateToken: (seconds: number) => session.updateToken(seconds),
};

const client = new ApolloClient({
  link: ApolloLink.from([
    createAuthorizationLink({ identity, onSessionLost: async () => undefined }),
    new HttpLink({ uri: `${service.serviceUrl}/graphql`, headers: { origin: APP_ORIGIN } }),
  ]),
  cache: new InMemoryCache(),
});

try {
  const { tokens } = await signIn(service.serviceUrl, APP_ORIGIN, MEMBER.email, MEMBER.password);
  session.setTokens({
    token: tokens.access_token,
    refreshToken: tokens.refresh_token,
    idToken: tokens.id_token,
  });
  // Sixty-second tokens with a 40-second skew: every token counts as expiring within 30 seconds.
  session.setTimeSkew(40);

  const results: { refreshes: number; ms: number }[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    refreshRequests = 0;
    const started = performance.now();
    const answers = await Promise.all(
      Array.from({ length: OPERATIONS }, () => client.query({ query: MYSELF, fetchPolicy: 'network-only' })),
    );
    const ms = performance.now() - started;
    if (answers.some((answer) => !answer.data?.myself)) throw new Error('an operation failed');
    results.push({ refreshes: refreshRequests, ms });
  }
  const times = results.map((result) => result.ms).sort((a, b) => a - b);
  console.log(`${OPERATIONS} operations together, token about to expire, ${ROUNDS} rounds:`);
  console.log(`  refresh requests per round: ${results.map((result) => result.refreshes).join(', ')}`);
  console.log(
    `  time until all answered: median ${times[Math.floor(times.length / 2)].toFixed(1)} ms ` +
      `(min ${times[0].toFixed(1)}, max ${times[times.length - 1].toFixed(1)})`,
  );
} finally {
  await service.close();
}
