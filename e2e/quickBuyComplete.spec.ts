/*
 * Drives the quick-buy sheet in a browser through its payment end and checks both what the page
 * shows and what the service has recorded. The small helpers at the top find the steps of the
 * sheet and read back orders, tracked events and review requests. A test signs a member in, buys
 * afresh or resumes a reserved order, answers the biometrics offer where one appears, and then
 * pays, leaves or is sent elsewhere. The service is read after the page has reached its end state,
 * because those reads happen once unless they are polled. Where dates matter, the page clock is
 * fixed before the page is loaded.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { paymentMembers, SEED_NOW } from './support/members';
import { answerBiometricsOffer, resumeOrderInSheet } from './support/paymentStep';
import {
  clickWhenSettled,
  FLOWS_OFFERING,
  ordersOf,
  signInQuick,
  sourcesOf,
  type Member,
  type Service,
} from './support/purchaseSteps';
import { trackedEvents } from './support/received';
import { storedSecret, waitForHomeTab, waitForQuiet } from './support/session';

const { rosalind, ilse, iraMember: wilhelmina } = paymentMembers;
/**
 * Kept as a string because it is built into test ids and compared strictly with the offeringId of
 * a tracked event.
 */
const ARTWORK_OFFERING = '7';
const DAY_MS = 86_400_000;
/**
 * Looped over as a string, so each character becomes one press on the key pad. The same value
 * serves for the entry, its confirmation and the later lock, which have to agree.
 */
const PIN = '2468';

/**
 * Root of the sheet. The tests take its absence from the page, a count of 0, as the sign that the
 * sheet has closed.
 */
const sheet = (page: Page) => page.getByTestId('buyNowFlow');
const completeStep = (page: Page) => sheet(page).getByTestId('quickBuyCompleteStep');
const successStep = (page: Page) => sheet(page).getByTestId('quickBuySuccessStep');
/**
 * The card form lives in an iframe, which locators made from the page do not enter, so its fields
 * are reached through a frame locator.
 */
const cardPage = (page: Page) => page.frameLocator('[data-testid="tabapayCardPage-frame"]');
/**
 * Takes a snapshot of the events recorded so far, an empty list when none has the name. An event
 * that may still be on its way has to be polled for by the caller.
 */
const eventsNamed = async (service: Service, name: string) =>
  (await trackedEvents(service.received)).filter((entry) => entry.event === name);
/**
 * Gives undefined for an order that is not in the member's list, so a comparison with 'pending' or
 * 'wait' fails for a lost order too.
 */
const statusOf = async (service: Service, member: Member, orderId: string) =>
  (await ordersOf(service, member)).find((order) => order.id === orderId)?.status;
/**
 * Counts a list kept on the page's global object. A full page load starts a new global object, so
 * the count covers the current load alone, and a list not yet created counts as 0.
 */
const reviewRequests = (page: Page) =>
  page.evaluate(
    () =>
      (globalThis as { __orvantaStoreReviewRequests?: string[] }).__orvantaStoreReviewRequests?.length ?? 0,
  );
/**
 * Adds whole 24-hour days to the seed time: 10 days add 864,000,000 ms. Day 0 is the seed time
 * itself.
 */
const daysAfterSeed = (days: number) => new Date(new Date(SEED_NOW).getTime() + days * DAY_MS);

/** A biometric sensor that passes every check, from the first load of the page on. */
async function withPassingSensor(page: Page) {
  // An init script runs at every later load of the page, before the page's own scripts. It has no
  // effect on a document already open, so this helper has to be called before sign-in.
  await page.addInitScript(() => {
    // The marker limits the write to the first load. Without it a reload would put "succeed" back
    // over an answer that a test has changed in the meantime.
    if (window.localStorage.getItem('e2e.sensorWritten')) return;
    window.localStorage.setItem('e2e.sensorWritten', '1');
    window.localStorage.setItem('orvanta.device:biometrics', '{"kind":"FaceID","answer":"succeed"}');
  });
}

/**
 * Expects the sheet to stand at the payment confirmation with the biometrics offer still to be
 * answered. It leaves the success step open so that the caller can look at its picture before
 * calling closeWithDone.
 */
async function payAndSucceed(page: Page) {
  await answerBiometricsOffer(page, 'No');
  await clickWhenSettled(page, completeStep(page).getByText('COMPLETE PURCHASE'));
  await expect(successStep(page).getByText('CONGRATS!')).toBeVisible();
  await expect(successStep(page).getByText('Order Complete')).toBeVisible();
}

async function closeWithDone(page: Page) {
  await successStep(page).getByTestId('quickBuyDone').getByRole('button').click();
  // Waits until the sheet is gone, so the steps that follow cannot meet the old one.
  await expect(sheet(page)).toHaveCount(0);
}

test.describe('paying in the quick-buy sheet', () => {
  // Triples the timeout of each test in this group, as the flows run through many screens.
  test.slow();

  test('the whole purchase by a new card: the summary, the payment, the congratulations with the artwork', async ({
    page,
    service,
  }) => {
    // Fixes what the page reads as the current time while its timers go on running. It comes
    // before sign-in so that the app sees the seed date from its first load.
    await page.clock.setFixedTime(new Date(SEED_NOW));
    await signInQuick(page, service, ilse);
    const button = page.getByTestId(`investNowButton-${ARTWORK_OFFERING}`);
    await button.scrollIntoViewIfNeeded();
    await button.click();
    const amount = sheet(page).getByTestId('quickBuyAmountStep');
    // The label is checked before the click because the later figures rest on it: $1,000 at $20 a
    // share makes the 50 shares of the summary.
    await expect(amount.getByTestId('quickBuyOption-1')).toHaveText('$1,000');
    await amount.getByTestId('quickBuyOption-1').click();
    await amount.getByTestId('quickBuyContinue').click();
    const entity = sheet(page).getByTestId('quickBuyEntityStep');
    await expect(entity.getByTestId('quickBuyEntityCheck')).toBeVisible();
    await entity.getByTestId('quickBuyEntityContinue').click();

    const payment = sheet(page).getByTestId('quickBuyPaymentStep');
    await payment.getByTestId('paymentMethod-card').click();
    await payment.getByTestId('quickBuyAddCard').click();
    const cards = sheet(page).getByTestId('quickBuyCardView');
    await cards.getByText('Add Credit Card').click();
    await cardPage(page).locator('#number').fill('4242 4242 4242 4242');
    await cardPage(page).locator('#expiry').fill('12/31');
    await cardPage(page).locator('#submit').click();
    // Acceptance is awaited inside the frame before SAVE is pressed outside it, since nothing else
    // ties the two documents together here.
    await expect(cardPage(page).locator('#status')).toHaveText('Card accepted');
    await clickWhenSettled(page, cards.getByRole('button', { name: 'SAVE' }));
    // The saved card is listed and chosen.
    await expect(cards.getByText('**** *** ***4242')).toBeVisible();
    await cards.getByTestId('quickBuyCardDone').getByRole('button').click();
    await expect(payment.getByTestId('paymentMethod-card')).toContainText('4242');
    await payment.getByTestId('quickBuyPaymentContinue').getByRole('button').click();

    const agreement = sheet(page).getByTestId('quickBuyAgreementStep');
    const boxes = agreement.getByTestId('consentCheckbox');
    // count() does not wait. Without this check the loop could find 0 boxes on a step still being
    // drawn and leave the consents unticked.
    await expect(boxes.first()).toBeVisible();
    // The count is read again on each pass, so boxes added while the loop runs are ticked as well.
    for (let index = 0; index < (await boxes.count()); index += 1)
      await clickWhenSettled(page, boxes.nth(index));
    await agreement.getByTestId('agreementContinue').getByRole('button').click();

    // 50 shares at $20 and the card's 2.99 %.
    const summary = completeStep(page);
    await expect(summary.getByText('Order Summary')).toBeVisible();
    await expect(summary.getByText('50 shares')).toBeVisible();
    // The fee is 1,000 × 0.0299 = 29.90, which brings the total to 1,029.90.
    await expect(summary.getByText('$29.90')).toBeVisible();
    await expect(summary.getByText('$1,029.90').first()).toBeVisible();
    // Read before paying, so that the order and the events found afterwards can be matched to this
    // id.
    const [order] = await ordersOf(service, ilse);
    await payAndSucceed(page);
    const picture = successStep(page).getByTestId('artistPicture');
    await expect(picture).toBeVisible();
    // A visible element does not prove that its image arrived. naturalWidth stays 0 until the
    // image has loaded, and also when there is no img element, so it is polled until it is
    // positive.
    await expect
      .poll(() =>
        picture.evaluate((element) => {
          const image = element.querySelector('img');
          return image?.naturalWidth ?? 0;
        }),
      )
      .toBeGreaterThan(0);
    await closeWithDone(page);

    const card = (await sourcesOf(service, ilse)).find((source) => source.type === 'cc');
    const paid = (await ordersOf(service, ilse)).find((entry) => entry.id === order.id) as
      { status: string; paymentSourceId?: string } | undefined;
    // The order has to point at the card added in this test, found among the member's sources by
    // its type.
    expect(paid).toMatchObject({ status: 'pending', paymentSourceId: card?.id });
    const confirms = await eventsNamed(service, 'App - Quick Buy - Confirm Details');
    expect(confirms.length).toBeGreaterThan(0);
    // toEqual rejects extra properties with a value, whereas the toMatchObject on the purchase
    // below lets that event carry more than the three listed.
    expect(confirms[0].properties).toEqual({ offeringId: ARTWORK_OFFERING, contributionId: order.id });
    // Sent beside the move to the success step, not waited for.
    await expect.poll(async () => (await eventsNamed(service, 'Purchase')).length).toBe(1);
    const [purchase] = await eventsNamed(service, 'Purchase');
    // The value is the $1,000 of shares without the $29.90 fee, and the quantity is sent as a
    // string.
    expect(purchase.properties).toMatchObject({ value: 1_000, quantity: '50', currency: 'USD' });
    expect(await eventsNamed(service, 'App - Quick Buy - Order Complete')).toHaveLength(1);
    const completed = await eventsNamed(service, 'Mobile Buy - Pay contribution Completed - End');
    expect(completed.length).toBeGreaterThan(0);
    expect(completed[0].properties).toEqual({ contributionId: order.id });
    // The field may be missing from the record, in which case an empty list stands in and the
    // check below fails on its count instead of throwing.
    const messaging = ((await service.received()).inAppMessaging ?? []) as { type: string; name?: string }[];
    expect(
      messaging.filter((entry) => entry.name === 'trigger_Mobile Buy - Pay contribution Completed - End')
        .length,
    ).toBeGreaterThan(0);
    // No full page load is made after the payment, so the page's own list still holds the request.
    expect(await reviewRequests(page)).toBe(1);
    expect(await storedSecret(page, 'AppReview-LastRequest')).not.toBeNull();
  });

  test("Rosalind's reserved orders, resumed one after another: each pays and congratulates; a review once a month", async ({
    page,
    service,
  }) => {
    await page.clock.setFixedTime(new Date(SEED_NOW));
    await signInQuick(page, service, rosalind);
    // The days rise from row to row, so the clock moves forward. All four purchases lie within 12
    // days, inside the month in which a single review request is expected.
    const rows = [
      { orderId: 'ctb-r0s4-cash', day: 0, shows: 'Orvanta Wallet Payment (Synapse)' },
      // The trading balance of both her accounts, nothing pending.
      { orderId: 'ctb-r0s4-trad', day: 10, shows: '$700.00' },
      { orderId: 'ctb-r0s4-chk', day: 11, shows: 'Checking Account' },
      { orderId: 'ctb-r0s4-sav', day: 12, shows: 'Savings Account' },
    ];
    // The home tab shows no offering paid for a week before; the rows go by its own page, which
    // loads the app afresh and with it the list of review requests.
    let reviews = 0;
    // Adds up the requests of the page about to be left, then reserves the order and opens it from
    // a fresh load. If the first purchase makes one request, the next call moves that 1 into
    // `reviews` and the new page starts again at 0.
    const resumeFromOfferingPage = async (orderId: string) => {
      // Has to run before the goto, which discards the list.
      reviews += await reviewRequests(page);
      // Resuming one order cancels the member's others: this one is reserved again first.
      await service.post('contributions/status', { id: orderId, status: 'wait' });
      await page.goto(`/offering/${FLOWS_OFFERING}`);
      await expect(page.getByTestId(`investNowButton-${FLOWS_OFFERING}`)).toBeVisible();
      // The button looks for the unfinished order only once the member's record has been read.
      await waitForQuiet(page);
      await resumeOrderInSheet(page, service, rosalind, orderId);
    };
    for (const { orderId, day, shows } of rows) {
      await test.step(orderId, async () => {
        // Set before the offering page is loaded, so the app starts on the new day.
        await page.clock.setFixedTime(daysAfterSeed(day));
        await resumeFromOfferingPage(orderId);
        await expect(completeStep(page).getByText(shows).first()).toBeVisible();
        if (orderId === 'ctb-r0s4-trad')
          await expect(completeStep(page).getByText('$0.00').first()).toBeVisible();
        await payAndSucceed(page);
        // A fund: the built-in drawing.
        await expect(successStep(page).getByTestId('artworkPlaceholder')).toBeVisible();
        await closeWithDone(page);
        expect(await statusOf(service, rosalind, orderId)).toBe('pending');
      });
    }
    // `reviews` holds the pages already left and the current page holds the last purchase, so both
    // are needed for the total over days 0, 10, 11 and 12.
    expect(reviews + (await reviewRequests(page))).toBe(1);

    // Day 31 is 31 days after the first purchase but 19 after the one on day 12. A second request
    // here shows that later purchases did not restart the wait.
    await page.clock.setFixedTime(daysAfterSeed(31));
    await resumeFromOfferingPage('ctb-r0s4-card');
    await payAndSucceed(page);
    await closeWithDone(page);
    expect(await statusOf(service, rosalind, 'ctb-r0s4-card')).toBe('pending');
    expect(reviews + (await reviewRequests(page))).toBe(2);
  });

  test('a wire order: a reference saved closes the sheet, without congratulations or a purchase event', async ({
    page,
    service,
  }) => {
    await signInQuick(page, service, rosalind);
    await resumeOrderInSheet(page, service, rosalind, 'ctb-r0s4-wire');
    const step = completeStep(page);
    // Exact matching keeps the locator from other texts that merely contain the word, as the
    // default match is a case-insensitive substring.
    await step.getByText('CONFIRM', { exact: true }).click();
    await step.getByTestId('wireTransferText').fill('20300310B1Q8AZ7C000123');
    await step.getByText('SUBMIT', { exact: true }).click();
    // The order is read once below, so the closing of the sheet serves as the sign that saving is
    // over.
    await expect(sheet(page)).toHaveCount(0);
    const order = (await ordersOf(service, rosalind)).find((entry) => entry.id === 'ctb-r0s4-wire') as
      { userNotes?: string } | undefined;
    // The reference has to come back character for character as it was typed.
    expect(order?.userNotes).toBe('20300310B1Q8AZ7C000123');
    expect(await eventsNamed(service, 'App - Quick Buy - Order Complete')).toHaveLength(0);
    expect(await eventsNamed(service, 'Purchase')).toHaveLength(0);
  });

  test('leaving the payment confirmation by the back key asks first: "No" stays, "Yes" closes', async ({
    page,
    service,
  }) => {
    await signInQuick(page, service, rosalind);
    await resumeOrderInSheet(page, service, rosalind, 'ctb-r0s4-wire');
    const dialog = page.getByTestId('alertDialog');
    // Escape is the web's back key for a sheet.
    await page.keyboard.press('Escape');
    await expect(dialog).toContainText('Incomplete Investment');
    await expect(dialog).toContainText(
      'Your investment is not yet complete. Are you sure you want to go back to browse other offerings?',
    );
    await dialog.getByRole('button', { name: 'No' }).click();
    // The step must still be there after "No". The second Escape then shows that the question is
    // asked again and not just once.
    await expect(completeStep(page).getByText('Order Summary')).toBeVisible();
    await page.keyboard.press('Escape');
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await expect(sheet(page)).toHaveCount(0);
    // Leaving neither pays nor cancels: the order keeps the status from which it can be resumed.
    expect(await statusOf(service, rosalind, 'ctb-r0s4-wire')).toBe('wait');
  });

  test('an IRA custodian order shows its instructions and never congratulates', async ({ page, service }) => {
    await signInQuick(page, service, wilhelmina);
    // This order belongs to the artwork offering, so its number is passed along. The other calls
    // leave that argument out.
    await resumeOrderInSheet(page, service, wilhelmina, 'ctb-w1lh-ira', ARTWORK_OFFERING);
    await expect(completeStep(page).getByText('CONTINUE AT ALTO')).toBeVisible();
    // A count of 0 is met at once by a page still loading, so this stands after the instructions
    // have been seen.
    await expect(successStep(page)).toHaveCount(0);
    await completeStep(page).getByText('BROWSE OTHER OFFERINGS').click();
    await expect(sheet(page)).toHaveCount(0);
    expect(await eventsNamed(service, 'App - Quick Buy - Order Complete')).toHaveLength(0);
  });

  test('"Yes" to biometrics on a card order sets a PIN inside the sheet; the confirmation then asks for it', async ({
    page,
    service,
  }) => {
    // Comes before sign-in, because the init script takes effect with the next load.
    await withPassingSensor(page);
    await signInQuick(page, service, rosalind);
    await resumeOrderInSheet(page, service, rosalind, 'ctb-r0s4-card');
    await answerBiometricsOffer(page, 'Yes');
    const entry = sheet(page).getByTestId('pinEntry');
    await expect(sheet(page).getByText('Add a new Log In PIN').first()).toBeVisible();
    await expect(entry.getByText('Enter PIN')).toBeVisible();
    for (const digit of PIN) await entry.getByLabel(digit, { exact: true }).click();
    // The second round waits for the changed prompt. Otherwise its first digits could still land
    // in the first entry.
    await expect(entry.getByText('Confirm PIN')).toBeVisible();
    for (const digit of PIN) await entry.getByLabel(digit, { exact: true }).click();
    await expect(sheet(page).getByTestId('pinSet').getByText('PIN Set')).toBeVisible();
    // The sensor now declines, so the lock waits for the PIN.
    await page.evaluate(() =>
      window.localStorage.setItem('orvanta.device:biometrics', '{"kind":"FaceID","answer":"fail"}'),
    );
    // Pressed after the sensor's stored answer was changed, since the way back to the summary
    // brings up the lock. With the passing answer still in place the PIN prompt might not stay to
    // be tested.
    await sheet(page).getByTestId('pinSetDone').click();

    await expect(completeStep(page).getByText('Order Summary')).toBeVisible();
    const lock = completeStep(page).getByTestId('pinLock');
    await expect(lock.getByText('Enter PIN')).toBeVisible();
    for (const digit of PIN) await lock.getByLabel(digit, { exact: true }).click();
    // The lock has to be gone before the purchase button is clicked.
    await expect(lock).toHaveCount(0);
    await clickWhenSettled(page, completeStep(page).getByText('COMPLETE PURCHASE'));
    await expect(successStep(page).getByText('CONGRATS!')).toBeVisible();
    expect(await statusOf(service, rosalind, 'ctb-r0s4-card')).toBe('pending');
    expect(await storedSecret(page, 'biometricsEnabled')).toBe('true');
    // Only the presence of a stored PIN is checked, not its form.
    expect(await storedSecret(page, '@pincode')).not.toBeNull();
  });

  test('"Yes" on a cash-account order closes the sheet for the PIN screen; the order waits to be resumed', async ({
    page,
    service,
  }) => {
    await withPassingSensor(page);
    await signInQuick(page, service, rosalind);
    await resumeOrderInSheet(page, service, rosalind, 'ctb-r0s4-cash');
    await answerBiometricsOffer(page, 'Yes');
    await expect(sheet(page)).toHaveCount(0);
    // Looked up from the page and not from the sheet, which has just been shown to be gone.
    await expect(page.getByTestId('pinEntry').getByText('Enter PIN')).toBeVisible();
    expect(await statusOf(service, rosalind, 'ctb-r0s4-cash')).toBe('wait');

    await page.goBack();
    await waitForHomeTab(page, rosalind);
    // The resuming is itself the last check: it succeeds if the order is still offered after the
    // detour to the PIN screen.
    await resumeOrderInSheet(page, service, rosalind, 'ctb-r0s4-cash');
  });
});

test.describe('paying in the quick-buy sheet on a phone-sized window', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  // Checks the left and right edges alone; the vertical position is free because the sheet can
  // scroll. A box at x 16 with width 358 ends at 374 and passes, while the same box at x 40 ends
  // at 398 and fails. The limit of 390 has to follow the viewport width set above.
  const expectInside = async (locator: ReturnType<Page['getByTestId']>) => {
    await expect(locator).toBeVisible();
    const box = await locator.boundingBox();
    expect(box).not.toBeNull();
    // The expectation above has already failed on null; this line narrows the type for the
    // compiler.
    if (!box) return;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(390);
  };

  test('the summary, the confirmation and the congratulations keep to the window', async ({
    page,
    service,
  }) => {
    await signInQuick(page, service, rosalind);
    await resumeOrderInSheet(page, service, rosalind, 'ctb-r0s4-card');
    await answerBiometricsOffer(page, 'No');
    const step = completeStep(page);
    await expectInside(step.getByText('Order Summary'));
    await expectInside(step.getByText('Payment Processing Fees'));
    await step.getByText('COMPLETE PURCHASE').scrollIntoViewIfNeeded();
    await expectInside(step.getByText('COMPLETE PURCHASE'));
    await clickWhenSettled(page, step.getByText('COMPLETE PURCHASE'));
    await expectInside(successStep(page).getByText('CONGRATS!'));
    await expectInside(successStep(page).getByTestId('artworkPlaceholder'));
    await expectInside(successStep(page).getByTestId('quickBuyDone'));
  });
});
