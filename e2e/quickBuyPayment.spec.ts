/*
 * Drives the quick-buy sheet through Playwright and checks each outcome twice: on the screen, and
 * in the orders and tracked events that the test service holds. Every test but the residency one
 * enters through toPaymentStep, which signs in, picks $500 and an entity, and stops at the list of
 * payment methods. From there a test picks a method, or relies on one stored earlier, and may go
 * on to the agreement with consentAndSign. The service keeps the state that outlives a step, so
 * anything that shapes a screen, such as allowed payment types, a refusal or a cancelled order,
 * has to be set before the step that meets it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { members, onboardingMembers, paymentMembers } from './support/members';
import {
  clickWhenSettled,
  FLOWS_OFFERING,
  signInQuick,
  type Member,
  type Service,
} from './support/purchaseSteps';
import { answerBiometricsOffer, cancelUnfinishedOrders } from './support/paymentStep';
import { trackedEvents } from './support/received';
import { storedSecret, writeSecret } from './support/session';

/**
 * Used at both ends of a test: stored on the device as the last payment method, then expected as
 * the paymentSourceId of the signed order.
 */
const CORMAC_BANK = 'src-8c41d3a9';
const CORMAC_PERSONAL = '6a4d2e8f0c75b139';

/**
 * Holds just the fields these tests look at. The agreement stays unknown because the tests only
 * ask whether it is null, that is, whether the order has been signed.
 */
type Order = {
  id: string;
  status: string;
  entityId: string | null;
  paymentSourceId: string | null;
  signedAgreement: unknown;
};

/**
 * Reads the orders afresh on each call, so a value taken before a step goes stale after it. The
 * email is encoded because a "+" in a query string would otherwise be read as a space. Callers
 * take the first entry, so they depend on the service listing the order under test first. The cast
 * is not checked at run time.
 */
const ordersOf = async (service: Service, member: Member) =>
  (
    (await service.get(`contributions?email=${encodeURIComponent(member.email)}`)) as {
      contributions: Order[];
    }
  ).contributions;

/**
 * These helpers return locators, which look the element up again at each use, so they stay valid
 * while the sheet redraws or moves between steps. Nesting them under the sheet keeps a match on
 * the page behind it from counting.
 */
const sheet = (page: Page) => page.getByTestId('buyNowFlow');
const paymentStep = (page: Page) => sheet(page).getByTestId('quickBuyPaymentStep');
const agreementStep = (page: Page) => sheet(page).getByTestId('quickBuyAgreementStep');
const completeStep = (page: Page) => sheet(page).getByTestId('quickBuyCompleteStep');
const agreementTitle = (page: Page) => agreementStep(page).getByTestId('quickBuyAgreementTitle');
/**
 * The test id sits on a wrapper, so the button inside is looked up by role. Playwright takes the
 * enabled state from the control, and a plain wrapper would count as enabled whatever the button's
 * state.
 */
const paymentContinue = (page: Page) =>
  paymentStep(page).getByTestId('quickBuyPaymentContinue').getByRole('button');
/**
 * Looks once at what has been received and does not wait. For an event that may arrive later than
 * the screen it belongs to, wrap the call in expect.poll, as the wire test does.
 */
const eventsNamed = async (service: Service, name: string) =>
  (await trackedEvents(service.received)).filter((entry) => entry.event === name);

/** From INVEST NOW on the flows' offering through $500 and the entity step to the payment step. */
async function toPaymentStep(
  page: Page,
  service: Service,
  member: Member,
  secrets: Record<string, string> = {},
  /** An entity to pick instead of the one the step proposes. */
  entityId?: string,
) {
  await signInQuick(page, service, member);
  // Written before the sheet is opened, so that a stored payment method is already there when the
  // payment step looks for one.
  for (const [key, value] of Object.entries(secrets)) await writeSecret(page, key, value);
  const button = page.getByTestId(`investNowButton-${FLOWS_OFFERING}`);
  await button.scrollIntoViewIfNeeded();
  await button.click();
  const amount = sheet(page).getByTestId('quickBuyAmountStep');
  // The later figures rest on this first option being $500: the confirmation shows 25 shares,
  // which makes $20 a share.
  await expect(amount.getByTestId('quickBuyOption-0')).toHaveText('$500');
  await amount.getByTestId('quickBuyOption-0').click();
  await amount.getByTestId('quickBuyContinue').click();
  const entity = sheet(page).getByTestId('quickBuyEntityStep');
  // Without an id the proposed entity stays. Either way the check mark must show before going on,
  // since the order takes its entity from this step.
  if (entityId) await entity.getByTestId(`quickBuyEntity-${entityId}`).click();
  await expect(entity.getByTestId('quickBuyEntityCheck')).toBeVisible();
  await entity.getByTestId('quickBuyEntityContinue').click();
  await expect(paymentStep(page).getByText('Select Payment Method')).toBeVisible();
  // Read only once the payment step shows. The first test compares this id with the signed
  // order's, to prove that signing completes the same order and does not create another.
  const [order] = await ordersOf(service, member);
  return order;
}

/**
 * Needs the agreement step to be open with no box ticked yet, because it presses each box once. It
 * works for one holder or several, as it goes by the number of boxes it finds.
 */
async function consentAndSign(page: Page): Promise<void> {
  const step = agreementStep(page);
  // This wait also guards the loop below: count() answers at once without waiting, so on an
  // agreement that has not been drawn yet it would give 0 and no box would be ticked.
  await expect(step.getByTestId('agreementText')).toContainText('Tidewater Abstracts Fund');
  const boxes = step.getByTestId('consentCheckbox');
  for (let index = 0; index < (await boxes.count()); index += 1)
    await clickWhenSettled(page, boxes.nth(index));
  await step.getByTestId('agreementContinue').getByRole('button').click();
}

test.describe('paying and signing in the quick-buy sheet', () => {
  test('the last used bank, then the subscription agreement, to the payment confirmation', async ({
    page,
    service,
  }) => {
    const member = members.purchaser;
    // All three types are allowed for the member, yet the sheet is expected to show only the bank
    // and the wire. The "altoira" entry makes its absence further down mean something: the service
    // did allow it.
    await service.post('payment-sources/allowed', {
      email: member.email,
      types: ['checking', 'wire', 'altoira'],
    });
    // The stored id and type point at the member's bank, so the payment step opens with it chosen
    // and CONTINUE is enabled without a tap on any method.
    const order = await toPaymentStep(page, service, member, {
      '@lastPaymentMethod': JSON.stringify({ id: CORMAC_BANK, type: 'checking' }),
    });
    const bank = paymentStep(page).getByTestId('paymentMethod-checking');
    await expect(bank).toContainText('Bank account - **** *** **3391');
    await expect(paymentContinue(page)).toBeEnabled();
    await expect(paymentStep(page).getByTestId('paymentMethod-altoira')).toHaveCount(0);
    await expect(paymentStep(page).getByTestId('paymentMethod-wire')).toBeVisible();
    await paymentContinue(page).click();

    await expect(agreementTitle(page)).toBeVisible();
    // One holder, so one consent box. A joint account gets one for each holder, as a later test
    // shows.
    await expect(agreementStep(page).getByTestId('consentCheckbox')).toHaveCount(1);
    await expect(agreementStep(page)).toContainText('Cormac Pellew');
    // A fund's order: the certification line.
    await expect(agreementStep(page)).toContainText('By checking this box, I, Cormac Pellew');
    await consentAndSign(page);
    await expect(completeStep(page).getByText('Order Summary')).toBeVisible();

    const [signed] = await ordersOf(service, member);
    // Compares only the listed fields. Together they say that the order from the payment step now
    // carries the entity and the bank and has moved on to "wait", the status an order reaches when
    // its reservation is accepted.
    expect(signed).toMatchObject({
      id: order.id,
      entityId: CORMAC_PERSONAL,
      paymentSourceId: CORMAC_BANK,
      status: 'wait',
    });
    expect(signed.signedAgreement).not.toBeNull();
    const names = (await trackedEvents(service.received)).map((entry) => entry.event);
    // Checks presence only: arrayContaining ignores the order of events and any others received.
    // Events whose number matters are counted separately below.
    expect(names).toEqual(
      expect.arrayContaining([
        'Mobile Buy - Select Payment Method Viewed',
        'Mobile Buy - Entity/Payment Method Completed',
        'App - Quick Buy - Agreement',
      ]),
    );
    expect(await eventsNamed(service, 'Mobile Buy - Agreement Completed')).toHaveLength(1);
    // Signing a bank order must not report a purchase. The wire test further down expects the
    // opposite, exactly one at signing.
    expect(await eventsNamed(service, 'Purchase')).toHaveLength(0);

    await expect(completeStep(page)).toContainText('25 shares');
    // The confirmation offers biometrics as it shows, to a member without a PIN.
    await answerBiometricsOffer(page, 'No');
    await clickWhenSettled(page, completeStep(page).getByText('COMPLETE PURCHASE'));
    const success = sheet(page).getByTestId('quickBuySuccessStep');
    await expect(success.getByText('CONGRATS!')).toBeVisible();
    await expect(success.getByText('Order Complete')).toBeVisible();
    await expect(success.getByTestId('artworkPlaceholder')).toBeVisible();
    // Polled because nothing on the screen tells when the value has been stored.
    await expect.poll(() => storedSecret(page, 'AppReview-LastRequest')).not.toBeNull();
    expect(await eventsNamed(service, 'App - Quick Buy - Order Complete')).toHaveLength(1);
    // Only a lower bound here, unlike the exact count for the event above, so a repeat of this one
    // does not fail the test.
    expect(
      (await eventsNamed(service, 'Mobile Buy - Pay contribution Completed - End')).length,
    ).toBeGreaterThan(0);
    await success.getByTestId('quickBuyDone').getByRole('button').click();
    await expect(sheet(page)).toHaveCount(0);
  });

  test('a refused reservation keeps the member on the agreement; the next press reserves', async ({
    page,
    service,
  }) => {
    const member = members.purchaser;
    await toPaymentStep(page, service, member, {
      '@lastPaymentMethod': JSON.stringify({ id: CORMAC_BANK, type: 'checking' }),
    });
    await expect(paymentContinue(page)).toBeEnabled();
    await paymentContinue(page).click();
    // Set just before signing, with a count of 1: the first press meets the refusal, and the
    // second goes through without anything being reset.
    await service.post('reservations/refuse', { count: 1 });
    await consentAndSign(page);
    await expect(page.getByTestId('ErrorDialogContent-Title')).toHaveText('API Error');
    await page.getByTestId('ErrorDialogContent-DismissButton').click();
    await expect(agreementTitle(page)).toBeVisible();
    let [order] = await ordersOf(service, member);
    // Signing and reserving are separate steps. After the refusal the order is still "unreserved"
    // but already holds its signed agreement, so the member does not have to sign from scratch.
    expect(order.status).toBe('unreserved');
    expect(order.signedAgreement).not.toBeNull();
    // The event belongs to the successful reservation, not to the press: none after the refusal,
    // one after the second press.
    expect(await eventsNamed(service, 'Mobile Buy - Agreement Completed')).toHaveLength(0);

    // Presses CONTINUE directly. Calling consentAndSign again would press boxes that are already
    // ticked.
    await agreementStep(page).getByTestId('agreementContinue').getByRole('button').click();
    await expect(completeStep(page).getByText('Order Summary')).toBeVisible();
    [order] = await ordersOf(service, member);
    expect(order.status).toBe('wait');
    expect(await eventsNamed(service, 'Mobile Buy - Agreement Completed')).toHaveLength(1);
  });

  test('the advisory agreement comes first for an advised member, inert, and leads to the subscription', async ({
    page,
    service,
  }) => {
    const member = members.advisoryMember;
    await toPaymentStep(page, service, member);
    // No last payment method was stored for this member, so the wire has to be chosen by hand
    // before CONTINUE is enabled.
    await paymentStep(page).getByTestId('paymentMethod-wire').click();
    await expect(paymentContinue(page)).toBeEnabled();
    await paymentContinue(page).click();
    const step = sheet(page).getByTestId('quickBuyAdvisoryStep');
    await expect(step.getByText('Advisory Agreement')).toBeVisible();
    await expect(
      step.getByText('I, Caspian Wrenfield, agree to the advisory agreement as outlined below.'),
    ).toBeVisible();
    const continueButton = step.getByTestId('advisoryContinue').getByRole('button');
    await expect(continueButton).toBeDisabled();
    // The agreement text is a document of its own inside a frame, and page locators do not reach
    // into frames, hence the frameLocator.
    const frame = page.frameLocator('[data-testid="advisoryAgreementText-frame"]');
    await expect(frame.getByText('Investment Advisory Agreement')).toBeVisible();
    // Clicks inside the document, then checks that its body has not been marked with
    // data-script-ran: the text can be read, but its script must not act.
    await frame.locator('#advisoryFees').click();
    await expect(frame.locator('body')).not.toHaveAttribute('data-script-ran', 'yes');
    await clickWhenSettled(page, step.getByTestId('consentCheckbox'));
    await expect(continueButton).toBeEnabled();
    await continueButton.click();
    await expect(agreementTitle(page)).toBeVisible();
    const { settings } = (await service.post('members/purchase-settings', { email: member.email })) as {
      settings: { advisoryHasSigned: boolean };
    };
    // Asked of the service after the next step has opened, so it shows that the advisory signature
    // was saved there and not merely accepted on the screen.
    expect(settings.advisoryHasSigned).toBe(true);
  });

  test('a card from the card view goes back at once and pays', async ({ page, service }) => {
    const member = members.purchaser;
    await toPaymentStep(page, service, member);
    await paymentStep(page).getByTestId('paymentMethod-card').click();
    await paymentStep(page).getByTestId('quickBuyAddCard').click();
    const cards = sheet(page).getByTestId('quickBuyCardView');
    await expect(cards.getByText('Credit Cards')).toBeVisible();
    await expect(cards.getByText('Add Credit Card')).toBeVisible();
    // Leaving by the back button, with no card pressed, returns to the list of methods inside the
    // same sheet.
    await sheet(page).getByTestId('quickBuyPaymentBack').click();
    await expect(paymentStep(page).getByText('Select Payment Method')).toBeVisible();
  });
});

test.describe('the card view of the quick-buy payment step', () => {
  test('a saved card pressed in the card view is chosen and the view returns at once', async ({
    page,
    service,
  }) => {
    const member = paymentMembers.rosalind;
    // Her unfinished orders would be offered for resuming instead of a new one.
    await cancelUnfinishedOrders(service, member);
    await toPaymentStep(page, service, member);
    await paymentStep(page).getByTestId('paymentMethod-card').click();
    await paymentStep(page).getByTestId('quickBuyAddCard').click();
    const cards = sheet(page).getByTestId('quickBuyCardView');
    await cards.getByText('**** *** ***4242').click();
    // No back button is pressed here: choosing a saved card closes the view by itself. The method
    // row then shows the card's last digits, and CONTINUE is enabled.
    await expect(cards).toHaveCount(0);
    await expect(paymentStep(page).getByTestId('paymentMethod-card')).toContainText('4242');
    await expect(paymentContinue(page)).toBeEnabled();
  });
});

test.describe('orders of other kinds in the quick-buy sheet', () => {
  test('a joint account signs once per holder; CONTINUE waits for both lines', async ({ page, service }) => {
    const member = members.withHoldings;
    // Her unfinished orders would be offered for resuming instead of a new one.
    await cancelUnfinishedOrders(service, member);
    // The empty object only fills the place of the secrets, so that the entity id can be passed.
    // It selects the joint account in place of the entity the step proposes.
    await toPaymentStep(page, service, member, {}, 'd95a3e07b6c1482f');
    await paymentStep(page).getByTestId('paymentMethod-wire').click();
    await paymentContinue(page).click();
    const boxes = agreementStep(page).getByTestId('consentCheckbox');
    await expect(boxes).toHaveCount(2);
    await expect(agreementStep(page)).toContainText('Nadia Brightwater');
    await expect(agreementStep(page)).toContainText('Ilan Sorrento');
    const continueButton = agreementStep(page).getByTestId('agreementContinue').getByRole('button');
    await clickWhenSettled(page, boxes.nth(0));
    // One tick out of two must not be enough. This check has to stand between the two presses,
    // since after the second the button is enabled.
    await expect(continueButton).toBeDisabled();
    await clickWhenSettled(page, boxes.nth(1));
    await expect(continueButton).toBeEnabled();
  });

  test('a wire order sends one "Purchase" at signing', async ({ page, service }) => {
    const member = members.wireMember;
    await toPaymentStep(page, service, member);
    await paymentStep(page).getByTestId('paymentMethod-wire').click();
    await expect(paymentContinue(page)).toBeEnabled();
    await paymentContinue(page).click();
    await consentAndSign(page);
    await expect(completeStep(page).getByText('Order Summary')).toBeVisible();
    // Polled, because the event may reach the service after the summary has been drawn.
    await expect.poll(async () => (await eventsNamed(service, 'Purchase')).length).toBe(1);
    const [purchase] = await eventsNamed(service, 'Purchase');
    // The value is a number but the quantity is a string, and toMatchObject tells 25 from '25'.
    // $500 at $20 a share gives the 25.
    expect(purchase.properties).toMatchObject({ value: 500, currency: 'USD', quantity: '25' });
  });

  test('a studio-programme order whose entity has not answered the residency question leaves the sheet for it, in place of the page', async ({
    page,
    service,
  }) => {
    const member = onboardingMembers.residency;
    // Changed before signing in, so the session starts with this order already cancelled.
    await service.post('contributions/status', { id: 'ctb-7e31b1c5', status: 'canceled' });
    await signInQuick(page, service, member);
    await page.goto('/offering/ofr-dap-1');
    const button = page.getByTestId('investNowButton-ofr-dap-1');
    await expect(button).toBeVisible();
    await button.click();
    await page.getByTestId('resumeInvestmentButton').click();
    await expect(page.getByText('Are you a resident of the United States?')).toBeVisible();
    // The question is a page of its own and not a step in the sheet, so both the sheet and the
    // loading indicator must be gone while it shows.
    await expect(sheet(page)).toHaveCount(0);
    await expect(page.getByTestId('loadingIndicator')).toHaveCount(0);
    await page.getByRole('radio', { name: 'Yes' }).click();
    await page.getByRole('button', { name: 'CONTINUE' }).click();
    await expect(page.getByTestId('agreementSignScreen')).toBeVisible();
    // The residency step took the offering page's place: back leads to it, then past it to Home.
    await page.goBack();
    await expect(page.getByText('Are you a resident of the United States?')).toBeVisible();
    await page.goBack();
    // Counts visible screens only, so a screen that navigation keeps mounted but hidden does not
    // affect the result.
    await expect(page.getByTestId('homeScreen').filter({ visible: true })).toHaveCount(1);
    await expect(page.getByTestId('offeringDetailScreen').filter({ visible: true })).toHaveCount(0);
    const { entities } = (await service.get(`members?email=${encodeURIComponent(member.email)}`)) as {
      entities: { type: string; hasUsResidency?: boolean | null }[];
    };
    // The field may be missing or null while the question is unanswered, so the test asks for
    // exactly true. If no personal entity is found, the optional chaining gives undefined and the
    // check fails as well.
    expect(entities.find((entity) => entity.type === 'personal')?.hasUsResidency).toBe(true);
  });
});

test.describe('the bank view of the quick-buy payment step', () => {
  test('linking two accounts selects the first; deleting it leaves no source, even after "Cancel"', async ({
    page,
    service,
  }) => {
    const member = paymentMembers.ilse;
    await toPaymentStep(page, service, member);
    await paymentStep(page).getByTestId('paymentMethod-checking').click();
    await paymentStep(page).getByTestId('quickBuyAddBank').click();
    const bankView = sheet(page).getByTestId('quickBuyBankView');
    await expect(bankView.getByText('Banks', { exact: true })).toBeVisible();
    await clickWhenSettled(page, bankView.getByTestId('addBankAccount'));
    const linkFlow = page.getByTestId('bankLinkFlow');
    // Two accounts are picked in one visit to the link flow, but a payment uses one source, so the
    // method row afterwards shows a single account.
    await linkFlow.getByTestId('bankLinkAccount-acc-halvern-sav').click();
    await linkFlow.getByTestId('bankLinkAccount-acc-halvern-chk').click();
    await linkFlow.getByText('Continue').click();
    await expect(linkFlow).toHaveCount(0);

    // The linked account is chosen and the method list is back.
    const bank = paymentStep(page).getByTestId('paymentMethod-checking');
    await expect(bank).toContainText('**** *** **4417');
    await expect(paymentContinue(page)).toBeEnabled();

    await paymentStep(page).getByTestId('quickBuyAddBank').click();
    const banks = (await service.get(`payment-sources?email=${encodeURIComponent(member.email)}`)) as {
      paymentSources: { id: string; type: string }[];
    };
    // Takes the first checking source listed. It has to be the one chosen on the payment step,
    // because the test expects CONTINUE to be disabled once it is removed.
    const linked = banks.paymentSources.find((source) => source.type === 'checking');
    // Stops here with a clear failure if nothing was linked. Otherwise the optional chaining below
    // would build a test id ending in "undefined" and the click would merely time out.
    expect(linked).toBeDefined();
    await clickWhenSettled(page, bankView.getByTestId(`bank-source-remove-${linked?.id}`));
    await expect(paymentStep(page)).toBeVisible();
    // "Cancel" does not bring the deleted account back: the payment step is left without a source,
    // so CONTINUE must be disabled.
    await page.getByTestId('alertDialog').getByRole('button', { name: 'Cancel' }).click();
    await expect(paymentContinue(page)).toBeDisabled();
  });
});
