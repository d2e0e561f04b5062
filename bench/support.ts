// Pieces the benchmarks share: the median of a run's figures and a member's stored sign-in.
import type { Browser } from '@playwright/test';

import { signIn, waitForHomeTab } from '../e2e/support/session';

export function median(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Signs a seeded member in once, through the login page, and returns the stored token set. */
export async function signedInTokens(
  browser: Browser,
  url: string,
  member = { email: 'nadia.brightwater@example.com', password: 'Orvanta-dev-1' },
): Promise<string> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(url);
  await signIn(page, member);
  await waitForHomeTab(page);
  const tokens = await page.evaluate(() => localStorage.getItem('orvanta.keychain:@userTokens'));
  await context.close();
  if (!tokens) throw new Error('sign-in stored no token set');
  return tokens;
}
