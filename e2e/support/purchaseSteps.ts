// Helpers of the purchase-step tests: the service's view of a member's orders and sources, and the way
// from INVEST NOW to the payment-method step.
import { expect, type Page } from '@playwright/test';

import type { test } from './fixtures';
import { signIn, waitForHomeTab, writeSecret } from './session';

export type Member = { id: string; email: string; password: string };
export type Service = Parameters<Parameters<typeof test>[2]>[0]['service'];
export type Order = {
  id: string;
  status: string;
  paymentSourceId: string | null;
  signedAgreement: unknown;
  details: { value: number };
};
export type Source = { id: string; type: string; name?: string };

/** The flows' offering: $20 a share. */
export const FLOWS_OFFERING = 'ofr-5b7e21c4';

const byEmail = (member: Member) => encodeURIComponent(member.email);

export const ordersOf = async (service: Service, member: Member) =>
  ((await service.get(`contributions?email=${byEmail(member)}`)) as { contributions: Order[] }).contributions;

export const sourcesOf = async (service: Service, member: Member) =>
  ((await service.get(`payment-sources?email=${byEmail(member)}`)) as { paymentSources: Source[] })
    .paymentSources;

export const paymentStep = (page: Page) => page.getByTestId('selectPaymentMethodScreen');
export const section = (page: Page, method: string) =>
  paymentStep(page).getByTestId(`paymentMethod-${method}`);
export const selectedSection = (page: Page) =>
  paymentStep(page)
    .locator('[data-testid^="paymentMethod-"]')
    .filter({ has: page.getByTestId('radioDot') });

/** Signs in through the purchase screens' group, then stores the keychain entries the app would have kept. */
export async function signInWith(
  page: Page,
  service: Service,
  member: Member,
  secrets: Record<string, string> = {},
): Promise<void> {
  await service.post('experiments', { name: 'MobileQuickBuyFlow', group: 'control', email: member.email });
  await page.goto('/');
  await signIn(page, member);
  await waitForHomeTab(page, member);
  for (const [key, value] of Object.entries(secrets)) await writeSecret(page, key, value);
}

/** Signs in through the quick-buy group: INVEST NOW then opens the quick-buy sheet. */
export async function signInQuick(page: Page, service: Service, member: Member): Promise<void> {
  await service.post('experiments', { name: 'MobileQuickBuyFlow', group: 'quick', email: member.email });
  await page.goto('/');
  await signIn(page, member);
  await waitForHomeTab(page, member);
}

/** From INVEST NOW through an amount and the entity step to the payment method; answers the new order. */
export async function openPaymentStep(
  page: Page,
  service: Service,
  member: Member,
  dollars = '510',
  offeringId = FLOWS_OFFERING,
) {
  const button = page.getByTestId(`investNowButton-${offeringId}`);
  await button.scrollIntoViewIfNeeded();
  await button.click();
  const amount = page.getByTestId('selectAmountScreen');
  await expect(amount.getByTestId('quickAmounts')).toBeVisible();
  const field = amount.getByTestId('amountInput');
  await field.fill('');
  await field.pressSequentially(dollars);
  await amount.getByTestId('continueButton').click();
  await expect(page.getByTestId('selectEntityScreen').getByText('Investing as')).toBeVisible();
  await page.getByTestId('selectEntityScreen').getByTestId('continueButton').click();
  await expect(section(page, 'card')).toBeVisible();
  const [order] = await ordersOf(service, member);
  return order;
}

/** Picks a method on the payment-method step and continues once a source is selected. */
export async function payWith(page: Page, method: string): Promise<void> {
  await section(page, method).getByRole('radio').click();
  await expect(paymentStep(page).getByTestId('continueButton')).toBeEnabled();
  await paymentStep(page).getByTestId('continueButton').click();
}

/** Clicks once the app-wide loading overlay, which would take the click, is gone. */
export async function clickWhenSettled(page: Page, target: ReturnType<Page['getByTestId']>): Promise<void> {
  await expect(page.getByTestId('loadingIndicator')).toHaveCount(0);
  await target.click();
}
