/*
 * Buys an artwork offering from sign-in to the purchase-complete page, then checks what that page
 * does: its pictures, its store review request and its two buttons. The page's clock is frozen at
 * the seed time, and the time of the last review request is seeded relative to it, so the two
 * tests sit just either side of the point where a review may be asked again. Requests are counted
 * from a list the page keeps on its global object, and the time of the last one is read from the
 * stored secret.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { members, SEED_NOW } from './support/members';
import {
  clickWhenSettled,
  openPaymentStep,
  ordersOf,
  payWith,
  type Service,
  signInWith,
} from './support/purchaseSteps';
import { answerBiometricsOffer, payStep } from './support/paymentStep';
import { trackedEvents } from './support/received';
import { storedSecret } from './support/session';

/** An artwork offering on sale on the home tab, $20 a share. */
const ARTWORK_OFFERING = '12';
const DAY_MS = 86_400_000;

/**
 * A page where no review was requested may have no such list, and that counts as zero.
 */
const reviewRequests = (page: Page) =>
  page.evaluate(
    () =>
      (globalThis as { __orvantaStoreReviewRequests?: string[] }).__orvantaStoreReviewRequests?.length ?? 0,
  );

/** Buys the artwork with the saved bank, marks the payment pending and opens the last page. */
async function completePurchase(page: Page, service: Service, lastRequest: string | null) {
  const member = members.purchaser;
  // The clock is fixed before the app loads, so the whole purchase sees one moment and the age of
  // the last request stays exact.
  await page.clock.setFixedTime(new Date(SEED_NOW));
  await signInWith(page, service, member, lastRequest ? { 'AppReview-LastRequest': lastRequest } : {});
  await openPaymentStep(page, service, member, '500', ARTWORK_OFFERING);
  await payWith(page, 'checking');
  const agreement = page.getByTestId('agreementSignScreen');
  await expect(agreement.getByTestId('agreementText')).toContainText('Quiet Orchard');
  await clickWhenSettled(page, agreement.getByTestId('consentCheckbox'));
  await agreement.getByTestId('agreementContinue').getByRole('button').click();
  // The offer of biometrics has to be answered before the purchase can be completed.
  await answerBiometricsOffer(page, 'No');
  await payStep(page).getByText('COMPLETE PURCHASE').click();
  const [order] = await ordersOf(service, member);
  // Waiting for the final text means callers get the order only once the last page is open.
  await expect(page.getByText('Your investment is complete!')).toBeVisible();
  return order;
}

/**
 * Counted back from the seed time and not from the real date, to match the frozen clock. ago(29)
 * is 29 times 86,400,000 ms earlier, as an ISO string in UTC.
 */
const ago = (days: number) => new Date(new Date(SEED_NOW).getTime() - days * DAY_MS).toISOString();

test.describe('the purchase-complete page', () => {
  // Each test walks six screens from sign-in to the last page.
  test.slow();

  test('shows the artwork; a review asked 29 days ago is not asked again; browsing leads home', async ({
    page,
    service,
  }) => {
    const order = await completePurchase(page, service, ago(29));
    await expect(page.getByTestId('artworkPlaceholder')).toHaveCount(0);
    await expect(page.getByTestId('artistPicture')).toBeVisible();
    // The prompt-viewed event is sent even when no review is requested. Waiting for it first means
    // the page has done its part before the count of zero is read.
    await expect
      .poll(async () => (await trackedEvents(service.received)).map((entry) => entry.event))
      .toEqual(
        expect.arrayContaining([
          'App - App Store Review Prompt Viewed',
          'Mobile Buy - Pay contribution Completed - End',
        ]),
      );
    expect(await reviewRequests(page)).toBe(0);
    // The stored time must stay at 29 days ago. Moving it forward without asking would put off the
    // next request.
    expect(await storedSecret(page, 'AppReview-LastRequest')).toBe(ago(29));

    // The payment step stays in the stack beneath, with a button of the same name.
    await page.getByTestId('purchaseEndScreen').getByText('BROWSE OTHER OFFERINGS').click();
    await expect(page.getByTestId('homeScreen')).toBeVisible();
    const tapped = (await trackedEvents(service.received)).filter(
      (entry) => entry.event === 'App - Congrats Investment Browse Other Offerings Tapped',
    );
    // Comparing the full list of properties demands exactly one tap event, carrying the order's id
    // and nothing else.
    expect(tapped.map((entry) => entry.properties)).toEqual([{ contributionId: order.id }]);
  });

  test('a review asked 31 days ago is asked again and its time stored; the history button opens it', async ({
    page,
    service,
  }) => {
    await completePurchase(page, service, ago(31));
    await expect.poll(() => reviewRequests(page)).toBe(1);
    // The new time equals the seed time to the millisecond because the page's clock stands still.
    await expect
      .poll(() => storedSecret(page, 'AppReview-LastRequest'))
      .toBe(new Date(SEED_NOW).toISOString());
    await page.getByText('VIEW INVESTMENT HISTORY').click();
    await expect(page.getByText('Your investment is complete!')).toBeHidden();
    await expect
      .poll(async () => (await trackedEvents(service.received)).map((entry) => entry.event))
      .toContain('App - Congrats Investment History Tapped');
  });
});
