/*
 * Drives the add-card screen in a browser: a member reaches it through the profile, submits card
 * details inside an embedded card page, and saves. The card fields sit in a frame while SAVE
 * belongs to the surrounding screen, so sending a card and saving it are two separate steps. The
 * test ends by comparing what the screen shows with the sources the service holds.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { members } from './support/members';
import { signInWith, sourcesOf } from './support/purchaseSteps';

const screen = (page: Page) => page.getByTestId('addCardFormScreen');
const cardPage = (page: Page) => page.frameLocator('[data-testid="tabapayCardPage-frame"]');
const saveButton = (page: Page) => screen(page).getByRole('button', { name: 'SAVE' });

async function enterCard(page: Page, number: string) {
  await cardPage(page).locator('#number').fill(number);
  await cardPage(page).locator('#expiry').fill('12/31');
  await cardPage(page).locator('#submit').click();
  await expect(cardPage(page).locator('#status')).toHaveText('Card accepted');
}

test.describe('the add-card screen of Payment Methods', () => {
  test('SAVE waits for a card; the last card sent is saved, and the screen goes back', async ({
    page,
    service,
  }) => {
    const member = members.purchaser;
    await signInWith(page, service, member);
    await page.getByTestId('profileButton').click();
    await page.getByText('Payment Methods', { exact: true }).click();
    await expect(page.getByTestId('paymentScreen')).toBeVisible();
    await page.getByTestId('paymentScreen').getByText('Credit or Debit Card').click();

    await expect(screen(page).getByText('Add Debit/Credit Card')).toBeVisible();
    await expect(
      screen(page).getByText('Additional processing fees may apply. American Express is not supported.'),
    ).toBeVisible();
    await expect(cardPage(page).locator('#number')).toBeVisible();
    await expect(saveButton(page)).toBeDisabled();
    // Two cards go in before a single SAVE, so the 4444 checks further down tell whether the
    // second replaced the first.
    await enterCard(page, '4242 4242 4242 4242');
    await enterCard(page, '5555 5555 5555 4444');
    await expect(saveButton(page)).toBeEnabled();
    await saveButton(page).click();

    await expect(page.getByTestId('paymentScreen')).toBeVisible();
    await expect(screen(page)).toHaveCount(0);
    await expect(page.getByTestId('paymentScreen')).toContainText('4444');
    const cards = (await sourcesOf(service, member)).filter((source) => source.type === 'cc') as {
      last4?: string;
    }[];
    // Comparing the whole list, not just looking for 4444, also catches a stored first card or a
    // duplicate. It relies on the member starting with no source of type cc.
    expect(cards.map((card) => card.last4)).toEqual(['4444']);
  });
});
