/*
 * Takes reserved orders through the payment step and checks the outcome on screen and in the order
 * the service holds. Each test signs in, resumes one order by its id and works within the locator
 * from payStep; where the app offers biometrics, the offer is answered before paying. A completed
 * payment leaves the order "pending", while a failed one leaves it at "wait". The orders are read
 * once, without retrying, so each test first waits for a screen that shows the outcome.
 */
import { expect, test } from './support/fixtures';
import { paymentMembers } from './support/members';
import { answerBiometricsOffer, payStep, resumeOrder } from './support/paymentStep';
import { ordersOf, signInWith } from './support/purchaseSteps';
import { trackedEvents } from './support/received';
import { waitForHomeTab } from './support/session';

const rosalind = paymentMembers.rosalind;

/**
 * Returns the whole order, not only its status, or undefined when the id is unknown; callers then
 * read the status with optional chaining.
 */
const statusOf = async (service: Parameters<typeof ordersOf>[0], orderId: string) =>
  (await ordersOf(service, rosalind)).find((order) => order.id === orderId);

test.describe('the payment step', () => {
  // Triples the timeout of each test in this group.
  test.slow();

  // Each row holds the wording for the test name, the order id, the payment title and a text that
  // identifies the source: an amount for the balances, the masked number for the card.
  const paid = [
    ['the cash balance', 'ctb-r0s4-cash', 'Orvanta Wallet Payment (Synapse)', '$1,500.00'],
    ['the trading balance', 'ctb-r0s4-trad', 'Orvanta Wallet Payment (Templum)', '$700.00'],
    ['a card', 'ctb-r0s4-card', 'Credit Card Payment', '****4242'],
  ] as const;
  // Registers a separate test per row, so one failing source does not hide the results of the
  // others.
  for (const [what, orderId, title, shown] of paid) {
    test(`pays a reserved order from ${what} and opens the purchase-complete page`, async ({
      page,
      service,
    }) => {
      await signInWith(page, service, rosalind);
      await resumeOrder(page, service, rosalind, orderId);
      // The offer is answered with "No" so that no PIN setup comes between the member and the
      // payment.
      await answerBiometricsOffer(page, 'No');
      const step = payStep(page);
      await expect(step.getByText("You're almost done!")).toBeVisible();
      await expect(step.getByText(title)).toBeVisible();
      await expect(step.getByText(shown)).toBeVisible();
      await step.getByText('COMPLETE PURCHASE').click();
      await expect(page.getByText('Your investment is complete!')).toBeVisible();
      expect((await statusOf(service, orderId))?.status).toBe('pending');
    });
  }

  test('a wire order: CONFIRM, a bank-wire reference, SUBMIT keeps it as the notes and returns to the tabs', async ({
    page,
    service,
  }) => {
    await signInWith(page, service, rosalind);
    await resumeOrder(page, service, rosalind, 'ctb-r0s4-wire');
    // No biometrics offer is answered on this path; the wire instructions are checked straight
    // after resuming.
    const step = payStep(page);
    // 40 shares at $20: the exact sum with its cents.
    await expect(step.getByText('$800.00', { exact: true }).first()).toBeVisible();
    await expect(step.getByTestId('virtualAccountNotice')).toBeVisible();
    await expect(step.getByText('7700418826')).toBeVisible();
    await step.getByText('CONFIRM', { exact: true }).click();
    const submit = step.getByText('SUBMIT', { exact: true });
    await step.getByTestId('wireTransferText').fill('20300310B1Q8AZ7C000123');
    await submit.click();
    // Reaching the tabs shows that the submission has finished, so the saved notes can be read
    // afterwards.
    await waitForHomeTab(page, rosalind);
    const order = (await ordersOf(service, rosalind)).find((entry) => entry.id === 'ctb-r0s4-wire') as
      { userNotes?: string } | undefined;
    expect(order?.userNotes).toBe('20300310B1Q8AZ7C000123');
    const events = (await trackedEvents(service.received)).map((entry) => entry.event);
    expect(events).toContain('Mobile Buy - Wire Payment Reference Saved');
    // Saving a wire reference is not a completed payment, so it must not be tracked as a purchase.
    expect(events).not.toContain('Purchase');
  });

  test('a cash order above the balance fails with the service message, and stays on the step', async ({
    page,
    service,
  }) => {
    await signInWith(page, service, rosalind);
    await resumeOrder(page, service, rosalind, 'ctb-r0s4-big');
    await answerBiometricsOffer(page, 'No');
    const step = payStep(page);
    await step.getByText('COMPLETE PURCHASE').click();
    await expect(step.getByText('Payment Failed')).toBeVisible();
    await expect(
      step.getByText('Your available balance is lower than the total of this order.', { exact: false }),
    ).toBeVisible();
    // The order keeps the status it had before the attempt, so a refused payment does not use it
    // up.
    expect((await statusOf(service, 'ctb-r0s4-big'))?.status).toBe('wait');
  });

  test('a bank login needing an update: "Update Required" and the banner, again on a second press', async ({
    page,
    service,
  }) => {
    const bastian = paymentMembers.bastian;
    await signInWith(page, service, bastian);
    await resumeOrder(page, service, bastian, 'ctb-b4s7-bank');
    await answerBiometricsOffer(page, 'No');
    const step = payStep(page);
    // The second round proves that the dialog comes back on a repeated press. The first dialog
    // must be gone before that, or its title could satisfy the second check.
    for (let press = 0; press < 2; press += 1) {
      await step.getByText('COMPLETE PURCHASE').click();
      await expect(page.getByTestId('ErrorDialogContent-Title')).toHaveText('Update Required');
      await expect(page.getByTestId('ErrorDialogContent-Message')).toHaveText(
        'Please update your bank account information.',
      );
      await page.getByTestId('ErrorDialogContent-DismissButton').click();
      await expect(page.getByTestId('ErrorDialogContent-Title')).toHaveCount(0);
      await expect(step.getByText('Payment Failed')).toBeVisible();
      await expect(step.getByText('The sign-in to your bank has expired.', { exact: false })).toBeVisible();
      await expect(step.getByTestId('reverifyBanner')).toBeVisible();
    }
    expect((await ordersOf(service, bastian)).find((order) => order.id === 'ctb-b4s7-bank')?.status).toBe(
      'wait',
    );
  });
});
