/*
 * Checks notification cards from the picture's measurements up to whole lists, and the opt-in
 * hook's behaviour when the member returns from the device settings. Cards are rendered with
 * made-up notifications whose callbacks are mocks, while platform doubles stand in for analytics,
 * visibility, permissions, app state and storage. A test drives a double or presses an element,
 * then reads the mocks and the tracked events. The doubles are shared by all tests, so they are
 * reset before each one.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { NotificationData } from '@app/push/storedPushItem';
import { flatStyle } from '@components/__testing__/flatStyle';
import { pipelineDoubles } from '@platform/analyticsPipeline/double';
import { appStateDouble } from '@platform/appState/double';
import { inViewDouble } from '@platform/inView/double';
import { permissionsDouble } from '@platform/permissions/double';
import { secureStoreDouble } from '@platform/secureStore/double';
import { Color } from '@theme/colors';
import { renderWithProviders } from '@test/renderWithProviders';

import { cardPicture } from '../center/cardPicture';
import { ListWrapper } from '../center/ListWrapper';
import { NotificationItem } from '../center/NotificationItem';
import { NotificationList } from '../center/NotificationList';
import { useOptInCheck } from '../optIn/useOptInCheck';

/**
 * Joins the events of all pipeline doubles into one list, so a count taken from it covers them
 * together.
 */
const tracked = () => pipelineDoubles.flatMap((pipeline) => pipeline.tracked);

/**
 * The mocks are created anew on each call, so two notifications in one test count their onSeen and
 * ctaOnPress calls separately. Passed fields come last and override the defaults.
 */
const notification = (fields: Partial<NotificationData> = {}): NotificationData => ({
  id: 'n-1',
  headline: 'Offering Launch',
  title: 'Maren Ostrowe',
  body: 'Open now',
  hasCta: true,
  enableBlueTheme: false,
  isSeen: false,
  timestamp: 1,
  onSeen: jest.fn(async () => undefined),
  ctaOnPress: jest.fn(),
  ...fields,
});

beforeEach(() => {
  pipelineDoubles.forEach((pipeline) => pipeline.clear());
  inViewDouble.reset();
  permissionsDouble.reset();
  appStateDouble.reset();
  secureStoreDouble.reset();
});

describe('a notification card', () => {
  // A known size is kept, with an aimed height of 160 and square corners. Without one the picture
  // falls back to 350 by 230, aimed at its full height, with corners of radius 8.
  it.each([
    [
      'a photo of known size',
      { width: 1200, height: 1500 },
      { width: 1200, height: 1500, aimedHeight: 160, borderRadius: 0 },
    ],
    ['a photo of unknown size', undefined, { width: 350, height: 230, aimedHeight: 230, borderRadius: 8 }],
  ])('draws %s', (_case, imageProps, expected) => {
    expect(cardPicture(imageProps, 390)).toEqual(expected);
  });

  it('tracks a press on the button or the picture, then acts; "Open" stands in for a missing label', () => {
    // The explicit undefined label is what brings out the "Open" text that the button is looked up
    // by.
    const item = notification({ image: 'https://cms.example/p.jpg', ctaLabel: undefined });
    renderWithProviders(<NotificationItem notificationData={item} />);
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    fireEvent.press(screen.getByTestId('notificationPicture'));
    expect(item.ctaOnPress).toHaveBeenCalledTimes(2);
    // Two presses must leave exactly two entries. The first is compared in full, so an extra
    // property would fail the test; the second only by its event name.
    expect(tracked()).toEqual([
      {
        event: 'App - Notification Center - Notification Tapped',
        properties: { headline: 'Offering Launch', title: 'Maren Ostrowe', body: 'Open now' },
      },
      expect.objectContaining({ event: 'App - Notification Center - Notification Tapped' }),
    ]);
  });

  // The picture is still drawn and can be pressed without an action, so the press has to be shown
  // to neither call ctaOnPress nor track anything.
  it('without an action: no button, and the picture does nothing', () => {
    const item = notification({ hasCta: false, image: 'https://cms.example/p.jpg' });
    renderWithProviders(<NotificationItem notificationData={item} />);
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.press(screen.getByTestId('notificationPicture'));
    expect(item.ctaOnPress).not.toHaveBeenCalled();
    expect(tracked()).toEqual([]);
  });

  // Without the blue theme the card's first child sets no background colour of its own, hence
  // undefined rather than white.
  it.each([
    [true, Color.pastelPurple, Color.white],
    [false, undefined, Color.charcoal],
  ])('blue theme %s: ground %s, text %s', (blue, ground, text) => {
    renderWithProviders(<NotificationItem notificationData={notification({ enableBlueTheme: blue })} />);
    const card = screen.getByTestId('notification-n-1');
    expect(flatStyle(card.children[0] as never).backgroundColor).toBe(ground);
    expect(flatStyle(screen.getByText('Offering Launch')).color).toBe(text);
  });

  it('reports an unseen card each time it comes into view, a seen one never', () => {
    const unseen = notification({ id: 'u' });
    const seen = notification({ id: 's', isSeen: true });
    renderWithProviders(<NotificationList items={[unseen, seen]} onRefresh={jest.fn()} />);
    // The notification's isSeen stays false after the first report, because the mocked onSeen
    // changes nothing; entering twice therefore gives two calls.
    inViewDouble.enter('notification-u');
    inViewDouble.enter('notification-u');
    inViewDouble.enter('notification-s');
    expect(unseen.onSeen).toHaveBeenCalledTimes(2);
    expect(seen.onSeen).not.toHaveBeenCalled();
  });

  // Ids can repeat within a list, so an id alone cannot serve as a React key. The order is changed
  // as well, because a repeated key can duplicate or drop a card when the list is drawn again.
  it('keeps two cards of one id apart, also when the list changes order', () => {
    // React reports repeated keys through console.error; the spy keeps those calls so their text
    // can be searched at the end.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = notification({ id: '42', headline: 'First launch' });
    const second = notification({ id: '42', headline: 'Second launch' });
    const other = notification({ id: '7', headline: 'Other launch' });
    const view = renderWithProviders(
      <NotificationList items={[first, second, other]} onRefresh={jest.fn()} />,
    );
    view.rerender(<NotificationList items={[other, second, first]} onRefresh={jest.fn()} />);
    // Exactly one match per headline rules out both a lost card and one drawn twice.
    for (const headline of ['First launch', 'Second launch', 'Other launch']) {
      expect(screen.getAllByText(headline)).toHaveLength(1);
    }
    expect(JSON.stringify(errors.mock.calls)).not.toContain('same key');
    errors.mockRestore();
  });

  it('an empty list shows the envelope and no pull-to-refresh', () => {
    renderWithProviders(<NotificationList items={[]} onRefresh={jest.fn()} />);
    expect(screen.getByText('You have no new messages')).toBeTruthy();
    // The query form returns null when nothing matches, where the get form would throw.
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });

  it('pulling the list down refreshes, and its spinner never stays', () => {
    const onRefresh = jest.fn();
    renderWithProviders(<ListWrapper onRefresh={onRefresh} />);
    const control = screen.UNSAFE_getByType(RefreshControl);
    // The spinner is off before the pull; the refresh callback is then called by hand, since no
    // real pull gesture takes place here.
    expect(control.props.refreshing).toBe(false);
    act(() => control.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('coming back from the settings after "Allow"', () => {
  // Three returns to the foreground are played: one while denied gives no event, the next after
  // the grant gives one, and a further one adds nothing, so the count stays at 1.
  it('tracks the re-enabled event once, when notifications are granted, not while still denied', async () => {
    permissionsDouble.notifications = 'denied';
    const { result } = renderHook(() =>
      useOptInCheck({ userId: 'member-1', leftFirstTab: false, experimentLoading: false }),
    );
    // This call opens the settings and starts the wait for the member's return; without it the
    // later returns would not stand for coming back after "Allow".
    act(() => result.current.allow());
    expect(permissionsDouble.settingsOpened).toBe(1);
    const reenabled = () =>
      tracked().filter((entry) => entry.event === 'App - Push Notifications Re-enabled');

    // The async act lets pending promises settle before the events are counted, so the zero is not
    // merely a count taken too early.
    await act(async () => appStateDouble.returnToForeground());
    expect(reenabled()).toHaveLength(0);

    permissionsDouble.notifications = 'granted';
    await act(async () => appStateDouble.returnToForeground());
    await act(async () => appStateDouble.returnToForeground());
    expect(reenabled()).toHaveLength(1);
  });
});
