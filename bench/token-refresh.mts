// Token refresh under load, three cases side by side:
// - 20 GraphQL operations start together while the access token is about to expire: how many refresh
//   requests reach the identity server and how long until all 20 have answered;
// - 50 refresh requests sent at once with one refresh token: how many are answered 200, and how many
//   of the answered access tokens the API honours;
// - two tabs of one browser reloaded after the access token expired: refresh requests per expiry and
//   their answers, with the tabs' cross-tab lock and without it.
// Run:  node --import tsx bench/token-refresh.mts [rounds]
import { ApolloClient, ApolloLink, HttpLink, InMemoryCache, gql } from '@apollo/client';

import { createAuthorizationLink } from '../app/graphql/authorizationLink.ts';
import { inProcessLocks } from '../platform/identity/double.ts';
import { sharedTokenSet } from '../platform/identity/tabLocks.ts';
import { createTokenSession, type RefreshedTokens } from '../platform/identity/tokenSession.ts';
import type { IdentityTokens } from '../platform/identity/types.ts';
import { signIn } from '../server/__tests__/helpers/oidc.ts';
import { launch } from '../server/launch.ts';

const OPERATIONS = 20;
const CONCURRENT_REFRESHES = 50;
const TABS = 2;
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
// Two-second tokens for the two-tab case, so that each round waits for a real expiry.
const shortLived = await launch({ mode: 'test', appOrigin: APP_ORIGIN, accessTokenTtl: 2 });
const tokenEndpointOf = (serviceUrl: string) =>
  `${serviceUrl}/auth/realms/orvanta/protocol/openid-connect/token`;
const tokenEndpoint = tokenEndpointOf(service.serviceUrl);
let refreshRequests = 0;

function refreshAt(endpoint: string, refreshToken: string): Promise<Response> {
  return fetch(endpoint, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', origin: APP_ORIGIN },
    body: new URLSearchParams({
      grant_type: 'refresh_token',
      client_id: 'orvanta-app',
      refresh_token: refreshToken,
    }),
  });
}

async function refreshedTokens(response: Response): Promise<RefreshedTokens> {
  const body = (await response.json()) as Record<string, string>;
  if (!response.ok) throw new Refused(body.error ?? `HTTP ${response.status}`);
  return { accessToken: body.access_token, refreshToken: body.refresh_token, idToken: body.id_token };
}

const session = createTokenSession({
  async refresh(refreshToken) {
    refreshRequests += 1;
    return refreshedTokens(await refreshAt(tokenEndpoint, refreshToken));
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
  const existing = [
    `${OPERATIONS} operations together, token about to expire, ${ROUNDS} rounds:`,
    `  refresh requests per round: ${results.map((result) => result.refreshes).join(', ')}`,
    `  time until all answered: median ${median(times).toFixed(1)} ms ` +
      `(min ${times[0].toFixed(1)}, max ${times[times.length - 1].toFixed(1)})`,
  ];
  const burst = await concurrentRefreshes();
  const tabs = await twoTabs();
  for (const block of [existing, burst, tabs]) console.log(block.join('\n'));
} finally {
  await service.close();
  await shortLived.close();
}

function median(sorted: number[]): number {
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

/** One refresh token, sent CONCURRENT_REFRESHES times at once, each round with a fresh sign-in. */
async function concurrentRefreshes(): Promise<string[]> {
  const answered: number[] = [];
  const honoured: number[] = [];
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const { tokens } = await signIn(service.serviceUrl, APP_ORIGIN, MEMBER.email, MEMBER.password);
    const started = performance.now();
    const responses = await Promise.all(
      Array.from({ length: CONCURRENT_REFRESHES }, () => refreshAt(tokenEndpoint, tokens.refresh_token)),
    );
    times.push(performance.now() - started);
    const ok = responses.filter((response) => response.ok);
    answered.push(ok.length);
    const accessTokens = await Promise.all(
      ok.map(async (response) => ((await response.json()) as { access_token: string }).access_token),
    );
    const replies = await Promise.all(
      accessTokens.map((token) =>
        fetch(`${service.serviceUrl}/graphql`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
          body: JSON.stringify({ query: '{ myself { id } }' }),
        }).then(async (reply) => reply.ok && !((await reply.json()) as { errors?: unknown }).errors),
      ),
    );
    honoured.push(replies.filter(Boolean).length);
  }
  times.sort((a, b) => a - b);
  return [
    `${CONCURRENT_REFRESHES} refreshes at once with one refresh token, ${ROUNDS} rounds:`,
    `  answered 200 per round: ${answered.join(', ')}`,
    `  access tokens the API honours: ${honoured.join(', ')}`,
    `  time until all answered: median ${median(times).toFixed(1)} ms`,
  ];
}

/**
 * Two tabs sharing one stored token set reload after the access token expired: each starts from the
 * stored set and refreshes before its first request, as the app's start does.
 */
async function twoTabs(): Promise<string[]> {
  const lines = [`${TABS} tabs reloaded after expiry, ${ROUNDS} rounds:`];
  for (const locked of [false, true]) {
    const { tokens } = await signIn(shortLived.serviceUrl, APP_ORIGIN, MEMBER.email, MEMBER.password);
    const stored: { current: IdentityTokens } = {
      current: { token: tokens.access_token, refreshToken: tokens.refresh_token, idToken: tokens.id_token },
    };
    const locks = inProcessLocks();
    const requests: number[] = [];
    const refused: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      const exp = (
        JSON.parse(Buffer.from(stored.current.token?.split('.')[1] ?? '', 'base64url').toString()) as {
          exp: number;
        }
      ).exp;
      await new Promise((resolve) => setTimeout(resolve, Math.max(0, exp * 1000 - Date.now() + 50)));
      const counts = { requests: 0, refused: 0 };
      const reloaded = Array.from({ length: TABS }, () => {
        const tab = createTokenSession({
          async refresh(refreshToken) {
            counts.requests += 1;
            const response = await refreshAt(tokenEndpointOf(shortLived.serviceUrl), refreshToken);
            if (!response.ok) counts.refused += 1;
            return refreshedTokens(response);
          },
          isRefusal: (error) => error instanceof Refused,
          shared: locked ? sharedTokenSet(async () => stored.current, locks) : undefined,
        });
        tab.setTokens(stored.current);
        tab.onTokens((next) => {
          if (next.token) stored.current = next;
        });
        return tab;
      });
      await Promise.allSettled(reloaded.map((tab) => tab.updateToken(0)));
      requests.push(counts.requests);
      refused.push(counts.refused);
    }
    const label = locked ? 'with the cross-tab lock   ' : 'without the cross-tab lock';
    lines.push(
      `  ${label}: refresh requests per expiry ${requests.join(', ')}; refused ${refused.join(', ')}`,
    );
  }
  return lines;
}
