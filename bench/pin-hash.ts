// PIN hashing: the time of `savePinCode` and `verifyPinCode` at the iteration count the app uses, in
// headless Chromium (as the web build runs them) and in Node; median of 20 runs each. The lock shows a
// check's result 200 ms after the fourth digit, so a check should fit in that pause.
// Beside them, for scale: the same PBKDF2 through the platform's Web Crypto (native code), and a naive
// form, one SHA-256 of salt and PIN, whose cost is what trying all 10,000 four-digit PINs would take.
// Run: npm run bench:pin-hash
import path from 'node:path';
import vm from 'node:vm';

import { chromium } from '@playwright/test';
import { build, type Plugin } from 'esbuild';

import { chromiumPath } from '../e2e/support/chromium';

const ROOT = path.resolve(__dirname, '..');
const RUNS = 20;
const PAUSE_MS = 200;

export type Figures = {
  iterations: number;
  saveMs: number;
  verifyMs: number;
  webCryptoMs: number;
  naiveUs: number;
};

// The PIN module runs as it is; only the secure store (a keychain) and the random source (an Expo
// module) are replaced by in-memory and Web Crypto stand-ins.
const standIns: Plugin = {
  name: 'pin-hash-stand-ins',
  setup(builder) {
    builder.onResolve({ filter: /^(@app\/storage\/SecureStorage|expo-crypto)$/ }, (args) => ({
      path: args.path,
      namespace: 'stand-in',
    }));
    builder.onLoad({ filter: /.*/, namespace: 'stand-in' }, (args) => ({
      loader: 'ts',
      contents:
        args.path === 'expo-crypto'
          ? 'export const getRandomBytes = (n: number) => crypto.getRandomValues(new Uint8Array(n));'
          : `const items = new Map<string, string>();
             export const SecureStorage = {
               getItem: async (key: string) => items.get(key) ?? null,
               setItem: async (key: string, value: string) => { items.set(key, value); },
               removeItem: async (key: string) => { items.delete(key); },
             };`,
    }));
  },
};

const ENTRY = `
  import { sha256 } from '@noble/hashes/sha2.js';
  import { PIN_HASH_ITERATIONS, savePinCode, verifyPinCode } from './screens/shared/pinLock/pinCode';

  const median = (values: number[]) => {
    const sorted = [...values].sort((a, b) => a - b);
    const middle = sorted.length / 2;
    return sorted.length % 2 ? sorted[Math.floor(middle)] : (sorted[middle - 1] + sorted[middle]) / 2;
  };
  async function timed(runs: number, run: () => Promise<unknown>) {
    const times: number[] = [];
    for (let index = 0; index < runs; index += 1) {
      const started = performance.now();
      await run();
      times.push(performance.now() - started);
    }
    return median(times);
  }
  async function webCryptoPbkdf2(pin: string, salt: Uint8Array) {
    const key = await crypto.subtle.importKey('raw', new TextEncoder().encode(pin), 'PBKDF2', false, ['deriveBits']);
    return crypto.subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt, iterations: PIN_HASH_ITERATIONS }, key, 256);
  }
  (globalThis as any).runPinBench = async (runs: number) => {
    const salt = crypto.getRandomValues(new Uint8Array(16));
    await savePinCode('2580');
    const saveMs = await timed(runs, () => savePinCode('2580'));
    const verifyMs = await timed(runs, async () => {
      if (!(await verifyPinCode('2580'))) throw new Error('the stored PIN did not verify');
    });
    const webCryptoMs = await timed(runs, () => webCryptoPbkdf2('2580', salt));
    // The naive form is too quick to time alone: one run is 10,000 hashes, every four-digit PIN.
    const naiveAllPinsMs = await timed(runs, async () => {
      for (let pin = 0; pin < 10000; pin += 1) {
        const text = String(pin).padStart(4, '0');
        sha256(new Uint8Array([...salt, ...new TextEncoder().encode(text)]));
      }
    });
    return { iterations: PIN_HASH_ITERATIONS, saveMs, verifyMs, webCryptoMs, naiveUs: (naiveAllPinsMs * 1000) / 10000 };
  };
`;

async function bundle(): Promise<string> {
  const result = await build({
    stdin: { contents: ENTRY, resolveDir: ROOT, loader: 'ts' },
    bundle: true,
    format: 'iife',
    write: false,
    target: 'es2022',
    plugins: [standIns],
    tsconfig: path.join(ROOT, 'tsconfig.json'),
  });
  return result.outputFiles[0].text;
}

type Runner = (runs: number) => Promise<Figures>;

async function inNode(script: string): Promise<Figures> {
  vm.runInThisContext(script);
  return (globalThis as unknown as { runPinBench: Runner }).runPinBench(RUNS);
}

async function inChromium(script: string): Promise<Figures> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage();
    // Web Crypto needs a secure context: serve a blank page from a made-up https origin.
    await page.route('https://bench.orvanta.invalid/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>bench</title>' }),
    );
    await page.goto('https://bench.orvanta.invalid/');
    await page.addScriptTag({ content: script });
    return await page.evaluate(
      (runs) => (globalThis as unknown as { runPinBench: Runner }).runPinBench(runs),
      RUNS,
    );
  } finally {
    await browser.close();
  }
}

function report(where: string, figures: Figures) {
  const fits = figures.verifyMs <= PAUSE_MS ? 'fits' : 'does NOT fit';
  const allPins = (ms: number) => `${((ms * 10000) / 1000).toFixed(0)} s`;
  console.log(
    [
      where.padEnd(9),
      `${figures.saveMs.toFixed(1)} ms`.padStart(10),
      `${figures.verifyMs.toFixed(1)} ms`.padStart(10),
      `${figures.webCryptoMs.toFixed(1)} ms`.padStart(12),
      `${figures.naiveUs.toFixed(2)} µs`.padStart(10),
      `${(figures.verifyMs / figures.webCryptoMs).toFixed(1)}×`.padStart(9),
      `${((figures.verifyMs * 1000) / figures.naiveUs).toFixed(0)}×`.padStart(9),
      allPins(figures.verifyMs).padStart(9),
    ].join('  '),
  );
  console.log(`          a check ${fits} the ${PAUSE_MS} ms pause`);
}

async function main() {
  const script = await bundle();
  const node = await inNode(script);
  console.log(`PIN hashing, PBKDF2-SHA256 at ${node.iterations} iterations; medians of ${RUNS} runs`);
  console.log('where            save      verify  web crypto     naive  vs crypto  vs naive  10k PINs');
  report('node', node);
  report('chromium', await inChromium(script));
}

main().catch((failure) => {
  console.error(failure);
  process.exitCode = 1;
});
