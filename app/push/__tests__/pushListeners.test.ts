/*
 * Drives the push listeners through events emitted by the native module double and observes the
 * effects on analytics, the secure store and the listener counts. A received push passes through
 * tracking and storing before the refresh callback runs, while an opened push leads to the
 * interaction event. Emitting gives no promise to wait for, so the tests let pending work settle
 * before they look.
 */
import { Platform } from 'react-native';

import { orvantaModuleDouble } from '@platform/orvantaModule/double';
import { secureStoreDouble } from '@platform/secureStore/double';

import { androidPushServicePayload } from '../__testing__/payloads';
import { setPushClock } from '../pushClock';
import { listenForPushNotification, startPushListeners, stopPushListeners } from '../pushListeners';

const NOW = Date.UTC(2026, 0, 2, 3, 4, 5);

beforeEach(() => {
  secureStoreDouble.reset();
  orvantaModuleDouble.reset();
  setPushClock(() => NOW);
  jest.replaceProperty(Platform, 'OS', 'android');
});
afterEach(() => setPushClock());

/**
 * A zero timeout fires after the promise jobs already queued and those they queue in turn, so the
 * handler's chain of awaits on the doubles has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the main tabs' push listeners", () => {
  it('store a received push at its time of receipt, then refresh the stored list, then clear the unseen list', async () => {
    const steps: string[] = [];
    const track = jest.fn(async (name: string) => void steps.push(`track ${name}`));
    const refreshStoredPushes = jest.fn(async () => {
      // Notes whether the list existed at the moment of the call. A refresh that ran before
      // storing would record "refresh with nothing" and fail, even if the push were stored later.
      steps.push(
        `refresh with ${secureStoreDouble.entries.has('storedPushNotifications') ? 'stored' : 'nothing'}`,
      );
    });
    startPushListeners({ analytics: { track }, refreshStoredPushes });

    orvantaModuleDouble.unseen = '[]';
    orvantaModuleDouble.emit('onPushNotification', androidPushServicePayload({ offeringId: '42' }));
    await settle();

    expect(steps).toEqual(['track Push Notification Received', 'refresh with stored']);
    expect(orvantaModuleDouble.unseenClears).toBe(1);
    const [stored] = JSON.parse(secureStoreDouble.entries.get('storedPushNotifications') ?? '[]');
    // The emitted payload gets no time of its own from the test, so the stored time has to come
    // from the push clock.
    expect(stored.timestamp).toBe(NOW);
  });

  it('record an opened push', async () => {
    const track = jest.fn(async () => undefined);
    startPushListeners({ analytics: { track }, refreshStoredPushes: jest.fn(async () => undefined) });
    orvantaModuleDouble.emit('onPushInteraction', androidPushServicePayload({ offeringId: '42' }));
    await settle();
    expect(track).toHaveBeenCalledWith(
      'App - Interacted with Push',
      expect.objectContaining({ offeringId: '42' }),
    );
  });

  // Registering replaces the earlier handler instead of adding one. Without that, starting the
  // listeners twice would handle each push twice, storing it twice, since the stored list keeps
  // duplicates. One stop is enough after two starts.
  it('keep only the last handler of each event, and stop', () => {
    const first = jest.fn();
    const second = jest.fn();
    listenForPushNotification(first);
    listenForPushNotification(second);
    orvantaModuleDouble.emit('onPushNotification', {});
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    startPushListeners({ analytics: { track: jest.fn() }, refreshStoredPushes: jest.fn() });
    startPushListeners({ analytics: { track: jest.fn() }, refreshStoredPushes: jest.fn() });
    expect(orvantaModuleDouble.listenerCount('onPushNotification')).toBe(1);
    expect(orvantaModuleDouble.listenerCount('onPushInteraction')).toBe(1);
    stopPushListeners();
    expect(orvantaModuleDouble.listenerCount('onPushNotification')).toBe(0);
    expect(orvantaModuleDouble.listenerCount('onPushInteraction')).toBe(0);
  });
});
