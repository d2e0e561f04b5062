import { expect, test } from './support/fixtures';
import { members } from './support/members';
import {
  countLoads,
  expectSignedOut,
  leaveAndReturn,
  signIn,
  storedSecret,
  waitForHomeTab,
  waitForQuiet,
} from './support/session';

const member = members.withHoldings;

// Every worker of this file runs its service with 40-second access tokens.
test.use({ stackEnv: { ORVANTA_ACCESS_TOKEN_TTL: '40' } });

test('a session revoked at the identity server ends at the next refresh', async ({ page, service }) => {
  await page.clock.install();
  await page.goto('/');
  await signIn(page, member);
  await waitForHomeTab(page, member);

  // Fifteen seconds on, every token the app holds expires within the 30 seconds that call for a
  // refresh, so whatever request comes next asks for one first.
  await page.clock.fastForward('00:15');
  // No refresh of the app's may be on its way while the session is revoked.
  await waitForQuiet(page);
  await service.post('revoke', { email: member.email });
  const loads = countLoads(page);
  // Back in the foreground the home screen reads the member's record again, which needs a refresh.
  await leaveAndReturn(page);

  await expectSignedOut(page);
  await expect.poll(() => storedSecret(page, '@userTokens')).toBeNull();
  // The refused refresh ended the session before any request went out with the revoked token, so
  // the app never had to restart for a 401.
  expect(loads.count).toBe(0);
});

test('an access token about to expire is refreshed before the next request, and the session goes on', async ({
  page,
}) => {
  await page.clock.install();
  await page.goto('/');
  await signIn(page, member);
  await waitForHomeTab(page, member);
  const before = JSON.parse((await storedSecret(page, '@userTokens')) ?? '{}') as { token?: string };

  await page.clock.fastForward('00:15');
  await leaveAndReturn(page);

  await expect
    .poll(async () => JSON.parse((await storedSecret(page, '@userTokens')) ?? '{}').token)
    .not.toBe(before.token);
  await waitForHomeTab(page, member);
});

test('two tabs reloaded after the access token expired both stay signed in', async ({ context, page }) => {
  await context.clock.install();
  await page.goto('/');
  await signIn(page, member);
  await waitForHomeTab(page, member);
  const second = await context.newPage();
  await second.goto('/');
  await waitForHomeTab(second, member);
  await Promise.all([waitForQuiet(page), waitForQuiet(second)]);

  const tokenAnswers: number[] = [];
  context.on('response', (response) => {
    if (response.url().endsWith('/protocol/openid-connect/token')) tokenAnswers.push(response.status());
  });
  // Past the access token's end on both tabs' clocks: each reload starts with a refresh.
  await context.clock.fastForward('00:15');
  await Promise.all([page.reload(), second.reload()]);

  for (const tab of [page, second]) {
    await waitForHomeTab(tab, member);
  }
  await Promise.all([waitForQuiet(page), waitForQuiet(second)]);
  expect(tokenAnswers.length).toBeGreaterThan(0);
  expect(tokenAnswers.every((status) => status === 200)).toBe(true);
  expect(await storedSecret(second, '@userTokens')).not.toBeNull();
  await expect(second.getByTestId('signInButton')).toHaveCount(0);
});
