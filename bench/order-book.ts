// The order book at size: books of 100, 1,000 and 5,000 orders per side from the local service's seeded
// generator (scenarios `orderBook100` …), each order with 0 to 3 negotiations carrying events and a share
// transaction. In Node: the answer written to and read from the app's cache (its possibleTypes), then the
// ladder built; the same with a bare selection (id, pricePerShare, numberOfShares). In headless Chromium:
// from pressing the offering's card to the ladder drawn. Median of 5.
// Needs `npm run export:web:test` first:  node --import tsx bench/order-book.ts [runs]
import { gql } from '@apollo/client';
import { print } from 'graphql';
import { performance } from 'node:perf_hooks';

import { createCache } from '../app/graphql/cache';
import { waitForHomeTab } from '../e2e/support/session';
import { startStack } from '../e2e/support/stack';
import { buildLadder } from '../screens/trading/orderBook/ladder';
import { OrderBookDocument, type OrderBookQuery } from '../screens/trading/orderBook/OrderBook.generated';
import { control, launchBenchBrowser, median, signedInPage, signedInTokens } from './support';

const RUNS = Number(process.argv[2] ?? 5);
/**
 * Each size names a scenario of the local service, `orderBook100` for 100. The sizes must stay
 * ascending, with 100 first and 5,000 last, because the verdicts compare the first row with the
 * last and print those two numbers as fixed text.
 */
const SIZES = [100, 1000, 5000];
const JONAS = { email: 'jonas.whitcombe@example.com', password: 'Orvanta-dev-1' };

/**
 * Used only to write to and read from the cache, never sent to the service. Its two aliases must
 * match the keys of `bareData` in `inNode`.
 */
const BARE = gql`
  query OrderBookBare($offeringId: ID) {
    askOrders: exchangeOrders(where: { offeringId: { equals: $offeringId }, side: { equals: "SELL" } }) {
      edges {
        node {
          id
          pricePerShare
          numberOfShares
        }
      }
    }
    bidOrders: exchangeOrders(where: { offeringId: { equals: $offeringId }, side: { equals: "BUY" } }) {
      edges {
        node {
          id
          pricePerShare
          numberOfShares
        }
      }
    }
  }
`;

/**
 * The first run is not recorded, so one-off start-up work stays out of the median. `run` must be
 * synchronous: a returned promise would not be awaited, and only the time to create it would
 * count.
 */
function time(run: () => unknown): number {
  run();
  const samples: number[] = [];
  for (let index = 0; index < RUNS; index += 1) {
    const start = performance.now();
    run();
    samples.push(performance.now() - start);
  }
  return median(samples);
}

type Orders = NonNullable<OrderBookQuery['askOrders']>;
/**
 * The type names are kept because Apollo's cache by default identifies an object by type name and
 * id. Without them the orders would be stored inside their edges, and the bare write would no
 * longer do the same kind of work as the full one.
 */
const bare = (orders: Orders) => ({
  __typename: 'ExchangeOrdersPaginated',
  edges: orders.edges.map((edge) => ({
    __typename: 'ExchangeOrdersPaginatedEdge',
    node: edge?.node && {
      __typename: 'ExchangeOrder',
      id: edge.node.id,
      pricePerShare: edge.node.pricePerShare,
      numberOfShares: edge.node.numberOfShares,
    },
  })),
});

async function fetchBook(serviceUrl: string, token: string): Promise<OrderBookQuery> {
  const response = await fetch(`${serviceUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: print(OrderBookDocument), variables: { offeringId: 'mkt-01' } }),
  });
  const body = (await response.json()) as { data: OrderBookQuery; errors?: unknown };
  // GraphQL can report errors in the body of a successful response, so the body is checked here.
  if (body.errors) throw new Error(JSON.stringify(body.errors));
  return body.data;
}

/**
 * Every timed run creates its own cache, so no write merges into orders stored by an earlier run.
 */
function inNode(answer: OrderBookQuery) {
  const variables = { offeringId: 'mkt-01' };
  const full = time(() => {
    const cache = createCache();
    cache.writeQuery({ query: OrderBookDocument, variables, data: answer });
    buildLadder(cache.readQuery({ query: OrderBookDocument, variables }) ?? undefined);
  });
  const fullWrite = time(() =>
    createCache().writeQuery({ query: OrderBookDocument, variables, data: answer }),
  );
  // Trimmed outside the timers, so the bare figures don't include the copying.
  const bareData = {
    askOrders: bare(answer.askOrders as Orders),
    bidOrders: bare(answer.bidOrders as Orders),
  };
  const bareWrite = time(() => createCache().writeQuery({ query: BARE, variables, data: bareData }));
  // No ladder is built here, so this figure covers less than `full`; the verdict on selection size
  // compares the two writes instead.
  const bareAll = time(() => {
    const cache = createCache();
    cache.writeQuery({ query: BARE, variables, data: bareData });
    cache.readQuery({ query: BARE, variables });
  });
  return { full, fullWrite, bareWrite, bareAll };
}

async function main() {
  const stack = await startStack();
  const browser = await launchBenchBrowser();
  const rows: { size: number; node: ReturnType<typeof inNode>; drawnMs: number }[] = [];
  try {
    for (const size of SIZES) {
      await control(stack.serviceUrl, 'scenario', { name: `orderBook${size}` });
      const tokens = await signedInTokens(browser, stack.appUrl, JONAS);
      // `tokens` is JSON text: the fetch needs the token inside it, while `signedInPage` takes the
      // text whole.
      const answer = await fetchBook(stack.serviceUrl, (JSON.parse(tokens) as { token: string }).token);
      const node = inNode(answer);
      const samples: number[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        const { context, page } = await signedInPage(browser, tokens);
        await page.goto(stack.appUrl);
        await waitForHomeTab(page);
        await page.getByTestId('Trading').click();
        await page.getByTestId('tradingListSpinner').waitFor({ state: 'detached' });
        const card = page.getByTestId('tradingOfferingCard-mkt-01');
        await card.waitFor();
        // The clock starts once the list has loaded and the card is shown, so only opening the
        // book counts. It runs in this process, so the figure includes Playwright's own click and
        // wait overhead.
        const start = performance.now();
        await card.click();
        await page.getByTestId('orderBook').getByText('Highest bid').waitFor();
        samples.push(performance.now() - start);
        await context.close();
      }
      rows.push({ size, node, drawnMs: median(samples) });
    }
  } finally {
    await browser.close();
    await stack.stop();
  }
  // A book has two sides, hence `2 * size`: 20 ms at 5,000 per side is 20 / 10,000 × 1000 = 2.0 µs
  // per order.
  for (const { size, node, drawnMs } of rows) {
    console.log(
      `${size} per side: cache write+read+ladder ${node.full.toFixed(1)} ms (${((node.full / (2 * size)) * 1000).toFixed(1)} µs/order), ` +
        `full write ${node.fullWrite.toFixed(1)} ms, bare write ${node.bareWrite.toFixed(1)} ms, bare write+read ${node.bareAll.toFixed(1)} ms; ` +
        `drawn in the browser after ${drawnMs.toFixed(0)} ms (${((drawnMs / (2 * size)) * 1000).toFixed(0)} µs/order)`,
    );
  }
  const first = rows[0];
  const last = rows[rows.length - 1];
  if (first && last) {
    const perOrder = (ms: number, size: number) => ms / (2 * size);
    // A ratio of 1 means time grows in step with the orders. For example, 1 ms for 200 orders and
    // 60 ms for 10,000 give 0.006 / 0.005 = 1.20, which is met.
    const nodeRatio = perOrder(last.node.full, last.size) / perOrder(first.node.full, first.size);
    const drawnRatio = perOrder(last.drawnMs, last.size) / perOrder(first.drawnMs, first.size);
    const selection = last.node.fullWrite / last.node.bareWrite;
    console.log(
      `${nodeRatio <= 1.5 ? 'met' : 'NOT met'}: per-order cache and ladder time at 5,000 within 1.5x of 100 (${nodeRatio.toFixed(2)}x)`,
    );
    console.log(
      `${drawnRatio <= 1.5 ? 'met' : 'NOT met'}: per-order drawing time at 5,000 within 1.5x of 100 (${drawnRatio.toFixed(2)}x)`,
    );
    console.log(
      `${selection <= 5 ? 'met' : 'NOT met'}: full selection's cache write within 5x of the bare one at 5,000 (${selection.toFixed(2)}x)`,
    );
  }
}

void main();
