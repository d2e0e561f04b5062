/*
 * Checks the Portfolio tab's summary, chart markers and card details against seeded holdings, with
 * the browser's clock and time zone fixed so that dates and values come out the same on each run.
 * openPortfolio installs the clock, signs in and stops once the summary is visible; the tests go
 * on from there. Most of them only read the page, while two also use the service, one to count
 * tracked events and one to settle an order before the tab loads.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { members, SEED_NOW } from './support/members';
import { trackedNames } from './support/received';
import { leaveAndReturn, signIn, waitForHomeTab } from './support/session';

type Member = { id: string; email: string; password: string };

// The seeded moments lie at the edges of days: 2029-09-30T23:59:59Z reads as 9/30/2029 in UTC but
// as 10/1/2029 one hour further east.
test.use({ timezoneId: 'UTC' });

/**
 * The clock is installed before the first navigation so that the app sees the seeded time from its
 * first line of code on.
 */
async function openPortfolio(page: Page, member: Member) {
  await page.clock.install({ time: new Date(SEED_NOW) });
  await page.goto('/');
  await signIn(page, member);
  await waitForHomeTab(page, member);
  await page.getByTestId('Portfolio').click();
  await expect(page.getByTestId('portfolioSummary')).toBeVisible();
}

const florence = members.portfolioAppraisedAndSold;

test('the summary shows the seeded value, rates, rows and spotlights, and the toggles hide on return', async ({
  page,
}) => {
  await openPortfolio(page, florence);
  // 3,000 + 1,120 dollars appraised, and 40 + 15 + 10 shares at $20 without an estimate.
  await expect(page.getByTestId('estimatedFairValue')).toHaveText('$5,420.00');
  await expect(page.getByText('Estimated Fair Value')).toBeVisible();
  await expect(page.getByTestId('result-Appraised investments')).toContainText('12.3%');
  await expect(page.getByTestId('result-Non-appraised investments')).toContainText('0.0%');
  // A dash stands for no result at all, which is different from the 0.0% of the holdings without
  // an appraisal.
  await expect(page.getByTestId('result-Trading market')).toContainText('—');

  await page.getByText(' Cost basis').click();
  // Asks only that the line is in the document; a drawn line can have a box without height, which
  // a visibility check would reject.
  await expect(page.getByTestId('costBasisLine')).toBeAttached();
  await page.getByText(' Key').click();
  await expect(page.getByTestId('graphKey')).toBeVisible();
  // Refreshes of one screen come at most once a second; the tab gained focus just now.
  await page.clock.runFor(1500);
  await leaveAndReturn(page);
  // Both toggles were seen open just before leaving, so the zero counts show that returning to the
  // tab closes them.
  await expect(page.getByTestId('costBasisLine')).toHaveCount(0);
  await expect(page.getByTestId('graphKey')).toHaveCount(0);

  await expect(page.getByTestId('section-appraised')).toContainText(
    '2 of your paintings have been appraised',
  );
  await expect(page.getByTestId('section-sold')).toContainText('Payout Pending');

  const drawing = page.getByTestId('spotlightCard-spot-auction-week').getByTestId('spotlightDrawing');
  // Has to come first: until the drawing is in the page, the checks that follow would pass without
  // telling anything.
  await expect(drawing.locator('svg')).toBeAttached();
  // Read from the page's own window, so undefined means that nothing running in this page has set
  // the flag.
  expect(
    await page.evaluate(() => (window as { __spotlightOnload?: boolean }).__spotlightOnload),
  ).toBeUndefined();
  expect(
    await page.evaluate(() => (window as { __spotlightScript?: boolean }).__spotlightScript),
  ).toBeUndefined();
  // Looks at inline scripts of the whole document, not just inside the card, for one that mentions
  // the flags.
  await expect(page.locator('script:not([src])').filter({ hasText: '__spotlight' })).toHaveCount(0);
  await expect(page.locator('foreignObject')).toHaveCount(0);
  const picture = page.getByTestId('spotlightCard-spot-new-appraisal').locator('img');
  // naturalWidth is 0 until an image has been decoded and stays 0 for a broken one, so this tells
  // a loaded picture from a mere img element.
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThan(0);
});

test('a comparable diamond pages through its sales and keeps the page; an exit circle shows the sale', async ({
  page,
  service,
}) => {
  await openPortfolio(page, florence);
  const diamond = page.getByTestId('comparableMarker-2029-09-30T23:59:59.000Z');
  await expect(diamond).toBeAttached();
  // Counted before any marker is clicked, so the three events do not come from opening the modal.
  await expect
    .poll(
      async () =>
        (await trackedNames(service.received)).filter(
          (name) => name === 'App - Portfolio Comparable Sale Viewed',
        ).length,
    )
    .toBe(3);

  // The event goes straight to the marker, without the pointer position and overlap checks of a
  // real click, so neighbouring shapes in the chart cannot get in the way.
  await diamond.dispatchEvent('click');
  const modal = page.getByTestId('comparableModal');
  await expect(modal).toContainText('Comparable Sale');
  await expect(modal).toContainText('(1/2)');
  await expect(modal).toContainText('Total appreciation');
  await modal.getByLabel('nextPage').click();
  await expect(modal).toContainText('(2/2)');
  await modal.getByLabel('closeModal').click();
  // Reopening the same diamond continues on page 2, so the page outlives the closed modal.
  await diamond.dispatchEvent('click');
  await expect(page.getByTestId('comparableModal')).toContainText('(2/2)');
  await page.getByTestId('comparableModal').getByLabel('closeModal').click();

  await page.getByTestId('exitMarker-2029-11-20T00:00:00.000Z').dispatchEvent('click');
  const exit = page.getByTestId('exitModal');
  await expect(exit).toContainText('Artwork Exit');
  await expect(exit).toContainText('Total net return');
});

test('an appraised card opens its detail lines and timeline in date order; a sold card reads its net return', async ({
  page,
}) => {
  await openPortfolio(page, florence);
  await page.getByTestId('summaryCard-pf-tidewater').click();
  const details = page.getByTestId('cardDetails');
  // 100 shares at $25.00 cost $2,500, against an estimated $3,000.00 now; that $3,000 is also the
  // first amount in the summary's total.
  await expect(details.getByTestId('dataLine-Average cost per share')).toContainText('$25.00');
  await expect(details.getByTestId('dataLine-Shares')).toContainText('100');
  await expect(details.getByTestId('dataLine-Estimated NAV')).toContainText('$3,000.00');
  await expect(details.getByText('Total appreciation')).toBeVisible();
  // Given an array, toHaveText checks number and order too: exactly three entries, oldest first.
  await expect(details.getByTestId('timelineEntry')).toHaveText([
    /Purchased 100 shares.*8\/31\/2028/,
    /New appraisal: \$270,000.*3\/31\/2029/,
    /New appraisal: \$300,000.*9\/30\/2029/,
  ]);
  await details.getByLabel('backButton').click();

  await page.getByTestId('summaryCard-pf-arcade').click();
  await expect(page.getByTestId('cardDetails').getByText('Total net return')).toBeVisible();
  // The sold card differs in its lines as well: net return takes the place of appreciation and
  // there is no share count.
  await expect(page.getByTestId('cardDetails').getByTestId('dataLine-Shares')).toHaveCount(0);
  await expect(page.getByTestId('cardDetails').getByTestId('timelineEntry').last()).toContainText(
    'Artwork sold',
  );
});

test('an order settled before the tab is opened shows as shares at $20.00 each, with the chart', async ({
  page,
  service,
}) => {
  // Settled before the tab is opened, so the first load of the portfolio already contains the
  // shares.
  await service.post('contributions/settle', { id: 'ctb-7a90c3e1', date: '2030-03-05' });
  await openPortfolio(page, members.reservedOrderOnly);
  // At $20.00 each, $500.00 stands for 25 shares.
  await expect(page.getByTestId('estimatedFairValue')).toHaveText('$500.00');
  await expect(page.getByTestId('performanceChart')).toBeVisible();
  await expect(page.getByTestId('graphPlaceholder')).toHaveCount(0);
});
