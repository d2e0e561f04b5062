import { orvantaModule } from '@platform/orvantaModule';
import { createUnseenPushList, UNSEEN_PUSH_NOTIFICATIONS_KEY } from '@platform/orvantaModule/unseenPushes';
import { memoryStorageArea } from '@platform/storage/prefixedStore';

import { deliverPush, pushService } from '../index';
import { notificationOfPayload } from '../notificationOfPayload';
import { connectPushStream } from '../pushStream';
import type { PushForegroundEvent } from '../types';

const pushServicePayload = {
  title: 'New offering',
  alert: 'A Basquiat is live',
  custom: JSON.stringify({ i: 'id', a: { offeringId: '42' } }),
};

afterEach(() => {
  orvantaModule.removeAllListeners('onPushNotification');
  orvantaModule.clearUnseenPushNotifications();
});

describe('a push delivered to the web build', () => {
  it('reaches the native event and the foreground handler, and is kept as unseen until cleared', async () => {
    const nativeEvents: unknown[] = [];
    const foreground: PushForegroundEvent[] = [];
    orvantaModule.addListener('onPushNotification', (payload) => nativeEvents.push(payload));
    pushService.setNotificationWillShowInForegroundHandler((event) => {
      foreground.push(event);
      event.complete(event.getNotification());
    });

    deliverPush(pushServicePayload);

    expect(nativeEvents).toEqual([pushServicePayload]);
    expect(foreground.map((event) => event.getNotification())).toEqual([
      { title: 'New offering', body: 'A Basquiat is live', additionalData: { offeringId: '42' } },
    ]);
    const unseen = await orvantaModule.getUnseenPushNotifications();
    expect(JSON.parse(String(unseen))).toEqual([
      expect.objectContaining({ ...pushServicePayload, timestamp: expect.any(Number) }),
    ]);
    orvantaModule.clearUnseenPushNotifications();
    await expect(orvantaModule.getUnseenPushNotifications()).resolves.toBeNull();
  });

  it("gives only the native event for another service's push", () => {
    const foreground = jest.fn();
    const nativeEvents = jest.fn();
    orvantaModule.addListener('onPushNotification', nativeEvents);
    pushService.setNotificationWillShowInForegroundHandler(foreground);
    deliverPush({ t: 'Braze', a: 'message' });
    expect(nativeEvents).toHaveBeenCalledTimes(1);
    expect(foreground).not.toHaveBeenCalled();
  });
});

describe("the push service's notification of a payload", () => {
  it.each([
    [
      'its own payload',
      pushServicePayload,
      { title: 'New offering', body: 'A Basquiat is live', additionalData: { offeringId: '42' } },
    ],
    [
      'its payload wrapped in jsonPayload',
      { jsonPayload: JSON.stringify(pushServicePayload) },
      { title: 'New offering', body: 'A Basquiat is live', additionalData: { offeringId: '42' } },
    ],
    [
      'its payload with an unreadable custom record',
      { ...pushServicePayload, custom: '{' },
      { title: 'New offering', body: 'A Basquiat is live', additionalData: undefined },
    ],
    ["in-app messaging's payload", { t: 'x', a: 'y' }, null],
    ['an unreadable jsonPayload', { jsonPayload: '{' }, null],
  ])('for %s', (_case, payload, notification) => {
    expect(notificationOfPayload(payload)).toEqual(notification);
  });
});

describe('the stream of the local service', () => {
  class FakeSource {
    static opened: FakeSource[] = [];
    listeners: ((event: { data?: unknown }) => void)[] = [];
    closed = false;
    constructor(readonly url: string) {
      FakeSource.opened.push(this);
    }
    addEventListener(_type: 'push', listener: (event: { data?: unknown }) => void) {
      this.listeners.push(listener);
    }
    close() {
      this.closed = true;
    }
    send(data: unknown) {
      this.listeners.forEach((listener) => listener({ data }));
    }
  }
  beforeEach(() => {
    FakeSource.opened = [];
  });

  it('delivers each event that carries a payload record, and closes', () => {
    const delivered: unknown[] = [];
    const close = connectPushStream(
      'http://127.0.0.1:4000/__push/stream',
      (payload) => delivered.push(payload),
      FakeSource,
    );
    const [source] = FakeSource.opened;
    expect(source.url).toBe('http://127.0.0.1:4000/__push/stream');
    source.send(JSON.stringify({ alert: 'one' }));
    source.send('not json');
    source.send(JSON.stringify(['a list']));
    source.send(JSON.stringify({ alert: 'two' }));
    expect(delivered).toEqual([{ alert: 'one' }, { alert: 'two' }]);
    close?.();
    expect(source.closed).toBe(true);
  });

  it('is not opened without an address or without EventSource', () => {
    expect(connectPushStream('', jest.fn(), FakeSource)).toBeNull();
    expect(connectPushStream('http://127.0.0.1:4000/__push/stream', jest.fn(), undefined)).toBeNull();
    expect(FakeSource.opened).toEqual([]);
  });
});

describe("the native side's unseen list in web storage", () => {
  it('keeps payloads with their time of arrival under its documented key, and starts again over a corrupt text', () => {
    const area = memoryStorageArea();
    const list = createUnseenPushList(area, () => 5);
    list.keep({ alert: 'one' });
    list.keep({ alert: 'two' });
    expect(JSON.parse(area.getItem(UNSEEN_PUSH_NOTIFICATIONS_KEY) ?? '')).toEqual([
      { alert: 'one', timestamp: 5 },
      { alert: 'two', timestamp: 5 },
    ]);
    area.setItem(UNSEEN_PUSH_NOTIFICATIONS_KEY, 'corrupt');
    list.keep({ alert: 'three' });
    expect(list.read()).toBe(JSON.stringify([{ alert: 'three', timestamp: 5 }]));
    list.clear();
    expect(list.read()).toBeNull();
  });
});
