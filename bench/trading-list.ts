// The Trading tab's list of tradable offerings over the local service's `largeMarket` scenario (400
// offerings, 10 pages), in headless Chromium: GraphQL requests by operation until the page is quiet, and
// the time until the list is drawn, for page 1 cold, page 2, page 1 again and a 12-character phrase typed
// key by key; a baseline in the same run fetches the list document alone from the page. Median of 5.
// Needs `npm run export:web:test` first:  node --import tsx bench/trading-list.ts [runs]
import type { Page } from '@playwright/test';
import { performance } from 'node:perf_hooks';

import { startStack } from '../e2e/support/stack';
import { waitForHomeTab } from '../e2e/support/session';
import { TradingArtworkOfferingsListDocument } from '../screens/trading/home/TradingArtworkOfferingsList.generated';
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

/**
 * The first argument sets the number of runs. It must be a positive number: with 0 or a non-number
 * the run loop never starts, and the medians have no samples to work on.
 */
const RUNS = Number(process.argv[2] ?? 5);
const JONAS = { email: 'jonas.whitcombe@example.com', password: 'Orvanta-dev-1' };
/**
 * The sixth character is a blank on purpose of the count below: typing it leaves the trimmed
 * phrase unchanged, so 12 key presses make 11 different phrases.
 */
const PHRASE = 'amber harbou';
/**
 * These two keys must match the keys the request counter builds, service first and then the
 * operation name. A key that matches nothing is read as 0 requests rather than failing.
 */
const LIST = 'main TradingArtworkOfferingsList';
const LAST_TRADE = 'main TradingArtworkOfferingTransactions';

/** ms: until the list is drawn; settledMs: until the phase's last GraphQL answer arrived. */
type Phase = { ms: number; settledMs: number; counts: Counts };

/**
 * Shared between the `requestfinished` listener in main, which writes it, and phase, which reads
 * it once the page is quiet. It is on Node's clock, like the phase's start. A phase without any
 * GraphQL answer leaves an earlier time here, and its settledMs then comes out negative.
 */
let lastAnswerAt = 0;

/**
 * Waits for three things in turn: the caption of the wanted page, the spinner's removal and the
 * last expected card. The caption comes first because the cards of the page being left would
 * satisfy the card check too.
 */
async function drawn(page: Page, caption: string | null, cards: number) {
  if (caption) await page.getByTestId('pageCaption').getByText(caption).waitFor();
  await page.getByTestId('tradingListSpinner').waitFor({ state: 'detached' });
  // `nth` counts from zero, so for 40 cards this waits for index 39, the fortieth.
  await page
    .locator('[data-testid^="tradingOfferingCard-"]')
    .nth(cards - 1)
    .waitFor();
}

async function phase(
  page: Page,
  counter: ReturnType<typeof countRequests>,
  act: () => Promise<void>,
  settle: () => Promise<void>,
): Promise<Phase> {
  // Counts run on through the whole run, so a phase's own requests are the difference between this
  // snapshot and the one taken at its end.
  const before = counter.snapshot();
  const start = performance.now();
  await act();
  await settle();
  // Taken before the wait for quiet, so requests that trail in after the list is drawn lengthen
  // settledMs but not ms.
  const ms = performance.now() - start;
  // Both lastAnswerAt and the second snapshot are final only after this wait; reading them earlier
  // would miss late requests.
  await counter.quiet();
  return { ms, settledMs: lastAnswerAt - start, counts: countsSince(counter.snapshot(), before) };
}

/** The list document alone, fetched from the page with the member's token: the baseline. */
async function baseline(page: Page, serviceUrl: string, token: string): Promise<number> {
  const query = TradingArtworkOfferingsListDocument.loc?.source.body ?? '';
  // The function runs inside the browser, where this module's variables do not exist, so address,
  // query and token are handed over as its argument.
  return page.evaluate(
    async ({ url, body, bearer }) => {
      // Start and end are both read from the page's clock, and only their difference goes back to
      // Node, whose clock has another origin.
      const start = window.performance.now();
      const response = await fetch(`${url}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${bearer}` },
        body: JSON.stringify({
          operationName: 'TradingArtworkOfferingsList',
          query: body,
          variables: {
            first: 40,
            page: 0,
            sortBy: { attribute: 'LEGAL_NAME', direction: 'ASC' },
            searchPhrase: '',
            allowedIds: null,
          },
        }),
      });
      // Reading the body to its end puts the transfer and the parsing into the measured time;
      // `fetch` alone resolves once the headers are there.
      await response.json();
      return window.performance.now() - start;
    },
    { url: serviceUrl, body: query, bearer: token },
  );
}

async function main() {
  const stack = await startStack();
  const browser = await launchBenchBrowser();
  const runs: Record<string, Phase[]> = { cold: [], page2: [], revisit: [], phrase: [] };
  const baselines: number[] = [];
  try {
    await control(stack.serviceUrl, 'scenario', { name: 'largeMarket' });
    // Signing in happens once, before the loop. The resulting JSON text opens a signed-in page for
    // each run, and its `token` field authorizes the baseline request.
    const tokens = await signedInTokens(browser, stack.appUrl, JONAS);
    const token = (JSON.parse(tokens) as { token: string }).token;
    for (let run = 0; run < RUNS; run += 1) {
      // A new page and context per run, closed at the end of the run, so nothing the browser kept
      // from the previous run warms the cold phase.
      const { context, page } = await signedInPage(browser, tokens);
      await page.goto(stack.appUrl);
      await waitForHomeTab(page);
      const counter = countRequests(page);
      page.on('requestfinished', (request) => {
        if (request.url().endsWith('/graphql')) lastAnswerAt = performance.now();
      });
      // Lets the Home tab's remaining requests finish first; otherwise they would fall into the
      // baseline's time and the cold phase's counts.
      await counter.quiet();
      // Finished before the cold phase takes its first snapshot, so this extra list request is not
      // counted there.
      baselines.push(await baseline(page, stack.serviceUrl, token));
      runs.cold.push(
        await phase(
          page,
          counter,
          () => page.getByTestId('Trading').click(),
          () => drawn(page, 'Page 1 of 10', 40),
        ),
      );
      // The phases depend on their order: this one needs page 1 open, and the revisit after it
      // needs page 2.
      runs.page2.push(
        await phase(
          page,
          counter,
          () => page.getByTestId('nextPage').click(),
          () => drawn(page, 'Page 2 of 10', 40),
        ),
      );
      runs.revisit.push(
        await phase(
          page,
          counter,
          () => page.getByTestId('previousPage').click(),
          () => drawn(page, 'Page 1 of 10', 40),
        ),
      );
      // Typing goes key by key, so the app sees each partial phrase. The clock starts before the
      // first key, so ms includes the typing itself.
      runs.phrase.push(
        await phase(
          page,
          counter,
          () => page.getByTestId('tradingSearch').pressSequentially(PHRASE),
          () => page.getByTestId('tradingListSpinner').waitFor({ state: 'detached' }),
        ),
      );
      await context.close();
    }
  } finally {
    await browser.close();
    await stack.stop();
  }

  // An operation absent from a run counts as 0 there, so the median still covers all the runs of
  // the phase.
  const count = (phases: Phase[], key: string) => median(phases.map((item) => item.counts[key] ?? 0));
  const base = median(baselines);
  console.log(`baseline, the list document alone: ${base.toFixed(0)} ms (median of ${RUNS})`);
  for (const [name, phases] of Object.entries(runs)) {
    // Gathers the operation names seen in any run of the phase, each once, without the two that
    // have their own place in the printed line.
    const others = [...new Set(phases.flatMap((item) => Object.keys(item.counts)))]
      .filter((key) => key !== LIST && key !== LAST_TRADE)
      .map((key) => `${key} ${count(phases, key)}`);
    console.log(
      `${name}: drawn after ${median(phases.map((item) => item.ms)).toFixed(0)} ms, ` +
        `last answer after ${median(phases.map((item) => item.settledMs)).toFixed(0)} ms; ` +
        `list requests ${count(phases, LIST)}, last-trade requests ${count(phases, LAST_TRADE)}` +
        (others.length ? `; others: ${others.join(', ')}` : ''),
    );
  }
  // Counts the distinct trimmed prefixes of the phrase: "amber" and "amber " both trim to "amber",
  // so 12 prefixes give 11 changes, the expected number of list requests.
  const changes = new Set(
    Array.from({ length: PHRASE.length }, (_, index) => PHRASE.slice(0, index + 1).trim()),
  ).size;
  // The revisit costs the list request alone; its requests settle against the list document's own time.
  const revisit = median(runs.revisit.map((item) => item.settledMs));
  // `as const` keeps each entry a pair of text and boolean, which the loop below takes apart. With
  // a baseline of 50 ms, the last goal allows the revisit up to 60 ms.
  const goals = [
    [
      `at most one last-trade request per card shown cold (${count(runs.cold, LAST_TRADE)} for 40)`,
      count(runs.cold, LAST_TRADE) <= 40,
    ],
    [
      `no last-trade request on a revisit (${count(runs.revisit, LAST_TRADE)})`,
      count(runs.revisit, LAST_TRADE) === 0,
    ],
    [
      `one list request per change of the trimmed phrase (${count(runs.phrase, LIST)} for ${changes})`,
      count(runs.phrase, LIST) === changes,
    ],
    [
      `revisit's requests settled within 1.2x of the baseline (${(revisit / base).toFixed(2)}x)`,
      revisit <= 1.2 * base,
    ],
  ] as const;
  // A goal that is not met is only printed; it does not change the exit code.
  for (const [text, met] of goals) console.log(`${met ? 'met' : 'NOT met'}: ${text}`);
}

void main();
