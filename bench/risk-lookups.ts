// The risk question's artist lookups at two sizes: 100 offerings on sale over 40 artists and 1,000 over
// 300, against the price-data service with a 20 ms delay on every lookup. For each: the lookups sent per
// run and the time until every entry has settled (the moment the step's artist list is complete),
// median of 5 runs. One request per offering, all in flight together, keeps the larger list within a
// small multiple of the smaller one. Starts the local service as its own process:
//   node --import tsx bench/risk-lookups.ts [runs]
import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { readFileSync } from 'node:fs';
import { tap } from 'rxjs';

import { startStack } from '../e2e/support/stack';
import { DEV_PASSWORD } from '../server/fixtures/members.ts';
import { signIn } from '../server/__tests__/helpers/oidc.ts';
import { entryOf, lookUpRisks, type OfferingNode } from '../screens/membership/questionnaire/riskLookups.ts';

import { median } from './support';

/**
 * The first argument after the script path sets the number of runs, 5 without it. An even number
 * works too, since `median` then averages the two middle values.
 */
const RUNS = Number(process.argv[2] ?? 5);
const DELAY_MS = 20;
const MEMBER = 'nadia.brightwater@example.com';
const SIZES = [
  { scenario: 'riskLookups100', label: '100 offerings / 40 artists' },
  { scenario: 'riskLookups1000', label: '1,000 offerings / 300 artists' },
] as const;
/**
 * The query text comes from the questionnaire's own .graphql file, found relative to this module,
 * so the working directory does not matter.
 */
const OFFERINGS_ON_SALE = readFileSync(
  new URL('../screens/membership/questionnaire/UseGetArtistsRisk.graphql', import.meta.url),
  'utf8',
);

/**
 * Leaving out `body` sends a GET, while any body, even the empty object passed with `reset`, sends
 * a POST. An answer outside the 2xx range throws with its status and text, which ends the
 * benchmark.
 */
async function control(serviceUrl: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${serviceUrl}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path}: ${response.status} ${await response.text()}`);
  return response.json();
}

async function offeringsOnSale(serviceUrl: string, token: string): Promise<OfferingNode[]> {
  const response = await fetch(`${serviceUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({
      query: OFFERINGS_ON_SALE,
      variables: { hasAvailableShareForPurchase: { equals: true } },
    }),
  });
  const body = (await response.json()) as { data: { offerings: { edges: { node: OfferingNode }[] } } };
  return body.data.offerings.edges.map((edge) => edge.node);
}

type Traffic = { sent: number; inFlight: number; peak: number };

/** The price-data client as the app makes it (its own cache, the member named in the header), counting what it sends. */
function priceDataClient(serviceUrl: string, userId: string, traffic: Traffic) {
  // A query answered from the client's cache never enters the link chain, so `sent` counts
  // operations passed on towards the network, not calls made on the client.
  const counting = new ApolloLink((operation, forward) => {
    traffic.sent += 1;
    traffic.inFlight += 1;
    // If three operations start before one ends, `inFlight` and `peak` both reach 3. When one
    // settles and a fourth starts, `inFlight` goes to 2 and back to 3, and `peak` stays 3.
    traffic.peak = Math.max(traffic.peak, traffic.inFlight);
    const settle = () => {
      traffic.inFlight -= 1;
    };
    // A response stream ends in either completion or an error, so handling both lowers `inFlight`
    // once per ended operation. Without the error case, a failed request would count as in flight
    // for the rest of the run.
    return forward(operation).pipe(tap({ complete: settle, error: settle }));
  });
  return new ApolloClient({
    link: ApolloLink.from([
      counting,
      new SetContextLink(() => ({ headers: { userId } })),
      new HttpLink({ uri: `${serviceUrl}/price-data/graphql` }),
    ]),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
}

/** The floor the service and the connections set: the same lookups as bare requests, all at once. */
async function bareRequests(serviceUrl: string, entries: readonly { priceDatabaseId?: string | null }[]) {
  const query =
    'query ArtistRiskMetrics($artistPermalink: String) { artistMetrics(artistPermalink: $artistPermalink) { riskCategory } }';
  const started = performance.now();
  // `map` starts every fetch before anything is awaited, so the measured time is that of the
  // slowest request, not the sum.
  await Promise.all(
    entries.map(async (entry) => {
      const response = await fetch(`${serviceUrl}/price-data/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', userId: 'bench-member' },
        body: JSON.stringify({ query, variables: { artistPermalink: entry.priceDatabaseId } }),
      });
      // Reading the body keeps its transfer and parsing inside the measured time.
      await response.json();
    }),
  );
  return performance.now() - started;
}

async function main() {
  const service = await startStack();
  try {
    const rows: {
      label: string;
      offerings: number;
      requests: number;
      peak: number;
      ms: number;
      floor: number;
    }[] = [];
    for (const size of SIZES) {
      // Each size starts with the reset, and its scenario and delay are set up after it. Sign-in
      // and the offerings query come last, so they run against the chosen scenario.
      await control(service.serviceUrl, 'reset', {});
      await control(service.serviceUrl, 'scenario', { name: size.scenario });
      // The delay names one operation, and the query in `bareRequests` carries that same name, so
      // the floor is measured with the same lookup.
      await control(service.serviceUrl, 'inject', {
        operationName: 'ArtistRiskMetrics',
        kind: 'delay',
        delayMs: DELAY_MS,
      });
      const { tokens } = await signIn(
        service.serviceUrl,
        new URL(service.appUrl).origin,
        MEMBER,
        DEV_PASSWORD,
      );
      // The entries are fetched once per size, outside the timed part, and every run looks up the
      // same list.
      const entries = (await offeringsOnSale(service.serviceUrl, tokens.access_token)).map(entryOf);
      const times: number[] = [];
      const requests: number[] = [];
      const peaks: number[] = [];
      const floors: number[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        // The bare requests finish before the client's lookups start, so the two never compete for
        // the service.
        floors.push(await bareRequests(service.serviceUrl, entries));
        const traffic: Traffic = { sent: 0, inFlight: 0, peak: 0 };
        // A new client per run starts with an empty cache; a reused one could answer later runs
        // without sending anything.
        const client = priceDataClient(service.serviceUrl, 'bench-member', traffic);
        const started = performance.now();
        const settled = await lookUpRisks(client, entries);
        times.push(performance.now() - started);
        // A null weight on an entry with a `priceDatabaseId` counts as a failed lookup and stops
        // the whole benchmark, so no median includes such a run.
        if (settled.some((entry) => 'priceDatabaseId' in entry && entry.weight === null)) {
          throw new Error('A lookup failed');
        }
        requests.push(traffic.sent);
        peaks.push(traffic.peak);
      }
      // Each median is taken separately, so the figures in one row may come from different runs.
      rows.push({
        label: size.label,
        offerings: entries.length,
        requests: median(requests),
        peak: median(peaks),
        ms: median(times),
        floor: median(floors),
      });
    }
    console.log(`risk lookups, ${DELAY_MS} ms delay on each, median of ${RUNS} runs`);
    for (const row of rows) {
      console.log(
        `  ${row.label}`.padEnd(38) +
          `offerings ${row.offerings}`.padEnd(18) +
          `requests ${row.requests}`.padEnd(18) +
          `in flight at once ${row.peak}`.padEnd(26) +
          `list complete ${row.ms.toFixed(0)} ms`.padEnd(26) +
          `bare requests ${row.floor.toFixed(0)} ms`,
      );
    }
    // Rows keep the order of `SIZES`, smaller first. Medians of 60 ms and 150 ms would print 2.50;
    // the goal is only printed, and missing it does not fail the run.
    const [small, large] = rows;
    if (small && large) {
      const ratio = large.ms / small.ms;
      console.log(`  time at 1,000 / time at 100`.padEnd(38) + `${ratio.toFixed(2)} (goal: at most 3)`);
    }
  } finally {
    await service.stop();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  // Setting the exit code instead of exiting at once reports failure while letting pending output
  // finish.
  process.exitCode = 1;
});
