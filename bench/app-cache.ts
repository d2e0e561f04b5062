// App cache: time per get and set as the number of entries grows, over the web implementation of the
// plain key/value store (localStorage under the store's prefix).
//   Node, with an in-memory localStorage: 1,000, 10,000 and 50,000 entries.
//   Headless Chromium over its real localStorage: 10,000 entries, then an attempt at the full 50,000.
// Run: node --import tsx bench/app-cache.ts
import path from 'node:path';

import { chromium } from '@playwright/test';
import { build } from 'esbuild';

import { createAppCache } from '../components/utils/appCache/createAppCache';
import { KEY_VALUE_STORE_PREFIX } from '../platform/keyValueStore/index';
import { createPrefixedStore, type StorageArea } from '../platform/storage/prefixedStore';
import { chromiumPath } from '../e2e/support/chromium';

import { measure, type Figures } from './appCacheHarness';

const ROOT = path.resolve(__dirname, '..');
/**
 * Both the cache's `maxEntries` and the largest fill. Only a run filled to this size evicts on new
 * keys: one of 10,000 entries ends at 12,000 after its 2,000 inserts.
 */
const LIMIT = 50000;
const OPERATIONS = 2000;

/** A Web Storage stand-in with the access costs of a browser's: constant-time reads, writes and key(i). */
class MemoryStorage implements StorageArea {
  private entries = new Map<string, string>();
  /**
   * The key list behind `key(index)`; null means it must be rebuilt from the map at the next call.
   */
  private names: string[] | null = null;
  get length() {
    return this.entries.size;
  }
  getItem(key: string) {
    return this.entries.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    // Overwriting a value keeps a Map's key order, so the list stays valid; only a new key drops
    // it.
    if (!this.entries.has(key)) this.names = null;
    this.entries.set(key, String(value));
  }
  removeItem(key: string) {
    if (this.entries.delete(key)) this.names = null;
  }
  key(index: number) {
    // A rebuild walks all the keys, but happens once per change of the key set. Listing 50,000
    // keys by index therefore costs one walk, not 50,000.
    this.names ??= [...this.entries.keys()];
    return this.names[index] ?? null;
  }
}

/**
 * Fill and restart are totals in milliseconds; get, update and insert are microseconds per
 * operation.
 */
function row(where: string, figures: Figures) {
  const cells = [
    where.padEnd(9),
    String(figures.entries).padStart(7),
    `${figures.fillMs.toFixed(0)} ms`.padStart(10),
    `${figures.loadMs.toFixed(1)} ms`.padStart(10),
    `${figures.getUs.toFixed(1)} µs`.padStart(10),
    `${figures.updateUs.toFixed(1)} µs`.padStart(10),
    `${figures.insertUs.toFixed(1)} µs`.padStart(10),
  ];
  console.log(cells.join('  '));
}

async function inNode(entries: number) {
  // A new storage per size keeps the runs apart, while `open` shares it within a run: the second
  // cache that `measure` opens must find the first one's entries for the restart figure to mean
  // anything.
  const storage = new MemoryStorage();
  const open = () =>
    createAppCache({
      store: createPrefixedStore(KEY_VALUE_STORE_PREFIX, storage),
      namespace: 'OrVanta',
      maxEntries: LIMIT,
    });
  return measure(open, entries, OPERATIONS, () => performance.now());
}

async function bundleForPage(): Promise<string> {
  // Source text, compiled for the page. The key prefix is filled in here, when the text is made.
  // `localStorage.clear()` gives each run an empty store, so the full-size attempt does not begin
  // with the 10,000-entry run's leftovers.
  const entry = `
    import { createAppCache } from './components/utils/appCache/createAppCache';
    import { createPrefixedStore } from './platform/storage/prefixedStore';
    import { measure } from './bench/appCacheHarness';
    globalThis.runBench = (entries, operations, limit) => {
      localStorage.clear();
      const open = () => createAppCache({
        store: createPrefixedStore('${KEY_VALUE_STORE_PREFIX}', localStorage),
        namespace: 'OrVanta',
        maxEntries: limit,
      });
      return measure(open, entries, operations, () => performance.now());
    };
  `;
  // `resolveDir` makes the relative imports of the text resolve from the project root; `iife` lets
  // a plain script tag run the bundle; `write: false` keeps the output in memory, where the return
  // below reads it.
  const result = await build({
    stdin: { contents: entry, resolveDir: ROOT, loader: 'ts' },
    bundle: true,
    format: 'iife',
    write: false,
    target: 'es2022',
  });
  return result.outputFiles[0].text;
}

async function inChromium() {
  const script = await bundleForPage();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage();
    // about:blank has no origin and so no localStorage: serve a blank page from a made-up origin.
    await page.route('http://bench.orvanta.invalid/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>bench</title>' }),
    );
    await page.goto('http://bench.orvanta.invalid/');
    // Must follow the navigation, which would discard `runBench` along with the old document.
    await page.addScriptTag({ content: script });
    // Playwright sends the function to the page as text, so it cannot reach this module's
    // constants; the numbers travel as its argument.
    const run = (entries: number) =>
      page.evaluate(
        ([count, operations, limit]) =>
          (globalThis as unknown as { runBench: (...args: number[]) => Promise<Figures> }).runBench(
            count,
            operations,
            limit,
          ),
        [entries, OPERATIONS, LIMIT],
      );
    const used = () =>
      page.evaluate(() => {
        // Counts keys as well as values, in string length rather than bytes, with the store's
        // prefix included in each key.
        let chars = 0;
        for (let index = 0; index < localStorage.length; index += 1) {
          const key = localStorage.key(index) ?? '';
          chars += key.length + (localStorage.getItem(key) ?? '').length;
        }
        return `${localStorage.length} items, ${(chars / 1e6).toFixed(2)} M characters in localStorage`;
      });
    row('chromium', await run(10000));
    console.log(`          ${await used()}`);
    // The browser limits how much localStorage may hold, so the full size may be refused. That
    // failure is printed as a result, with what had been stored by then; a failure of the
    // 10,000-entry run above still ends the benchmark.
    try {
      row('chromium', await run(LIMIT));
      console.log(`          ${await used()}`);
    } catch (failure) {
      // Only the first line, since errors from the page can carry a stack over several lines.
      const message = failure instanceof Error ? failure.message.split('\n')[0] : String(failure);
      console.log(`chromium  ${String(LIMIT).padStart(7)}  failed: ${message}`);
      console.log(`          ${await used()} when it failed`);
    }
  } finally {
    // Runs on failure too, so no browser process is left behind.
    await browser.close();
  }
}

async function main() {
  console.log(`app cache, limit ${LIMIT} entries; per-operation times over ${OPERATIONS} operations`);
  console.log('where      entries        fill   restart        get     update  new (evict)');
  // Awaited one at a time, so that no size is timed while another is running.
  for (const entries of [1000, 10000, 50000]) row('node', await inNode(entries));
  await inChromium();
}

main().catch((failure) => {
  console.error(failure);
  // Sets the code without ending the process at once, so pending output can still be written.
  process.exitCode = 1;
});
