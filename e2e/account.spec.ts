/*
 * Signs members in through the browser and checks what the account screen shows them and what its
 * rows do. Every test starts in `openAccount`, and the member passed in decides which setup steps,
 * rows and lists are expected. The screen is read by test id or exact text. What the app reports
 * to the outside, such as tracked events and chat logouts, is read back through the `service`
 * fixture. Those reads are polled, since a report can arrive after the screen has already changed.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { members } from './support/members';
import { trackedEvents, trackedNames } from './support/received';
import { leaveAndReturn, signIn, storedSecret, waitForHomeTab } from './support/session';

/**
 * A union over every entry of `members`, so a member added there is accepted by `openAccount`
 * without a change here.
 */
type Member = (typeof members)[keyof typeof members];

/**
 * Labels in the order the menu shows them. `rowLabels` collects by these texts and `toEqual`
 * compares their order, so moving or renaming a row fails, and a new row is looked for only once
 * it is listed here.
 */
const ROWS = [
  'Profile',
  'Security',
  'Accreditation',
  'Investment History',
  'Payment Methods',
  'Notifications',
  'Documents',
  'Entities',
  'Trading Features',
  'Log Out',
];
/**
 * Anchored at both ends so that a label must be the whole text: "Profile" matches, "Finish setting
 * up your profile" does not. The labels enter the pattern unescaped, so one with a bracket or a
 * plus sign would need escaping.
 */
const ROW = new RegExp(`^(${ROWS.join('|')})$`);

/**
 * Returns only once the account screen is visible. The home tab is awaited first because the
 * profile button is pressed from there, after sign-in has finished.
 */
async function openAccount(page: Page, member: Member) {
  await page.goto('/');
  await signIn(page, member);
  await waitForHomeTab(page, member);
  await page.getByTestId('profileButton').click();
  await expect(page.getByTestId('accountScreen')).toBeVisible();
}

const account = (page: Page) => page.getByTestId('accountScreen');
/**
 * Reads the labels present at that moment and does not wait for more, so callers first await
 * something else on the screen.
 */
const rowLabels = (page: Page) => account(page).getByText(ROW).allTextContents();
const progress = (page: Page) => page.getByTestId('finishAccountSetupProgress');

test.describe('the account screen', () => {
  test('shows the member, the steps left to finish setting up, the menu and the version; the identity page’s action drops its card', async ({
    page,
    service,
  }) => {
    const member = members.accountSetupLeft;
    await openAccount(page, member);
    await expect(page.getByTestId('accountInitials')).toHaveText('WF');
    await expect(page.getByTestId('accountName')).toHaveText('Willa Fenwright');
    await expect(page.getByTestId('accountEmail')).toHaveText(member.email);
    await expect(account(page).getByText('Finish setting up your profile')).toBeVisible();
    // One of three steps is done. The missing e-mail card below accounts for it, and the two cards
    // shown are the two steps left.
    await expect(progress(page)).toHaveText('1/3');
    await expect(page.getByTestId('finishSetupStep-2fa')).toContainText('Set Up 2FA');
    await expect(page.getByTestId('finishSetupStep-wallet')).toContainText('Open Orvanta Trading Wallet');
    await expect(page.getByTestId('finishSetupStep-email')).toHaveCount(0);
    expect(await rowLabels(page)).toEqual(ROWS);
    await expect(page.getByTestId('appVersion')).toHaveText(/^App Version: \S+/);
    // Polled because the event travels to the service separately from the drawing of the screen; a
    // single read could come too early.
    await expect.poll(() => trackedNames(service.received)).toContain('App My Profile Viewed');

    // The wait is set up before the press. Started afterwards, it could miss a popup that opened
    // at once and then hang until the timeout.
    const popupOpened = page.waitForEvent('popup');
    await page.getByTestId('finishSetupStep-2fa').click();
    const popup = await popupOpened;
    // Only the end of the address is fixed, so the host may differ between setups, while an added
    // query would fail.
    await expect(popup).toHaveURL(/\/auth\/realms\/orvanta\/account$/);
    await popup.locator('#account-set-up-otp').click();
    await expect(popup.locator('#account-set-up-otp-done')).toBeVisible();
    await popup.locator('#account-back').click();
    // The window goes away by itself after the press, so its state is polled instead of read once.
    await expect.poll(() => popup.isClosed()).toBe(true);

    // The finished step loses its card and moves the count from 1/3 to 2/3, while the wallet card
    // stays.
    await expect(page.getByTestId('finishSetupStep-2fa')).toHaveCount(0);
    await expect(progress(page)).toHaveText('2/3');
    await expect(page.getByTestId('finishSetupStep-wallet')).toBeVisible();
  });

  test('the wallet card opens the wizard with the member’s e-mail; closing it leaves the strip as it was', async ({
    page,
  }) => {
    const member = members.accountSetupLeft;
    await openAccount(page, member);
    await expect(progress(page)).toHaveText('1/3');

    const popupOpened = page.waitForEvent('popup');
    await page.getByTestId('finishSetupStep-wallet').click();
    const popup = await popupOpened;
    const address = new URL(popup.url());
    expect(address.pathname).toBe('/wizard/ats');
    // Compared as one string, so the order of the parameters and the bare `mobile_flow` without a
    // value both count. The e-mail is encoded, its "@" becoming "%40".
    expect(address.search).toBe(
      `?utm_source=system&login_hint=${encodeURIComponent(member.email)}&mobile_flow`,
    );
    // The wizard shows the hint decoded again, which proves that the e-mail survived the trip
    // through the address.
    await expect(popup.locator('#wizard-login-hint')).toHaveText(member.email);
    // Listening starts before the click, since the click itself closes the window and the event
    // would otherwise be over.
    const closed = popup.waitForEvent('close');
    // The button closes its own window, which may end the click before Playwright sees it done.
    await popup
      .locator('#wizard-close')
      .click()
      .catch((failure: unknown) => {
        // Only an error that came with the window's closing is swallowed. If the window is still
        // open, the click really failed and the error is passed on.
        if (!popup.isClosed()) throw failure;
      });
    await closed;

    // Closing the wizard unfinished counts neither as a completed step nor as an error: same
    // count, both cards, no dialog.
    await expect(progress(page)).toHaveText('1/3');
    await expect(page.getByTestId('finishSetupStep-wallet')).toBeVisible();
    await expect(page.getByTestId('finishSetupStep-2fa')).toBeVisible();
    await expect(page.getByTestId('errorDialog')).toHaveCount(0);
  });

  test.describe('what depends on where the member lives and what they hold', () => {
    test('outside the trading countries: no wallet card, the wallet counted done, no "Entities" row', async ({
      page,
    }) => {
      await openAccount(page, members.accountOutsideTrading);
      // The total stays 3 although the wallet card is gone, so the step is counted as done and not
      // removed; removing it would give a total of 2.
      await expect(progress(page)).toHaveText('2/3');
      await expect(page.getByTestId('finishSetupStep-2fa')).toBeVisible();
      await expect(page.getByTestId('finishSetupStep-wallet')).toHaveCount(0);
      expect(await rowLabels(page)).not.toContain('Entities');
    });

    test('without orders: no strip', async ({ page }) => {
      await openAccount(page, members.accountWithoutOrders);
      // Awaited first so that the missing strip is judged on a loaded screen; on a screen still
      // loading the zero count would pass for the wrong reason.
      await expect(page.getByTestId('accountName')).toHaveText('Teodor Lindqvist');
      await expect(page.getByText('Finish setting up your profile')).toHaveCount(0);
      expect(await rowLabels(page)).toEqual(ROWS);
    });

    test.describe('the "Entities" row', () => {
      test('is left out for an address in GB', async ({ page }) => {
        await openAccount(page, members.accountInBritain);
        // This member does get the wallet card, so the missing "Entities" row follows a rule of
        // its own and not the one for members outside the trading countries.
        await expect(page.getByTestId('finishSetupStep-wallet')).toBeVisible();
        expect(await rowLabels(page)).toEqual(ROWS.filter((label) => label !== 'Entities'));
      });

      test('shows without an address', async ({ page }) => {
        await openAccount(page, members.accountWithoutAddress);
        // The name marks the member's data as loaded before the rows are read once. With no
        // address to judge by, the row stays.
        await expect(page.getByTestId('accountName')).toHaveText('Maeve Tolliver');
        expect(await rowLabels(page)).toEqual(ROWS);
      });
    });
  });
});

test.describe('log out', () => {
  test('asks first; "Logout" ends on the welcome screen with the session, PIN and biometric choice gone', async ({
    page,
    service,
  }) => {
    const member = members.accountWithoutOrders;
    // What Payments' PIN lock would have stored, written once before the app starts.
    await page.addInitScript(() => {
      // An init script runs again on every page load. Without this mark the reload at the end, or
      // any navigation during log out, would write the PIN back and the checks for its removal
      // would fail.
      if (window.localStorage.getItem('e2e.pinLockWritten')) return;
      window.localStorage.setItem('e2e.pinLockWritten', '1');
      window.localStorage.setItem('orvanta.keychain:@pincode', '1357');
      window.localStorage.setItem('orvanta.keychain:biometricsEnabled', 'true');
    });
    await openAccount(page, member);
    await expect(page.getByTestId('accountName')).toBeVisible();
    // Counts the logout entries the support chat has received; a record without any chat entries
    // counts as 0.
    const chatLogouts = async () =>
      (((await service.received()).supportChat ?? []) as { operation?: string }[]).filter(
        (entry) => entry.operation === 'logout',
      ).length;
    // A baseline, so that the later check asks for exactly one more whatever is already recorded:
    // 0 must become 1, 2 must become 3.
    const logoutsBefore = await chatLogouts();

    // A locator is looked up anew at each use, so this one serves both the cancelled and the
    // confirmed dialog.
    const dialog = page.getByTestId('alertDialog');
    await page.getByText('Log Out', { exact: true }).click();
    await expect(dialog.getByText('Orvanta', { exact: true })).toBeVisible();
    await expect(dialog.getByText('Do you really want to close your session?')).toBeVisible();
    await dialog.getByText('Cancel', { exact: true }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('accountScreen')).toBeVisible();
    // Cancelling must erase nothing: the PIN and the session tokens are both still stored.
    expect(await storedSecret(page, '@pincode')).toBe('1357');
    expect(await storedSecret(page, '@userTokens')).not.toBeNull();

    await page.getByText('Log Out', { exact: true }).click();
    // The dialog's button reads "Logout" in one word, the menu row "Log Out" in two; exact
    // matching keeps them apart.
    await dialog.getByText('Logout', { exact: true }).click();
    await expect(page.getByTestId('signInButton')).toBeVisible({ timeout: 6_000 });
    // Reading storage can fail while the page is navigating. Such a failure becomes the text
    // "navigating", which is not null, so the poll tries again and a failed read is never taken
    // for an erased secret.
    await expect.poll(() => storedSecret(page, '@userTokens').catch(() => 'navigating')).toBeNull();
    await expect.poll(() => storedSecret(page, '@pincode').catch(() => 'navigating')).toBeNull();
    await expect.poll(() => storedSecret(page, 'biometricsEnabled').catch(() => 'navigating')).toBeNull();

    // A list with exactly one id: the cancelled attempt must not be tracked, and the event must
    // still carry the member's id although the session is ending.
    await expect
      .poll(async () =>
        (await trackedEvents(service.received))
          .filter((entry) => entry.event === 'App Log Out Clicked')
          .map((entry) => entry.properties?.userId),
      )
      .toEqual([member.id]);
    await expect.poll(chatLogouts).toBe(logoutsBefore + 1);

    // A session that survived anywhere in the browser's storage could sign the member back in
    // here; the welcome screen must come up again.
    await page.reload();
    await expect(page.getByTestId('signInButton')).toBeVisible();
  });
});

test('the Notifications row: tracked, then the notification settings; its badge follows the page’s permission', async ({
  page,
  context,
  service,
  baseURL,
}) => {
  await openAccount(page, members.accountWithoutOrders);
  const badge = page.getByTestId('notificationStatus');
  // The browser has not been asked: not granted.
  await expect(badge).toHaveText('OFF');

  // Permissions are granted per origin, so any path is stripped from the base address. Without a
  // configured base, the page's own address is used.
  await context.grantPermissions(['notifications'], { origin: new URL(baseURL ?? page.url()).origin });
  // The grant happens outside the page, so the badge is checked after the member has left the app
  // and come back.
  await leaveAndReturn(page);
  await expect(badge).toHaveText('ON');

  await page.getByText('Notifications', { exact: true }).click();
  await expect(page.getByTestId('notificationSettings')).toBeVisible();
  await expect
    .poll(() => trackedNames(service.received))
    .toContain('App - Account Settings - Tapped Notifications');
});

test('"Investment History" leads to the four lists of orders', async ({ page }) => {
  await openAccount(page, members.accountWithoutOrders);
  await page.getByText('Investment History', { exact: true }).click();
  const menu = page.getByTestId('investmentHistoryScreen');
  // The member has no orders, so each list shows its own empty text, which also proves that the
  // right list opened. Matching is exact, down to the full stop that only two of these texts have.
  for (const [row, empty] of [
    ['Orders in Progress', 'You have no investments in progress'],
    ['Waitlist orders', 'You have no waitlist orders in progress.'],
    ['Payment Complete', 'You have no investments completed.'],
    ['Issued Shares', 'No offerings you have subscribed to have been closed'],
  ]) {
    await menu.getByText(row, { exact: true }).click();
    await expect(page.getByText(empty, { exact: true })).toBeVisible();
    // The menu must be back before the next row is pressed, or the loop would click on a screen
    // that is still leaving.
    await page.goBack();
    await expect(menu).toBeVisible();
  }
});
