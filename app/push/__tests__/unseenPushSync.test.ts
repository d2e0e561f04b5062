/*
 * Checks the copying of pushes that the native side collected into the stored list. The list is
 * read from the native module, each payload is parsed and stored in turn, and the native list is
 * cleared last, so a failed write loses nothing. Around this copying sits the start-up sync, which
 * logs failures instead of passing them on and on iOS repeats at each return to the foreground.
 */
import { Platform } from 'react-native';

import { createRecordingSink } from '@app/logging/recordingSink';
import { setLogSink } from '@app/logging/logger';
import { appStateDouble } from '@platform/appState/double';
import { orvantaModuleDouble } from '@platform/orvantaModule/double';
import { secureStoreDouble } from '@platform/secureStore/double';

import {
  androidPushServicePayload,
  iosConversationPayload,
  iosPushServicePayload,
} from '../__testing__/payloads';
import {
  resetUnseenPushSyncForTests,
  syncUnseenPushesAtStart,
  syncUnseenPushNotificationsFromNativeStorage,
} from '../unseenPushSync';

const KEY = 'storedPushNotifications';

let sink: ReturnType<typeof createRecordingSink>;
beforeEach(() => {
  secureStoreDouble.reset();
  orvantaModuleDouble.reset();
  appStateDouble.reset();
  // The foreground listener is registered once per process, and that fact is kept in module state.
  // Without this reset, a later test would find the listener counted as registered although its
  // double had been cleared.
  resetUnseenPushSyncForTests();
  sink = createRecordingSink();
  setLogSink(sink);
});
afterEach(() => setLogSink(null));

const storedTimes = () =>
  (JSON.parse(secureStoreDouble.entries.get(KEY) ?? '[]') as { timestamp: number }[]).map(
    (kept) => kept.timestamp,
  );

describe('copying the unseen pushes into the stored list', () => {
  // The third column puts the payloads into the form the native side uses on that platform: an
  // array on iOS, JSON text on Android and the web.
  it.each([
    ['iOS, as an array', 'ios', (payloads: unknown[]) => payloads, iosPushServicePayload],
    [
      'Android, as JSON text',
      'android',
      (payloads: unknown[]) => JSON.stringify(payloads),
      androidPushServicePayload,
    ],
    [
      'the web build, as JSON text',
      'web',
      (payloads: unknown[]) => JSON.stringify(payloads),
      androidPushServicePayload,
    ],
  ] as const)(
    'on %s stores each with its own time, in order, then clears the list',
    async (_case, os, form, payload) => {
      jest.replaceProperty(Platform, 'OS', os);
      // The times are out of order and one is a text on purpose. The expected [300, 100] shows
      // that the native order is kept without sorting and that '100' becomes the number 100.
      orvantaModuleDouble.unseen = form([
        { ...payload({ offeringId: '1' }), timestamp: 300 },
        { ...payload({ offeringId: '2' }), timestamp: '100' },
      ]);
      await syncUnseenPushNotificationsFromNativeStorage();
      expect(storedTimes()).toEqual([300, 100]);
      expect(orvantaModuleDouble.unseenClears).toBe(1);
    },
  );

  // Null and an empty text both mean that there is nothing to copy, so the sync returns before it
  // touches the secure store or clears the native list.
  it.each([[null], ['']])('does nothing when the native side answers %j', async (unseen) => {
    orvantaModuleDouble.unseen = unseen;
    await syncUnseenPushNotificationsFromNativeStorage();
    expect(secureStoreDouble.calls).toEqual([]);
    expect(orvantaModuleDouble.unseenClears).toBe(0);
  });

  it('skips a payload that is no push, logged without its content, keeps the others and clears the list', async () => {
    // Three of the five entries are skipped: one whose inner JSON text breaks off, one that is a
    // bare text, and one without a timestamp. The outer list still parses because the broken text
    // is just a string inside it. Pushes 1 and 5 remain.
    orvantaModuleDouble.unseen = JSON.stringify([
      { ...androidPushServicePayload({ offeringId: '1' }), timestamp: 1 },
      { jsonPayload: '{"title": "secret', timestamp: 2 },
      'secret',
      { ...androidPushServicePayload({ offeringId: '4' }) },
      { ...androidPushServicePayload({ offeringId: '5' }), timestamp: 5 },
    ]);
    await syncUnseenPushNotificationsFromNativeStorage();
    expect(storedTimes()).toEqual([1, 5]);
    // The list is cleared despite the skipped entries; otherwise they would come back and be
    // logged again on each sync.
    expect(orvantaModuleDouble.unseenClears).toBe(1);
    const skipped = sink.entries.filter(
      (entry) => entry.message === 'Push notifications - skipped an unseen push that could not be read',
    );
    expect(skipped).toHaveLength(3);
    expect(JSON.stringify(sink.entries)).not.toContain('secret');
  });

  // Leaving a push out of the stored list counts as handled, not as failed, so it does not hold
  // back the clearing.
  it('leaves support-chat pushes out but still clears them from the native list', async () => {
    orvantaModuleDouble.unseen = [{ ...iosConversationPayload(), timestamp: 1 }];
    await syncUnseenPushNotificationsFromNativeStorage();
    expect(secureStoreDouble.entries.has(KEY)).toBe(false);
    expect(orvantaModuleDouble.unseenClears).toBe(1);
  });

  it('stops before clearing when a push cannot be stored, so the next sync starts again', async () => {
    orvantaModuleDouble.unseen = [
      { ...iosPushServicePayload({ offeringId: '1' }), timestamp: 1 },
      { ...iosPushServicePayload({ offeringId: '2' }), timestamp: 2 },
    ];
    // The failure hits the first write, so nothing has been stored when the sync stops. The second
    // run starts from the uncleared native list and stores both pushes once, giving [1, 2].
    secureStoreDouble.failNext('setItem');
    await expect(syncUnseenPushNotificationsFromNativeStorage()).rejects.toThrow('setItem failed');
    expect(orvantaModuleDouble.unseenClears).toBe(0);

    await syncUnseenPushNotificationsFromNativeStorage();
    expect(storedTimes()).toEqual([1, 2]);
    expect(orvantaModuleDouble.unseenClears).toBe(1);
  });

  // A broken entry can be skipped, but when the outer text does not parse there are no entries to
  // go through, so the whole sync rejects and the native list stays.
  it('fails, without clearing, for an Android list that is not JSON', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    orvantaModuleDouble.unseen = '[{"timestamp": 1, "title": "secret"';
    await expect(syncUnseenPushNotificationsFromNativeStorage()).rejects.toThrow();
    expect(orvantaModuleDouble.unseenClears).toBe(0);
  });
});

describe('the sync of the app component', () => {
  it('on iOS runs at start and again at every return to the foreground, with one listener per process', async () => {
    await syncUnseenPushesAtStart();
    await syncUnseenPushesAtStart();
    // Two listeners would start two syncs at each return to the foreground, and both could copy
    // the same pushes before either cleared the list.
    expect(appStateDouble.listenerCount).toBe(1);

    // The push is added after both starts have finished, so only the sync set off by the return to
    // the foreground can have stored time 7.
    orvantaModuleDouble.unseen = [{ ...iosPushServicePayload({ offeringId: '1' }), timestamp: 7 }];
    appStateDouble.returnToForeground();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(storedTimes()).toEqual([7]);
  });

  it('on Android runs at start only', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await syncUnseenPushesAtStart();
    expect(appStateDouble.listenerCount).toBe(0);
  });

  // The same write failure that makes the plain sync reject is caught here and logged, so the app
  // component can call this at start without handling an error.
  it('never fails: a failed sync is logged', async () => {
    orvantaModuleDouble.unseen = [{ ...iosPushServicePayload({}), timestamp: 1 }];
    secureStoreDouble.failNext('setItem');
    await expect(syncUnseenPushesAtStart()).resolves.toBeUndefined();
    expect(sink.entries.map((entry) => entry.message)).toContain(
      'Push notifications - error while syncing unseen push notifications',
    );
  });
});
