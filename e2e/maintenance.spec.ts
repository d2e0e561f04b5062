/*
 * Checks what the app shows at start for different answers to its flag request: the maintenance
 * page, the update page or the welcome screen. Flags and routes are set before `page.goto`,
 * because the decision is made from the request sent while the app loads. Where the flag service
 * fails, the app must behave as if no flag were set.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

const MAINTENANCE_TEXT = 'We are currently performing some maintenance. The application will be back soon.';
const UPDATE_TEXT = 'Due to some exciting new features, you are required to have the latest version.';

/** The gate let the app through: the welcome screen is drawn and can be used. */
async function expectTheApp(page: Page) {
  await expect(page.getByTestId('productLogo')).toBeVisible();
  await expect(page.getByTestId('signInButton')).toBeEnabled();
}

test('with the service in maintenance, the maintenance page replaces the app', async ({ page, service }) => {
  // Also too old for the service: maintenance wins.
  await service.post('flags', { flags: { API_IN_MAINTENANCE: true, ANDROID_APP_COMPAT_VERSION: '99_0_0' } });
  await page.goto('/');

  await expect(page.getByText('Maintenance', { exact: true })).toBeVisible();
  await expect(page.getByText(MAINTENANCE_TEXT)).toBeVisible();
  // The web build takes the Android side, which offers to close the app.
  await expect(page.getByRole('button', { name: 'Close app' })).toBeVisible();
  // With both flags set, one page alone may show, so the absence of the update title is what
  // proves the precedence.
  await expect(page.getByText('App update required!')).toHaveCount(0);
  await expect(page.getByTestId('signInButton')).toHaveCount(0);
});

test('with the service out of maintenance, the app is shown', async ({ page }) => {
  // The wait is registered before navigation; started afterwards, it could miss an answer that had
  // already arrived.
  const decided = page.waitForResponse((response) => response.url().includes('/flags/decide'));
  await page.goto('/');
  expect((await decided).ok()).toBe(true);
  await expectTheApp(page);
  await expect(page.getByText(MAINTENANCE_TEXT)).toHaveCount(0);
});

test('an app older than the service allows shows the update page, whose button opens the store listing', async ({
  page,
  context,
  service,
}) => {
  await service.post('flags', { flags: { ANDROID_APP_COMPAT_VERSION: '99_0_0' } });
  // No real store: the listing is answered here.
  await context.route('https://play.google.com/**', (route) => route.fulfill({ body: 'store listing' }));
  await page.goto('/');

  await expect(page.getByText('App update required!')).toBeVisible();
  await expect(page.getByText(UPDATE_TEXT)).toBeVisible();
  await expect(page.getByTestId('signInButton')).toHaveCount(0);

  // The new page is awaited from before the click, since its event can fire while the click is
  // still being carried out.
  const listing = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Update' }).click();
  const store = await listing;
  await expect(store).toHaveURL('https://play.google.com/store/apps/details?id=com.orvanta.app');
});

for (const [failure, answer] of [
  ['unreachable', 'abort'],
  ['answering HTTP 500', 'error'],
] as const) {
  // Both failures must end alike: one request gets no response at all, the other a well-formed
  // HTTP answer with status 500.
  test(`with the flag service ${failure}, every flag is absent and the app stays usable`, async ({
    page,
    service,
  }) => {
    // The service would say maintenance, but its answer never reaches the app.
    await service.post('flags', { flags: { API_IN_MAINTENANCE: true } });
    let asked = 0;
    await page.route('**/flags/decide', (route) => {
      asked += 1;
      return answer === 'abort'
        ? route.abort('connectionrefused')
        : route.fulfill({ status: 500, json: { error: 'Internal error' } });
    });
    await page.goto('/');

    await expectTheApp(page);
    // Without this the test would also pass if the app never asked for its flags, since the
    // welcome screen would look the same.
    expect(asked).toBeGreaterThan(0);
    await expect(page.getByText(MAINTENANCE_TEXT)).toHaveCount(0);
  });
}
