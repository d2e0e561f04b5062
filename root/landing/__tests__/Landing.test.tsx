/*
 * Runs the landing route in a real stack and checks where it sends a start, which launch event it
 * tracks and whether the loading overlay is left up. The experiment request stays open until a
 * test answers or fails it, and fake timers move the wait towards its cap. A stored session is
 * written to the secure store double before the draw. After an answer or the cap, pending promises
 * must be flushed, since the route reads the stored tokens asynchronously before it resets the
 * stack.
 */
import { ApolloProvider } from '@apollo/client/react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LoadingProvider, useLoading } from '@app/loading';
import type { MainStackParamList, MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { resetTokenMigrationForTests, USER_TOKENS_KEY } from '@app/storage/SecureStorage';
import { pipelineDoubles } from '@platform/analyticsPipeline/double';
import { keyValueStoreDouble } from '@platform/keyValueStore/double';
import { secureStoreDouble } from '@platform/secureStore/double';
import { renderWithProviders } from '@test/renderWithProviders';
import { createScriptedClient, type ScriptedRequest } from '@test/scriptedApollo';

import { EXPERIMENT_WAIT_CAP_MS, Landing } from '../Landing';

const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * Stands in for the three destinations and prints the overlay's state, so one element shows both
 * where the start arrived and whether loading was stopped on the way.
 */
function Arrived({ route }: MainStackScreenProps<'home' | 'mockScreen' | 'anonymous'>) {
  const { state } = useLoading();
  return <Text testID={`arrived-${route.name}`}>{state.loading ? 'overlay up' : 'overlay down'}</Text>;
}

/**
 * Returns the scripted client, whose `requests` list gives a test the open experiment request to
 * answer when it chooses.
 */
function renderLanding() {
  const scripted = createScriptedClient();
  renderWithProviders(
    <Stack.Navigator initialRouteName="landing" screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="landing" component={Landing} />
      <Stack.Screen name="home" component={Arrived} />
      <Stack.Screen name="mockScreen" component={Arrived} />
      <Stack.Screen name="anonymous" component={Arrived} />
    </Stack.Navigator>,
    {
      wrappers: [
        (children) => <ApolloProvider client={scripted.client}>{children}</ApolloProvider>,
        (children) => <LoadingProvider>{children}</LoadingProvider>,
      ],
    },
  );
  return scripted;
}

/**
 * No group is a null enrollment, not an enrollment with a null group. The async `act` lets the
 * component take in the answer before the test continues.
 */
const answer = (request: ScriptedRequest, group: string | null) =>
  act(async () =>
    request.respond({
      data: {
        getExperimentEnrollment: group === null ? null : { __typename: 'ExperimentEnrollment', group },
      },
    }),
  );

/**
 * Looked up at each call and not held from load, since the list may be empty before an analytics
 * client exists; the optional chaining in the set-up allows for that.
 */
const pipeline = () => pipelineDoubles[0];
/**
 * Empty while the start is still waiting, because the landing route itself draws nothing.
 */
const arrivedAt = () => screen.queryAllByTestId(/^arrived-/).map((element) => element.props.testID);

// Fake timers must be in place before the draw, or the cap's timeout would run on the real clock.
// Emptying the stores keeps one test's session from making the next test's visitor look signed in.
beforeEach(() => {
  jest.useFakeTimers();
  secureStoreDouble.reset();
  keyValueStoreDouble.reset();
  resetTokenMigrationForTests();
  pipeline()?.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the landing route', () => {
  // No time is advanced and no answer given, so the empty screen is the waiting state itself.
  it('asks for the demo experiment once, without authorisation, and draws nothing meanwhile', async () => {
    const { requests } = renderLanding();
    await act(async () => undefined);
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({
      operationName: 'ExperimentEnrollment',
      variables: { name: 'DirectDemoApp' },
      context: expect.objectContaining({ skipAuthorization: true }),
    });
    expect(arrivedAt()).toEqual([]);
  });

  // The first two rows share the group `show` and differ only in the stored session, which shows
  // that a session outweighs the group. The overlay stays up on the way home alone, because the
  // home tab still has its offerings to load.
  it.each([
    ['a stored session', 'show', true, 'arrived-home', 'overlay up', 'App Launched - logged in'],
    [
      'a visitor in the demo group',
      'show',
      false,
      'arrived-mockScreen',
      'overlay down',
      'App Launched - logged out',
    ],
    ['a visitor in no group', null, false, 'arrived-anonymous', 'overlay down', 'App Launched - logged out'],
  ])('sends %s on once the answer is in', async (_case, group, stored, route, overlay, launchEvent) => {
    if (stored) secureStoreDouble.entries.set(USER_TOKENS_KEY, '{"token":"t"}');
    const { requests } = renderLanding();
    await act(async () => undefined);
    await answer(requests[0], group);
    // A further flush for what follows the answer: the read of the stored tokens, then the reset
    // of the stack.
    await act(async () => undefined);

    expect(arrivedAt()).toEqual([route]);
    expect(screen.getByTestId(route)).toHaveTextContent(overlay);
    // Compares the whole list, so a second launch event would fail the test as surely as a wrong
    // one.
    expect(pipeline().tracked).toEqual([{ event: launchEvent, properties: undefined }]);
  });

  // The clock is never advanced, so the start moves on because the request ended, not because the
  // cap was reached.
  it('takes a failed request for an answer without a group', async () => {
    const { requests } = renderLanding();
    await act(async () => undefined);
    await act(async () => requests[0].fail(new Error('connection dropped')));
    await act(async () => undefined);
    expect(arrivedAt()).toEqual(['arrived-anonymous']);
  });

  it('stops waiting at the cap, and an answer that comes later changes nothing', async () => {
    const { requests } = renderLanding();
    await act(async () => undefined);
    // At 4999 ms the start must still be waiting, with nothing tracked; the single millisecond
    // that follows brings it to the 5000 ms cap.
    await act(async () => jest.advanceTimersByTime(EXPERIMENT_WAIT_CAP_MS - 1));
    expect(arrivedAt()).toEqual([]);
    expect(pipeline().tracked).toEqual([]);

    await act(async () => jest.advanceTimersByTime(1));
    await act(async () => undefined);
    expect(arrivedAt()).toEqual(['arrived-anonymous']);

    // `show` would have led to `mockScreen` had it come in time. Running the pending timers gives
    // any delayed reaction its chance before the route and the single event are checked again.
    await answer(requests[0], 'show');
    await act(async () => jest.runOnlyPendingTimers());
    expect(arrivedAt()).toEqual(['arrived-anonymous']);
    expect(pipeline().tracked.map((call) => call.event)).toEqual(['App Launched - logged out']);
  });

  // The request is left unanswered, so the decision rests on the stored session alone, with no
  // group known.
  it('still goes home with a stored session when the wait is capped', async () => {
    secureStoreDouble.entries.set(USER_TOKENS_KEY, '{"token":"t"}');
    renderLanding();
    await act(async () => jest.advanceTimersByTime(EXPERIMENT_WAIT_CAP_MS));
    await act(async () => undefined);
    expect(arrivedAt()).toEqual(['arrived-home']);
  });

  // Landing starts the tracking without waiting for it and swallows its rejection, so a failed
  // event cannot hold up the navigation.
  it('goes on when the launch event cannot be sent', async () => {
    pipeline()?.failNext('track');
    const { requests } = renderLanding();
    await act(async () => undefined);
    await answer(requests[0], 'show');
    await act(async () => undefined);
    expect(arrivedAt()).toEqual(['arrived-mockScreen']);
  });
});
