// The bare-stack app (../shared/bench-baseline): the same core libraries as the app and almost no
// screens, the yardstick of the start-up figures. It is built once outside the project's tree, in a
// folder of its own under the system's temporary folder, and built again only when its sources change.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { createAppServer } from '../server/static/appServer';

const ROOT = path.resolve(__dirname, '..');
const SOURCE = process.env.BENCH_BASELINE_SOURCE ?? path.resolve(ROOT, '..', 'shared', 'bench-baseline');
const BUILD = process.env.BENCH_BASELINE_DIR ?? path.join(os.tmpdir(), 'orvanta-bench-baseline');
const STAMP = '.orvanta-bench-stamp';

/** A digest of the sources, the lock file included: a change means a new build. */
function sourceDigest(dir: string): string {
  const hash = createHash('sha256');
  const walk = (folder: string) => {
    for (const name of readdirSync(folder).sort()) {
      if (name === 'node_modules' || name === 'dist' || name.startsWith('.')) continue;
      const file = path.join(folder, name);
      if (statSync(file).isDirectory()) walk(file);
      else hash.update(path.relative(dir, file)).update(readFileSync(file));
    }
  };
  walk(dir);
  return hash.digest('hex');
}

/** The bare app's export, built when it is missing or its sources changed; returns its dist folder. */
export function buildBareStack(log: (line: string) => void = console.log): string {
  if (!existsSync(path.join(SOURCE, 'package.json'))) throw new Error(`no bare-stack app at ${SOURCE}`);
  const digest = sourceDigest(SOURCE);
  const dist = path.join(BUILD, 'dist');
  const stampFile = path.join(BUILD, STAMP);
  if (existsSync(path.join(dist, 'index.html')) && existsSync(stampFile)) {
    if (readFileSync(stampFile, 'utf8') === digest) {
      log(`bare stack: reusing the build in ${BUILD}`);
      return dist;
    }
  }
  log(`bare stack: building ${SOURCE} in ${BUILD} (npm ci, then the web export)`);
  const keptModules = existsSync(path.join(BUILD, 'node_modules'));
  const oldLock = keptModules ? readFileSync(path.join(BUILD, 'package-lock.json'), 'utf8') : '';
  for (const name of existsSync(BUILD) ? readdirSync(BUILD) : []) {
    if (name !== 'node_modules') rmSync(path.join(BUILD, name), { recursive: true, force: true });
  }
  cpSync(SOURCE, BUILD, {
    recursive: true,
    filter: (file) => !/[\\/](node_modules|dist)([\\/]|$)/.test(path.relative(SOURCE, file)),
  });
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  if (!keptModules || oldLock !== readFileSync(path.join(BUILD, 'package-lock.json'), 'utf8')) {
    execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: BUILD, env, stdio: 'inherit' });
  }
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--source-maps'], {
    cwd: BUILD,
    env,
    stdio: 'inherit',
  });
  writeFileSync(stampFile, digest);
  return dist;
}

/** Serves a web export on a free loopback port by the app's own static server, so both load alike. */
export async function serveStatic(dist: string): Promise<{ url: string; stop: () => Promise<void> }> {
  const server: Server = createServer(createAppServer(dist, () => ({ serviceUrl: '' })));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    stop: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
