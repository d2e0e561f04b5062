/*
 * Makes a screen fail while drawing by spoiling a date in its data, then checks the fallback, the
 * crash report and the way back home. The route and the clock are set before the first load, so
 * the app starts with both.
 */
import { sendEveryCrashReport } from './support/crashReports';
import { expect, test } from './support/fixtures';
import { members, SEED_NOW } from './support/members';
import { signIn, waitForHomeTab } from './support/session';

test.use({ timezoneId: 'UTC', viewport: { width: 390, height: 844 } });

const member = members.portfolioLarge;

test('a screen that fails while drawing shows the way back home instead of a blank app, and is reported', async ({
  page,
  service,
}) => {
  await sendEveryCrashReport(page);
  // The detailed view's cards read the date each offering closed; one the calendar cannot read makes
  // them fail while drawing, as a faulty screen would.
  await page.route('**/graphql', async (route) => {
    // Other operations fall through untouched, and a request without a body counts as one of them.
    if (!(route.request().postData() ?? '').includes('PortfolioDetailedView')) return route.fallback();
    const response = await route.fetch();
    const body = (await response.text()).replace(/"endedAt":"[^"]*"/g, '"endedAt":"no such day"');
    await route.fulfill({ response, body });
  });
  await page.clock.install({ time: new Date(SEED_NOW) });
  await page.goto('/');
  await signIn(page, member);
  await waitForHomeTab(page, member);
  await page.getByTestId('Portfolio').click();
  await page.getByTestId('tab-portfolio').click();

  const failed = page.getByTestId('renderFailedItem');
  await expect(failed).toContainText('Something went wrong');
  await expect
    .poll(async () => JSON.stringify((await service.received()).crashReports ?? []))
    .toContain('A screen failed to draw');
  const reports = JSON.stringify((await service.received()).crashReports ?? []);
  // Formatting an invalid date throws a RangeError, which ties the report to the spoiled date.
  expect(reports).toContain('RangeError');
  // Neither a JSON web token nor a bearer value may appear; "Bearer" followed by an opening
  // bracket is let through.
  expect(reports).not.toMatch(/eyJ[\w-]+\.[\w-]+|Bearer [^[]/);
  expect(reports).not.toContain(member.email);

  await failed.getByTestId('renderFailedItem-retry').click();
  await waitForHomeTab(page);
  await expect(failed).toHaveCount(0);
});
