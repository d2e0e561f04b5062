/*
 * Drives the identity step of the quick-buy sheet with the watchlist search set to a chosen
 * outcome: held, failed, passed or in error. Each test posts the outcome for the member first,
 * then resumes the reserved order, fills in the form and submits it. What the member sees is
 * checked against the GraphQL requests and, on a pass, the tracked event that the service
 * received. The outcome can be changed between two submissions, which is how a failing member
 * comes to pass.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { fillIdentity } from './support/identityForm';
import { members } from './support/members';
import { FLOWS_OFFERING, signInQuick, type Member, type Service } from './support/purchaseSteps';
import { graphqlRecords, trackedEvents } from './support/received';

/**
 * Ties the payment step's request and the completion event to the order that was resumed.
 */
const ROWAN_ORDER = 'ctb-7a30c001';

const sheet = (page: Page) => page.getByTestId('buyNowFlow');
const identityForm = (page: Page) => sheet(page).getByTestId('quickBuyIdentityForm');
const continueButton = (page: Page) => identityForm(page).getByTestId('continueButton');
/**
 * Looked up from the page, not from inside the sheet.
 */
const alertBox = (page: Page) => page.getByTestId('alertDialog');
/**
 * Sets the outcome for the member with this email. `extra` is spread last, so it adds fields such
 * as a count or a message and would win over a field of the same name.
 */
const watchlist = (service: Service, member: Member, outcome: string, extra: Record<string, unknown> = {}) =>
  service.post('verification/watchlist', { email: member.email, outcome, ...extra });

/** Rowan's reserved order resumed in the sheet, which opens on the identity step. */
async function resumeInSheet(page: Page, service: Service, member: Member): Promise<void> {
  await signInQuick(page, service, member);
  const button = page.getByTestId(`investNowButton-${FLOWS_OFFERING}`);
  await button.scrollIntoViewIfNeeded();
  await button.click();
  await page.getByTestId('resumeInvestmentButton').click();
  await expect(identityForm(page).getByText('Verify your Identity', { exact: true })).toBeVisible();
}

/**
 * Waits for the alert to be gone after the click, so that a following call cannot read the old
 * alert as the new one.
 */
async function dismissAlert(page: Page, title: string, message: string): Promise<void> {
  await expect(alertBox(page)).toContainText(title);
  await expect(alertBox(page)).toContainText(message);
  await alertBox(page).getByRole('button').first().click();
  await expect(alertBox(page)).toHaveCount(0);
}

test.describe('the identity step of the quick-buy sheet', () => {
  test('a check kept on hold: the next update answers it done without a pass, and the form stays silently', async ({
    page,
    service,
  }) => {
    const member = members.verifyNew;
    await watchlist(service, member, 'held');
    await resumeInSheet(page, service, member);
    await fillIdentity(page, identityForm(page));
    await continueButton(page).click();
    await dismissAlert(page, 'Verification Failed', 'You still have 2 more attempt(s)');
    expect(await graphqlRecords(service.received, 'DoWatchlistSearch')).toHaveLength(1);

    await continueButton(page).click();
    // The second submission saves the user again, making 2 updates, while the searches stay at 1:
    // the held check is answered without a new search.
    await expect.poll(async () => (await graphqlRecords(service.received, 'UpdateUser')).length).toBe(2);
    // The enabled button is awaited before looking for an alert, because a count of 0 would also
    // pass while the answer is still on its way.
    await expect(continueButton(page)).toBeEnabled();
    await expect(alertBox(page)).toHaveCount(0);
    expect(await graphqlRecords(service.received, 'DoWatchlistSearch')).toHaveLength(1);
    await expect(identityForm(page).getByText('Verify your Identity', { exact: true })).toBeVisible();
  });

  test('its own close button, the attempts counted down, then a passed search moves on', async ({
    page,
    service,
  }) => {
    const member = members.verifyNew;
    await watchlist(service, member, 'fail', { count: 2 });
    await resumeInSheet(page, service, member);
    await expect(sheet(page).getByTestId('closeButton')).toHaveCount(1);
    // One close button in the whole sheet and one in the form means they are the same button, so
    // the sheet adds none of its own.
    await expect(identityForm(page).getByTestId('closeButton')).toHaveCount(1);
    await fillIdentity(page, identityForm(page));
    await continueButton(page).click();
    await dismissAlert(page, 'Verification Failed', 'You still have 2 more attempt(s)');
    await continueButton(page).click();
    await dismissAlert(page, 'Verification Failed', 'You still have 1 more attempt(s)');
    // Posted before the third submission, which uses the last attempt: the first failure left 2
    // and the second left 1.
    await watchlist(service, member, 'pass');
    await continueButton(page).click();
    await expect(sheet(page).getByTestId('quickBuyCompleteStep').getByText('Order Summary')).toBeVisible();
    // The request belongs to the step just opened and may arrive a little later, so it is polled.
    // Repeated requests for the order do no harm.
    await expect
      .poll(async () =>
        (await graphqlRecords(service.received, 'PayContributionScreen_contribution')).map(
          (record) => record.variables.contributionId,
        ),
      )
      .toContain(ROWAN_ORDER);
    const [update] = await graphqlRecords(service.received, 'UpdateUser');
    // The update may carry no variable besides `user`. With no update recorded, the fallback gives
    // an empty list and the comparison fails plainly.
    expect(Object.keys(update?.variables ?? {})).toEqual(['user']);
    const completed = (await trackedEvents(service.received)).filter(
      (entry) => entry.event === 'Mobile Buy - Verify Identity Completed',
    );
    // Comparing the whole list also demands exactly one such event, though it may hold further
    // properties.
    expect(completed.map((entry) => entry.properties)).toEqual([
      expect.objectContaining({ contributionId: ROWAN_ORDER }),
    ]);
  });

  test('a search error with a message shows the further review in the sheet; the backdrop closes it', async ({
    page,
    service,
  }) => {
    const member = members.verifyNew;
    await watchlist(service, member, 'error', { message: 'Watchlist provider unavailable' });
    await resumeInSheet(page, service, member);
    await fillIdentity(page, identityForm(page));
    await continueButton(page).click();
    const review = sheet(page).getByTestId('quickBuyFurtherReview');
    await expect(review.getByText('Further review required')).toBeVisible();
    await expect(review.getByTestId('emailButton')).toBeVisible();
    // With no close button in this view, the click on the backdrop is what closes the sheet.
    await expect(sheet(page).getByTestId('closeButton')).toHaveCount(0);
    // A click by coordinates near the top of the window, which has to fall outside the sheet's
    // content to reach the backdrop.
    await page.mouse.click(195, 20);
    await expect(sheet(page)).toHaveCount(0);
  });
});
