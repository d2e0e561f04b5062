/*
 * Feeds sample payloads through the push parsers and compares the resulting records, then does the
 * same for the encoded custom record of a link. Well-formed payloads must yield exact records, and
 * members of the wrong kind must read as absent. Input that is no push at all must throw, whereas
 * a bad encoded record gives undefined and an error entry. A recording log sink is installed
 * around each test, so the failure cases can also prove that no payload text was logged.
 */
import { createRecordingSink } from '@app/logging/recordingSink';
import { setLogSink } from '@app/logging/logger';

import {
  androidInAppMessagingPayload,
  androidPushServicePayload,
  customRecord,
  encodedCustomRecord,
  iosConversationPayload,
  iosInAppMessagingPayload,
  iosPushServicePayload,
  iosSupportChatPayload,
  pushServiceNotification,
} from '../__testing__/payloads';
import { decodeBase64, parseOneSignalPayload } from '../parseOneSignalPayload';
import { parseOVCustomPushData, parsePushNotificationPayload } from '../parsePushPayload';
import { PUSH_PLATFORM } from '../PushNotificationRecord';

/**
 * Passed in as the receipt time, so the expected timestamp is exact and does not depend on the
 * clock.
 */
const AT = 1_767_000_000_000;
const OFFER = { offeringId: '42' };

let sink: ReturnType<typeof createRecordingSink>;
beforeEach(() => {
  // A fresh sink for each test keeps entries of one case from deciding the log checks of another.
  sink = createRecordingSink();
  setLogSink(sink);
});
afterEach(() => setLogSink(null));

// Each row gives a payload, its source and only the members particular to it. In the conversation
// row the alert is a bare string, so it becomes the body while the title comes from the parser,
// and the numeric icm_cid 1234 must come out as the text '1234'.
describe('a push record from each service on each platform', () => {
  it.each([
    [
      'push service on iOS',
      iosPushServicePayload(OFFER, { isFromColdStart: true }),
      'unknown',
      {
        origin: 'OneSignal',
        OS: 'iOS',
        title: 'New offering',
        body: 'A Basquiat is live',
        subtitle: 'Today only',
        custom: OFFER,
        pushType: 'Notification',
        isFromColdStart: true,
      },
    ],
    [
      'in-app messaging on iOS',
      iosInAppMessagingPayload,
      'unknown',
      {
        origin: 'Braze',
        OS: 'iOS',
        title: 'Braze title',
        body: 'Braze body',
        subtitle: 'Braze subtitle',
        deepLink: 'https://www.orvanta.com/news',
        pushType: 'Notification',
      },
    ],
    [
      'support-chat conversation on iOS',
      iosConversationPayload(),
      'unknown',
      {
        origin: 'Intercom',
        OS: 'iOS',
        title: 'Orvanta',
        body: 'Anna replied to your question',
        conversationId: '1234',
        pushType: 'Intercom Conversation',
      },
    ],
    [
      'other support-chat push on iOS',
      iosSupportChatPayload,
      'unknown',
      {
        origin: 'Intercom',
        OS: 'iOS',
        title: 'Support',
        body: 'Read our article',
        deepLink: 'https://help.orvanta.com/article',
        pushType: 'Notification',
      },
    ],
    [
      'push service on Android',
      androidPushServicePayload(OFFER),
      'unknown',
      {
        origin: 'OneSignal',
        OS: 'Android',
        title: 'New offering',
        body: 'A Basquiat is live',
        custom: OFFER,
        pushType: 'Notification',
      },
    ],
    [
      'push service on Android, wrapped in jsonPayload',
      { jsonPayload: JSON.stringify(androidPushServicePayload(OFFER)) },
      'unknown',
      {
        origin: 'OneSignal',
        OS: 'Android',
        title: 'New offering',
        body: 'A Basquiat is live',
        custom: OFFER,
        pushType: 'Notification',
      },
    ],
    [
      "the push service's opened notification",
      pushServiceNotification(OFFER),
      'oneSignalJsPayload',
      {
        origin: 'OneSignal',
        OS: 'Android',
        title: 'New offering',
        body: 'A Basquiat is live',
        custom: OFFER,
        pushType: 'Notification',
      },
    ],
    [
      'in-app messaging on Android',
      androidInAppMessagingPayload,
      'unknown',
      {
        origin: 'Braze',
        OS: 'Android',
        title: 'Braze title',
        body: 'Braze body',
        deepLink: 'orvanta://feed',
        pushType: 'Notification',
      },
    ],
  ] as const)('%s', (_case, payload, source, expected) => {
    const record = parsePushNotificationPayload(payload, AT, source);
    // Members the rules do not set stay absent (undefined), so toEqual compares exactly the rest.
    expect(record).toEqual({ timestamp: AT, platform: PUSH_PLATFORM, ...expected });
  });

  it.each([
    ['iOS', iosPushServicePayload({ activityFeedId: 'feed-1' })],
    ['Android', androidPushServicePayload({ activityFeedId: 'feed-1' })],
  ])('marks a push-service push with a feed message as an in-app message on %s', (_os, payload) => {
    // The source argument is left out here, so these pushes go through the parser's default. The
    // only change from a plain push is activityFeedId in the custom data, which must switch the
    // type on both payload forms.
    expect(parsePushNotificationPayload(payload, AT).pushType).toBe('In-App Message');
  });

  it('gives no custom data and a plain notification when the custom record has no "a"', () => {
    // The custom text is valid JSON, so this is the case of a missing member and not of a parse
    // failure, which would throw.
    const payload = { title: 'Hello', alert: 'World', custom: JSON.stringify({ i: 'id-only' }) };
    const record = parsePushNotificationPayload(payload, AT);
    expect(record.custom).toBeUndefined();
    expect(record.pushType).toBe('Notification');
  });

  it('takes the custom data only when "a" is a record', () => {
    expect(parseOVCustomPushData(customRecord(OFFER))).toEqual(OFFER);
    expect(parseOVCustomPushData({ a: 'offering 42' })).toBeUndefined();
    // An array also has typeof 'object', so a check on typeof alone would let this one through.
    expect(parseOVCustomPushData({ a: ['42'] })).toBeUndefined();
    expect(parseOVCustomPushData(null)).toBeUndefined();
  });

  it('reads members of the wrong kind as absent instead of failing', () => {
    // The aps member is null yet still present, and that is enough for the record to count as iOS.
    // The title 7 is a number, so it is dropped rather than turned into text.
    const record = parsePushNotificationPayload({ aps: null, title: 7 }, AT);
    expect(record).toMatchObject({ origin: 'OneSignal', OS: 'iOS', title: undefined, body: undefined });
  });
});

describe('payloads that are no push', () => {
  it.each([
    ['a text', 'secret words'],
    ['a list', ['secret words']],
    ['nothing', null],
    ['a jsonPayload that is not JSON', { jsonPayload: '{"title": "secret words"' }],
    ['a jsonPayload holding a list', { jsonPayload: '["secret words"]' }],
    ['a custom record that is not JSON', { title: 'secret words', alert: 'x', custom: '{secret words' }],
  ])('fail for %s, and nothing of them reaches the log', (_case, payload) => {
    // The call is wrapped in a function so that Jest can catch the throw; called directly, it
    // would end the test before the matcher ran.
    expect(() => parsePushNotificationPayload(payload, AT)).toThrow();
    // The word 'secret' is planted in the payloads as a marker. A JSON parse error can quote its
    // input, so logging such a message would bring the marker into the entries and fail here.
    expect(JSON.stringify(sink.entries)).not.toContain('secret');
  });
});

describe('the encoded custom record of a "jsonRouter/" link', () => {
  it('decodes Base64 of UTF-8 JSON to the custom data, in either Base64 alphabet', () => {
    // The accented letter, the dash and the emoji take two, three and four bytes in UTF-8, so a
    // decoder that turned each byte into one character would garble the note.
    const data = { offeringId: '42', note: 'Café — 🎨' };
    const standard = encodedCustomRecord(data);
    // Rewrites the standard text to the URL alphabet: '+' becomes '-', '/' becomes '_', and the
    // '=' padding at the end is removed.
    const urlSafe = standard.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
    expect(parseOneSignalPayload(standard)).toEqual(data);
    expect(parseOneSignalPayload(urlSafe)).toEqual(data);
  });

  // Each row stops at a different stage. The slice leaves the single character 'e', which carries
  // 6 bits and so cannot fill one byte; the byte 0xff never occurs in valid UTF-8; the last row
  // decodes to readable text that is not JSON.
  it.each([
    ['not Base64', 'not*base64!'],
    ['cut off', 'eyJ'.slice(0, 1)],
    ['not UTF-8', Buffer.from([0xff, 0xfe, 0x7b]).toString('base64')],
    ['not JSON', Buffer.from('secret words').toString('base64')],
  ])('gives nothing for a text that is %s, logging the failure without the text', (_case, text) => {
    expect(parseOneSignalPayload(text)).toBeUndefined();
    const errors = sink.entries.filter((entry) => entry.kind === 'error');
    expect(errors.map((entry) => entry.scope)).toContain('usePushNotifications');
    // The marker is present only in the last row, and there only after decoding, so this looks for
    // a leak of the decoded words rather than of the encoded text.
    expect(JSON.stringify(sink.entries)).not.toContain('secret');
  });

  it('decodes Base64 bytes exactly', () => {
    // 'AAEC' holds the values 0, 0, 4 and 2, whose 24 bits are the bytes 0, 1, 2. In '/w==' the
    // values 63 and 48 give 111111 110000, whose first eight bits are 255.
    expect([...decodeBase64('AAEC/w==')]).toEqual([0, 1, 2, 255]);
    // The same bytes with '_' in place of '/' and no padding, so missing padding has to be
    // accepted.
    expect([...decodeBase64('AAEC_w')]).toEqual([0, 1, 2, 255]);
    // A last group of two characters takes two '=' signs or none; a single one is malformed and
    // must throw.
    expect(() => decodeBase64('AAEC/w=')).toThrow();
  });
});
