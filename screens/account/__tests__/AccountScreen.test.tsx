import { ApolloClient } from '@apollo/client';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GlobalErrorAlertService } from '@app/errors/GlobalErrorAlertService';
import type { MainStackParamList } from '@app/navigation/MainStackParamList';
import {
  renderNavigation,
  settle,
  stackOf,
  stackRouteNames,
} from '@app/navigation/__testing__/renderNavigator';
import { RegistrationState, RegistrationStateProvider } from '@app/registration/RegistrationState';
import { SignOutService } from '@app/session/signOut';
import { appCache } from '@components/utils/appCache';

import { AccountScreen } from '../AccountScreen';

const Stack = createNativeStackNavigator<MainStackParamList>();

async function renderAccount() {
  const registration = {
    registrationState: RegistrationState.Completed,
    onRegistrationStateReset: jest.fn(),
    onRegistrationOpen: jest.fn(),
    onRegistrationComplete: jest.fn(),
  };
  const view = renderNavigation(
    <RegistrationStateProvider value={registration}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="landing">{() => <Text testID="landing">landing</Text>}</Stack.Screen>
        <Stack.Screen name="home">{() => <Text>home</Text>}</Stack.Screen>
        <Stack.Screen name="profile" component={AccountScreen} />
      </Stack.Navigator>
    </RegistrationStateProvider>,
    { initialState: stackOf('home', 'profile') },
  );
  await settle();
  return { ...view, registration };
}

const pressSignOut = () => act(async () => fireEvent.press(screen.getByTestId('signOutButton')));

describe('the account screen sign-out', () => {
  it('signs out of the identity client and, once the sign-out calls back, starts over at "landing" with nothing left behind', async () => {
    const clearCache = jest.spyOn(appCache, 'clearCache').mockResolvedValue();
    const clearStore = jest.spyOn(ApolloClient.prototype, 'clearStore').mockResolvedValue([]);
    let completion: (() => void) | undefined;
    const signOut = jest.spyOn(SignOutService, 'signOut').mockImplementation(async (_client, onDone) => {
      completion = onDone;
    });
    const { client, registration } = await renderAccount();

    await pressSignOut();
    expect(signOut).toHaveBeenCalledWith(client, expect.any(Function));
    // Nothing is cleared before the sign-out reaches its completion step.
    expect(clearCache).not.toHaveBeenCalled();
    expect(clearStore).not.toHaveBeenCalled();
    expect(stackRouteNames()).toEqual(['home', 'profile']);

    act(() => completion?.());
    expect(stackRouteNames()).toEqual(['landing']);
    expect(clearCache).toHaveBeenCalledTimes(1);
    expect(clearStore).toHaveBeenCalledTimes(1);
    expect(registration.onRegistrationStateReset).toHaveBeenCalledTimes(1);
  });

  it('shows a failed sign-out as an authentication error with the failure’s words', async () => {
    const showError = jest.spyOn(GlobalErrorAlertService, 'showError').mockImplementation(() => undefined);
    jest.spyOn(SignOutService, 'signOut').mockRejectedValue(new Error('Keychain unavailable'));
    await renderAccount();
    await pressSignOut();
    expect(showError).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Authentication error', message: 'Keychain unavailable' }),
    );
    expect(stackRouteNames()).toEqual(['home', 'profile']);
  });
});
