/*
 * Runs the offering-launch hook against a mocked Apollo client that answers the same query three
 * times: one launch, none, then another launch. The first answer serves the initial render and
 * each refresh takes the next. The ids read after each step show that an empty answer leaves the
 * earlier list standing, while a non-empty one replaces it.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { NavigationContainer } from '@react-navigation/native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { NotificationsDocument, type NotificationsQuery } from '../Notifications.generated';
import { useOfferingNotifications } from '../useOfferingNotifications';

// The id must equal the one in the variables of answer below, or the mocked client finds no match
// for the query.
jest.mock('@app/user/userId', () => ({ useRequiredUserId: () => 'member-1', useUserId: () => 'member-1' }));

type Edges = NotificationsQuery['userNotifications']['edges'];

const launchEdge = (id: string, offeringId: string): Edges[number] => ({
  node: {
    id,
    updatedAt: '2030-03-10T12:00:00.000Z',
    description: 'Open to members',
    offering: {
      __typename: 'ArtworkOffering',
      id: offeringId,
      offeringVisible: true,
      artworkId: `artwork-${offeringId}`,
      artwork: { authorName: 'Maren Ostrowe', promotionPhoto: null },
    },
  },
});

const answer = (edges: Edges) => ({
  request: { query: NotificationsDocument, variables: { userId: 'member-1' } },
  result: { data: { userNotifications: { __typename: 'UserNotificationConnection', edges } } },
});

describe('the offering launches', () => {
  it('keep the earlier items when a later answer holds none, and take the next non-empty one', async () => {
    // MockedProvider uses up a mock once it has answered, so equal requests take these in array
    // order.
    const mocks = [answer([launchEdge('n-1', '42')]), answer([]), answer([launchEdge('n-2', '12')])];
    const wrapper = ({ children }: { children: ReactNode }) => (
      <MockedProvider mocks={mocks}>
        <NavigationContainer>{children}</NavigationContainer>
      </MockedProvider>
    );
    const { result } = renderHook(() => useOfferingNotifications(), { wrapper });
    // Reads result.current on every call; a list captured once would miss later renders.
    const ids = () => result.current.notificationsList.map((item) => item.id);
    await waitFor(() => expect(ids()).toEqual(['42']));

    // The empty answer has come in when the refresh settles.
    await act(() => result.current.refresh());
    expect(ids()).toEqual(['42']);

    await act(() => result.current.refresh());
    await waitFor(() => expect(ids()).toEqual(['12']));
  });
});
