/*
 * Exercises the hook that turns pushes saved in the secure store into notification-center items. A
 * test puts JSON under one key, renders the hook, waits for the first read, and then calls an
 * item's `onSeen` or `ctaOnPress`. The effects are read from the store, analytics and browser
 * doubles, the log sink and the navigation and link-table mocks. Records have to be stored before
 * rendering, because the first read follows it; later changes show up only after a refresh.
 */
import { useNavigation } from '@react-navigation/native';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { createRecordingSink } from '@app/logging/recordingSink';
import { setLogSink } from '@app/logging/logger';
import { pipelineDoubles } from '@platform/analyticsPipeline/double';
import { browserDouble } from '@platform/browser/double';
import { secureStoreDouble } from '@platform/secureStore/double';

import { setPushClock } from '../pushClock';
import { PUSH_PLATFORM, type PushNotificationRecord } from '../PushNotificationRecord';
import { useStoredPushNotifications } from '../useStoredPushNotifications';

// The factory is hoisted above the constant it names. That works because `mockFollowLink` is read
// only when `createGetStateFromPath` is called, and because Jest lets factories use outer
// variables whose names begin with `mock`.
jest.mock('@app/linking/getStateFromPath', () => ({ createGetStateFromPath: () => mockFollowLink }));

const mockFollowLink = jest.fn();
const mockNavigate = jest.fn();
// The rest of the library stays real; only `useNavigation` is replaced, so the hook can render
// outside a navigator.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: jest.fn(),
}));

const KEY = 'storedPushNotifications';
/**
 * The time of receipt is also the record's identity, and its text becomes the item's id.
 */
const RECEIVED_AT = Date.UTC(2026, 0, 2, 3, 4, 5);
/**
 * Differs from the time of receipt, so swapping the two times in an event or a record would be
 * noticed.
 */
const SEEN_AT = Date.UTC(2026, 0, 3, 8, 0, 0);

/**
 * By default a record is unseen and has neither a route nor a link. `extra` is spread last, so it
 * can override any default.
 */
const record = (timestamp: number, extra: Partial<PushNotificationRecord> = {}): PushNotificationRecord => ({
  timestamp,
  origin: 'OneSignal',
  title: 'New offering',
  subtitle: 'Today only',
  body: 'A Basquiat is live',
  OS: 'iOS',
  platform: PUSH_PLATFORM,
  pushType: 'Notification',
  ...extra,
});

/**
 * Replaces the whole stored list, not just one record.
 */
const store = (records: PushNotificationRecord[]) =>
  secureStoreDouble.entries.set(KEY, JSON.stringify(records));
/**
 * Gathers the events of all pipeline doubles, so an event sent through two of them would appear
 * twice.
 */
const tracked = () => pipelineDoubles.flatMap((pipeline) => pipeline.tracked);

let sink: ReturnType<typeof createRecordingSink>;
beforeEach(() => {
  secureStoreDouble.reset();
  browserDouble.reset();
  pipelineDoubles.forEach((pipeline) => pipeline.clear());
  mockNavigate.mockClear();
  mockFollowLink.mockClear();
  // The cast is needed because only `navigate` is supplied; the hook could call no other
  // navigation method here.
  jest.mocked(useNavigation).mockReturnValue({ navigate: mockNavigate } as never);
  setPushClock(() => SEEN_AT);
  sink = createRecordingSink();
  setLogSink(sink);
});
afterEach(() => {
  setPushClock();
  setLogSink(null);
});

/**
 * Waits out the first read, before which the list is empty and `notificationsList[0]` would be
 * undefined. Callers must read `result.current` afresh after each update.
 */
async function renderStored() {
  const hook = renderHook(() => useStoredPushNotifications());
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  return hook;
}

describe('the stored pushes as notification-center items', () => {
  it('is loading and empty until the first read, then gives one item per record in stored order', async () => {
    // The three records separate the reasons for a call to action: a custom route gives one, a
    // link alone gives one, and a record with neither has none.
    store([
      record(RECEIVED_AT, { custom: { offeringId: '42' } }),
      record(RECEIVED_AT + 1, { seenAt: SEEN_AT }),
      record(RECEIVED_AT + 2, { deepLink: 'https://www.orvanta.com' }),
    ]);
    const hook = renderHook(() => useStoredPushNotifications());
    // Checked right after rendering, before the asynchronous read can settle.
    expect(hook.result.current).toMatchObject({ loading: true, notificationsList: [] });
    await waitFor(() => expect(hook.result.current.loading).toBe(false));

    const items = hook.result.current.notificationsList;
    // The expected items omit `title`, `image` and `ctaLabel`. `toEqual` treats a missing key like
    // undefined, so this also asserts that the stored subtitle 'Today only' does not become the
    // item's title.
    expect(
      items.map(({ id, headline, title, body, image, ctaLabel, hasCta, enableBlueTheme, isSeen }) => ({
        id,
        headline,
        title,
        body,
        image,
        ctaLabel,
        hasCta,
        enableBlueTheme,
        isSeen,
      })),
    ).toEqual([
      {
        id: String(RECEIVED_AT),
        headline: 'New offering',
        body: 'A Basquiat is live',
        hasCta: true,
        enableBlueTheme: false,
        isSeen: false,
      },
      {
        id: String(RECEIVED_AT + 1),
        headline: 'New offering',
        body: 'A Basquiat is live',
        hasCta: false,
        enableBlueTheme: false,
        isSeen: true,
      },
      {
        id: String(RECEIVED_AT + 2),
        headline: 'New offering',
        body: 'A Basquiat is live',
        hasCta: true,
        enableBlueTheme: false,
        isSeen: false,
      },
    ]);
  });

  it('shows the loading mark on a refresh only when asked to', async () => {
    const hook = await renderStored();
    store([record(RECEIVED_AT)]);
    let pending: Promise<void> = Promise.resolve();
    // The synchronous `act` starts the refresh without awaiting it, so `loading` can be observed
    // midway; awaiting `pending` below lets the new list arrive.
    act(() => {
      pending = hook.result.current.refresh(false);
    });
    expect(hook.result.current.loading).toBe(false);
    await act(() => pending);
    expect(hook.result.current.notificationsList).toHaveLength(1);
  });

  it('shows no items for a corrupt stored text and removes it', async () => {
    // Cut off in mid-record, so parsing fails; the entry must then be gone, not merely ignored.
    secureStoreDouble.entries.set(KEY, '[{"timestamp": 1,');
    const hook = await renderStored();
    expect(hook.result.current.notificationsList).toEqual([]);
    expect(secureStoreDouble.entries.has(KEY)).toBe(false);
  });
});

describe('a stored push coming into view', () => {
  it('sends the viewed event, marks every record of its time seen and refreshes', async () => {
    // Both records share one timestamp and therefore one identity. Viewing the first must mark
    // both, while the single event carries only the first one's link and offering.
    store([
      record(RECEIVED_AT, { custom: { offeringId: '42' }, deepLink: 'https://www.orvanta.com' }),
      record(RECEIVED_AT),
    ]);
    const hook = await renderStored();
    await act(() => hook.result.current.notificationsList[0].onSeen());

    expect(tracked()).toEqual([
      {
        event: 'App - Notification Center - Notification Viewed',
        properties: {
          pushReceivedAt: '2026-01-02T03:04:05.000Z',
          pushSeenAt: '2026-01-03T08:00:00.000Z',
          headline: 'New offering',
          title: 'Today only',
          body: 'A Basquiat is live',
          deepLink: 'https://www.orvanta.com',
          notificationType: 'Push Notification',
          notificationOrigin: 'OneSignal',
          offeringId: '42',
        },
      },
    ]);
    // `toEqual` ignores key order and keys holding undefined, so the exact key list is checked
    // separately.
    expect(Object.keys(tracked()[0].properties ?? {})).toEqual([
      'pushReceivedAt',
      'pushSeenAt',
      'headline',
      'title',
      'body',
      'deepLink',
      'notificationType',
      'notificationOrigin',
      'offeringId',
    ]);
    expect(hook.result.current.notificationsList.map((item) => item.isSeen)).toEqual([true, true]);
    // Reads the second record from the stored text, which shows that the mark was saved and not
    // just displayed.
    expect(JSON.parse(secureStoreDouble.entries.get(KEY) ?? '[]')[1].seenAt).toBe(SEEN_AT);
  });

  it('stays unseen, logged, when the stored list cannot be written', async () => {
    store([record(RECEIVED_AT)]);
    const hook = await renderStored();
    // Armed after the first read, so it hits the write made by `onSeen`.
    secureStoreDouble.failNext('setItem');
    await act(() => hook.result.current.notificationsList[0].onSeen());
    expect(hook.result.current.notificationsList[0].isSeen).toBe(false);
    expect(sink.entries.map((entry) => entry.message)).toContain(
      'Stored Push Notifications: Error while marking a push seen:',
    );
  });
});

describe("a stored push's call to action", () => {
  it('opens its custom route rather than its link', async () => {
    // With both present the route wins: `buyOfferingId` '7' reaches the screen as `offeringId`,
    // and the browser stays unused.
    store([record(RECEIVED_AT, { custom: { buyOfferingId: '7' }, deepLink: 'https://www.orvanta.com' })]);
    const hook = await renderStored();
    hook.result.current.notificationsList[0].ctaOnPress();
    expect(mockNavigate).toHaveBeenCalledWith('selectAmountInvestment', { offeringId: '7' });
    expect(browserDouble.opened).toEqual([]);
  });

  it.each([
    [
      'a web page, through the system',
      'https://www.orvanta.com/news',
      [{ via: 'system', url: 'https://www.orvanta.com/news' }],
      [],
    ],
    ["the app's own link, through the link table", 'orvanta://offering/42', [], [['offering/42']]],
    ["the app's own link in its other spelling", 'Orvanta://feed', [], [['feed']]],
    ['no plain-web page', 'http://www.orvanta.com', [], []],
    ['no script', 'javascript:alert(1)', [], []],
    ['no other scheme', 'tel:+15555550100', [], []],
  ])('opens %s', async (_case, deepLink, opened, followed) => {
    store([record(RECEIVED_AT, { deepLink })]);
    const hook = await renderStored();
    hook.result.current.notificationsList[0].ctaOnPress();
    // `ctaOnPress` is not awaited, so one microtask turn lets queued work run before the checks
    // that expect nothing.
    await Promise.resolve();
    expect(browserDouble.opened).toEqual(opened);
    // `mock.calls` holds one argument list per call, hence the nested arrays in the table.
    expect(mockFollowLink.mock.calls).toEqual(followed);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('does nothing for a push without a route or a link', async () => {
    store([record(RECEIVED_AT)]);
    const hook = await renderStored();
    hook.result.current.notificationsList[0].ctaOnPress();
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(browserDouble.opened).toEqual([]);
  });
});
