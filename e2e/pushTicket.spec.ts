import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { members } from './support/members';
import { signIn, storedSecret, waitForHomeTab } from './support/session';

const member = members.withHoldings;
// Access tokens of 45 seconds: with the client's 30 seconds of skew a fresh one is good for 15.
const ACCESS_TOKEN_TTL_SECONDS = 45;

test.use({ stackEnv: { ORVANTA_ACCESS_TOKEN_TTL: String(ACCESS_TOKEN_TTL_SECONDS) } });

/** Every ticket answer and console error of a page, from now on. */
function watch(page: Page) {
  const ticketAnswers: number[] = [];
  const consoleErrors: string[] = [];
  page.on('response', (response) => {
    if (response.url().endsWith('/__push/ticket')) ticketAnswers.push(response.status());
  });
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  return { ticketAnswers, consoleErrors };
}

async function storedTokenExpiry(page: Page): Promise<number> {
  const stored = JSON.parse((await storedSecret(page, '@userTokens')) ?? '{}') as { token?: string };
  const payload = stored.token?.split('.')[1] ?? '';
  const { exp } = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as { exp: number };
  return exp;
}

test('after the stored access token expired, a reload and a second tab open the push stream without a refused ticket', async ({
  context,
  page,
  request,
  stack,
}) => {
  // The stored token must really have expired at the service, so this test waits out its lifetime.
  test.slow();
  await page.goto('/');
  await signIn(page, member);
  await waitForHomeTab(page, member);
  const expiry = await storedTokenExpiry(page);

  // The app is left while its token runs out, so nothing refreshes it meanwhile.
  await page.goto('about:blank');
  const untilExpired = expiry * 1000 - Date.now() + 1_000;
  await new Promise((resolve) => setTimeout(resolve, Math.max(untilExpired, 0)));

  const first = watch(page);
  const second = await context.newPage();
  const other = watch(second);
  await Promise.all([page.goto('/'), second.goto('/')]);
  await Promise.all([waitForHomeTab(page, member), waitForHomeTab(second, member)]);

  // Both pages listen for the member's pushes.
  await expect
    .poll(async () => {
      const response = await request.post(`${stack.serviceUrl}/__control/push`, {
        data: { member: member.id, payload: { note: 'listening?' } },
      });
      return response.ok() ? ((await response.json()) as { delivered: number }).delivered : 0;
    })
    .toBe(2);
  for (const tab of [first, other]) {
    expect(tab.ticketAnswers.length).toBeGreaterThan(0);
    expect(tab.ticketAnswers.every((status) => status === 200)).toBe(true);
    expect(tab.consoleErrors).toEqual([]);
  }
});
