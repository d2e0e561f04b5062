/*
 * Covers what surrounds the screens: signing out from the profile, and the drawing of fonts and
 * tab icons. Both sign-out tests start from a signed-in home tab and confirm the logout in a
 * dialog; one watches the screen for a flash of home, the other watches responses, loads and
 * windows. The last test checks the fonts before signing in, measures the tab icons after it, and
 * attaches a screenshot of each state.
 */
import { expect, test } from './support/fixtures';
import { members } from './support/members';
import {
  countLoads,
  expectSignedOut,
  signIn,
  storedSecret,
  waitForHomeTab,
  waitForQuiet,
} from './support/session';

const member = members.withHoldings;
const FAMILIES = ['Sohne-Buch', 'Sohne-Halbfett', 'Sohne-BuchKursiv', 'TiemposFine-Medium'];

test('signing out from the profile ends on the welcome screen, never on home, with the token set gone', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page, member);
  await waitForHomeTab(page, member);

  let sawHome = false;
  await page.getByTestId('profileButton').click();
  await page.getByText('Log Out', { exact: true }).click();
  await page.getByTestId('alertDialog').getByText('Logout', { exact: true }).click();
  // Samples the page every 50 ms while the sign-out runs, because checking only the final screen
  // would miss a home screen shown in passing. `||=` keeps the first sighting, so later samples
  // without home cannot undo it. A query that rejects counts as no sighting.
  const homeWatch = setInterval(() => {
    void page
      .getByTestId('homeScreen')
      .isVisible()
      .then((visible) => (sawHome ||= visible))
      .catch(() => undefined);
  }, 50);
  try {
    // The landing route waits at most five seconds for its experiment before it decides.
    await expect(page.getByTestId('signInButton')).toBeVisible({ timeout: 6_000 });
  } finally {
    // Cleared even when the wait fails, or the timer would go on querying the page after the test.
    clearInterval(homeWatch);
  }
  expect(sawHome).toBe(false);
  await expect.poll(() => storedSecret(page, '@userTokens')).toBeNull();
  // The end-session popup closes by itself; reloading shows the visitor is signed out for good.
  await page.reload();
  await expectSignedOut(page);
});

test('signing out sends nothing with the ended session’s token: no 401, no restart, no window left open', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page, member);
  await waitForHomeTab(page, member);
  await waitForQuiet(page);

  const refused: string[] = [];
  page.on('response', (response) => {
    if (response.status() === 401) refused.push(response.url());
  });
  const loads = countLoads(page);
  // The wait is set up before the clicks and awaited after them: begun later it could miss the
  // popup, and awaited here it would block the clicks that open it.
  const endSessionWindow = page.waitForEvent('popup');
  await page.getByTestId('profileButton').click();
  await page.getByText('Log Out', { exact: true }).click();
  await page.getByTestId('alertDialog').getByText('Logout', { exact: true }).click();
  const popup = await endSessionWindow;
  await expectSignedOut(page);
  // The sign-out closes its window by the time it completes.
  await expect.poll(() => popup.isClosed()).toBe(true);
  await waitForQuiet(page);

  expect(refused).toEqual([]);
  expect(loads.count).toBe(0);
  expect(page.context().pages()).toEqual([page]);
  expect(
    await page.evaluate(() => window.localStorage.getItem('orvanta.store:restartedForTokenDigest')),
  ).toBeNull();
});

test('the kit renders its fonts and tab icons, on the welcome screen and the main tabs', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await expectSignedOut(page);
  // Each family is registered under its own name and its face loads (a face no text uses yet loads
  // on demand, as it would when a screen first draws with it).
  const fontsLoaded = () =>
    page.evaluate(async (families) => {
      // A family name may come back wrapped in quotes, so `"Sohne-Buch"` is stripped to match its
      // entry in `FAMILIES`.
      const name = (face: FontFace) => face.family.replace(/["']/g, '');
      const faces = [...document.fonts].filter((face) => families.includes(name(face)));
      // One face that fails to load must not reject the whole batch; the status check below
      // decides, and the poll tries again while it returns false.
      await Promise.all(faces.map((face) => face.load().catch(() => face)));
      return families.every((family) =>
        faces.some((face) => name(face) === family && face.status === 'loaded'),
      );
    }, FAMILIES);
  await expect.poll(fontsLoaded).toBe(true);
  await page.screenshot({ path: testInfo.outputPath('welcome-screen.png') });
  await testInfo.attach('welcome screen', {
    path: testInfo.outputPath('welcome-screen.png'),
    contentType: 'image/png',
  });

  await signIn(page, member);
  await waitForHomeTab(page, member);
  for (const tab of ['Home', 'Feed']) {
    const glyph = page.getByTestId(tab).locator('div[dir], svg, text').first();
    const box = await page.getByTestId(tab).boundingBox();
    expect(box?.width, `${tab} tab`).toBeGreaterThan(0);
    const glyphBox = await glyph.boundingBox();
    // An icon that is not drawn has no box, so its size becomes 0 and the check fails under the
    // tab's name.
    expect(glyphBox?.width ?? 0, `${tab} icon`).toBeGreaterThan(0);
    expect(glyphBox?.height ?? 0, `${tab} icon`).toBeGreaterThan(0);
  }
  await page.screenshot({ path: testInfo.outputPath('main-tabs.png') });
  await testInfo.attach('main tabs', {
    path: testInfo.outputPath('main-tabs.png'),
    contentType: 'image/png',
  });
});
