// The member's sell orders on the Trading tab over the local service's `manyOrders` scenario (Jonas with
// 200 more open sells over 150 offerings, 1,000 tradable offerings), in headless Chromium: GraphQL
// requests by operation and the bytes of their answers until the page is quiet, for page 1 cold, page 2,
// page 1 again and the artwork picker opened; a baseline in the same run fetches the list document
// `YourTradingActivity` alone from the page. Median of 5.
// Needs `npm run export:web:test` first:  node --import tsx bench/my-orders.ts [runs]
import type { Page } from '@playwright/test';
import { performance } from 'node:perf_hooks';

import { startStack } from '../e2e/support/stack';
import { waitForHomeTab } from '../e2e/support/session';
import { YourTradingActivityDocument } from '../screens/trading/myOrders/YourTradingActivity.generated';
import {
  control,
  countRequests,
  countsSince,
  launchBenchBrowser,
  median,
  signedInPage,
  signedInTokens,
  type Counts,
} from './support';

const RUNS = Number(process.argv[2] ?? 5);
const JONAS = { email: 'jonas.whitcombe@example.com', password: 'Orvanta-dev-1', id: '' };
/**
 * Must equal a key of the request counts exactly: an absent key reads as 0, so a misspelling would
 * meet both ExchangeOrderItem goals without measuring anything.
 */
const ITEM = 'main ExchangeOrderItem';
/**
 * Both the number of cards a page must show before it counts as drawn and the base of the request
 * goal; it matches the page size of 20 that the baseline asks for.
 */
const CARDS = 20;

/**
 * settledMs: from the action until the phase's last GraphQL answer arrived (0 without any); listMs: from
 * the phase's first `YourTradingActivity` request until then (the list's own part, without the tab's
 * chunk and its other sections' first requests); bytes: of the phase's answers.
 */
type Phase = { settledMs: number; listMs: number; bytes: number; counts: Counts };

/**
 * The page listeners in main write these figures and phase reads them. This one is never reset
 * between phases or runs, so phase has to compare it with its own start.
 */
let lastAnswerAt = 0;
/**
 * Grows over the whole bench; a phase's share is the difference between two readings.
 */
let answerBytes = 0;
/**
 * Null means armed: the next list request stores its time and later ones leave it alone.
 */
let firstListRequestAt: number | null = null;
/** Per operation, how long its cold requests took from sending to the end of the answer (ms). */
const coldDurations: Record<string, number[]> = {};
let timingCold = false;

const sellList = (page: Page) => page.getByTestId('yourTradingActivity-SELL');

/**
 * Waiting for the spinner to be detached passes at once when none is attached, so the 20th card is
 * awaited as well (nth counts from zero, hence 19). A page with fewer cards would time out here.
 */
async function cardsDrawn(page: Page) {
  await sellList(page).getByTestId('loadingIndicator').waitFor({ state: 'detached' });
  await sellList(page)
    .getByTestId('orderCards')
    .locator('[data-testid^="exchangeOrderItem-"]')
    .nth(CARDS - 1)
    .waitFor();
}

async function phase(
  page: Page,
  counter: ReturnType<typeof countRequests>,
  act: () => Promise<void>,
  settle: () => Promise<void>,
): Promise<Phase> {
  const before = counter.snapshot();
  const bytesBefore = answerBytes;
  const start = performance.now();
  // Has to come before the action, which may send the list request at once.
  firstListRequestAt = null;
  await act();
  await settle();
  // Waiting for quiet only makes sure that the last answer is in; the wait itself is not measured.
  // With a start at 1000, the last answer at 1800 and quiet reached at 2300, settledMs is 800.
  await counter.quiet();
  // When a phase is served without a request, lastAnswerAt still holds an earlier phase's time,
  // and subtracting the start would give a negative duration.
  const answered = lastAnswerAt > start;
  return {
    settledMs: answered ? lastAnswerAt - start : 0,
    listMs: answered && firstListRequestAt !== null ? lastAnswerAt - firstListRequestAt : 0,
    bytes: answerBytes - bytesBefore,
    counts: countsSince(counter.snapshot(), before),
  };
}

/** The list document alone, fetched from the page with the member's token: the baseline. */
async function baseline(page: Page, serviceUrl: string, token: string, userId: string): Promise<number> {
  const query = YourTradingActivityDocument.loc?.source.body ?? '';
  // The function runs inside the browser and can't close over variables of this module, so its
  // inputs travel as the second argument. Only a duration comes back, because the page's clock and
  // Node's start from different origins.
  return page.evaluate(
    async ({ url, body, bearer, member }) => {
      const start = window.performance.now();
      const response = await fetch(`${url}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${bearer}` },
        body: JSON.stringify({
          operationName: 'YourTradingActivity',
          query: body,
          variables: {
            first: 20,
            page: 0,
            sortBy: { attribute: 'CREATED_AT', direction: 'DESC' },
            userId: member,
            isClosed: false,
            isCancelled: false,
            isNotCancelled: true,
            offererSide: 'SELL',
            offereeSide: 'BUY',
          },
        }),
      });
      // Reading the body is part of the measured time, so the baseline covers the whole answer and
      // not just its headers.
      await response.json();
      return window.performance.now() - start;
    },
    { url: serviceUrl, body: query, bearer: token, member: userId },
  );
}

/**
 * Reads the user id from the `sub` claim in the token's middle, base64url-coded segment. A token
 * without that segment makes JSON.parse throw.
 */
const userIdOf = (token: string): string =>
  (JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8')) as { sub: string }).sub;

async function main() {
  const stack = await startStack();
  const browser = await launchBenchBrowser();
  const runs: Record<string, Phase[]> = { cold: [], page2: [], page1Again: [], picker: [] };
  const baselines: number[] = [];
  try {
    await control(stack.serviceUrl, 'scenario', { name: 'manyOrders' });
    const tokens = await signedInTokens(browser, stack.appUrl, JONAS);
    const token = (JSON.parse(tokens) as { token: string }).token;
    const userId = userIdOf(token);
    for (let run = 0; run < RUNS; run += 1) {
      const { context, page } = await signedInPage(browser, tokens);
      // The baseline's own fetch matches this test too; phase clears the time it leaves behind
      // before acting.
      page.on('request', (request) => {
        const body = request.url().endsWith('/graphql') ? request.postData() : null;
        if (firstListRequestAt === null && body?.includes('"operationName":"YourTradingActivity"'))
          firstListRequestAt = performance.now();
      });
      page.on('requestfinished', (request) => {
        if (!request.url().endsWith('/graphql')) return;
        if (timingCold) {
          const name = (request.postDataJSON() as { operationName?: string } | null)?.operationName ?? '?';
          const timing = request.timing();
          (coldDurations[name] ??= []).push(timing.responseEnd - timing.requestStart);
        }
        // Taken when the answer's body is complete, on the same Node clock as the start in phase.
        lastAnswerAt = performance.now();
        void request
          .sizes()
          .then((sizes) => (answerBytes += sizes.responseBodySize))
          .catch(() => undefined);
      });
      await page.goto(stack.appUrl);
      await waitForHomeTab(page);
      const counter = countRequests(page);
      // The home tab's requests must have ended, or they would compete with the baseline and run
      // into the cold phase.
      await counter.quiet();
      baselines.push(await baseline(page, stack.serviceUrl, token, userId));
      timingCold = true;
      runs.cold.push(
        await phase(
          page,
          counter,
          async () => {
            await page.getByTestId('Trading').click();
            await page.getByTestId('tab-selling').click();
          },
          () => cardsDrawn(page),
        ),
      );
      timingCold = false;
      // The order of the phases matters: going back to page 1 is a revisit only because the cold
      // phase has loaded it and this one has left it.
      runs.page2.push(
        await phase(
          page,
          counter,
          () => sellList(page).getByTestId('nextPage').click(),
          () => cardsDrawn(page),
        ),
      );
      runs.page1Again.push(
        await phase(
          page,
          counter,
          () => sellList(page).getByTestId('previousPage').click(),
          () => cardsDrawn(page),
        ),
      );
      runs.picker.push(
        await phase(
          page,
          counter,
          () => sellList(page).getByTestId('artworkPicker').click(),
          () => page.getByTestId('selectSheet').getByText('Select a Artwork').waitFor(),
        ),
      );
      await context.close();
    }
  } finally {
    await browser.close();
    await stack.stop();
  }

  // A run without the operation counts as 0 instead of dropping out: counts of 3, none and none
  // give a median of 0, not 3.
  const count = (phases: Phase[], key: string) => median(phases.map((item) => item.counts[key] ?? 0));
  const base = median(baselines);
  console.log(`baseline, YourTradingActivity alone: ${base.toFixed(0)} ms (median of ${RUNS})`);
  for (const [name, phases] of Object.entries(runs)) {
    const keys = [...new Set(phases.flatMap((item) => Object.keys(item.counts)))].sort();
    const settled = median(phases.map((item) => item.settledMs));
    const list = median(phases.map((item) => item.listMs));
    console.log(
      `${name}: settled after ${settled.toFixed(0)} ms (${(settled / base).toFixed(2)}x the baseline), ` +
        `the list's own part ${list.toFixed(0)} ms (${(list / base).toFixed(2)}x), ` +
        `${(median(phases.map((item) => item.bytes)) / 1024).toFixed(1)} KiB answered; ` +
        keys.map((key) => `${key} ${count(phases, key)}`).join(', '),
    );
  }
  const cold = median(runs.cold.map((item) => item.settledMs));
  // The bounds are inclusive: 21 item requests meet the first goal and 22 do not; with a baseline
  // of 100 ms, a cold page at 300 ms still meets the last.
  const goals = [
    [
      `at most one ExchangeOrderItem request per card shown cold (${count(runs.cold, ITEM)} for ${CARDS} cards and the waiting order)`,
      count(runs.cold, ITEM) <= CARDS + 1,
    ],
    [
      `no ExchangeOrderItem request on a revisit of page 1 (${count(runs.page1Again, ITEM)})`,
      count(runs.page1Again, ITEM) === 0,
    ],
    [`page 1 cold settled within 3x of the baseline (${(cold / base).toFixed(2)}x)`, cold <= 3 * base],
  ] as const;
  // These medians are taken over single requests pooled from all runs, not over runs: an operation
  // sent 20 times in each of 5 runs contributes 100 values.
  console.log(
    'cold, median time of one request by operation (ms): ' +
      Object.entries(coldDurations)
        .map(([name, values]) => `${name} ${median(values).toFixed(0)}`)
        .join(', '),
  );
  for (const [text, met] of goals) console.log(`${met ? 'met' : 'NOT met'}: ${text}`);
}

void main();
