// Start-up baseline of the web build: the bundle's size (raw and gzip) and the time from navigation
// start to the first rendered screen in headless Chromium, over cold loads (fresh browser context,
// empty cache). Run after `npm run export:web`:  node --import tsx bench/startup.ts [loads]
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { chromiumPath } from '../e2e/support/chromium';
import { startStack } from '../e2e/support/stack';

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

function median(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function main() {
  const sizes = bundleSizes();
  console.log(`web bundle: ${sizes.files} file(s), ${kib(sizes.raw)} raw, ${kib(sizes.gzip)} gzip`);

  const stack = await startStack();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  const times: number[] = [];
  try {
    for (let load = 0; load < LOADS; load += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.goto(stack.appUrl);
      // The first screen has rendered once the root view holds anything.
      await page.waitForFunction(() => (document.getElementById('root')?.innerText.trim().length ?? 0) > 0);
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
  } finally {
    await browser.close();
    await stack.stop();
  }
  const spread = Math.max(...times) - Math.min(...times);
  console.log(
    `first screen after navigation start, ${LOADS} cold loads: median ${median(times).toFixed(0)} ms, ` +
      `spread ${spread.toFixed(0)} ms (min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)})`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
