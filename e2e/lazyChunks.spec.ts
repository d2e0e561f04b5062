import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { topmost } from './support/layoutAudit';
import { members } from './support/members';
import { signIn, waitForHomeTab } from './support/session';

const florence = members.portfolioAppraisedAndSold;
const chunk = (name: string) => new RegExp(`/_expo/static/js/web/${name}-[^/]*\\.js$`);
// The Portfolio tab arrives in one chunk with the offering page and the demo tabs, which share its cards.
const PORTFOLIO_CHUNK = chunk('offeringPages');
const HOME_CHUNK = chunk('homePages');
const WELCOME_CHUNK = chunk('welcomePages');
const CHART_CHUNK = chunk('chartLibrary');

/** The source files of the scripts the page loads before its first drawing, from their source maps. */
async function upFrontSources(page: Page): Promise<string[]> {
  const html = await (await page.request.get('/')).text();
  const upFront = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => match[1]);
  expect(upFront.length).toBeGreaterThan(0);
  const sources: string[] = [];
  for (const script of upFront) {
    const map = (await (await page.request.get(`${script}.map`)).json()) as { sources: string[] };
    sources.push(...map.sources);
  }
  expect(sources.length).toBeGreaterThan(0);
  return sources;
}

/** The paths of the scripts the page requests from now on. */
function scriptRequests(page: Page): string[] {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.js')) scripts.push(new URL(request.url()).pathname);
  });
  return scripts;
}

test('a tab whose code cannot be fetched shows the failed item, and its retry loads the tab', async ({
  page,
}) => {
  // The chunk is refused until the member retries: the background fetch fails too, and the visit asks again.
  let blocked = true;
  const refused: string[] = [];
  await page.route(PORTFOLIO_CHUNK, (route) => {
    if (!blocked) return route.continue();
    refused.push(route.request().url());
    return route.abort('internetdisconnected');
  });
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));

  await page.goto('/');
  await signIn(page, florence);
  await waitForHomeTab(page, florence);
  await page.getByTestId('Portfolio').click();

  const failed = page.getByTestId('loadFailedItem');
  await expect(failed).toBeVisible();
  await expect(failed).toContainText('Something went wrong');
  expect(refused.length).toBeGreaterThan(0);

  blocked = false;
  await failed.getByTestId('loadFailedItem-retry').click();
  await expect(page.getByTestId('portfolioSummary')).toBeVisible();
  await expect(page.getByTestId('loadFailedItem')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test("chunks come from the page's own origin, and the other tabs' are fetched before they are opened", async ({
  page,
}) => {
  const chunks: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.js')) chunks.push(request.url());
  });
  await page.goto('/');
  await signIn(page, florence);
  await waitForHomeTab(page, florence);
  // Nothing but the Home tab has been opened; the idle page fetches the Portfolio tab's code on its own.
  await expect.poll(() => chunks.some((url) => PORTFOLIO_CHUNK.test(url))).toBe(true);
  const origin = new URL(page.url()).origin;
  expect(chunks.filter((url) => !url.startsWith(`${origin}/`))).toEqual([]);
});

test("the scripts the page loads before its first drawing hold neither the Intl polyfills, the form libraries nor the welcome page's sections below its hero", async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.js')) scripts.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  await expect(page.getByTestId('signInButton')).toBeVisible();
  // A browser with Intl fetches no polyfill, and the welcome screen fetches no area of the member's pages.
  expect(
    scripts.filter((script) => /\/(polyfills|memberPages|offeringPages|tradingPages)-/.test(script)),
  ).toEqual([]);

  const sources = await upFrontSources(page);
  const libraries = sources.filter((source) =>
    /node_modules\/(@formatjs\/|formik\/|yup\/|@noble\/hashes\/)/.test(source),
  );
  expect(libraries).toEqual([]);
  // The welcome page's first screenful is its hero; the sections below it that the Home tab does not
  // share (its charts, the artists, how it works, the press) arrive once the page is drawn.
  const belowTheHero = sources.filter((source) =>
    /screens\/welcome\/(WelcomeSections|components\/(StrongAppreciation|AverageRealReturn|AppreciationGraph|PopularArtists|HowItWorks|PressCoverage))/.test(
      source,
    ),
  );
  expect(belowTheHero).toEqual([]);
  await page.getByTestId('welcomePagesControl').getByText('FAQ', { exact: true }).scrollIntoViewIfNeeded();
  expect(scripts.some((script) => /\/WelcomeSections-/.test(script))).toBe(true);
});

test("the scripts the page loads before its first drawing hold neither start screen's own code nor the chart library", async ({
  page,
}) => {
  const sources = await upFrontSources(page);
  // Each start draws one of the two, fetched on its own; charts draw only further down a page.
  const kept = [
    /root\/mainTabs\/TabHomeScreen\.tsx$/,
    /screens\/home\/HomeScreen\.tsx$/,
    /screens\/home\/offerings\//,
    /screens\/welcome\/WelcomeScreen\.tsx$/,
    /screens\/welcome\/(ControlWelcomePage|NewWelcomePage|HomePage)\.tsx$/,
    /node_modules\/d3-/,
  ];
  for (const pattern of kept) expect(sources.filter((source) => pattern.test(source))).toEqual([]);
});

test("a visitor's start fetches the welcome page's code, and neither the Home tab's nor the chart library", async ({
  page,
}) => {
  const scripts = scriptRequests(page);
  await page.goto('/');
  await expect(page.getByTestId('signInButton')).toBeVisible();
  expect(scripts.filter((script) => WELCOME_CHUNK.test(script))).toHaveLength(1);
  expect(scripts.filter((script) => HOME_CHUNK.test(script) || CHART_CHUNK.test(script))).toEqual([]);
});

test("a member's start fetches the Home tab's code and the chart library while the identity server's discovery is still unanswered, and not the welcome page's", async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page, florence);
  await waitForHomeTab(page, florence);

  let releaseDiscovery = () => {};
  const discoveryHeld = new Promise<void>((resolve) => (releaseDiscovery = resolve));
  let discoveryAsked = false;
  await page.route('**/.well-known/openid-configuration', async (route) => {
    discoveryAsked = true;
    await discoveryHeld;
    await route.continue();
  });
  const scripts = scriptRequests(page);
  await page.reload();

  await expect.poll(() => discoveryAsked).toBe(true);
  await expect
    .poll(() => [HOME_CHUNK, CHART_CHUNK].map((name) => scripts.some((script) => name.test(script))))
    .toEqual([true, true]);
  releaseDiscovery();

  await waitForHomeTab(page, florence);
  await expect(page.getByText('Investment Overview').first()).toBeVisible();
  expect(scripts.filter((script) => WELCOME_CHUNK.test(script))).toEqual([]);
});

test("a member's start whose Home tab code cannot be fetched shows the failed item above the loading look, and its retry draws the tabs", async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page, florence);
  await waitForHomeTab(page, florence);

  let blocked = true;
  await page.route(HOME_CHUNK, (route) => (blocked ? route.abort('internetdisconnected') : route.continue()));
  await page.reload();

  const failed = page.getByTestId('loadFailedItem');
  await expect(failed).toBeVisible();
  // The retry is on top, not beneath the app-wide loading look.
  const retry = await topmost(failed.getByTestId('loadFailedItem-retry'));

  blocked = false;
  await retry.click();
  await waitForHomeTab(page, florence);
  await expect(page.getByTestId('loadFailedItem')).toHaveCount(0);
});
