import type { Page } from '@playwright/test';

import { SEED_NOW } from '../server/fixtures/seedClock';
import { expect, test } from './support/fixtures';
import { members } from './support/members';
import { graphqlRecords, trackedEvents, trackedNames } from './support/received';
import { signIn, storedSecret, waitForHomeTab } from './support/session';

const trader = members.trader;
const STORED_PUSHES = 'orvanta.keychain:storedPushNotifications';

type Service = {
  post(path: string, body?: unknown): Promise<unknown>;
  received(): Promise<Record<string, unknown[]>>;
};

async function signInAtHome(page: Page, member: { id: string; email: string; password: string }) {
  // Seeds and the push received now share one moment, so that the tie order shows.
  await page.clock.setFixedTime(new Date(SEED_NOW));
  await page.goto('/');
  await signIn(page, member);
  await waitForHomeTab(page, member);
}

/** Sends a push once the page listens, dismisses its alert and waits until it is stored. */
async function receivePush(page: Page, service: Service, title: string) {
  await expect
    .poll(async () =>
      ((await service.received()).analytics ?? []).some(
        (entry) =>
          (entry as { type?: string; userId?: string }).type === 'identify' &&
          (entry as { userId?: string }).userId === trader.id,
      ),
    )
    .toBe(true);
  const before = await page.evaluate(
    (key) => JSON.parse(window.localStorage.getItem(key) ?? '[]').length as number,
    STORED_PUSHES,
  );
  await service.post('push', {
    member: trader.id,
    payload: {
      title,
      alert: 'A buyer is looking at your works',
      custom: JSON.stringify({ i: 'e2e', a: { offeringId: '42' } }),
    },
  });
  await page.getByTestId('alertDialog').getByRole('button', { name: 'Dismiss' }).click();
  await expect
    .poll(() =>
      page.evaluate(
        (key) => JSON.parse(window.localStorage.getItem(key) ?? '[]').length as number,
        STORED_PUSHES,
      ),
    )
    .toBe(before + 1);
}

const card = (page: Page, id: string) => page.getByTestId(`notification-${id}`);
const cardIds = (page: Page) =>
  page
    .getByTestId('notificationList')
    .first()
    .locator('[data-testid^="notification-"]')
    .evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')?.replace('notification-', '')),
    );

test.describe('the notification center of a trading member', () => {
  test('counts, lists, reports seen cards and offers to sell', async ({ page, service }) => {
    await signInAtHome(page, trader);
    await receivePush(page, service, 'Your collection, this week');
    await page.reload();
    await waitForHomeTab(page, trader);

    // Two CMS notices, one launch, one push and two offers to sell, none seen yet.
    await expect(page.getByTestId('notificationCount').first()).toHaveText('6');
    await page.getByTestId('notificationButton').first().click();
    await expect(page.getByTestId('notificationCenter')).toBeVisible();
    const storedIds = JSON.parse(
      (await storedSecret(page, `@${trader.id}:notification-list`)) ?? '[]',
    ) as string[];
    expect(storedIds).toHaveLength(6);

    await expect.poll(() => trackedNames(service.received)).toContain('App Notification Center viewed');
    await expect(page.getByTestId('tab-all')).toContainText('All');
    await expect(page.getByTestId('tab-trading')).toContainText('Trading');
    const pushId = String(Date.parse(SEED_NOW));
    await expect
      .poll(() => cardIds(page))
      .toEqual(['act-jonas-preview', '42', pushId, 'act-jonas-statement']);

    const preview = card(page, 'act-jonas-preview');
    await expect(preview).toContainText('Members’ preview');
    // A picture of unknown size spans the window less 40 points, inside the window.
    const viewport = page.viewportSize();
    const picture = await preview.getByTestId('notificationPicture').boundingBox();
    expect(picture?.width).toBe((viewport?.width ?? 0) - 40);
    expect((picture?.x ?? 0) + (picture?.width ?? 0)).toBeLessThanOrEqual(viewport?.width ?? 0);
    await expect(preview.getByRole('button', { name: 'See the work' })).toBeVisible();
    const launch = card(page, '42');
    await expect(launch).toContainText('Offering Launch');
    await expect(launch).toContainText('🔥 The Salt Road is open to members 🔥');
    await expect(launch.getByRole('button', { name: 'Buy now' })).toBeVisible();
    await expect(card(page, pushId).getByRole('button', { name: 'Open' })).toBeVisible();
    // The quarterly letter has a label but no link: no button.
    await expect(card(page, 'act-jonas-statement').getByRole('button')).toHaveCount(0);

    // The unseen letter is below the fold: nothing is reported until it is scrolled into view.
    const marks = () => graphqlRecords(service.received, 'contentfulNotifications');
    expect(await marks()).toEqual([]);
    await card(page, 'act-jonas-statement').scrollIntoViewIfNeeded();
    await expect
      .poll(async () => (await marks()).map((mark) => mark.variables))
      .toEqual([{ ids: 'act-jonas-statement' }]);
    // The push in view at the top reported itself too; the CMS letter once.
    const viewed = (await trackedEvents(service.received)).filter(
      (event) =>
        event.event === 'App - Notification Center - Notification Viewed' &&
        event.properties?.notificationType === 'Contentful',
    );
    expect(viewed.map((event) => event.properties)).toEqual([
      expect.objectContaining({
        headline: 'Your quarterly letter',
        notificationType: 'Contentful',
        notificationOrigin: 'OV Notification Center',
        pushCreatedAt: '2030-03-05T12:00:00.000Z',
      }),
    ]);

    await page.getByTestId('tab-trading').click();
    await expect
      .poll(
        async () =>
          (await trackedEvents(service.received)).filter(
            (event) => event.event === 'App - Notifications Trading Tab Tapped',
          ).length,
      )
      .toBe(1);
    const offer = page.getByText('Sell 5 shares for $100');
    await expect(offer).toBeVisible();
    await expect(page.getByText('Sell 12 shares for $0')).toBeVisible();
    await offer.locator('xpath=..').getByRole('button', { name: 'Sell Shares' }).click();
    const placeholder = page.getByTestId('placeholder-confirmTradingOrderScreen');
    await expect(placeholder).toContainText('"offeringId":"mkt-11"');
    await expect(placeholder).toContainText('"offererEntityId":"2c0f8a4b6e31d795"');
    await expect(placeholder).toContainText('"buyerAvailableShares":5');
    await expect(placeholder).toContainText('"pricePerShare":2000');

    // Back on the tabs the badge is gone, also after a reload; a new push brings one.
    await page.goBack();
    await page.goBack();
    await waitForHomeTab(page);
    await expect(page.getByTestId('notificationCount')).toHaveCount(0);
    await page.reload();
    await waitForHomeTab(page, trader);
    await expect(page.getByTestId('notificationCount')).toHaveCount(0);
    await page.clock.setFixedTime(new Date(Date.parse(SEED_NOW) + 60_000));
    await receivePush(page, service, 'One more thing');
    await page.reload();
    await waitForHomeTab(page, trader);
    await expect(page.getByTestId('notificationCount').first()).toHaveText('1');
  });

  test('"Buy now" opens the offering, and a card link in the app\'s scheme opens its route', async ({
    page,
  }) => {
    await signInAtHome(page, trader);
    await page.getByTestId('notificationButton').first().click();
    await card(page, '42').getByRole('button', { name: 'Buy now' }).click();
    await expect(page.getByTestId('stickyHeaderTitle')).toHaveText('The Salt Road');

    await page.goBack();
    await card(page, 'act-jonas-preview').getByRole('button', { name: 'See the work' }).click();
    await expect(page.getByTestId('stickyHeaderTitle')).toHaveText('Quiet Orchard');
  });
});

test.describe('members without offers', () => {
  test('a member without trading sees no tabs and no offers to sell', async ({ page }) => {
    await signInAtHome(page, members.withHoldings);
    await page.getByTestId('notificationButton').first().click();
    await expect(card(page, 'act-nadia-welcome')).toContainText('Welcome to the collection');
    await expect(page.getByTestId('tab-trading')).toHaveCount(0);
    await expect(page.getByText('Sell Shares')).toHaveCount(0);
  });

  test('a member with nothing sees the empty state', async ({ page }) => {
    await signInAtHome(page, members.outsideTradingCountries);
    await page.getByTestId('notificationButton').first().click();
    const empty = page.getByTestId('notificationsEmpty');
    await expect(empty).toContainText('You have no new messages');
    await expect(empty.getByTestId('mail-image')).toBeVisible();
  });
});
