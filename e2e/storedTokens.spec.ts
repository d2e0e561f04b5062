/*
 * Plants an unreadable token entry in the browser's storage and checks that the app recovers by
 * itself, without sending that text to the service.
 */
import { expect, test } from './support/fixtures';
import { countLoads, expectSignedOut, storedSecret } from './support/session';

test('a stored token text that is not JSON clears the keychain, restarts once and lands signed out', async ({
  page,
  service,
}) => {
  await page.goto('/');
  await expectSignedOut(page);
  await page.evaluate(() => {
    localStorage.setItem('orvanta.keychain:@userTokens', 'not-json token-text-7f3a');
    localStorage.setItem('orvanta.keychain:@pincode', '2468');
  });

  const loads = countLoads(page);
  await page.reload();
  await expectSignedOut(page);
  // Two loads are the reload and one restart.
  await expect.poll(() => loads.count).toBe(2);
  expect(await storedSecret(page, '@userTokens')).toBeNull();
  expect(await storedSecret(page, '@pincode')).toBeNull();

  // Searching everything received as one string finds the planted text wherever it is nested.
  const received = JSON.stringify(await service.received());
  expect(received).not.toContain('token-text-7f3a');
});
