/*
 * Follows log calls through to what the crash reporter has recorded. Reporting is started once for
 * the whole group, and events and breadcrumbs pile up in the shared `crashReporting` object from
 * test to test, so the cases look at the newest entry or compare lengths.
 */
import { logger, setLogSink } from '@app/logging/logger';
import { settings } from '@app/settings';
import { crashReporting } from '@platform/crashReporting';

import { initCrashReporting } from '../crashReporting';

// What the reporter itself recorded is the point here, so the real recorder runs.
jest.unmock('@platform/crashReporting');

describe('initCrashReporting', () => {
  beforeAll(() => {
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    // A constant 0 is below the sample rate of 0.2, so no report is lost to chance.
    initCrashReporting({ sampler: () => 0 });
  });
  afterAll(() => setLogSink(null));

  it('starts the reporter with the production settings and records that it is ready', () => {
    expect(crashReporting.options).toMatchObject({
      dsn: settings.crashReporting.dsn,
      environment: 'Production',
      sampleRate: 0.2,
    });
    // Counts the entries of IGNORED_ERRORS, so adding or removing one there changes this number.
    expect(crashReporting.options?.ignoreErrors).toHaveLength(8);
    expect(crashReporting.breadcrumbs).toContainEqual(
      expect.objectContaining({ category: 'SentryClient', message: 'Sentry ready and waiting!' }),
    );
  });

  it('reports logged errors with the member censored and no secret of the entry', () => {
    // The identity is given in plain text; the censored forms expected below have to arise on the
    // way to the report.
    logger.setIdentity('user-1', {
      email: 'abcd@example.com',
      name: 'Abcd Efg Hijkl',
      username: 'Abcd Efg Hijkl',
    });
    logger.error('App - Intercom logout', new Error('logout failed'), {
      token: 'eyJhbGciOi.eyJzdWIiOi.c2ln',
    });

    const report = crashReporting.events[crashReporting.events.length - 1];
    expect(report).toMatchObject({
      message: 'App - Intercom logout',
      exception: { type: 'Error', value: 'logout failed' },
      user: { id: 'user-1', email: 'a**d@e*********m', username: 'A**d H***l', name: 'A**d H***l' },
    });
    // The whole report is searched, so a secret carried along in its breadcrumbs would show as
    // well.
    const text = JSON.stringify(report);
    for (const secret of ['abcd@example.com', 'Hijkl', 'eyJhbGciOi']) expect(text).not.toContain(secret);
  });

  it('keeps steps as breadcrumbs without reporting them', () => {
    const reports = crashReporting.events.length;
    logger.recordStep('App', 'Resolving token');
    expect(crashReporting.events).toHaveLength(reports);
    expect(crashReporting.breadcrumbs[crashReporting.breadcrumbs.length - 1]).toMatchObject({
      category: 'App',
      message: 'Resolving token',
    });
  });
});
