// What the crash reporter is started with: which reports it sends, which it never sends, which
// breadcrumbs it keeps, and the hook through which every report passes on its way out.
import type { Breadcrumb, CrashEvent, CrashReportingOptions } from '@platform/crashReporting';

import { censorEmail, censorFullName } from './censor';

export const CRASH_REPORT_ENVIRONMENT = 'Production';
/** Each error report is sent with this probability. */
export const CRASH_REPORT_SAMPLE_RATE = 0.2;

/** Texts a report's message must not contain, and patterns it must not match whole. */
export const IGNORED_ERRORS: readonly (string | RegExp)[] = [
  'Apple ad services error 404. Please refer to',
  'Non-Error exception captured with keys:',
  'Object captured as exception with keys:',
  'TypeError',
  /^Error: workflow cancelled$/,
  /^Invalid client_id and secret[\s\S]$/,
  /^Failed to complete trading order$/,
  /^Failed to complete card purchase$/,
];

const GRAPHQL_ADDRESS = /\/graphql(?:[/?#]|$)/;

/**
 * Drops the HTTP-request breadcrumbs of GraphQL requests: each operation has a breadcrumb of its own
 * (name and kind only), and the request's breadcrumb would add nothing but its address and status.
 */
export function dropGraphQLRequestBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb | null {
  const isHttpRequest = breadcrumb.category === 'fetch' || breadcrumb.category === 'xhr';
  const url = breadcrumb.data?.url;
  return isHttpRequest && typeof url === 'string' && GRAPHQL_ADDRESS.test(url) ? null : breadcrumb;
}

// The censored forms of absent values; censoring them again would garble them.
const NO_EMAIL = censorEmail('');
const NO_NAME = censorFullName('');

/**
 * The member's e-mail and name leave the app only censored. `name` is censored along with the
 * reporter's own `username`, since identities given as traits carry it too. Censoring is stable, so a
 * user that was censored before it reached the reporter passes unchanged.
 */
export function censorReportUser(event: CrashEvent): CrashEvent {
  const { user } = event;
  if (!user) return event;
  const censored = { ...user };
  if (typeof user.email === 'string' && user.email !== NO_EMAIL) censored.email = censorEmail(user.email);
  if (typeof user.username === 'string' && user.username !== NO_NAME) {
    censored.username = censorFullName(user.username);
  }
  if (typeof user.name === 'string' && user.name !== NO_NAME) censored.name = censorFullName(user.name);
  return { ...event, user: censored };
}

export function crashReportOptions({
  dsn,
  onReady,
  sampler,
}: Pick<CrashReportingOptions, 'dsn' | 'onReady' | 'sampler'>): CrashReportingOptions {
  return {
    dsn,
    environment: CRASH_REPORT_ENVIRONMENT,
    sampleRate: CRASH_REPORT_SAMPLE_RATE,
    ignoreErrors: IGNORED_ERRORS,
    onReady,
    beforeBreadcrumb: dropGraphQLRequestBreadcrumb,
    beforeSend: censorReportUser,
    sampler,
  };
}
