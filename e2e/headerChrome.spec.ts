import type { Locator, Page, TestInfo } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { members } from './support/members';
import { signIn } from './support/session';

// The tabs' header: the title at the left, the actions at the right, each 16 points from its edge,
// the actions centred on the title's line. Screenshots of both headers are kept with the results.
const WIDTH = 390;
const INSET = 16;

test.use({ viewport: { width: WIDTH, height: 844 } });

async function boxOf(locator: Locator) {
  await expect(locator).toBeVisible();
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return { left: box.x, right: box.x + box.width, middle: box.y + box.height / 2, top: box.y };
}

async function keepHeaderScreenshot(page: Page, testInfo: TestInfo, name: string, title: Locator) {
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
  expect(profile.right).toBe(WIDTH - INSET);
  expect(profile.left - bell.right).toBe(18);
  expect(bell.left - invite.right).toBe(16);
  for (const action of [invite, bell, profile]) {
    expect(Math.abs(action.middle - titleBox.middle)).toBeLessThanOrEqual(1);
  }
  await keepHeaderScreenshot(page, testInfo, 'home-header', title);
});

test('the demo header holds its bell at the right, 16 points in', async ({ page, service }, testInfo) => {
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
