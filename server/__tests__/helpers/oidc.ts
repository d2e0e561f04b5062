// Drives the identity server the way a browser would, with plain fetch.

import { createHash, randomBytes } from 'node:crypto';

export const CLIENT_ID = 'orvanta-app';
/**
 * `offline_access` is the standard OpenID Connect scope for asking for a refresh token, which
 * `refresh` below needs.
 */
export const SCOPE = 'openid profile email phone social offline_access credtypes';
export const REALM = '/auth/realms/orvanta';
/**
 * Base path of the three endpoints used here: `auth`, `registrations` and `token`.
 */
export const OIDC = `${REALM}/protocol/openid-connect`;

/** Enough of a browser cookie jar for one host. */
export class CookieJar {
  /**
   * Keyed by name alone, without path or domain, so a later cookie of the same name replaces the
   * earlier one. Use one jar per host.
   */
  private readonly cookies = new Map<string, string>();

  store(response: Response): void {
    // getSetCookie keeps the headers apart. Reading them as one joined value would be ambiguous,
    // since an Expires date contains a comma itself.
    for (const cookie of response.headers.getSetCookie()) {
      const [pair = '', ...attributes] = cookie.split(';');
      // Splits at the first equals sign, so a value that contains more of them stays whole:
      // `a=b==` gives the name `a` and the value `b==`.
      const index = pair.indexOf('=');
      const name = pair.slice(0, index).trim();
      const value = pair.slice(index + 1).trim();
      // Either attribute is enough to expire a cookie: `Max-Age=0` does, and so does an Expires
      // date in the past. A date that cannot be parsed compares as NaN, so the cookie is kept.
      const expired = attributes.some((attribute) => {
        const [key = '', raw = ''] = attribute.trim().split('=');
        if (key.toLowerCase() === 'max-age') return Number(raw) <= 0;
        if (key.toLowerCase() === 'expires') return Date.parse(raw) <= Date.now();
        return false;
      });
      // Servers clear a cookie by sending it again already expired, so such a cookie has to remove
      // the stored one; keeping it would send a finished session back.
      if (expired || !value) this.cookies.delete(name);
      else this.cookies.set(name, value);
    }
  }

  header(): string {
    return [...this.cookies].map(([name, value]) => `${name}=${value}`).join('; ');
  }

  has(name: string): boolean {
    return this.cookies.has(name);
  }
}

/**
 * Redirects are left to the caller, because fetch following them itself would hide the cookies set
 * by the responses in between. Each hop therefore passes through the jar, and its Location header
 * stays readable.
 */
export async function browse(jar: CookieJar, url: string, init: RequestInit = {}): Promise<Response> {
  const headers = new Headers(init.headers);
  const cookie = jar.header();
  if (cookie) headers.set('cookie', cookie);
  const response = await fetch(url, { ...init, headers, redirect: 'manual' });
  jar.store(response);
  return response;
}

/**
 * A relative target is resolved against `base`; an absolute one ignores it. A response without the
 * header throws with its status, which is how a form post that did not redirect shows up in
 * `codeFrom`.
 */
export function location(response: Response, base: string): string {
  const target = response.headers.get('location');
  if (!target) throw new Error(`expected a redirect, got HTTP ${response.status}`);
  return new URL(target, base).href;
}

export function formAction(html: string, formId: string, base: string): string {
  // Dots in the form id are escaped so that they match literally. The pattern expects `id` ahead
  // of `action` within the same tag, both in double quotes.
  const match = new RegExp(`<form id="${formId.replace(/\./g, '\\.')}"[^>]*action="([^"]+)"`).exec(html);
  if (!match?.[1]) throw new Error(`form ${formId} not found`);
  // Attribute values are HTML-escaped, so `?a=1&amp;b=2` has to become `?a=1&b=2` before it can
  // serve as a URL.
  return new URL(match[1].replace(/&amp;/g, '&'), base).href;
}

/**
 * 32 random bytes give a verifier of 43 base64url characters, the shortest length PKCE allows. The
 * challenge hashes that text, not the raw bytes.
 */
export function pkce(): { verifier: string; challenge: string } {
  const verifier = randomBytes(32).toString('base64url');
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') };
}

/**
 * Carries one sign-in from the first request to the token exchange. The verifier, state and
 * redirect URI must stay as they were sent, because the later steps send or compare them again.
 */
export interface Flow {
  serviceUrl: string;
  appOrigin: string;
  jar: CookieJar;
  verifier: string;
  state: string;
  redirectUri: string;
  /** The interaction page the authorization request led to. */
  pageUrl: string;
  html: string;
}

/**
 * Passing the jar of an earlier flow starts the new one with that flow's cookies; without one, the
 * flow begins as a fresh browser.
 */
export interface StartOptions {
  entry?: 'auth' | 'registrations';
  redirectUri?: string;
  jar?: CookieJar;
}

/** Sends an authorization request and follows it to the sign-in (or registration) page. */
export async function startFlow(
  serviceUrl: string,
  appOrigin: string,
  options: StartOptions = {},
): Promise<Flow> {
  const jar = options.jar ?? new CookieJar();
  const { verifier, challenge } = pkce();
  const state = randomBytes(8).toString('hex');
  const redirectUri = options.redirectUri ?? `${appOrigin}/auth/callback`;
  const query = new URLSearchParams({
    client_id: CLIENT_ID,
    redirect_uri: redirectUri,
    response_type: 'code',
    scope: SCOPE,
    state,
    code_challenge: challenge,
    code_challenge_method: 'S256',
  });
  let response = await browse(jar, `${serviceUrl}${OIDC}/${options.entry ?? 'auth'}?${query}`);
  let url = `${serviceUrl}${OIDC}/auth`;
  // Each Location is resolved against the URL before it, and `url` ends up as the address of the
  // page whose HTML is kept. That address later serves as the base for the form's action.
  for (let hops = 0; response.status >= 300 && response.status < 400 && hops < 5; hops += 1) {
    url = location(response, url);
    response = await browse(jar, url);
  }
  return {
    serviceUrl,
    appOrigin,
    jar,
    verifier,
    state,
    redirectUri,
    pageUrl: url,
    html: await response.text(),
  };
}

/**
 * Posts to the action found in the flow's page, with the flow's own cookies. The redirect that
 * answers a successful post is returned unfollowed, for `codeFrom` to pick up.
 */
export async function submitForm(
  flow: Flow,
  formId: string,
  fields: Record<string, string>,
): Promise<Response> {
  return browse(flow.jar, formAction(flow.html, formId, flow.pageUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields),
  });
}

/** Follows a successful form post back to the app's redirect URI and returns the code. */
export async function codeFrom(flow: Flow, response: Response): Promise<string> {
  let current = response;
  let url = flow.pageUrl;
  for (let hops = 0; hops < 5; hops += 1) {
    url = location(current, url);
    // The address is checked before it is fetched, so the app's redirect URI is never requested
    // and no app has to be running there.
    if (url.startsWith(flow.redirectUri)) {
      const params = new URL(url).searchParams;
      // The state must come back unchanged; a different one means the redirect belongs to another
      // authorization request.
      if (params.get('state') !== flow.state) throw new Error('state mismatch');
      const code = params.get('code');
      if (!code) throw new Error(`no code in ${url}`);
      return code;
    }
    current = await browse(flow.jar, url);
  }
  throw new Error('too many redirects');
}

export interface TokenSet {
  access_token: string;
  id_token: string;
  refresh_token: string;
  expires_in: number;
  token_type: string;
  scope: string;
}

/**
 * Returns the raw response so that callers can examine a refusal as well as a success. `fields` is
 * spread last and can therefore replace the client id.
 */
export async function tokenRequest(serviceUrl: string, appOrigin: string, fields: Record<string, string>) {
  return fetch(`${serviceUrl}${OIDC}/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', origin: appOrigin },
    body: new URLSearchParams({ client_id: CLIENT_ID, ...fields }),
  });
}

/**
 * The server compares the redirect URI and the verifier with what the authorization request sent,
 * so both come from the same flow as the code.
 */
export async function exchangeCode(flow: Flow, code: string): Promise<TokenSet> {
  const response = await tokenRequest(flow.serviceUrl, flow.appOrigin, {
    grant_type: 'authorization_code',
    code,
    redirect_uri: flow.redirectUri,
    code_verifier: flow.verifier,
  });
  if (response.status !== 200)
    throw new Error(`token request failed: ${response.status} ${await response.text()}`);
  return (await response.json()) as TokenSet;
}

export async function refresh(
  serviceUrl: string,
  appOrigin: string,
  refreshToken: string,
): Promise<Response> {
  return tokenRequest(serviceUrl, appOrigin, { grant_type: 'refresh_token', refresh_token: refreshToken });
}

/** Signs in through the login form and returns the tokens and the browser state. */
export async function signIn(
  serviceUrl: string,
  appOrigin: string,
  email: string,
  password: string,
): Promise<{ tokens: TokenSet; flow: Flow }> {
  const flow = await startFlow(serviceUrl, appOrigin);
  const response = await submitForm(flow, 'kc-form-login', { username: email, password });
  const code = await codeFrom(flow, response);
  return { tokens: await exchangeCode(flow, code), flow };
}

/**
 * Decodes the middle part of the token without checking the signature, which is enough for reading
 * claims in a test. A text without dots has no payload, and JSON.parse throws.
 */
export function jwtPayload(token: string): Record<string, unknown> {
  const [, payload = ''] = token.split('.');
  return JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Record<string, unknown>;
}
