/*
 * Drives the signed-out welcome pages and the home tab's track record in a real browser, with the
 * service's answers set up per test. The control tests share one opening helper that sets the
 * page's clock before loading. The new-page test instead holds back the experiment's answer and
 * moves the page's time by hand, so that it can catch the splash in the middle of its fade.
 * Experiment groups are posted before the page loads, and analytics are polled from what the
 * service received, because they may arrive after the screen has changed.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { members, SEED_NOW } from './support/members';
import { trackedEvents, trackedNames } from './support/received';
import { signIn, waitForHomeTab } from './support/session';

// The welcome pages a signed-out visitor sees under the welcome screen's header and buttons, and the
// track record that the home tab's new layout lists.

/** The opacity the element shows with: its own times its ancestors'. */
const shownOpacity = (locator: Locator) =>
  locator.evaluate((element) => {
    // CSS opacity is not inherited: an element inside a faded parent still computes to 1.
    // Multiplying along the chain gives what is seen, so 0.5 inside 0.5 gives 0.25, and a single 0
    // gives 0.
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  });

/**
 * Matching on the prefix finds a card whatever follows the dash in its test id, and the holder
 * keeps the count to one list.
 */
const cardsIn = (holder: Locator) => holder.locator('[data-testid^="trackRecordCard-"]');

async function openControlPage(page: Page) {
  // The clock is installed before the navigation, so the page's scripts read the seeded time from
  // their first look at it. It is not paused: time runs on from there.
  await page.clock.install({ time: new Date(SEED_NOW) });
  await page.goto('/');
  await expect(page.getByTestId('welcomePagesControl')).toBeVisible();
}

test.describe('the control welcome page', () => {
  test('runs from the hero through the track record, the artists and the press to the questions, and tracks its view', async ({
    page,
    service,
  }) => {
    await openControlPage(page);
    const pages = page.getByTestId('welcomePagesControl');
    await expect(
      pages.getByText('You’re invited to join an exclusive community investing in blue-chip art.'),
    ).toBeVisible();
    for (const bullet of [
      'Invest in multimillion-dollar paintings',
      'Attractive historical price appreciation',
      'Buy and sell shares on secondary market',
      'Receive proceeds when the painting sells',
    ]) {
      // The exact match makes each bullet a text of its own, not a phrase inside a longer
      // sentence.
      await expect(pages.getByText(bullet, { exact: true })).toBeVisible();
    }

    const trackRecord = page.getByTestId('trackRecordClassic');
    await expect(trackRecord.getByText('Net Annualized Track Record')).toBeVisible();
    await expect(cardsIn(trackRecord)).toHaveCount(11);
    // The card is taken by position, so these two figures also fix which painting heads the list.
    await expect(cardsIn(trackRecord).first()).toContainText('32.0%');
    await expect(cardsIn(trackRecord).first()).toContainText('378 days held');

    const artists = page.getByTestId('popularArtists');
    await expect(artists.getByText('Invest in paintings by some of the most popular artists')).toBeVisible();
    await expect(page.getByTestId('popularArtist-gideon-halvorsen')).toContainText('7.62 %');
    await expect(pages.getByText('How It Works', { exact: true })).toBeVisible();
    await expect(pages.getByText('Press Coverage', { exact: true })).toBeVisible();
    await expect(pages.getByText('FAQ', { exact: true })).toBeVisible();

    // The filter keeps views of whatever version and the whole list is compared, so a view of
    // another version, or a second one received by then, does not match.
    await expect
      .poll(async () =>
        (await trackedEvents(service.received))
          .filter((entry) => entry.event?.startsWith('Test Splash Screen Viewed'))
          .map((entry) => [entry.event, entry.properties?.client]),
      )
      .toEqual([['Test Splash Screen Viewed V1', 'mobile-android']]);
  });

  test('opens the disclosures modal from "Important Disclosures", and its close hides it', async ({
    page,
  }) => {
    await openControlPage(page);
    await page.getByTestId('importantDisclosuresLink').click();
    await expect(page.getByTestId('legalDisclaimerText')).toBeVisible();
    // The button is looked up inside the panel, since a click fails when its locator matches more
    // than one element.
    await page.getByTestId('modalPanel').getByTestId('closeButton').click();
    await expect(page.getByTestId('legalDisclaimerText')).toHaveCount(0);
  });

  test('keeps one question open at a time and opens its links through the system', async ({ page }) => {
    // Headless Chromium opens no mail application: the mail link's address is recorded instead.
    await page.addInitScript(() => {
      // An init script runs in each new document before the page's own scripts, so it has to be
      // added before openControlPage navigates. The list is also hung on window, because the test
      // can reach it only through page.evaluate.
      const opened: string[] = [];
      // The native function is taken before the replacement below; looked up later, it would be
      // the wrapper calling itself.
      const open = window.open.bind(window);
      (window as unknown as { openedAddresses: string[] }).openedAddresses = opened;
      window.open = (url?: string | URL, ...rest: [string?, string?]) => {
        opened.push(String(url));
        // Only mail addresses stop here, with the null that window.open gives when no window
        // opens. Other addresses are recorded too but still open, which the "click here" step
        // further down depends on.
        return String(url).startsWith('mailto:') ? null : open(url, ...rest);
      };
    });
    await openControlPage(page);
    const faq = page.getByTestId('faq');
    const questions = faq.getByTestId('faqQuestion');
    await expect(questions).toHaveCount(9);
    const answers = faq.getByTestId('faqAnswer');

    await questions.nth(0).getByRole('button').click();
    await expect(answers).toHaveCount(1);
    await questions.nth(1).getByRole('button').click();
    // One answer is open both before and after this click, so the count alone proves little. The
    // next two checks show that the open answer has moved from the first question to the second.
    await expect(answers).toHaveCount(1);
    await expect(questions.nth(0).getByTestId('faqAnswer')).toHaveCount(0);
    // The escape is the minus sign U+2212; a keyboard hyphen would not match it.
    await expect(questions.nth(1).getByText('\u2212', { exact: true })).toBeVisible();
    await questions.nth(1).getByRole('button').click();
    await expect(answers).toHaveCount(0);

    // Positions count from zero, so this is the sixth question, and nth(7) below is the eighth.
    await questions.nth(5).getByRole('button').click();
    await questions.nth(5).getByText('mailto:support@orvanta.com', { exact: true }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses))
      .toEqual(['mailto:support@orvanta.com']);

    await questions.nth(7).getByRole('button').click();
    // The wait starts before the click and is awaited after it. Started afterwards, it could miss
    // a page that opens at once.
    const disclosures = page.context().waitForEvent('page');
    await questions.nth(7).getByText('click here', { exact: true }).click();
    const opened = await disclosures;
    await opened.waitForLoadState();
    expect(new URL(opened.url()).pathname).toBe('/about/disclosure');
    expect(new URL(opened.url()).hash).toBe('#risks-of-investing');
    // The hash alone shows only what the link asked for; this proves that the page has a section
    // for it to land on.
    await expect(opened.locator('#risks-of-investing')).toBeVisible();
  });

  test('draws the art and S&P lines, switches real estate with its chip, and labels the bars', async ({
    page,
  }) => {
    await openControlPage(page);
    const chart = page.getByTestId('assetAppreciationChart');
    const line = (key: string) => chart.getByTestId(`appreciationLine-${key}`);
    await chart.scrollIntoViewIfNeeded();
    await expect(line('art')).toBeAttached();
    await expect(line('sp')).toBeAttached();
    await expect(line('real')).toHaveCount(0);
    await expect(line('gold')).toHaveCount(0);

    await page.getByTestId('assetChip-real').click();
    await expect(line('real')).toBeAttached();
    await page.getByTestId('assetChip-real').click();
    await expect(line('real')).toHaveCount(0);
    // The art chip does not behave like the real estate chip: its line is still expected after the
    // click. The path count below covers the whole chart, not just the lines that carry a test id.
    await page.getByTestId('assetChip-art').click();
    await expect(line('art')).toBeAttached();
    await expect(chart.locator('path')).toHaveCount(3);

    const barTexts = await page.getByTestId('realReturnChart').locator('text').allTextContents();
    // Order and further labels do not matter here; the four texts only have to be among those
    // drawn.
    expect(barTexts).toEqual(expect.arrayContaining(['0%', '0.5%', '13.5%', '15%']));
  });
});

test('the new welcome page shows its splash, then only its content with the screen buttons', async ({
  page,
  service,
}) => {
  await service.post('experiments', { name: 'WelcomeScreenV2', group: 'new' });
  // The group's answer is held back, so that the page's time can stop before the page mounts.
  await service.post('inject', {
    operationName: 'ExperimentEnrollment',
    kind: 'delay',
    delayMs: 3000,
    times: 1,
    variables: { name: 'WelcomeScreenV2' },
  });
  await page.clock.install({ time: new Date(SEED_NOW) });
  // The wait is set up before the navigation so that the request cannot slip past. Requests are
  // told apart by their body, which is null for those that send none, hence the optional access.
  const asked = page.waitForRequest((request) => {
    const body = request.postDataJSON() as { operationName?: string; variables?: { name?: string } } | null;
    return body?.operationName === 'ExperimentEnrollment' && body.variables?.name === 'WelcomeScreenV2';
  });
  await page.goto('/');
  await asked;
  // From here on the page's time moves only as the test says: the page mounts at the paused moment,
  // which comes before the held answer and stays short of the experiment's cap of five seconds.
  const askedAt = await page.evaluate(() => Date.now());
  // Faking the page's clock does not reach the service, so jumping 2000 ms ahead brings the 3000
  // ms answer no nearer. It uses up 2000 of the cap's 5000 ms, and no more pass until runFor.
  await page.clock.pauseAt(new Date(askedAt + 2000));
  await expect(page.getByTestId('welcomePagesNew')).toBeAttached();

  const splash = page.getByTestId('welcomeSplash');
  const content = page.getByTestId('welcomeNewContent');
  await page.clock.runFor(2200);
  // One reading without polling is enough while the page's time stands still. The strict bounds
  // below fail if the fade has not begun or is already over.
  const fading = await shownOpacity(splash);
  expect(fading).toBeGreaterThan(0);
  expect(fading).toBeLessThan(1);
  expect(await shownOpacity(content)).toBe(0);

  // Together with the 2200 ms above this makes 3600 ms since the pause, by which the splash has to
  // be gone and the content fully shown.
  await page.clock.runFor(1400);
  await expect.poll(() => shownOpacity(splash)).toBe(0);
  await expect.poll(() => shownOpacity(content)).toBe(1);
  await expect(content.getByText('What if you allocated 5% of your portfolio to Art?')).toBeVisible();
  await expect.poll(() => shownOpacity(page.getByTestId('requestInvitationButton'))).toBe(1);
  await expect.poll(() => trackedNames(service.received)).toContain('Test Splash Screen Viewed V2');
});

test('the home tab lists five sold paintings; "See all" opens all eleven, and both steps are tracked', async ({
  page,
  service,
}) => {
  const member = members.notCompletedWithBookingLink;
  // The group is tied to this member's email and set before signing in, so it is in place when the
  // home tab first loads.
  await service.post('experiments', {
    name: 'Mobile-PostAccountCreateTest',
    group: 'on',
    email: member.email,
  });
  await page.clock.install({ time: new Date(SEED_NOW) });
  await page.goto('/');
  await signIn(page, member);
  await waitForHomeTab(page, member);

  const shortList = page.getByTestId('trackRecordShortList');
  await expect(cardsIn(shortList)).toHaveCount(5);
  await shortList.getByTestId('trackRecordSeeAll').click();
  const fullList = page.getByTestId('trackRecordFullList');
  await expect(cardsIn(fullList)).toHaveCount(11);

  await page.getByTestId('backButton').click();
  await expect(fullList).toHaveCount(0);
  // The comparison takes in order and number: one tap, then one close. Going back is what sends
  // the second event, so the poll has to follow the back button.
  await expect
    .poll(async () =>
      (await trackedNames(service.received)).filter((name) => name.includes('Track Record - See All')),
    )
    .toEqual([
      'App - Homepage Test - Track Record - See All Tapped',
      'App - Homepage Test - Track Record - See All Closed',
    ]);
});
