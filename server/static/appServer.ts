// Serves the exported web build. Paths that are not files get index.html so
// deep links load; every HTML page gets the runtime settings script.

import express from 'express';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { injectSettings, type AppSettings } from './settings.ts';

async function isFile(candidate: string): Promise<boolean> {
  try {
    return (await stat(candidate)).isFile();
  } catch {
    return false;
  }
}

/** The file a URL path names inside root, if any: the file itself, a folder's index.html or "<path>.html". */
export async function resolveAppFile(root: string, urlPath: string): Promise<string | undefined> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const relative = path.posix.normalize(`/${decoded}`);
  if (relative.split('/').some((segment) => segment.startsWith('.'))) return undefined;
  const full = path.join(root, relative);
  if (full !== root && !full.startsWith(root + path.sep)) return undefined;
  for (const candidate of [full, path.join(full, 'index.html'), `${full.replace(/\/+$/, '')}.html`]) {
    if (await isFile(candidate)) return candidate;
  }
  return undefined;
}

export function createAppServer(appDir: string, settings: () => AppSettings): express.Express {
  const root = path.resolve(appDir);
  const indexFile = path.join(root, 'index.html');
  const app = express();
  app.disable('x-powered-by');

  app.use(async (req, res, next) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.status(405).set('Allow', 'GET, HEAD').end();
      return;
    }
    const file = (await resolveAppFile(root, req.path)) ?? indexFile;
    if (!file.endsWith('.html')) {
      res.sendFile(file, { dotfiles: 'deny' }, (error) => {
        // A browser that navigates away mid-download is not an error worth reporting.
        const aborted = (error as NodeJS.ErrnoException | undefined)?.code === 'ECONNABORTED';
        if (error && !aborted && !res.headersSent) next(error);
      });
      return;
    }
    let html: string;
    try {
      html = await readFile(file, 'utf8');
    } catch {
      res.status(404).type('text').send(`No index.html in ${root}`);
      return;
    }
    res.status(200).set('Cache-Control', 'no-store').type('html').send(injectSettings(html, settings()));
  });

  return app;
}
