// Stand-in for the IRA custodian's web site, served on an origin of its own:
//
//   GET  /oauth/authorize?client_id&first_name&last_name&email&response_type=code&redirect_uri&state
//        the authorisation page: the member's name and e-mail, Allow, Deny and "How Alto works"
//   POST /oauth/authorize   the page's answer: Allow sends the browser to redirect_uri with a code that
//        is good once, for that e-mail and client id, and the state echoed; Deny with error=access_denied
//   GET  /oauth/about       "How Alto works", one page on
//   GET  /offering/platform/orvanta/:id   the custodian's page of an offering
//   GET  /video/walk-through              the walk-through, opened outside the app
//
// Only the service's own redirect page is a redirect_uri the custodian sends anyone to.

import { randomBytes } from 'node:crypto';
import express from 'express';
import { escapeHtml } from '../../identity/html.ts';
import type { CustodianCodeBook } from '../../purchase/custodianCodes.ts';
import { depthOf, sendPlainPage, sendReportingPage } from './page.ts';

export const AUTHORIZE_PATH = '/oauth/authorize';
export const ABOUT_PATH = '/oauth/about';
export const OFFERING_PATH = '/offering/platform/orvanta';
export const VIDEO_PATH = '/video/walk-through';

export interface CustodianOptions {
  appOrigin: string;
  /** The only redirect address the custodian accepts (its origin and path; a query is kept). */
  redirectUrl: string;
  /** The client id the custodian issued to the service. */
  clientId: string;
  codes: () => CustodianCodeBook;
}

interface AuthorisationRequest {
  clientId: string;
  firstName: string;
  lastName: string;
  email: string;
  redirectUri: URL;
  state: string | null;
}

class RefusedRequest extends Error {}

const param = (source: Record<string, unknown>, name: string): string | null =>
  typeof source[name] === 'string' ? source[name] : null;

function readRequest(source: Record<string, unknown>, options: CustodianOptions): AuthorisationRequest {
  if (param(source, 'response_type') !== 'code') {
    throw new RefusedRequest('Unsupported response_type: only "code" is offered.');
  }
  const clientId = param(source, 'client_id');
  if (clientId !== options.clientId) throw new RefusedRequest('Unknown client_id.');
  const allowed = new URL(options.redirectUrl);
  let redirectUri: URL;
  try {
    redirectUri = new URL(param(source, 'redirect_uri') ?? '');
  } catch {
    throw new RefusedRequest('redirect_uri is not an address.');
  }
  if (
    redirectUri.origin !== allowed.origin ||
    redirectUri.pathname !== allowed.pathname ||
    redirectUri.username ||
    redirectUri.password
  ) {
    throw new RefusedRequest('redirect_uri is not registered for this client.');
  }
  redirectUri.hash = '';
  return {
    clientId,
    firstName: param(source, 'first_name') ?? '',
    lastName: param(source, 'last_name') ?? '',
    email: param(source, 'email') ?? '',
    redirectUri,
    state: param(source, 'state'),
  };
}

const hidden = (name: string, value: string) =>
  `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`;

function authorisationBody(request: AuthorisationRequest, depth: number): string {
  const fields = [
    hidden('response_type', 'code'),
    hidden('client_id', request.clientId),
    hidden('email', request.email),
    hidden('redirect_uri', request.redirectUri.href),
    request.state === null ? '' : hidden('state', request.state),
  ].join('');
  return `<h1>Alto IRA</h1>
<p>Orvanta asks to connect to the Alto IRA account of</p>
<p id="name">${escapeHtml(`${request.firstName} ${request.lastName}`)}</p>
<p id="email">${escapeHtml(request.email)}</p>
<form method="post" action="${AUTHORIZE_PATH}">${fields}
<button id="allow" type="submit" name="decision" value="allow">Allow</button>
<button id="deny" type="submit" name="decision" value="deny">Deny</button>
</form>
<p><a id="more" href="${ABOUT_PATH}?depth=${depth + 1}">How Alto works</a></p>`;
}

export function custodianApp(options: CustodianOptions): express.Express {
  const app = express();
  app.disable('x-powered-by');
  const redirectOrigin = new URL(options.redirectUrl).origin;
  const reporting = (res: express.Response, title: string, body: string, depth: number) =>
    sendReportingPage(res, {
      title,
      body,
      canGoBack: depth > 0,
      appOrigin: options.appOrigin,
      formTargets: [redirectOrigin],
    });

  app.get(AUTHORIZE_PATH, (req, res) => {
    const request = readRequest(req.query, options);
    const depth = depthOf(req.query);
    reporting(res, 'Alto IRA - Authorize', authorisationBody(request, depth), depth);
  });

  app.post(AUTHORIZE_PATH, express.urlencoded({ extended: false, limit: '8kb' }), (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const request = readRequest(body, options);
    const decision = param(body, 'decision');
    if (decision !== 'allow' && decision !== 'deny') throw new RefusedRequest('Allow or deny the request.');
    const codes = options.codes();
    const target = new URL(request.redirectUri);
    if (decision === 'allow') {
      target.searchParams.set('code', codes.issue(request.email, request.clientId));
    } else {
      target.searchParams.set('error', 'access_denied');
    }
    const state = codes.echoWrongState ? randomBytes(16).toString('hex') : request.state;
    if (state !== null) target.searchParams.set('state', state);
    res.redirect(303, target.href);
  });

  app.get(ABOUT_PATH, (req, res) => {
    reporting(
      res,
      'How Alto works',
      '<h1>How Alto works</h1><p>Open or sign in to your Alto IRA, fund it from your IRA or 401(k), then invest.</p>',
      depthOf(req.query),
    );
  });

  app.get(`${OFFERING_PATH}/:id`, (req, res) => {
    const depth = depthOf(req.query);
    reporting(
      res,
      'Alto IRA - Offering',
      `<h1 id="offering">${escapeHtml(`Offering ${req.params.id}`)}</h1>
<p>Complete your investment at Alto</p>
<p><a id="more" href="${ABOUT_PATH}?depth=${depth + 1}">How Alto works</a></p>`,
      depth,
    );
  });

  app.get(VIDEO_PATH, (_req, res) => {
    sendPlainPage(res, 'Alto IRA walk-through', 'The walk-through of investing from an IRA at Alto.');
  });

  app.use((_req, res) => {
    sendPlainPage(res, 'Not found', 'There is no such page at Alto IRA.', 404);
  });
  const errors: express.ErrorRequestHandler = (error: unknown, _req, res, _next) => {
    if (error instanceof RefusedRequest) {
      sendPlainPage(res, 'Request refused', error.message, 400);
      return;
    }
    const status = (error as { status?: unknown } | null)?.status;
    // Malformed or oversized form bodies carry their status; anything else is the stand-in's own fault.
    if (typeof status === 'number' && status >= 400 && status < 500) {
      sendPlainPage(res, 'Request refused', 'The request could not be read.', status);
    } else {
      console.error('custodian stand-in error:', error);
      sendPlainPage(res, 'Error', 'Something went wrong at Alto IRA.', 500);
    }
  };
  app.use(errors);
  return app;
}
