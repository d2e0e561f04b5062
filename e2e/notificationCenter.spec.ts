import type { APIRequestContext, Page } from '@playwright/test';

import { SEED_NOW } from '../server/fixtures/seedClock';
import { expect, test } from './support/fixtures';
import { members } from './support/members';
import { graphqlRecords, trackedEvents, trackedNames } from './support/received';
import { signIn, storedSecret, waitForHomeTab } from './support/session';

test.use({ viewport: { width: 390, height: 844 } });

const trader = members.trader;
const STORED_PUSHES = 'orvanta.keychain:storedPushNotifications';

/** Control requests that answer their status, without failing the test on a refusal. */
type Service = { send(path: string, body: unknown): Promise<number> };

async function signInAtHome(page: Page, member: { id: string; email: string; password: string }) {
  await page.clock.setFixedTime(new Date(SEED_NOW));
  await page.goto('/');
  await signIn(page, member);
  await waitForHomeTab(page, member);
}

/**
 * The push stream's response. The page asks for the stream only while its clock finds the member's
 * token unexpired, which a clock at the seeds' moment never does.
 */
const streamOpened = (page: Page) => page.waitForResponse((response) => response.url().includes('/stream?'));

function pushControl(request: APIRequestContext, serviceUrl: string): Service {
  return {
    send: async (path, body) =>
      (await request.post(`${serviceUrl}/__control/${path}`, { data: body })).status(),
  };
}

/** Sends a push once the page listens (the service answers 409 until then), dismisses its alert and
 * waits until it is stored. */
async function receivePush(page: Page, service: Service, title: string) {
  const before = await page.evaluate(
    (key) => JSON.parse(window.localStorage.getItem(key) ?? '[]').length as number,
    STORED_PUSHES,
  );
  const push = {
    member: trader.id,
    payload: {
      title,
      alert: 'A buyer is looking at your works',
      custom: JSON.stringify({ i: 'e2e', a: { offeringId: '42' } }),
    },
  };
  await expect.poll(() => service.send('push', push)).toBe(200);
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
  test('counts, lists, reports seen cards and offers to sell', async ({ page, service, request, stack }) => {
    const pushes = pushControl(request, stack.serviceUrl);
    // The app reads the page's clock from the start, while the stream opens at the page's own time.
    await page.clock.setFixedTime(new Date());
    const opened = streamOpened(page);
    await page.goto('/');
    await signIn(page, trader);
    await waitForHomeTab(page, trader);
    await opened;
    // The push arrives at the seeds' moment, so that the tie order shows.
    await page.clock.setFixedTime(new Date(SEED_NOW));
    await receivePush(page, pushes, 'Your collection, this week');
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
    const picture = await preview.getByTestId('notificationPicture').locator('img').boundingBox();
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
    // The quick sell of "mkt-11", filled in with the offer's shares and price.
    await expect(page.getByTestId('quickSellTitle')).toHaveText('Cobalt Field');
    await expect(page.getByTestId('quickSellShares')).toHaveValue('5');
    await expect(page.getByTestId('quickSellPrice')).toHaveText('Price per share $20');
    await expect(page.getByTestId('quickSellTotal')).toHaveText('$100');
    await expect(page.getByRole('button', { name: 'COMPLETE' })).toBeEnabled();

    // Back on the tabs the badge is gone, also after a reload; a new push brings one.
    await page.goBack();
    await page.goBack();
    await waitForHomeTab(page);
    await expect(page.getByTestId('notificationCount')).toHaveCount(0);
    await page.reload();
    await waitForHomeTab(page, trader);
    await expect(page.getByTestId('notificationCount')).toHaveCount(0);
    // The page's own time again, at which the stream opens with the member's token.
    await page.clock.setFixedTime(new Date());
    const reopened = streamOpened(page);
    await page.reload();
    await waitForHomeTab(page, trader);
    await reopened;
    await receivePush(page, pushes, 'One more thing');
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
