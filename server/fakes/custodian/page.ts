// The page shell of the IRA custodian's stand-in pages and of the service's redirect page. Each page
// tells the window that frames it where it is, as {url, canGoBack}, when it loads and when the browser
// restores it from its page cache, and steps back when that window asks with {goBack: true}. Only the
// app's origin receives the reports and may ask; only the app's origin may frame the pages.
//
// canGoBack comes from the page's own depth ("depth" in its query, 0 without one): an iframe's
// history.length also counts the entries of the page around it, so it cannot tell.

import { randomBytes } from 'node:crypto';
import type express from 'express';
import { escapeHtml } from '../../identity/html.ts';

/** Deepest "depth" a page accepts; anything else counts as the first page. */
const MAX_DEPTH = 99;

/** The depth a request names: a whole number from 0 to 99, else 0. */
export function depthOf(query: express.Request['query']): number {
  const raw = query.depth;
  if (typeof raw !== 'string' || !/^\d{1,2}$/.test(raw)) return 0;
  return Math.min(Number(raw), MAX_DEPTH);
}

export interface ReportingPage {
  title: string;
  /** HTML of the page's body; every outside value in it escaped by the caller. */
  body: string;
  canGoBack: boolean;
  appOrigin: string;
  /** Origins, besides the page's own, that its forms may end on (redirects included). */
  formTargets?: readonly string[];
}

const STYLE =
  'body{margin:0;padding:24px;font:16px system-ui,sans-serif;color:#1d1b19;background:#fff}' +
  'h1{font-size:1.4rem}button{margin:8px 8px 0 0;padding:10px 20px;font-size:1rem}a{color:#1d1b19}';

// JSON inside a script element: "<" is escaped so that no value can end the element.
const scriptJson = (value: unknown): string => JSON.stringify(value).replace(/</g, '\\u003c');

function reportingScript(appOrigin: string, canGoBack: boolean): string {
  return `(function () {
  var appOrigin = ${scriptJson(appOrigin)};
  var canGoBack = ${scriptJson(canGoBack)};
  var report = function () {
    window.parent.postMessage({ url: location.href, canGoBack: canGoBack }, appOrigin);
  };
  report();
  window.addEventListener('pageshow', function (event) { if (event.persisted) report(); });
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || event.origin !== appOrigin) return;
    var data = event.data;
    if (data && typeof data === 'object' && data.goBack === true) history.back();
  });
})();`;
}

export function sendReportingPage(res: express.Response, page: ReportingPage, status = 200): void {
  const nonce = randomBytes(16).toString('base64');
  const formAction = ["'self'", ...(page.formTargets ?? [])].join(' ');
  res
    .status(status)
    .set({
      'Content-Type': 'text/html; charset=utf-8',
      'X-Content-Type-Options': 'nosniff',
      'Cache-Control': 'no-store',
      'Referrer-Policy': 'no-referrer',
      'Content-Security-Policy':
        `default-src 'none'; script-src 'nonce-${nonce}'; style-src 'unsafe-inline'; ` +
        `form-action ${formAction}; frame-ancestors ${page.appOrigin}; base-uri 'none'`,
    })
    .send(
      `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escapeHtml(page.title)}</title><style>${STYLE}</style></head>
<body>
${page.body}
<script nonce="${nonce}">${reportingScript(page.appOrigin, page.canGoBack)}</script>
</body></html>`,
    );
}

/** A page without the reporting script: refusals and pages opened outside the app. */
export function sendPlainPage(res: express.Response, title: string, text: string, status = 200): void {
  res
    .status(status)
    .set({
      'Content-Type': 'text/html; charset=utf-8',
      'X-Content-Type-Options': 'nosniff',
      'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; base-uri 'none'",
    })
    .send(
      `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title><style>${STYLE}</style></head>
<body><h1>${escapeHtml(title)}</h1><p id="message">${escapeHtml(text)}</p></body></html>`,
    );
}
