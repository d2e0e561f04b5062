// Start-up of the web build: the bundle's size (raw and gzip), and the time from navigation start to
// the first rendered screen, to the signed-out visitor's interactive welcome screen and to a signed-in
// member's home tab, in headless Chromium over cold loads (fresh browser context, empty cache). Run after `npm run export:web`:  node --import tsx bench/startup.ts [loads]
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from '@playwright/test';

import { chromiumPath } from '../e2e/support/chromium';
import { startStack } from '../e2e/support/stack';

import { median, signedInTokens } from './support';

const ROOT = path.resolve(__dirname, '..');
const BUNDLES = path.join(ROOT, 'dist', '_expo', 'static', 'js', 'web');
const LOADS = Number(process.argv[2] ?? 5);

function kib(bytes: number) {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

function bundleSizes() {
  const files = readdirSync(BUNDLES).filter((name) => name.endsWith('.js'));
  let raw = 0;
  let gzip = 0;
  for (const name of files) {
    const file = path.join(BUNDLES, name);
    raw += statSync(file).size;
    gzip += gzipSync(readFileSync(file), { level: 9 }).length;
  }
  return { files: files.length, raw, gzip };
}

async function main() {
  const sizes = bundleSizes();
  console.log(`web bundle: ${sizes.files} file(s), ${kib(sizes.raw)} raw, ${kib(sizes.gzip)} gzip`);

  const stack = await startStack();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  try {
    // Baseline: anything drawn in the root view.
    report('first screen', await coldLoads(browser, stack.appUrl, (page) => firstDrawing(page)));
    // A signed-out visitor: the welcome screen's sign-in button can be pressed.
    report(
      'signed-out visitor, welcome screen interactive',
      await coldLoads(browser, stack.appUrl, (page) => page.getByTestId('signInButton').waitFor()),
    );
    // A signed-in member: the stored token set is restored and the Home tab is drawn.
    const tokens = await signedInTokens(browser, stack.appUrl);
    report(
      'signed-in member, home tab interactive',
      await coldLoads(browser, stack.appUrl, (page) => waitForHomeTab(page), tokens),
    );
  } finally {
    await browser.close();
    await stack.stop();
  }
}

function firstDrawing(page: Page) {
  return page.waitForFunction(() => (document.getElementById('root')?.innerText.trim().length ?? 0) > 0);
}

/** Milliseconds from navigation start until `ready`, over cold loads (a fresh context each time). */
async function coldLoads(
  browser: Browser,
  url: string,
  ready: (page: Page) => Promise<unknown>,
  tokens?: string,
) {
  const times: number[] = [];
  for (let load = 0; load < LOADS; load += 1) {
    const context = await browser.newContext();
    if (tokens) {
      await context.addInitScript(
        (stored) => localStorage.setItem('orvanta.keychain:@userTokens', stored),
        tokens,
      );
    }
    const page = await context.newPage();
    await page.goto(url);
    await ready(page);
    times.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
  return times;
}

function report(what: string, times: number[]) {
  const spread = Math.max(...times) - Math.min(...times);
  console.log(
    `${what}, ${LOADS} cold loads: median ${median(times).toFixed(0)} ms, spread ${spread.toFixed(0)} ms ` +
      `(min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)})`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
