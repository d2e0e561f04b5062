/*
 * Runs the feed hook against Apollo's mocked provider and follows its list, unseen count,
 * analytics event and log entries through loads, refetches and seen marks. answer and mark build
 * the mocked replies, and their order in a test's array is the order in which loads and refetches
 * receive them. The user id and analytics hooks are replaced, while the query, cache and mutation
 * are Apollo's own. Results arrive asynchronously, so tests wait for a state before they act on
 * it.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setLogSink } from '@app/logging/logger';
import { createRecordingSink } from '@app/logging/recordingSink';

import { FeedActivitiesDocument } from '../FeedActivities.generated';
import { MarkAsSeenMutationDocument } from '../MarkAsSeenMutation.generated';
import { useFeedActivities } from '../useFeedActivities';

// Must equal the userId in answer's variables, since the provider matches a reply by query and
// variables.
jest.mock('@app/user/userId', () => ({ useRequiredUserId: () => 'member-1' }));
const mockTrack = jest.fn(async () => undefined);
jest.mock('@app/analytics/useAnalytics', () => ({ useAnalytics: () => ({ track: mockTrack }) }));

const node = (id: string, template: string | null, seenAt: string | null = null) => ({
  __typename: 'UserActivityFeed',
  id,
  activityFeedId: `item-${id}`,
  userId: 'member-1',
  createdAt: '2030-03-09T12:00:00.000Z',
  updatedAt: '2030-03-09T12:00:00.000Z',
  seenAt,
  template,
});
/**
 * One reply serves one request, so a test lists an answer for the first load and another for each
 * refetch. The __typename and id let the cache recognise a message it already holds and update it.
 */
const answer = (nodes: ReturnType<typeof node>[], firstName: string | null = 'Nadia') => ({
  request: { query: FeedActivitiesDocument, variables: { userId: 'member-1' } },
  result: {
    data: {
      userActivityFeeds: {
        __typename: 'UserActivityFeedConnection',
        edges: nodes.map((n) => ({ __typename: 'UserActivityFeedEdge', node: n })),
      },
      myself: { __typename: 'User', id: 'member-1', firstName },
    },
  },
});
/**
 * The successful reply carries only the id, not a new seenAt, so the mark alone does not change
 * the cached message; only the refetch shows it as seen. With fails set, the mutation rejects.
 */
const mark = (id: string, fails = false) => ({
  request: { query: MarkAsSeenMutationDocument, variables: { ids: [id] } },
  ...(fails
    ? { error: new Error('Service unavailable') }
    : { result: { data: { updateUserActivityFeed: [{ __typename: 'UserActivityFeed', id }] } } }),
});

const GOOD = JSON.stringify({ title: 'Hello' });

/**
 * Tests read result.current afresh after each step, because it is replaced on each render.
 */
function renderFeed(mocks: object[]) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks as never}>{children}</MockedProvider>
  );
  return renderHook(() => useFeedActivities(), { wrapper });
}

let sink: ReturnType<typeof createRecordingSink>;
beforeEach(() => {
  sink = createRecordingSink();
  setLogSink(sink);
  // The mock is shared by all tests; clearing forgets its calls but keeps its implementation.
  mockTrack.mockClear();
});
afterEach(() => setLogSink(null));

describe("the member's feed", () => {
  it('lists the parsed messages, leaves out those without a template, and counts the unseen', async () => {
    const { result } = renderFeed([
      answer([node('1', GOOD), node('2', null), node('3', GOOD, '2030-03-01')]),
    ]);
    await waitFor(() => expect(result.current.activitiesList.map((a) => a.id)).toEqual(['1', '3']));
    expect(result.current.feedUnseenCount).toBe(1);
    expect(result.current.firstName).toBe('Nadia');
  });

  // The refetch also brings message 9, which parses. It must not appear either, since a result is
  // taken whole or not at all.
  it('keeps the whole previous list when one template of a refetch does not parse, and logs it', async () => {
    const { result } = renderFeed([
      answer([node('1', GOOD)]),
      answer([node('9', GOOD), node('2', '{broken')]),
    ]);
    await waitFor(() => expect(result.current.activitiesList.map((a) => a.id)).toEqual(['1']));
    await act(async () => result.current.refresh());
    // Waiting for the log entry first proves that the refetch has arrived. Checked earlier, the
    // unchanged list would pass without showing anything.
    await waitFor(() =>
      expect(sink.entries.map((entry) => entry.message)).toContain(
        'useFeedActivities - error while parsing data',
      ),
    );
    expect(result.current.activitiesList.map((a) => a.id)).toEqual(['1']);
  });

  it('gives an empty first name without one', async () => {
    const { result } = renderFeed([answer([], null)]);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.firstName).toBe('');
  });

  it('marks a message seen: its event, the mark, then a refetch that brings it back seen', async () => {
    const { result } = renderFeed([
      answer([node('1', GOOD)]),
      mark('1'),
      answer([node('1', GOOD, '2030-03-10T12:00:00.000Z')]),
    ]);
    await waitFor(() => expect(result.current.feedUnseenCount).toBe(1));
    // onSeen resolves after both the mark and the refetch, so act covers the whole sequence.
    await act(() => result.current.onSeen(result.current.activitiesList[0]!));
    expect(mockTrack).toHaveBeenCalledWith('App - Feed Screen - Activity Viewed', {
      templateTitle: 'Hello',
      activityFeedId: 'item-1',
      userActivityFeedId: '1',
    });
    await waitFor(() => expect(result.current.feedUnseenCount).toBe(0));
  });

  it('leaves a message unseen, without a refetch, when the mark fails', async () => {
    // This reply should stay unused. It is supplied so that an unwanted refetch would succeed,
    // bring the count to 0 and fail the test.
    const refetched = answer([node('1', GOOD, '2030-03-10T12:00:00.000Z')]);
    const { result } = renderFeed([answer([node('1', GOOD)]), mark('1', true), refetched]);
    await waitFor(() => expect(result.current.feedUnseenCount).toBe(1));
    await act(() => result.current.onSeen(result.current.activitiesList[0]!));
    // Gives such a refetch 20 ms of real time to arrive before the count is checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(result.current.feedUnseenCount).toBe(1);
    // A failed mark is swallowed by onSeen and leaves no log entry.
    expect(sink.entries).toEqual([]);
  });

  it('logs a failed load once per failure, keeps the list it had, and shows hidden messages gone on refresh', async () => {
    // Only the request of this answer is used; the error takes the place of its result. The second
    // failure below gets an Error of its own, because the hook tells failures apart by object
    // identity.
    const failure = { request: answer([]).request, error: new Error('Service unavailable') };
    const { result } = renderFeed([
      answer([node('1', GOOD), node('2', GOOD)]),
      failure,
      { ...failure, error: new Error('Still unavailable') },
      answer([]),
    ]);
    await waitFor(() => expect(result.current.activitiesList).toHaveLength(2));
    await act(async () => result.current.refresh());
    // The hook renders several times around a failure, and still just one entry may appear.
    await waitFor(() => expect(sink.entries).toHaveLength(1));
    expect(sink.entries[0]).toMatchObject({
      message: 'useFeedActivities - error while fetching data',
      data: { userId: 'member-1', queryError: 'Service unavailable' },
    });
    expect(result.current.activitiesList).toHaveLength(2);
    await act(async () => result.current.refresh());
    await waitFor(() => expect(sink.entries).toHaveLength(2));
    await act(async () => result.current.refresh());
    // An empty result that loads properly clears the list, unlike the two failures before it, and
    // adds no entry.
    await waitFor(() => expect(result.current.activitiesList).toEqual([]));
    expect(sink.entries).toHaveLength(2);
  });
});
