/*
 * Checks two screens reached from the profile menu: the notification settings, whose texts and
 * button depend on the browser's notification permission, and the trading notifications switch,
 * whose state is written to the member's metadata. The tests sign in, open a row of the menu and
 * compare what the screen shows with what the service received. A permission has to be granted
 * before signing in, and a failure has to be injected before the click that should meet it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { members } from './support/members';
import { graphqlRecords, trackedNames } from './support/received';
import { signIn, waitForHomeTab } from './support/session';

test.use({ viewport: { width: 390, height: 844 } });

const member = members.withHoldings;

async function signInAtHome(page: Page) {
  await page.goto('/');
  await signIn(page, member);
  await waitForHomeTab(page, member);
}

async function openAccountRow(page: Page, row: string) {
  await page.getByTestId('profileButton').first().click();
  // The exact match keeps "Notifications" from also finding longer texts that contain the word,
  // which would make the click ambiguous.
  await page.getByText(row, { exact: true }).click();
}

test.describe('the notification settings', () => {
  test('without the permission: the instructions and "OPEN Android SETTINGS"', async ({ page, service }) => {
    await signInAtHome(page);
    await openAccountRow(page, 'Notifications');
    await expect(page.getByTestId('notificationSettingsHeadline')).toHaveText(
      'You’re missing out on mobile-only launches and trading notifications',
    );
    await expect(page.getByTestId('notificationsOffBand')).toBeVisible();
    const body = await page.getByTestId('notificationSettingsBody').innerText();
    expect(body).toContain('Allow notifications to receive exclusive mobile-only launches');
    // The body names the button in mixed case, while the button itself reads "OPEN Android
    // SETTINGS", so the two texts are compared separately.
    expect(body).toContain('"Open Android Settings"');
    expect(body).toContain('“Allow Notifications”');
    const button = page.getByTestId('openDeviceSettings');
    await expect(button).toHaveText('OPEN Android SETTINGS');
    const box = await button.boundingBox();
    const viewport = page.viewportSize();
    expect(box?.height).toBe(35);
    // Left edge plus width gives the right edge, which may not pass the window's 390 points. A
    // missing box would count as 0 here, but the height check above has already failed by then.
    expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(viewport?.width ?? 0);
    await button.click();
    // The list is absent until the first request arrives; counting that as 0 lets the poll go on
    // waiting.
    await expect.poll(async () => ((await service.received()).deviceSettings ?? []).length).toBe(1);
    expect(await trackedNames(service.received)).toContain('App - Tapped Open Notification Settings');
  });

  test('with the permission: "MANAGE Android SETTINGS" and its event', async ({
    page,
    context,
    service,
    baseURL,
  }) => {
    // Granted before the page loads, so the app starts with the permission. Without a base URL the
    // empty address makes the URL constructor throw, and the test stops here.
    await context.grantPermissions(['notifications'], { origin: new URL(baseURL ?? '').origin });
    await signInAtHome(page);
    await openAccountRow(page, 'Notifications');
    await expect(page.getByTestId('notificationSettingsHeadline')).toHaveText(
      'You’re receiving notifications about mobile-only launches and trading',
    );
    await expect(page.getByTestId('notificationSettingsBody')).toHaveText(
      'To manage notifications, you’ll need to go to your device settings.',
    );
    await expect(page.getByTestId('notificationsOffBand')).toHaveCount(0);
    await page.getByTestId('openDeviceSettings').click();
    await expect
      .poll(() => trackedNames(service.received))
      .toContain('App - Tapped Manage Notification Settings');
  });
});

test.describe('the trading notifications switch', () => {
  test('is stored on at the first visit, and goes back on when turning it off fails', async ({
    page,
    service,
  }) => {
    await signInAtHome(page);
    await openAccountRow(page, 'Trading Features');
    const state = page.getByTestId('tradingNotificationsState');
    await expect(state).toHaveText('enabled');
    // Other metadata goes through the same operation, so only writes that mention this key are
    // kept. Comparing the whole list means a second write of the key would fail the test. The
    // value is the text 'true', not a boolean.
    await expect
      .poll(async () =>
        (await graphqlRecords(service.received, 'setUserMetadata'))
          .map((entry) => entry.variables)
          .filter((variables) => JSON.stringify(variables).includes('tradingPushNotificationIsEnabled')),
      )
      .toEqual([{ userId: member.id, metadata: { key: 'tradingPushNotificationIsEnabled', val: 'true' } }]);
    await expect.poll(() => trackedNames(service.received)).toContain('App - Trading Notifications On');

    // Other writes of the member's metadata may take a failure first; the switch's write gets one too.
    await service.post('inject', { operationName: 'setUserMetadata', kind: 'graphqlError', times: 3 });
    await page.getByTestId('tradingNotificationsSwitch').click();
    await expect(page.getByTestId('alertDialog')).toContainText(
      'Failed to update settings, please try again later',
    );
    // The alert shows that the write was refused; this check retries, which leaves the switch time
    // to return to its earlier state.
    await expect(state).toHaveText('enabled');
    // The tap is reported as "Off" even though the setting ended up on: the event follows the tap,
    // not the outcome of the write.
    expect(await trackedNames(service.received)).toContain('App - Trading Notifications Off');
  });
});
