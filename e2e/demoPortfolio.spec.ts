/*
 * Exercises the demo's Portfolio tab, with its "Summary" and "Detailed View", in a phone-sized
 * browser. The helpers open the tab, switch to the detailed view, follow a sign-up into its window
 * and click donut slices once they stand still. Tests combine them and then compare the screen, or
 * the events and requests the service has received, with fixed demo figures. Much of the care goes
 * into timing: waits are set up before the press that triggers them, and moving or growing values
 * must settle before they are used.
 */
import type { Locator, Page } from '@playwright/test';

import { openDemo, sliceMiddle } from './support/demo';
import { expect, test } from './support/fixtures';
import { trackedNames } from './support/received';

// The width of 390 is written out again in the bounding-box checks below, so the two must change
// together.
test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'UTC' });

// The account-value chart ends at the current day. Only the summary's own test fixes the clock: a
// clock that stands still also holds the tab view's slide, which runs on it.
const fixClock = (page: Page) => page.clock.setFixedTime(new Date('2024-01-15T12:00:00.000Z'));

const ACCOUNT_CREATE = 'App - Demo Mode - Account Create Clicked';
const BANNER_TAPPED = 'App - Demo Mode - Sign Up Banner Tapped';

async function openDemoPortfolio(page: Page, service: Parameters<typeof openDemo>[1]) {
  await openDemo(page, service);
  await page.getByTestId('tab-Portfolio').click();
  await expect(page.getByTestId('portfolioSummaryMock')).toBeVisible();
}

/**
 * Needs the Portfolio tab to be open already. The two test ids differ only in case:
 * `tab-Portfolio` opens the tab itself, `tab-portfolio` picks the detailed view inside it, and
 * string test ids match case-sensitively.
 */
async function showDetailedView(page: Page) {
  await page.getByTestId('tab-portfolio').click();
  await expect(page.getByTestId('demoDetailedView')).toBeVisible();
}

/** Presses, waits for the registration page, then closes its window, which ends that hand-off silently. */
async function expectRegistration(page: Page, press: () => Promise<void>) {
  // Both waits exist before `press` runs, so neither a fast window nor a fast request is missed.
  // The context is watched, not the page, because the request may come from the new window.
  const registration = page
    .context()
    .waitForEvent('request', (request) => request.url().includes('/protocol/openid-connect/registrations'));
  const popupOpened = page.waitForEvent('popup');
  await press();
  const popup = await popupOpened;
  await registration;
  // Closed only after the registration request has been seen; closing sooner could cut that
  // request off.
  await popup.close();
}

/** Clicks a slice once the tab's slide has ended and the donut stands still. */
async function clickSlice(page: Page, slice: Locator) {
  // A serialised box is never an empty string, so the first reading cannot count as settled and at
  // least two equal readings are needed.
  let last = '';
  await expect
    .poll(async () => {
      const box = await slice.boundingBox();
      const now = JSON.stringify(box);
      // Standing still is not enough, as a slice can also rest outside the window before the slide
      // begins. With a width of 390, a box at x 390 and 300 wide ends at 690 and is refused. A
      // missing box is refused too, even if it is missing twice running.
      const inWindow = box !== null && box.x >= 0 && box.x + box.width <= (page.viewportSize()?.width ?? 0);
      const settled = inWindow && now === last;
      last = now;
      return settled;
    })
    .toBe(true);
  // A plain locator click aims at the centre of the bounding box, which for a curved slice can lie
  // in the donut's hole or on a neighbour, so a point on the slice itself is used.
  const { x, y } = await sliceMiddle(slice);
  await page.mouse.click(x, y);
}

/** How many GraphQL requests the service has received, once that count has held still for a second. */
async function settledGraphqlCount(service: { received(): Promise<Record<string, unknown[]>> }) {
  // With no `graphql` entry received yet, the count is 0.
  const count = async () => ((await service.received()).graphql ?? []).length;
  // No count can be -1, so the first reading never passes as settled. Readings of 5, 7 and 7 give
  // false, false and true, and 7 is returned.
  let last = -1;
  await expect
    .poll(
      async () => {
        const now = await count();
        const still = now === last;
        last = now;
        return still;
      },
      { intervals: [1_000] },
    )
    .toBe(true);
  return last;
}

test.describe('the demo Portfolio tab', () => {
  test('"Summary" shows the built-in value, rows and one appraised card, without feedback or markers', async ({
    page,
    service,
  }) => {
    await fixClock(page);
    await openDemoPortfolio(page, service);
    await expect(page.getByTestId('portfolioMockScreen').getByTestId('demoBanner')).toBeVisible();
    await expect(page.getByTestId('estimatedFairValue')).toHaveText('$27,160.40');
    await expect(page.getByTestId('result-Appraised investments')).toContainText('34.7%');
    await expect(page.getByTestId('result-Non-appraised investments')).toContainText('0.0%');
    await expect(page.getByTestId('result-Trading market')).toContainText('—');
    await expect(page.getByTestId('result-Sold paintings')).toContainText('—');
    await expect(page.getByText('Give us feedback')).toHaveCount(0);
    const appraised = page.getByTestId('section-appraised');
    await expect(appraised).toContainText('1');
    await expect(appraised).toContainText('of your paintings have been appraised');
    await expect(appraised.getByText('Orvanta 029, LLC')).toBeVisible();
    await expect(appraised).toContainText('$500');
    await expect(appraised).toContainText('$20.4');
    await expect(appraised).toContainText('4.1%');
    const card = await appraised.locator('[data-testid^="summaryCard-"]').boundingBox();
    // A missing box gives null, which is not true, so a card that is not drawn fails here as well.
    expect(card && card.x >= 0 && card.x + card.width <= 390).toBe(true);
    // These absence checks follow the checks on drawn values because a count of 0 would also pass
    // on a page that is still empty.
    await expect(page.getByTestId('section-sold')).toHaveCount(0);
    await expect(page.locator('[data-testid^="comparableMarker-"]')).toHaveCount(0);
    await expect(page.locator('[data-testid^="exitMarker-"]')).toHaveCount(0);

    await expect(page.getByTestId('costBasisToggle')).toContainText(' Cost basis');
    await expect(page.getByTestId('keyToggle')).toContainText(' Key');
    await page.getByTestId('costBasisToggle').click();
    // Checks presence, not visibility: Playwright treats an element with an empty bounding box,
    // such as a perfectly level line, as not visible.
    await expect(page.getByTestId('costBasisLine')).toBeAttached();
    await page.getByTestId('costBasisToggle').click();
    await expect(page.getByTestId('costBasisLine')).toHaveCount(0);
    await page.getByTestId('keyToggle').click();
    await expect(page.getByTestId('graphKey')).toContainText('  Comparable sale');
    await page.getByTestId('keyToggle').click();
    await expect(page.getByTestId('graphKey')).toHaveCount(0);

    await appraised.getByLabel('appraisedInfo').click();
    // Without the exact match, this would also find "Appraised investments" and the sentence
    // ending in "have been appraised", since the default ignores case and accepts part of a text.
    const explanation = page.getByText('Appraised', { exact: true });
    await expect(explanation).toBeVisible();
    await page.getByTestId('closeButton').click();
    await expect(explanation).toBeHidden();
  });

  // Each entry holds the test's name, the press that starts sign-up and the demo-mode events
  // expected, in order. A banner reports its own tap before the account-create event, while the
  // card sends only the latter.
  const HAND_OFFS: [string, (page: Page) => Promise<void>, string[]][] = [
    [
      'the appraised card',
      (page) => page.getByTestId('section-appraised').getByText('Orvanta 029, LLC').click(),
      [ACCOUNT_CREATE],
    ],
    [
      'the banner over "Summary"',
      (page) => page.getByTestId('portfolioMockScreen').getByTestId('demoBanner').click(),
      [BANNER_TAPPED, ACCOUNT_CREATE],
    ],
    [
      'the banner over "Detailed View"',
      async (page) => {
        await showDetailedView(page);
        await page.getByTestId('portfolioMockScreen').getByTestId('demoBanner').click();
      },
      [BANNER_TAPPED, ACCOUNT_CREATE],
    ],
  ];
  // The loop runs while the file loads and registers one test per entry, so the names must differ.
  for (const [name, press, events] of HAND_OFFS) {
    test(`${name} starts sign-up`, async ({ page, service }) => {
      await openDemoPortfolio(page, service);
      await expectRegistration(page, () => press(page));
      await expect
        .poll(async () =>
          (await trackedNames(service.received)).filter((event) => event.startsWith('App - Demo Mode')),
        )
        .toEqual(events);
    });
  }

  test('each focus of the tab is reported', async ({ page, service }) => {
    await openDemoPortfolio(page, service);
    await page.getByTestId('tab-Home').click();
    await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
    // A tab icon takes one press a second: the second press on "Portfolio" waits that long.
    await page.waitForTimeout(1_100);
    await page.getByTestId('tab-Portfolio').click();
    await expect(page.getByTestId('tab-Portfolio')).toHaveAttribute('aria-selected', 'true');
    // One event comes from `openDemoPortfolio` and the second from the return from Home.
    await expect
      .poll(async () =>
        (await trackedNames(service.received)).filter(
          (name) => name === 'App - Demo Portfolio Screen Viewed',
        ),
      )
      .toHaveLength(2);
  });

  test('"Detailed View" shows the overview, the cost basis and 44 cards; slices choose and clear', async ({
    page,
    service,
  }) => {
    await openDemoPortfolio(page, service);
    await showDetailedView(page);
    const view = page.getByTestId('demoDetailedView');
    await expect(view.getByText('Portfolio Overview')).toBeVisible();
    await expect(view.getByTestId('overallSharpeRatio')).toHaveText('N/A');
    await expect(view.getByText('Sharpe Ratio', { exact: true })).toBeVisible();
    await expect(view.getByTestId('artworksAmount')).toHaveText('44');
    await expect(view.getByText('Artworks', { exact: true })).toBeVisible();
    await expect(view.getByTestId('totalCostBasis')).toHaveText('$1,041,389.68');
    const cards = view.locator('[data-testid^="portfolioCard-"]');
    await expect(cards).toHaveCount(44);
    // $251,940.00 out of the $1,041,389.68 total is about 24.2%, in line with the 24% expected
    // below for the first slice.
    await expect(cards.first().getByTestId('totalCost')).toHaveText('$251,940.00');
    await expect(cards.nth(4).getByTestId('totalCost')).toHaveText('$72,660.00');
    // For this card without an appraisal, the estimated value equals its cost.
    await expect(cards.nth(4).getByTestId('estimatedNav')).toHaveText('$72,660.00');
    await expect(cards.nth(4)).toContainText('Not Appraised');

    // Once the tab's slide has ended, the donut and the cards lie inside the 390-point window.
    for (const wide of [view.getByTestId('portfolioPieGraph'), cards.first()]) {
      await expect
        .poll(async () => {
          const box = await wide.boundingBox();
          return box !== null && box.x >= 0 && box.x + box.width <= 390;
        })
        .toBe(true);
    }

    const slices = view.locator('[data-testid^="slice-"]');
    const largest = slices.first();
    await clickSlice(page, largest);
    const chosen = view.getByTestId('artworkSharpeRatioCard');
    await expect(chosen.getByTestId('itemPercentage')).toHaveText('24%');
    await expect(chosen).toContainText('Ruth Aldane');
    await expect(chosen).toContainText('Harbour Gate 1');
    await expect(largest).toHaveAttribute('opacity', '1');
    const opacities = await slices.evaluateAll((paths) => paths.map((path) => path.getAttribute('opacity')));
    // Of the 44 slices, the chosen one keeps full opacity and the other 43 are dimmed. The
    // snapshot does not wait, so the opacity check on the chosen slice comes first.
    expect(opacities.slice(1)).toEqual(Array(43).fill('0.5'));
    // Pressing the chosen slice again clears the choice, and the overall ratio returns.
    await clickSlice(page, largest);
    await expect(view.getByTestId('overallSharpeRatio')).toHaveText('N/A');
    // Chosen again so that the next press goes straight from one slice to another, which must
    // replace the choice and not just clear it.
    await clickSlice(page, largest);
    const second = view.locator('[data-testid^="slice-"]').nth(1);
    await clickSlice(page, second);
    await expect(chosen.getByTestId('itemPercentage')).toHaveText('12%');

    await clickSlice(page, second);
    await cards.first().click();
    await expect(view.getByTestId('overallSharpeRatio')).toHaveText('N/A');
    await view.getByTestId('sharpeRatioInfo').click();
    await expect(page.getByTestId('MarketRiskAppreciationModal').first()).toContainText('Sharpe Ratio');
    await expect
      .poll(async () =>
        (await trackedNames(service.received)).filter((name) => name === 'App - Sharpe Ratio Info Viewed'),
      )
      .toHaveLength(1);
    // Unlike the appraised card in "Summary", a card here must not start sign-up. The list is read
    // once, after the info event from a later press has arrived.
    expect((await trackedNames(service.received)).filter((name) => name === ACCOUNT_CREATE)).toEqual([]);
  });

  test('the tab sends no GraphQL request', async ({ page, service }) => {
    await openDemo(page, service);
    // Waits for a Home card to show its value, so that the baseline is not taken while that card
    // is still being filled.
    await expect(
      page
        .getByTestId(/^artworkCardMock-/)
        .first()
        .getByTestId('sharpeRatioValue'),
    ).not.toBeEmpty();
    const before = await settledGraphqlCount(service);
    await page.getByTestId('tab-Portfolio').click();
    await showDetailedView(page);
    const largest = page.getByTestId('demoDetailedView').locator('[data-testid^="slice-"]').first();
    await clickSlice(page, largest);
    await page.getByTestId('tab-summary').click();
    await expect(page.getByTestId('portfolioSummaryMock')).toBeVisible();
    // The same settling wait is used again, so a request that follows a press with a short delay
    // is still counted against the baseline.
    expect(await settledGraphqlCount(service)).toBe(before);
  });
});
