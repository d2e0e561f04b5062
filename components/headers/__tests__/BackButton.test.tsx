/*
 * Mounts a real native stack at a chosen depth and checks what a press of the back button does to
 * the list of routes. Each test seeds its history through renderStack, presses, and reads the
 * names back with stackRouteNames. Both outcomes are covered: a pop when a screen lies below, and
 * a reset when none does.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderNavigation, stackOf, stackRouteNames } from '@app/navigation/__testing__/renderNavigator';
import type { MainStackParamList } from '@app/navigation/MainStackParamList';

import { BackButton } from '../BackButton';

const Stack = createNativeStackNavigator<MainStackParamList>();

beforeAll(() => Ionicons.loadFont());

/**
 * Names run from the bottom of the stack to the top, so the last one given is the screen in front.
 */
function renderStack(...names: ('home' | 'profile' | 'personalInfo')[]) {
  renderNavigation(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="home">{() => <Text>home</Text>}</Stack.Screen>
      <Stack.Screen name="profile">{() => <BackButton testID="ignored" />}</Stack.Screen>
      <Stack.Screen name="personalInfo">{() => <BackButton />}</Stack.Screen>
    </Stack.Navigator>,
    { initialState: stackOf(...names) },
  );
}

describe('the back button', () => {
  it('returns to the screen below, once per press, without a throttle', async () => {
    renderStack('home', 'profile', 'personalInfo');
    await act(async () => fireEvent.press(screen.getAllByTestId('backButton').at(-1)!));
    expect(stackRouteNames()).toEqual(['home', 'profile']);
    // This button was given testID="ignored", yet it is found as "backButton": the caller's id
    // does not replace the button's own.
    await act(async () => fireEvent.press(screen.getAllByTestId('backButton').at(-1)!));
    expect(stackRouteNames()).toEqual(['home']);
  });

  it('with nothing below, resets the app to "home" alone', async () => {
    renderStack('personalInfo');
    await act(async () => fireEvent.press(screen.getByTestId('backButton')));
    expect(stackRouteNames()).toEqual(['home']);
    expect(screen.getByText('home')).toBeTruthy();
  });
});
