/*
 * Drives the membership wizard from the Home tab, or from a registration popup, and compares three
 * views of the result: the step on screen, the member as the service stores it, and the requests
 * and events the service recorded. Most tests pick an onboarding member whose seeded record
 * decides the opening step, then call openWizard. Changes to location or injected errors are
 * posted before openWizard, since the wizard loads its data as it opens.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { onboardingMembers, SEED_NOW } from './support/members';
import { graphqlRecords, trackedEvents } from './support/received';
import { signIn, waitForHomeTab } from './support/session';

type Member = { id: string; email: string; password: string };
/**
 * Taken from the test function itself: the third argument of its title, details and body form is
 * the body, whose first parameter holds the fixtures. The type therefore follows the fixture
 * without a second declaration.
 */
type Service = Parameters<Parameters<typeof test>[2]>[0]['service'];
/**
 * Just the fields these tests read. The optional groups can be absent from an answer, so reads of
 * them go through `?.` or compare the group as a whole.
 */
type StoredMember = {
  phone: string | null;
  address: { countryCode: string | null } | null;
  heardAboutUsFrom: string | null;
  heardAboutUsFromPodcast: string | null;
  availableForInvestment: number | null;
  signup?: { utmSource: string | null; utmMedium: string | null; utmCampaign: string | null };
  onboarding?: { investmentTiming?: string | null };
};

/** An offering on the Home tab whose button leads a member without a booked call to the wizard. */
const OFFERING = 'ofr-5b7e21c4';

/**
 * Looks the member up by email alone, so callers that know no id or password may pass empty
 * strings for them. The address is encoded because characters such as "+" have another meaning in
 * a query string.
 */
const storedMember = async (service: Service, member: Member) =>
  ((await service.get(`members?email=${encodeURIComponent(member.email)}`)) as { member: StoredMember })
    .member;

async function signInAtHome(page: Page, member: Member): Promise<void> {
  await page.goto('/');
  await signIn(page, member);
  await waitForHomeTab(page, member);
}

/**
 * The label is checked before the press because it tells that the member record has reached the
 * button; expects the Home tab to be open already.
 */
async function pressMembersOnly(page: Page): Promise<void> {
  const button = page.getByTestId(`investNowButton-${OFFERING}`);
  await button.scrollIntoViewIfNeeded();
  await expect(button).toHaveText('MEMBERS ONLY');
  await button.click();
}

async function openWizard(page: Page, member: Member): Promise<void> {
  await signInAtHome(page, member);
  await pressMembersOnly(page);
}

/** How much of its track the progress bar fills, in whole per cent. */
async function progressShown(page: Page): Promise<number> {
  // A track of 300 pixels with a bar of 30 gives 10. While either box is missing the result is -1,
  // which no expected value equals, so a surrounding poll keeps trying until the bar is drawn.
  const track = await progress(page).boundingBox();
  const bar = await progress(page).locator('div').first().boundingBox();
  return track && bar ? Math.round((100 * bar.width) / track.width) : -1;
}

const wizard = (page: Page) => page.getByTestId('membershipWizard');
const progress = (page: Page) => wizard(page).getByTestId('progressBar');
const continueButton = (page: Page) => page.getByTestId('completeAccountContinue');

/**
 * Returns only when the sheet is gone and the field shows the choice, so a following press on
 * Continue neither lands on the sheet nor sends the old value.
 */
async function pickSource(page: Page, source: string): Promise<void> {
  await page.getByTestId('heardAboutUsFrom').click();
  const sheet = page.getByTestId('selectSheet');
  await expect(sheet.getByText('Select...')).toBeVisible();
  // The first row lies on the band: "Done" takes it; any other row is taken by a tap.
  if (source === 'Podcast') await sheet.getByTestId('doneButton').click();
  else await sheet.getByText(source, { exact: true }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('heardAboutUsFrom')).toContainText(source);
}

test.describe('the complete-account step', () => {
  test('a registration without a phone fills the profile, then the amount question and the interview follow', async ({
    page,
    service,
  }) => {
    await page.goto('/');
    // The popup is awaited from before the click that opens it, so its event cannot slip by.
    const popupOpened = page.waitForEvent('popup');
    await page.getByTestId('requestInvitationButton').click();
    const popup = await popupOpened;
    await popup.locator('#firstName').fill('Anouk');
    await popup.locator('#lastName').fill('Brenner');
    await popup.locator('#email').fill('anouk.brenner@example.com');
    await popup.locator('#password').fill('Fresh-start-42');
    await popup.locator('#kc-register').click();

    await expect(wizard(page)).toBeVisible();
    await expect(page.getByTestId('backButton')).toBeVisible();
    await expect.poll(() => progressShown(page)).toBe(10);
    await expect(page.getByText('Complete your profile')).toBeVisible();
    await expect(page.getByText('Phone number')).toBeVisible();
    await expect(page.getByText('How did you hear about us?')).toBeVisible();
    // No residency question is put here, yet the stored address checked below has the country US.
    await expect(page.getByText('Are you a resident of the United States?')).toHaveCount(0);

    await page.getByTestId('phoneNumber').fill('4155550182');
    await pickSource(page, 'Podcast');
    // "Podcast" brings a follow-up field that must be filled. This first press is meant to be held
    // back by it, and the second one, after the field is filled, moves on.
    await continueButton(page).click();
    await expect(page.getByText('This field is required')).toBeVisible();

    await page.getByTestId('heardAboutUsFollowUp').fill('Canvas Talk');
    await continueButton(page).click();
    await expect(page.getByTestId('atiStep')).toBeVisible();
    await expect.poll(() => progressShown(page)).toBe(40);

    // Read only after the next step is visible, as the step change shows that the save was
    // answered.
    const stored = await storedMember(service, { email: 'anouk.brenner@example.com', id: '', password: '' });
    expect(stored).toEqual(
      expect.objectContaining({
        phone: '+14155550182',
        heardAboutUsFrom: 'Podcast',
        heardAboutUsFromPodcast: 'Canvas Talk',
        address: expect.objectContaining({ countryCode: 'US' }),
      }),
    );
    const events = await trackedEvents(service.received);
    const viewed = events.filter((entry) => entry.event === 'Complete Account Step Viewed');
    // Comparing the whole filtered list also proves that the step was tracked once, although
    // Continue was pressed twice.
    expect(viewed).toEqual([expect.objectContaining({ properties: { client: 'mobile-android' } })]);
    // The complete property set is compared: answers not given are sent as null rather than left
    // out, and the phone goes out in its international form, 4155550182 becoming +14155550182.
    expect(events.find((entry) => entry.event === 'Complete Account Step Completed')?.properties).toEqual({
      heardAboutUsFrom: 'Podcast',
      heardAboutUsFromPodcast: 'Canvas Talk',
      heardAboutUsFromReferral: null,
      phone: '+14155550182',
      promoCode: null,
      client: 'mobile-android',
    });

    await page.getByTestId('availableForInvestment').fill('10000');
    await page.getByTestId('investmentTiming-asap').click();
    await page.getByTestId('atiContinue').click();
    await expect(page.getByTestId('interviewStep')).toBeVisible();
    await expect.poll(() => progressShown(page)).toBe(60);
    const afterAmount = await storedMember(service, {
      email: 'anouk.brenner@example.com',
      id: '',
      password: '',
    });
    // The amount is typed in whole units and stored in hundredths: 10000 becomes 10000 x 100 =
    // 1,000,000.
    expect(afterAmount.availableForInvestment).toBe(1_000_000);
    expect(afterAmount.onboarding?.investmentTiming).toBe('asap');
  });

  test('a member abroad is asked only the residency, and agrees before the detected country is stored', async ({
    page,
    service,
  }) => {
    const member = onboardingMembers.abroad;
    // Set before the wizard opens, because the country stored at the end is the detected one; the
    // member only answers "No" and never types a country.
    await service.post('location', { countryCode: 'GB' });
    await openWizard(page, member);
    await expect(page.getByText('Are you a resident of the United States?')).toBeVisible();
    await expect(page.getByText('Phone number')).toHaveCount(0);
    await expect(page.getByText('How did you hear about us?')).toHaveCount(0);

    await page.getByTestId('residencyInfo').click();
    await expect(page.getByTestId('residencyModal')).toContainText(
      'Your country of residence is the country',
    );
    // A click goes to an element's centre by default, where the modal would take it; a point near
    // the corner reaches the backdrop itself.
    await page.getByTestId('residencyModalBackdrop').click({ position: { x: 5, y: 5 } });
    await expect(page.getByTestId('residencyModal')).toHaveCount(0);

    await page.getByRole('radio').filter({ hasText: 'No' }).click();
    await expect(page.getByText('Orvanta International User Account Agreement.')).toBeVisible();
    // Pressed before the box is ticked, to show that the agreement blocks the step; the form must
    // still be there for the second try.
    await continueButton(page).click();
    await expect(page.getByText('You have to agree')).toBeVisible();
    await page.getByTestId('agreementCheckbox').click();
    await continueButton(page).click();
    await expect(page.getByText('Complete your profile')).toHaveCount(0);
    // The form leaving the screen does not prove that the record is written, so the stored country
    // is polled.
    await expect.poll(async () => (await storedMember(service, member)).address?.countryCode).toBe('GB');
  });

  test('a "google brand" member is asked the source; the seeded tags stay as they were', async ({
    page,
    service,
  }) => {
    const member = onboardingMembers.brandSearch;
    // Taken before the wizard runs, so the later comparison covers whatever tags the seed gave
    // this member, without repeating them here.
    const before = await storedMember(service, member);
    await openWizard(page, member);
    await expect(page.getByText('How did you hear about us?')).toBeVisible();
    await page.getByTestId('phoneNumber').fill('2065550191');
    await pickSource(page, 'Facebook');
    await continueButton(page).click();
    await expect(page.getByText('Complete your profile')).toHaveCount(0);
    const after = await storedMember(service, member);
    expect(after.heardAboutUsFrom).toBe('Facebook');
    expect(after.signup).toEqual(before.signup);
  });

  test('a member without attribution picking "Facebook" sends no tag to the service', async ({
    page,
    service,
  }) => {
    const member = onboardingMembers.newMember;
    await openWizard(page, member);
    await page.getByTestId('phoneNumber').fill('5125550148');
    await pickSource(page, 'Facebook');
    await continueButton(page).click();
    await expect(page.getByText('Complete your profile')).toHaveCount(0);
    expect((await storedMember(service, member)).heardAboutUsFrom).toBe('Facebook');
    const [update] = await graphqlRecords(service.received, 'updateUser');
    // An exact match on the variables: a campaign tag added for the chosen source would be an
    // extra key and fail here. The stored record alone could not show that such a key had been
    // sent.
    expect(update?.variables).toEqual({
      heardAboutUsFrom: 'Facebook',
      phone: '+15125550148',
      address: { countryCode: 'US' },
    });
  });

  test('a phone the service refuses is marked under the field, without an alert', async ({
    page,
    service,
  }) => {
    const member = onboardingMembers.newMember;
    // Limited to one failure and set before the wizard opens; it waits for the operation of that
    // name, so the loads before Continue are not touched.
    await service.post('inject', {
      operationName: 'updateUser',
      kind: 'graphqlError',
      code: 'invalidPhone',
      times: 1,
    });
    await openWizard(page, member);
    await page.getByTestId('phoneNumber').fill('5125550148');
    await pickSource(page, 'Spotify');
    await continueButton(page).click();
    await expect(page.getByText('Invalid phone number')).toBeVisible();
    await expect(page.getByTestId('alertDialog')).toHaveCount(0);
    // The refusal must leave the member on the same step, with the form still open for another
    // number.
    await expect(page.getByText('Complete your profile')).toBeVisible();
  });

  test('a failed load shows the alert, whose "OK" leads to the Home tab', async ({ page, service }) => {
    // Only the wizard's own query fails. Sign-in and the Home tab use other operations, so the
    // member still gets as far as the invest button.
    await service.post('inject', { operationName: 'CompleteAccount', kind: 'networkError' });
    await openWizard(page, onboardingMembers.newMember);
    const alert = page.getByTestId('alertDialog');
    await expect(alert).toContainText('Orvanta');
    await expect(alert).toContainText('Something went wrong');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    // Counts visible home screens only, as a navigator can keep covered screens in the DOM;
    // exactly one must be in view.
    await expect(page.getByTestId('homeScreen').filter({ visible: true })).toHaveCount(1);
  });
});

test.describe('closing the wizard', () => {
  test('on the interview asks first; staying keeps the step, leaving goes home and is tracked', async ({
    page,
    service,
  }) => {
    // This member opens directly on the interview, so no earlier step has to be filled before the
    // back button is tried.
    await openWizard(page, onboardingMembers.zeroAmount);
    await expect(page.getByTestId('interviewStep')).toBeVisible();
    await page.getByTestId('backButton').click();
    await expect(page.getByTestId('interviewConfirmation')).toBeVisible();
    await page.getByTestId('interviewConfirmationStay').click();
    await expect(page.getByTestId('interviewConfirmation')).toHaveCount(0);
    await expect(page.getByTestId('interviewStep')).toBeVisible();

    // The second press shows that staying did not use up the question: it is asked again, and this
    // time the leave button closes the wizard.
    await page.getByTestId('backButton').click();
    await page.getByTestId('interviewConfirmationLeave').click();
    await expect(page.getByTestId('homeScreen').filter({ visible: true })).toHaveCount(1);
    await expect(wizard(page)).toHaveCount(0);
    // Leaving the screen and recording the event are separate, so the log is polled. Until the
    // event arrives `find` gives undefined, which does not match, and the poll goes on.
    await expect
      .poll(async () =>
        (await trackedEvents(service.received)).find((entry) => entry.event === 'Closed Onboarding Flow'),
      )
      .toEqual(expect.objectContaining({ properties: { client: 'mobile-android' } }));
  });

  test('a waitlisted member leaves the interview at once', async ({ page }) => {
    await openWizard(page, onboardingMembers.waitlisted);
    await expect(page.getByTestId('waitlistScreen')).toBeVisible();
    await page.getByTestId('backButton').click();
    await expect(page.getByTestId('homeScreen').filter({ visible: true })).toHaveCount(1);
    // Checked once the Home tab is in view, so a question that opened on the way would have had
    // its chance to appear.
    await expect(page.getByTestId('interviewConfirmation')).toHaveCount(0);
  });
});

test.describe('the step the wizard opens on', () => {
  // A member with a dated call is told at the invest button that the membership is in review; the
  // call is booked only once the Home tab has read the record, so the button still leads to the wizard.
  for (const { name, meetingAt, expected } of [
    {
      name: 'a meeting ahead in the meeting flow sends the member home at once',
      meetingAt: '2030-03-11T12:00:00.000Z',
      expected: 'home',
    },
    {
      name: 'a meeting an hour past brings the interview back',
      meetingAt: '2030-03-10T11:00:00.000Z',
      expected: 'interview',
    },
  ]) {
    test(name, async ({ page, service }) => {
      const member = onboardingMembers.meetingAhead;
      // The page clock starts at SEED_NOW and is installed before the app loads, so the fixed
      // meeting times, 25 hours apart, are judged against the same moment on whatever day the test
      // runs.
      await page.clock.install({ time: new Date(SEED_NOW) });
      // Clears the flag for the Home tab's first read; the update after sign-in then changes the
      // record behind the app's back, and the wizard is the first to see the meeting.
      await service.post('members/update', { email: member.email, fields: { hasMeetingScheduled: false } });
      await signInAtHome(page, member);
      await service.post('members/update', {
        email: member.email,
        fields: { hasMeetingScheduled: true, meetingDateTime: meetingAt },
      });
      const homeLoads = async () => (await graphqlRecords(service.received, 'HomeScreenData')).length;
      // Taken before the press, so that only a load caused by the return home can raise the count.
      const loadsBefore = await homeLoads();
      await pressMembersOnly(page);
      // The interview case ends here; the checks below hold only for a member who is sent back
      // home.
      if (expected === 'interview') {
        await expect(page.getByTestId('interviewStep')).toBeVisible();
        return;
      }
      // Reset to a new home route, the Home tab reads its record again.
      await expect.poll(homeLoads).toBeGreaterThan(loadsBefore);
      await expect(page.getByTestId('homeScreen').filter({ visible: true })).toHaveCount(1);
      await expect(wizard(page)).toHaveCount(0);
    });
  }

  test('a member the service asks again sees the amount question over a stored amount', async ({ page }) => {
    await openWizard(page, onboardingMembers.reask);
    await expect(page.getByTestId('atiStep')).toBeVisible();
  });

  test('an unreadable flow entry starts at the first step', async ({ page }) => {
    await openWizard(page, onboardingMembers.unreadableFlow);
    await expect(page.getByText('Complete your profile')).toBeVisible();
    // Ten per cent is what the complete-account step shows in a fresh registration too, so the bar
    // and the heading agree on the first step.
    await expect.poll(() => progressShown(page)).toBe(10);
  });
});
