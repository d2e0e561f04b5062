/*
 * Checks that the figures the member sees follow his own actions at once. Each test notes a
 * figure, places or cancels an order through the screens, and reads the figure again without
 * reloading the page. The helpers run in a fixed order: openTrade needs the Trading tab, openSheet
 * needs the trade screen, and place needs an open order sheet and leaves it closed.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { members } from './support/members';
import { openTrading, tradingCard, tradingListSettled } from './support/trading';

test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'UTC' });

// Jonas holds 25 shares of the book offering "mkt-01", 5 of them in his own $12 ask, has 149,975 cents
// available and a partly filled buy of 4 shares at $20 open; "mkt-06" has no orders, so a bid there rests.
const BOOK = 'mkt-01';
const QUIET = 'mkt-06';

const dialog = (page: Page) => page.getByTestId('alertDialog');
const review = (page: Page) => page.getByRole('button', { name: 'Review Order' });
/**
 * Narrowed to the order sheet and then by label, because rows of this kind also appear in other
 * forms.
 */
const formRow = (page: Page, label: string) =>
  page.getByTestId('tradingOrder').getByTestId('formRow').filter({ hasText: label });

async function openTrade(page: Page, offeringId: string) {
  await tradingListSettled(page);
  await tradingCard(page, offeringId).click();
  await expect(page.getByTestId('orderBook')).toBeVisible();
}

async function openSheet(page: Page, side: 'BUY' | 'SELL') {
  await page.getByTestId(side === 'BUY' ? 'buyButton' : 'sellButton').click();
  await expect(page.getByTestId('tradingOrder')).toBeVisible();
}

/**
 * Goes through the review and the confirmation, then waits until the sheet is gone. Without that
 * last wait, the next openSheet could find the old sheet and read its old figures.
 */
async function place(page: Page, price: string, quantity: string) {
  await page.getByTestId('orderPrice').fill(price);
  await page.getByTestId('orderQuantity').fill(quantity);
  await review(page).click();
  await page.getByText('Confirm & Place Order').click();
  await expect(dialog(page)).toContainText('Your order has been created.');
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('orderSheetTitle')).toHaveCount(0);
}

test.describe('the figures after an action', () => {
  test('Jonas sells 3 of his 20 free shares: the sheet opened again offers 17 and refuses 20; the book shows his ask', async ({
    page,
  }) => {
    await openTrading(page, members.trader);
    await openTrade(page, BOOK);
    await openSheet(page, 'SELL');
    // He holds 25 shares and 5 are tied up in his open ask, which leaves 20 to sell.
    await expect(formRow(page, 'Available Shares')).toContainText('20');
    await place(page, '15', '3');

    await openSheet(page, 'SELL');
    // The new ask ties up 3 more: 20 - 3 = 17.
    await expect(formRow(page, 'Available Shares')).toContainText('17');
    await page.getByTestId('orderPrice').fill('15');
    await page.getByTestId('orderQuantity').fill('20');
    // The price is the same in both tries, so the quantity alone decides: 20 is more than the 17
    // left, while exactly 17 is allowed.
    await expect(review(page)).toBeDisabled();
    await page.getByTestId('orderQuantity').fill('17');
    await expect(review(page)).toBeEnabled();
    await page.getByTestId('closeButton').last().click();
    // The pattern accepts any white space, or none, between the columns, since the text of the
    // whole book is read in one piece.
    await expect(page.getByTestId('orderBook')).toContainText(/Ask\s*\$15\.00\s*3 shares/);
  });

  test('a $19 bid holds his cash in the sheet opened again', async ({ page }) => {
    await openTrading(page, members.trader);
    await openTrade(page, QUIET);
    await openSheet(page, 'BUY');
    await expect(formRow(page, 'Available Balance')).toContainText('$1,499.75');
    await place(page, '19', '1');
    await openSheet(page, 'BUY');
    // The bid finds no order to match, so its cash stays held: 1,499.75 - 19.00 = 1,480.75.
    await expect(formRow(page, 'Available Balance')).toContainText('$1,480.75');
  });

  test('cancelling his partly filled buy frees its cash in the header at once', async ({ page }) => {
    await openTrading(page, members.trader);
    // The $80 held by the open buy is already missing from this figure. Cancelling returns it:
    // 1,499.75 + 80.00 = 1,579.75.
    await expect(page.getByTestId('tradingCashTotal')).toHaveText('$1,499.75');
    await page.getByTestId('tab-buying').click();
    const card = page
      .getByTestId('yourTradingActivity-BUY')
      .getByTestId('exchangeOrderItem-xo-jonas-partly-bought');
    await card.getByTestId('deleteOrder').click();
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(dialog(page)).toContainText('Order canceled');
    // No focus, no pull: the cancellation itself has the header read again (4 shares at $20 held).
    await expect(page.getByTestId('tradingCashTotal')).toHaveText('$1,579.75');
  });
});
