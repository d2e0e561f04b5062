import { expect, test } from './support/fixtures';
import { members } from './support/members';
import { signIn, waitForHomeTab } from './support/session';

// The service as `npm start` runs it: the seeds dated against the day it starts. The page keeps its
// own clock, as a member's browser would.
test.use({ stackEnv: { ORVANTA_SEED_DAY: 'start' }, timezoneId: 'UTC' });

const florence = members.portfolioAppraisedAndSold;

test("Florence's account value chart runs forward in time on today's clock", async ({ page }) => {
  await page.goto('/');
  await signIn(page, florence);
  await waitForHomeTab(page, florence);
  await page.getByTestId('Portfolio').click();

  const chart = page.getByTestId('performanceChart');
  await expect(chart).toBeVisible();
  // The time axis's labels, "month/two-digit year", in the order they stand from left to right.
  const dateLabels = chart.locator('text').filter({ hasText: /^\s*\d{1,2}\/\d{2}\s*$/ });
  await expect(dateLabels.first()).toBeAttached();
  const labels = await dateLabels.evaluateAll((nodes) =>
    nodes
      .map((node) => ({ x: node.getBoundingClientRect().left, text: (node.textContent ?? '').trim() }))
      .sort((a, b) => a.x - b.x),
  );
  expect(labels.length).toBeGreaterThan(1);
  const monthOf = (text: string) => {
    const [month, year] = text.split('/').map(Number);
    return (2000 + year) * 12 + month;
  };
  const first = labels[0];
  const last = labels[labels.length - 1];
  expect(first.x).toBeLessThan(last.x);
  expect(monthOf(first.text), `${first.text} comes before ${last.text}`).toBeLessThan(monthOf(last.text));
  // Nothing of her portfolio lies in the future: the last label is no later than this month.
  const now = new Date();
  expect(monthOf(last.text)).toBeLessThanOrEqual(now.getUTCFullYear() * 12 + now.getUTCMonth() + 1);
});
