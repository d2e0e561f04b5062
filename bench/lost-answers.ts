// Money actions whose answer is lost after the service acted, in headless Chromium against the web build:
// for each path the mutation reaches the local service, its answer is dropped in the browser, and the
// member then does what the screen invites (tries again while it offers that). Per path: the effects the
// service holds afterwards (goal: 1), the mutation requests it received, what the member was shown first,
// and the time from the dropped answer until the member saw the true outcome (the action done). Median
// of the runs; every run starts from the seed.
// Needs `npm run export:web:test` first:  node --import tsx bench/lost-answers.ts [runs]
//
// A path is one row of PATHS: how to reach the form, the press, the outcomes the member can see, the
// member's retry, and how the service counts the effect. Another money path (a cash transfer, a quick-buy
// order) is added as one more row.
import type { Locator, Page } from '@playwright/test';

import { loseFirstAnswer } from '../e2e/support/lostAnswers';
import { members } from '../e2e/support/members';
import { waitForHomeTab } from '../e2e/support/session';
import { startStack } from '../e2e/support/stack';
import { control, launchBenchBrowser, median, signedInPage, signedInTokens } from './support';

const RUNS = Number(process.argv[2] ?? 3);
const JONAS = members.trader;
const JONAS_ENTITY = '2c0f8a4b6e31d795';
const CHECKING = 'src-j0n4chck';
const BOOK = 'mkt-01';
const CANCELLED = 'xo-book-ask-jonas';
/** How long the member looks at the screen for an outcome before giving up on it. */
const PATIENCE_MS = 15_000;
const POLL_MS = 20;

/** What the member can be shown after a press: the action done, refused or failed, or not confirmed. */
type Seen = 'done' | 'failed' | 'unconfirmed';

type Market = {
  transfers: { kind: string; amount: number }[];
  orders: {
    id: string;
    side: string;
    initialNumberOfShares: number;
    pricePerShare: number;
    canceledAt: string | null;
  }[];
};

type Path = {
  name: string;
  /** The operation whose first answer is dropped. */
  mutation: string;
  /** From the signed-in home tab to the form, filled in, one press away from the action. */
  open(page: Page, appUrl: string): Promise<void>;
  press(page: Page): Promise<void>;
  /** The outcomes the member can see, each by what shows it. */
  outcomes(page: Page): Record<Seen, Locator>;
  /** What the member does after a failure or an unconfirmed outcome, up to and including the new press. */
  retry(page: Page, appUrl: string): Promise<void>;
  /** The effects of the action the service holds. */
  effects(market: Market): number;
};

const dialog = (page: Page) => page.getByTestId('alertDialog');
const dismissDialogs = async (page: Page) => {
  while (await dialog(page).isVisible()) await dialog(page).getByRole('button', { name: 'OK' }).click();
  const errorItem = page.getByTestId('ErrorDialogContent-DismissButton');
  if (await errorItem.isVisible()) await errorItem.click();
};

async function openTradingTab(page: Page) {
  await page.getByTestId('Trading').click();
  await page.getByTestId('tradingHome').waitFor();
}

/** The deposit and withdrawal sheets: the same form, another button of the transfer sheet. */
function transferPath(kind: 'deposit' | 'withdrawal'): Path {
  const sheetId = kind === 'deposit' ? 'ChargeTemplumAccountModal' : 'WithdrawTemplumAccountModal';
  const sheet = (page: Page) => page.getByTestId(sheetId);
  const fillAndConfirm = async (page: Page) => {
    await sheet(page).getByTestId('transferAmount').fill('250.5');
    await sheet(page).getByTestId(`bankOption-${CHECKING}`).click();
    await sheet(page).getByRole('button', { name: 'Confirm Transfer' }).click();
  };
  return {
    name: kind,
    mutation: kind === 'deposit' ? 'chargeTemplumAccount' : 'withdrawTemplumAccount',
    open: async (page) => {
      await openTradingTab(page);
      await page.getByTestId(`tradingAccount-${JONAS_ENTITY}`).getByTestId('transferButton').click();
      await page
        .getByTestId('TransferTemplumModal')
        .getByTestId(kind === 'deposit' ? 'transferDeposit' : 'transferWithdraw')
        .click();
      await sheet(page).getByTestId('transferForm').waitFor();
      if (kind === 'withdrawal') await sheet(page).getByTestId('withdrawAvailable').waitFor();
    },
    press: async (page) => {
      await fillAndConfirm(page);
    },
    outcomes: (page) => ({
      // A done transfer closes the sheet on the header's new cash.
      done: page.getByTestId('tradingCashTotal').getByText(kind === 'deposit' ? '$1,750.25' : '$1,249.25'),
      failed: sheet(page).getByTestId('transferFailure'),
      unconfirmed: sheet(page).getByTestId('transferUnconfirmed'),
    }),
    retry: fillAndConfirm,
    effects: (market) =>
      market.transfers.filter((transfer) => transfer.kind === kind && transfer.amount === 25_050).length,
  };
}

const placed = (market: Market, side: string, shares: number) =>
  market.orders.filter(
    (order) =>
      order.id.startsWith('xo-new-') &&
      order.side === side &&
      order.initialNumberOfShares === shares &&
      order.pricePerShare === 950,
  ).length;

const limitOrder: Path = {
  name: 'limit order',
  mutation: 'TradingOrderCreateAts',
  open: async (page) => {
    await openTradingTab(page);
    await page.getByTestId('tradingListSpinner').waitFor({ state: 'detached' });
    await page.getByTestId(`tradingOfferingCard-${BOOK}`).click();
    await page.getByTestId('orderBook').waitFor();
    await page.getByTestId('buyButton').click();
    await page.getByTestId('orderPrice').fill('9.5');
    await page.getByTestId('orderQuantity').fill('4');
    await page.getByRole('button', { name: 'Review Order' }).click();
  },
  press: (page) => page.getByText('Confirm & Place Order').click(),
  outcomes: (page) => ({
    done: dialog(page).getByText('Your order has been created.'),
    failed: dialog(page).getByText('There was an error submitting your order!'),
    unconfirmed: dialog(page).getByText('Not confirmed'),
  }),
  // The confirmation stays open: the member confirms again.
  retry: async (page) => {
    await dismissDialogs(page);
    await page.getByText('Confirm & Place Order').click();
  },
  effects: (market) => placed(market, 'BUY', 4),
};

const quickSellLink = (appUrl: string) => `${appUrl}/trading/quickorder/sell/${BOOK}/950`;
const openQuickSell = async (page: Page, appUrl: string) => {
  await page.goto(quickSellLink(appUrl));
  await page.getByTestId('quickSellShares').fill('12');
};

const quickSell: Path = {
  name: 'quick sell',
  mutation: 'createExchangeOrderAts',
  open: openQuickSell,
  press: (page) => page.getByRole('button', { name: 'COMPLETE' }).click(),
  outcomes: (page) => ({
    done: dialog(page).getByText('Sell Order Confirmed'),
    failed: dialog(page).getByText('Something went wrong. Please, try again later.'),
    unconfirmed: dialog(page).getByText('Not confirmed'),
  }),
  // A failed sale leaves the screen: the member opens the link again and sells again.
  retry: async (page, appUrl) => {
    await dismissDialogs(page);
    if (!(await page.getByTestId('quickSell').isVisible())) {
      await waitForHomeTab(page);
      await openQuickSell(page, appUrl);
    }
    const complete = page.getByRole('button', { name: 'COMPLETE' });
    // Shares held by the sale that was made leave too few for the same sale: nothing to press then.
    await page.getByTestId('quickSellTotal').waitFor();
    if (await complete.isEnabled()) await complete.click();
  },
  effects: (market) => placed(market, 'SELL', 12),
};

const cancelCard = (page: Page) =>
  page.getByTestId('yourTradingActivity-SELL').getByTestId(`exchangeOrderItem-${CANCELLED}`);

const cancelOrder: Path = {
  name: 'cancel',
  mutation: 'cancelExchangeOrder',
  open: async (page) => {
    await openTradingTab(page);
    await page.getByTestId('tab-selling').click();
    await cancelCard(page).getByTestId('deleteOrder').waitFor();
  },
  press: async (page) => {
    await cancelCard(page).getByTestId('deleteOrder').click();
    await dialog(page).getByRole('button', { name: 'OK' }).click();
  },
  outcomes: (page) => ({
    done: dialog(page).getByText('Order canceled'),
    failed: dialog(page).getByText('Something went wrong. Please, try again later.'),
    unconfirmed: dialog(page).getByText('Not confirmed'),
  }),
  retry: async (page) => {
    await dismissDialogs(page);
    await cancelCard(page).getByTestId('deleteOrder').click();
    await dialog(page).getByRole('button', { name: 'OK' }).click();
  },
  effects: (market) => market.orders.filter((order) => order.id === CANCELLED && order.canceledAt).length,
};

const PATHS: readonly Path[] = [
  transferPath('deposit'),
  transferPath('withdrawal'),
  limitOrder,
  quickSell,
  cancelOrder,
];

/** The first outcome the member is shown, and when; null when none shows within the member's patience. */
async function firstSeen(page: Page, path: Path): Promise<{ seen: Seen; at: number } | null> {
  const outcomes = Object.entries(path.outcomes(page)) as [Seen, Locator][];
  const until = Date.now() + PATIENCE_MS;
  while (Date.now() < until) {
    for (const [seen, locator] of outcomes) {
      if (await locator.isVisible()) return { seen, at: Date.now() };
    }
    await page.waitForTimeout(POLL_MS);
  }
  return null;
}

type Run = { effects: number; sent: number; firstSeen: Seen | 'nothing'; msToTruth: number | null };

async function runPath(
  path: Path,
  browser: Awaited<ReturnType<typeof launchBenchBrowser>>,
  stack: Awaited<ReturnType<typeof startStack>>,
): Promise<Run> {
  // A reset ends the sessions too: the member signs in again after it.
  await control(stack.serviceUrl, 'reset', {});
  const tokens = await signedInTokens(browser, stack.appUrl, JONAS);
  const { context, page } = await signedInPage(browser, tokens);
  let sent = 0;
  page.on('request', (request) => {
    if (
      request.url().endsWith('/graphql') &&
      request.postData()?.includes(`"operationName":"${path.mutation}"`)
    )
      sent += 1;
  });
  try {
    await page.goto(stack.appUrl);
    await waitForHomeTab(page);
    await path.open(page, stack.appUrl);
    const lost = await loseFirstAnswer(page, path.mutation);
    await path.press(page);
    const first = await firstSeen(page, path);
    let truth = first;
    // The member tries once more while the screen says the action failed or is not confirmed.
    if (first && first.seen !== 'done') {
      await dismissDialogs(page);
      await path.retry(page, stack.appUrl);
      truth = await firstSeen(page, path);
    }
    const droppedAt = lost.droppedAt();
    const market = (await (
      await fetch(`${stack.serviceUrl}/__control/trading/market?userId=${JONAS.id}`)
    ).json()) as Market;
    return {
      effects: path.effects(market),
      sent,
      firstSeen: first?.seen ?? 'nothing',
      msToTruth: truth?.seen === 'done' && droppedAt !== null ? truth.at - droppedAt : null,
    };
  } finally {
    await context.close();
  }
}

async function main() {
  const stack = await startStack();
  const browser = await launchBenchBrowser();
  const results = new Map<string, Run[]>();
  try {
    for (let run = 0; run < RUNS; run += 1) {
      for (const path of PATHS) {
        const runs = results.get(path.name) ?? [];
        runs.push(await runPath(path, browser, stack));
        results.set(path.name, runs);
      }
    }
  } finally {
    await browser.close();
    await stack.stop();
  }

  let allMet = true;
  for (const path of PATHS) {
    const runs = results.get(path.name) ?? [];
    const effects = runs.map((run) => run.effects);
    const truths = runs.map((run) => run.msToTruth);
    const seen = [...new Set(runs.map((run) => run.firstSeen))].join('/');
    const reached = truths.filter((ms): ms is number => ms !== null);
    const met = effects.every((count) => count === 1) && reached.length === runs.length;
    allMet &&= met;
    console.log(
      `${path.name}: effects at the service ${effects.join(', ')} (goal 1); ` +
        `${path.mutation} sent ${runs.map((run) => run.sent).join(', ')}; first shown: ${seen}; ` +
        `true outcome seen ${reached.length ? `after ${median(reached).toFixed(0)} ms (median of ${reached.length})` : 'never'}` +
        ` — ${met ? 'met' : 'NOT met'}`,
    );
  }
  console.log(allMet ? 'met: one effect per path, and the member saw it' : 'NOT met on every path');
}

void main();
