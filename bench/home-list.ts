// The home tab's offering list at two lengths: 10 offerings over 2 artists and 100 over 20. For each, over
// cold loads of a signed-in member: the requests by client and operation until the list has settled
// (no request for 500 ms, overlay off) and again after scrolling to its end (the research tabs' own
// price-data requests apart), the time to the first card
// and to settled, and the JS heap after a forced collection; medians, side by side. Run after
// `npm run export:web`:  node --import tsx bench/home-list.ts [loads] [--before <dist>]
// With --before, the export in <dist> (of an earlier commit, say the branch point) is timed beside
// dist/ in the same run, its loads interleaved with dist's, each against a local service of its own.
import path from 'node:path';

import type { Browser, Page } from '@playwright/test';

import { waitForHomeTab } from '../e2e/support/session';
import { startStack } from '../e2e/support/stack';

import {
  control,
  countRequests,
  type Counts,
  launchBenchBrowser,
  median,
  signedInPage,
  signedInTokens,
} from './support';

const args = process.argv.slice(2);
const beforeAt = args.indexOf('--before');
const BEFORE = beforeAt >= 0 ? args.splice(beforeAt, 2)[1] : undefined;
const LOADS = Number(args[0] ?? 5);
const SCENARIOS = [
  { name: 'tenOfferings', label: '10 offerings / 2 artists', rows: 10 },
  { name: 'hundredOfferings', label: '100 offerings / 20 artists', rows: 100 },
] as const;
const MEMBER = { email: 'lukas.brandauer@example.com', password: 'Orvanta-dev-1' };

// The cards' research tabs read on clients of their own; on a card's first tab only the record prices
// are theirs (the card's own client asks for the artist's metrics and returns).
const TAB_QUERIES = new Set(['ArtworkCard_RecordPrice', 'ArtworkCard_artworkSalesForArtist']);
const clientOf = (client: 'main' | 'price-data', operationName: string) =>
  client === 'price-data' && TAB_QUERIES.has(operationName) ? 'price-data (research tabs)' : client;

type Run = { settled: Counts; scrolled: Counts; firstCardMs: number; settledMs: number; heapMiB: number };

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
  const { context, page } = await signedInPage(browser, tokens);
  const requests = countRequests(page, clientOf);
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
  const cell = (value: string) => value.padStart(36);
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
  const builds = [
    ...(BEFORE ? [{ label: 'before', dir: path.resolve(BEFORE) }] : []),
    { label: BEFORE ? 'after' : '', dir: path.resolve(__dirname, '..', 'dist') },
  ];
  const stacks = await Promise.all(builds.map((build) => startStack({ ORVANTA_APP_DIR: build.dir })));
  const browser = await launchBenchBrowser();
  try {
    const results: { label: string; runs: Run[] }[] = [];
    for (const scenario of SCENARIOS) {
      const columns = builds.map((build) => ({
        label: build.label ? `${scenario.label}, ${build.label}` : scenario.label,
        runs: [] as Run[],
      }));
      const tokens: string[] = [];
      for (const stack of stacks) {
        await control(stack.serviceUrl, 'scenario', { name: scenario.name });
        tokens.push(await signedInTokens(browser, stack.appUrl, MEMBER));
      }
      // The builds take turns, their order turning from load to load.
      for (let load = 0; load < LOADS; load += 1)
        for (let at = 0; at < stacks.length; at += 1) {
          const index = (at + load) % stacks.length;
          columns[index].runs.push(
            await oneLoad(browser, stacks[index].appUrl, tokens[index], scenario.rows),
          );
        }
      results.push(...columns);
    }
    printSideBySide(results);
  } finally {
    await browser.close();
    await Promise.all(stacks.map((stack) => stack.stop()));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
