/*
 * Browser tests that drive the demo's Trading tab and its notifications screen in a phone-sized
 * window. They check results in two places: on the page, through test ids, texts and measured
 * boxes, and in what the service has received, as tracked event names and GraphQL records. Those
 * records grow as a test runs, so many checks take a count before an action and compare
 * afterwards. Presses that start sign-up go through one helper, which must finish, popup closed
 * and pause over, before the next press.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO_IDS, demoCard, openDemo } from './support/demo';
import { expect, test } from './support/fixtures';
import type { GraphQLRecord } from './support/received';
import { trackedNames } from './support/received';
import { boxOf, expectWithinWidth } from './support/windowFit';

/**
 * Called afresh on every count, so a poll sees events that arrive between two of its rounds.
 */
type Received = () => Promise<Record<string, unknown[]>>;
type Service = { received: Received; post(path: string, body?: unknown): Promise<unknown> };

/**
 * The window width and the limit handed to the fit checks are this one number, so the two cannot
 * drift apart. One click position is derived from it as well.
 */
const WIDTH = 390;
const ACCOUNT_CREATE = 'App - Demo Mode - Account Create Clicked';
const TRADING_VIEWED = 'App - Demo Trading Screen Viewed';
const BANNER_TAPPED = 'App - Demo Mode - Sign Up Banner Tapped';
/**
 * Looked up with an exact match, so the whole paragraph has to agree with the page, not just its
 * beginning.
 */
const EXPLANATION =
  'Reflects the most recent appraised value of the artwork, on a per share basis. Appraisals are conducted quarterly by the Orvanta Valuation Committee. For more information, click the link.';

test.use({ viewport: { width: WIDTH, height: 844 } });

/**
 * Repeats count: the names [A, B, A] give 2 for A. That is what lets a test tell one visit or
 * press from two.
 */
const count = async (received: Received, name: string) =>
  (await trackedNames(received)).filter((event) => event === name).length;
/**
 * Before any GraphQL request has arrived the key may be absent; the empty list then makes the
 * count 0 instead of throwing.
 */
const graphqlRecords = async (received: Received) => ((await received()).graphql ?? []) as GraphQLRecord[];
const graphqlCount = async (received: Received) => (await graphqlRecords(received)).length;

const tradingScreen = (page: Page) => page.getByTestId('tradingMockMainScreen');
/**
 * Positions start at 0, so the six cards are 0 to 5.
 */
const tradingCard = (page: Page, at: number) => page.getByTestId(`tradingOfferingCardMock-${at}`);
/**
 * The closing hyphen in the prefix matters: without it, the photo inside each card,
 * tradingOfferingCardMockPhoto, would be counted as a card too.
 */
const tradingCards = (page: Page) => page.locator('[data-testid^="tradingOfferingCardMock-"]');

/** The demo opened and its Home tab's public reads answered, then the Trading tab. */
async function openDemoTrading(page: Page, service: Service) {
  await openDemo(page, service);
  await expect(demoCard(page, DEMO_IDS[0])).toBeVisible();
  await page.getByTestId('tab-Trading').click();
  await expect(tradingScreen(page)).toBeVisible();
}

/** `press` sends one account-create event and opens the registration page, which is then closed. */
async function expectSignUp(page: Page, service: Service, press: () => Promise<void>, what: string) {
  // Read before the press, because the check below is relative: with 2 events already received it
  // waits for exactly 3.
  const before = await count(service.received, ACCOUNT_CREATE);
  // The wait starts before the press and is awaited after it. A popup that opened during the press
  // would be missed by a listener added later.
  const popupOpened = page.waitForEvent('popup');
  await press();
  const popup = await popupOpened;
  // Polled because the event reaches the service some time after the press, independently of the
  // popup opening.
  await expect.poll(() => count(service.received, ACCOUNT_CREATE), what).toBe(before + 1);
  await popup.close();
  // The page notices a closed registration window on its next check, once a second; until then a
  // further press cannot open another.
  await page.waitForTimeout(1200);
}

/**
 * innerText gives the text as rendered, with CSS upper-casing applied, while the text lookup
 * matches the text in the DOM. So an element found as "Transfer" can read "TRANSFER".
 */
const innerText = (locator: Locator) => locator.evaluate((element: HTMLElement) => element.innerText);

/** The "No results" lines inside the window: the tab view keeps the other scenes beside it. */
const noResultsInWindow = (page: Page) =>
  tradingScreen(page)
    .getByText('No results', { exact: true })
    .evaluateAll(
      (lines) =>
        lines.filter((line) => {
          // At a window width of 390, a line spanning 100 to 290 counts, while the same line in
          // the next scene, at 490 to 680, does not. A width of 0 marks a line that is not laid
          // out.
          const box = line.getBoundingClientRect();
          return box.width > 0 && box.left >= 0 && box.right <= window.innerWidth;
        }).length,
    );

test.describe('the demo Trading tab', () => {
  test('shows the built-in balance and account, counts each visit, and asks the service for nothing', async ({
    page,
    service,
  }) => {
    // Opens the demo step by step instead of through openDemoTrading, since the request count has
    // to be taken while the Home tab is still in front.
    await openDemo(page, service);
    await expect(demoCard(page, DEMO_IDS[0]).getByTestId('sharpeRatioValue')).toBeVisible();
    // The Home tab's own public reads are all answered before the count is taken.
    let settled = -1;
    // Passes once two successive rounds read the same count. Counts of 4, 7, 7 give false, false,
    // true; the starting -1 can never equal a count, so the first round never passes. The last
    // value stays in settled for the comparison made after the scenes have been visited.
    await expect
      .poll(async () => {
        const now = await graphqlCount(service.received);
        const same = now === settled;
        settled = now;
        return same;
      })
      .toBe(true);

    await page.getByTestId('tab-Trading').click();
    const screen = tradingScreen(page);
    await expect(screen.getByTestId('demoBanner')).toBeVisible();
    await expect.poll(() => count(service.received, TRADING_VIEWED)).toBe(1);

    const balance = screen.getByTestId('demoTradingBalance');
    await expect(balance).toHaveText('$1,499.75');
    const caption = screen.getByText('YOUR BALANCE', { exact: true });
    // The caption stands under the figure: its top edge lies lower than the figure's bottom edge.
    expect((await boxOf(caption)).top).toBeGreaterThan((await boxOf(balance)).bottom);

    await expect(screen.getByTestId('accountCountLine')).toHaveText('1 account • pending balance $0.00');
    const pending = screen.getByTestId('pendingBalanceAmount');
    await expect(pending).toHaveText('$0.00');
    expect(await pending.evaluate((element) => getComputedStyle(element).fontFamily)).toContain('Kursiv');

    const blocks = screen.getByTestId('demoAccountBlock');
    await expect(blocks).toHaveCount(1);
    await expect(blocks.getByText('Trading Account', { exact: true })).toBeVisible();
    // The block carries its "Trading Account" title but no entity name element at all.
    await expect(blocks.getByTestId('accountEntityName')).toHaveCount(0);
    await expect(blocks.getByTestId('accountAvailableFunds')).toHaveText('$1,499.75');
    await expect(blocks.getByText('Available Funds', { exact: true })).toBeVisible();
    const transfer = blocks.getByTestId('transferButton');
    expect(await innerText(transfer.getByText('Transfer', { exact: true }))).toBe('TRANSFER');
    await expect(transfer.getByTestId('transferIcon')).toBeVisible();

    // The header and the cards lie inside the window; the card's figures run left to right inside it.
    for (const [name, locator] of [
      ['the banner', screen.getByTestId('demoBanner')],
      ['the header', screen.getByTestId('tradingSummaryHeaderMock')],
      ['the transfer button', transfer],
      ['the search row', screen.getByTestId('demoTradingSearchArea')],
      ['the ownership label', screen.getByTestId('demoOwnedLabel')],
    ] as const) {
      await expectWithinWidth(locator, WIDTH, name);
    }
    // Boxes are measured in CSS pixels, so this is the button's laid-out width, whatever the
    // screen's pixel density.
    expect((await boxOf(transfer)).width).toBe(120);
    const card = await expectWithinWidth(tradingCard(page, 0), WIDTH, 'the first card');
    const photo = await boxOf(tradingCard(page, 0).getByTestId('tradingOfferingCardMockPhoto'));
    expect([photo.width, photo.height]).toEqual([56, 56]);
    const nav = await boxOf(tradingCard(page, 0).getByTestId('navFigure'));
    const tooltip = await boxOf(tradingCard(page, 0).getByTestId('navTooltip'));
    const price = await boxOf(tradingCard(page, 0).getByText('$25/share', { exact: true }));
    const cap = await boxOf(tradingCard(page, 0).getByText('$1,500,000', { exact: true }));
    // From here each figure must begin after the one before it ends: photo, NAV figure, tooltip
    // icon, share price, market cap. The comparisons are strict, so overlapping figures fail.
    expect(nav.left).toBeGreaterThan(photo.right);
    // With precision 0 the gap may differ from 3 by less than half a pixel: 2.6 passes, 3.5 does
    // not.
    expect(tooltip.left - nav.right).toBeCloseTo(3, 0);
    expect(price.left).toBeGreaterThan(tooltip.right);
    expect(cap.left).toBeGreaterThan(price.right);
    expect(cap.right).toBeLessThanOrEqual(card.right);

    // The scenes ask the service for nothing.
    await screen.getByTestId('tab-selling').click();
    await screen.getByTestId('tab-buying').click();
    await screen.getByTestId('tab-home').click();
    // The last of the six cards being in the DOM shows that the home scene has its full list again
    // before the requests are counted.
    await expect(tradingCard(page, 5)).toBeAttached();
    expect(await graphqlCount(service.received)).toBe(settled);

    // Nor do the notifications: coming back, the demo Home tab may read one of its offerings again.
    const before = await graphqlRecords(service.received);
    // The button's test id may occur more than once while other tabs stay mounted, and a click on
    // several matches is an error, so the last in document order is taken.
    await page.getByTestId('demoNotificationButton').last().click();
    await expect(page.getByTestId('notificationsMockArea')).toBeVisible();
    await page.getByTestId('backButton').filter({ visible: true }).last().click();
    await expect(tradingCard(page, 0)).toBeVisible();
    // Relies on the service appending its records: everything past the earlier length arrived
    // after the notifications were opened.
    const added = (await graphqlRecords(service.received)).slice(before.length);
    // Two reads are the same when the operation name and the serialized variables agree, so one
    // operation asked about another offering counts as a different read.
    const key = (record: GraphQLRecord) => `${record.operationName} ${JSON.stringify(record.variables)}`;
    const homeReads = new Set(before.map(key));
    // A repeat of an earlier read is filtered out; a new one stays in the list, so a failure shows
    // which operation it was and with what variables.
    expect(added.map(key).filter((read) => !homeReads.has(read))).toEqual([]);

    // Each time the tab gains focus counts: back from the notifications, and again from the Home tab.
    await expect.poll(() => count(service.received, TRADING_VIEWED)).toBe(2);
    // The visit to Home adds nothing to this count; only the return to Trading takes it from 2 to
    // 3.
    await page.getByTestId('tab-Home').click();
    await page.getByTestId('tab-Trading').click();
    await expect.poll(() => count(service.received, TRADING_VIEWED)).toBe(3);
  });

  test('the account line and TRANSFER start sign-up', async ({ page, service }) => {
    await openDemoTrading(page, service);
    const screen = tradingScreen(page);
    await expectSignUp(
      page,
      service,
      () => screen.getByTestId('accountCountRow').click(),
      'the account line',
    );
    await expectSignUp(page, service, () => screen.getByTestId('transferButton').click(), 'TRANSFER');
    // Sign-up happens in a separate window, so the Trading tab is still in place once both popups
    // are closed.
    await expect(screen.getByTestId('demoAccountBlock')).toBeVisible();
  });

  test('Home shows six cards with the figures of their positions; Selling and Buying show "No results"', async ({
    page,
    service,
  }) => {
    await openDemoTrading(page, service);
    await expect(tradingCards(page)).toHaveCount(6);
    const first = tradingCard(page, 0);
    await expect(first.getByText(/^Poplars by the Mill Race$/)).toBeVisible();
    await expect(first.getByText('Théo Vallandry - Orvanta 002, LLC', { exact: true })).toBeVisible();
    const nav = first.getByText('$22.46', { exact: true });
    // Browsers report computed colours in rgb() form, however the style sheet writes them.
    await expect(nav).toHaveCSS('color', 'rgb(83, 82, 237)');
    await expect(first.getByText('$25/share', { exact: true })).toBeVisible();
    await expect(first.getByText('$1,500,000', { exact: true })).toBeVisible();
    // Exact matching means only a text that is "$20" as a whole is ruled out; "$20.50" would not
    // count.
    await expect(first.getByText('$20', { exact: true })).toHaveCount(0);
    await expect(first.getByText('$20/share', { exact: true })).toHaveCount(0);
    const picture = first.getByTestId('tradingOfferingCardMockPhoto').locator('img');
    // naturalWidth stays 0 until the picture has loaded, and also when loading fails, so this
    // proves a real image and not just an img element.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

    // Each row lists a card's position, then its NAV, share price and market cap. On the card at 2
    // the NAV and the price are both 60 dollars; exact matching keeps "$60" from also finding
    // "$60/share".
    for (const [at, figures] of [
      [2, ['$60', '$60/share', '$5,000,000']],
      [4, ['$20.50', '$22/share', '$3,000,000']],
    ] as const) {
      const card = tradingCard(page, at);
      await card.scrollIntoViewIfNeeded();
      for (const text of figures) await expect(card.getByText(text, { exact: true })).toBeVisible();
    }

    // The total of all tracked events, whatever their name: switching scenes must send none.
    const events = (await trackedNames(service.received)).length;
    const screen = tradingScreen(page);
    for (const tab of ['selling', 'buying'] as const) {
      await screen.getByTestId(`tab-${tab}`).click();
      // Exactly one, although the neighbouring scene can hold the same words outside the window.
      await expect.poll(() => noResultsInWindow(page)).toBe(1);
    }
    await screen.getByTestId('tab-home').click();
    await expect(tradingCard(page, 0)).toBeVisible();
    expect((await trackedNames(service.received)).length).toBe(events);
  });

  test('the search field holds a word after half a second and filters nothing; "Cancel" empties it', async ({
    page,
    service,
  }) => {
    await openDemoTrading(page, service);
    const field = page.getByTestId('demoTradingSearch');
    const cancel = page.getByTestId('demoTradingSearchCancel');
    // A touch on the magnifier, at the field's left, focuses the field.
    const magnifier = await boxOf(page.getByTestId('demoTradingSearchIcon'));
    // A raw click at the icon's centre goes to whatever element lies on top there, which is how a
    // touch behaves; a locator click would insist on the icon itself receiving it.
    await page.mouse.click(magnifier.left + magnifier.width / 2, magnifier.top + magnifier.height / 2);
    await expect(field).toBeFocused();

    // Taken before the fill, so the measured span covers the whole delay. "Cancel" appearing after
    // 40 ms would fail the check, while a slow machine only lengthens the span.
    const typedAt = Date.now();
    await field.fill('Poplars');
    await expect(cancel).toBeVisible();
    expect(Date.now() - typedAt).toBeGreaterThanOrEqual(500);
    await expect(tradingCards(page)).toHaveCount(6);
    await expectWithinWidth(cancel, WIDTH, '"Cancel"');

    await cancel.click();
    await expect(field).toHaveValue('');
    await expect(cancel).toHaveCount(0);

    await field.fill('    ');
    // Absence has to be checked after the half-second delay has run out; checked at once, it would
    // hold whether or not blanks count as a word.
    await page.waitForTimeout(800);
    await expect(cancel).toHaveCount(0);
    await expect(tradingCards(page)).toHaveCount(6);
  });

  test('the ownership box and its label change nothing', async ({ page, service }) => {
    await openDemoTrading(page, service);
    const box = page.getByTestId('demoOwnedCheckbox');
    await box.click();
    await page.getByText('Only show offerings I own', { exact: true }).click();
    await expect(box).toHaveAttribute('aria-checked', 'false');
    await expect(tradingCards(page)).toHaveCount(6);
  });

  test('the tooltip icon opens the NAV sheet and nothing else; the figure and the rest of the card start sign-up', async ({
    page,
    service,
  }) => {
    await openDemoTrading(page, service);
    const card = tradingCard(page, 0);
    // The baseline for the tooltip: opening and closing the sheet may send no event, sign-up or
    // other.
    const events = (await trackedNames(service.received)).length;
    await card.getByTestId('navTooltip').click();
    const paragraph = page.getByText(EXPLANATION, { exact: true });
    await expect(paragraph).toBeVisible();
    await expectWithinWidth(paragraph, WIDTH, 'the NAV paragraph');
    await page.getByTestId('NavPerShareModal').getByTestId('closeButton').click();
    await expect(paragraph).toBeHidden();
    expect((await trackedNames(service.received)).length).toBe(events);

    // Locators are looked up again at each use, so the list can be built once and still serve
    // after every sign-up.
    const targets: [string, Locator][] = [
      ['the NAV figure', card.getByTestId('navFigure')],
      ['the photo', card.getByTestId('tradingOfferingCardMockPhoto')],
      ['the title', card.getByText('Poplars by the Mill Race', { exact: true })],
      ['the second line', card.getByText('Théo Vallandry - Orvanta 002, LLC', { exact: true })],
      ['the price', card.getByText('$25/share', { exact: true })],
      ['the market cap', card.getByText('$1,500,000', { exact: true })],
    ];
    // One after another, never in parallel: each press needs its own popup and its own count
    // before the press.
    for (const [what, target] of targets) await expectSignUp(page, service, () => target.click(), what);
  });
});

test.describe('the demo notifications', () => {
  test('invite a log-in: the texts and the area below start sign-up, the gap above does nothing, the close control returns to the tab as left', async ({
    page,
    service,
  }) => {
    await openDemoTrading(page, service);
    // Leaves the home scene first, so the end of the test can tell a tab kept as it was from one
    // reset to its first scene.
    await tradingScreen(page).getByTestId('tab-selling').click();
    await page.getByTestId('demoNotificationButton').last().click();

    const area = page.getByTestId('notificationsMockArea');
    // Looked up inside the notifications screen because the Trading screen has a banner with the
    // same id.
    const banner = page.getByTestId('notificationsMock').getByTestId('demoBanner');
    await expect(banner).toBeVisible();
    for (const line of ['Your notifications would', 'appear here', 'Log in to see them']) {
      await expect(area.getByText(line, { exact: true })).toBeVisible();
    }
    await expectWithinWidth(area.getByText('Log in to see them', { exact: true }), WIDTH, 'the invitation');

    const bannerBox = await boxOf(banner);
    const firstLine = await boxOf(area.getByText('Your notifications would', { exact: true }));
    // Also makes the next click meaningful: halfway across a gap of over 100 pixels is more than
    // 50 from both the banner and the text.
    expect(firstLine.top - bannerBox.bottom).toBeGreaterThan(100);
    const before = await count(service.received, ACCOUNT_CREATE);
    await page.mouse.click(WIDTH / 2, (bannerBox.bottom + firstLine.top) / 2);
    // Gives a wrongly sent event time to arrive. A poll for an unchanged count would pass on its
    // first round.
    await page.waitForTimeout(500);
    expect(await count(service.received, ACCOUNT_CREATE)).toBe(before);

    await expectSignUp(
      page,
      service,
      () => area.getByText('appear here', { exact: true }).click(),
      'the texts',
    );
    const lastLine = await boxOf(area.getByText('Log in to see them', { exact: true }));
    // Well below the last line and near the left edge, so the press lands on the area itself and
    // not on a text.
    await expectSignUp(page, service, () => page.mouse.click(40, lastLine.bottom + 120), 'below the texts');

    await expectSignUp(page, service, () => banner.click(), 'the banner');
    const demoEvents = (await trackedNames(service.received)).filter((name) =>
      [BANNER_TAPPED, ACCOUNT_CREATE].includes(name),
    );
    // The three presses should leave create, create, tapped, create; the last two belong to the
    // banner, which reports its own tap before the sign-up.
    expect(demoEvents.slice(-2)).toEqual([BANNER_TAPPED, ACCOUNT_CREATE]);

    await page.getByTestId('backButton').filter({ visible: true }).last().click();
    await expect(area).toHaveCount(0);
    await expect.poll(() => noResultsInWindow(page)).toBe(1);
    // Together with the "No results" line, this shows that Selling is still the open scene.
    await expect(tradingCard(page, 0)).not.toBeInViewport();
  });
});
