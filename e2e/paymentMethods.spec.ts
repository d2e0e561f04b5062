/*
 * Exercises the Payment Methods screen reached from the profile: listing the saved bank, linking a
 * new one, removing one, and a failing start of the link flow. openPaymentMethods signs the
 * purchaser in and leads to the screen, while banks asks the service what it really holds, so a
 * change on screen is checked against stored data. The link token is requested when the screen
 * opens, so a failure meant for it has to be injected before openPaymentMethods runs.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { members } from './support/members';
import { type Service, signInWith, sourcesOf } from './support/purchaseSteps';
import { graphqlRecords } from './support/received';

/**
 * The one bank the purchaser starts with; filtering out this id leaves what linking has added.
 */
const CORMAC_BANK = 'src-8c41d3a9';

async function openPaymentMethods(page: Page, service: Service) {
  await signInWith(page, service, members.purchaser);
  await page.getByTestId('profileButton').click();
  await page.getByText('Payment Methods', { exact: true }).click();
  await expect(page.getByTestId('paymentScreen')).toBeVisible();
}

/**
 * Keeps only checking and savings sources, so the purchaser's wire source does not disturb the
 * counts: one bank at the start, none after the removal.
 */
const banks = async (service: Service) =>
  (await sourcesOf(service, members.purchaser)).filter(
    (source) => source.type === 'checking' || source.type === 'savings',
  );

test.describe('the Payment Methods screen', () => {
  test('lists the saved bank; linking two accounts adds one row', async ({ page, service }) => {
    await openPaymentMethods(page, service);
    const screen = page.getByTestId('paymentScreen');
    await expect(screen.getByText('Active')).toBeVisible();
    await expect(screen.getByTestId(`paymentSource-${CORMAC_BANK}`)).toContainText('Checking Account');
    await expect(screen.getByTestId(`paymentSource-${CORMAC_BANK}`)).toContainText(
      '**** 3391 • Plaid • 2/27/2030',
    );
    // The wire source is not a payment method of this list.
    await expect(screen.locator('[data-testid^="paymentSource-"]')).toHaveCount(1);
    // Read before the link button is touched, which ties the token request to opening the screen.
    const [tokenRequest] = await graphqlRecords(service.received, 'PaymentScreen_createPlaidToken');
    expect(tokenRequest.variables).toEqual({ redirectUrl: 'https://orvanta.com/oauth/callback/plaid' });

    await screen.getByTestId('linkBankAccount').click();
    const flow = page.getByTestId('bankLinkFlow');
    // Savings is picked before checking, so a registration that followed the order of the clicks
    // would send savings and fail the checks below.
    await flow.getByTestId('bankLinkAccount-acc-halvern-sav').click();
    await flow.getByTestId('bankLinkAccount-acc-halvern-chk').click();
    await flow.getByText('Continue').click();

    // The second row is waited for first; the reads from the service below do not poll and depend
    // on it.
    await expect(screen.locator('[data-testid^="paymentSource-"]')).toHaveCount(2);
    const added = (await banks(service)).filter((source) => source.id !== CORMAC_BANK);
    // The first account the link flow reports, in the vendor's order, is the one registered.
    expect(added).toEqual([expect.objectContaining({ type: 'checking', name: 'Halvern Everyday Checking' })]);
    const [creation] = await graphqlRecords(service.received, 'PaymentScreen_createPaymenetSource');
    // Whole-array equality: two accounts were picked, yet only one may be sent, and with exactly
    // these five fields.
    expect((creation.variables as { plaidAccountInfos: unknown[] }).plaidAccountInfos).toEqual([
      {
        accountId: 'acc-halvern-chk',
        last4: '4417',
        name: 'Halvern Everyday Checking',
        type: 'checking',
        verificationStatus: 'manually_verified',
      },
    ]);
  });

  test('"Cancel" keeps a source, "Remove" deletes it at the service', async ({ page, service }) => {
    await openPaymentMethods(page, service);
    // A locator is looked up again on every use, so this one serves both for the row that stays
    // and for the row that is gone.
    const row = page.getByTestId(`paymentSource-${CORMAC_BANK}`);
    await row.getByLabel('Delete payment method').click();
    await expect(page.getByText('Are you sure you want to delete?', { exact: false })).toBeVisible();
    await page.getByText('Cancel', { exact: true }).click();
    await expect(row).toBeVisible();
    // The visible row alone would not show whether the service had already deleted the source.
    expect(await banks(service)).toHaveLength(1);

    await row.getByLabel('Delete payment method').click();
    await page.getByText('Remove', { exact: true }).click();
    // Waiting for the row to go orders the steps: the service is asked only after the screen has
    // dropped the source.
    await expect(row).toHaveCount(0);
    expect(await banks(service)).toHaveLength(0);
    // The heading belongs to the list of banks and disappears with its last row.
    await expect(page.getByTestId('paymentScreen').getByText('Active')).toHaveCount(0);
  });

  test('a failing link-token request shows its error item; the bank row stays inert', async ({
    page,
    service,
  }) => {
    // Injected before the screen is opened, because the request it targets is sent on opening.
    await service.post('inject', {
      operationName: 'PaymentScreen_createPlaidToken',
      kind: 'graphqlError',
      code: 'INTERNAL_SERVER_ERROR',
      message: 'Bank linking is not available',
    });
    await openPaymentMethods(page, service);
    await expect(page.getByTestId('ErrorDialogContent-Message')).toHaveText('Bank linking is not available');
    await page.getByTestId('ErrorDialogContent-DismissButton').click();
    // No token was obtained, so a press on the row opens no link flow.
    await page.getByTestId('linkBankAccount').click();
    await expect(page.getByTestId('bankLinkFlow')).toHaveCount(0);
  });
});
