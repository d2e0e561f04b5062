/*
 * Runs the static server against a small web build in a temporary directory, then checks
 * injectSettings by itself on short HTML strings. The before hook writes the build and then
 * launches the servers; the server tests share that one launch, since they only read from it. The
 * URLs in launched serve both to send requests and to work out the settings script a page should
 * carry.
 */
import assert from 'node:assert/strict';
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { launch, type Launched } from '../launch.ts';
import { injectSettings } from '../static/settings.ts';

const INDEX =
  '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>Orvanta</title></head><body><div id="root"></div><script src="/_expo/static/js/web/entry.js"></script></body></html>';

let dir: string;
let launched: Launched;

before(async () => {
  dir = await mkdtemp(path.join(tmpdir(), 'orvanta-web-'));
  await mkdir(path.join(dir, '_expo/static/js/web'), { recursive: true });
  await writeFile(path.join(dir, 'index.html'), INDEX);
  await writeFile(path.join(dir, '_expo/static/js/web/entry.js'), 'console.log("app")');
  await writeFile(path.join(dir, 'favicon.ico'), Buffer.from([0, 0, 1, 0]));
  await writeFile(path.join(path.dirname(dir), 'outside.txt'), 'outside the build');
  launched = await launch({ mode: 'test', appDir: dir });
});

after(async () => {
  // The optional call covers a launch that failed, so that the directory is still removed.
  await launched?.close();
  await rm(dir, { recursive: true, force: true });
});

/**
 * A function, because launched is not set until the before hook has run. The text is compared as a
 * string, so key order and spacing count as well as the values.
 */
const settingsTag = () =>
  `<script>window.__ORVANTA_SETTINGS__={"serviceUrl":"${launched.serviceUrl}","cmsAssetScheme":"http:",` +
  `"outsidePagesUrl":"${launched.secureServiceUrl}",` +
  `"tabapaySsoUrl":"${launched.secureServiceUrl}/card-processor/SSOOrVanta.html",` +
  `"altoIraUrl":"${launched.custodianUrl}"}</script>`;

describe('static server', () => {
  it('serves index.html with the settings script right after <head>, for the root and any deep link', async () => {
    // A path that matches no build file, even one with an extension such as /missing.js, gets the
    // page with status 200 and not a 404.
    for (const pathname of [
      '/',
      '/index.html',
      '/portfolio/artwork-42',
      '/settings/profile?tab=address',
      '/missing.js',
    ]) {
      const response = await fetch(`${launched.appUrl}${pathname}`);
      assert.equal(response.status, 200, pathname);
      assert.match(response.headers.get('content-type') ?? '', /text\/html/);
      assert.equal(response.headers.get('cache-control'), 'no-store', pathname);
      const html = await response.text();
      assert.ok(html.includes(`<head>${settingsTag()}<meta charset="utf-8">`), pathname);
      // Splitting on a name that occurs once gives two pieces; a second injection would give
      // three.
      assert.equal(html.split('__ORVANTA_SETTINGS__').length, 2, 'injected once');
    }
  });

  it('serves build files as they are', async () => {
    const script = await fetch(`${launched.appUrl}/_expo/static/js/web/entry.js`);
    assert.equal(script.status, 200);
    assert.match(script.headers.get('content-type') ?? '', /javascript/);
    assert.equal(await script.text(), 'console.log("app")');
    const icon = await fetch(`${launched.appUrl}/favicon.ico`);
    assert.deepEqual(new Uint8Array(await icon.arrayBuffer()), new Uint8Array([0, 0, 1, 0]));
  });

  it('never serves files outside the build', async () => {
    // fetch resolves the dot segments of the first two paths itself, the %2e form included, and
    // asks for /outside.txt. The encoded slashes of the third stay in the request; decoded, it
    // leads from _expo up to the file beside the build.
    for (const pathname of ['/../outside.txt', '/%2e%2e/outside.txt', '/_expo/..%2f..%2foutside.txt']) {
      const body = await (await fetch(`${launched.appUrl}${pathname}`)).text();
      assert.ok(!body.includes('outside the build'), pathname);
    }
  });

  it('makes the service trust the static server origin', async () => {
    // This is the preflight a browser sends before a cross-origin POST with these headers. Without
    // the app's origin in the answer, the page could not call the service.
    const response = await fetch(`${launched.serviceUrl}/graphql`, {
      method: 'OPTIONS',
      headers: {
        origin: launched.appUrl,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization, content-type',
      },
    });
    assert.equal(response.status, 204);
    assert.equal(response.headers.get('access-control-allow-origin'), launched.appUrl);
  });
});

describe('injectSettings', () => {
  it('escapes "<" so values cannot end the script', () => {
    const html = injectSettings('<html><head></head></html>', {
      serviceUrl: 'http://x/</script><script>alert(1)</script>',
    });
    // The value holds two closing tags, yet one is left in the page: the script's own. JavaScript
    // reads the escape back as the same character, so the value itself is unchanged.
    assert.equal(html.match(/<\/script>/g)?.length, 1);
    assert.ok(html.includes('\\u003c/script>'));
  });

  it('handles a <head> with attributes, and pages without one', () => {
    assert.ok(
      injectSettings('<HEAD lang="en"><title>', { serviceUrl: 's' }).startsWith('<HEAD lang="en"><script>'),
    );
    assert.ok(injectSettings('<p>no head</p>', { serviceUrl: 's' }).startsWith('<script>'));
  });
});
