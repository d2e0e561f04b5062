/*
 * Walks the purchase from INVEST NOW through the amount and entity steps to the payment or
 * agreement screen, and along the side roads: sold out, failed requests, unfinished orders and
 * users who may not buy yet. Most tests first put the member in the control group, then sign in,
 * then tap the card. What the screens show is compared with the orders the service holds and with
 * the GraphQL requests and events it received. An order comes into being at CONTINUE on the amount
 * step, gets its entity at the next step, and is changed rather than duplicated when the member
 * goes back.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { members } from './support/members';
import { graphqlRecords, trackedEvents } from './support/received';
import { signIn, storedSecret, waitForHomeTab, writeSecret } from './support/session';

type Member = { id: string; email: string; password: string };
type Service = Parameters<Parameters<typeof test>[2]>[0]['service'];

/** The flows' offering: $20 a share, $500 to $100,000, 1,000 of 5,000 shares reserved. */
const OFFERING = 'ofr-5b7e21c4';
const UPCOMING = 'ofr-5b7e23ee';
const NADIA_ORDER_WITHOUT_ENTITY = 'ctb-6d20a1f3';
const NADIA_BUSINESS = 'b81e4d0a7c3f9265';
const NADIA_IRA = '06e4b2a8c1d9f357';
const NADIA_IRA_ACCOUNT = 'e1b6f8c2d4a93705';

/**
 * The value in details is in cents, while amounts typed on the screens are in dollars: 26 shares
 * at $20 are stored as 52,000. The entity id is null until the entity step writes it, so a null
 * there marks an order that stopped before that step.
 */
type Order = {
  id: string;
  offeringId: string;
  shares: number;
  status: string;
  entityId: string | null;
  paymentSourceId: string | null;
  sourcePlatform: string;
  details: { value: number };
};

/**
 * Reads the orders from the service itself, so a test can tell what was stored from what the
 * screen claims. The email is encoded because characters such as @ and + have a meaning of their
 * own in a query string.
 */
const ordersOf = async (service: Service, member: Member) =>
  (
    (await service.get(`contributions?email=${encodeURIComponent(member.email)}`)) as {
      contributions: Order[];
    }
  ).contributions;

/**
 * Returns only once the home tab is up. Whatever must hold from sign-in on, such as the experiment
 * group, is set before this call; faults meant for a later read are injected after it.
 */
async function signInAtHome(page: Page, member: Member): Promise<void> {
  await page.goto('/');
  await signIn(page, member);
  await waitForHomeTab(page, member);
}

/** Members outside the quick-buy group buy through the purchase screens. */
const buyThroughScreens = (service: Service, member: Member) =>
  service.post('experiments', { name: 'MobileQuickBuyFlow', group: 'control', email: member.email });

/**
 * Each card's button carries its offering id, so a test taps the right card however many are
 * listed.
 */
const investButton = (page: Page, offeringId: string) => page.getByTestId(`investNowButton-${offeringId}`);

async function tapInvestNow(page: Page, offeringId: string): Promise<void> {
  const button = investButton(page, offeringId);
  await button.scrollIntoViewIfNeeded();
  // The same button reads MEMBERS ONLY for users who cannot invest yet, so the label is checked
  // before the tap.
  await expect(button).toHaveText('INVEST NOW');
  await button.click();
}

const amountStep = (page: Page) => page.getByTestId('selectAmountScreen');
const entityStep = (page: Page) => page.getByTestId('selectEntityScreen');
/** The radio row whose mark is filled. */
const selectedOption = (step: ReturnType<typeof amountStep>) =>
  step.getByRole('radio').filter({ has: step.page().getByTestId('radioDot') });
const continueOn = (step: ReturnType<typeof amountStep>) => step.getByTestId('continueButton');

/** Expects exactly one error item on the dialog (with this message, when given) and dismisses it. */
async function dismissErrorItem(page: Page, message?: string): Promise<void> {
  // The title is awaited first, so the dialog is on screen when the next check looks for the
  // dismiss-all control. That control's absence is the sign that only one error is listed.
  await expect(page.getByTestId('ErrorDialogContent-Title')).toHaveText('API Error');
  if (message) await expect(page.getByTestId('ErrorDialogContent-Message')).toHaveText(message);
  await expect(page.getByTestId('ErrorDialogContent-DismissAll-Text')).toHaveCount(0);
  await page.getByTestId('ErrorDialogContent-DismissButton').click();
  // A second error waiting behind the first would keep the title on screen and fail here.
  await expect(page.getByTestId('ErrorDialogContent-Title')).toHaveCount(0);
}

/** Types an amount into the emptied amount field. */
async function typeAmount(page: Page, dollars: string): Promise<void> {
  const field = amountStep(page).getByTestId('amountInput');
  // Key presses add to what the field holds. Without the clearing, 1000 typed after 510 would read
  // 5101000.
  await field.fill('');
  await field.pressSequentially(dollars);
}

/**
 * The group has to be posted before sign-in. The quick amounts do not appear while the member's
 * minimum is unread, so waiting for them also means the minimum has arrived and amounts can be
 * judged.
 */
async function openAmountStep(page: Page, service: Service, member: Member, offeringId = OFFERING) {
  await buyThroughScreens(service, member);
  await signInAtHome(page, member);
  await tapInvestNow(page, offeringId);
  await expect(amountStep(page).getByTestId('quickAmounts')).toBeVisible();
}

test.describe('buying shares through the purchase screens', () => {
  test('from INVEST NOW on the card: the amount rules, one order for whole shares, the entity written', async ({
    page,
    service,
  }) => {
    const member = members.purchaser;
    await openAmountStep(page, service, member);
    const step = amountStep(page);
    await expect(step.getByTestId('quickAmounts')).toHaveText('$500$1,000$1,500$2,000');

    // $400 is above zero but below the $500 minimum, so the message names the minimum and CONTINUE
    // stays off.
    await typeAmount(page, '400');
    await expect(step.getByTestId('amountMessage')).toHaveText('Minimum order is $500');
    await expect(continueOn(step)).toBeDisabled();

    // At $20 a share, $100,020 makes exactly 5,001 shares. That is one share over the $100,000
    // maximum, and the count is still shown beside the message.
    await typeAmount(page, '100020');
    await expect(step.getByTestId('shareCount')).toHaveText('5,001 shares');
    await expect(step.getByTestId('amountMessage')).toHaveText('The max amount is $100,000.00');

    // $510 pays for 25.5 shares, which is rounded up to 26 whole ones. The order is therefore
    // worth $520, not the $510 typed.
    await typeAmount(page, '510');
    await expect(step.getByTestId('shareCount')).toHaveText('26 shares');
    await expect(step.getByTestId('amountMessage')).toHaveCount(0);

    await step.getByTestId('currencyPicker').click();
    await expect(page.getByTestId('selectSheet').getByText('Select a Currency')).toBeVisible();
    await page.getByTestId('selectSheet').getByText('EUR', { exact: true }).click();
    // The estimate follows the rounded order: 478.40 is 0.92 times $520, whereas 0.92 times $510
    // would show 469.20.
    await expect(step.getByTestId('estimatedCost')).toHaveText('EUR 478.40');

    await expect(continueOn(step)).toBeEnabled();
    await continueOn(step).click();
    await expect(entityStep(page)).toBeVisible();

    // The first read picks out the order, and the length check then proves it is the only one. Its
    // id ties the later requests and events to this purchase.
    const [order] = await ordersOf(service, member);
    expect(await ordersOf(service, member)).toHaveLength(1);
    expect(order).toMatchObject({
      offeringId: OFFERING,
      shares: 26,
      details: { value: 52_000 },
      status: 'unreserved',
      sourcePlatform: 'Android',
      entityId: null,
    });

    // Nothing is chosen on this step. The personal entity is already marked, and CONTINUE alone
    // must write its id to the order.
    await expect(selectedOption(entityStep(page))).toHaveText(/^Yourself/);
    await expect(entityStep(page).getByText('This is going to be a personal investment')).toBeVisible();
    await continueOn(entityStep(page)).click();

    await expect(page.getByTestId('selectPaymentMethodScreen')).toBeVisible();
    // Seeing the payment screen does not prove it was opened for this order, so the request it
    // sends is checked for the order's id. Polling allows for the request going out after the
    // screen appears.
    await expect
      .poll(async () =>
        (await graphqlRecords(service.received, 'SelectPaymentMethodScreen_contribution')).map(
          (record) => record.variables,
        ),
      )
      .toContainEqual({ contributionId: order.id });
    // The entity id was null in the check above. It is polled because the write may finish after
    // the payment screen has opened.
    await expect.poll(async () => (await ordersOf(service, member))[0].entityId).toBe('6a4d2e8f0c75b139');

    // Both views must be among the funnel events with this offering's id; arrayContaining allows
    // other events and any order.
    const funnel = (await graphqlRecords(service.received, 'TriggerEvent')).map((record) => record.variables);
    expect(funnel).toEqual(
      expect.arrayContaining([
        { name: 'InvestView', offeringId: OFFERING },
        { name: 'EntityView', offeringId: OFFERING },
      ]),
    );
    await expect
      .poll(async () => (await trackedEvents(service.received)).map((entry) => entry.event))
      .toEqual(expect.arrayContaining(['Mobile Buy - Amount Completed', 'Mobile Buy - Entity Completed']));
    const amountCompleted = (await trackedEvents(service.received)).find(
      (entry) => entry.event === 'Mobile Buy - Amount Completed',
    );
    // The token amount is the number of whole shares, 26, and not the dollars typed.
    expect(amountCompleted?.properties).toMatchObject({
      offeringId: OFFERING,
      contributionId: order.id,
      userId: member.id,
      tokenAmount: 26,
    });
  });

  test('back from the entity step, a new amount changes the same order instead of placing another', async ({
    page,
    service,
  }) => {
    const member = members.purchaser;
    await openAmountStep(page, service, member);
    await typeAmount(page, '510');
    await continueOn(amountStep(page)).click();
    await expect(entityStep(page)).toBeVisible();

    // The amount step stays beneath the entity step with a back button of its own, so the last one
    // in the DOM is pressed.
    await page.getByTestId('backButton').last().click();
    await expect(entityStep(page)).toHaveCount(0);
    await typeAmount(page, '1000');
    await expect(amountStep(page).getByTestId('shareCount')).toHaveText('50 shares');
    await continueOn(amountStep(page)).click();
    await expect(entityStep(page)).toBeVisible();

    const orders = await ordersOf(service, member);
    expect(orders).toHaveLength(1);
    // $1,000 at $20 makes 50 shares and 100,000 cents. Both fields must change together on the
    // order that was first stored with 26 shares.
    expect(orders[0]).toMatchObject({ shares: 50, details: { value: 100_000 } });
    // One create request for two presses of CONTINUE shows that the second press changed the order
    // by another route instead of creating it again.
    expect(await graphqlRecords(service.received, 'SelectAmountScreen_createContribution')).toHaveLength(1);
  });

  test('an upcoming offering opened by its buy link ends on the sold-out sheet, which leads home', async ({
    page,
    service,
  }) => {
    const member = members.purchaser;
    await signInAtHome(page, member);
    // The link is opened by a full page load after sign-in, so this also relies on the session
    // outliving a reload. No card is tapped and no experiment group is set.
    await page.goto(`/offering/${UPCOMING}/buy`);
    const step = amountStep(page);
    await expect(step.getByTestId('quickAmounts')).toBeVisible();
    await typeAmount(page, '500');
    await continueOn(step).click();

    const sheet = page.getByTestId('contributionErrorSheet');
    await expect(sheet.getByText('Offering Sold Out')).toBeVisible();
    await expect(
      sheet.getByText('Unfortunately all the available shares of this offering have been sold.'),
    ).toBeVisible();
    // The overlay covers the screen above the sheet.
    await page.mouse.click(20, 40);
    await expect(sheet.getByText('Offering Sold Out')).toBeVisible();
    expect(await ordersOf(service, member)).toHaveLength(0);

    await sheet.getByText('BROWSE MORE OFFERINGS').click();
    await waitForHomeTab(page);
  });

  test('fails an order once by the network and once by the service: one error item each, the amount kept', async ({
    page,
    service,
  }) => {
    const member = members.purchaser;
    await openAmountStep(page, service, member);
    await typeAmount(page, '510');
    // Both failures leave the service without an order, but they reach the member differently. The
    // service's error brings its own message to check, while for the network failure only the
    // title and the single item are checked.
    const failures = [
      // The browser sends a request again once when its connection drops, so the failure must last.
      { kind: 'networkError', message: undefined },
      {
        kind: 'graphqlError',
        code: 'INTERNAL_SERVER_ERROR',
        message: 'The order book is closed for maintenance',
      },
    ];
    for (const failure of failures) {
      await service.post('inject', { operationName: 'SelectAmountScreen_createContribution', ...failure });
      await continueOn(amountStep(page)).click();
      await dismissErrorItem(page, failure.message);
      // The amount has to survive the error, since the second round presses CONTINUE again without
      // typing anything.
      await expect(amountStep(page).getByTestId('amountInput')).toHaveValue('510');
      // An injection stays in force until it is cleared. Left in place, the network failure could
      // also hit the next round's request.
      await service.post('clear-injections');
    }
    await expect(entityStep(page)).toHaveCount(0);
    expect(await ordersOf(service, member)).toHaveLength(0);
  });

  test("a failed read of the member's minimum shows its error item and keeps CONTINUE disabled", async ({
    page,
    service,
  }) => {
    const member = members.purchaser;
    await buyThroughScreens(service, member);
    await signInAtHome(page, member);
    // Injected after sign-in and before the tap, so the failure meets the read made when the
    // amount step opens. The opening helper cannot be used here, because it waits for quick
    // amounts that never appear in this case.
    await service.post('inject', {
      operationName: 'MinimumPurchaseAmount',
      kind: 'graphqlError',
      code: 'INTERNAL_SERVER_ERROR',
      message: 'Minimums are not available',
    });
    await tapInvestNow(page, OFFERING);
    await dismissErrorItem(page, 'Minimums are not available');
    await typeAmount(page, '510');
    await expect(amountStep(page).getByTestId('shareCount')).toHaveText('26 shares');
    await expect(amountStep(page).getByTestId('quickAmounts')).toHaveCount(0);
    // $510 is over the offering's $500 minimum and the share count is worked out, yet the member's
    // own minimum is unknown, so CONTINUE must stay off.
    await expect(continueOn(amountStep(page))).toBeDisabled();
  });
});

test.describe('an unfinished order of the offering', () => {
  test('without an entity resumes at the entity step', async ({ page, service }) => {
    const member = members.withHoldings;
    await buyThroughScreens(service, member);
    await signInAtHome(page, member);
    await tapInvestNow(page, OFFERING);
    const dialog = page.getByTestId('pendingInvestmentDialog');
    await expect(dialog.getByText('You have a pending investment on this Offering.')).toBeVisible();
    // Resuming picks the step from what the order still lacks. This one has no entity, so the
    // amount step is passed over and the entity step opens.
    await page.getByTestId('resumeInvestmentButton').click();
    await expect(entityStep(page)).toBeVisible();
    await expect(entityStep(page).getByText('Investing as')).toBeVisible();
    // The step reads the order and the offering it was opened with.
    await expect
      .poll(async () =>
        (await graphqlRecords(service.received, 'SelectEntityScreen_selectedEntity')).map(
          (record) => record.variables,
        ),
      )
      .toContainEqual({ contributionId: NADIA_ORDER_WITHOUT_ENTITY });
    const funnel = await graphqlRecords(service.received, 'TriggerEvent');
    expect(funnel.map((record) => record.variables)).toContainEqual({
      name: 'EntityView',
      offeringId: OFFERING,
    });
  });

  test('with an entity and a payment source resumes at the agreement', async ({ page, service }) => {
    const member = members.withHoldings;
    await buyThroughScreens(service, member);
    await signInAtHome(page, member);
    // This offering's unfinished order already has its entity and its payment source, so resuming
    // passes over both steps and opens the agreement, which must name the fund and read that very
    // order.
    await tapInvestNow(page, 'ofr-5b7e22d9');
    await page.getByTestId('resumeInvestmentButton').click();
    await expect(page.getByTestId('agreementSignScreen').getByTestId('agreementText')).toContainText(
      'Saltmarsh Modernists Fund',
    );
    await expect
      .poll(async () =>
        (await graphqlRecords(service.received, 'AgreementSignScreen_contribution')).map(
          (record) => record.variables,
        ),
      )
      .toContainEqual({ contributionId: 'ctb-6d20a2e8' });
  });

  test('is left as it is when the member starts a new investment', async ({ page, service }) => {
    const member = members.withHoldings;
    await buyThroughScreens(service, member);
    await signInAtHome(page, member);
    // The whole list is kept for comparison, so a changed field in the old order would fail as
    // surely as an added one. Opening the amount step stores nothing, because an order is placed
    // only at CONTINUE.
    const before = await ordersOf(service, member);
    await tapInvestNow(page, OFFERING);
    await page.getByTestId('startNewInvestmentButton').click();
    await expect(amountStep(page).getByTestId('quickAmounts')).toBeVisible();
    expect(await ordersOf(service, member)).toEqual(before);
  });
});

test.describe('users who are not members yet', () => {
  test('go to the membership wizard, without a call and with a call that has no date', async ({ page }) => {
    for (const member of [members.notCompletedWithBookingLink, members.callWithoutDate]) {
      await signInAtHome(page, member);
      const button = investButton(page, OFFERING);
      await button.scrollIntoViewIfNeeded();
      await expect(button).toHaveText('MEMBERS ONLY');
      await button.click();
      await expect(page.getByTestId('membershipWizard')).toBeVisible();
      // Both members use the same page. Local storage and cookies are emptied so that the second
      // one starts signed out and meets the sign-in form.
      await page.evaluate(() => window.localStorage.clear());
      await page.context().clearCookies();
    }
  });

  // Same button and label as for the users above, but a call with a date leads to a sheet instead
  // of the wizard. The last check makes sure that closing the sheet does not open the wizard after
  // all.
  test('with a dated call see that investing is for members only, until they close the sheet', async ({
    page,
  }) => {
    await signInAtHome(page, members.midOnboarding);
    const button = investButton(page, OFFERING);
    await button.scrollIntoViewIfNeeded();
    await expect(button).toHaveText('MEMBERS ONLY');
    await button.click();
    const sheet = page.getByTestId('membersOnlySheet');
    await expect(sheet.getByText('investing is for members only')).toBeVisible();
    await expect(sheet.getByText("Check back in once you've had")).toBeVisible();
    await sheet.getByTestId('closeButton').click();
    await expect(sheet.getByText('investing is for members only')).toBeHidden();
    await expect(page.getByTestId('membershipWizard')).toHaveCount(0);
  });
});

test.describe('the investing entity', () => {
  test('proposes the last used business, lists the custodian account but not the IRA itself', async ({
    page,
    service,
  }) => {
    const member = members.withHoldings;
    await buyThroughScreens(service, member);
    await signInAtHome(page, member);
    // Written before the entity step opens, because the step takes its proposal from this stored
    // id. Without it the test would not show that the last used business wins over the personal
    // entity.
    await writeSecret(page, '@lastUsedEntity', NADIA_BUSINESS);
    await tapInvestNow(page, OFFERING);
    // This member already has an unfinished order for the offering, so the dialog comes first and
    // a new order has to be asked for.
    await page.getByTestId('startNewInvestmentButton').click();
    await typeAmount(page, '510');
    await continueOn(amountStep(page)).click();

    const step = entityStep(page);
    await expect(selectedOption(step)).toHaveText(/^Larkspur Atelier Holdings LLC/);
    await expect(step.getByTestId(`entityOption-${NADIA_IRA_ACCOUNT}`)).toBeVisible();
    // The visible custodian account above shows that the list has rendered, so a count of zero
    // here means the IRA is left out and not merely late.
    await expect(step.getByTestId(`entityOption-${NADIA_IRA}`)).toHaveCount(0);
    await expect(step.getByTestId('addEntityLink')).toBeVisible();

    await continueOn(step).click();
    await expect(page.getByTestId('selectPaymentMethodScreen')).toBeVisible();
    // Continuing with the proposed business must leave the stored id on it, so the next purchase
    // proposes the same one.
    expect(await storedSecret(page, '@lastUsedEntity')).toBe(NADIA_BUSINESS);
  });

  test('offers no way to add an entity to a member living in France', async ({ page, service }) => {
    const member = members.inFrance;
    await openAmountStep(page, service, member);
    await typeAmount(page, '510');
    await continueOn(amountStep(page)).click();
    // Awaited first, so the missing link is judged on a rendered step; on an empty page the count
    // of zero would pass too early.
    await expect(entityStep(page).getByText('Investing as')).toBeVisible();
    await expect(entityStep(page).getByRole('radio')).toHaveCount(2);
    await expect(entityStep(page).getByTestId('addEntityLink')).toHaveCount(0);
  });
});
