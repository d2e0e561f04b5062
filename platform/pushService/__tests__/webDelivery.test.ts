/*
 * Covers the path of a push on the web build in four parts: deliverPush through the native module
 * to the app's handlers, the reading of a payload into a notification, the member's event stream,
 * and the stored list of unseen pushes. The delivery cases use the shared OrvantaModule and
 * pushService, so they clean up after themselves. The stream cases get a fake EventSource, fetch,
 * timer and clock from harness, and drive each step by hand.
 */
import { OrvantaModule } from '@platform/orvantaModule';
import { createUnseenPushList, UNSEEN_PUSH_NOTIFICATIONS_KEY } from '@platform/orvantaModule/unseenPushes';
import { memoryStorageArea } from '@platform/storage/prefixedStore';

import { deliverPush, pushService } from '../index';
import { notificationOfPayload } from '../notificationOfPayload';
import { createMemberPushStream } from '../pushStream';
import type { PushForegroundEvent } from '../types';

// Delivery on the web goes through the app's native module as it runs on the web build.
jest.unmock('@platform/orvantaModule');

/**
 * The custom field is JSON text inside the payload, not a nested object. Its "a" record is what
 * the notification shows as additionalData, and alert becomes the body.
 */
const pushServicePayload = {
  title: 'New offering',
  alert: 'A Basquiat is live',
  custom: JSON.stringify({ i: 'id', a: { offeringId: '42' } }),
};

// OrvantaModule outlives a single test. Without this, a listener added by one case would still
// fire in the next, and stored pushes would carry over.
afterEach(() => {
  OrvantaModule.removeAllListeners('onPushNotification');
  OrvantaModule.clearUnseenPushNotifications();
});

describe('a push delivered to the web build', () => {
  it('reaches the native event and the foreground handler, and is kept as unseen until cleared', async () => {
    const nativeEvents: unknown[] = [];
    const foreground: PushForegroundEvent[] = [];
    OrvantaModule.addListener('onPushNotification', (payload) => nativeEvents.push(payload));
    pushService.setNotificationWillShowInForegroundHandler((event) => {
      foreground.push(event);
      event.complete(event.getNotification());
    });

    deliverPush(pushServicePayload);

    // Checked straight after deliverPush with no await, so both the native event and the
    // foreground handler must run within that call.
    expect(nativeEvents).toEqual([pushServicePayload]);
    expect(foreground.map((event) => event.getNotification())).toEqual([
      { title: 'New offering', body: 'A Basquiat is live', additionalData: { offeringId: '42' } },
    ]);
    // The list is read back as JSON text. Each kept payload has its original fields plus a numeric
    // timestamp, hence the loose match on the time.
    const unseen = await OrvantaModule.getUnseenPushNotifications();
    expect(JSON.parse(String(unseen))).toEqual([
      expect.objectContaining({ ...pushServicePayload, timestamp: expect.any(Number) }),
    ]);
    OrvantaModule.clearUnseenPushNotifications();
    // A cleared list reads as null, not as the text of an empty array.
    await expect(OrvantaModule.getUnseenPushNotifications()).resolves.toBeNull();
  });

  it("gives only the native event for another service's push", () => {
    const foreground = jest.fn();
    const nativeEvents = jest.fn();
    OrvantaModule.addListener('onPushNotification', nativeEvents);
    pushService.setNotificationWillShowInForegroundHandler(foreground);
    // This payload still reaches the native listener, but it yields no notification, so the
    // foreground handler must stay silent.
    deliverPush({ t: 'Braze', a: 'message' });
    expect(nativeEvents).toHaveBeenCalledTimes(1);
    expect(foreground).not.toHaveBeenCalled();
  });
});

describe("the push service's notification of a payload", () => {
  // Damage is judged by where it sits: an unreadable custom record costs only additionalData and
  // the title and body survive, while an unreadable jsonPayload leaves nothing to show and gives
  // null.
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

describe("the local service's stream of the member's pushes", () => {
  // Stands in for EventSource with its numeric states: 1 is open, 2 is closed. Instances are
  // collected in a static list, which harness empties so that each case counts its own streams.
  class FakeSource {
    static opened: FakeSource[] = [];
    listeners: { type: string; listener: (event: { data?: unknown }) => void }[] = [];
    readyState = 1;
    closed = false;
    constructor(readonly url: string) {
      FakeSource.opened.push(this);
    }
    addEventListener(type: string, listener: (event: { data?: unknown }) => void) {
      this.listeners.push({ type, listener });
    }
    close() {
      this.closed = true;
      this.readyState = 2;
    }
    emit(type: string, data?: unknown) {
      this.listeners.filter((entry) => entry.type === type).forEach((entry) => entry.listener({ data }));
    }
  }

  // Builds a three-part token in which only the middle part carries data. A different version
  // changes the text while the member stays the same, which imitates a refresh. An exp left
  // undefined is dropped by JSON.stringify, so such a token states no expiry.
  const tokenOf = (sub: string, version = 1, exp?: number) =>
    `h.${btoa(JSON.stringify({ sub, v: version, exp })).replace(/=+$/, '')}.s`;

  // Builds a stream with its surroundings under the test's control. Source set to null means no
  // EventSource at all, whereas leaving it out selects FakeSource.
  function harness(
    options: { streamUrl?: string; Source?: typeof FakeSource | null; nowSeconds?: number } = {},
  ) {
    FakeSource.opened = [];
    const delivered: unknown[] = [];
    const ticketRequests: { url: string; authorization: string }[] = [];
    const answers: Response[] = [];
    const timers: (() => void)[] = [];
    let issued = 0;
    const stream = createMemberPushStream({
      streamUrl: options.streamUrl ?? 'http://127.0.0.1:4000/__push/stream',
      ticketUrl: 'http://127.0.0.1:4000/__push/ticket',
      deliver: (payload) => delivered.push(payload),
      Source: options.Source === null ? undefined : (options.Source ?? FakeSource),
      fetch: (async (url: string, init: RequestInit) => {
        ticketRequests.push({ url, authorization: (init.headers as Record<string, string>).Authorization });
        // Counts requests, not tickets given out: a scripted answer uses up a number too, so after
        // one success and one refusal the next ticket is t3.
        issued += 1;
        return answers.shift() ?? new Response(JSON.stringify({ ticket: `t${issued}` }), { status: 200 });
      }) as typeof fetch,
      // Retries are only collected here. Nothing runs until a case calls the stored function, so
      // no case waits for real time.
      setTimeout: (run) => timers.push(run),
      now: () => (options.nowSeconds ?? 0) * 1000,
    });
    // Uses the real timer, not the collected one: a zero delay lets the pending promises of the
    // ticket request finish before the assertions.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
    return { stream, delivered, ticketRequests, answers, timers, settle };
  }

  it("opens the member's stream with a ticket asked for with the member's token, and delivers its payload records", async () => {
    const { stream, delivered, ticketRequests, settle } = harness();
    stream.follow(tokenOf('m-1'));
    await settle();

    expect(ticketRequests).toEqual([
      { url: 'http://127.0.0.1:4000/__push/ticket', authorization: `Bearer ${tokenOf('m-1')}` },
    ]);
    const [source] = FakeSource.opened;
    expect(source.url).toBe('http://127.0.0.1:4000/__push/stream?member=m-1&ticket=t1');
    // Four events go in and two come out. Text that is not JSON and JSON that is a list are
    // skipped, and the stream goes on to deliver the record after them.
    source.emit('push', JSON.stringify({ alert: 'one' }));
    source.emit('push', 'not json');
    source.emit('push', JSON.stringify(['a list']));
    source.emit('push', JSON.stringify({ alert: 'two' }));
    expect(delivered).toEqual([{ alert: 'one' }, { alert: 'two' }]);
  });

  it('keeps the stream over a refreshed token, moves to the next member, and closes at sign-out', async () => {
    const { stream, ticketRequests, settle } = harness();
    stream.follow(tokenOf('m-1'));
    await settle();
    // Same member, new token text: neither a second stream nor a second ticket request may follow.
    stream.follow(tokenOf('m-1', 2));
    await settle();
    expect(FakeSource.opened).toHaveLength(1);

    stream.follow(tokenOf('m-2'));
    await settle();
    expect(FakeSource.opened[0].closed).toBe(true);
    expect(FakeSource.opened[1].url).toContain('member=m-2');

    stream.follow(null);
    await settle();
    expect(FakeSource.opened[1].closed).toBe(true);
    expect(FakeSource.opened).toHaveLength(2);
    // Of the three tokens followed, only the first of each member costs a ticket; the refresh and
    // the sign-out cost none.
    expect(ticketRequests).toHaveLength(2);
  });

  it('asks for a new ticket after the stream gave up, and after a refused ticket, with the latest token', async () => {
    const { stream, ticketRequests, answers, timers, settle } = harness();
    stream.follow(tokenOf('m-1'));
    await settle();
    const first = FakeSource.opened[0];
    // An EventSource in state 2 no longer reconnects by itself, so the error event has to lead to
    // a retry with a new ticket.
    first.readyState = 2;
    first.emit('error');
    // Queued after the first ticket was already given, so the 401 meets the retry that the next
    // line sets off.
    answers.push(new Response('{}', { status: 401 }));
    timers.shift()?.();
    await settle();
    expect(FakeSource.opened).toHaveLength(1);

    // The new token brings a request at once, although the timer left by the refused ticket has
    // not been run.
    stream.follow(tokenOf('m-1', 2));
    await settle();
    // The retry repeats the first token because no newer one was known at that moment; the third
    // request carries the refreshed one.
    expect(ticketRequests.map((request) => request.authorization)).toEqual([
      `Bearer ${tokenOf('m-1')}`,
      `Bearer ${tokenOf('m-1')}`,
      `Bearer ${tokenOf('m-1', 2)}`,
    ]);
    expect(FakeSource.opened[1].url).toContain('member=m-1&ticket=t3');
    // The retry still due finds the stream open and leaves it alone.
    timers.splice(0).forEach((run) => run());
    await settle();
    expect(FakeSource.opened).toHaveLength(2);
  });

  // In each row something needed is missing: the stream address, EventSource itself, or a member
  // in the token. The check on ticketRequests matters because a ticket must not be asked for when
  // no stream can be opened.
  it.each([
    ['without an address', { streamUrl: '' }, tokenOf('m-1')],
    ['without EventSource', { Source: null }, tokenOf('m-1')],
    ['for a token without a member', {}, 'not-a-jwt'],
  ] as const)('opens nothing %s', async (_case, options, token) => {
    const { stream, ticketRequests, settle } = harness(options);
    stream.follow(token);
    await settle();
    expect(ticketRequests).toEqual([]);
    expect(FakeSource.opened).toEqual([]);
  });
  it('waits with an expired token for the next token set, then opens the stream once', async () => {
    // Seconds, as in a token's exp; harness multiplies by 1000 for the clock. With a skew of 30,
    // now - 5 has expired, now + 20 counts as expired because 20 is less than 30, and now + 300 is
    // usable.
    const now = 1_000_000;
    const { stream, ticketRequests, timers, settle } = harness({ nowSeconds: now });
    // A restored set whose token has expired, then one that lies within the client's skew.
    stream.follow(tokenOf('m-1', 1, now - 5), 30);
    await settle();
    stream.follow(tokenOf('m-1', 2, now + 20), 30);
    await settle();
    expect(ticketRequests).toEqual([]);
    // No retry is scheduled either: the stream waits for the next follow call instead of polling
    // with a token that cannot work.
    expect(timers).toEqual([]);

    const fresh = tokenOf('m-1', 3, now + 300);
    stream.follow(fresh, 30);
    // The second call comes while the first one's ticket request is still under way, and it must
    // not start another request or stream.
    stream.follow(fresh, 30);
    await settle();
    expect(ticketRequests.map((request) => request.authorization)).toEqual([`Bearer ${fresh}`]);
    expect(FakeSource.opened).toHaveLength(1);
    expect(FakeSource.opened[0].url).toContain('member=m-1&ticket=t1');
  });
});

describe("the native side's unseen list in web storage", () => {
  it('keeps payloads with their time of arrival under its documented key, and starts again over a corrupt text', () => {
    const area = memoryStorageArea();
    // The clock is fixed at 5, so the timestamps can be compared exactly.
    const list = createUnseenPushList(area, () => 5);
    list.keep({ alert: 'one' });
    list.keep({ alert: 'two' });
    expect(JSON.parse(area.getItem(UNSEEN_PUSH_NOTIFICATIONS_KEY) ?? '')).toEqual([
      { alert: 'one', timestamp: 5 },
      { alert: 'two', timestamp: 5 },
    ]);
    area.setItem(UNSEEN_PUSH_NOTIFICATIONS_KEY, 'corrupt');
    // Keeping a payload over unreadable text does not throw; the list restarts with the new entry
    // alone, and the two earlier ones are gone.
    list.keep({ alert: 'three' });
    expect(list.read()).toBe(JSON.stringify([{ alert: 'three', timestamp: 5 }]));
    list.clear();
    expect(list.read()).toBeNull();
  });
});
