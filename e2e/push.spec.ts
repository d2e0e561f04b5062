/*
 * Runs the web build in a browser and follows a push from its arrival to the stored list or to the
 * route it opens. A push comes in by one of three ways: posted through the service while the app
 * runs, written into the native side's unseen list before a reload, or encoded in a link. For the
 * first two, tests read the page's localStorage to see the entry leave the unseen list and appear
 * in the stored one. Each test signs in and reaches the Home tab first, since both lists and the
 * session belong to the page that is then open.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { members } from './support/members';
import { expectSignedOut, signIn, storedSecret, waitForHomeTab } from './support/session';

const member = members.withHoldings;

/** Where the web build's native module keeps the pushes no handler has seen (JSON text of an array). */
const UNSEEN_KEY = 'orvanta.orvantaModule:unseenPushNotifications';
/** Where the keychain stand-in keeps the stored pushes. */
const STORED_KEY = 'orvanta.keychain:storedPushNotifications';

/**
 * Only the timestamp is required. The type is applied by a cast after parsing, so nothing checks
 * the stored entries at run time.
 */
type StoredPush = { timestamp: number; title?: string; custom?: Record<string, unknown>; seenAt?: number };

/** A push of the push service as an Android phone receives it: the app's data inside the custom record. */
function pushServicePayload(data: Record<string, unknown>, title = 'A new offering is live') {
  // The custom field is JSON text, not an object: { offeringId: '42' } travels as
  // {"i":"e2e","a":{"offeringId":"42"}}. A stored entry is expected to hold only the part under
  // "a", already parsed.
  return {
    title,
    alert: 'Shares of a Basquiat are available',
    custom: JSON.stringify({ i: 'e2e', a: data }),
  };
}

/** The text after "jsonRouter/": Base64 of the UTF-8 JSON of the custom record. */
const encodedPush = (data: Record<string, unknown>) =>
  Buffer.from(JSON.stringify({ i: 'e2e', a: data }), 'utf8').toString('base64');

async function signInAtHome(page: Page): Promise<void> {
  // The page has to be loaded before a test touches localStorage, which is kept per origin.
  await page.goto('/');
  await signIn(page, member);
  await waitForHomeTab(page, member);
}

/** The push listeners start once the analytics pipeline knows the member (its identify has been sent). */
async function waitForPushListeners(service: { received(): Promise<Record<string, unknown[]>> }) {
  await expect
    .poll(async () => {
      // The record has no analytics list until the first entry arrives, so a missing one counts as
      // empty and the poll goes on.
      const analytics = ((await service.received()).analytics ?? []) as { type?: string; userId?: string }[];
      return analytics.some((entry) => entry.type === 'identify' && entry.userId === member.id);
    })
    .toBe(true);
}

async function storedPushes(page: Page): Promise<StoredPush[] | null> {
  // Null means the key is absent, which differs from an empty list. Text that is not JSON makes
  // the parse throw.
  const text = await page.evaluate((key) => window.localStorage.getItem(key), STORED_KEY);
  return text === null ? null : (JSON.parse(text) as StoredPush[]);
}

/** The title in the offering page's header. */
const offeringTitle = (page: Page) => page.getByTestId('stickyHeaderTitle');

const unseenList = (page: Page) => page.evaluate((key) => window.localStorage.getItem(key), UNSEEN_KEY);

test.describe('a push arriving while the member is on the Home tab', () => {
  test('offers the new offering and opens it on "Go to Offering"', async ({ page, service }) => {
    await signInAtHome(page);

    // Sent without waiting for the identify event. The next test does wait for it, because it
    // checks the stored list and not the dialog.
    await service.post('push', { member: member.id, payload: pushServicePayload({ offeringId: '42' }) });

    const dialog = page.getByTestId('alertDialog');
    await expect(dialog).toContainText('Orvanta');
    await expect(dialog).toContainText('We just released a new Offering. Do you want to review it?');
    await expect(dialog.getByRole('button', { name: 'Dismiss' })).toBeVisible();
    await dialog.getByRole('button', { name: 'Go to Offering' }).click();
    await expect(offeringTitle(page)).toHaveText('The Salt Road');
    await expect(dialog).toHaveCount(0);
  });

  test('is kept in the stored list once the member is identified, and cleared from the native list', async ({
    page,
    service,
  }) => {
    await signInAtHome(page);
    await waitForPushListeners(service);

    await service.post('push', { member: member.id, payload: pushServicePayload({ offeringId: '42' }) });

    // The array must match in full, so a push stored twice fails. The timestamp is left out of the
    // comparison because the test does not choose it here.
    await expect
      .poll(() => storedPushes(page))
      .toEqual([expect.objectContaining({ title: 'A new offering is live', custom: { offeringId: '42' } })]);
    // The native side kept it as unseen too; the listener cleared it once stored.
    await expect.poll(() => unseenList(page)).toBeNull();
  });
});

test.describe('pushes the native side kept while the app was not running', () => {
  test('are in the stored list after a restart and gone from the native list; a malformed one is skipped', async ({
    page,
  }) => {
    await signInAtHome(page);
    // The broken entry, cut off inside a string, stands between two good ones, so the test also
    // shows that reading goes on after it.
    const unseen = [
      { ...pushServicePayload({ offeringId: '1' }, 'First'), timestamp: 1_767_000_000_000 },
      { jsonPayload: '{"title": "broken', timestamp: 1_767_000_001_000 },
      { ...pushServicePayload({ upcoming: true }, 'Third'), timestamp: 1_767_000_002_000 },
    ];
    // The function runs in the browser and cannot see the test's variables, so key and text are
    // handed over as arguments.
    await page.evaluate(([key, text]) => window.localStorage.setItem(key, text), [
      UNSEEN_KEY,
      JSON.stringify(unseen),
    ] as const);

    // The list is written after sign-in and before this reload, so the app finds it when it starts
    // again.
    await page.reload();
    await waitForHomeTab(page);

    await expect
      .poll(async () => (await storedPushes(page))?.map(({ timestamp, title }) => ({ timestamp, title })))
      .toEqual([
        { timestamp: 1_767_000_000_000, title: 'First' },
        { timestamp: 1_767_000_002_000, title: 'Third' },
      ]);
    // Read once, without polling: when the stored list shows both pushes, the native one must
    // already be gone.
    expect(await unseenList(page)).toBeNull();
  });
});

test.describe('a "jsonRouter/" link', () => {
  test('with an encoded push opens the route it names', async ({ page }) => {
    await signInAtHome(page);
    await page.goto(`/jsonRouter/${encodedPush({ offeringId: '42' })}`);
    await expect(offeringTitle(page)).toHaveText('The Salt Road');
  });

  test('with an encoded push for the amount step opens it', async ({ page }) => {
    await signInAtHome(page);
    // The key in the data picks the route: buyOfferingId leads to the amount step, where
    // offeringId leads to the offering page.
    await page.goto(`/jsonRouter/${encodedPush({ buyOfferingId: '7' })}`);
    const step = page.getByTestId('selectAmountScreen');
    await expect(step.getByTestId('purchaseOfferingSummary')).toBeVisible();
    await expect(step.getByTestId('quickAmounts')).toHaveText('$500$1,000$1,500$2,000');
    await expect(page.getByTestId('placeholder-selectAmountInvestment')).toHaveCount(0);
  });

  test('that does not decode goes to home', async ({ page }) => {
    await signInAtHome(page);
    // The asterisk is not in the Base64 alphabet.
    await page.goto('/jsonRouter/not*base64');
    await waitForHomeTab(page);
    await expect(page.getByTestId('offeringDetailScreen')).toHaveCount(0);
  });
});

/** Puts payloads into the native side's unseen list, as pushes received while the app was not running. */
async function keepAsUnseen(page: Page, payloads: object[]): Promise<void> {
  // Overwrites the whole list rather than adding to it. The app has to be reloaded afterwards to
  // pick the payloads up.
  await page.evaluate(([key, text]) => window.localStorage.setItem(key, text), [
    UNSEEN_KEY,
    JSON.stringify(payloads),
  ] as const);
}

test.describe('the stored list', () => {
  test('survives a reload and is gone after sign-out', async ({ page }) => {
    await signInAtHome(page);
    await keepAsUnseen(page, [
      { ...pushServicePayload({ invite: true }, 'Invite'), timestamp: 1_767_000_000_000 },
    ]);
    await page.reload();
    await expect.poll(async () => (await storedPushes(page))?.map((push) => push.title)).toEqual(['Invite']);

    // The first reload moved the push into the stored list. This one starts with nothing unseen,
    // so the single title can only come from storage, and a second copy would fail.
    await page.reload();
    await waitForHomeTab(page);
    expect((await storedPushes(page))?.map((push) => push.title)).toEqual(['Invite']);

    await page.getByTestId('profileButton').click();
    await page.getByText('Log Out', { exact: true }).click();
    await page.getByTestId('alertDialog').getByText('Logout', { exact: true }).click();
    await expectSignedOut(page);
    // The sign-out may still pass through the identity server's end-session page: a read that meets
    // that navigation is simply tried again.
    await expect
      .poll(() => storedSecret(page, 'storedPushNotifications').catch(() => 'navigating'))
      .toBeNull();
  });

  test('replaces a corrupt stored text with a new list that keeps the next push', async ({ page }) => {
    await signInAtHome(page);
    // The text breaks off inside a string and cannot be parsed. Its title "cut" must not turn up
    // in the new list.
    await page.evaluate(
      (key) => window.localStorage.setItem(key, '[{"timestamp": 1, "title": "cut'),
      STORED_KEY,
    );
    await keepAsUnseen(page, [
      { ...pushServicePayload({ upcoming: true }, 'Coming soon'), timestamp: 1_767_000_000_000 },
    ]);

    await page.reload();

    await expect
      .poll(async () => (await storedPushes(page))?.map((push) => push.title))
      .toEqual(['Coming soon']);
    expect(await unseenList(page)).toBeNull();
  });
});
