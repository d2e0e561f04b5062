// Helpers of the payment-step tests: the biometrics offer, the confirmation button, and resuming one of
// a member's reserved orders through the invest button.
import { expect, type Locator, type Page } from '@playwright/test';

import { FLOWS_OFFERING, ordersOf, type Member, type Service } from './purchaseSteps';

export const payStep = (page: Page) => page.getByTestId('payContributionScreen');
export const alertDialog = (page: Page) => page.getByTestId('alertDialog');

/** Answers the offer to turn biometrics on, which a member without a PIN gets on every confirmation. */
export async function answerBiometricsOffer(page: Page, answer: 'No' | 'Yes'): Promise<void> {
  const dialog = alertDialog(page);
  await expect(dialog).toContainText('Enable Biometrics?');
  await dialog.getByRole('button', { name: answer }).click();
  await expect(dialog).toHaveCount(0);
}

/** Cancels the member's unfinished orders but `keep`, which the invest button would offer to resume. */
export async function cancelUnfinishedOrders(service: Service, member: Member, keep?: string) {
  for (const order of await ordersOf(service, member)) {
    if (order.id !== keep && (order.status === 'wait' || order.status === 'unreserved')) {
      await service.post('contributions/status', { id: order.id, status: 'canceled' });
    }
  }
}

/** The quick-buy sheet's payment confirmation, where a resumed order of a quick-buy member opens. */
export const sheetOrderSummary = (page: Page) =>
  page.getByTestId('buyNowFlow').getByTestId('quickBuyCompleteStep').getByText('Order Summary');

/**
 * Cancels every other pending order of the member's, then resumes this one through the invest button
 * of its offering and "RESUME IT"; waits for the payment step (`landing`).
 */
export async function resumeOrder(
  page: Page,
  service: Service,
  member: Member,
  orderId: string,
  offeringId = FLOWS_OFFERING,
  landing: (page: Page) => Locator = payStep,
) {
  await cancelUnfinishedOrders(service, member, orderId);
  const button = page.getByTestId(`investNowButton-${offeringId}`);
  await button.scrollIntoViewIfNeeded();
  await button.click();
  await page.getByTestId('resumeInvestmentButton').click();
  await expect(landing(page)).toBeVisible();
}

/** As `resumeOrder`, for a member of the quick-buy group: the order opens in the sheet. */
export const resumeOrderInSheet = (
  page: Page,
  service: Service,
  member: Member,
  orderId: string,
  offeringId = FLOWS_OFFERING,
) => resumeOrder(page, service, member, orderId, offeringId, sheetOrderSummary);
