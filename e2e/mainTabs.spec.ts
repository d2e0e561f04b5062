/*
 * Signs seeded members in through the page and checks three outcomes: the tabs drawn, the calls
 * the service recorded, and what stays in browser storage when the member record fails or is gone.
 * Group settings are posted before sign-in so the first answers already carry them, while record
 * faults are posted after it, so only the reload meets them. Nearly all reads follow
 * signInAndWaitForTabs, which ends once the page has gone quiet.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { members } from './support/members';
import { expectSignedOut, signIn, storedSecret, waitForHomeTab, waitForQuiet } from './support/session';

/**
 * shownTabs walks this list, so its result comes in this order whatever the order on screen;
 * expected arrays must be written in the same order.
 */
const TABS = ['Home', 'Feed', 'Cash', 'Portfolio', 'Trading'];

type Member = (typeof members)[keyof typeof members];

async function signInAndWaitForTabs(page: Page, member: Member) {
  await page.goto('/');
  await signIn(page, member);
  await expect(page.getByTestId('Home')).toBeVisible();
  await waitForHomeTab(page, member);
  // Tabs may still join the bar as their experiments answer; wait until nothing more is asked.
  await waitForQuiet(page);
}

/**
 * Playwright's count() answers at once without retrying, so this is a snapshot: call it only after
 * signInAndWaitForTabs, or a tab that joins late is missed. A tab counts when it is in the DOM,
 * even if hidden.
 */
async function shownTabs(page: Page): Promise<string[]> {
  const shown: string[] = [];
  for (const name of TABS) if ((await page.getByTestId(name).count()) > 0) shown.push(name);
  return shown;
}

test.describe('the tabs a member sees', () => {
  test('a member with a cash account in group "ShowCashAccount" sees all five tabs', async ({
    page,
    service,
  }) => {
    const member = members.withCashAccount;
    await service.post('experiments', { name: 'CashPage', group: 'ShowCashAccount', email: member.email });
    await signInAndWaitForTabs(page, member);

    expect(await shownTabs(page)).toEqual(TABS);
    await page.getByTestId('Cash').click();
    await expect(page.getByTestId('cashAccountScreen')).toBeVisible();
  });

  test('the same member outside both groups sees no Cash tab', async ({ page, service }) => {
    const member = members.withCashAccount;
    await service.post('experiments', { name: 'CashPage', group: null, email: member.email });
    await signInAndWaitForTabs(page, member);

    expect(await shownTabs(page)).toEqual(['Home', 'Feed', 'Portfolio', 'Trading']);
  });

  test('a member from a country that may not trade sees no Trading tab', async ({ page }) => {
    await signInAndWaitForTabs(page, members.outsideTradingCountries);

    expect(await shownTabs(page)).toEqual(['Home', 'Feed', 'Portfolio']);
  });
});

test('once the record is in, the service learns which anonymous visitor the member was', async ({
  page,
  service,
}) => {
  const member = members.withHoldings;
  await signInAndWaitForTabs(page, member);

  // Nothing on screen shows that this call was sent, so the log is polled; before the first entry
  // the missing list counts as length 0.
  await expect
    .poll(async () => ((await service.received()).identifyAnonymousUser ?? []).length)
    .toBeGreaterThan(0);
  const received = await service.received();
  const [identified] = received.identifyAnonymousUser as { userId: string; anonymousId: string | null }[];
  const analytics = received.analytics as { type: string; userId?: string; anonymousId: string }[];
  // The link holds only if both calls carry the same anonymous id. Without a matching identify
  // event the expected value is undefined, which neither a string nor null equals, so the test
  // fails.
  const identify = analytics.find((event) => event.type === 'identify' && event.userId === member.id);
  expect(identified.userId).toBe(member.id);
  expect(identified.anonymousId).toBe(identify?.anonymousId);
  // In-app messaging is told after the pipeline.
  const messaging = (received.inAppMessaging ?? []) as { type: string; userId?: string }[];
  expect(messaging).toContainEqual(expect.objectContaining({ type: 'changeUser', userId: member.id }));
});

test.describe('a member record the service answers with an error at the next start', () => {
  const member = members.withHoldings;

  async function restartWithRecordError(
    page: Page,
    post: (path: string, body: unknown) => Promise<unknown>,
    code: string,
    message: string,
  ) {
    // The first sign-in has to succeed, so that tokens are stored and the reload starts as a
    // signed-in member; injected any earlier, the error would meet this load instead.
    await signInAndWaitForTabs(page, member);
    await post('inject', { operationName: 'MainStack_Myself', kind: 'graphqlError', code, message });
    await page.reload();
  }

  test('that is a server failure shows the error and keeps the member signed in', async ({
    page,
    service,
  }) => {
    await restartWithRecordError(page, service.post, 'INTERNAL', 'Member records are unavailable');
    await expect(page.getByTestId('ErrorDialogContent-Message')).toHaveText('Member records are unavailable');
    await expect(page.getByTestId('Home')).toBeVisible();
    await waitForHomeTab(page, member);
    expect(await storedSecret(page, '@userTokens')).not.toBeNull();
  });

  for (const [code, message] of [
    ['disabledUser', 'This member account has been disabled.'],
    ['unknownUser', 'There is no Orvanta member record for this sign-in.'],
  ]) {
    test(`that refuses the member with "${code}" signs out, without showing the tabs or an error`, async ({
      page,
      service,
    }) => {
      await restartWithRecordError(page, service.post, code, message);
      await expectSignedOut(page);
      // Polled because the tokens may be cleared a moment after the signed-out screen appears.
      await expect.poll(() => storedSecret(page, '@userTokens')).toBeNull();
      await expect(page.getByTestId('ErrorDialogContent-Message')).toHaveCount(0);
    });
  }
});

test('a member whose record is gone is signed out and the store is emptied', async ({ page, service }) => {
  const member = members.withHoldings;
  await signInAndWaitForTabs(page, member);

  await service.post('members/record-gone', { email: member.email });
  await page.reload();
  await expectSignedOut(page);
  await expect.poll(() => storedSecret(page, '@userTokens')).toBeNull();
  // Counts every key under the prefix, not just the tokens, so one leftover entry of another kind
  // fails the test too.
  const keychainEntries = await page.evaluate(
    () => Object.keys(window.localStorage).filter((key) => key.startsWith('orvanta.keychain:')).length,
  );
  expect(keychainEntries).toBe(0);
});
