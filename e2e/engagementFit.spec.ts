/*
 * Layout tests that run the same checks at two phone sizes, measuring where elements stand in the
 * window. Boxes come from a shared helper, and distances are compared with two shared constants
 * for the edge inset and the close control. Tests that depend on the date set the page's clock
 * before the first page is opened.
 */
import type { Locator, Page } from '@playwright/test';

import { openDemo } from './support/demo';
import { expect, test } from './support/fixtures';
import { members, SEED_NOW } from './support/members';
import { signIn, waitForHomeTab } from './support/session';
import { boxOf, expectWithinWidth } from './support/windowFit';

// The referral landing, the notification screens, the quiz and the demo screens at the two phone sizes:
// where their parts stand, not only that they are there.
const WINDOWS = [
  { width: 390, height: 844 },
  { width: 360, height: 800 },
] as const;

/** The inset of every screen's edge, and where the navigator's headers end their close control. */
const EDGE = 16;
/**
 * Measured from the window's right edge to the control's right end: in a 390-pixel window the
 * control ends at 350.
 */
const CLOSE_FROM_RIGHT = 40;

type Member = { id: string; email: string; password: string };

async function signInAtHome(page: Page, member: Member) {
  await page.goto('/');
  await signIn(page, member);
  await waitForHomeTab(page, member);
}

/**
 * The lines a text takes on screen. Runs of another size on the same line ("(USA only)") stand a little
 * higher or lower, so a line is a band of glyph boxes that overlap in height.
 */
async function lineCount(locator: Locator): Promise<number> {
  await expect(locator).toBeVisible();
  // The callback runs inside the browser, so it can use only the element and page globals, not
  // this module's constants.
  return locator.evaluate((element) => {
    const range = document.createRange();
    // A range over the contents yields boxes for each line of each text run; the element's own box
    // would be a single rectangle however often the text wraps.
    range.selectNodeContents(element);
    const bands: { top: number; bottom: number }[] = [];
    for (const rect of [...range.getClientRects()].filter((box) => box.width > 0)) {
      // Boxes at 100–120 and 104–116 share a band, and one at 122–142 starts a second, giving 2
      // lines. The comparison is strict, so boxes that merely touch, 100–120 and 120–140, are two
      // lines.
      const band = bands.find((line) => rect.top < line.bottom && rect.bottom > line.top);
      if (band) {
        // The band grows to cover both boxes, so later runs are compared with the whole height of
        // the line.
        band.top = Math.min(band.top, rect.top);
        band.bottom = Math.max(band.bottom, rect.bottom);
      } else bands.push({ top: rect.top, bottom: rect.bottom });
    }
    return bands.length;
  });
}

/** Distance from the window's right edge to the element's right end. */
const fromRight = async (locator: Locator, width: number) => width - (await boxOf(locator)).right;

// Inside this loop the name window means the size being tested, not the browser's global. In a
// callback passed to evaluate the name would be the page's window at run time.
for (const window of WINDOWS) {
  const { width, height } = window;

  test.describe(`at ${width} × ${height}`, () => {
    test.use({ viewport: window });

    // The two members see different wording, down to the capital F in the title, which the exact
    // match tells apart.
    for (const [member, title, heading] of [
      [members.purchaser, 'Invite friends', ['Get a $200 bonus when', 'you invite friends']],
      [members.inFrance, 'Invite Friends', ['Invite friends and we’ll let', 'them skip the waitlist']],
    ] as const) {
      test(`${member.firstName}'s invite landing: the header at the top, the heading on its two lines, all in the window`, async ({
        page,
      }) => {
        await signInAtHome(page, member);
        await page.getByTestId('inviteFriendsChip').filter({ visible: true }).first().click();
        const landing = page.getByTestId('inviteFriendsScreen');
        const titleBox = await boxOf(landing.getByText(title, { exact: true }));
        expect(titleBox.left, 'the title keeps the edge inset').toBeGreaterThanOrEqual(EDGE);
        expect(titleBox.top, 'the header stands at the top').toBeLessThan(45);
        const close = landing.getByTestId('backButton');
        // Rounded, so a fraction of a pixel from layout does not fail the comparison.
        expect(Math.round(await fromRight(close, width)), 'the close control').toBe(CLOSE_FROM_RIGHT);

        // The picture follows the header, with no empty band between.
        const header = await boxOf(close);
        const firstLine = await boxOf(landing.getByText(heading[0], { exact: true }));
        // The picture stands in this gap, so it cannot be 0; the limit is 422 pixels in the taller
        // window and 400 in the shorter.
        expect(firstLine.top - header.bottom, 'the picture and heading follow the header').toBeLessThan(
          height / 2,
        );
        for (const line of heading) {
          const text = landing.getByText(line, { exact: false }).first();
          await expectWithinWidth(text, width, line);
          // Fitting the width is not enough, since a heading that wraps also fits; each part must
          // stay on one line.
          expect(await lineCount(text), `"${line}" on one line`).toBe(1);
        }
        for (const id of ['inviteFriendsButton', 'shareInvite', 'referralTerms']) {
          const box = await expectWithinWidth(landing.getByTestId(id), width, id);
          // The buttons and the terms must be within the window without scrolling.
          expect(box.bottom, `${id} inside the window's height`).toBeLessThanOrEqual(height);
        }
      });
    }

    test('the notification settings button stands at the right-hand end of the foot, below the texts', async ({
      page,
    }) => {
      await signInAtHome(page, members.withHoldings);
      await page.getByTestId('profileButton').first().click();
      await page.getByText('Notifications', { exact: true }).click();
      const body = await boxOf(page.getByTestId('notificationSettingsBody'));
      const button = await expectWithinWidth(page.getByTestId('openDeviceSettings'), width, 'the button');
      expect(button.top, 'below the texts').toBeGreaterThan(body.bottom);
      // Allows 32 pixels below the button: in the 844-pixel window its bottom must be at 812 or
      // lower.
      expect(height - button.bottom, 'at the foot of the screen').toBeLessThanOrEqual(2 * EDGE);
      expect(width - button.right, 'at the right-hand end').toBeLessThanOrEqual(2 * EDGE);
    });

    test("the quiz's close control stands where the notification center's does", async ({ page }) => {
      // Unlike a fixed time, an installed clock starts at the seed date and runs on.
      await page.clock.install({ time: new Date(SEED_NOW) });
      await signInAtHome(page, members.outsideTradingCountries);
      await page.getByTestId('notificationButton').first().click();
      const center = page.getByTestId('notificationCenter');
      await expect(center).toBeVisible();
      const centerClose = Math.round(await fromRight(page.getByTestId('backButton').last(), width));
      expect(centerClose).toBe(CLOSE_FROM_RIGHT);
      await page.getByTestId('backButton').last().click();
      // The center must be gone from the page before the quiz is opened and measured.
      await expect(center).toHaveCount(0);

      await page.getByTestId('artMarketQuizBanner').click();
      const quiz = page.getByTestId('artMarketQuiz');
      await expect(quiz).toBeVisible();
      // Compared with the value measured on the notification center, so the two screens are held
      // to each other.
      expect(Math.round(await fromRight(quiz.getByTestId('backButton'), width))).toBe(centerClose);
    });

    test('the demo banner keeps the edge inset; the demo chart labels its dates apart', async ({
      page,
      service,
    }) => {
      // Fixed before the demo opens, so the dates on the chart do not depend on the day of the
      // run.
      await page.clock.setFixedTime(new Date('2024-01-15T12:00:00.000Z'));
      await openDemo(page, service);
      const banner = page.getByTestId('demoBanner').first();
      const invitation = await boxOf(banner.getByText('Invest in paintings by artist like'));
      expect(invitation.left, 'the invitation keeps the edge inset').toBeGreaterThanOrEqual(EDGE);
      // The limit is the width less the inset, 374 in the 390-pixel window, which keeps the same
      // margin on the right.
      await expectWithinWidth(banner.getByText('Get Started'), width - EDGE, 'the pill');

      await page.getByTestId('tab-Portfolio').click();
      const chart = page.getByTestId('portfolioSummaryMock').getByTestId('performanceChart');
      await expect(chart).toBeVisible();
      // Only texts that begin like "1/15" are dates; the chart's other labels are left out.
      // Sorting by left edge makes neighbours in the array neighbours on screen, which the gap
      // check needs.
      const labels = await chart.locator('text').evaluateAll((nodes) =>
        nodes
          .filter((node) => /^\d{1,2}\/\d{2}/.test(node.textContent ?? ''))
          .map((node) => {
            const box = node.getBoundingClientRect();
            return { left: box.left, right: box.right };
          })
          .sort((a, b) => a.left - b.left),
      );
      // Guards the loop below, which would pass without checking anything if no label were found.
      expect(labels.length, 'some dates are labelled').toBeGreaterThan(1);
      const chartBox = await boxOf(chart);
      labels.forEach((label, index) => {
        expect(label.left).toBeGreaterThanOrEqual(chartBox.left);
        expect(label.right).toBeLessThanOrEqual(chartBox.right);
        // The first label has no neighbour on its left. For the others, a label ending at 70
        // followed by one starting at 80 leaves 10 and passes; a start at 76 leaves 6 and fails.
        if (index > 0) {
          expect(
            label.left - labels[index - 1].right,
            'a gap between two date labels',
          ).toBeGreaterThanOrEqual(8);
        }
      });
    });
  });
}
