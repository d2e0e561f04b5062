// The home tab's offering list at two lengths: 10 offerings over 2 artists and 100 over 20. For each, over
// cold loads of a signed-in member: the requests by client and operation until the list has settled
// (no request for 500 ms, overlay off) and again after scrolling to its end, the time to the first card
// and to settled, and the JS heap after a forced collection; medians, side by side. Run after
// `npm run export:web`:  node --import tsx bench/home-list.ts [loads]
import { chromium, type Browser, type Page } from '@playwright/test';

import { chromiumPath } from '../e2e/support/chromium';
import { waitForHomeTab } from '../e2e/support/session';
import { startStack } from '../e2e/support/stack';

import { median, signedInTokens } from './support';

const LOADS = Number(process.argv[2] ?? 5);
const QUIET_MS = 500;
const SCENARIOS = [
  { name: 'tenOfferings', label: '10 offerings / 2 artists', rows: 10 },
  { name: 'hundredOfferings', label: '100 offerings / 20 artists', rows: 100 },
] as const;
const MEMBER = { email: 'lukas.brandauer@example.com', password: 'Orvanta-dev-1' };

type Counts = Record<string, number>;
type Run = { settled: Counts; scrolled: Counts; firstCardMs: number; settledMs: number; heapMiB: number };

/** Counts GraphQL requests as "client operation" ("main GetOffering", "price-data ArtistMetrics"). */
function countRequests(page: Page) {
  const counts: Counts = {};
  let last = Date.now();
  page.on('request', (request) => {
    last = Date.now();
    const url = request.url();
    const client = url.includes('/price-data/graphql')
      ? 'price-data'
      : url.endsWith('/graphql')
        ? 'main'
        : null;
    if (!client || request.method() !== 'POST') return;
    const body = request.postDataJSON() as { operationName?: string } | { operationName?: string }[] | null;
    for (const operation of Array.isArray(body) ? body : [body]) {
      const key = `${client} ${operation?.operationName ?? '?'}`;
      counts[key] = (counts[key] ?? 0) + 1;
    }
  });
  return {
    snapshot: () => ({ ...counts }),
    quiet: async () => {
      while (Date.now() - last < QUIET_MS) await page.waitForTimeout(QUIET_MS - (Date.now() - last) + 10);
    },
  };
}

async function scrollToEnd(page: Page, rows: number) {
  const row = page.getByTestId(/^offeringRow-/);
  for (let tries = 0; tries < rows * 2; tries += 1) {
    await row.last().scrollIntoViewIfNeeded();
    const last = await row.last().getAttribute('data-testid');
    if (last === `offeringRow-bench-${rows}`) return;
    await page.waitForTimeout(50);
  }
  throw new Error('the list never reached its last row');
}

async function oneLoad(browser: Browser, url: string, tokens: string, rows: number): Promise<Run> {
  const context = await browser.newContext();
  await context.addInitScript(
    (stored) => localStorage.setItem('orvanta.keychain:@userTokens', stored),
    tokens,
  );
  const page = await context.newPage();
  const requests = countRequests(page);
  await page.goto(url);
  await page.getByText('Investment Overview').first().waitFor();
  const firstCardMs = await page.evaluate(() => performance.now());
  await waitForHomeTab(page);
  await requests.quiet();
  // Settled: the moment the list has been quiet for QUIET_MS with the overlay off.
  const settledMs = await page.evaluate(() => performance.now());
  const settled = requests.snapshot();
  await scrollToEnd(page, rows);
  await requests.quiet();
  const scrolled = requests.snapshot();
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await context.close();
  return { settled, scrolled, firstCardMs, settledMs, heapMiB: heap.usedSize / 1024 / 1024 };
}

async function control(serviceUrl: string, path: string, body: unknown) {
  const response = await fetch(`${serviceUrl}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${path}: ${response.status}`);
}

const medianCounts = (runs: Run[], pick: (run: Run) => Counts): Counts => {
  const keys = [...new Set(runs.flatMap((run) => Object.keys(pick(run))))].sort();
  return Object.fromEntries(keys.map((key) => [key, median(runs.map((run) => pick(run)[key] ?? 0))]));
};

function printSideBySide(results: { label: string; runs: Run[] }[]) {
  const columns = results.map(({ label, runs }) => ({
    label,
    settled: medianCounts(runs, (run) => run.settled),
    scrolled: medianCounts(runs, (run) => run.scrolled),
    figures: {
      'time to first card (ms)': median(runs.map((run) => run.firstCardMs)),
      'time to settled (ms)': median(runs.map((run) => run.settledMs)),
      'JS heap after GC (MiB)': median(runs.map((run) => run.heapMiB)),
    } as Record<string, number>,
  }));
  const width = 44;
  const cell = (value: string) => value.padStart(28);
  const line = (name: string, values: string[]) =>
    console.log(name.padEnd(width) + values.map(cell).join(''));
  line(
    `median of ${LOADS} cold loads`,
    columns.map((column) => column.label),
  );
  for (const section of ['settled', 'scrolled'] as const) {
    console.log(
      section === 'settled' ? '-- requests until settled' : '-- requests after scrolling to the end',
    );
    const keys = [...new Set(columns.flatMap((column) => Object.keys(column[section])))].sort();
    for (const key of keys)
      line(
        `  ${key}`,
        columns.map((column) => String(column[section][key] ?? 0)),
      );
    line(
      '  total',
      columns.map((column) => String(Object.values(column[section]).reduce((a, b) => a + b, 0))),
    );
  }
  console.log('-- figures');
  for (const key of Object.keys(columns[0].figures)) {
    line(
      `  ${key}`,
      columns.map((column) => column.figures[key].toFixed(key.includes('MiB') ? 1 : 0)),
    );
  }
}

async function main() {
  const stack = await startStack();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const results: { label: string; runs: Run[] }[] = [];
    for (const scenario of SCENARIOS) {
      await control(stack.serviceUrl, 'scenario', { name: scenario.name });
      const tokens = await signedInTokens(browser, stack.appUrl, MEMBER);
      const runs: Run[] = [];
      for (let load = 0; load < LOADS; load += 1)
        runs.push(await oneLoad(browser, stack.appUrl, tokens, scenario.rows));
      results.push({ label: scenario.label, runs });
    }
    printSideBySide(results);
  } finally {
    await browser.close();
    await stack.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
