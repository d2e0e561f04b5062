/*
 * Browser tests that take members through the investor-profile steps of the onboarding wizard and
 * compare what they enter with what the local service stores. New members register through the
 * popup and land on the step their experiment group selects: a share and a portfolio size that
 * together give an investment amount, or an amount typed directly. The risk tests instead sign in
 * a seeded member whose consultation flag is switched around the sign-in. Experiment groups have
 * to be set before registration, while injected failures are timed so that the intended request
 * consumes them. Results are read from the stored member, the recorded requests and the tracked
 * events.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { onboardingMembers } from './support/members';
import { graphqlRecords, priceDataRecords, trackedEvents, trackedNames } from './support/received';
import { signIn, waitForHomeTab } from './support/session';
import { boxOf, expectWithinWidth, textExtent } from './support/windowFit';

type Service = Parameters<Parameters<typeof test>[2]>[0]['service'];
/**
 * Both amounts are in cents and stay null until a step has stored them; 5_000_000 is $50,000.
 * Percentages are whole numbers, so 7 means 7 %.
 */
type StoredMember = {
  id: string;
  availableForInvestment: number | null;
  portfolioSize: number | null;
  metadata: { key: string; val: string }[];
  onboarding?: {
    investmentTiming?: string | null;
    hasSeenLiquidPortfolioPage?: boolean | null;
    riskTolerance?: string | null;
    profile?: {
      portfolioPercentageToAllocateIntoArt: number | null;
      userInformedPortfolioSize: number | null;
    };
  };
};

/** An offering on the Home tab whose button leads a member without a booked call to the wizard. */
const OFFERING = 'ofr-5b7e21c4';
/**
 * Name of the metadata entry that holds the stored artist mix; its value is a JSON string, which
 * recommendationOf parses.
 */
const RECOMMENDATION_KEY = 'RISK_ADJUSTED_INVESTMENT_RECOMMENDATION_V1';

/**
 * Each call is a new request, so a result taken before an action has to be fetched again
 * afterwards.
 */
const storedMember = async (service: Service, email: string) =>
  ((await service.get(`members?email=${encodeURIComponent(email)}`)) as { member: StoredMember }).member;

/** Registers from the welcome screen and answers the complete-account step. */
async function register(page: Page, first: string, last: string, email: string): Promise<void> {
  await page.goto('/');
  // The wait for the popup starts before the click that opens it. Started afterwards, it could
  // miss the event and hang until the timeout.
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('requestInvitationButton').click();
  const popup = await popupOpened;
  await popup.locator('#firstName').fill(first);
  await popup.locator('#lastName').fill(last);
  await popup.locator('#email').fill(email);
  await popup.locator('#password').fill('Fresh-start-42');
  await popup.locator('#kc-register').click();
  await expect(page.getByText('Complete your profile')).toBeVisible();
  await page.getByTestId('phoneNumber').fill('4155550182');
  await page.getByTestId('heardAboutUsFrom').click();
  const sheet = page.getByTestId('selectSheet');
  await sheet.getByText('Facebook', { exact: true }).click();
  // The sheet has to be gone before the continue button is pressed, as an open sheet could take
  // the click.
  await expect(sheet).toHaveCount(0);
  // Returns without waiting for the next step, because which one follows depends on the experiment
  // group; each caller waits for its own.
  await page.getByTestId('completeAccountContinue').click();
}

/**
 * Matches by prefix and returns names without their properties, so a prefix shared by several
 * events would count them all.
 */
const eventsNamed = async (service: Service, prefix: string) =>
  (await trackedNames(service.received)).filter((name) => name.startsWith(prefix));

test.describe('the implied investor profile', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('group "Implied": the share on the slider, then the size, then the implied amount is stored', async ({
    page,
    service,
  }) => {
    const email = 'sunniva.holt@example.com';
    // The group is assigned before registration, so it is already in place when the new member
    // reaches the wizard.
    await service.post('experiments', { name: 'ImpliedATI', group: 'Implied' });
    await register(page, 'Sunniva', 'Holt', email);

    const step = page.getByTestId('portfolioPercentageStep');
    await expect(step.getByTestId('portfolioPercentageValue')).toHaveText('1 %');
    const slider = step.getByTestId('portfolioPercentage');
    await slider.focus();
    // The slider starts at 1 and each arrow press adds one, so six presses give 7 %.
    for (let press = 0; press < 6; press += 1) await page.keyboard.press('ArrowRight');
    await expect(step.getByTestId('portfolioPercentageValue')).toHaveText('7 %');
    // The label follows the thumb and stays inside the window.
    const label = await step.getByTestId('portfolioPercentageValue').boundingBox();
    const track = await slider.boundingBox();
    // The label must lie between the two ends of the track. A missing bounding box makes the
    // expression null, which fails the check as well.
    expect(label && track && label.x > track.x && label.x + label.width <= track.x + track.width).toBe(true);
    await step.getByText('Within a year').click();
    await step.getByTestId('portfolioPercentageContinue').click();

    const sizeStep = page.getByTestId('portfolioSizeStep');
    await expect(
      sizeStep.getByText('What is the approximate size of your liquid investment portfolio?'),
    ).toBeVisible();
    // This option is stored as 5_000_000 cents, which the amount checked below is calculated from.
    await sizeStep.getByText('Around $50,000').click();
    await sizeStep.getByTestId('portfolioSizeContinue').click();
    await expect(page.getByTestId('interviewStep')).toBeVisible();

    const stored = await storedMember(service, email);
    expect(stored.portfolioSize).toBe(5_000_000);
    // 7 % of 5,000,000 cents is 350,000 cents, or $3,500. No step asks for this figure; it follows
    // from the two answers.
    expect(stored.availableForInvestment).toBe(350_000);
    expect(stored.onboarding).toEqual(
      expect.objectContaining({
        investmentTiming: 'year',
        hasSeenLiquidPortfolioPage: true,
        profile: expect.objectContaining({
          portfolioPercentageToAllocateIntoArt: 7,
          userInformedPortfolioSize: 5_000_000,
        }),
      }),
    );
    // Drops the updates that belong to neighbouring steps, the phone number from completing the
    // account and the flag for having seen the interview page, leaving those of the profile steps.
    const updates = (await graphqlRecords(service.received, 'updateUser'))
      .map((entry) => entry.variables)
      .filter((variables) => !('hasSeenScheduleInterviewPage' in variables) && !('phone' in variables));
    // Fixes the number, content and order of the writes: share and timing, then size, then the
    // amount, which needs both earlier answers. An extra or merged update would fail here.
    expect(updates).toEqual([
      { portfolioPercentageToAllocateIntoArt: 7, investmentTiming: 'year' },
      { portfolioSize: 5_000_000, userInformedPortfolioSize: 5_000_000, hasSeenLiquidPortfolioPage: true },
      { availableForInvestment: 350_000 },
    ]);
    // Events may arrive after the screen has changed, so the filtered list is polled until it
    // equals the expected sequence. The order counts, and so do the differences in capitals
    // between the names.
    await expect
      .poll(async () =>
        (await trackedNames(service.received)).filter(
          (name) => name.includes('Implied ATI') || name.includes('Percentage') || name.includes('Liquid'),
        ),
      )
      .toEqual([
        'App - Implied ATI Step Viewed',
        'App - Consultation - Portfolio Percentage Step Viewed',
        'App - Consultation - Portfolio Percentage Step Completed',
        'Consultation - Liquid Investments Step viewed',
        'Consultation - Liquid Investments Step completed',
        'App - Implied ATI',
      ]);
  });

  test('group "ImpliedSwappedPortfolioOptions": the size first; leaving and coming back shows the share', async ({
    page,
    service,
  }) => {
    const email = 'bertil.achterberg@example.com';
    await service.post('experiments', { name: 'ImpliedATI', group: 'ImpliedSwappedPortfolioOptions' });
    await register(page, 'Bertil', 'Achterberg', email);

    const sizeStep = page.getByTestId('portfolioSizeStep');
    // Pressing continue with nothing chosen must show the message and stay on the step; the button
    // is not disabled here, unlike the one on the stated-amount step.
    await sizeStep.getByTestId('portfolioSizeContinue').click();
    await expect(sizeStep.getByText('Required to customize investment offerings')).toBeVisible();
    await sizeStep.getByTestId('portfolioInfo').click();
    await expect(page.getByText(/^The approximate net value of your stocks/)).toBeVisible();
    await page.getByTestId('PortfolioPercentageModal').getByTestId('closeButton').click();
    await expect(page.getByText(/^The approximate net value of your stocks/)).toBeHidden();
    await sizeStep.getByText('Under $50,000').click();
    await sizeStep.getByTestId('portfolioSizeContinue').click();
    await expect(page.getByTestId('portfolioPercentageStep')).toBeVisible();

    // Leaves halfway, with the size answered and the share still open. Coming back through the
    // offering must resume at the share, so progress is taken from what was saved and the size is
    // not asked again.
    await page.getByTestId('backButton').click();
    await waitForHomeTab(page);
    const button = page.getByTestId(`investNowButton-${OFFERING}`);
    await button.scrollIntoViewIfNeeded();
    await button.click();
    await expect(page.getByTestId('portfolioPercentageStep')).toBeVisible();
    const stored = await storedMember(service, email);
    // "Under $50,000" is stored as one representative figure, 1_000_000 cents or $10,000.
    expect(stored.portfolioSize).toBe(1_000_000);
    // With the share unanswered there is nothing to multiply the size by, so no amount may have
    // been written yet.
    expect(stored.availableForInvestment).toBeNull();
  });
});

// Runs the same check at two window sizes. The first names differ so that each run registers its
// own email address, and `as const` keeps each pair typed as a tuple for the destructuring.
for (const [window, first] of [
  [{ width: 390, height: 844 }, 'Annika'],
  [{ width: 360, height: 800 }, 'Benedikt'],
] as const) {
  test.describe(`the percentage slider at ${window.width} × ${window.height}`, () => {
    test.use({ viewport: window });

    test('at 14 % and 15 % the label stays on one line above the slider, inside the window', async ({
      page,
      service,
    }) => {
      await service.post('experiments', { name: 'ImpliedATI', group: 'Implied' });
      await register(page, first, 'Lindqvist', `${first.toLowerCase()}.lindqvist@example.com`);
      const step = page.getByTestId('portfolioPercentageStep');
      const slider = step.getByTestId('portfolioPercentage');
      const label = step.getByTestId('portfolioPercentageValue');
      await slider.focus();
      // Thirteen presses from the starting value of 1 give 14; the loop below adds a single press
      // for 15, so the second check continues from the first.
      for (let press = 0; press < 13; press += 1) await page.keyboard.press('ArrowRight');
      for (const value of [14, 15]) {
        if (value === 15) await page.keyboard.press('ArrowRight');
        await expect(label).toHaveText(`${value} %`);
        const { lines } = await textExtent(label);
        expect(lines, `"${value} %" on one line`).toBe(1);
        const box = await expectWithinWidth(label, window.width, `"${value} %"`);
        const track = await boxOf(slider);
        // Vertical positions grow downwards, so the label is above the slider when its bottom edge
        // is no greater than the track's top.
        expect(box.bottom, `"${value} %" above the slider`).toBeLessThanOrEqual(track.top);
        // At 14 the label already has to start past the middle of the track, so this covers the
        // stretch where it comes close to the right edge of the window.
        expect(box.left, `"${value} %" over the slider's right part`).toBeGreaterThan(
          track.left + track.width / 2,
        );
      }
    });
  });
}

test.describe('the stated-amount investor profile', () => {
  test('a new member states $1,500 without a timing; the amount and the events reach the service', async ({
    page,
    service,
  }) => {
    const email = 'wendeline.okafor@example.com';
    await register(page, 'Wendeline', 'Okafor', email);
    const step = page.getByTestId('atiStep');
    await expect(
      step.getByText('How much would you consider investing in blue-chip art over the next 12 months?'),
    ).toBeVisible();
    const amount = step.getByTestId('availableForInvestment');
    // Zero is refused in two ways, by the message and by the disabled button; a valid amount then
    // has to clear the message again.
    await amount.fill('0');
    await expect(step.getByText('Minimum to invest must be over $0')).toBeVisible();
    await expect(step.getByTestId('atiContinue')).toBeDisabled();
    await amount.fill('$1,500');
    await expect(amount).toHaveValue('$1,500');
    await expect(step.getByText('Minimum to invest must be over $0')).toHaveCount(0);
    await step.getByTestId('atiContinue').click();
    await expect(page.getByTestId('interviewStep')).toBeVisible();

    // The typed $1,500 is stored as 150_000 cents.
    expect((await storedMember(service, email)).availableForInvestment).toBe(150_000);
    const [update] = (await graphqlRecords(service.received, 'updateUser')).filter(
      (entry) => 'availableForInvestment' in entry.variables,
    );
    // With no timing chosen the update still carries the field, as an empty string. The comparison
    // is exact, so leaving it out would fail.
    expect(update?.variables).toEqual({ availableForInvestment: 150_000, investmentTiming: '' });
    const events = await trackedEvents(service.received);
    const named = (name: string) => events.filter((entry) => entry.event === name);
    for (const name of [
      'Consultation - Questionnaire Step viewed',
      'Consultation - Portfolio Step Viewed',
      'Consultation - Investor Profile Viewed',
    ]) {
      // One comparison checks two things: the event was sent exactly once, and its properties hold
      // nothing but the client.
      expect(named(name)).toEqual([expect.objectContaining({ properties: { client: 'mobile-android' } })]);
    }
    // The event reports the amount in dollars, 1500, whereas the update above sends cents. Mixing
    // the two units would be wrong by a factor of 100.
    expect(named('Consultation - Portfolio Step Completed')).toEqual([
      expect.objectContaining({ properties: { availableForInvestment: 1500, client: 'mobile-android' } }),
    ]);
  });

  test('twenty 9s keep to the thirteen digits the service stores, shown as typed and stored in cents', async ({
    page,
    service,
  }) => {
    const email = 'halvard.brenne@example.com';
    await register(page, 'Halvard', 'Brenne', email);
    const step = page.getByTestId('atiStep');
    const amount = step.getByTestId('availableForInvestment');
    // Leading zeros are dropped and the dollar sign is added while the field is being edited.
    await amount.fill('00120');
    await expect(amount).toHaveValue('$120');
    // Twenty digits are cut to thirteen. In cents that becomes 999,999,999,999,900, still below
    // the largest integer a JavaScript number holds exactly, about 9.007 × 10^15; a fourteenth 9
    // would go past it.
    await amount.fill('9'.repeat(20));
    await expect(amount).toHaveValue('$9,999,999,999,999');
    const box = await amount.boundingBox();
    expect(box && box.x + box.width <= (page.viewportSize()?.width ?? 0)).toBe(true);
    // Compares the width of the text with that of the field, so the longest amount has to be
    // readable without scrolling inside the input.
    expect(await amount.evaluate((field) => field.scrollWidth <= field.clientWidth)).toBe(true);
    await step.getByTestId('atiContinue').click();
    await expect(page.getByTestId('interviewStep')).toBeVisible();
    expect((await storedMember(service, email)).availableForInvestment).toBe(999_999_999_999_900);
  });

  test('a failed save shows the one alert, whose "OK" leads to the Home tab', async ({ page, service }) => {
    await register(page, 'Oskar', 'Lindahl', 'oskar.lindahl@example.com');
    await expect(page.getByTestId('atiStep')).toBeVisible();
    // Armed after registration because completing the account also sends updateUser. Injected
    // earlier, the single failure would be used up there and the amount would save normally.
    await service.post('inject', { operationName: 'updateUser', kind: 'graphqlError', times: 1 });
    await page.getByTestId('availableForInvestment').fill('2500');
    await page.getByTestId('atiContinue').click();
    const alert = page.getByTestId('alertDialog');
    // Exactly one dialog may appear: a failure reported by two layers of the app would show up
    // here as a count of 2.
    await expect(alert).toHaveCount(1);
    await expect(alert.getByText('Something went wrong')).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    await expect(page.getByTestId('homeScreen').filter({ visible: true })).toHaveCount(1);
  });
});

test.describe('the risk question', () => {
  const ines = onboardingMembers.advised;

  /** Ines has finished her consultation; she is signed in while it still reads open, so the button leads to the wizard. */
  async function openAtRisk(page: Page, service: Service): Promise<void> {
    await service.post('members/update', { email: ines.email, fields: { consultationComplete: false } });
    await page.goto('/');
    await signIn(page, ines);
    await waitForHomeTab(page, ines);
    // Switched back after the Home tab has loaded. The app still works with the open consultation
    // it read at sign-in, while the wizard finds it complete and goes to the risk question.
    await service.post('members/update', { email: ines.email, fields: { consultationComplete: true } });
    const button = page.getByTestId(`investNowButton-${OFFERING}`);
    await button.scrollIntoViewIfNeeded();
    await button.click();
    await expect(
      page.getByText('What is your risk tolerance when it comes to art investments?'),
    ).toBeVisible();
  }

  // Returns undefined when the member has no such entry, which lets a test tell a mix that was not
  // stored from one stored with an empty distribution.
  const recommendationOf = (member: StoredMember) => {
    const item = member.metadata.find((entry) => entry.key === RECOMMENDATION_KEY);
    return item ? (JSON.parse(item.val) as Record<string, unknown>) : undefined;
  };

  test('"Moderate" stores the tolerance and a mix of up to five artists on sale', async ({
    page,
    service,
  }) => {
    await openAtRisk(page, service);
    await expect(page.getByTestId('riskContinue')).toBeDisabled();
    await page.getByText('Moderate', { exact: true }).click();
    await page.getByTestId('riskContinue').click();
    // The step goes away once the answer has been handled, so the single read of the stored member
    // below relies on this wait.
    await expect(page.getByTestId('riskInvestmentStep')).toHaveCount(0);

    const stored = await storedMember(service, ines.email);
    expect(stored.onboarding?.riskTolerance).toBe('moderate');
    const record = recommendationOf(stored);
    // Object.keys follows the order in the stored JSON, so this fixes the order of the fields as
    // well as their names.
    expect(Object.keys(record ?? {})).toEqual([
      'createdAt',
      'createdBy',
      'distribution',
      'userRiskTolerance',
      'isDeleted',
    ]);
    expect(record).toEqual(
      expect.objectContaining({ createdBy: ines.id, userRiskTolerance: 'moderate', isDeleted: false }),
    );
    const distribution = record?.distribution as { label: string; priceDatabaseId: string }[];
    expect(distribution.length).toBeGreaterThan(0);
    expect(distribution.length).toBeLessThanOrEqual(5);
    // A set drops duplicates, so equal sizes mean that each artist appears in the mix once.
    expect(new Set(distribution.map((entry) => entry.priceDatabaseId)).size).toBe(distribution.length);
    for (const entry of distribution)
      expect(['Speculative', 'Aggressive', 'Moderate', 'Conservative']).toContain(entry.label);
    // One lookup for each offering on sale, every one naming the member.
    const lookups = (await priceDataRecords(service.received)).filter(
      (entry) => entry.operationName === 'ArtistRiskMetrics',
    );
    const offerings = (await graphqlRecords(service.received, 'UseGetArtistsRisk')).length;
    expect(offerings).toBe(1);
    // The check that follows uses every(), which is true for an empty list; without this line it
    // would pass even if no lookup had been made.
    expect(lookups.length).toBeGreaterThan(0);
    expect(lookups.every((entry) => entry.userId === ines.id)).toBe(true);
    expect(await eventsNamed(service, 'App - Risk Investment Step Viewed')).toHaveLength(1);
  });

  test('with every lookup failing the mix is stored empty', async ({ page, service }) => {
    // Armed without a `times` limit, as the scenario needs each artist lookup to fail and not just
    // the first.
    await service.post('inject', { operationName: 'ArtistRiskMetrics', kind: 'graphqlError' });
    await openAtRisk(page, service);
    await page.getByText('Conservative', { exact: true }).click();
    await page.getByTestId('riskContinue').click();
    await expect(page.getByTestId('riskInvestmentStep')).toHaveCount(0);
    const record = recommendationOf(await storedMember(service, ines.email));
    // An empty list, not a missing record: failed lookups do not block the answer, and the member
    // still leaves the step.
    expect(record?.distribution).toEqual([]);
  });

  test('a failed recommendation shows nothing and keeps the step; a second press writes both', async ({
    page,
    service,
  }) => {
    await openAtRisk(page, service);
    // Fails just the metadata write, so the tolerance is saved and the recommendation is not,
    // leaving the member half stored.
    await service.post('inject', { operationName: 'setUserMetadata', kind: 'graphqlError', times: 1 });
    await page.getByText('Aggressive', { exact: true }).click();
    await page.getByTestId('riskContinue').click();
    await expect
      .poll(async () => (await storedMember(service, ines.email)).onboarding?.riskTolerance)
      .toBe('aggressive');
    // The button being enabled again marks the end of the failed attempt; the checks for no alert
    // and no recommendation come after it.
    await expect(page.getByTestId('riskContinue')).toBeEnabled();
    await expect(page.getByTestId('alertDialog')).toHaveCount(0);
    expect(recommendationOf(await storedMember(service, ines.email))).toBeUndefined();

    // The single injected failure is spent, so this press goes through.
    await page.getByTestId('riskContinue').click();
    await expect(page.getByTestId('riskInvestmentStep')).toHaveCount(0);
    expect(recommendationOf(await storedMember(service, ines.email))?.userRiskTolerance).toBe('aggressive');
    // Two updates carry the tolerance, one for each press: the retry repeats the whole save and
    // does not resume at the part that failed.
    expect(
      (await graphqlRecords(service.received, 'updateUser')).filter(
        (entry) => 'riskTolerance' in entry.variables,
      ),
    ).toHaveLength(2);
  });
});
