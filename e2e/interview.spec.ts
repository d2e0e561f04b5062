/*
 * Browser tests that drive a signed-in member through the interview step of the membership wizard
 * and check both the screen and what the local service received. Most scenarios change the seeded
 * member through the service first, then open the wizard from an offering on the Home tab, act
 * inside the embedded booking frame or the step itself, and read the stored member, GraphQL calls
 * and tracked events back. The page clock is fixed to the seed time, so a meeting set one day
 * later counts as tomorrow whatever the real date. Members are changed before sign-in, and writes
 * that may land after the screen changes are polled.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { interviewMembers, SEED_NOW } from './support/members';
import { graphqlRecords, trackedEvents } from './support/received';
import { signIn, waitForHomeTab } from './support/session';

type Member = { id: string; email: string; password: string };
/**
 * Takes the fixture type from the test function itself: Parameters reads the last overload, whose
 * third parameter is the test body, and the body's first argument holds the fixtures. It follows
 * the fixture definition without a separate import.
 */
type Service = Parameters<Parameters<typeof test>[2]>[0]['service'];
type StoredMember = { hasMeetingScheduled: boolean | null; calendlySlug: string | null };

// Gives the browser context a set time zone, so day boundaries around the seed time do not depend
// on the machine that runs the tests.
test.use({ timezoneId: 'UTC' });

/** An offering on the Home tab whose button leads a member without a booked call to the wizard. */
const OFFERING = 'ofr-5b7e21c4';

/**
 * Reads the member afresh on each call, which is what makes it usable inside expect.poll. The
 * email is escaped because characters such as "+" would otherwise change meaning in a query
 * string. The cast is not checked at run time.
 */
const storedMember = async (service: Service, member: Member) =>
  ((await service.get(`members?email=${encodeURIComponent(member.email)}`)) as { member: StoredMember })
    .member;

/**
 * Leaves the page right after the click on the offering's button and does not wait for the wizard,
 * so a caller has to wait for the text or frame it expects before asserting that something is
 * absent.
 */
async function openWizard(page: Page, member: Member): Promise<void> {
  // Set before the first navigation, so the app's code sees the seeded moment from its first line.
  // A fixed time freezes Date while timers go on running, so delays in the page still elapse.
  await page.clock.setFixedTime(new Date(SEED_NOW));
  await page.goto('/');
  await signIn(page, member);
  await waitForHomeTab(page, member);
  const button = page.getByTestId(`investNowButton-${OFFERING}`);
  await button.scrollIntoViewIfNeeded();
  await button.click();
}

/**
 * A frame locator is lazy: it finds the frame again on every use, so it can be created before the
 * frame exists and survives a reload of its content.
 */
const bookingFrame = (page: Page) => page.frameLocator('[data-testid="bookingPage-frame"]');
/**
 * Compares the whole event name, so a longer name with the same beginning is not counted.
 */
const eventsNamed = async (service: Service, name: string) =>
  (await trackedEvents(service.received)).filter((entry) => entry.event === name);

test.describe('booking the membership interview', () => {
  test('the booking page is prefilled; its confirmation is stored, reported and the wizard moves on', async ({
    page,
    service,
  }) => {
    const member = interviewMembers.booking;
    // Adds 86,400,000 ms, which is 24 hours, to the seed time. This stored booking is what sets
    // the scenario apart from the next test, where the same confirmation leaves the member on the
    // step.
    await service.post('members/update', {
      email: member.email,
      fields: { nextBookingAt: new Date(Date.parse(SEED_NOW) + 86_400_000).toISOString() },
    });
    await openWizard(page, member);
    await expect(page.getByText('Membership Status')).toBeVisible();
    const frame = bookingFrame(page);
    await expect(frame.locator('#booking-page')).toHaveText('20-main-team');
    await expect(frame.locator('#booking-name')).toHaveText('Odalys Fairweather');
    await expect(frame.locator('#booking-email')).toHaveText(member.email);
    await expect(frame.locator('#booking-phone')).toHaveText('+15125550164');
    // The event reaches the service on its own schedule, so the count is polled. The poll ends at
    // the first reading of 1.
    await expect
      .poll(async () => (await eventsNamed(service, 'Consultation Schedule Viewed')).length)
      .toBe(1);

    await frame.locator('#booking-confirm').click();
    await expect
      .poll(async () => storedMember(service, member))
      .toEqual(expect.objectContaining({ hasMeetingScheduled: true, calendlySlug: '20-main-team' }));
    // Until the event arrives the list is empty and [0]?.properties gives undefined, so the poll
    // tries again instead of throwing.
    await expect
      .poll(async () => (await eventsNamed(service, 'Consultation Schedule Completed'))[0]?.properties)
      .toEqual(
        expect.objectContaining({ currency: 'USD', value: 2500, db: '19850307', client: 'mobile-android' }),
      );
    // A meeting tomorrow: the interview is behind the member, and the wizard goes home.
    await expect(page.getByTestId('homeScreen').filter({ visible: true })).toHaveCount(1);
    // Here the wizard goes home without the "Hooray!" screen, which belongs to the points road
    // tested below.
    await expect(page.getByText('Hooray!')).toHaveCount(0);
  });

  test('without a meeting time the step stays and looks forward to the member', async ({ page, service }) => {
    await openWizard(page, interviewMembers.booking);
    await bookingFrame(page).locator('#booking-confirm').click();
    // This wait also orders the next check: the request list is read once, without retrying, after
    // the text has shown that the confirmation was handled.
    await expect(page.getByText('We’re looking forward to having you as a member.')).toBeVisible();
    expect(await graphqlRecords(service.received, 'updateUser')).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ variables: { hasMeetingScheduled: true, calendlySlug: '20-main-team' } }),
      ]),
    );
  });

  test('messages from another window, another origin or before confirming change nothing', async ({
    page,
    service,
  }) => {
    const member = interviewMembers.booking;
    await openWizard(page, member);
    const frame = bookingFrame(page);
    await expect(frame.locator('#booking-page')).toHaveText('20-main-team');
    // Posts a confirmation title from the app's own window to itself. The origin is the app's and
    // the sender is not the booking frame, so matching the title alone would not be enough to
    // accept it.
    await page.evaluate(() =>
      window.postMessage({ data: {}, title: 'Confirmed - Calendly' }, window.location.origin),
    );
    await frame.locator('#booking-post').click();
    await frame.locator('#booking-relay-link').click();
    await expect(frame.locator('#booking-relay')).toBeVisible();
    // Absence cannot be polled for, since the untouched values would pass at the first reading.
    // The pause gives a wrongly accepted message time to reach the service before the single reads
    // below.
    await page.waitForTimeout(500);
    // Both fields must still be null, not false or an empty slug: no update was written at all.
    expect(await storedMember(service, member)).toEqual(
      expect.objectContaining({ hasMeetingScheduled: null, calendlySlug: null }),
    );
    expect(await eventsNamed(service, 'Consultation Schedule Completed')).toEqual([]);
  });

  test('a lead-generation sign-up books on the lead-generation page', async ({ page, service }) => {
    const member = interviewMembers.leadGen;
    await openWizard(page, member);
    const frame = bookingFrame(page);
    await expect(frame.locator('#booking-page')).toHaveText('alt-booking');
    await frame.locator('#booking-confirm').click();
    // The stored slug has to match the page the frame displayed, so it is not a constant shared by
    // the two kinds of sign-up.
    await expect.poll(async () => (await storedMember(service, member)).calendlySlug).toBe('alt-booking');
  });
});

test.describe('the call choice of the call-me experiment', () => {
  const member = interviewMembers.callMe;
  // Amounts are in cents, so 249_999 stands for $2,499.99, one cent under the limit the tests
  // probe. It has to run before openWizard for the member to sign in with that amount.
  const setAmount = (service: Service, cents: number) =>
    service.post('members/update', { email: member.email, fields: { availableForInvestment: cents } });

  test('below 2,500 dollars a representative may call; "DONE" leaves the wizard', async ({
    page,
    service,
  }) => {
    await setAmount(service, 249_999);
    await openWizard(page, member);
    await expect(page.getByText('Speak with a membership representative')).toBeVisible();
    await page.getByText('Have a membership representative call me').click();
    await expect(page.getByText('Hang tight')).toBeVisible();
    const stored = (await service.get(`members?email=${encodeURIComponent(member.email)}`)) as {
      member: { metadata: { key: string; val: string }[]; onboarding?: { experimentActions?: string[] } };
    };
    expect(stored.member.onboarding?.experimentActions).toEqual(['CallMe']);
    // The metadata entry may be written after "Hang tight" appears, so the member is fetched again
    // on each attempt; `stored` above is one snapshot and would not change.
    await expect
      .poll(async () => {
        const again = (await service.get(
          `members?email=${encodeURIComponent(member.email)}`,
        )) as typeof stored;
        return again.member.metadata;
      })
      .toContainEqual({ key: 'WizardScheduleStep', val: 'true' });
    await expect.poll(async () => (await eventsNamed(service, 'Call Me Button Tapped')).length).toBe(1);
    await page.getByText('DONE').click();
    await expect(page.getByTestId('homeScreen').filter({ visible: true })).toHaveCount(1);
  });

  test('a failed call request shows its error and keeps the choice', async ({ page, service }) => {
    await setAmount(service, 249_999);
    // Arms one failure for this operation alone. The wizard's other requests still succeed, so the
    // error can be tied to the call request.
    await service.post('inject', {
      operationName: 'triggerExperimentAction',
      kind: 'graphqlError',
      times: 1,
    });
    await openWizard(page, member);
    await page.getByText('Have a membership representative call me').click();
    await expect(page.getByRole('dialog').getByText('Injected failure.')).toBeVisible();
    // Checked after the dialog is visible, when the request has already failed; earlier, a count
    // of 0 would hold simply because no answer had come.
    await expect(page.getByText('Hang tight')).toHaveCount(0);
    await expect(page.getByText('Schedule a call for a later time')).toBeVisible();
    expect(await eventsNamed(service, 'Call Me Button Tapped')).toEqual([]);
  });

  // Both edges outside the choice: 250_000 cents is exactly $2,500, so the limit itself no longer
  // offers a call, and 0 goes straight to booking although it is below the limit.
  for (const cents of [250_000, 0]) {
    test(`at ${cents} cents the booking page shows at once`, async ({ page, service }) => {
      await setAmount(service, cents);
      await openWizard(page, member);
      // Waiting for the frame first gives the next line its meaning, because a count of 0 would
      // also pass on a page that is still loading.
      await expect(bookingFrame(page).locator('#booking-page')).toHaveText('20-main-team');
      await expect(page.getByText('Speak with a membership representative')).toHaveCount(0);
    });
  }
});

test.describe('the points road', () => {
  async function openPointsPage(page: Page) {
    const banner = page.getByTestId('ctaTouchable');
    await banner.scrollIntoViewIfNeeded();
    await banner.click();
    await expect(page.getByTestId('callSchedulingScreen')).toBeVisible();
  }

  test('the invitation closes home; a booking for points shows "Hooray!" until "Done"', async ({ page }) => {
    const member = interviewMembers.booking;
    await page.clock.setFixedTime(new Date(SEED_NOW));
    await page.goto('/');
    await signIn(page, member);
    await waitForHomeTab(page, member);
    await openPointsPage(page);
    await page.getByTestId('callSchedulingScreen').getByTestId('closeButton').click();
    // Counts visible home screens, so a copy that stays mounted but hidden behind another screen
    // does not disturb the result.
    await expect(page.getByTestId('homeScreen').filter({ visible: true })).toHaveCount(1);

    await openPointsPage(page);
    await page.getByText('Schedule Call').click();
    await bookingFrame(page).locator('#booking-confirm').click();
    await expect(page.getByText('Hooray!', { exact: false })).toBeVisible();
    // The screen must still be there half a second later, which shows that the confirmation does
    // not move on by itself; it takes the "Done" click.
    await page.waitForTimeout(500);
    await expect(page.getByText('Hooray!', { exact: false })).toBeVisible();
    // The exact match matters because a plain text match ignores case and accepts substrings, so
    // it could hit other wording containing "done".
    await page.getByText('Done', { exact: true }).click();
    await expect(page.getByText('We’re looking forward to having you as a member.')).toBeVisible();
  });

  // Unlike the wizard opened from an offering, this road shows "Hooray!" even when a meeting is
  // stored for the next day; the meeting decides where closing it leads.
  test('with a meeting tomorrow the close button of "Hooray!" leads to the Home tab', async ({
    page,
    service,
  }) => {
    const member = interviewMembers.booking;
    await service.post('members/update', {
      email: member.email,
      fields: { nextBookingAt: new Date(Date.parse(SEED_NOW) + 86_400_000).toISOString() },
    });
    await page.clock.setFixedTime(new Date(SEED_NOW));
    await page.goto('/');
    await signIn(page, member);
    await waitForHomeTab(page, member);
    await openPointsPage(page);
    await page.getByText('Schedule Call').click();
    await bookingFrame(page).locator('#booking-confirm').click();
    await expect(page.getByText('Hooray!', { exact: false })).toBeVisible();
    await page.getByTestId('callSchedulingSuccessful').getByTestId('closeButton').click();
    await expect(page.getByTestId('homeScreen').filter({ visible: true })).toHaveCount(1);
  });
});

test.describe('leaving the interview', () => {
  test('the confirmation keeps the member on the step until the membership is cancelled', async ({
    page,
  }) => {
    await openWizard(page, interviewMembers.booking);
    await expect(page.getByText('Membership Status')).toBeVisible();
    await page.getByTestId('backButton').click();
    await page.getByText('CONTINUE TO SCHEDULE CALL').click();
    await expect(page.getByTestId('interviewConfirmation')).toHaveCount(0);
    await page.getByTestId('backButton').click();
    // Clicks near the left edge of the backdrop, since the default click goes to its centre, where
    // the confirmation itself may lie. The dismissal must count as staying, like the continue
    // button above.
    await page.getByTestId('modalBackdrop').click({ position: { x: 5, y: 700 } });
    await expect(page.getByTestId('interviewConfirmation')).toHaveCount(0);
    await expect(page.getByText('Membership Status')).toBeVisible();
    await page.getByTestId('backButton').click();
    await page.getByText('CANCEL MY MEMBERSHIP').click();
    await expect(page.getByTestId('homeScreen').filter({ visible: true })).toHaveCount(1);
  });
});

test.describe('the waitlist', () => {
  test('shows the place in line, one open card at a time and the bank line', async ({ page, service }) => {
    await openWizard(page, interviewMembers.waitlisted);
    await expect(page.getByText("You're currently #12 in line for membership!")).toBeVisible();
    await expect(page.getByText('Waitlist spot:')).toBeVisible();
    // The exact match finds the separate place number and not the sentence above, which also
    // contains "#12".
    await expect(page.getByText('#12', { exact: true })).toBeVisible();
    await expect(page.getByText('❌ A bank account was not linked')).toBeVisible();
    await page.getByText('+ Understanding art as an investment').click();
    await expect(page.getByText('Download Report')).toBeVisible();
    // Opening the second card closes the first, seen by its report link going away. The prefix
    // carries the state: "+" on a closed card and "−" on an open one, so the later click needs the
    // other sign.
    await page.getByText('+ How does it work?').click();
    await expect(page.getByText('Download Report')).toHaveCount(0);
    await expect(page.getByTestId('videoCarousel')).toBeVisible();
    await page.getByText('− How does it work?').click();
    await expect(page.getByTestId('videoCarousel')).toHaveCount(0);
    await expect
      .poll(async () => (await eventsNamed(service, 'Self-Serve Waitlist Blocked Viewed')).length)
      .toBe(1);
    // A waitlisted member sees this step without the interview query being sent.
    expect(await graphqlRecords(service.received, 'interview')).toEqual([]);
  });

  test('linking two accounts saves the first and turns the bank line to linked', async ({
    page,
    service,
  }) => {
    await openWizard(page, interviewMembers.waitlisted);
    await expect(page.getByText('❌ A bank account was not linked')).toBeVisible();
    await page.getByTestId('waitlistBankLink').click();
    const flow = page.getByTestId('bankLinkFlow');
    await flow.getByTestId('bankLinkAccount-acc-halvern-sav').click();
    await flow.getByTestId('bankLinkAccount-acc-halvern-chk').click();
    await flow.getByText('Continue').click();
    await expect(page.getByText('✅ Your bank account was linked')).toBeVisible();
    const [creation] = await graphqlRecords(service.received, 'PaymentScreen_createPaymenetSource');
    // Savings is clicked before checking, yet the request must hold exactly one entry, the
    // checking account. The comparison covers the whole list, so a second account in it would fail
    // the test.
    expect((creation?.variables as { plaidAccountInfos: unknown[] }).plaidAccountInfos).toEqual([
      {
        accountId: 'acc-halvern-chk',
        last4: '4417',
        name: 'Halvern Everyday Checking',
        type: 'checking',
        verificationStatus: 'manually_verified',
      },
    ]);
  });

  // The numbers are expected element or request counts. The bank card and the bank line are
  // separate: the member abroad has 0 cards and still gets the line that the loop below checks in
  // each case.
  const cases = [
    {
      name: 'abroad: no bank card, still the bank line; no campaign term, no brand lookup',
      member: interviewMembers.waitlistedAbroad,
      bankCard: 0,
      placeLines: 1,
      brandLookups: 0,
    },
    {
      name: 'a partner brand: no place lines',
      member: interviewMembers.waitlistedBranded,
      bankCard: 1,
      placeLines: 0,
      brandLookups: 1,
    },
    {
      name: 'from a search ad: no brand lookup, the place lines',
      member: interviewMembers.waitlistedFromSearch,
      bankCard: 1,
      placeLines: 1,
      brandLookups: 0,
    },
  ];
  for (const { name, member, bankCard, placeLines, brandLookups } of cases) {
    test(name, async ({ page, service }) => {
      await openWizard(page, member);
      // Serves as the signal that the waitlist has rendered, so that the zero counts after it are
      // not read from an unfinished page.
      await expect(page.getByText('❌ A bank account was not linked')).toBeVisible();
      await expect(page.getByText('Connect your bank account')).toHaveCount(bankCard);
      await expect(page.getByText('Waitlist spot:')).toHaveCount(placeLines);
      expect(await graphqlRecords(service.received, 'useBrandVariant')).toHaveLength(brandLookups);
    });
  }
});
