// The purchase flow when answers go missing: the service acted, but the browser never heard back.
// The service's own injections fail a request before it acts, so these tests let the request through and
// drop its answer in the browser instead.
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { loseFirstAnswer, operationOf } from './support/lostAnswers';
import { members, paymentMembers } from './support/members';
import { answerBiometricsOffer, payStep, resumeOrder } from './support/paymentStep';
import {
  clickWhenSettled,
  FLOWS_OFFERING,
  openPaymentStep,
  ordersOf,
  payWith,
  signInQuick,
  signInWith,
  type Member,
  type Service,
} from './support/purchaseSteps';
import { graphqlRecords, trackedEvents } from './support/received';
import { waitForHomeTab } from './support/session';

/**
 * Names only the fields these tests read. An order without a payment may lack the payments list,
 * so it is optional.
 */
type PaidOrder = { id: string; status: string; payments?: unknown[] };
const orderOf = async (service: Service, member: Member, id: string) =>
  (await ordersOf(service, member)).find((order) => order.id === id) as PaidOrder | undefined;

/**
 * Counts exact names, so a test can tell an event sent once from one sent twice, which a check for
 * presence would miss.
 */
const eventCount = async (service: Service, name: string) =>
  (await trackedEvents(service.received)).filter((entry) => entry.event === name).length;

/**
 * Looks at the title only. A caller that cares about the message has to check it first, because
 * the dialog is gone afterwards.
 */
async function dismissErrorItem(page: Page, title: string): Promise<void> {
  await expect(page.getByTestId('ErrorDialogContent-Title')).toHaveText(title);
  await page.getByTestId('ErrorDialogContent-DismissButton').click();
  await expect(page.getByTestId('ErrorDialogContent-Title')).toHaveCount(0);
}

const purchaseEnd = (page: Page) => page.getByText('Your investment is complete!');

/** The two amount steps: where the member chooses an amount, CONTINUE, and the entity step that follows. */
const amountSteps = [
  {
    name: 'the amount screen',
    signIn: signInWith,
    shares: 26,
    // Hands back the CONTINUE button, so the test can press it a second time without choosing the
    // amount again. $510 at $20 a share is 25.5 shares, rounded up to the 26 expected for this
    // screen.
    async chooseAmount(page: Page) {
      const amount = page.getByTestId('selectAmountScreen');
      await expect(amount.getByTestId('quickAmounts')).toBeVisible();
      await amount.getByTestId('amountInput').pressSequentially('510');
      return amount.getByTestId('continueButton');
    },
    entityStep: (page: Page) => page.getByTestId('selectEntityScreen').getByText('Investing as'),
    entityRead: 'SelectEntityScreen_selectedEntity',
  },
  {
    name: 'the quick-buy sheet',
    signIn: signInQuick,
    shares: 25,
    // The first quick option is $500, which at $20 a share makes the 25 shares expected for this
    // flow.
    async chooseAmount(page: Page) {
      const amount = page.getByTestId('buyNowFlow').getByTestId('quickBuyAmountStep');
      await expect(amount.getByTestId('quickBuyOption-0')).toHaveText('$500');
      await amount.getByTestId('quickBuyOption-0').click();
      return amount.getByTestId('quickBuyContinue');
    },
    entityStep: (page: Page) => page.getByTestId('quickBuyEntityStep').getByText('Investing as...'),
    entityRead: undefined,
  },
];

test.describe('the amount step when the answer to CONTINUE is lost', () => {
  for (const step of amountSteps) {
    // Runs once for each way of choosing an amount. The service places the order, but the browser
    // sees a failed request, so the app cannot know from the answer that the order exists. The
    // next CONTINUE has to find it and go on with it.
    test(`${step.name}: the second CONTINUE goes on with the order the first one placed, whatever the phone’s clock says`, async ({
      page,
      service,
    }) => {
      const member = members.purchaser;
      await step.signIn(page, service, member);
      // The phone's clock is two minutes ahead of the service's.
      await page.clock.setFixedTime(new Date(Date.now() + 2 * 60_000));
      // Set up before CONTINUE is pressed, so that the answer to the first create request is the
      // one that gets lost.
      await loseFirstAnswer(page, 'SelectAmountScreen_createContribution');
      await page.getByTestId(`investNowButton-${FLOWS_OFFERING}`).scrollIntoViewIfNeeded();
      await page.getByTestId(`investNowButton-${FLOWS_OFFERING}`).click();
      const continueButton = await step.chooseAmount(page);
      await continueButton.click();

      // This is the text the browser's fetch gives when no answer comes back, so it shows the
      // failure came from the connection and not from the service.
      await expect(page.getByTestId('ErrorDialogContent-Message')).toHaveText('Failed to fetch');
      await dismissErrorItem(page, 'API Error');
      // Splitting the list shows that exactly one order exists despite the error. If none had been
      // placed, the first item would be undefined and the match below would fail.
      const [placed, ...others] = await ordersOf(service, member);
      expect(others).toEqual([]);
      expect(placed).toMatchObject({ status: 'unreserved', shares: step.shares });

      await continueButton.click();
      await expect(step.entityStep(page)).toBeVisible();
      // The full list of ids is compared, so a second order beside the first would fail as well as
      // a replaced one.
      expect((await ordersOf(service, member)).map((order) => order.id)).toEqual([placed.id]);
      // One create request in total means the second press did not ask the service to create
      // anything.
      expect((await graphqlRecords(service.received, 'SelectAmountScreen_createContribution')).length).toBe(
        1,
      );
      // The quick-buy flow names no entity read to check, so its test ends here. The local
      // constant also keeps its narrowed string type inside the polling callback, which a property
      // of step would not.
      const { entityRead } = step;
      if (!entityRead) return;
      await expect
        .poll(async () =>
          (await graphqlRecords(service.received, entityRead)).map(
            (record) => record.variables.contributionId,
          ),
        )
        .toContain(placed.id);
    });
  }
});

test.describe('the payment step when the payment is taken but not answered', () => {
  // Triples the timeout, since these tests sign in, resume an order and pay, one of them in two
  // tabs.
  test.slow();
  const rosalind = paymentMembers.rosalind;
  const CARD_ORDER = 'ctb-r0s4-card';

  test('a lost answer ends on the purchase-end page, with one payment and one of each event', async ({
    page,
    service,
  }) => {
    await signInWith(page, service, rosalind);
    await resumeOrder(page, service, rosalind, CARD_ORDER);
    await answerBiometricsOffer(page, 'No');
    // Set up after the payment step is open, right before the purchase. The payment travels as
    // MakeAchPayment even though the event counted at the end is the one for a card.
    await loseFirstAnswer(page, 'MakeAchPayment');
    await payStep(page).getByText('COMPLETE PURCHASE').click();

    // The payment was taken, so the member must land on the confirmation and see no error,
    // although the browser got no answer to the request.
    await expect(purchaseEnd(page)).toBeVisible();
    await expect(page.getByTestId('ErrorDialogContent-Title')).toHaveCount(0);
    const order = await orderOf(service, rosalind, CARD_ORDER);
    expect(order?.status).toBe('pending');
    // A second payment here would mean that the app had paid again after the lost answer.
    expect(order?.payments).toHaveLength(1);
    // The first event is polled because it may arrive after the page has changed. A count of
    // exactly one also rules out a repeat.
    await expect.poll(() => eventCount(service, 'Purchase')).toBe(1);
    expect(await eventCount(service, 'Mobile Buy - CC Payment Completed')).toBe(1);
  });

  test('two tabs paying one order both end on a confirmation, and the order is paid once', async ({
    page,
    context,
    service,
  }) => {
    await signInWith(page, service, rosalind);
    await resumeOrder(page, service, rosalind, CARD_ORDER);
    await answerBiometricsOffer(page, 'No');

    // A page of the same context shares cookies and local storage with the first, so the second
    // tab is signed in already and just waits for the home tab.
    const second = await context.newPage();
    await second.goto('/');
    await waitForHomeTab(second, rosalind);
    // Both tabs reach the payment step before either pays. The second one therefore still shows an
    // unpaid order when its button is pressed after the first has finished.
    await resumeOrder(second, service, rosalind, CARD_ORDER);
    await answerBiometricsOffer(second, 'No');

    await payStep(page).getByText('COMPLETE PURCHASE').click();
    await expect(purchaseEnd(page)).toBeVisible();
    await payStep(second).getByText('COMPLETE PURCHASE').click();
    // The order is already paid by now. The second tab must accept that as success instead of
    // reporting a failed payment, and the single payment checked below shows that nothing was
    // charged twice.
    await expect(purchaseEnd(second)).toBeVisible();
    await expect(second.getByText('Payment Failed')).toHaveCount(0);

    const order = await orderOf(service, rosalind, CARD_ORDER);
    expect(order?.status).toBe('pending');
    expect(order?.payments).toHaveLength(1);
  });

  test('a failed read of the order shows its error and the way back; nothing is paid', async ({
    page,
    service,
  }) => {
    await signInWith(page, service, rosalind);
    // Registered after sign-in and before the order is opened. Only the payment step's own read is
    // answered here; fallback passes everything else on, so the home tab and the dialog work as
    // usual.
    await page.route('**/graphql', async (route) => {
      if (
        route.request().method() !== 'POST' ||
        operationOf(route) !== 'PayContributionScreen_contribution'
      ) {
        await route.fallback();
        return;
      }
      // Every such read gets this answer, so a retry by the app fails in the same way. The body
      // holds a null order beside a wire code, so there is partial data next to the error.
      await route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({
          data: { contribution: null, wireCodeForContribution: 'OV-0000000' },
          errors: [{ message: 'The order book is not answering.' }],
        }),
      });
    });
    const button = page.getByTestId(`investNowButton-${FLOWS_OFFERING}`);
    // Other orders still in wait or unreserved are canceled first, so the card order is the
    // unfinished one that the resume button opens.
    for (const order of await ordersOf(service, rosalind)) {
      if (order.id !== CARD_ORDER && (order.status === 'wait' || order.status === 'unreserved')) {
        await service.post('contributions/status', { id: order.id, status: 'canceled' });
      }
    }
    await button.scrollIntoViewIfNeeded();
    await button.click();
    await page.getByTestId('resumeInvestmentButton').click();

    await expect(page.getByTestId('ErrorDialogContent-Message')).toHaveText(
      'The order book is not answering.',
    );
    await dismissErrorItem(page, 'API Error');
    // The step itself stays open after the error is dismissed, which gives the member a screen to
    // go back from. Without a loaded order it must not offer the purchase button.
    await expect(payStep(page).getByText("You're almost done!")).toBeVisible();
    await expect(payStep(page).getByText('COMPLETE PURCHASE')).toHaveCount(0);
    await payStep(page).getByRole('button', { name: 'backButton' }).click();
    await waitForHomeTab(page, rosalind);
    const order = await orderOf(service, rosalind, CARD_ORDER);
    // Still in wait, the order can be resumed later. A missing payments list counts as empty here.
    expect(order?.status).toBe('wait');
    expect(order?.payments ?? []).toHaveLength(0);
  });
});

test.describe('the document step reached by signing', () => {
  test.slow();

  test('opens with the order and its offering, and a passed document leads to the payment step', async ({
    page,
    service,
  }) => {
    const member = members.purchaser;
    // The requirement is set before sign-in and marked as not complete, so signing the agreement
    // leads to the document step instead of straight to payment.
    await service.post('members/purchase-settings', {
      email: member.email,
      document: { required: true, complete: false },
    });
    await signInWith(page, service, member);
    const order = await openPaymentStep(page, service, member);
    await payWith(page, 'checking');
    const agreement = page.getByTestId('agreementSignScreen');
    const boxes = agreement.getByTestId('consentCheckbox');
    // count() does not wait for elements, so without this the loop could see zero boxes and leave
    // the agreement unticked.
    await expect(boxes.first()).toBeVisible();
    // The number of boxes is not assumed. Each is clicked by position, and the count is read again
    // on every round.
    for (let index = 0; index < (await boxes.count()); index += 1) {
      await clickWhenSettled(page, boxes.nth(index));
    }
    await agreement.getByTestId('agreementContinue').getByRole('button').click();

    await expect(page.getByText('Document Verification Required.')).toBeVisible();
    await page.getByTestId('startProcessButton').click();
    await page.getByTestId('documentCapture-Done').click();

    const step = payStep(page);
    await expect(step.getByText("You're almost done!")).toBeVisible();
    // The fund's name may stand in more than one place on the step, and a locator matching several
    // elements would fail the check, so the first is taken.
    await expect(step.getByText('Tidewater Abstracts Fund').first()).toBeVisible();
    // Every offering read that reached the service named its offering, the payment step's too (the
    // shared cache may answer some of them without a request).
    const offeringReads = (await graphqlRecords(service.received, 'GetOffering')).map(
      (record) => record.variables.offeringId,
    );
    // Filtering out the right id and expecting nothing left makes a failure print the wrong ids,
    // with a missing one among them as undefined.
    expect(offeringReads.filter((offeringId) => offeringId !== FLOWS_OFFERING)).toEqual([]);
    // The order id has to come through the agreement and the document step unchanged, so the
    // payment step must read the same order that was opened at the start.
    await expect
      .poll(async () =>
        (await graphqlRecords(service.received, 'PayContributionScreen_contribution')).map(
          (record) => record.variables.contributionId,
        ),
      )
      .toContain(order.id);
  });
});
