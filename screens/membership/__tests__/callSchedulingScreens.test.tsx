/*
 * Checks how the invitation and the confirmation of a booked call move through the stack, using
 * the real screens between stub versions of home and the wizard. Each test starts from a given
 * list of routes, presses one control and then compares the route names. The wizard stub prints
 * its parameters as JSON, so a test can also see whether `forPoints` arrived or survived.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { MainStackParamList } from '@app/navigation/MainStackParamList';
import {
  renderNavigation,
  settle,
  stackOf,
  stackRouteNames,
} from '@app/navigation/__testing__/renderNavigator';

import { CallSchedulingScreen } from '../CallSchedulingScreen';
import { CallSchedulingSuccesfulScreen } from '../CallSchedulingSuccesfulScreen';

const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * Takes the routes from bottom to top, as names or as objects with parameters, so a test can start
 * in the middle of a flow; the last one is in front.
 */
function renderStack(...routes: Parameters<typeof stackOf>) {
  renderNavigation(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="home">{() => <Text>home</Text>}</Stack.Screen>
      <Stack.Screen name="wizard">
        {({ route }) => <Text>{`wizard ${JSON.stringify(route.params)}`}</Text>}
      </Stack.Screen>
      <Stack.Screen name="callScheduling" component={CallSchedulingScreen} />
      <Stack.Screen name="callSchedulingSuccessful" component={CallSchedulingSuccesfulScreen} />
    </Stack.Navigator>,
    { initialState: stackOf(...routes) },
  );
}

describe('the call scheduling invitation', () => {
  it('shows the points and opens the wizard for points', async () => {
    renderStack('home', 'callScheduling');
    await settle();
    expect(screen.getByText('Schedule your first call with a Orvanta Specialist')).toBeTruthy();
    expect(screen.getByText('of 100')).toBeTruthy();
    expect(screen.getByText('10 pts')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Schedule Call')));
    // The wizard is pushed on top and the invitation stays below it, so going back from the wizard
    // would show the invitation again.
    expect(stackRouteNames()).toEqual(['home', 'callScheduling', 'wizard']);
    expect(screen.getByText('wizard {"forPoints":true}')).toBeTruthy();
  });

  // Only the top route goes; home is what remains because it was the one below.
  it('closes back to whatever opened it', async () => {
    renderStack('home', 'callScheduling');
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('closeButton')));
    expect(stackRouteNames()).toEqual(['home']);
  });
});

describe('the booked call confirmation', () => {
  // Both controls must end in the same place, so one body runs once for each.
  it.each(['Done', 'closeButton'])(
    '"%s" returns to the wizard with the parameters it had',
    async (control) => {
      // The wizard already lies below with its parameters. Two routes at the end, with `forPoints`
      // still printed, show that the existing wizard was uncovered and no second one was pushed.
      renderStack('home', { name: 'wizard', params: { forPoints: true } }, 'callSchedulingSuccessful');
      await settle();
      expect(screen.getByText('Hooray!\nYou got your first set of points')).toBeTruthy();
      // "Done" is found by its text and the close button by its test ID.
      const target = control === 'Done' ? screen.getByText('Done') : screen.getByTestId('closeButton');
      await act(async () => fireEvent.press(target));
      expect(stackRouteNames()).toEqual(['home', 'wizard']);
      expect(screen.getByText('wizard {"forPoints":true}')).toBeTruthy();
    },
  );
});
