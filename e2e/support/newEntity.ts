// The entity creation screen as a member reaches it: from an order's entity step.
import type { Page } from '@playwright/test';

import { expect, type test } from './fixtures';
import { members } from './members';
import { signIn, waitForHomeTab } from './session';

export type Service = Parameters<Parameters<typeof test>[2]>[0]['service'];
export type Member = { id: string; email: string; password: string; firstName: string };

const ENTITY_OFFERING = 'ofr-5b7e21c4';

/** Signs in, starts an order and opens "New Entity" from the order's entity step, on the business form. */
export async function openNewEntity(
  page: Page,
  service: Service,
  member: Member = members.purchaser,
): Promise<void> {
  await service.post('experiments', { name: 'MobileQuickBuyFlow', group: 'control', email: member.email });
  await page.goto('/');
  await signIn(page, member);
  await waitForHomeTab(page, member);
  const invest = page.getByTestId(`investNowButton-${ENTITY_OFFERING}`);
  await invest.scrollIntoViewIfNeeded();
  await invest.click();
  const amount = page.getByTestId('amountInput');
  await amount.fill('');
  await amount.pressSequentially('510');
  await page.getByTestId('selectAmountScreen').getByTestId('continueButton').click();
  await page.getByTestId('selectEntityScreen').getByTestId('addEntityLink').click();
  await expect(page.getByText('New Entity', { exact: true })).toBeVisible();
  await expect(page.getByTestId('accountTypeDropdown')).toContainText('Business');
  await expect(page.getByTestId('BusinessForm-entityName')).toBeVisible();
}
