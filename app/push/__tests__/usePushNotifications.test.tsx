import { renderHook, waitFor } from '@testing-library/react-native';

import { navigate } from '@app/navigation/navigationRef';
import { pressAlertButton, shownAlerts } from '@platform/alert/double';
import { pushServiceDouble } from '@platform/pushService/double';

import { pushServiceNotification } from '../__testing__/payloads';
import { foregroundPushAction } from '../foregroundPushAction';
import { setPushClock } from '../pushClock';
import { navigateToPushRoute, usePushNotifications } from '../usePushNotifications';

// Jest hoists this call above the imports, so the `navigate` imported above is already the mock.
jest.mock('@app/navigation/navigationRef', () => ({ navigate: jest.fn() }));

/**
 * Both fallbacks, the foreground push that leads nowhere and the opened push without a route, are
 * held to this one nested target.
 */
const AVAILABLE_NOW = { screen: 'Home', params: { screen: 'Available Now' } };

beforeEach(() => {
  // Emptied in place: an imported binding cannot be reassigned, and the double has to keep pushing
  // into the same array.
  shownAlerts.length = 0;
  pushServiceDouble.reset();
  // Drops the recorded calls, since otherwise a call from an earlier test could satisfy
  // `toHaveBeenCalledWith`.
  jest.mocked(navigate).mockClear();
  // Months count from zero, so this is 2 January 2026, 03:04:05 UTC, the `pushInteractedAt`
  // expected further down.
  setPushClock(() => Date.UTC(2026, 0, 2, 3, 4, 5));
});
afterEach(() => setPushClock());

describe('a push-service notification arriving in the foreground', () => {
  // Several rows carry competing keys to pin the precedence. `activityFeedId` beats an offering id
  // and `invite` beats `upcoming`, but `buyOfferingId: '7'` with `invite` skips the branch for
  // pushes without an offering and so gives the offering alert.
  it.each([
    [{ activityFeedId: 'f', offeringId: '42' }, 'We have a new message for you.', 'Go to the news feed'],
    [{ invite: true, upcoming: true }, 'Invite your friends to invest in art.', 'Invite Friends'],
    [{ upcoming: true }, 'Coming soon: New art investments! Click to discover.', 'Go to Upcoming Offerings'],
    [{ offeringId: '42' }, 'We just released a new Offering. Do you want to review it?', 'Go to Offering'],
    [
      { buyOfferingId: '7', invite: true },
      'We just released a new Offering. Do you want to review it?',
      'Go to Offering',
    ],
    [{ offeringId: '42', tradingQuickSell: true }, 'Someone wants to buy your shares!', 'Start Trading Now'],
  ])('with %j offers "%s"', (data, message, actionText) => {
    expect(foregroundPushAction(data)).toEqual({ kind: 'alert', message, actionText });
  });

  // `tradingQuickSell` counts only beside an offering id: alone, it enters the branch without an
  // offering, finds neither `invite` nor `upcoming`, and goes home before the flag is read.
  it.each([[{ tradingQuickSell: true }], [{}], [undefined]])(
    'with %j goes straight to the offerings on sale',
    (data) => {
      expect(foregroundPushAction(data)).toEqual({ kind: 'navigateHome' });
    },
  );

  it('shows the alert titled "Orvanta", routes on the action button and hands the notification back', () => {
    const onRoute = jest.fn();
    renderHook(() => usePushNotifications(onRoute, { track: jest.fn(async () => undefined) }));
    const notification = pushServiceNotification({ offeringId: '42' });

    // `toBe` compares identity, so an equal copy of the notification would fail.
    expect(pushServiceDouble.receiveInForeground(notification)).toBe(notification);
    expect(shownAlerts).toHaveLength(1);
    const [alert] = shownAlerts;
    expect(alert.title).toBe('Orvanta');
    // The press handlers are left out of the comparison and exercised below by pressing the
    // buttons.
    expect(alert.buttons.map(({ text, style }) => ({ text, style }))).toEqual([
      { text: 'Go to Offering', style: 'cancel' },
      { text: 'Dismiss', style: undefined },
    ]);

    // Dismiss goes first, because once the action button has called `onRoute` its silence could no
    // longer be shown.
    pressAlertButton('Dismiss');
    expect(onRoute).not.toHaveBeenCalled();
    pressAlertButton('Go to Offering');
    expect(onRoute).toHaveBeenCalledWith({ offeringId: '42' });
  });

  it('navigates home without an alert for a notification that leads nowhere', () => {
    renderHook(() => usePushNotifications(jest.fn(), { track: jest.fn(async () => undefined) }));
    const notification = pushServiceNotification({ tradingQuickSell: true });
    expect(pushServiceDouble.receiveInForeground(notification)).toBe(notification);
    expect(shownAlerts).toHaveLength(0);
    expect(navigate).toHaveBeenCalledWith('home', AVAILABLE_NOW);
  });

  it('is handled by the handler of the latest drawing', () => {
    const first = jest.fn();
    const second = jest.fn();
    const analytics = { track: jest.fn(async () => undefined) };
    const { rerender } = renderHook(
      ({ onRoute }: { onRoute: jest.Mock }) => usePushNotifications(onRoute, analytics),
      {
        initialProps: { onRoute: first },
      },
    );
    // A handler that kept the callback of the first render would call `first` here.
    rerender({ onRoute: second });
    pushServiceDouble.receiveInForeground(pushServiceNotification({ offeringId: '42' }));
    pressAlertButton('Go to Offering');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('a push-service notification the member opens', () => {
  it('records the interaction from the notification object and routes by its data', async () => {
    const onRoute = jest.fn();
    const track = jest.fn(async () => undefined);
    renderHook(() => usePushNotifications(onRoute, { track }));

    pushServiceDouble.open(pushServiceNotification({ buyOfferingId: '7' }));

    expect(onRoute).toHaveBeenCalledWith({ buyOfferingId: '7' });
    // The route is checked at once but the event is polled for, so tracking may finish after the
    // navigation.
    await waitFor(() => expect(track).toHaveBeenCalledTimes(1));
    expect(track).toHaveBeenCalledWith('App - Interacted with Push', {
      pushInteractedAt: '2026-01-02T03:04:05.000Z',
      title: 'New offering',
      body: 'A Basquiat is live',
      subtitle: undefined,
      origin: 'OneSignal',
      OS: 'Android',
      platform: 'react-native',
      deepLink: undefined,
      buyOfferingId: '7',
      pushType: 'Notification',
      conversationId: undefined,
    });
  });

  // An unknown key such as `campaign` must end like missing data: home instead of `onRoute`, with
  // the interaction still tracked.
  it.each([[{ campaign: 'spring' }], [undefined]])(
    'with data %j goes to the offerings on sale',
    async (data) => {
      const onRoute = jest.fn();
      const track = jest.fn(async () => undefined);
      renderHook(() => usePushNotifications(onRoute, { track }));
      pushServiceDouble.open(pushServiceNotification(data));
      expect(onRoute).not.toHaveBeenCalled();
      expect(navigate).toHaveBeenCalledWith('home', AVAILABLE_NOW);
      await waitFor(() => expect(track).toHaveBeenCalledTimes(1));
    },
  );
});

it("the home screen's route callback navigates where the data leads", () => {
  // The flag is the text 'true' here, not a boolean, and it must not be passed on to the screen.
  navigateToPushRoute({ tradingQuickSell: 'true', offeringId: '42', pricePerShare: 3 });
  expect(navigate).toHaveBeenCalledWith('confirmTradingOrderScreen', { offeringId: '42', pricePerShare: 3 });
});
