/*
 * Mounts one message card at a time and checks its buttons, its seen report, its age and the way
 * its links open. A test builds an activity, renders it and then presses a button or simulates the
 * card coming into view. The outcome is read from what the tracking mock and the browser, chat and
 * visibility doubles have recorded. Those recorders are shared by the tests, so they are emptied
 * before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { browserDouble } from '@platform/browser/double';
import { inViewDouble } from '@platform/inView/double';
import { supportChatDouble } from '@platform/supportChat/double';
import { renderWithProviders } from '@test/renderWithProviders';

import { ActivityCard } from '../ActivityCard';
import type { FeedActivity, FeedActivityTemplate } from '../feedActivityList';

/**
 * The mock prefix lets the hoisted jest.mock factory below refer to it. It is read when a card
 * calls the hook, by which time the constant exists.
 */
const mockTrack = jest.fn(async () => undefined);
jest.mock('@app/analytics/useAnalytics', () => ({ useAnalytics: () => ({ track: mockTrack }) }));
// Resolves to no asset, so an embedded picture would draw nothing and nothing is fetched.
jest.mock('../fetchImageDataByAssetId', () => ({ fetchImageDataByAssetId: async () => undefined }));

/**
 * The two ids differ on purpose of the checks: a report that swapped entry and feed item would
 * fail. Created three hours before now, the card shows 3h. The given template is spread last and
 * can replace the title.
 */
const activity = (template: FeedActivityTemplate, seenAt: string | null = null): FeedActivity => ({
  id: 'entry-1',
  activityFeedId: 'item-1',
  createdAt: new Date(Date.now() - 3 * 3600_000).toISOString(),
  updatedAt: '2030-01-01T00:00:00.000Z',
  seenAt,
  template: { title: 'Hello', ...template },
});

/**
 * Returns the seen callback's mock, as that is the one outcome the shared doubles do not record.
 */
function renderCard(shown: FeedActivity) {
  const onSeen = jest.fn(async () => undefined);
  renderWithProviders(<ActivityCard activity={shown} onSeen={onSeen} firstName="Nadia" />);
  return onSeen;
}

beforeEach(() => {
  // Drops the recorded calls but keeps the resolving implementation.
  mockTrack.mockClear();
  supportChatDouble.reset();
  inViewDouble.reset();
  browserDouble.reset();
});

describe('a message card', () => {
  it.each([
    ['a link without a label', { ctaLink: 'https://a.example' }, ['View Offering']],
    ['an empty link', { ctaLink: '' }, []],
    ['only an opening message', { conversationOpeningMessage: 'Hi' }, ['Reply']],
    [
      'both',
      { ctaLink: 'https://a.example', ctaButtonLabel: 'See it', conversationOpeningMessage: 'Hi' },
      ['See it', 'Reply'],
    ],
  ])('with %s shows its buttons', (_case, template, labels) => {
    renderCard(activity(template));
    // Counting the buttons catches one too many, which the loop over the expected labels would
    // miss.
    expect(screen.queryAllByRole('button')).toHaveLength(labels.length);
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
  });

  it('reports itself seen when it comes into view, only while unseen', () => {
    const onSeen = renderCard(activity({}));
    // The double finds the card by its test id, which ends in the entry's id.
    act(() => inViewDouble.enter('activityCard-entry-1'));
    expect(onSeen).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('activityAge-entry-1')).toHaveTextContent('3h');
  });

  // Created at 11:30 and shown at 12:00, the card reads 30m. At 12:45 it is 75 minutes old, which
  // reads 1h, but only once a new activity object arrives.
  it('keeps its age while shown, and ages a refetched activity anew from the clock', () => {
    jest.useFakeTimers({ now: new Date('2030-03-10T12:00:00.000Z') });
    const shown = { ...activity({}), createdAt: '2030-03-10T11:30:00.000Z' };
    const card = (entry: FeedActivity) => <ActivityCard activity={entry} onSeen={jest.fn()} firstName="" />;
    const view = renderWithProviders(card(shown));
    const age = () => screen.getByTestId('activityAge-entry-1');
    expect(age()).toHaveTextContent('30m');
    jest.setSystemTime(new Date('2030-03-10T12:45:00.000Z'));
    // The same object again: a plain re-render must not move the age, although the clock has.
    view.rerender(card(shown));
    expect(age()).toHaveTextContent('30m');
    // A copy with equal fields stands for a refetch, so it is the object's identity that starts
    // the new reading.
    view.rerender(card({ ...shown }));
    expect(age()).toHaveTextContent('1h');
    jest.useRealTimers();
  });

  it('does not report a seen message again', () => {
    const onSeen = renderCard(activity({}, '2030-01-01T00:00:00.000Z'));
    act(() => inViewDouble.enter('activityCard-entry-1'));
    expect(onSeen).not.toHaveBeenCalled();
  });

  // Both ids are checked under their names in the report: the entry's id goes out as
  // userActivityFeedId, the item's as activityFeedId.
  it('opens the composer with the prepared text after reporting the tap', async () => {
    renderCard(activity({ conversationOpeningMessage: 'Hi Rowan' }));
    fireEvent.press(screen.getByText('Reply'));
    expect(mockTrack).toHaveBeenCalledWith('App - Feed Screen - Activity Open Chat Tapped', {
      templateTitle: 'Hello',
      activityFeedId: 'item-1',
      userActivityFeedId: 'entry-1',
    });
    // Looks for this call among those recorded, so other chat calls would not fail the test.
    expect(supportChatDouble.calls).toContainEqual({
      operation: 'displayMessageComposer',
      args: ['Hi Rowan'],
    });
  });

  // The tap is reported for all three links, but the script link must not reach the browser, hence
  // its empty list.
  it.each([
    ['https://a.example/page', ['https://a.example/page']],
    ['mailto:team@orvanta.example', ['mailto:team@orvanta.example']],
    ['javascript:alert(1)', []],
  ])('opens the call-to-action link %s by the link rule', (ctaLink, opened) => {
    renderCard(activity({ ctaLink }));
    fireEvent.press(screen.getByText('View Offering'));
    // Only the link is compared here; the other fields of the report are left open.
    expect(mockTrack).toHaveBeenCalledWith(
      'App - Feed Screen - Activity CTA Tapped',
      expect.objectContaining({ ctaLink }),
    );
    expect(browserDouble.opened.map((entry) => entry.url)).toEqual(opened);
  });

  it.each([
    ['https://a.example/terms', ['https://a.example/terms']],
    ['javascript:alert(1)', []],
  ])('opens the body link %s by the link rule, after reporting it with the link', async (uri, opened) => {
    // Has two text children so that the test can show that just the first is drawn and pressable.
    const link = {
      nodeType: 'hyperlink',
      data: { uri },
      content: [
        { nodeType: 'text', value: 'Read the terms' },
        { nodeType: 'text', value: ' and more' },
      ],
    };
    renderCard(
      activity({
        messageBody: { nodeType: 'document', content: [{ nodeType: 'paragraph', content: [link] }] },
      }),
    );
    fireEvent.press(await screen.findByText('Read the terms'));
    expect(screen.queryByText(' and more')).toBeNull();
    // The report carries the link even in the script case, where nothing is opened.
    expect(mockTrack).toHaveBeenCalledWith('App - Feed Screen - Activity Message Hyperlink Tapped', {
      templateTitle: 'Hello',
      activityFeedId: 'item-1',
      userActivityFeedId: 'entry-1',
      hyperlink: uri,
    });
    expect(browserDouble.opened.map((entry) => entry.url)).toEqual(opened);
  });
});
