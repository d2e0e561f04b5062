// Start-up of the web build beside the bare-stack app (../shared/bench-baseline), in one run and one
// headless Chromium, cold loads (a fresh context each time) interleaved: the bare app's first drawing,
// then the app's first drawing, welcome screen (signed out, "SIGN IN" can be pressed), signed-in Home
// tab ("Invest") and first offering card, each as a ratio to the bare app's first drawing. It prints the
// size of the first chunk (what the page loads before it draws) and of all chunks, raw and gzip, beside
// the bare app's one bundle, each chunk's size, and the largest modules of the first chunk from the
// export's source map. For the signed-in load of each build whose first offering card is the median one,
// it prints every request until that card, and the round trips one after another before the tabs and
// before the card.
// Run after `npm run export:web` (the bare app is built on the first run, then reused):
//   node --import tsx bench/startup.ts [loads] [--before <dist>]
// With --before, the export in <dist> (of an earlier commit) is timed too, in the same rounds.
import path from 'node:path';

import type { Browser, Page } from '@playwright/test';

import { startStack } from '../e2e/support/stack';

import { buildBareStack, serveStatic } from './bareStack';
import { chunksOf, chunkSizes, fileSizes, kib, moduleSizes, shortName, type Sizes } from './chunks';
import { printTrace, traceRequests, type TracedRequest } from './requestTrace';
import { launchBenchBrowser, median, signedInTokens } from './support';

const ROOT = path.resolve(__dirname, '..');
const APP_DIST = path.join(ROOT, 'dist');
const args = process.argv.slice(2);
const beforeAt = args.indexOf('--before');
const BEFORE = beforeAt >= 0 ? path.resolve(args.splice(beforeAt, 2)[1]) : undefined;
const LOADS = Number(args[0] ?? 5);
const LARGEST = 15;

type Milestones = Record<string, number>;
type Trace = { times: Milestones; requests: TracedRequest[] };

const drawn = (page: Page) =>
  page.waitForFunction(() => (document.getElementById('root')?.innerText.trim().length ?? 0) > 0);

/** Milliseconds from navigation start to each milestone of one cold load. */
async function coldLoad(
  browser: Browser,
  url: string,
  milestones: [string, (page: Page) => Promise<unknown>][],
  tokens?: string,
  onTrace?: (trace: Trace) => void,
): Promise<Milestones> {
  const context = await browser.newContext();
  if (tokens) {
    await context.addInitScript(
      (stored) => localStorage.setItem('orvanta.keychain:@userTokens', stored),
      tokens,
    );
  }
  const page = await context.newPage();
  const tracer = onTrace ? traceRequests(page, new URL(url).origin) : undefined;
  const times: Milestones = {};
  try {
    await page.goto(url);
    for (const [name, reached] of milestones) {
      await reached(page);
      times[name] = await page.evaluate(() => performance.now());
    }
    if (tracer && onTrace) onTrace({ times, requests: await tracer.requests() });
  } finally {
    await context.close();
  }
  return times;
}

function printSizes(apps: { label: string; sizes: { first: Sizes; all: Sizes } }[], bare: Sizes) {
  const row = (name: string, sizes: Sizes, ratio: string) =>
    console.log(
      `${name.padEnd(30)}${String(sizes.files).padStart(6)}${kib(sizes.raw).padStart(14)}${kib(sizes.gzip).padStart(14)}${ratio.padStart(10)}`,
    );
  console.log(
    `${''.padEnd(30)}${'files'.padStart(6)}${'raw'.padStart(14)}${'gzip'.padStart(14)}${'gzip ×'.padStart(10)}`,
  );
  row('bare stack, its one bundle', bare, '1.00');
  for (const { label, sizes } of apps) {
    row(`${label}, first chunk`, sizes.first, (sizes.first.gzip / bare.gzip).toFixed(2));
    row(`${label}, all chunks`, sizes.all, (sizes.all.gzip / bare.gzip).toFixed(2));
  }
}

/** Every chunk of a build, largest first, marked where the page loads it before its first drawing. */
function printChunks(label: string, dir: string) {
  const { first, all } = chunksOf(dir);
  console.log(`-- ${label}: each chunk (gzip, raw); * = loaded before the first drawing`);
  const rows = all.map((file) => ({ file, sizes: fileSizes(file), upFront: first.includes(file) }));
  for (const { file, sizes, upFront } of rows.sort((a, b) => b.sizes.gzip - a.sizes.gzip)) {
    const name = path.basename(file).replace(/-[0-9a-f]{32}\.js$/, '');
    console.log(
      `${upFront ? '*' : ' '} ${name.padEnd(34)}${kib(sizes.gzip).padStart(12)}${kib(sizes.raw).padStart(14)}`,
    );
  }
}

function printLargestModules() {
  const modules = chunksOf(APP_DIST).first.flatMap((file) => moduleSizes(file));
  if (modules.length === 0) {
    console.log('(no source map beside the first chunk: export with --source-maps to list its modules)');
    return;
  }
  console.log(`-- the ${LARGEST} largest modules of the first chunk (raw)`);
  for (const module of modules.sort((a, b) => b.bytes - a.bytes).slice(0, LARGEST)) {
    console.log(`${kib(module.bytes).padStart(12)}  ${shortName(module.source)}`);
  }
}

/** The app's milestones, signed out and then signed in, in one build's loads; the signed-in one is traced. */
async function appRound(
  browser: Browser,
  label: string,
  url: string,
  tokens: string,
  onTrace: (trace: Trace) => void,
): Promise<Milestones> {
  return {
    ...(await coldLoad(browser, url, [
      [`${label}, first drawing`, drawn],
      [`${label}, welcome screen interactive`, (page) => page.getByTestId('signInButton').waitFor()],
    ])),
    ...(await coldLoad(
      browser,
      url,
      [
        [
          `${label}, signed-in Home tab`,
          (page) => page.getByText('Invest', { exact: true }).first().waitFor(),
        ],
        [`${label}, first offering card`, (page) => page.getByText('Investment Overview').first().waitFor()],
      ],
      tokens,
      onTrace,
    )),
  };
}

/** The trace of the signed-in load whose first offering card came at the median time. */
function printMedianTrace(label: string, traces: Trace[]) {
  const tabs = `${label}, signed-in Home tab`;
  const card = `${label}, first offering card`;
  const sorted = [...traces].sort((a, b) => a.times[card] - b.times[card]);
  const middle = sorted[Math.floor((sorted.length - 1) / 2)];
  if (!middle) return;
  printTrace(`${label}, the signed-in load of the median first offering card`, middle.requests, [
    { name: 'the tabs', at: middle.times[tabs] },
    { name: 'the first card', at: middle.times[card] },
  ]);
}

async function main() {
  const builds = [...(BEFORE ? [{ label: 'app before', dir: BEFORE }] : []), { label: 'app', dir: APP_DIST }];
  const bareDist = buildBareStack();
  printSizes(
    builds.map((build) => ({ label: build.label, sizes: chunkSizes(build.dir) })),
    chunkSizes(bareDist).all,
  );
  for (const build of builds) printChunks(build.label, build.dir);
  printLargestModules();

  const bare = await serveStatic(bareDist);
  const stacks = await Promise.all(builds.map((build) => startStack({ ORVANTA_APP_DIR: build.dir })));
  const browser = await launchBenchBrowser();
  try {
    const tokens: string[] = [];
    for (const stack of stacks) tokens.push(await signedInTokens(browser, stack.appUrl));
    const runs: Milestones[] = [];
    const traces: Trace[][] = builds.map(() => []);
    const pages: (() => Promise<Milestones>)[] = [
      () =>
        coldLoad(browser, bare.url, [
          ['bare stack, first drawing', (page) => page.getByTestId('greeting').waitFor()],
        ]),
      ...stacks.map(
        (stack, index) => () =>
          appRound(browser, builds[index].label, stack.appUrl, tokens[index], (trace) =>
            traces[index].push(trace),
          ),
      ),
    ];
    for (let load = 0; load < LOADS; load += 1) {
      // One round: each page once; the order turns from round to round, so that neither a busy moment
      // of the machine nor the load before it favours one page.
      let round: Milestones = {};
      for (let at = 0; at < pages.length; at += 1)
        round = { ...round, ...(await pages[(at + load) % pages.length]()) };
      runs.push(round);
    }
    const names = [
      'bare stack, first drawing',
      ...Object.keys(runs[0]).filter((name) => !name.startsWith('bare')),
    ];
    const base = median(runs.map((run) => run['bare stack, first drawing']));
    console.log(
      `-- median of ${LOADS} interleaved cold loads, and its ratio to the bare stack's first drawing`,
    );
    for (const name of names) {
      const times = runs.map((run) => run[name]);
      const value = median(times);
      console.log(
        `${name.padEnd(44)}${`${value.toFixed(0)} ms`.padStart(10)}${`${(value / base).toFixed(2)}×`.padStart(9)}` +
          `   (min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)})`,
      );
    }
    builds.forEach((build, index) => printMedianTrace(build.label, traces[index]));
  } finally {
    await browser.close();
    await Promise.all(stacks.map((stack) => stack.stop()));
    await bare.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
