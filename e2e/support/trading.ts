// The Trading tab as the end-to-end tests reach it.
import { expect, type Page } from '@playwright/test';

import { signIn, waitForHomeTab } from './session';

type Member = { id: string; email: string; password: string };

/** Signs the member in and opens the Trading tab's list of tradable offerings. */
export async function openTrading(page: Page, member: Member): Promise<void> {
  await page.goto('/');
  await signIn(page, member);
  await waitForHomeTab(page, member);
  await page.getByTestId('Trading').click();
  await expect(page.getByTestId('tradingHome')).toBeVisible();
}

/** A card of the list by its offering id. */
export const tradingCard = (page: Page, offeringId: string) =>
  page.getByTestId(`tradingOfferingCard-${offeringId}`);

/** Waits until neither the list nor the balances are being read. */
export const tradingListSettled = (page: Page) =>
  expect(page.getByTestId('tradingListSpinner')).toHaveCount(0);

/** Opens the order sheet of one side on an offering's trade screen, the book offering unless named. */
export async function openOrderSheet(
  page: Page,
  member: Member,
  side: 'BUY' | 'SELL',
  offeringId = 'mkt-01',
): Promise<void> {
  await openTrading(page, member);
  await tradingListSettled(page);
  await tradingCard(page, offeringId).click();
  await expect(page.getByTestId('orderBook')).toBeVisible();
  await page.getByTestId(side === 'BUY' ? 'buyButton' : 'sellButton').click();
  await expect(page.getByTestId('orderSheetTitle')).toHaveText(
    side === 'BUY' ? 'Create buy order' : 'Create sell order',
  );
}

/** Types the price and the quantity into the open order form. */
export async function enterOrder(page: Page, price: string, quantity: string): Promise<void> {
  await page.getByTestId('orderPrice').fill(price);
  await page.getByTestId('orderQuantity').fill(quantity);
}
