/*
 * Covers linking bank accounts while paying for an order: adding a first bank from the payment
 * step, removing one, a link token that cannot be created, and renewing a bank login that needs an
 * update. The helpers lead to the bank picker and through the scripted link flow, which lies over
 * the picker and closes when done. Tests check the picker's rows against the sources held by the
 * service, and two of them go on to complete the purchase and check the order and its events.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { paymentMembers } from './support/members';
import { alertDialog, answerBiometricsOffer, payStep, resumeOrder } from './support/paymentStep';
import {
  clickWhenSettled,
  type Member,
  openPaymentStep,
  ordersOf,
  paymentStep,
  section,
  type Service,
  signInWith,
  sourcesOf,
} from './support/purchaseSteps';
import { graphqlRecords, trackedEvents } from './support/received';

const ilse = paymentMembers.ilse;
const picker = (page: Page) => page.getByTestId('pickPlaidAccountScreen');
const linkFlow = (page: Page) => page.getByTestId('bankLinkFlow');

/**
 * Keeps just the two bank types, so cards and other sources of the member do not disturb the
 * counts.
 */
const banksOf = async (service: Service, member: Member) =>
  (await sourcesOf(service, member)).filter(
    (source) => source.type === 'checking' || source.type === 'savings',
  );

/** From the offering card to the bank picker, opened to add a first bank account. */
async function openBankPickerToAdd(page: Page, service: Service) {
  await signInWith(page, service, ilse);
  const order = await openPaymentStep(page, service, ilse);
  // The bank section has to be selected before its add button is pressed. The link flow is left
  // for the caller to await, because it does not open when the token fails.
  await section(page, 'checking').getByRole('radio').click();
  await section(page, 'checking').getByTestId('addBankAccountButton').click();
  await expect(picker(page)).toBeVisible();
  return order;
}

/** Picks both scripted accounts in the link flow, the savings one first. */
async function linkTwoAccounts(page: Page) {
  // Savings is picked first on purpose: the test below still expects the checking account to be
  // the one linked, so the order of the clicks does not decide it.
  await linkFlow(page).getByTestId('bankLinkAccount-acc-halvern-sav').click();
  await linkFlow(page).getByTestId('bankLinkAccount-acc-halvern-chk').click();
  await linkFlow(page).getByText('Continue').click();
  // The flow has to be gone before a caller touches the picker or reads the service's sources.
  await expect(linkFlow(page)).toHaveCount(0);
}

test.describe('bank linking for an order', () => {
  test.slow();

  test('the picker opened to add links the first account, outlines it, and DONE hands it back', async ({
    page,
    service,
  }) => {
    await openBankPickerToAdd(page, service);
    // The link flow opens by itself, once.
    await expect(linkFlow(page)).toBeVisible();
    await linkTwoAccounts(page);
    const banks = await banksOf(service, ilse);
    // Two accounts were picked, yet the whole list holds one: linking adds a single source. Its
    // id, given by the service, then locates the matching row.
    expect(banks).toEqual([expect.objectContaining({ name: 'Halvern Everyday Checking' })]);
    const row = picker(page).getByTestId(`bank-source-${banks[0].id}`);
    await expect(row).toHaveAttribute('aria-checked', 'true');
    await expect(row).toContainText('**** *** **4417');
    await expect(row).toContainText('Linked with Plaid on');
    // One token request for the whole visit, and the flow stays closed afterwards: linking must
    // not start it a second time.
    expect(await graphqlRecords(service.received, 'PaymentScreen_createPlaidLinkToken')).toHaveLength(1);
    await expect(linkFlow(page)).toHaveCount(0);

    await clickWhenSettled(page, picker(page).getByRole('button', { name: 'DONE' }));
    // The picker hands back by replacing itself with a new payment-method step, on top of the first.
    const step = paymentStep(page).last();
    await expect(step.getByTestId('paymentMethod-checking').getByText('**** *** **4417')).toBeVisible();
    await expect(step.getByTestId('continueButton')).toBeEnabled();
  });

  test('removing the chosen bank: "Cancel" leaves it unselected, "Remove" deletes it', async ({
    page,
    service,
  }) => {
    await openBankPickerToAdd(page, service);
    await linkTwoAccounts(page);
    const [bank] = await banksOf(service, ilse);
    const row = picker(page).getByTestId(`bank-source-${bank.id}`);
    await expect(row).toHaveAttribute('aria-checked', 'true');
    const done = picker(page).getByRole('button', { name: 'DONE' });

    await clickWhenSettled(page, picker(page).getByTestId(`bank-source-remove-${bank.id}`));
    await alertDialog(page).getByRole('button', { name: 'Cancel' }).click();
    // Asking to remove the chosen bank clears the selection even when the member cancels. The
    // source stays with the service, but with nothing chosen DONE has no bank to hand back.
    await expect(row).toHaveAttribute('aria-checked', 'false');
    await expect(done).toBeDisabled();
    expect(await banksOf(service, ilse)).toHaveLength(1);

    // The second removal starts from an unselected row, so it also shows that a bank need not be
    // chosen to be deleted.
    await clickWhenSettled(page, picker(page).getByTestId(`bank-source-remove-${bank.id}`));
    await alertDialog(page).getByRole('button', { name: 'Remove' }).click();
    await expect(row).toHaveCount(0);
    expect(await banksOf(service, ilse)).toHaveLength(0);
    await expect(done).toBeDisabled();
  });

  test('a failed link token shows "Plaid Token Error" and the add row stays inert', async ({
    page,
    service,
  }) => {
    // Set before the picker opens, because the token is requested on opening, without a tap from
    // the member.
    await service.post('inject', {
      operationName: 'PaymentScreen_createPlaidLinkToken',
      kind: 'graphqlError',
      code: 'INTERNAL_SERVER_ERROR',
      message: 'Bank linking is not available',
    });
    await openBankPickerToAdd(page, service);
    await expect(page.getByTestId('ErrorDialogContent-Title')).toHaveText('Plaid Token Error');
    await expect(page.getByTestId('ErrorDialogContent-Message')).toHaveText(
      'Failed to create Plaid Token. Cannot enable adding bank accounts',
    );
    await page.getByTestId('ErrorDialogContent-DismissButton').click();
    // With no token the row must do nothing: the flow stays closed and the request count remains
    // 1, so the tap did not ask for another token.
    await clickWhenSettled(page, picker(page).getByText('Add Bank Account'));
    await expect(linkFlow(page)).toHaveCount(0);
    expect(await graphqlRecords(service.received, 'PaymentScreen_createPlaidLinkToken')).toHaveLength(1);
  });

  test('a member without sources links a bank, signs and pays: the order is pending and reported', async ({
    page,
    service,
  }) => {
    const order = await openBankPickerToAdd(page, service);
    await linkTwoAccounts(page);
    await clickWhenSettled(page, picker(page).getByRole('button', { name: 'DONE' }));
    // DONE puts a new payment-method step on top of the first, so the last one has to be pressed;
    // the linked bank is already chosen there and nothing else needs picking.
    await clickWhenSettled(page, paymentStep(page).last().getByTestId('continueButton'));

    const agreement = page.getByTestId('agreementSignScreen');
    await expect(agreement.getByTestId('agreementText')).toBeVisible();
    const boxes = agreement.getByTestId('consentCheckbox');
    // Counts the boxes without waiting for them, and clicks each once it has settled.
    for (let index = 0; index < (await boxes.count()); index += 1)
      await clickWhenSettled(page, boxes.nth(index));
    await agreement.getByTestId('agreementContinue').getByRole('button').click();

    await expect(payStep(page)).toBeVisible();
    // The offer of biometrics has to be answered before the purchase button can be used.
    await answerBiometricsOffer(page, 'No');
    await clickWhenSettled(page, payStep(page).getByText('COMPLETE PURCHASE'));
    await expect(page.getByText('Your investment is complete!')).toBeVisible();
    // Looks the order up by the id returned when it was placed, so another order of the member
    // could not satisfy the check.
    expect((await ordersOf(service, ilse)).find((entry) => entry.id === order.id)?.status).toBe('pending');
    const events = await trackedEvents(service.received);
    const completed = events.filter((entry) => entry.event === 'Mobile Buy - Wallet Payment Completed');
    expect(completed).toHaveLength(1);
    expect(JSON.stringify(completed[0].properties)).toContain('Wallet');
    // A bank order reports its purchase at payment, so the whole way from linking to paying must
    // leave exactly one such event.
    expect(events.filter((entry) => entry.event === 'Purchase')).toHaveLength(1);
  });

  test('a bank login needing an update is relinked from the banner: the same source, then payment succeeds', async ({
    page,
    service,
  }) => {
    const bastian = paymentMembers.bastian;
    await signInWith(page, service, bastian);
    await resumeOrder(page, service, bastian, 'ctb-b4s7-bank');
    await answerBiometricsOffer(page, 'No');
    const step = payStep(page);
    // The first attempt is expected to fail: the bank login is out of date, and the error leads to
    // the banner that starts the relinking.
    await clickWhenSettled(page, step.getByText('COMPLETE PURCHASE'));
    await expect(page.getByTestId('ErrorDialogContent-Title')).toHaveText('Update Required');
    await page.getByTestId('ErrorDialogContent-DismissButton').click();

    await clickWhenSettled(page, step.getByTestId('reverifyBanner').getByText('Verify bank account'));
    // The account offered here carries the existing source's id after "acc-", so src-b4s7b1nk
    // appears as acc-src-b4s7b1nk.
    await linkFlow(page).getByTestId('bankLinkAccount-acc-src-b4s7b1nk').click();
    await linkFlow(page).getByText('Continue').click();
    await expect(linkFlow(page)).toHaveCount(0);
    // Comparing the full list of ids shows that relinking renewed the source in place: a newly
    // added bank or a changed id would fail, and the order would no longer point to the same
    // source.
    await expect
      .poll(async () => (await banksOf(service, bastian)).map((source) => source.id))
      .toEqual(['src-b4s7b1nk']);

    await clickWhenSettled(page, step.getByText('COMPLETE PURCHASE'));
    await expect(page.getByText('Your investment is complete!')).toBeVisible();
    expect((await ordersOf(service, bastian)).find((entry) => entry.id === 'ctb-b4s7-bank')?.status).toBe(
      'pending',
    );
    const logged = JSON.stringify(await trackedEvents(service.received));
    // Searches the serialised events as one text, so a link token would be found at any depth of
    // their properties.
    expect(logged).not.toMatch(/link-sandbox|public-sandbox/);
  });
});
