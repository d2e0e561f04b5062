/*
 * Runs the start-up navigation hook inside a real stack navigator and reads from the screen where
 * the app ended up. The inputs are the launch URL held by the native-module double, the push
 * route, the started flag and whether the country is loading. The tests show that a launch URL
 * wins over a push, that it is asked for on iOS but not on Android, and that the start is marked
 * done unless it fails. The launch URL must be set before rendering, and results are read only
 * after `settle`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, Text } from 'react-native';

import { setLogSink } from '@app/logging/logger';
import { createRecordingSink } from '@app/logging/recordingSink';
import type { MainStackParamList, MainStackScreenProps } from '@app/navigation/MainStackParamList';
import type { PushNotificationRoute } from '@app/push/decodePushRoute';
import { OrvantaModule, orvantaModuleDouble } from '@platform/orvantaModule/double';
import { renderWithProviders } from '@test/renderWithProviders';

import { useStartupNavigation } from '../useStartupNavigation';

const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * Serves as all three destinations: the printed route name and parameters tell which one was
 * reached and with what id.
 */
function Arrived({
  route,
}: MainStackScreenProps<'selectAmountInvestment' | 'offeringDetails' | 'inviteFriends'>) {
  return <Text testID="arrived">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

type Start = { oneSignalRoute?: PushNotificationRoute; initialized?: boolean; countryLoading?: boolean };

function renderStart({ oneSignalRoute, initialized = false, countryLoading = false }: Start) {
  // The array is returned while still being filled, so callers see marks made after `renderStart`
  // has returned.
  const marks: boolean[] = [];
  function Tabs() {
    const [navigationHasInitialized, setNavigationHasInitialized] = useState(initialized);
    useStartupNavigation(
      {
        oneSignalRoute: oneSignalRoute ?? null,
        navigationHasInitialized,
        // Records each value and also sets the state, so the hook is rendered again with the
        // changed flag, as it would be under a real owner.
        setNavigationHasInitialized: (value) => {
          marks.push(value);
          setNavigationHasInitialized(value);
        },
      },
      countryLoading,
    );
    return <Text testID="tabs">tabs</Text>;
  }
  // The first screen listed is where the stack starts, so "home" has to stay on top. Without
  // animation the destination appears at once.
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="home" component={Tabs} />
      <Stack.Screen name="selectAmountInvestment" component={Arrived} />
      <Stack.Screen name="offeringDetails" component={Arrived} />
      <Stack.Screen name="inviteFriends" component={Arrived} />
    </Stack.Navigator>,
  );
  return marks;
}

/**
 * A zero timeout fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause. This needs real timers.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The id differs from the 42 in the launch URLs, so the text on the screen shows which source was
 * followed.
 */
const PUSH_ROUTE: PushNotificationRoute = { path: 'offeringDetails', params: { offeringId: 'push-7' } };

beforeEach(() => orvantaModuleDouble.reset());

describe('the start-up navigation', () => {
  it('follows an iOS launch URL and not the push of the same start', async () => {
    orvantaModuleDouble.initialUrl = 'orvanta://offering/42/buy';
    const marks = renderStart({ oneSignalRoute: PUSH_ROUTE });
    await settle();

    expect(screen.getByTestId('arrived')).toHaveTextContent('selectAmountInvestment {"offeringId":"42"}');
    expect(marks[0]).toBe(true);
  });

  it('follows the push of a cold start when there is no launch URL', async () => {
    renderStart({ oneSignalRoute: PUSH_ROUTE });
    await settle();
    expect(screen.getByTestId('arrived')).toHaveTextContent('offeringDetails {"offeringId":"push-7"}');
  });

  it('asks for no launch URL on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const getInitialUrl = jest.spyOn(OrvantaModule, 'getInitialUrl');
    // The URL is set although it should be ignored: were it followed, the screen would show
    // `selectAmountInvestment` with 42.
    orvantaModuleDouble.initialUrl = 'orvanta://offering/42/buy';
    renderStart({ oneSignalRoute: PUSH_ROUTE });
    await settle();

    expect(getInitialUrl).not.toHaveBeenCalled();
    expect(screen.getByTestId('arrived')).toHaveTextContent('offeringDetails {"offeringId":"push-7"}');
  });

  // The first row has a push route but the navigator has already started. The other two have a URL
  // for which `launchUrlTarget` gives undefined, and no push to fall back on.
  it.each([
    ['once the navigator has already started', { oneSignalRoute: PUSH_ROUTE, initialized: true }, null],
    [
      'the invitation while the country is still loading',
      { countryLoading: true },
      'orvanta://invitefriends',
    ],
    ['a launch URL that leads nowhere', {}, 'orvanta://somewhere-else'],
  ])('stays on the tabs for %s, and marks the start done', async (_case, start: Start, url) => {
    orvantaModuleDouble.initialUrl = url;
    const marks = renderStart(start);
    await settle();

    expect(screen.getByTestId('tabs')).toBeTruthy();
    expect(screen.queryByTestId('arrived')).toBeNull();
    expect(marks).toContain(true);
  });

  it('logs a failure and leaves the start undone', async () => {
    const sink = createRecordingSink();
    // The sink goes in before rendering, so that the failure on mount is caught, and is taken out
    // again once the start has settled.
    setLogSink(sink);
    jest.spyOn(OrvantaModule, 'getInitialUrl').mockRejectedValue(new Error('module gone'));
    const marks = renderStart({ oneSignalRoute: PUSH_ROUTE });
    await settle();
    setLogSink(null);

    // No mark at all, not even false: the failure comes before the start is recorded as done.
    expect(marks).toEqual([]);
    expect(sink.entries).toContainEqual(
      expect.objectContaining({ kind: 'error', message: 'Error MainNavigator didMount ' }),
    );
  });
});
