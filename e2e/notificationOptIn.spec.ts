/*
 * Exercises the overlay that asks for push permission, in a phone-sized window: what makes it
 * appear, how its two answers are stored and how long it then stays away. Signing in prepares the
 * clock and the stored check time before the page loads, and leaving Home for the feed brings the
 * overlay up. Results are read from two places: the stored secret holds the time of the answer,
 * and the service's record holds the tracked events, which keep adding up across reloads.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { SEED_NOW } from '../server/fixtures/seedClock';
import { expect, test } from './support/fixtures';
import { members } from './support/members';
import { trackedNames } from './support/received';
import { leaveAndReturn, signIn, storedSecret, waitForHomeTab } from './support/session';

test.use({ viewport: { width: 390, height: 844 } });

const member = members.withHoldings;
const KEY = 'lastCheckedNotification';
/**
 * 14 × 24 × 60 × 60 × 1000 milliseconds, in the same unit as the stored answer time it is added
 * to.
 */
const FOURTEEN_DAYS = 1_209_600_000;

/** The keychain stand-in holds "-1" when the page first loads; reloads keep what the app stored. */
async function markOptInDue(page: Page) {
  await page.addInitScript(() => {
    // An init script runs again on each reload. Session storage outlives a reload in the same tab,
    // so this mark stops a second run from putting "-1" back over the time the app stored.
    if (window.sessionStorage.getItem('optInSeeded')) return;
    window.localStorage.setItem('orvanta.keychain:lastCheckedNotification', '-1');
    window.sessionStorage.setItem('optInSeeded', '1');
  });
}

async function signInAtHome(page: Page) {
  // The clock and the init script have to be in place before the first load. An installed clock
  // starts at the seeds' moment and keeps running.
  await page.clock.install({ time: new Date(SEED_NOW) });
  await markOptInDue(page);
  await page.goto('/');
  await signIn(page, member);
  await waitForHomeTab(page, member);
}

const overlay = (page: Page) => page.locator('[data-testid^="notificationsOptIn-"]');
const count = async (service: { received(): Promise<Record<string, unknown[]>> }, name: string) =>
  (await trackedNames(service.received)).filter((event) => event === name).length;

async function openFeed(page: Page) {
  await page.getByTestId('Feed').click();
}

test.describe('the push opt-in overlay', () => {
  test('shows on leaving the first tab, keeps away for 14 days after "Not now", then comes back', async ({
    page,
    service,
  }) => {
    await signInAtHome(page);
    expect(await storedSecret(page, KEY)).toBe('-1');
    // On Home, nothing: the member has not left the first tab.
    await expect(overlay(page)).toHaveCount(0);

    await openFeed(page);
    const panel = page.getByTestId('notificationsOptIn-navy');
    await expect(panel).toBeVisible();
    await expect.poll(() => count(service, 'App - Notifications Disabled - Viewed Modal')).toBe(1);
    // The panel covers the whole window, above the tabs.
    const viewport = page.viewportSize();
    expect(await panel.boundingBox()).toEqual({
      x: 0,
      y: 0,
      width: viewport?.width,
      height: viewport?.height,
    });
    await expect(panel.getByTestId('optInNotNow')).toBeInViewport();

    await page.getByTestId('optInNotNow').click();
    await expect(overlay(page)).toHaveCount(0);
    await expect.poll(() => count(service, 'App - Notifications Opt In - Tapped Not Now')).toBe(1);
    const answeredAt = Number(await storedSecret(page, KEY));
    // The clock has been running since sign-in, so the stored time is compared within ten minutes
    // instead of exactly.
    expect(Math.abs(answeredAt - Date.parse(SEED_NOW))).toBeLessThan(10 * 60_000);

    await page.reload();
    await waitForHomeTab(page, member);
    await openFeed(page);
    // Waiting for the feed's own content first gives the absence check below its meaning: a page
    // still loading has no overlay either.
    await expect(page.getByTestId('advisorsSection')).toBeVisible();
    await expect(overlay(page)).toHaveCount(0);

    // One millisecond past the fourteen days counted from the stored answer, not from the seeds'
    // moment.
    await page.clock.setSystemTime(answeredAt + FOURTEEN_DAYS + 1);
    await page.reload();
    await waitForHomeTab(page, member);
    await openFeed(page);
    await expect(page.getByTestId('notificationsOptIn-navy')).toBeVisible();
    // The first showing is still in the record, so the second one brings the count to 2.
    await expect.poll(() => count(service, 'App - Notifications Disabled - Viewed Modal')).toBe(2);
  });

  test('"Allow" asks for the settings page; granted on return, the re-enabled event goes once', async ({
    page,
    context,
    service,
    baseURL,
  }) => {
    await signInAtHome(page);
    await openFeed(page);
    await page.getByTestId('optInAllow').click();
    await expect(overlay(page)).toHaveCount(0);
    await expect.poll(async () => ((await service.received()).deviceSettings ?? []).length).toBe(1);
    expect(Number(await storedSecret(page, KEY))).toBeGreaterThan(0);

    // Back still denied: nothing.
    await leaveAndReturn(page);
    await grant(context, baseURL ?? page.url());
    await leaveAndReturn(page);
    await expect.poll(() => count(service, 'App - Push Notifications Re-enabled')).toBe(1);
    await leaveAndReturn(page);
    await expect(page.getByTestId('Feed')).toBeVisible();
    // Read once, without polling: the event sent earlier would satisfy a poll for 1 at once, and
    // so would hide nothing about a repeat only if the read comes after the return.
    expect(await count(service, 'App - Push Notifications Re-enabled')).toBe(1);
  });

  test('members of the group "new" see the white design', async ({ page, service }) => {
    // The group is set before the page first loads, so the app finds it from its start.
    await service.post('experiments', { name: 'Mobile - Notifications Opt-In Test', group: 'new' });
    await signInAtHome(page);
    await openFeed(page);
    const panel = page.getByTestId('notificationsOptIn-new');
    await expect(panel).toBeVisible();
    await expect(panel.getByTestId('trading_hero')).toBeVisible();
    await expect(panel.getByTestId('optInAllow')).toBeInViewport();
  });
});

async function grant(context: BrowserContext, url: string) {
  // Permissions are granted per origin, so any path in the given address is dropped.
  await context.grantPermissions(['notifications'], { origin: new URL(url).origin });
}
