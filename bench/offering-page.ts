// The offering page opened cold from its link by a signed-in member whose home tab lists nothing (so
// every request is the page's): the time from the link to every section drawn (the lead image, the
// thesis, the overview with its research figure and bar row, the photos; the loading veil gone), and
// the requests by client until the page is quiet: the main API, the page's price-data client and the
// artist sheet's own. Medians of 5 loads by default. Run after `npm run export:web`:
//   node --import tsx bench/offering-page.ts [loads]
import type { Browser, Page } from '@playwright/test';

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

const LOADS = Number(process.argv[2] ?? 5);
const OFFERING = 'ofr-page-1';
const PAGE_QUERIES = new Set(['ArtistMetrics', 'RiskAdjustedReturns']);

type Run = { drawnMs: number; requests: Counts };

const clientOf = (client: 'main' | 'price-data', operationName: string) =>
  client === 'main' ? 'main' : PAGE_QUERIES.has(operationName) ? 'price-data (page)' : 'price-data (sheet)';

async function allSectionsDrawn(page: Page) {
  await page.getByTestId('offeringDetailScreen').waitFor();
  await page.getByLabel('leadImage').waitFor();
  await page.getByTestId('thesisMarkdown').waitFor();
  await page.getByTestId('researchHeadlineValue').waitFor();
  await page.getByTestId('similarSalesBar').first().waitFor();
  await page.getByLabel('2021 Auction Sales').waitFor();
  await page.getByTestId('artworkPhotoDotActive').waitFor();
  await page.getByTestId('loadingIndicator').waitFor({ state: 'detached' });
}

async function oneLoad(browser: Browser, url: string, tokens: string): Promise<Run> {
  const { context, page } = await signedInPage(browser, tokens);
  const requests = countRequests(page, clientOf);
  await page.goto(`${url}/offering/${OFFERING}`);
  await allSectionsDrawn(page);
  // performance.now() counts from the start of the navigation that followed the link.
  const drawnMs = await page.evaluate(() => performance.now());
  await requests.quiet();
  const counts = requests.snapshot();
  await context.close();
  return { drawnMs, requests: counts };
}

async function main() {
  const stack = await startStack();
  const browser = await launchBenchBrowser();
  try {
    await control(stack.serviceUrl, 'scenario', { name: 'offerings-off-home' });
    const tokens = await signedInTokens(browser, stack.appUrl);
    const runs: Run[] = [];
    for (let load = 0; load < LOADS; load += 1) runs.push(await oneLoad(browser, stack.appUrl, tokens));

    console.log(`offering page "${OFFERING}", median of ${LOADS} cold loads from its link`);
    console.log(
      `  link to all sections drawn (ms)`.padEnd(58) + median(runs.map((run) => run.drawnMs)).toFixed(0),
    );
    const keys = [...new Set(runs.flatMap((run) => Object.keys(run.requests)))].sort();
    const byClient: Counts = {};
    console.log('-- requests until quiet');
    for (const key of keys) {
      const value = median(runs.map((run) => run.requests[key] ?? 0));
      const client = key.slice(0, key.lastIndexOf(' '));
      byClient[client] = (byClient[client] ?? 0) + value;
      console.log(`  ${key}`.padEnd(58) + String(value));
    }
    console.log('-- requests per client');
    for (const [client, value] of Object.entries(byClient))
      console.log(`  ${client}`.padEnd(58) + String(value));
  } finally {
    await browser.close();
    await stack.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
