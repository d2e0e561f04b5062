/*
 * Exercises the flag client through an injected fetch, covering what it sends, what it holds after
 * success or failure, and when it tells its listeners. Tests about timing use a fetch whose
 * promises are settled by hand, which lets two loads overlap and finish in either order. The
 * others use a mock that answers immediately. The closing group checks the parsing of an answer on
 * its own.
 */
import { createHttpFlagClient, flagsFromAnswer } from '../httpFlagClient';

const URL = 'http://flags.test/flags/decide';
const KEY = `phc_${'a'.repeat(43)}`;

type Pending = { resolve(response: Response): void; reject(failure: unknown): void; init?: RequestInit };

/** A fetch whose answers the test hands out one by one, in any order. */
function scriptedFetch() {
  const pending: Pending[] = [];
  // The entry is pushed while fetch is being called, and the client calls fetch before its first
  // await, so pending[0] exists as soon as reloadFlags returns its promise.
  const send = jest.fn(
    (_url: string, init?: RequestInit) =>
      new Promise<Response>((resolve, reject) => pending.push({ resolve, reject, init })),
  );
  return { send, pending };
}

/**
 * A string body is sent as it stands, which is how the case with invalid JSON gets past this
 * helper.
 */
const answer = (body: unknown, status = 200) =>
  new Response(typeof body === 'string' ? body : JSON.stringify(body), { status });

function clientWith(send: jest.Mock) {
  return createHttpFlagClient({ url: URL, projectKey: KEY, fetch: send as unknown as typeof fetch });
}

describe('the HTTP feature-flag client', () => {
  it('asks the decide address with the project key and holds the answer from then on', async () => {
    const { send, pending } = scriptedFetch();
    const client = clientWith(send);
    const changed = jest.fn();
    client.subscribe(changed);
    // Being ready does not load anything, so the flags are still undefined afterwards.
    await client.ready();
    expect(client.getFlags()).toBeUndefined();

    const load = client.reloadFlags();
    expect(send).toHaveBeenCalledWith(URL, expect.objectContaining({ method: 'POST' }));
    expect(JSON.parse(String(pending[0].init?.body))).toEqual({ api_key: KEY });
    pending[0].resolve(
      answer({ featureFlags: { API_IN_MAINTENANCE: true, ANDROID_APP_COMPAT_VERSION: '2_1_0' } }),
    );

    await expect(load).resolves.toEqual({ API_IN_MAINTENANCE: true, ANDROID_APP_COMPAT_VERSION: '2_1_0' });
    expect(client.getFlags()).toEqual({ API_IN_MAINTENANCE: true, ANDROID_APP_COMPAT_VERSION: '2_1_0' });
    expect(changed).toHaveBeenCalledTimes(1);
  });

  it('keeps the same flags object, and tells no one, when a reload answers the same flags', async () => {
    // Builds a new Response on each call, because a response body can be read only once and the
    // second load would otherwise fail.
    const send = jest.fn(async () => answer({ featureFlags: { API_IN_MAINTENANCE: false } }));
    const client = clientWith(send);
    await client.reloadFlags();
    const first = client.getFlags();
    const changed = jest.fn();
    client.subscribe(changed);

    await client.reloadFlags();
    // Compares identity, not content: the second answer parses into a new but equal object, which
    // the client must drop in favour of the one it already holds.
    expect(client.getFlags()).toBe(first);
    expect(changed).not.toHaveBeenCalled();
  });

  it.each([
    ['an HTTP failure', async () => answer({ error: 'Internal error' }, 500), /HTTP 500/],
    ['a network failure', async () => Promise.reject(new TypeError('Failed to fetch')), /Failed to fetch/],
    ['a body that is not JSON', async () => answer('<html>'), /JSON/],
    ['an answer without flags', async () => answer({ flags: {} }), /without feature flags/],
  ])(
    'rejects on %s and keeps what it held: nothing at first, the earlier flags later',
    async (_case, failing, message) => {
      const send = jest.fn(failing);
      const client = clientWith(send);
      await expect(client.reloadFlags()).rejects.toThrow(message);
      expect(client.getFlags()).toBeUndefined();

      // Overrides a single call; the load after it falls back to the failing answer, now with
      // earlier flags in place to be kept.
      send.mockImplementationOnce(async () => answer({ featureFlags: { API_IN_MAINTENANCE: true } }));
      await client.reloadFlags();
      await expect(client.reloadFlags()).rejects.toThrow(message);
      expect(client.getFlags()).toEqual({ API_IN_MAINTENANCE: true });
    },
  );

  // The older load is request 1 and the newer is 2. Once 2 is applied, 1 is no longer higher than
  // the last applied number, so its false is discarded, and the older promise fulfils with the
  // held true instead of its own answer.
  it('never lets an answer replace the flags of a request sent after it', async () => {
    const { send, pending } = scriptedFetch();
    const client = clientWith(send);
    const older = client.reloadFlags();
    const newer = client.reloadFlags();

    pending[1].resolve(answer({ featureFlags: { API_IN_MAINTENANCE: true } }));
    await newer;
    pending[0].resolve(answer({ featureFlags: { API_IN_MAINTENANCE: false } }));
    await expect(older).resolves.toEqual({ API_IN_MAINTENANCE: true });
    expect(client.getFlags()).toEqual({ API_IN_MAINTENANCE: true });
  });

  // A failed request never counts as applied: after request 2 rejects, the last applied number is
  // still 0, so request 1 may set the flags. Comparing with the last number sent would lose this
  // answer.
  it('takes an older answer when the request sent after it failed', async () => {
    const { send, pending } = scriptedFetch();
    const client = clientWith(send);
    const older = client.reloadFlags();
    const newer = client.reloadFlags();

    pending[1].reject(new TypeError('Failed to fetch'));
    await expect(newer).rejects.toThrow();
    pending[0].resolve(answer({ featureFlags: { API_IN_MAINTENANCE: true } }));
    await older;
    expect(client.getFlags()).toEqual({ API_IN_MAINTENANCE: true });
  });

  // The value flips before the second load so that the flags really change; with equal flags the
  // listener would stay silent even if it were still subscribed.
  it('stops telling a listener once it unsubscribes', async () => {
    let value = false;
    const client = clientWith(jest.fn(async () => answer({ featureFlags: { API_IN_MAINTENANCE: value } })));
    const changed = jest.fn();
    const stop = client.subscribe(changed);
    await client.reloadFlags();
    stop();
    value = true;
    await client.reloadFlags();
    expect(changed).toHaveBeenCalledTimes(1);
  });
});

// Null is a legitimate flag value and is kept, although it shares its typeof with the list and
// record that are left out.
describe('flagsFromAnswer', () => {
  it('keeps the values a flag can have and leaves out other shapes', () => {
    expect(
      flagsFromAnswer({
        featureFlags: { on: true, text: '2_0_0', number: 3, none: null, list: [1], record: { a: 1 } },
      }),
    ).toEqual({ on: true, text: '2_0_0', number: 3, none: null });
  });

  // Arrays are refused at both levels even though typeof calls them objects; an empty one would
  // otherwise pass for a project with no flags.
  it.each([null, 'flags', [], { featureFlags: [] }, { featureFlags: 'on' }])('refuses %p', (body) => {
    expect(() => flagsFromAnswer(body)).toThrow(/without feature flags/);
  });
});
