/*
 * Runs the pipeline client against a store double, a scripted upload and a fixed clock, and checks
 * what reaches the transport, the store and the error handler. `setUp` builds one client with its
 * recorders; giving a second `setUp` the first one's store plays a restart. Calls on a client run
 * in turn on one promise chain behind its startup step, but they do not wait for the uploads they
 * start. Tests that depend on an upload's outcome therefore await `flush` or advance the fake
 * timers.
 */
import { createStoreDouble } from '../../storage/storeDouble';
import {
  createPipelineClient,
  IDENTITY_KEY,
  PENDING_EVENTS_KEY,
  UploadRejectedError,
  type AppStateSource,
} from '../pipelineClient';
import type { PipelineError, PipelineEvent, PipelineSettings } from '../types';

const NOW = new Date('2024-05-06T07:08:09.000Z');

function setUp({
  store = createStoreDouble(),
  lifecycle = false,
  appState,
}: { store?: ReturnType<typeof createStoreDouble>; lifecycle?: boolean; appState?: AppStateSource } = {}) {
  const uploads: PipelineEvent[][] = [];
  const uploadFailures: Error[] = [];
  const errors: PipelineError[] = [];
  let ids = 0;
  // `flushAt: 1` makes each queued event start an upload unless one is running, and
  // `flushInterval: 1` retries what is left every 1000 ms.
  const settings: PipelineSettings = {
    writeKey: 'writeKey',
    uploadUrl: 'http://collector.invalid/analytics',
    trackAppLifecycleEvents: lifecycle,
    flushAt: 1,
    flushInterval: 1,
    storage: store,
    errorHandler: (error) => errors.push(error),
  };
  const client = createPipelineClient(settings, {
    upload: async (batch) => {
      // Each attempt takes one scripted failure, in order; with none left the upload succeeds.
      const failure = uploadFailures.shift();
      if (failure) throw failure;
      // Nothing is awaited before this push, so a batch is recorded by the time an awaited `track`
      // resolves, unless an earlier upload was still running.
      uploads.push(batch);
    },
    appState,
    now: () => NOW,
    // One counter serves anonymous ids and message ids. On an empty store the startup step takes
    // `id-1` as the anonymous id and the first event gets the next one.
    newId: () => `id-${++ids}`,
  });
  const uploaded = () => uploads.flat();
  return { client, store, uploads, uploaded, uploadFailures, errors };
}

beforeEach(() => {
  // The client sets an interval when created; with fake timers it fires only when a test advances
  // the clock.
  jest.useFakeTimers();
});

afterEach(() => {
  // The client offers no way to stop its interval, so leftovers are dropped here, while the fake
  // timers are still installed.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('pipeline client identity', () => {
  it('creates an anonymous id once and keeps it across reloads', async () => {
    const first = setUp();
    await first.client.track('Homepage Viewed');
    const anonymousId = await first.client.getAnonymousId();

    const reloaded = setUp({ store: first.store });
    await reloaded.client.track('Homepage Viewed');

    expect(await reloaded.client.getAnonymousId()).toBe(anonymousId);
    // The single entry also shows that the first client's event had left the stored queue after
    // its upload; otherwise this client would have sent it too.
    expect(reloaded.uploaded()).toEqual([expect.objectContaining({ anonymousId })]);
    expect(reloaded.uploaded()[0]).not.toHaveProperty('userId');
  });

  it('stamps events after identify with the user id and traits; after a reload with the ids only, as it never stores traits', async () => {
    const first = setUp();
    const traits = { email: 'ada@example.com', username: 'Ada L', name: 'Ada L' };
    await first.client.identify('u-1', traits);
    await first.client.track('App Log Out Clicked', { userId: 'u-1' });

    const reloaded = setUp({ store: first.store });
    await reloaded.client.track('App Launched - logged out');

    const [identify, logout] = first.uploaded();
    expect(identify).toEqual(expect.objectContaining({ type: 'identify', userId: 'u-1', traits }));
    // An identify event carries the traits itself; later events get them under `context`.
    expect(logout).toEqual(expect.objectContaining({ userId: 'u-1', context: { traits } }));
    const [launched] = reloaded.uploaded();
    expect(launched).toEqual(
      expect.objectContaining({
        event: 'App Launched - logged out',
        userId: 'u-1',
        anonymousId: identify.anonymousId,
      }),
    );
    expect(launched).not.toHaveProperty('context');
    expect(JSON.parse(first.store.entries.get(IDENTITY_KEY)!)).toEqual({
      anonymousId: identify.anonymousId,
      userId: 'u-1',
    });
  });

  it("rewrites an identity an earlier build stored with the member's traits, keeping its ids", async () => {
    const store = createStoreDouble({
      [IDENTITY_KEY]: JSON.stringify({
        anonymousId: 'a-1',
        userId: 'u-1',
        traits: { email: 'ada@example.com' },
      }),
    });
    const { client } = setUp({ store });
    // Startup compares the stored text with the ids-only form and rewrites it when they differ.
    // This call waits its turn behind that step, so the store is up to date once it resolves.
    await client.track('Homepage Viewed');
    expect(JSON.parse(store.entries.get(IDENTITY_KEY)!)).toEqual({ anonymousId: 'a-1', userId: 'u-1' });
  });

  it('merges traits for the same member but never carries them over to another', async () => {
    const { client, uploaded } = setUp();
    await client.identify('u-1', { email: 'ada@example.com', name: 'Ada L' });
    await client.identify('u-1', { name: 'Ada Lovelace' });
    // The second call starts from the kept email and name and overwrites only the name. Here `u-2`
    // differs from the current `u-1`, so merging starts from an empty object and Ada's traits are
    // gone.
    await client.identify('u-2', { email: 'bob@example.com' });

    expect(uploaded().map((event) => event.traits)).toEqual([
      { email: 'ada@example.com', name: 'Ada L' },
      { email: 'ada@example.com', name: 'Ada Lovelace' },
      { email: 'bob@example.com' },
    ]);
  });

  it('handles calls in the order they were made, even when nobody waits', async () => {
    const { client, uploaded } = setUp();
    void client.identify('u-1', {});
    void client.track('Signed In', { id: 'u-1' });
    // `flush` takes its place behind both unawaited calls and then waits for the upload, so both
    // events have been sent when it resolves.
    await client.flush();

    expect(uploaded().map((event) => [event.type, event.userId])).toEqual([
      ['identify', 'u-1'],
      ['track', 'u-1'],
    ]);
  });

  it('forgets the member and starts a new anonymous id on reset', async () => {
    const { client, uploaded } = setUp();
    await client.identify('u-1', { name: 'Ada L' });
    const before = await client.getAnonymousId();
    // Reset draws a new id from the counter: `id-1` was the anonymous id and `id-2` the identify
    // message, so later events carry `id-3`.
    await client.reset();
    await client.track('Homepage Viewed');

    const last = uploaded()[uploaded().length - 1];
    expect(last.anonymousId).not.toBe(before);
    expect(last).not.toHaveProperty('userId');
    expect(last).not.toHaveProperty('context');
  });
});

describe('pipeline client events', () => {
  it('uploads each event as soon as it is queued, with exactly the properties given', async () => {
    const { client, uploads } = setUp();
    client.add('Mixpanel');
    client.add('Firebase Analytics');
    await client.track('Purchase', { value: 12.5, currency: 'USD' });
    await client.track('Homepage Viewed');

    // Two uploads of one event each, not one batch of two, because the first batch is cut before
    // the second event is queued.
    expect(uploads).toEqual([
      [
        {
          type: 'track',
          event: 'Purchase',
          properties: { value: 12.5, currency: 'USD' },
          messageId: expect.any(String),
          timestamp: '2024-05-06T07:08:09.000Z',
          anonymousId: expect.any(String),
          integrations: { Mixpanel: true, 'Firebase Analytics': true },
        },
      ],
      [expect.objectContaining({ event: 'Homepage Viewed', properties: {} })],
    ]);
    // `toEqual` ignores key order, so the order in which destinations were added is checked
    // separately.
    expect(Object.keys(uploads[0][0].integrations)).toEqual(['Mixpanel', 'Firebase Analytics']);
  });

  it('shapes screen, group and alias events', async () => {
    const { client, uploaded } = setUp();
    await client.identify('u-1', {});
    await client.screen('Home', { tab: 'Home' });
    await client.group('g-1', { plan: 'gold' });
    // The previous id is the current user id, `u-1`; the anonymous id would be used only if no
    // user were known. The alias event itself already carries the new `u-2`.
    await client.alias('u-2');
    await client.track('Homepage Viewed');

    expect(uploaded().slice(1)).toEqual([
      expect.objectContaining({ type: 'screen', name: 'Home', properties: { tab: 'Home' }, userId: 'u-1' }),
      expect.objectContaining({ type: 'group', groupId: 'g-1', traits: { plan: 'gold' } }),
      expect.objectContaining({ type: 'alias', userId: 'u-2', previousId: 'u-1' }),
      expect.objectContaining({ type: 'track', userId: 'u-2' }),
    ]);
  });
});

describe('pipeline client queue', () => {
  it('keeps an event whose upload failed and sends it at the next interval', async () => {
    const { client, uploads, uploadFailures, errors, store } = setUp();
    // An error that is not an `UploadRejectedError` is reported as `NetworkUnavailable` and leaves
    // the batch in the queue.
    const offline = new TypeError('Network request failed');
    uploadFailures.push(offline);

    await client.track('Purchase', { value: 1 });
    // Advancing by 0 lets the failed upload settle without reaching the 1000 ms interval, so the
    // retry has not happened yet.
    await jest.advanceTimersByTimeAsync(0);
    expect(uploads).toEqual([]);
    expect(errors).toEqual([
      { type: 'NetworkUnavailable', message: 'Network request failed', innerError: offline },
    ]);
    // The queue is written to the store before the upload starts, and a failed upload does not
    // remove anything from it.
    expect(JSON.parse(store.entries.get(PENDING_EVENTS_KEY) ?? '[]')).toHaveLength(1);

    await jest.advanceTimersByTimeAsync(1000);
    expect(uploads).toEqual([[expect.objectContaining({ event: 'Purchase' })]]);
    expect(JSON.parse(store.entries.get(PENDING_EVENTS_KEY) ?? '')).toEqual([]);
  });

  it.each([
    [503, 'kept for the next upload', 2],
    [429, 'kept for the next upload', 2],
    [400, 'dropped so that later events are not held up', 1],
  ])('reports a batch the collector refuses with %i; the batch is %s', async (status, _fate, sent) => {
    const { client, uploaded, uploadFailures, errors } = setUp();
    uploadFailures.push(new UploadRejectedError(status));

    await client.track('First');
    await client.flush();
    await client.track('Second');
    await client.flush();

    expect(errors).toEqual([
      expect.objectContaining({
        type: 'NetworkServerRejected',
        message: `Upload rejected with status ${status}`,
      }),
    ]);
    // `2 - sent` is the index of the first event expected to arrive: 0 for 503 and 429, so both
    // do, and 1 for 400, so only Second does.
    expect(uploaded().map((event) => event.event)).toEqual(['First', 'Second'].slice(2 - sent));
  });

  it('uploads events left queued by the previous run', async () => {
    const first = setUp();
    const offline = new TypeError('Network request failed');
    // Two failures, so that neither the upload started by `track` nor one started by `flush` can
    // empty the queue.
    first.uploadFailures.push(offline, offline);
    await first.client.track('Purchase');
    await first.client.flush();

    const reloaded = setUp({ store: first.store });
    // Startup only loads the stored queue. With lifecycle events off it enqueues nothing, so the
    // first upload comes from the interval.
    await jest.advanceTimersByTimeAsync(1000);

    expect(reloaded.uploaded()).toEqual([expect.objectContaining({ event: 'Purchase' })]);
  });

  it('reports a store that fails and still queues and uploads the event', async () => {
    const store = createStoreDouble();
    const { client, uploaded, errors } = setUp({ store });
    // Startup is asynchronous and has not run yet, so its write of the new identity is the first
    // `setItem` after this line.
    store.failNext('setItem', new Error('quota exceeded'));

    await expect(client.track('Purchase')).resolves.toBeUndefined();
    await client.flush();

    expect(errors).toEqual([expect.objectContaining({ type: 'StorageFailed' })]);
    expect(uploaded()).toEqual([expect.objectContaining({ event: 'Purchase' })]);
  });

  it('recovers from unreadable stored state with a fresh identity', async () => {
    // Text that does not parse counts as absent: the identity is created anew and the queue starts
    // empty.
    const store = createStoreDouble({ [IDENTITY_KEY]: '{not json', [PENDING_EVENTS_KEY]: 'nope' });
    const { client, uploaded } = setUp({ store });
    await client.track('Homepage Viewed');

    expect(uploaded()).toEqual([expect.objectContaining({ anonymousId: expect.stringMatching(/^id-/) })]);
    expect(JSON.parse(store.entries.get(IDENTITY_KEY) ?? '')).toEqual(
      expect.objectContaining({ anonymousId: uploaded()[0].anonymousId }),
    );
  });
});

describe('pipeline client lifecycle events', () => {
  function appStateSource() {
    let listener: (state: string) => void = () => undefined;
    const source: AppStateSource = {
      currentState: 'active',
      addEventListener: (_type, next) => {
        listener = next;
        return { remove: () => undefined };
      },
    };
    // Looks up `listener` at call time, so it reaches the one the client registered later, not the
    // initial no-op.
    return { source, change: (state: string) => listener(state) };
  }

  const lifecycle = (events: PipelineEvent[]) => events.map((event) => [event.event, event.properties]);

  it('records the install only on the first run, and every opening', async () => {
    const first = setUp({ lifecycle: true });
    await first.client.flush();
    // The install event depends on finding no stored identity; the first run saved one in this
    // store.
    const second = setUp({ lifecycle: true, store: first.store });
    await second.client.flush();

    expect(lifecycle(first.uploaded())).toEqual([
      ['Application Installed', {}],
      ['Application Opened', { from_background: false }],
    ]);
    expect(lifecycle(second.uploaded())).toEqual([['Application Opened', { from_background: false }]]);
  });

  it('records going to the background and coming back', async () => {
    const appState = appStateSource();
    const { client, uploaded } = setUp({ lifecycle: true, appState: appState.source });
    appState.change('background');
    appState.change('active');
    // A repeated state matches neither transition, so it adds no event.
    appState.change('active');
    await client.flush();

    // The state changes came before startup had run, but their events queue behind it. `slice(2)`
    // skips startup's installed and opened events.
    expect(lifecycle(uploaded()).slice(2)).toEqual([
      ['Application Backgrounded', {}],
      ['Application Opened', { from_background: true }],
    ]);
  });

  it('records nothing of its own with lifecycle events off', async () => {
    const appState = appStateSource();
    const { client, uploaded } = setUp({ lifecycle: false, appState: appState.source });
    // With lifecycle events off the client never subscribes, so this call reaches only the no-op.
    appState.change('background');
    await client.flush();

    expect(uploaded()).toEqual([]);
  });
});
