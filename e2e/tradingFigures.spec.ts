import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { members } from './support/members';
import { openTrading, tradingCard, tradingListSettled } from './support/trading';

test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'UTC' });

// Jonas holds 25 shares of the book offering "mkt-01", 5 of them in his own $12 ask, and has 149,975
// cents available; "mkt-06" has no orders at all, so a bid there rests.
const BOOK = 'mkt-01';
const QUIET = 'mkt-06';
const JONAS_ENTITY = '2c0f8a4b6e31d795';

type Service = { get(path: string): Promise<unknown> };
const newOrderIds = async (service: Service) =>
  ((await service.get(`trading/market?userId=${members.trader.id}`)) as { orders: { id: string }[] }).orders
    .map((order) => order.id)
    .filter((id) => id.startsWith('xo-new-'));

const dialog = (page: Page) => page.getByTestId('alertDialog');
const review = (page: Page) => page.getByRole('button', { name: 'Review Order' });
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
  // Each flow signs in and goes through the trade screen, its sheet twice and the Trading tab.
  test.slow();

  test('Jonas sells 3 of his 20 free shares: the sheet opened again offers 17 and refuses 20; the book shows his ask', async ({
    page,
  }) => {
    await openTrading(page, members.trader);
    await openTrade(page, BOOK);
    await openSheet(page, 'SELL');
    await expect(formRow(page, 'Available Shares')).toContainText('20');
    await place(page, '15', '3');
    await expect(page.getByTestId('orderBook')).toContainText('$15.00');

    await openSheet(page, 'SELL');
    await expect(formRow(page, 'Available Shares')).toContainText('17');
    await page.getByTestId('orderPrice').fill('15');
    await page.getByTestId('orderQuantity').fill('20');
    await expect(review(page)).toBeDisabled();
    await page.getByTestId('orderQuantity').fill('17');
    await expect(review(page)).toBeEnabled();
  });

  test('a $19 bid holds his cash in the sheet opened again; cancelled from his buy orders, the header frees it at once', async ({
    page,
    service,
  }) => {
    await openTrading(page, members.trader);
    await expect(page.getByTestId('tradingCashTotal')).toHaveText('$1,499.75');
    await openTrade(page, QUIET);
    await openSheet(page, 'BUY');
    await expect(formRow(page, 'Available Balance')).toContainText('$1,499.75');
    await place(page, '19', '1');
    await openSheet(page, 'BUY');
    await expect(formRow(page, 'Available Balance')).toContainText('$1,480.75');
    await page.getByTestId('closeButton').last().click();
    await page.getByLabel('backButton').click();
    await expect(page.getByTestId('tradingCashTotal')).toHaveText('$1,480.75');

    const [bid] = await newOrderIds(service);
    await page.getByTestId('tab-buying').click();
    const card = page.getByTestId('yourTradingActivity-BUY').getByTestId(`exchangeOrderItem-${bid}`);
    await card.getByTestId('deleteOrder').click();
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(dialog(page)).toContainText('Order canceled');
    // No focus, no pull: the cancellation itself has the header read again.
    await expect(page.getByTestId('tradingCashTotal')).toHaveText('$1,499.75');
  });

  test('after a deposit the order sheet offers the new cash', async ({ page }) => {
    await openTrading(page, members.trader);
    await openTrade(page, QUIET);
    await openSheet(page, 'BUY');
    await expect(formRow(page, 'Available Balance')).toContainText('$1,499.75');
    await page.getByTestId('closeButton').last().click();
    await page.getByLabel('backButton').click();

    await page.getByTestId(`tradingAccount-${JONAS_ENTITY}`).getByTestId('transferButton').click();
    await page.getByTestId('TransferTemplumModal').getByTestId('transferDeposit').click();
    const sheet = page.getByTestId('ChargeTemplumAccountModal');
    await expect(sheet.getByTestId('transferForm')).toBeVisible();
    await sheet.getByTestId('transferAmount').fill('100');
    await sheet.getByTestId('bankOption-src-j0n4chck').click();
    await sheet.getByRole('button', { name: 'Confirm Transfer' }).click();
    await expect(page.getByTestId('tradingCashTotal')).toHaveText('$1,599.75');

    await openTrade(page, QUIET);
    await openSheet(page, 'BUY');
    await expect(formRow(page, 'Available Balance')).toContainText('$1,599.75');
  });
});
