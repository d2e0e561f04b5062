import type { Page, TestInfo } from '@playwright/test';

import { openDemo } from './support/demo';
import { expect, test } from './support/fixtures';
import { settledLayoutFaults, topmost } from './support/layoutAudit';
import { members } from './support/members';
import { signInQuick, signInWith } from './support/purchaseSteps';
import { expectSignedOut, waitForHomeTab, waitForQuiet, writeSecret } from './support/session';
import { sweptNames } from './support/sweepNames';
import { SWEEP_GROUPS, UNREACHED, type SweepGroup, type SweepScreen } from './support/sweepTable';

// Every screen of the app, opened with a seeded member at two phone sizes: what is on top lies inside
// the window, no text is drawn over another, no single-line field holds more than it shows, each form
// row keeps its value in its column, and nothing throws.
const SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 800 },
] as const;

type Navigation = {
  __orvantaNavigate?: (name: string, params?: object) => void;
  __orvantaFocusedRoutes?: () => string[];
};

const focusedRoutes = (page: Page) =>
  page.evaluate(() => (globalThis as Navigation).__orvantaFocusedRoutes?.() ?? []);

async function navigateTo(page: Page, name: string, params?: object) {
  await expect.poll(async () => (await focusedRoutes(page)).length).toBeGreaterThan(0);
  await page.evaluate(
    ([route, routeParams]) => (globalThis as Navigation).__orvantaNavigate?.(route, routeParams),
    [name, params] as const,
  );
  const tab = (params as { screen?: string } | undefined)?.screen;
  await expect.poll(() => focusedRoutes(page)).toEqual(expect.arrayContaining(tab ? [name, tab] : [name]));
}

async function start(page: Page, service: Parameters<typeof signInWith>[1], group: SweepGroup) {
  const { opener } = group;
  if ('visitor' in opener) {
    if (opener.demo) await openDemo(page, service);
    else {
      await page.goto('/');
      await expectSignedOut(page);
    }
    return;
  }
  const member = members[opener.member] as Parameters<typeof signInWith>[2];
  if (opener.quickBuy) await signInQuick(page, service, member);
  else await signInWith(page, service, member);
  // The push opt-in overlay, once due, covers whatever tab the sweep opens next: answered just now,
  // it keeps away (it has its own checks).
  await writeSecret(page, 'lastCheckedNotification', String(Date.now()));
}

/**
 * A fresh start for each screen: the app restarted at the bare address (signed in, the Home tab; signed
 * out, the welcome or the demo tabs), so that no sheet, dialog or screen of the one before is left.
 */
async function restart(page: Page, group: SweepGroup) {
  await page.goto('/');
  const { opener } = group;
  if (!('visitor' in opener)) await waitForHomeTab(page);
  else if (opener.demo) await expect(page.getByTestId('demoBanner')).toBeVisible();
  else await expectSignedOut(page);
}

async function show(page: Page, screen: SweepScreen) {
  if (!screen.open || screen.route) await navigateTo(page, screen.route ?? screen.name, screen.params);
  if (screen.open) await screen.open(page);
  if (screen.shown) await topmost(page.getByTestId(screen.shown));
  await waitForQuiet(page, 250);
}

async function sweep(page: Page, group: SweepGroup, width: number, testInfo: TestInfo) {
  const errors: string[] = [];
  page.on('pageerror', (failure) => errors.push(failure.message));
  for (const [index, screen] of group.screens.entries()) {
    await test.step(screen.name, async () => {
      // The group's start has just been made for the first screen.
      if (index > 0) await restart(page, group);
      errors.length = 0;
      await show(page, screen);
      const faults = await settledLayoutFaults(page);
      const shot = testInfo.outputPath(`${screen.name.replace(/[^\w-]+/g, '-')}-${width}.png`);
      await page.screenshot({ path: shot });
      await testInfo.attach(`${screen.name} at ${width}`, { path: shot, contentType: 'image/png' });
      const found = [
        ...faults.map((fault) => `${fault.kind}: ${fault.what}: ${fault.detail}`),
        ...errors.map((message) => `page error: ${message}`),
      ];
      expect.soft(found, `${screen.name} at ${width} px`).toEqual([]);
    });
  }
}

test.describe('the layout sweep', () => {
  test('walks every route, tab and named sheet, or says why not', () => {
    // A navigator's route is swept through its tabs.
    const swept = new Set(
      SWEEP_GROUPS.flatMap((group) =>
        group.screens.flatMap((screen) => [screen.name, screen.route ?? screen.name]),
      ),
    );
    const missing = sweptNames().filter((name) => !swept.has(name) && !Object.hasOwn(UNREACHED, name));
    expect(missing, 'screens without a sweep entry or a reason in UNREACHED').toEqual([]);
    const both = Object.keys(UNREACHED).filter((name) => swept.has(name));
    expect(both, 'screens both swept and listed as unreached').toEqual([]);
  });

  for (const size of SIZES) {
    test.describe(`at ${size.width} × ${size.height}`, () => {
      test.use({ viewport: size });
      for (const group of SWEEP_GROUPS) {
        test(group.title, async ({ page, service }, testInfo) => {
          // One sign-in, then each screen of the group in turn: a few seconds a screen.
          test.setTimeout(30_000 + group.screens.length * 8_000);
          await start(page, service, group);
          await sweep(page, group, size.width, testInfo);
        });
      }
    });
  }
});
