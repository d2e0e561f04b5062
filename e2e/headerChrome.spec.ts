/*
 * Measures where the titles and buttons of the app's headers lie in a window 390 points wide, and
 * attaches a cropped screenshot of each header to the results. `boxOf` turns a locator into edges
 * and a middle line, and the assertions compare those numbers with the window's width and the
 * inset. The Home and demo headers are measured directly in their tests. The stack's headers go
 * through two shared checks, one for a close button at the right and one for a back arrow at the
 * left, after the test has walked to the screen concerned.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { members } from './support/members';
import { openPaymentStep, payWith, signInWith } from './support/purchaseSteps';
import { signIn, waitForHomeTab } from './support/session';
import { textExtent } from './support/windowFit';

// The tabs' header: the title at the left, the actions at the right, each 16 points from its edge,
// the actions centred on the title's line. Screenshots of both headers are kept with the results.
const WIDTH = 390;
const INSET = 16;

test.use({ viewport: { width: WIDTH, height: 844 } });

/**
 * Waits until the element is visible, then reads its box once; a position that is still moving is
 * not retried. Right and middle are derived: x 20 and width 40 give right 60, y 10 and height 30
 * give middle 25. A missing box throws, so callers never compute with null.
 */
async function boxOf(locator: Locator) {
  await expect(locator).toBeVisible();
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return { left: box.x, right: box.x + box.width, middle: box.y + box.height / 2, top: box.y };
}

async function keepHeaderScreenshot(page: Page, testInfo: TestInfo, name: string, title: Locator) {
  // The crop ends 48 points below the title's top: a title at 20 gives a picture 68 high over the
  // full width. The file goes to the test's own output folder.
  const { top } = await boxOf(title);
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path, clip: { x: 0, y: 0, width: WIDTH, height: top + 48 } });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

test('the Home header holds invite, bell and profile at its right, 16 points in', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await signIn(page, members.withHoldings);
  const title = page.getByText('Invest', { exact: true });
  const invite = await boxOf(page.getByTestId('inviteFriendsChip'));
  const bell = await boxOf(page.getByTestId('notificationButton'));
  const profile = await boxOf(page.getByTestId('profileButton'));
  const titleBox = await boxOf(title);

  expect(titleBox.left).toBe(INSET);
  // With the constants above this is 390 - 16 = 374, an exact match without tolerance.
  expect(profile.right).toBe(WIDTH - INSET);
  // The gaps differ on purpose of the check: 18 points between bell and profile, 16 between invite
  // and bell.
  expect(profile.left - bell.right).toBe(18);
  expect(bell.left - invite.right).toBe(16);
  for (const action of [invite, bell, profile]) {
    // Middles are compared rather than tops, since the title and the actions may differ in height.
    // One point either way is allowed.
    expect(Math.abs(action.middle - titleBox.middle)).toBeLessThanOrEqual(1);
  }
  await keepHeaderScreenshot(page, testInfo, 'home-header', title);
});

test('the demo header holds its bell at the right, 16 points in', async ({ page, service }, testInfo) => {
  // The group is set before the page loads, so the first load already finds it. Nobody signs in
  // here.
  await service.post('experiments', { name: 'DirectDemoApp', group: 'show' });
  await page.goto('/');
  const title = page.getByText('Invest', { exact: true });
  const bell = await boxOf(page.getByTestId('demoNotificationButton'));
  const titleBox = await boxOf(title);

  expect(titleBox.left).toBe(INSET);
  expect(bell.right).toBe(WIDTH - INSET);
  expect(Math.abs(bell.middle - titleBox.middle)).toBeLessThanOrEqual(1);
  await keepHeaderScreenshot(page, testInfo, 'demo-header', title);
});

// The stack's own header: its row reaches the window's left edge while its content starts 16 points
// in; a close header holds the title at the left and the close button near the right end.
test.describe("the stack's headers", () => {
  // The same text or button can be present on several mounted screens. Hidden ones are filtered
  // out and the last visible one in document order is taken, which also keeps the locator down to
  // a single element.
  const visibleText = (page: Page, text: string) =>
    page.getByText(text, { exact: true }).filter({ visible: true }).last();
  const headerButton = (page: Page) => page.getByTestId('backButton').filter({ visible: true }).last();

  async function expectCloseHeader(page: Page, testInfo: TestInfo, title: string, name: string) {
    const titleText = visibleText(page, title);
    const titleBox = await boxOf(titleText);
    expect(titleBox.left, `${title} starts 16 points in`).toBe(INSET);
    expect((await textExtent(titleText)).lines, `${title} on one line`).toBe(1);
    const button = await boxOf(headerButton(page));
    // The distance may run from 16 to 56 points, so the button's right edge must lie between 334
    // and 374. The range leaves room for padding around the button, unlike the title's exact 16.
    const fromRight = WIDTH - button.right;
    expect(fromRight, `the close button near the right end of "${title}"`).toBeGreaterThanOrEqual(INSET);
    expect(fromRight).toBeLessThanOrEqual(56);
    expect(Math.abs(button.middle - titleBox.middle)).toBeLessThanOrEqual(1);
    await keepHeaderScreenshot(page, testInfo, name, titleText);
  }

  // Here the arrow takes the exact 16 points and the title only has to begin after the arrow's
  // right edge. The text must still fit on one line.
  async function expectBackHeader(page: Page, testInfo: TestInfo, title: string, name: string) {
    const titleText = visibleText(page, title);
    const button = await boxOf(headerButton(page));
    expect(button.left, `the back arrow of "${title}" starts 16 points in`).toBe(INSET);
    const titleBox = await boxOf(titleText);
    expect(titleBox.left).toBeGreaterThan(button.right);
    expect((await textExtent(titleText)).lines, `${title} on one line`).toBe(1);
    await keepHeaderScreenshot(page, testInfo, name, titleText);
  }

  test('"Orders In Progress", "Your account" and "Investment History"', async ({ page }, testInfo) => {
    const member = members.withOrderHistory;
    await page.goto('/');
    await signIn(page, member);
    await waitForHomeTab(page, member);
    await page.getByText('You have orders in progress, tap here to review them', { exact: false }).click();
    await expect(page.getByTestId('pendingOrdersScreen')).toBeVisible();
    await expectCloseHeader(page, testInfo, 'Orders In Progress', 'orders-in-progress-header');
    // The orders screen has to be gone before the next step, or the helpers could still find its
    // title and button.
    await headerButton(page).click();
    await expect(page.getByTestId('pendingOrdersScreen')).toHaveCount(0);

    await page.getByTestId('profileButton').click();
    await expect(page.getByTestId('accountScreen')).toBeVisible();
    // The account screen is left open after this, because the next link is clicked inside it.
    await expectCloseHeader(page, testInfo, 'Your account', 'account-header');

    await page.getByTestId('accountScreen').getByText('Investment History', { exact: true }).click();
    await expectBackHeader(page, testInfo, 'Investment History', 'investment-history-header');
  });

  test('the agreement step', async ({ page, service }, testInfo) => {
    // `test.slow` triples the time limit; signing in and walking through the purchase takes more
    // steps than the other headers need.
    test.slow();
    const member = members.purchaser;
    await signInWith(page, service, member);
    await openPaymentStep(page, service, member);
    await payWith(page, 'checking');
    // A consent checkbox on the signing screen shows that the payment step is over, so the title
    // measured next is the one of this step. `first` keeps the check valid when several boxes are
    // shown.
    await expect(
      page.getByTestId('agreementSignScreen').getByTestId('consentCheckbox').first(),
    ).toBeVisible();
    await expectCloseHeader(page, testInfo, 'Buy Shares', 'agreement-header');
  });
});
