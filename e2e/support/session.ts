import { expect, type Page } from '@playwright/test';

type Member = { email: string; password: string };

/** Signs in from the signed-out screen through the identity server's login page in the popup. */
export async function signIn(page: Page, member: Member): Promise<void> {
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('signInButton').click();
  const popup = await popupOpened;
  await popup.locator('#username').fill(member.email);
  await popup.locator('#password').fill(member.password);
  await popup.locator('#kc-login').click();
}

/** What the keychain stand-in holds under a key, read from the page's storage. */
export function storedSecret(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => window.localStorage.getItem(`orvanta.keychain:${name}`), key);
}

/** Counts the page's loads from now on (a restart reloads the page). */
export function countLoads(page: Page): { readonly count: number } {
  const counter = { count: 0 };
  page.on('load', () => {
    counter.count += 1;
  });
  return counter;
}

export async function expectSignedOut(page: Page): Promise<void> {
  await expect(page.getByTestId('signInButton')).toBeVisible();
}

/** Sends the page to the background and back, as switching to another app and returning would. */
export async function leaveAndReturn(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      Object.defineProperty(document, 'hidden', { value: visibility === 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

/** Resolves once the page has had no request in flight for `quietMs`. */
export async function waitForQuiet(page: Page, quietMs = 300): Promise<void> {
  let inFlight = 0;
  let lastChange = Date.now();
  const started = () => {
    inFlight += 1;
    lastChange = Date.now();
  };
  const ended = () => {
    inFlight = Math.max(0, inFlight - 1);
    lastChange = Date.now();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  try {
    await expect
      .poll(() => inFlight === 0 && Date.now() - lastChange >= quietMs, { intervals: [50] })
      .toBe(true);
  } finally {
    page.off('request', started);
    page.off('requestfinished', ended);
    page.off('requestfailed', ended);
  }
}

/** The signed-in member's id: the subject of the stored access token, or null without one. */
export async function signedInMemberId(page: Page): Promise<string | null> {
  const stored = await storedSecret(page, '@userTokens');
  if (!stored) return null;
  const token = (JSON.parse(stored) as { token?: string }).token ?? '';
  const payload = token.split('.')[1] ?? '';
  const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as { sub?: string };
  return claims.sub ?? null;
}

/**
 * Waits for the signed-in Home tab: the home screen drawn and its offering list settled (cards, the
 * empty state, or nothing after a failed selection) with the loading overlay gone. Given a member,
 * also that the stored session is that member's.
 */
export async function waitForHomeTab(page: Page, member?: { id: string }): Promise<void> {
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await expect(page.getByTestId('offeringListSettled')).toBeAttached();
  if (member) await expect.poll(() => signedInMemberId(page)).toBe(member.id);
}
