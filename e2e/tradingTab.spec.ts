/*
 * Checks the Trading tab from sign-in onwards: which face a member gets, how the introduction
 * behaves and is laid out, and which reads and events the tab causes. Nearly all tests enter
 * through the same sign-in helper and then look at the page, at the service's record of requests,
 * or at both. Request counts are compared with a baseline taken earlier in the same test, so the
 * baseline has to be read once loading has settled. The layout tests run at two window sizes and
 * measure real boxes in the browser.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { members } from './support/members';
import { graphqlRecords, trackedNames } from './support/received';
import { leaveAndReturn, signIn, waitForHomeTab } from './support/session';
import { boxOf, expectWithinWidth } from './support/windowFit';

// The literal 390 and 844 in the bounds checks below repeat this viewport, so they have to change
// together.
test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'UTC' });

type Member = { id: string; email: string; password: string };
type Service = { received(): Promise<Record<string, unknown[]>> };

/**
 * Waits for the home tab before pressing Trading. The final check holds for both faces of the tab,
 * so callers must still assert which one they got.
 */
async function openTradingTab(page: Page, member: Member) {
  await page.goto('/');
  await signIn(page, member);
  await waitForHomeTab(page, member);
  await page.getByTestId('Trading').click();
  await expect(page.getByTestId('tradingMainScreen')).toBeVisible();
}

const introButton = (page: Page) => page.getByTestId('createTemplumAccountButton');
/**
 * Fetches the record again on each call, so two calls around an action show how many requests it
 * caused.
 */
const count = async (service: Service, operation: string) =>
  (await graphqlRecords(() => service.received(), operation)).length;

test.describe('the face of the Trading tab', () => {
  const cases: [string, Member, string][] = [
    ['Theo, who may not trade yet', members.midOnboarding, 'schedule a call'],
    ['Céline, who may trade without an account', members.inFrance, 'set up trading account'],
    ['Nadia, whose account is not set up', members.withHoldings, 'finish setup'],
  ];
  // Registers one test per member when the file loads, so a failure names the member concerned.
  for (const [name, member, title] of cases) {
    test(`${name} sees the introduction with "${title}"`, async ({ page }) => {
      await openTradingTab(page, member);
      await expect(introButton(page)).toHaveText(title, { ignoreCase: true });
      // The button alone would not show that the trading view is absent; this does.
      await expect(page.getByTestId('tradingSummaryHeader')).toHaveCount(0);
    });
  }

  test('Jonas sees his cash over "Home", "My Sell Orders" and "My Buy Orders"', async ({ page }) => {
    await openTradingTab(page, members.trader);
    await expect(page.getByTestId('tradingCashTotal')).toHaveText('$1,499.75');
    for (const [key, title] of [
      ['home', 'Home'],
      ['selling', 'My Sell Orders'],
      ['buying', 'My Buy Orders'],
    ]) {
      await expect(page.getByTestId(`tab-${key}`)).toContainText(title);
    }
    await expect(page.getByTestId('tradingHome')).toBeVisible();
    await expect(page.getByTestId('createTemplumAccount')).toHaveCount(0);
    // The tabs keep inside the window.
    for (const key of ['home', 'selling', 'buying']) {
      // `boundingBox` gives null for an element that is not visible, and `box && …` then yields
      // null, which fails `toBe(true)` as it should.
      const box = await page.getByTestId(`tab-${key}`).boundingBox();
      expect(box && box.x >= 0 && box.x + box.width <= 390).toBe(true);
    }
  });
});

test.describe('the introduction', () => {
  test('Theo: its pages, a scroll by one page width moves the dot, and the button opens the membership wizard', async ({
    page,
  }) => {
    await openTradingTab(page, members.midOnboarding);
    for (const heading of [
      'Buy and sell shares on the Trading Market',
      'Sign up now to start trading on the secondary market',
      'Trade in the US',
      'Zero Trading fees',
      'Transparent Pricing',
      'The Trading Market',
      'Buying and Selling',
      'Wallet account',
    ]) {
      // Attached rather than visible, because the pages lie side by side and most are scrolled out
      // of view. `exact` matters: "The Trading Market" is also part of the first heading, and a
      // loose match would find both.
      await expect(page.getByText(heading, { exact: true })).toBeAttached();
    }
    const dots = page.getByTestId('introDots').locator('> *');
    await expect(dots).toHaveCount(4);
    await expect(dots.nth(0)).toHaveAttribute('data-testid', 'introDotCurrent');

    const pages = page.getByTestId('introPages');
    const box = await pages.boundingBox();
    if (!box) throw new Error('no page list');
    // Wheel events go to whatever is under the pointer, so it is first placed in the middle of the
    // page list.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // With Shift held, the browser turns a vertical wheel movement into a horizontal scroll; 390
    // is one page width here.
    await page.keyboard.down('Shift');
    await page.mouse.wheel(0, 390);
    await page.keyboard.up('Shift');
    await expect(dots.nth(1)).toHaveAttribute('data-testid', 'introDotCurrent');
    await expect(dots.nth(0)).toHaveAttribute('data-testid', 'introDot');

    const button = await introButton(page).boundingBox();
    // The whole button must lie within the 390 × 844 window, without scrolling.
    expect(button && button.x >= 0 && button.x + button.width <= 390 && button.y + button.height <= 844).toBe(
      true,
    );
    await introButton(page).click();
    await expect(page.getByTestId('membershipWizard')).toBeVisible();
  });

  test('Céline: the web wizard, closed, changes nothing; finished, her trading view opens', async ({
    page,
    service,
  }) => {
    const pageErrors: string[] = [];
    // Listens from before the first page load, so an uncaught error at any point up to the check
    // below is collected.
    page.on('pageerror', (failure) => pageErrors.push(failure.message));
    await openTradingTab(page, members.inFrance);
    await expect(introButton(page)).toHaveText('set up trading account', { ignoreCase: true });
    // Baselines taken while the tab was still loading would be overtaken by its own late requests.
    await expect(page.getByTestId('loadingIndicator')).toHaveCount(0);

    const banners = await count(service, 'useShowTradingBanners');
    const main = await count(service, 'TradingMainScreen');
    // The listener is set up before the click so that a popup opening at once is not missed. The
    // variable is reused for the second popup.
    let popupOpened = page.waitForEvent('popup');
    await introButton(page).click();
    let popup = await popupOpened;
    const address = new URL(popup.url());
    expect(address.pathname).toBe('/wizard/ats');
    // Compares the raw query string, so parameter order and encoding count too: the @ of the
    // address appears as %40.
    expect(address.search).toBe('?utm_source=system&login_hint=celine.varennes%40example.com&mobile_flow');
    await expect(popup.locator('#wizard-login-hint')).toHaveText('celine.varennes@example.com');
    const closed = popup.waitForEvent('close');
    // The click closes its own window, so Playwright may reject it although it worked. That
    // rejection is swallowed if the popup is gone; otherwise it is thrown again.
    await popup
      .locator('#wizard-close')
      .click()
      .catch((failure: unknown) => {
        if (!popup.isClosed()) throw failure;
      });
    await closed;
    // The app learns that the window closed at its next check, once a second: nothing may follow that.
    await page.waitForTimeout(1500);
    await expect(introButton(page)).toBeVisible();
    // Equal counts show that closing the wizard unfinished triggered no new reads.
    expect(await count(service, 'useShowTradingBanners')).toBe(banners);
    expect(await count(service, 'TradingMainScreen')).toBe(main);
    // Closing the wizard is no failure: nothing reaches the page as an uncaught error, no dialog shows.
    expect(pageErrors).toEqual([]);
    await expect(page.getByTestId('alertDialog')).toHaveCount(0);

    popupOpened = page.waitForEvent('popup');
    await introButton(page).click();
    popup = await popupOpened;
    await popup.locator('#wizard-finish').click();
    // `isClosed` reports the state at one moment, so it is polled until the wizard has shut
    // itself.
    await expect.poll(() => popup.isClosed()).toBe(true);
    await expect(page.getByTestId('tradingSummaryHeader')).toBeVisible();
    await expect(page.getByTestId('tradingCashTotal')).toHaveText('$0.00');
    await expect(page.getByTestId('tab-selling')).toBeVisible();
    // Finishing must cause fresh reads, but how many is left open, hence greater than instead of
    // an exact number.
    expect(await count(service, 'useShowTradingBanners')).toBeGreaterThan(banners);
    expect(await count(service, 'TradingMainScreen')).toBeGreaterThan(main);
  });
});

test.describe('events and refreshes', () => {
  test('"App Trading Viewed" once for the visit, and each tab press its own event', async ({
    page,
    service,
  }) => {
    await openTradingTab(page, members.trader);
    await expect(page.getByTestId('tradingHome')).toBeVisible();
    // Leaving and coming back makes a second showing of the tab, which must not add a second "App
    // Trading Viewed".
    await page.getByTestId('Home').click();
    await expect(page.getByTestId('homeScreen')).toBeVisible();
    await page.getByTestId('Trading').click();
    await expect(page.getByTestId('tradingHome')).toBeVisible();
    // Home is already the open tab here, and pressing it still has to send its event.
    await page.getByTestId('tab-home').click();
    await page.getByTestId('tab-selling').click();
    await page.getByTestId('tab-buying').click();
    // Events may reach the service after the press, hence the poll. The list comparison fixes both
    // order and number, while the filter drops unrelated event names.
    await expect
      .poll(async () =>
        (await trackedNames(() => service.received())).filter(
          (name) => name === 'App Trading Viewed' || name.endsWith('Tab Tapped'),
        ),
      )
      .toEqual([
        'App Trading Viewed',
        'App - Trading Home Tab Tapped',
        'App - Selling Tab Tapped',
        'App - Buying Tab Tapped',
      ]);
  });

  test('back from another tab reads the tab again; hidden and shown within a second of that, not', async ({
    page,
    service,
  }) => {
    await openTradingTab(page, members.trader);
    await expect(page.getByTestId('tradingCashTotal')).toBeVisible();
    await page.getByTestId('Home').click();
    await expect(page.getByTestId('homeScreen')).toBeVisible();
    // Taken while the home screen shows, so the reads of the first visit are already in the
    // baseline.
    const before = await count(service, 'TradingMainScreen');
    await page.getByTestId('Trading').click();
    // Follows the tab press with no wait between, to keep the hide and show within a second of the
    // return.
    await leaveAndReturn(page);
    await expect.poll(() => count(service, 'TradingMainScreen')).toBe(before + 1);
    // The poll stops as soon as one read is seen; this pause gives a wrongly sent second one time
    // to show up.
    await page.waitForTimeout(300);
    expect(await count(service, 'TradingMainScreen')).toBe(before + 1);
  });
});

/** The text's lines, top to bottom, as the browser laid them out. */
const lineTops = (locator: Locator) =>
  locator.evaluate((element) => {
    // A range over the contents yields rectangles per laid-out line, where the element itself
    // would give one box. Rounding and the set merge pieces of the same line: tops of 100.2 and
    // 100.4 both become 100. The comparator is needed because the default sort compares numbers as
    // strings.
    const range = document.createRange();
    range.selectNodeContents(element);
    const rects = [...range.getClientRects()].filter((rect) => rect.width > 0);
    return [...new Set(rects.map((rect) => Math.round(rect.top)))].sort((a, b) => a - b);
  });

for (const [width, height] of [
  [390, 844],
  [360, 800],
] as const) {
  test.describe(`the introduction at ${width} × ${height}`, () => {
    // Overrides the file's viewport for this group; the time zone set there still applies.
    test.use({ viewport: { width, height } });

    test('each text flows as one paragraph inside its page, and the background is drawn whole', async ({
      page,
    }) => {
      await openTradingTab(page, members.midOnboarding);
      // The ids count from zero, so id 1 is the second page, and the failure messages add one.
      const paragraphs: [number, string][] = [
        [1, 'Buy, sell and trade paintings with other participants on the Trading Market.'],
        [2, 'Place buy and sell orders with a brokerage account provided by our partner, Templum.'],
        [
          3,
          'Deposit funds and trade using a brokerage account provided by Templum. Use this account to trade ' +
            'with participants in the Trading Platform as well as buy new paintings in the primary market.',
        ],
      ];
      const dots = await boxOf(page.getByTestId('introDots'));
      for (const [id, text] of paragraphs) {
        const paragraph = page.getByTestId(`introText-${id}`);
        await expect(paragraph).toHaveText(text);
        // Boxes are measured relative to the window, so a page must be scrolled into view before
        // its text can be compared with the window's width.
        await paragraph.scrollIntoViewIfNeeded();
        const box = await expectWithinWidth(paragraph, width, `page ${id + 1}'s text`);
        const title = await boxOf(page.getByTestId(`introTitle-${id}`));
        expect(box.top, `page ${id + 1}'s text under its title`).toBeGreaterThanOrEqual(title.bottom);
        expect(box.bottom, `page ${id + 1}'s text above the dots`).toBeLessThanOrEqual(dots.top);
        // One line under the other, each a line's height below the last: no gap inside the paragraph.
        const tops = await lineTops(paragraph);
        // Gives the distances between neighbouring lines. Tops of 100, 124 and 148 give 24 and 24,
        // a set of size one; an extra gap would add a second value. A single line gives an empty
        // set and passes too.
        const steps = new Set(tops.slice(1).map((top, at) => top - (tops[at] ?? top)));
        expect(steps.size, `page ${id + 1}'s lines are evenly spaced`).toBeLessThanOrEqual(1);
      }

      const first = page.getByTestId('introPage-0');
      await first.scrollIntoViewIfNeeded();
      const background = await expectWithinWidth(first.locator('svg').first(), width, 'the background');
      const circles = first.locator('svg').first().locator('circle');
      for (let at = 0; at < (await circles.count()); at += 1) {
        // The half pixel of slack in the checks below absorbs fractional layout positions: with
        // the background ending at 300, a circle ending at 300.4 passes and one at 300.6 fails.
        const circle = await boxOf(circles.nth(at));
        // The large circle runs off past the page's top right corner; nothing is cut at the bottom or left.
        expect(circle.bottom, `circle ${at} ends inside the background`).toBeLessThanOrEqual(
          background.bottom + 0.5,
        );
        expect(circle.left, `circle ${at} starts inside the background`).toBeGreaterThanOrEqual(
          background.left - 0.5,
        );
      }
    });
  });
}
