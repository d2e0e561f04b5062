/*
 * Walks members from a chosen payment method through the agreement screens and checks what signing
 * does to the order, the next screen and the reported events. The first group covers the
 * subscription agreement, including reservations the service is told to refuse; the second covers
 * the advisory agreement that precedes it for one member. Helpers bring the page to the consent
 * lines and sign, and the tests then compare the screen with the service's orders, the requests it
 * received and an in-page event log. Refusals have to be set up before signing, because signing
 * makes the first reservation attempt.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { members } from './support/members';
import {
  FLOWS_OFFERING as OFFERING,
  type Member,
  openPaymentStep,
  ordersOf,
  payWith,
  type Service,
  signInWith,
  clickWhenSettled,
} from './support/purchaseSteps';
import { graphqlRecords, trackedEvents } from './support/received';
import { waitForHomeTab } from './support/session';

const agreementStep = (page: Page) => page.getByTestId('agreementSignScreen');
const consentBoxes = (page: Page) => agreementStep(page).getByTestId('consentCheckbox');

/** Ticks every consent line and presses CONTINUE. */
async function consentAndSign(page: Page): Promise<void> {
  // Waiting for the fund's name in the text makes sure the right agreement has loaded before
  // anything is ticked.
  await expect(agreementStep(page).getByTestId('agreementText')).toContainText('Tidewater Abstracts Fund');
  const boxes = consentBoxes(page);
  // Reading the count does not wait for elements: with no box rendered yet, the loop would end at
  // once and leave nothing ticked. That is why toAgreement waits for the first box before it
  // returns.
  for (let index = 0; index < (await boxes.count()); index += 1)
    await clickWhenSettled(page, boxes.nth(index));
  await agreementStep(page).getByTestId('agreementContinue').getByRole('button').click();
}

/**
 * Matches the full event name, so a longer name that merely contains the word, such as one
 * starting with "Mobile Buy", is not counted as a "Purchase".
 */
const eventsNamed = async (service: Service, name: string) =>
  (await trackedEvents(service.received)).filter((entry) => entry.event === name);

/** What the in-page attribution recorder holds (development and test builds only). */
const attributionLog = (page: Page) =>
  page.evaluate(() =>
    (
      (globalThis as { __orvantaAttributionLog?: { name: string; values: Record<string, unknown> }[] })
        .__orvantaAttributionLog ?? []
    ).map((entry) => ({ name: entry.name, values: entry.values })),
  );

/**
 * Stops with the consent lines visible and unticked, which leaves a test room to arrange refusals
 * before it signs. The returned order is the one placed on the way, so its id can be compared with
 * later requests.
 */
async function toAgreement(page: Page, service: Service, member: Member, method: string) {
  await signInWith(page, service, member);
  const order = await openPaymentStep(page, service, member);
  await payWith(page, method);
  await expect(consentBoxes(page).first()).toBeVisible();
  return order;
}

test.describe('signing the subscription agreement', () => {
  // Each test walks five screens from sign-in to payment.
  test.slow();
  test('one consent line with the member’s name; signing reserves the shares and leads to payment', async ({
    page,
    service,
  }) => {
    const member = members.purchaser;
    const order = await toAgreement(page, service, member, 'checking');
    await expect(consentBoxes(page)).toHaveCount(1);
    await expect(agreementStep(page).getByText(/I, Cormac Pellew, acknowledge/)).toBeVisible();
    const continueButton = agreementStep(page).getByTestId('agreementContinue').getByRole('button');
    // Checked before any box is ticked; consentAndSign then presses this same button, which works
    // only once consent has enabled it.
    await expect(continueButton).toBeDisabled();
    await consentAndSign(page);

    await expect(page.getByTestId('payContributionScreen')).toBeVisible();
    // The request may arrive a little after the screen shows, so the records are polled. Other
    // requests of the same name are tolerated as long as one carries this order's id.
    await expect
      .poll(async () =>
        (await graphqlRecords(service.received, 'PayContributionScreen_contribution')).map(
          (record) => record.variables,
        ),
      )
      .toContainEqual({ contributionId: order.id });
    const [signed] = await ordersOf(service, member);
    // The status "wait" is what a successful reservation leaves; the refused cases below end in
    // "unreserved" instead.
    expect(signed).toMatchObject({ status: 'wait', paymentSourceId: 'src-8c41d3a9' });
    expect(signed.signedAgreement).not.toBeNull();
    expect(await eventsNamed(service, 'Mobile Buy - Agreement Completed')).toHaveLength(1);
    // A bank order sends its purchase event at payment, not at signing.
    expect(await eventsNamed(service, 'Purchase')).toHaveLength(0);
  });

  test('a refused reservation is retried once on the next step, then payment follows', async ({
    page,
    service,
  }) => {
    const member = members.purchaser;
    await toAgreement(page, service, member, 'checking');
    // One refusal is used up by the attempt at signing, so the retry on the next step is the first
    // attempt that can succeed.
    await service.post('reservations/refuse', { count: 1 });
    await consentAndSign(page);
    await expect(page.getByTestId('payContributionScreen')).toBeVisible();
    expect((await ordersOf(service, member))[0].status).toBe('wait');
    // Two reservation attempts still have to yield a single completion event, so the count must
    // settle at 1.
    await expect
      .poll(async () => (await eventsNamed(service, 'Mobile Buy - Agreement Completed')).length)
      .toBe(1);
  });

  test('a reservation refused twice shows one error item and ends at home, the order signed', async ({
    page,
    service,
  }) => {
    const member = members.purchaser;
    await toAgreement(page, service, member, 'checking');
    // Two refusals cover the signing and its single retry, so no attempt is left to succeed and
    // the failure reaches the member.
    await service.post('reservations/refuse', { count: 2 });
    await consentAndSign(page);
    await expect(page.getByTestId('ErrorDialogContent-Message')).toHaveText(
      'The shares could not be reserved. Please try again.',
    );
    await page.getByTestId('ErrorDialogContent-DismissButton').click();
    // After one dismissal no title may remain: two refusals must not queue two error items.
    await expect(page.getByTestId('ErrorDialogContent-Title')).toHaveCount(0);
    await waitForHomeTab(page);
    const [order] = await ordersOf(service, member);
    // The signature outlives the failed reservation: the order stays "unreserved" but keeps its
    // signed agreement.
    expect(order.status).toBe('unreserved');
    expect(order.signedAgreement).not.toBeNull();
  });

  test('an order whose reservation is refused, resumed from the orders in progress, leaves Home usable', async ({
    page,
    service,
  }) => {
    const member = members.purchaser;
    await signInWith(page, service, member);
    // The service refuses an order above the shares left as it is placed; here the reservation is
    // refused at signing, at its retry on the next step and again when the order is resumed.
    await service.post('reservations/refuse', { count: 3 });
    await openPaymentStep(page, service, member);
    await payWith(page, 'checking');
    await consentAndSign(page);
    const remaining = 'The shares could not be reserved. Please try again.';
    await expect(page.getByTestId('ErrorDialogContent-Message')).toHaveText(remaining);
    await page.getByTestId('ErrorDialogContent-DismissButton').click();
    await waitForHomeTab(page);
    // Back to the top of the offerings, where the banners are.
    await page.getByTestId(`offeringRow-${OFFERING}`).evaluate((row) => {
      // Climbs from the offering's row through its ancestors and resets each one that is scrolled,
      // so the test need not know which element is the scroll container.
      for (let node = row.parentElement; node; node = node.parentElement)
        if (node.scrollTop > 0) node.scrollTo({ top: 0 });
    });

    await page.getByText('You have orders in progress, tap here to review them', { exact: false }).click();
    await page.getByLabel('offeringPressed').filter({ hasText: 'Tidewater Abstracts Fund' }).click();
    // Resuming the order uses up the third refusal, which is why the same message appears again.
    // The first two went to the signing and its retry.
    await expect(page.getByTestId('ErrorDialogContent-Message')).toHaveText(remaining);
    await page.getByTestId('ErrorDialogContent-DismissButton').click();
    await expect(page.getByTestId('ErrorDialogContent-Title')).toHaveCount(0);

    await expect(page.getByTestId('homeScreen')).toBeVisible();
    // A loading indicator left behind by the failed resume would cover Home, so its absence is
    // checked before the tap on the profile button.
    await expect(page.getByTestId('loadingIndicator')).toHaveCount(0);
    // Nothing lies over Home: the profile button takes the tap.
    await page.getByTestId('profileButton').click();
    await expect(page.getByTestId('accountScreen')).toBeVisible();
    expect((await ordersOf(service, member))[0].status).toBe('unreserved');
  });

  test('a wire order sends one "Purchase" at signing, also when its first reservation was refused', async ({
    page,
    service,
  }) => {
    const member = members.wireMember;
    await toAgreement(page, service, member, 'wire');
    await consentAndSign(page);
    await expect(page.getByTestId('payContributionScreen')).toBeVisible();
    // For a wire order the event belongs to the signing, so it is expected here without any
    // payment being made. The poll allows for delivery after the screen has changed.
    await expect.poll(async () => (await eventsNamed(service, 'Purchase')).length).toBe(1);
    const [purchase] = await eventsNamed(service, 'Purchase');
    // The amounts are compared as numbers but the quantity as the string '26'; a numeric 26 would
    // fail this match.
    expect(purchase.properties).toMatchObject({ value: 520, revenue: 520, currency: 'USD', quantity: '26' });
    // The same event is also recorded in the page for attribution. Filtering by name and comparing
    // the whole array requires exactly one such entry, carrying the amount and the member's id.
    expect((await attributionLog(page)).filter((entry) => entry.name === 'Purchase')).toEqual([
      expect.objectContaining({ values: expect.objectContaining({ value: 520, external_id: member.id }) }),
    ]);
  });

  test('a wire order whose first reservation was refused sends its one "Purchase" from the retry', async ({
    page,
    service,
  }) => {
    const member = members.wireMember;
    await toAgreement(page, service, member, 'wire');
    // The single refusal makes the attempt at signing fail, so the event has to come from the
    // retry that succeeds.
    await service.post('reservations/refuse', { count: 1 });
    await consentAndSign(page);
    await expect(page.getByTestId('payContributionScreen')).toBeVisible();
    await expect.poll(async () => (await eventsNamed(service, 'Purchase')).length).toBe(1);
    // Checks the second channel too: an event recorded at both the refused attempt and the retry
    // would give two entries here.
    expect((await attributionLog(page)).filter((entry) => entry.name === 'Purchase')).toHaveLength(1);
  });
});

test.describe('the advisory agreement', () => {
  test.slow();

  test('comes after the payment method; its signature opens the subscription agreement', async ({
    page,
    service,
  }) => {
    const member = members.advisoryMember;
    await signInWith(page, service, member);
    const order = await openPaymentStep(page, service, member);
    // Paying by wire still leads to the advisory step first; the subscription agreement appears
    // once that step is signed.
    await payWith(page, 'wire');

    const step = page.getByTestId('advisoryAgreementScreen');
    await expect(
      step.getByText('I, Caspian Wrenfield, agree to the advisory agreement as outlined below.'),
    ).toBeVisible();
    // Comparing the full list of properties proves both that the view was reported once and that
    // it named this offering and this order.
    await expect
      .poll(async () =>
        (await eventsNamed(service, 'Mobile Buy - Advisory Agreement Viewed')).map((e) => e.properties),
      )
      .toEqual([{ offeringId: OFFERING, contributionId: order.id }]);

    const continueButton = step.getByTestId('advisoryContinue').getByRole('button');
    await expect(continueButton).toBeDisabled();
    await clickWhenSettled(page, step.getByTestId('consentCheckbox'));
    await expect(continueButton).toBeEnabled();
    // Reading the member's sources and the agreement kept the member record one, with no rereads.
    expect((await graphqlRecords(service.received, 'AgreementAdvisorSigning')).length).toBe(1);
    const frame = page.frameLocator('[data-testid="advisoryAgreementText-frame"]');
    await expect(frame.getByText('Investment Advisory Agreement')).toBeVisible();
    // The service's text carries a script and an inline handler: neither runs.
    await frame.locator('#advisoryFees').click();
    // The click on the fees comes first, so an inline handler would already have had its chance to
    // mark the body when these attributes are read.
    await expect(frame.locator('body')).not.toHaveAttribute('data-script-ran', 'yes');
    await expect(frame.locator('body')).not.toHaveAttribute('data-clicked', 'yes');
    await continueButton.click();
    // Waiting for the next agreement also ensures the signing has gone through before the member's
    // settings are read from the service.
    await expect(agreementStep(page).getByTestId('agreementText')).toContainText('Tidewater Abstracts Fund');
    const { settings } = (await service.post('members/purchase-settings', { email: member.email })) as {
      settings: { advisoryHasSigned: boolean };
    };
    expect(settings.advisoryHasSigned).toBe(true);
  });
});
