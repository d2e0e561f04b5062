/*
 * Feeds raw push payloads to the handlers for an arriving and for an opened push, then reads the
 * outcome in three places: the calls of the analytics double, the list kept in the secure store
 * double, and the entries of a recording log sink. Doubles, sink and push clock are module state
 * shared by the tests, so they are reset or set before each test, and sink and clock are released
 * after it. An arrival gets its time as an argument while an opening reads the push clock, hence
 * the two different times.
 */
import { Platform } from 'react-native';

import { createRecordingSink } from '@app/logging/recordingSink';
import { setLogSink } from '@app/logging/logger';
import { secureStoreDouble } from '@platform/secureStore/double';
import { supportChatDouble } from '@platform/supportChat/double';

import {
  androidInAppMessagingPayload,
  androidPushServicePayload,
  iosConversationPayload,
  iosPushServicePayload,
} from '../__testing__/payloads';
import { setPushClock } from '../pushClock';
import { onPushInteraction } from '../onPushInteraction';
import { onPushNotificationReceived } from '../onPushNotificationReceived';

/**
 * Date.UTC counts months from zero, so this is 2 January 2026, 03:04:05 UTC, the moment expected
 * below as '2026-01-02T03:04:05.000Z'.
 */
const RECEIVED_AT = Date.UTC(2026, 0, 2, 3, 4, 5);
const OPENED_AT = Date.UTC(2026, 0, 2, 9, 0, 0);

let sink: ReturnType<typeof createRecordingSink>;
beforeEach(() => {
  secureStoreDouble.reset();
  supportChatDouble.reset();
  sink = createRecordingSink();
  setLogSink(sink);
  // The clock stands at the time of opening in the arrival tests too. An arrival handler that read
  // the clock instead of its argument would report 09:00:00 and fail there.
  setPushClock(() => OPENED_AT);
});
afterEach(() => {
  setLogSink(null);
  setPushClock();
});

/**
 * A missing key reads as an empty list, since JSON.parse would throw on undefined. A test that
 * must tell "never written" from "written as empty" asks the double's entries directly.
 */
const stored = () => JSON.parse(secureStoreDouble.entries.get('storedPushNotifications') ?? '[]');
const errorMessages = () =>
  sink.entries.filter((entry) => entry.kind === 'error').map((entry) => entry.message);
const analyticsDouble = () => ({ track: jest.fn(async (_name: string, _properties?: object) => undefined) });

describe('a push arriving', () => {
  it.each(['android', 'web'] as const)(
    'on %s sends the received event with its properties in order, then stores the push',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      const analytics = analyticsDouble();
      await onPushNotificationReceived(
        androidPushServicePayload({ offeringId: '42', title: 'from custom' }),
        RECEIVED_AT,
        analytics,
      );

      expect(analytics.track).toHaveBeenCalledTimes(1);
      const [name, properties] = analytics.track.mock.calls[0];
      expect(name).toBe('Push Notification Received');
      // The order needs its own check because toMatchObject ignores it. The custom title replaces
      // the value but not the position: overwriting an existing key keeps its place, so 'title'
      // stays second while the new key 'offeringId' goes to the end.
      expect(Object.keys(properties ?? {})).toEqual([
        'pushReceivedAt',
        'title',
        'body',
        'subtitle',
        'origin',
        'OS',
        'platform',
        'deepLink',
        'offeringId',
      ]);
      // Custom data comes last and overrides a member of the same name.
      expect(properties).toMatchObject({
        pushReceivedAt: '2026-01-02T03:04:05.000Z',
        title: 'from custom',
        body: 'A Basquiat is live',
        origin: 'OneSignal',
        OS: 'Android',
        platform: 'react-native',
        offeringId: '42',
      });
      // In the stored record the custom data stays together under its own member, with its title
      // inside, unlike the flat properties of the event.
      expect(stored()).toEqual([
        expect.objectContaining({
          timestamp: RECEIVED_AT,
          custom: { offeringId: '42', title: 'from custom' },
        }),
      ]);
    },
  );

  // No platform is set here, so the test needs Platform.OS to be ios on entry, with the
  // replacements of earlier tests undone.
  it('on iOS stores the push without the received event', async () => {
    const analytics = analyticsDouble();
    await onPushNotificationReceived(iosPushServicePayload({ offeringId: '42' }), RECEIVED_AT, analytics);
    expect(analytics.track).not.toHaveBeenCalled();
    expect(stored()).toHaveLength(1);
  });

  it('leaves support-chat pushes and in-app messages out of the stored list', async () => {
    const analytics = analyticsDouble();
    await onPushNotificationReceived(iosConversationPayload(), RECEIVED_AT, analytics);
    await onPushNotificationReceived(iosPushServicePayload({ activityFeedId: 'f' }), RECEIVED_AT, analytics);
    // Asks for the key itself, so that writing an empty list would fail as well. The second
    // payload counts as an in-app message because of its activityFeedId, although it comes from
    // the push service.
    expect(secureStoreDouble.entries.has('storedPushNotifications')).toBe(false);
    // A push of in-app messaging itself is kept: only feed messages count as in-app messages.
    await onPushNotificationReceived(androidInAppMessagingPayload, RECEIVED_AT, analytics);
    expect(stored()).toEqual([expect.objectContaining({ origin: 'Braze' })]);
  });

  // The table is built while the tests are collected, before beforeEach resets the doubles. It can
  // therefore carry payloads and track functions, but the keychain failure has to be armed inside
  // the test, picked by the case name.
  it.each([
    ['a payload that is no push', 'secret text', async (): Promise<void> => undefined],
    [
      'a failing event',
      androidPushServicePayload({ note: 'secret' }),
      (): Promise<void> => Promise.reject(new Error('secret')),
    ],
    [
      'a failing keychain',
      androidPushServicePayload({ note: 'secret' }),
      async (): Promise<void> => undefined,
    ],
  ])('logs %s without its content and carries on', async (caseName, payload, track) => {
    // On iOS the received event is not sent, so the failing track function would not be reached
    // there.
    jest.replaceProperty(Platform, 'OS', 'android');
    if (caseName === 'a failing keychain')
      secureStoreDouble.failNext('setItem', new Error('secret keychain'));
    // The handler must resolve even when its work fails; the failure shows up in the log alone.
    await expect(
      onPushNotificationReceived(payload, RECEIVED_AT, { track: jest.fn(track) }),
    ).resolves.toBeUndefined();
    expect(errorMessages()).toContain(
      'Push notifications - error while handling push notification received event',
    );
    // Each case plants the word "secret" in the payload, the error or both. Searching the
    // serialised entries as a whole also covers values attached to an entry, not just its message.
    expect(JSON.stringify(sink.entries)).not.toContain('secret');
  });
});

describe('a push the member opens', () => {
  it('sends the interaction event at the time of opening, with the kind and conversation last', async () => {
    const analytics = analyticsDouble();
    await onPushInteraction(iosConversationPayload(), analytics);
    const [name, properties] = analytics.track.mock.calls[0];
    expect(name).toBe('App - Interacted with Push');
    // toEqual treats a member that is undefined like one that is absent, so subtitle and deepLink
    // may be either. It ignores key order too, which is why the last two keys are checked
    // separately.
    expect(properties).toEqual({
      pushInteractedAt: '2026-01-02T09:00:00.000Z',
      title: 'Orvanta',
      body: 'Anna replied to your question',
      subtitle: undefined,
      origin: 'Intercom',
      OS: 'iOS',
      platform: 'react-native',
      deepLink: undefined,
      pushType: 'Intercom Conversation',
      conversationId: '1234',
    });
    expect(Object.keys(properties ?? {}).slice(-2)).toEqual(['pushType', 'conversationId']);
  });

  // The last column lists the arguments of each expected presentConversation call: [['1234']] is
  // one call with the conversation id, [] is no call. Opening needs three things together: iOS, a
  // support-chat push, and an app that was already running. Each of the other rows breaks one of
  // them.
  it.each([
    ['on iOS', 'ios', iosConversationPayload(), [['1234']]],
    [
      'on iOS, not when the push started the app',
      'ios',
      iosConversationPayload({ isFromColdStart: true }),
      [],
    ],
    ['not on Android', 'android', iosConversationPayload(), []],
    ['not for a push-service push', 'ios', iosPushServicePayload({ offeringId: '42' }), []],
  ] as const)('opens the support-chat conversation %s', async (_case, os, payload, presented) => {
    jest.replaceProperty(Platform, 'OS', os);
    await onPushInteraction(payload, analyticsDouble());
    expect(
      supportChatDouble.calls
        .filter((call) => call.operation === 'presentConversation')
        .map((call) => call.args),
    ).toEqual(presented);
  });

  it('logs a conversation that cannot be opened and still sends the event', async () => {
    supportChatDouble.failNext('presentConversation', new Error('chat down'));
    const analytics = analyticsDouble();
    await onPushInteraction(iosConversationPayload(), analytics);
    // One more microtask turn leaves room for a rejection that reaches the log only after the
    // handler has resolved.
    await Promise.resolve();
    expect(errorMessages()).toContain('Push notifications - error while presenting a Intercom conversation');
    // The event and the opening of the conversation are independent: a failure of the chat must
    // not cost the analytics event.
    expect(analytics.track).toHaveBeenCalledTimes(1);
  });

  it('logs a payload that is no push, without its content', async () => {
    await onPushInteraction('secret', analyticsDouble());
    // arrayContaining asks for this message among the errors and allows further ones beside it.
    expect(errorMessages()).toEqual(
      expect.arrayContaining(['Push notifications - error while handling push interaction event']),
    );
    expect(JSON.stringify(sink.entries)).not.toContain('secret');
  });
});
