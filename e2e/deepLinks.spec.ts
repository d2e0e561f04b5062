/*
 * Checks where an offering link leads, both when it starts the app and when it arrives while the
 * app is running. Cold links are loaded as new pages; running ones go through the browser's
 * history, which keeps the page alive. A good id shows the offering, a bad one leads to home, and
 * a visitor who is not signed in gets the welcome screen.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { members } from './support/members';
import { expectSignedOut, signIn, waitForHomeTab } from './support/session';

const member = members.withHoldings;

async function signInAtHome(page: Page): Promise<void> {
  await page.goto('/');
  await signIn(page, member);
  await expectHome(page);
}

async function expectHome(page: Page): Promise<void> {
  await waitForHomeTab(page, member);
}

/** Hands the app a link while it runs, as the browser's history does. */
async function openWhileRunning(page: Page, path: string): Promise<void> {
  await page.evaluate((next) => {
    // pushState changes the address without firing an event, so popstate is sent by hand for the
    // app to notice it.
    window.history.pushState({}, '', next);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

const offering = (page: Page) => page.getByTestId('placeholder-offeringDetails');

test.describe('an offering link', () => {
  test('opened cold shows the offering to a signed-in member, once: a reload starts again from home', async ({
    page,
  }) => {
    await signInAtHome(page);

    // A full page load starts the app again, while the sign-in made before it is kept.
    await page.goto('/offering/42');
    // The quotes show that the id is passed on as text, not as a number.
    await expect(offering(page)).toContainText('"offeringId":"42"');
    // Followed once: the address bar is back at the bare address, so a restart does not follow it again.
    await expect(page).toHaveURL(/^http:\/\/[^/]+\/$/);

    await page.reload();
    await expectHome(page);
    await expect(offering(page)).toHaveCount(0);
  });

  test('opened cold sends a visitor to the welcome screen', async ({ page }) => {
    await page.goto('/offering/42');
    await expectSignedOut(page);
    await expect(offering(page)).toHaveCount(0);
  });

  test('opened while the app runs shows the offering over home', async ({ page }) => {
    await signInAtHome(page);
    await openWhileRunning(page, '/offering/ofr-7');
    await expect(offering(page)).toContainText('"offeringId":"ofr-7"');
  });

  // Both paths are percent-encoded: %20 decodes to a single space, and a%2Fb to "a/b", which is
  // one path segment before decoding.
  for (const [kind, path] of [
    ['a blank id', '/offering/%20'],
    ['an id holding a slash', '/offering/a%2Fb'],
  ] as const) {
    test(`with ${kind} sends the member to home, cold or while running`, async ({ page }) => {
      await signInAtHome(page);

      await page.goto(path);
      await expectHome(page);
      await expect(offering(page)).toHaveCount(0);

      // A good offering is opened first, so the bad link has something to replace. Straight from
      // home, the last two checks would pass even if the link were ignored.
      await openWhileRunning(page, '/offering/42');
      await expect(offering(page)).toBeVisible();
      await openWhileRunning(page, path);
      await expectHome(page);
      await expect(offering(page)).toHaveCount(0);
    });
  }
});
