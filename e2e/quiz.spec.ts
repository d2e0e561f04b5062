/*
 * Plays the daily quiz with the page's clock under the test's control, so that the countdown and
 * the pauses between screens pass only when a test moves time on. openQuiz installs the clock,
 * signs in, stops the time and opens the quiz from the Home banner; each test then answers, lets
 * the time run out or makes the save fail. While the clock is stopped, screens that appear on a
 * timer are reached with stepUntilShown, and tests that return Home resume the clock first.
 * Answers and events are read back from the service.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { members, SEED_NOW } from './support/members';
import { graphqlRecords, trackedEvents } from './support/received';
import { signIn, waitForHomeTab } from './support/session';

// The bounds of 390 and 844 written out in the checks below are this window's size and must change
// with it.
test.use({ timezoneId: 'UTC', viewport: { width: 390, height: 844 } });

const member = members.outsideTradingCountries;
/**
 * Listed in the order of the screen: the index is also the number in the quizOption test ids, so a
 * tap on quizOption-1 must send OPTIONS[1].
 */
const OPTIONS = [
  'Post-war abstraction',
  'Contemporary sculpture',
  'Impressionist landscapes',
  'Fine photography',
];

/**
 * Moves the stopped clock on in small steps until the locator shows: a screen whose chunk has not
 * arrived yet is revealed by React on a timer. The screen's own timers run at most one step early.
 */
async function stepUntilShown(page: Page, locator: Locator, stepMs = 20) {
  for (let moved = 0; moved < 10_000; moved += stepMs) {
    if (await locator.isVisible()) return;
    await page.clock.runFor(stepMs);
  }
  // Reached after 10 seconds of page time, 500 steps by default. It accepts a locator that
  // appeared with the last step and otherwise fails with Playwright's usual message.
  await expect(locator).toBeVisible();
}

/** The banner lies between the first and the second offering, inside the window's width. */
async function expectBannerUnderFirstCard(page: Page) {
  const rows = page.getByTestId(/^offeringRow-/);
  // The second row has to exist before measuring, as the banner's place is defined by the cards on
  // both sides of it.
  await expect(rows.nth(1)).toBeAttached();
  const banner = (await page.getByTestId('artMarketQuizBanner').boundingBox())!;
  const first = (await rows.nth(0).boundingBox())!;
  const second = (await rows.nth(1).boundingBox())!;
  expect(banner.y).toBeGreaterThanOrEqual(first.y + first.height);
  expect(banner.y + banner.height).toBeLessThanOrEqual(second.y);
  expect(banner.x).toBeGreaterThanOrEqual(0);
  expect(banner.x + banner.width).toBeLessThanOrEqual(390);
}

/** Opens today's quiz from the Home banner, with the page's clock stopped. */
async function openQuiz(page: Page) {
  // Installed before the page loads, so that the app's dates and timers use this clock from the
  // start. It keeps running through the sign-in until pauseAt stops it, one second ahead of the
  // page's current time because the clock can only be moved forward.
  await page.clock.install({ time: new Date(SEED_NOW) });
  await page.goto('/');
  await signIn(page, member);
  await waitForHomeTab(page, member);
  await expect(page.getByTestId('artMarketQuizBanner')).toHaveCount(1);
  await expectBannerUnderFirstCard(page);
  // Stopped before the quiz opens, so that every step of its countdown is the test's to run.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await page.getByTestId('artMarketQuizBanner').click();
  await stepUntilShown(page, page.getByTestId('quizSeconds'));
  await expect(page.getByTestId('quizSeconds')).toHaveText('10');
}

/**
 * Gives the answers in the order received. Comparing the whole list also shows how many were sent.
 */
const answersSent = async (received: () => Promise<Record<string, unknown[]>>) =>
  (await graphqlRecords(received, 'AddUserDailyQuizAnswer')).map((record) => record.variables.answer);

test.describe('the daily quiz', () => {
  test('a right answer at 8 earns the quiz points, and the banner is gone afterwards', async ({
    page,
    service,
  }) => {
    await openQuiz(page);
    const started = (await trackedEvents(service.received)).find(
      (event) => event.event === 'App - Quiz Started',
    );
    expect(started?.properties ?? {}).toEqual({});
    await expect(page.getByText(OPTIONS[3])).toBeVisible();
    const close = (await page.getByTestId('artMarketQuiz').getByTestId('backButton').boundingBox())!;
    expect(close.y).toBeGreaterThanOrEqual(0);
    expect(close.x + close.width).toBeLessThanOrEqual(390);
    for (let index = 0; index < OPTIONS.length; index += 1) {
      const option = (await page.getByTestId(`quizOption-${index}`).boundingBox())!;
      expect(option.x).toBeGreaterThanOrEqual(0);
      expect(option.x + option.width).toBeLessThanOrEqual(390);
      expect(option.y + option.height).toBeLessThanOrEqual(844);
    }

    // The figure 10 stays for about two seconds, then one is taken off each second: still 10 after
    // 1,900 ms, 9 after 2,100 and 8 after 3,100. The 100 ms on either side leave room for the step
    // of up to 20 ms that opening the quiz may have used.
    await page.clock.runFor(1900);
    await expect(page.getByTestId('quizSeconds')).toHaveText('10');
    await page.clock.runFor(200);
    await expect(page.getByTestId('quizSeconds')).toHaveText('9');
    await page.clock.runFor(1000);
    await expect(page.getByTestId('quizSeconds')).toHaveText('8');

    await page.getByTestId('quizOption-1').click();
    await expect(page.getByText("That's correct!")).toBeVisible();
    await expect(page.getByTestId('quizBar-1')).toBeVisible();
    // Forced, because a normal click would wait for the option to become enabled. The second tap
    // must not send another answer, so the list below still holds just the first.
    await page.getByTestId('quizOption-0').click({ force: true });
    expect(await answersSent(service.received)).toEqual([OPTIONS[1]]);

    // Lets the three seconds pass in which the result stays on the options, then steps on until
    // the closing screen has been drawn.
    await page.clock.runFor(3000);
    await stepUntilShown(page, page.getByText('Good Job!'));
    await expect(page.getByText('You earned 25pts')).toBeVisible();
    await expect
      .poll(
        async () =>
          (await trackedEvents(service.received)).filter((e) => e.event === 'App - Quiz Complete').length,
      )
      .toBe(1);
    const done = (await page.getByText('DONE').boundingBox())!;
    expect(done.y + done.height).toBeLessThanOrEqual(844);
    // Time has to run again before leaving, or Home could wait on timers that never fire.
    await page.clock.resume();
    await page.getByText('DONE').click();
    await waitForHomeTab(page, member);
    await expect(page.getByTestId('artMarketQuizBanner')).toHaveCount(0);
  });

  test('without a tap the time runs out: the empty answer, and the points for taking part', async ({
    page,
    service,
  }) => {
    await openQuiz(page);
    // One step at a time: each step is set once the one before has been drawn.
    await page.clock.runFor(2000);
    // The two seconds above brought the figure to 9. Each turn checks one figure and then runs the
    // next second, so the last turn, at 1, uses up the remaining time.
    for (let seconds = 9; seconds >= 1; seconds -= 1) {
      await expect(page.getByTestId('quizSeconds')).toHaveText(String(seconds));
      await page.clock.runFor(1000);
    }
    await expect(page.getByText("Sorry, that's incorrect.")).toBeVisible();
    await expect(page.getByTestId('quizOption-2')).toBeDisabled();
    // Running out of time still sends one answer, which is how the member gets the points for
    // taking part.
    expect(await answersSent(service.received)).toEqual(['']);

    await page.clock.runFor(3000);
    await stepUntilShown(page, page.getByText("You didn't win today"));
    await expect(page.getByText('You earned 10pts for participating.')).toBeVisible();
  });

  test('a save that fails goes back Home without a word', async ({ page, service }) => {
    await openQuiz(page);
    // Set once the quiz is open and before the tap, so that the save of this answer is the request
    // that fails.
    await service.post('inject', { operationName: 'AddUserDailyQuizAnswer', kind: 'graphqlError', times: 1 });
    await page.getByTestId('quizOption-0').click();
    await page.clock.resume();
    await waitForHomeTab(page, member);
    // Checked after Home has appeared: the failure must end the quiz without leaving an alert
    // behind.
    await expect(page.getByTestId('alertDialog')).toHaveCount(0);
  });
});
