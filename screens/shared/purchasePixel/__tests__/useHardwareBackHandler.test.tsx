/*
 * Mounts two screens in a real navigation stack, each subscribing to the back button, and presses
 * a double of that button. Focus alone decides which screen's callback runs, so the test moves
 * from one to the other between presses.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { hardwareBackDouble } from '@platform/hardwareBack/double';

import { renderPurchaseStack } from '@screens/purchase/__testing__/renderPurchaseStack';
import { useHardwareBackHandler } from '../useHardwareBackHandler';

/**
 * Shared by both screens, so it holds the order in which their callbacks ran. It is emptied in
 * place before each test, since the screens' closures keep this same array.
 */
const pressed: string[] = [];

function ScreenWithBack({ name }: { name: string }) {
  const navigation = useNavigation();
  useHardwareBackHandler(() => pressed.push(name));
  return (
    <Text testID={`open-${name}`} onPress={() => navigation.navigate('reserveTokens' as never)}>
      {name}
    </Text>
  );
}

function FirstScreen() {
  return <ScreenWithBack name="first" />;
}

function SecondScreen() {
  return <ScreenWithBack name="second" />;
}

beforeEach(() => {
  hardwareBackDouble.reset();
  pressed.length = 0;
  Platform.OS = 'android';
});

it('takes the Android back press only for the focused screen, and consumes it', async () => {
  await renderPurchaseStack({
    screens: {
      agreementSign: FirstScreen,
      reserveTokens: SecondScreen,
    },
    shownRoutes: [],
    routes: [{ name: 'agreementSign', params: { offeringId: 'o', contributionId: 'c' } }],
  });
  expect(hardwareBackDouble.press()).toBe(true);
  expect(pressed).toEqual(['first']);

  await act(async () => fireEvent.press(screen.getByTestId('open-first')));
  // Losing focus unsubscribed the first screen, so only the second one's handler is left.
  expect(hardwareBackDouble.handlerCount).toBe(1);
  expect(hardwareBackDouble.press()).toBe(true);
  expect(pressed).toEqual(['first', 'second']);
});
