/*
 * Drives a recorder built by `createCrashRecorder` and checks which reports reach `send`. The
 * `reporter` helper collects what is sent in an array and fixes the clock and the sampling draw,
 * so that hooks, user and breadcrumbs alone decide the outcome. The closing suite turns to the
 * shared `crashReporting` instance, which under jest keeps its reports but does not post them.
 */
import { crashReporting } from '@platform/crashReporting';

import { createCrashRecorder, MAX_BREADCRUMBS } from '../crashRecorder';
import type { CrashEvent, CrashReportingOptions } from '../types';

const baseOptions: CrashReportingOptions = {
  dsn: 'https://key@example.invalid/1',
  environment: 'Test',
  sampleRate: 1,
  ignoreErrors: [],
  // A draw of 0 passes the `sample < sampleRate` test at any rate above 0; a rate of 0 would still
  // drop the report, as 0 < 0 is false.
  sampler: () => 0,
};

/**
 * Each call builds a new recorder, so no user, breadcrumb or report carries over between tests.
 * Overrides are spread last and win over `baseOptions`.
 */
function reporter(options: Partial<CrashReportingOptions> = {}) {
  const sent: CrashEvent[] = [];
  const recorder = createCrashRecorder({ send: (event) => sent.push(event), now: () => 1000 });
  recorder.init({ ...baseOptions, ...options });
  return { recorder, sent };
}

describe('the in-app crash reporter', () => {
  it('reports nothing and keeps no breadcrumb before it has started', () => {
    const sent: CrashEvent[] = [];
    // Built without `reporter`, which would call `init`: while the options are null, both calls
    // below return early.
    const recorder = createCrashRecorder({ send: (event) => sent.push(event) });
    recorder.addBreadcrumb({ message: 'early' });
    recorder.captureException(new Error('early'));
    expect(sent).toEqual([]);
    expect(recorder.breadcrumbs).toEqual([]);
  });

  it('sends what its report hook gives, with the user and the breadcrumbs so far', () => {
    const { recorder, sent } = reporter({
      beforeSend: (event) => ({ ...event, extra: { hooked: true } }),
      beforeBreadcrumb: (breadcrumb) => (breadcrumb.category === 'noise' ? null : breadcrumb),
    });
    recorder.setUser({ id: 'u-1' });
    recorder.addBreadcrumb({ category: 'App', message: 'Resolving token' });
    recorder.addBreadcrumb({ category: 'noise', message: 'dropped' });
    recorder.captureException(new RangeError('out of range'));

    // `objectContaining` leaves out the random `eventId` and the stack. The timestamp 1000 comes
    // from the injected clock, since the breadcrumb brought none.
    expect(sent).toEqual([
      expect.objectContaining({
        environment: 'Test',
        level: 'error',
        exception: expect.objectContaining({ type: 'RangeError', value: 'out of range' }),
        user: { id: 'u-1' },
        breadcrumbs: [{ category: 'App', message: 'Resolving token', timestamp: 1000 }],
        extra: { hooked: true },
      }),
    ]);
    expect(recorder.events).toEqual(sent);
  });

  it('sends nothing when the report hook drops the report', () => {
    const { recorder, sent } = reporter({ beforeSend: () => null });
    recorder.captureMessage('dropped');
    expect(sent).toEqual([]);
    expect(recorder.events).toEqual([]);
  });

  it('describes a thrown object by its keys only', () => {
    const { recorder, sent } = reporter();
    // With no text `message`, the object isn't read as an error, so only its key names enter the
    // report; a text `message` would be reported as it stands.
    recorder.captureException({ pin: '1234', token: 'secret' });
    expect(sent[0].exception?.value).toBe('Object captured as exception with keys: pin, token');
    expect(JSON.stringify(sent[0])).not.toMatch(/1234|secret/);
  });

  it('keeps only the latest breadcrumbs', () => {
    const { recorder } = reporter();
    // The bound is inclusive: with a maximum of 100 this adds 101 breadcrumbs, `step 0` to `step
    // 100`, and the last one pushes out `step 0`.
    for (let index = 0; index <= MAX_BREADCRUMBS; index += 1)
      recorder.addBreadcrumb({ message: `step ${index}` });
    expect(recorder.breadcrumbs).toHaveLength(MAX_BREADCRUMBS);
    expect(recorder.breadcrumbs[0].message).toBe('step 1');
  });
});

describe('crash reporting under jest', () => {
  it('keeps reports without posting them, as on a phone', () => {
    const fetchSpy = jest.spyOn(global, 'fetch');
    crashReporting.init(baseOptions);
    crashReporting.captureMessage('kept only');
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(crashReporting.events).toEqual([expect.objectContaining({ message: 'kept only' })]);
  });
});
