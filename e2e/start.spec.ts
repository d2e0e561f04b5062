/*
 * Walks through the sign-in popup by hand, first with a wrong password and then with the right
 * one, to show that only the second brings the member to the home tab.
 */
import { expect, test } from './support/fixtures';
import { waitForHomeTab } from './support/session';
import { members } from './support/members';

test('signing in through the identity server shows the member, after refusing a wrong password', async ({
  page,
}) => {
  const member = members.withHoldings;
  await page.goto('/');
  await expect(page.getByTestId('welcomePagesControl')).toBeVisible();

  // Starts listening before the click, since a popup opened earlier than the wait would be missed.
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('signInButton').click();
  const popup = await popupOpened;

  await popup.locator('#username').fill(member.email);
  await popup.locator('#password').fill('not-the-password');
  await popup.locator('#kc-login').click();
  await expect(popup.getByText('Invalid username or password.')).toBeVisible();
  await expect(page.getByTestId('homeScreen')).toHaveCount(0);

  await popup.locator('#password').fill(member.password);
  await popup.locator('#kc-login').click();

  await waitForHomeTab(page, member);
});
