/*
 * Drives the home tab's welcome section at phone width, as a member whose membership is not
 * completed: the four stages up to a confirmed booking, the way back from the booking page, and
 * the benefits carousel. The tests start through one helper that sets the experiment group, signs
 * in and waits for the greeting. Their outcome is read from the screen, from the member the
 * service stores, from the event names the service received and from a log the page keeps itself.
 * The carousel test notes the length of the received list before an action and compares what came
 * after it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { members } from './support/members';
import { trackedNames } from './support/received';
import { signIn, waitForHomeTab } from './support/session';

/**
 * The third argument of test is the test body, and the body's first argument is the fixtures
 * object, so this type follows the service fixture wherever it goes.
 */
type Service = Parameters<Parameters<typeof test>[2]>[0]['service'];

const verity = members.notCompletedWithBookingLink;

test.use({ viewport: { width: 390, height: 844 } });

/**
 * The group is posted before the first page load, so it is in place by the time the member signs
 * in. The greeting is awaited last, which lets callers tap a card of the section at once.
 */
async function openWelcomeSection(page: Page, service: Service): Promise<void> {
  await service.post('experiments', {
    name: 'Mobile-PostAccountCreateTest',
    group: 'on',
    email: verity.email,
  });
  await page.goto('/');
  await signIn(page, verity);
  await waitForHomeTab(page, verity);
  await expect(page.getByText('Welcome to Orvanta, Verity')).toBeVisible();
}

/**
 * The log lives on the page's own global object, so it has to be read inside the page. A page
 * without a log gives an empty list, which lets callers poll it.
 */
const attributionLog = (page: Page) =>
  page.evaluate(() =>
    ((globalThis as { __orvantaAttributionLog?: { name: string }[] }).__orvantaAttributionLog ?? []).map(
      (entry) => entry.name,
    ),
  );

/**
 * The mark is an earlier length of the same list. With 7 names received before a tap and 9 after
 * it, slice(7) leaves the two that came since.
 */
const eventsSince = async (service: Service, mark: number) =>
  (await trackedNames(service.received)).slice(mark);
/**
 * Screens lower in the stack can keep their back buttons in the DOM, so the last visible one is
 * taken for the top screen.
 */
const topHeaderButton = (page: Page) => page.getByTestId('backButton').filter({ visible: true }).last();

test.describe('finalizing the membership from the home tab', () => {
  test('the four stages lead to the booking page; a confirmed booking is stored and returns to the tabs', async ({
    page,
    service,
  }) => {
    await openWelcomeSection(page, service);
    await page.getByText('Finalize your membership').click();
    const finalize = page.getByTestId('finalizeYourMembership');
    await expect(finalize.getByText("Let's finalize your membership")).toBeVisible();
    for (const title of [
      '1 Tell us about yourself',
      '2 Verify your identity',
      '3 Understand your goals',
      '4 Finish up and answer any questions',
    ]) {
      await expect(finalize.getByText(title)).toBeVisible();
    }
    const button = finalize.getByTestId('finalizeContinue');
    await button.scrollIntoViewIfNeeded();
    await expect(button).toHaveText('continue');
    const box = await button.boundingBox();
    // A button that is not visible has a null box, and null fails toBe(true). Otherwise both edges
    // must lie within the 390 pixels: x 20 with width 350 ends at 370 and passes, x 60 with that
    // width ends at 410 and fails.
    expect(box && box.x >= 0 && box.x + box.width <= 390).toBe(true);
    await button.click();

    const meeting = page.getByTestId('scheduleMeeting');
    await expect(meeting.getByText('Schedule your membership interview')).toBeVisible();
    await expect(
      meeting.getByText('Join our exclusive community by scheduling a call with an advisor'),
    ).toBeVisible();
    // The confirm button sits inside an iframe, which page locators do not search.
    await page.frameLocator('[data-testid="bookingPage-frame"]').locator('#booking-confirm').click();

    await expect(page.getByTestId('homeScreen').filter({ visible: true })).toHaveCount(1);
    await expect(page.getByTestId('scheduleMeeting')).toHaveCount(0);
    const stored = (await service.get(`members?email=${encodeURIComponent(verity.email)}`)) as {
      member: { hasMeetingScheduled: boolean | null };
    };
    expect(stored.member.hasMeetingScheduled).toBe(true);

    const scheduled = 'App - Homepage Test - Finalize Your Membership - Meeting Scheduled';
    await expect.poll(() => attributionLog(page)).toContain(scheduled);
    const log = await attributionLog(page);
    expect(log.indexOf('Consultation Schedule Completed')).toBeLessThan(log.indexOf(scheduled));
    // The service receives events over the network, apart from the page's own log, so their
    // arrival is awaited separately before the order is compared.
    await expect.poll(async () => (await trackedNames(service.received)).includes(scheduled)).toBe(true);
    const names = await trackedNames(service.received);
    expect(names.indexOf('App - Homepage Test - Finalize Your Membership Viewed')).toBeGreaterThan(-1);
    expect(names.indexOf('App - Homepage Test - Finalize Your Membership - Continue Tapped')).toBeLessThan(
      names.indexOf('Consultation Schedule Completed'),
    );
    expect(names.indexOf('Consultation Schedule Completed')).toBeLessThan(names.indexOf(scheduled));
  });

  test("the booking page's close returns to the four stages", async ({ page, service }) => {
    await openWelcomeSection(page, service);
    await page.getByText('Finalize your membership').click();
    await page.getByTestId('finalizeContinue').click();
    await expect(page.getByTestId('scheduleMeeting')).toBeVisible();
    await topHeaderButton(page).click();
    await expect(page.getByTestId('scheduleMeeting')).toHaveCount(0);
    await expect(page.getByTestId('finalizeYourMembership')).toBeVisible();
  });
});

test('the benefits carousel reports each page, its forward presses and its close', async ({
  page,
  service,
}) => {
  await openWelcomeSection(page, service);
  const understanding = (name: string) => `App - Homepage Test - Understanding Art Market${name}`;
  // Taken before the tap, because a mark taken afterwards could already count the events the tap
  // causes.
  let mark = (await trackedNames(service.received)).length;
  await page.getByText('Understanding the Art Market').click();
  const carousel = page.getByTestId('benefitsOfInvesting');
  await expect(carousel.getByText('The benefits of investing in Art', { exact: true })).toBeVisible();
  await expect
    .poll(() => eventsSince(service, mark))
    .toEqual([understanding(' Tapped'), understanding(' Viewed')]);

  const forward = carousel.getByTestId('benefitsForward');
  // Titles and event names differ in wording, so each page spells out both.
  for (const [title, viewed] of [
    ['Better Diversification', ' - Better Diversification Viewed'],
    ['Lack of correlation to the stock market', ' - Lack of Correlation Viewed'],
    ['Performance vs the stock market', ' - Performance Viewed'],
  ] as const) {
    mark = (await trackedNames(service.received)).length;
    await forward.click();
    await expect(carousel.getByText(title)).toBeVisible();
    await expect
      .poll(() => eventsSince(service, mark))
      .toEqual([understanding(' - Next Tapped'), understanding(viewed)]);
  }
  await expect(carousel.getByText(/^Source: /)).toBeVisible();

  mark = (await trackedNames(service.received)).length;
  // The carousel is on its last page here. With force, Playwright presses without waiting for the
  // button to be actionable. The list expected below holds only the Viewed event of the page that
  // back returns to, so this press must report nothing.
  await forward.click({ force: true });
  await carousel.getByTestId('benefitsBack').click();
  await expect(carousel.getByText('Lack of correlation to the stock market')).toBeVisible();
  await expect
    .poll(() => eventsSince(service, mark))
    .toEqual([understanding(' - Lack of Correlation Viewed')]);

  mark = (await trackedNames(service.received)).length;
  await topHeaderButton(page).click();
  await expect(page.getByTestId('benefitsOfInvesting')).toHaveCount(0);
  await expect.poll(() => eventsSince(service, mark)).toEqual([understanding(' Closed')]);
});
