/*
 * Takes reserved orders through the steps that stand before payment: the identity form with its
 * watchlist search, the identity document and the W-9. The helpers sign a member in, resume the
 * order and act on the screen that opens. A scripted verdict or fault is posted to the service
 * before the request it must meet. Results are read from the screen and from the service's store
 * and its record of requests, which grows during a test, so expected counts depend on the steps
 * before them.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { fillIdentity } from './support/identityForm';
import { members } from './support/members';
import { graphqlRecords, trackedEvents } from './support/received';
import { signIn, waitForHomeTab } from './support/session';

/**
 * Derived from the members object, so a member added there is accepted by these helpers without a
 * change here.
 */
type Member = (typeof members)[keyof typeof members];
/**
 * Parameters takes the last overload of test, the one with title, details and body. Index 2 is
 * therefore the body and [0] the fixtures passed to it, which keeps this type in step with
 * support/fixtures.
 */
type Service = Parameters<Parameters<typeof test>[2]>[0]['service'];

/**
 * The invest button and the tracked events are found by this offering id, whichever member is
 * signed in. The four order ids after it belong to verifyNew, verifyPassed, verifyDocument and
 * verifyTax, in that order.
 */
const OFFERING = 'ofr-5b7e21c4';
const ROWAN_ORDER = 'ctb-7a30c001';
const MAREN_ORDER = 'ctb-7a31c001';
const TOBIAH_ORDER = 'ctb-7a33c001';
const ODILE_ORDER = 'ctb-7a34c001';

/**
 * Returns once the member's home tab is up, so callers can go straight to the buttons on it.
 */
async function signInAtHome(page: Page, member: Member): Promise<void> {
  await page.goto('/');
  await signIn(page, member);
  await waitForHomeTab(page, member);
}

/** Resumes the member's reserved order of the flows' offering through the invest button's dialog. */
async function resumeOrder(page: Page, service: Service, member: Member): Promise<void> {
  // The group is stored for this member before the sign-in, so it is in place when the app asks
  // for it.
  await service.post('experiments', { name: 'MobileQuickBuyFlow', group: 'control', email: member.email });
  await signInAtHome(page, member);
  await resumeAgain(page);
}

/**
 * Needs the home tab to be open. The rejected-document test calls it directly to resume a second
 * time without another sign-in.
 */
async function resumeAgain(page: Page): Promise<void> {
  const button = page.getByTestId(`investNowButton-${OFFERING}`);
  await button.scrollIntoViewIfNeeded();
  await button.click();
  await page.getByTestId('resumeInvestmentButton').click();
}

/**
 * These take the page as an argument because each test gets its own, and the locators they return
 * look the element up anew at each use.
 */
const identityForm = (page: Page) => page.getByTestId('verifyIdentityScreen');
const continueButton = (page: Page) => identityForm(page).getByTestId('continueButton');
const alertBox = (page: Page) => page.getByTestId('alertDialog');
/**
 * Scripts the answers to the member's coming searches. The extra fields carry settings such as
 * count: 3 or an error's message; they are spread last, so a key named email or outcome would win
 * over the arguments.
 */
const watchlist = (service: Service, member: Member, outcome: string, extra: Record<string, unknown> = {}) =>
  service.post('verification/watchlist', { email: member.email, outcome, ...extra });
const paymentStep = (page: Page) => page.getByTestId('payContributionScreen');

/** The payment step is open for the order: its screen shows, and it read that order. */
async function expectPaymentStepFor(page: Page, service: Service, contributionId: string): Promise<void> {
  await expect(paymentStep(page)).toBeVisible();
  // The screen can be visible before its query is on record, so the ids are polled. toContain lets
  // queries for other orders stand beside the expected one.
  await expect
    .poll(async () =>
      (await graphqlRecords(service.received, 'PayContributionScreen_contribution')).map(
        (record) => record.variables.contributionId,
      ),
    )
    .toContain(contributionId);
}

/**
 * Waiting until the dialog is gone matters where the next press raises another with the same
 * title: one left standing would satisfy the next title check. Without a message only the title is
 * compared.
 */
async function dismissAlert(page: Page, title: string, message?: string): Promise<void> {
  await expect(alertBox(page)).toContainText(title);
  if (message) await expect(alertBox(page)).toContainText(message);
  await alertBox(page).getByRole('button').first().click();
  await expect(alertBox(page)).toHaveCount(0);
}

test.describe('the identity step', () => {
  test('a passed search stores the identity and opens the payment step', async ({ page, service }) => {
    const member = members.verifyNew;
    await watchlist(service, member, 'pass');
    await resumeOrder(page, service, member);
    await expect(page.getByText('Buy Shares')).toBeVisible();
    await expect(identityForm(page).getByText('Verify your Identity').first()).toBeVisible();
    await expect(identityForm(page).getByText('Social Security Number')).toBeVisible();
    await fillIdentity(page, identityForm(page));
    await continueButton(page).click();

    // The store is read a single time below, so the payment step is awaited first as the sign that
    // the identity step has finished.
    await expectPaymentStepFor(page, service, ROWAN_ORDER);
    const stored = (await service.get(`verification?email=${member.email}`)) as Record<string, unknown>;
    // The digits and the birth date must agree with what fillIdentity types.
    expect(stored).toMatchObject({
      taxIdLast4: '6789',
      birthDate: { year: 1984, month: 6, day: 21 },
      watchlistCompleted: true,
      watchlistPassed: true,
    });
    const [update] = await graphqlRecords(service.received, 'UpdateUser');
    // The record holds a placeholder instead of the number, so this proves that a tax id was sent
    // without showing which.
    expect((update?.variables.user as Record<string, unknown>).taxId).toBe('[redacted]');
    await expect
      .poll(async () =>
        (await trackedEvents(service.received))
          .filter((event) => event.event === 'Mobile Buy - Verify Identity Completed')
          .map((event) => event.properties),
      )
      .toContainEqual(expect.objectContaining({ offeringId: OFFERING, contributionId: ROWAN_ORDER }));
  });

  test('three failed searches count the attempts down to the limit', async ({ page, service }) => {
    const member = members.verifyNew;
    // Three failures are scripted, one for each press of the button below: two attempts left, then
    // one, then the limit.
    await watchlist(service, member, 'fail', { count: 3 });
    await resumeOrder(page, service, member);
    await fillIdentity(page, identityForm(page));
    await continueButton(page).click();
    await dismissAlert(page, 'Verification Failed', 'You still have 2 more attempt(s)');
    // Nothing is typed again between the tries; the button is pressed on the form as the failed
    // search left it.
    await continueButton(page).click();
    await dismissAlert(page, 'Verification Failed', 'You still have 1 more attempt(s)');
    await continueButton(page).click();
    await dismissAlert(page, 'Verification Failed', 'You exceeded the retry limit');
    // The form took up the stored number, masked.
    await expect(identityForm(page).getByTestId('taxId')).toHaveValue('**-***-6789');
  });

  test('a search answering false, or an update after a held verdict, leaves the form without a word', async ({
    page,
    service,
  }) => {
    const member = members.verifyNew;
    await watchlist(service, member, 'false');
    await resumeOrder(page, service, member);
    await fillIdentity(page, identityForm(page));
    await continueButton(page).click();
    // This outcome puts nothing on the screen to wait for, so the recorded search marks the end of
    // the first round. Without the wait, the next verdict could be set before the first search had
    // been answered.
    await expect
      .poll(async () => (await graphqlRecords(service.received, 'DoWatchlistSearch')).length)
      .toBe(1);
    // The search of the second press still fails, and its dialog offers 2 more attempts. With
    // three in all, this is the first one counted, so the earlier false answer used up none.
    await watchlist(service, member, 'held');
    await continueButton(page).click();
    await dismissAlert(page, 'Verification Failed', 'You still have 2 more attempt(s)');
    await continueButton(page).click();
    // Three presses send three updates but only two searches. The third update is awaited first,
    // because a search count taken before it arrived would prove nothing about the last press.
    await expect.poll(async () => (await graphqlRecords(service.received, 'UpdateUser')).length).toBe(3);
    // Held: the update keeps the verdict, so no further search runs and nothing is said.
    expect((await graphqlRecords(service.received, 'DoWatchlistSearch')).length).toBe(2);
    await expect(alertBox(page)).toHaveCount(0);
    await expect(identityForm(page)).toBeVisible();
  });

  test('a search failing with a message opens the further review, whose close icon leads home', async ({
    page,
    service,
  }) => {
    const member = members.verifyNew;
    // The message decides the route: with one, the further review opens, while the same outcome
    // without one ends in an error dialog, as the next test shows.
    await watchlist(service, member, 'error', { message: 'Watchlist provider unavailable' });
    await resumeOrder(page, service, member);
    await fillIdentity(page, identityForm(page));
    // The system opener hands mail addresses to the browser, which opens nothing in a test run.
    await page.evaluate(() => {
      const opened: string[] = [];
      (window as unknown as { openedAddresses: string[] }).openedAddresses = opened;
      // The replacement notes each address and returns null, as a browser does when no window
      // opens. It is installed after resumeOrder has loaded the app, since a fresh load would drop
      // it, and before the mail link is pressed.
      window.open = (address?: string | URL) => {
        opened.push(String(address));
        return null;
      };
    });
    await continueButton(page).click();
    const review = page.getByTestId('furtherVerificationScreen');
    await expect(review.getByText('Further review required.')).toBeVisible();
    await expect(review.getByText('if you have additional questions.', { exact: false })).toBeVisible();
    await review.getByTestId('furtherVerificationMail').click();
    // The pattern checks the form of the link, with an @ and the encoded subject "Email us", and
    // leaves the address open. The one-element list also shows that one press opens one address.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses))
      .toEqual([expect.stringMatching(/^mailto:[^?]+@[^?]+\?subject=Email%20us$/)]);
    // Screens beneath the current one can stay in the page with a back button of their own, so the
    // last in the document is taken.
    await page.getByTestId('backButton').last().click();
    await waitForHomeTab(page, member);
  });

  test('a search failing without a message shows the verification error', async ({ page, service }) => {
    const member = members.verifyNew;
    await watchlist(service, member, 'error');
    await resumeOrder(page, service, member);
    await fillIdentity(page, identityForm(page));
    await continueButton(page).click();
    await expect(page.getByTestId('ErrorDialogContent-Title')).toHaveText('User Verification Error');
  });

  test('a member whose search passed goes to payment when the service refuses a new name', async ({
    page,
    service,
  }) => {
    const member = members.verifyPassed;
    await resumeOrder(page, service, member);
    const form = identityForm(page);
    // The stored number opens masked and the test leaves that field alone. The update must
    // therefore carry no taxId at all, as sending the mask would put asterisks in place of digits.
    await expect(form.getByTestId('taxId')).toHaveValue('**-***-4421');
    await form.getByTestId('phoneNumber').fill('6085550199');
    await form.getByTestId('lastName').fill('Oakhurst-Lind');
    await continueButton(page).click();
    await expectPaymentStepFor(page, service, MAREN_ORDER);
    const [update] = await graphqlRecords(service.received, 'UpdateUser');
    expect(update?.variables.user).not.toHaveProperty('taxId');
  });

  test('a yes to the public-company question needs the name and then sends it without the birth date', async ({
    page,
    service,
  }) => {
    const member = members.verifyNew;
    await resumeOrder(page, service, member);
    await fillIdentity(page, identityForm(page));
    // fillIdentity has completed the rest of the form, so the company name asked for by this
    // answer is what holds back the first press.
    await identityForm(page).getByTestId('associationWithPublicCompany-yes').click();
    await continueButton(page).click();
    await expect(
      page.getByTestId('verifyIdentityScreen').getByText('Public Company Name').first(),
    ).toBeVisible();
    // An empty list shows that the first press stopped at the form and sent no update to the
    // service.
    expect(await graphqlRecords(service.received, 'UpdateUser')).toHaveLength(0);
    await identityForm(page).getByTestId('associatedPublicCompany').fill('Kestrel Dynamics');
    await continueButton(page).click();
    // No verdict was scripted in this test, so reaching payment rests on how the service answers
    // by default.
    await expect(paymentStep(page)).toBeVisible();
    const [update] = await graphqlRecords(service.received, 'UpdateUser');
    expect(update?.variables.user).toMatchObject({
      associationWithPublicCompany: true,
      associatedPublicCompany: 'Kestrel Dynamics',
    });
    // toMatchObject passes over extra keys, so the missing birth date needs a check of its own.
    expect(update?.variables.user).not.toHaveProperty('birthDate');
  });
});

test.describe('the identity-document step', () => {
  const startButton = (page: Page) => page.getByTestId('startProcessButton');
  const captureSheet = (page: Page) => page.getByTestId('documentCaptureSheet');

  test('cancel and fail stay on the step; done with a passed document replaces it with payment', async ({
    page,
    service,
  }) => {
    const member = members.verifyDocument;
    await resumeOrder(page, service, member);
    await expect(page.getByText('Document Verification Required.')).toBeVisible();
    await expect(startButton(page)).toBeEnabled();

    await startButton(page).click();
    await page.getByTestId('documentCapture-Cancel').click();
    await expect(captureSheet(page)).toHaveCount(0);
    // A cancelled capture raises no error, unlike the failed one in the next round; both leave the
    // start button usable.
    await expect(page.getByTestId('ErrorDialogContent-Title')).toHaveCount(0);

    await startButton(page).click();
    await page.getByTestId('documentCapture-Fail').click();
    await expect(page.getByTestId('ErrorDialogContent-Title')).toHaveText('Document Verification Error');
    await page.getByTestId('ErrorDialogContent-DismissButton').click();

    await startButton(page).click();
    await page.getByTestId('documentCapture-Done').click();
    await expectPaymentStepFor(page, service, TOBIAH_ORDER);
    // Had the document step stayed beneath the payment step, going back would show it again. Its
    // absence proves that payment took its place.
    await page.goBack();
    await expect(page.getByTestId('onfidoDocsScreen')).toHaveCount(0);
  });

  test('a rejected document is being verified; the step then says so at once', async ({ page, service }) => {
    const member = members.verifyDocument;
    // The verdict is stored before the capture is made, and the member hears of it as a notice of
    // a 1-3 day wait, not as a refusal.
    await service.post('verification/document', { email: member.email, outcome: 'rejected' });
    await resumeOrder(page, service, member);
    await startButton(page).click();
    await page.getByTestId('documentCapture-Done').click();
    await dismissAlert(page, 'Your documents are being verified', 'This usually takes 1-3 days');
    await waitForHomeTab(page, member);

    // This time the start button is not pressed: the first capture is already with the service, so
    // the notice must come up by itself.
    await resumeAgain(page);
    await dismissAlert(page, 'Your documents are being verified');
    await waitForHomeTab(page, member);
  });

  test('a failed report of the capture shows the error and lets the member start again', async ({
    page,
    service,
  }) => {
    const member = members.verifyDocument;
    await resumeOrder(page, service, member);
    // The fault is tied to the report of the capture, so the capture itself still ends with Done
    // and the request after it fails. Its message has to reach the dialog word for word.
    await service.post('inject', {
      operationName: 'CompleteDocumentUpdate',
      kind: 'graphqlError',
      message: 'Capture not recorded',
    });
    await startButton(page).click();
    await page.getByTestId('documentCapture-Done').click();
    await expect(page.getByTestId('ErrorDialogContent-Title')).toHaveText('API Error');
    await expect(page.getByTestId('ErrorDialogContent-Message')).toHaveText('Capture not recorded');
    await page.getByTestId('ErrorDialogContent-DismissButton').click();
    // An enabled button shows that the failed report did not leave the step stuck as busy.
    await expect(startButton(page)).toBeEnabled();
  });
});

test.describe('the W-9 step', () => {
  // Reaches the order through the profile's list of orders in progress instead of the invest
  // button, and finds it there by the fund's name. It returns when the W-9 heading is visible, so
  // callers can type or press at once.
  async function openTaxStep(page: Page, member: Member) {
    await signInAtHome(page, member);
    await page.getByTestId('profileButton').click();
    await page.getByText('Investment History', { exact: true }).click();
    await page.getByText('Orders in Progress', { exact: true }).click();
    await page
      .getByTestId('ordersInProgressList')
      .getByText('Tidewater Abstracts Fund', { exact: true })
      .click();
    await expect(page.getByText('Special Reporting Obligations')).toBeVisible();
  }

  test('CONTINUE with nothing typed makes a W-9 without entries and goes on', async ({ page, service }) => {
    const member = members.verifyTax;
    await openTaxStep(page, member);
    await page.getByText('CONTINUE', { exact: true }).click();
    // The step router sends a finished order to the tabs.
    await expect(page.getByTestId('homeScreen').last()).toBeVisible();
    const stored = (await service.get(`verification?email=${member.email}`)) as {
      w9s: { entityId: string; data: Record<string, unknown> }[];
    };
    // An untouched form yields an empty data object, not a set of blank fields, and the list holds
    // exactly one W-9.
    expect(stored.w9s).toEqual([expect.objectContaining({ entityId: 'ent-7a34p', data: {} })]);
    const events = await trackedEvents(service.received);
    // Name and properties are paired so that both must match in the same event; two separate
    // searches could be met by two different events.
    expect(events.map((event) => [event.event, event.properties])).toContainEqual([
      'Mobile Buy - Agreement Completed',
      expect.objectContaining({ offeringId: OFFERING, contributionId: ODILE_ORDER }),
    ]);
    // The same event also triggers in-app messaging, under its own name with "trigger_" in front.
    // If the record has no such list, an empty one makes the check below fail plainly instead of
    // throwing on undefined.
    const messaging = ((await service.received()).inAppMessaging ?? []) as { name?: string }[];
    expect(messaging.map((entry) => entry.name)).toContain('trigger_Mobile Buy - Agreement Completed');
  });

  test('a refused W-9 shows the API error and keeps what was typed', async ({ page, service }) => {
    const member = members.verifyTax;
    await openTaxStep(page, member);
    // The fault must be in place before CONTINUE is pressed, as that press sends the form.
    await service.post('inject', {
      operationName: 'CreateW9',
      kind: 'graphqlError',
      message: 'W-9 service down',
    });
    // The value typed here is looked for again once the dialog is dismissed, so a form that was
    // cleared or built anew by the failure would be noticed.
    await page.getByTestId('exemptCodePayee').fill('5');
    await page.getByText('CONTINUE', { exact: true }).click();
    await expect(page.getByTestId('ErrorDialogContent-Title')).toHaveText('API Error');
    await expect(page.getByTestId('ErrorDialogContent-Message')).toHaveText('W-9 service down');
    await page.getByTestId('ErrorDialogContent-DismissButton').click();
    await expect(page.getByTestId('exemptCodePayee')).toHaveValue('5');
  });
});
