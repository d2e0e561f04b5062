/*
 * Checks the crash reporter's settings by what comes out: a recorder started with them collects in
 * `sent` the reports that pass the ignore list and the sampling, while the breadcrumb filter and
 * the user censoring are called directly. Each reporting case builds its own recorder, so no
 * reports carry over.
 */
import { createCrashRecorder } from '@platform/crashReporting/crashRecorder';
import type { CrashEvent } from '@platform/crashReporting';

import { censorReportUser, crashReportOptions, dropGraphQLRequestBreadcrumb } from '../crashReportSettings';

function startedReporter(sample: number) {
  const sent: CrashEvent[] = [];
  const reporter = createCrashRecorder({ send: (event) => sent.push(event) });
  // The sampler gives a fixed draw in place of chance, so a case's outcome is the same on every
  // run.
  reporter.init(crashReportOptions({ dsn: 'https://key@example.invalid/1', sampler: () => sample }));
  return { reporter, sent };
}

function namedError(name: string, message: string) {
  const error = new Error(message);
  error.name = name;
  return error;
}

describe('which errors are reported', () => {
  it.each([
    ['a TypeError', new TypeError('x is undefined')],
    ['a message naming TypeError', new Error('Caught TypeError while drawing')],
    ['the ad-services failure', new Error('Apple ad services error 404. Please refer to the docs')],
    ['workflow cancelled', new Error('workflow cancelled')],
    ['bad client credentials', new Error('Invalid client_id and secret.')],
    ['a failed trading order', new Error('Failed to complete trading order')],
    ['a failed card purchase', new Error('Failed to complete card purchase')],
    ['a thrown plain object', { code: 42 }],
  ])('never sends %s', (_case, error) => {
    // A draw of 0 lies below the 0.2 rate, so sampling lets the error through and only the ignore
    // list can keep it back. The workflow pattern expects "Error: " in front while the order and
    // purchase patterns start at the message itself, so both forms have to be compared.
    const { reporter, sent } = startedReporter(0);
    reporter.captureException(error);
    expect(sent).toEqual([]);
  });

  it.each([
    ['a message that only begins with an ignored one', new Error('workflow cancelled by the server')],
    ['bad client credentials followed by two characters', new Error('Invalid client_id and secret!!')],
    ['a longer failed trading order', namedError('TradeError', 'Failed to complete trading order now')],
  ])('sends %s', (_case, error) => {
    // The patterns are anchored at both ends: "workflow cancelled by the server" runs past the
    // end, and the credentials pattern takes exactly one character after "secret", so "." matches
    // and "!!" does not.
    const { reporter, sent } = startedReporter(0);
    reporter.captureException(error);
    expect(sent).toHaveLength(1);
  });

  it('drops an error entry whose own words are ignored, whatever its failure says', () => {
    const { reporter, sent } = startedReporter(0);
    // 'HTTP 500' matches no ignored text; the entry's own message does, and it is handed over the
    // way the log sink does it.
    reporter.captureException(new Error('HTTP 500'), { message: 'Failed to complete card purchase' });
    expect(sent).toEqual([]);
  });

  it.each([
    [0, 1],
    [0.1999, 1],
    [0.2, 0],
    [0.9, 0],
  ])('with the sampler at %p sends %p report(s)', (sample, count) => {
    // The draw must be strictly below 0.2: 0.1999 is sent, 0.2 is not.
    const { reporter, sent } = startedReporter(sample);
    reporter.captureException(new Error('Payment failed'));
    expect(sent).toHaveLength(count);
  });
});

describe('dropGraphQLRequestBreadcrumb', () => {
  it.each([
    [
      { category: 'fetch', type: 'http', data: { url: 'http://127.0.0.1:4000/graphql', method: 'POST' } },
      true,
    ],
    [{ category: 'xhr', type: 'http', data: { url: 'https://api.example.com/graphql?op=Myself' } }, true],
    [
      { category: 'fetch', type: 'http', data: { url: 'http://127.0.0.1:4000/auth/realms/orvanta/token' } },
      false,
    ],
    [{ category: 'fetch', type: 'http', data: { url: 'http://127.0.0.1:4000/graphql-docs' } }, false],
    [{ category: 'graphql', message: 'query Myself', data: { operationName: 'Myself' } }, false],
    [{ category: 'App', message: 'Resolving token' }, false],
  ])('%j dropped: %p', (breadcrumb, dropped) => {
    // A kept breadcrumb must come back as the very same object. The address has to end after
    // "/graphql" or go on with "/", "?" or "#", which is why '/graphql-docs' is kept.
    expect(dropGraphQLRequestBreadcrumb(breadcrumb)).toBe(dropped ? null : breadcrumb);
  });
});

describe('censorReportUser', () => {
  const event = (user?: CrashEvent['user']): CrashEvent => ({
    eventId: 'e',
    timestamp: 0,
    level: 'error',
    environment: 'Production',
    breadcrumbs: [],
    ...(user ? { user } : {}),
  });

  it('censors the e-mail, user name and name of the user', () => {
    const censored = censorReportUser(
      event({ id: 'u-1', email: 'abcd@example.com', username: 'Abcd Efg Hijkl', name: 'Abcd Efg Hijkl' }),
    );
    expect(censored.user).toEqual({
      id: 'u-1',
      email: 'a**d@e*********m',
      username: 'A**d H***l',
      name: 'A**d H***l',
    });
  });

  it.each([
    ['no user', undefined],
    ['a user with neither e-mail nor name', { id: 'u-1' }],
  ])('passes a report with %s unchanged', (_case, user) => {
    const report = event(user);
    expect(censorReportUser(report)).toEqual(report);
  });

  it('gives an already censored user back unchanged, the texts for absent values included', () => {
    // An empty string gets the text for an absent value, whereas a field that is missing
    // altogether stays missing.
    const once = censorReportUser(event({ id: 'u-1', email: '', username: '', name: 'Abcd Efg' }));
    expect(once.user).toEqual({
      id: 'u-1',
      email: 'No email informed',
      username: 'No name informed',
      name: 'A**d E*g',
    });
    // The second pass has to skip the texts for absent values: censorEmail would turn 'No email
    // informed', which has no "@", into 'N***************d@'.
    expect(censorReportUser(once)).toEqual(once);
  });
});
