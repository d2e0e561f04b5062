// Helpers of the payment-step tests: the biometrics offer, the confirmation button, and resuming one of
// a member's reserved orders through the invest button.
import { expect, type Page } from '@playwright/test';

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

/**
 * Cancels every other pending order of the member's, then resumes this one from the home tab through
 * the invest button of its offering.
 */
export async function resumeOrder(
  page: Page,
  service: Service,
  member: Member,
  orderId: string,
  offeringId = FLOWS_OFFERING,
) {
  for (const order of await ordersOf(service, member)) {
    if (order.id !== orderId && (order.status === 'wait' || order.status === 'unreserved')) {
      await service.post('contributions/status', { id: order.id, status: 'canceled' });
    }
  }
  const button = page.getByTestId(`investNowButton-${offeringId}`);
  await button.scrollIntoViewIfNeeded();
  await button.click();
  await page.getByTestId('resumeInvestmentButton').click();
  await expect(payStep(page)).toBeVisible();
}
