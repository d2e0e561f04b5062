// Pieces the benchmarks share: the median of a run's figures, a member's stored sign-in, the service's
// control switches and a count of the GraphQL requests a page sends.
import { type Browser, type BrowserContext, chromium, type Page } from '@playwright/test';

import { chromiumPath } from '../e2e/support/chromium';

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

const QUIET_MS = 500;

export type Counts = Record<string, number>;

/** The requests counted since `before`, by operation; operations without new requests are left out. */
export const countsSince = (after: Counts, before: Counts): Counts =>
  Object.fromEntries(
    Object.entries(after)
      .map(([key, value]) => [key, value - (before[key] ?? 0)] as const)
      .filter(([, value]) => value > 0),
  );

/**
 * Counts GraphQL requests as "client operation" ("main GetOffering", "price-data ArtistMetrics"); the
 * caller may name the client of a request itself (several clients share the price-data endpoint).
 */
export function countRequests(
  page: Page,
  clientOf: (client: 'main' | 'price-data', operationName: string) => string = (client) => client,
) {
  const counts: Counts = {};
  let last = Date.now();
  page.on('request', (request) => {
    last = Date.now();
    const url = request.url();
    const client = url.includes('/price-data/graphql')
      ? 'price-data'
      : url.endsWith('/graphql')
        ? 'main'
        : null;
    if (!client || request.method() !== 'POST') return;
    const body = request.postDataJSON() as { operationName?: string } | { operationName?: string }[] | null;
    for (const operation of Array.isArray(body) ? body : [body]) {
      const name = operation?.operationName ?? '?';
      const key = `${clientOf(client, name)} ${name}`;
      counts[key] = (counts[key] ?? 0) + 1;
    }
  });
  return {
    snapshot: () => ({ ...counts }),
    /** Resolves once no request has gone out for half a second. */
    quiet: async () => {
      while (Date.now() - last < QUIET_MS) await page.waitForTimeout(QUIET_MS - (Date.now() - last) + 10);
    },
  };
}

export async function control(serviceUrl: string, path: string, body: unknown) {
  const response = await fetch(`${serviceUrl}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${path}: ${response.status}`);
}

export function launchBenchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
}

/** A fresh context whose app starts with the stored token set, as a signed-in member's cold start. */
export async function signedInPage(
  browser: Browser,
  tokens: string,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext();
  await context.addInitScript(
    (stored) => localStorage.setItem('orvanta.keychain:@userTokens', stored),
    tokens,
  );
  return { context, page: await context.newPage() };
}
