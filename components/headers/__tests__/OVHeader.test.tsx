/*
 * Checks how the header's kinds change the route list, in what order onClose and navigation
 * happen, how repeated presses are throttled, and how each kind is drawn. The navigation tests
 * seed a history with renderStack, which attaches the shared navigationRef; pressHeader then
 * presses the button in front and routeNames reads the root state back. The throttle and drawing
 * tests need no routes and render the header by itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { navigationRef } from '@app/navigation/navigationRef';
import { flatStyle } from '@components/__testing__/flatStyle';
import { Color } from '@theme/colors';

import { OVHeader, type NavigationType } from '../OVHeader';

beforeAll(() => Ionicons.loadFont());

const Stack = createNativeStackNavigator();

type Options = { initialRoutes: string[]; onClose?: () => void };

/** A stack whose every screen draws an OVHeader of one kind; the shown route's name is its text. */
function renderStack(navigationType: NavigationType, { initialRoutes, onClose }: Options) {
  // The last name is the focused route: three names give index 2. The state is partial because the
  // routes carry no keys; the container fills those in.
  const initialState: PartialState<NavigationState> = {
    index: initialRoutes.length - 1,
    routes: initialRoutes.map((name) => ({ name })),
  };
  function Screen({ route }: { route: { name: string } }) {
    return (
      <>
        <OVHeader title="Title" navigationType={navigationType} onClose={onClose} />
        <Text>{`on ${route.name}`}</Text>
      </>
    );
  }
  render(
    <NavigationContainer<ParamListBase> ref={navigationRef} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {['home', 'offering', 'account'].map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The root state exists only while a container is mounted, so call this after renderStack.
 */
const routeNames = () => navigationRef.getRootState()!.routes.map((route) => route.name);
/**
 * Screens further down can stay mounted with headers of their own, so several buttons may match;
 * the last belongs to the screen in front.
 */
const pressHeader = () => fireEvent.press(screen.getAllByTestId('backButton').at(-1)!);

describe('OVHeader', () => {
  // Jest's fake timers replace Date as well as setTimeout, so the throttle test can move the clock
  // without waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(['back', 'close'] as const)('"%s" goes back one screen when it can', (kind) => {
    renderStack(kind, { initialRoutes: ['home', 'offering', 'account'] });
    pressHeader();
    expect(routeNames()).toEqual(['home', 'offering']);
  });

  it.each(['back', 'close'] as const)(
    '"%s" on the first screen of a stack resets the root navigator to home',
    (kind) => {
      renderStack(kind, { initialRoutes: ['account'] });
      pressHeader();
      expect(routeNames()).toEqual(['home']);
      expect(screen.getByText('on home')).toBeTruthy();
    },
  );

  it('"reset" resets to home even when the navigator could go back', () => {
    // Going back would leave offering and account, so a lone home shows that the history below was
    // not used.
    renderStack('reset', { initialRoutes: ['offering', 'account', 'offering'] });
    pressHeader();
    expect(routeNames()).toEqual(['home']);
  });

  it('"clear-current-route" pops every screen of the current route name at once', () => {
    // Three of the five routes are named offering, and the expected list is three shorter, cut
    // from the top: both upper offerings and the account beneath them go, while the offering at
    // index 1 stays.
    renderStack('clear-current-route', {
      initialRoutes: ['home', 'offering', 'account', 'offering', 'offering'],
    });
    pressHeader();
    expect(routeNames()).toEqual(['home', 'offering']);
  });

  it('calls onClose before it navigates', () => {
    const calls: string[] = [];
    // The mock reads the route at the moment it is called. "close on account" therefore shows that
    // the top screen was still there; after the pop it would have read offering.
    const onClose = jest.fn(() => calls.push(`close on ${routeNames().at(-1)}`));
    renderStack('back', { initialRoutes: ['home', 'offering', 'account'], onClose });
    pressHeader();
    expect(calls).toEqual(['close on account']);
    expect(routeNames()).toEqual(['home', 'offering']);
  });

  it('drops presses within a second of a handled one, then runs again', () => {
    const onClose = jest.fn();
    render(<OVHeader navigationType="reset" onClose={onClose} />);
    fireEvent.press(screen.getByTestId('backButton'));
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('backButton'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // This press comes 1100 ms after the handled one and 600 ms after the dropped one. It runs, so
    // a dropped press does not restart the one-second window.
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByTestId('backButton'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['back', 'arrow-back-sharp', 25, undefined],
    ['clear-current-route', 'arrow-back-sharp', 25, undefined],
    ['close', 'close-outline', 22, Color.lightGray],
    ['reset', 'close-outline', 22, Color.lightGray],
  ] as const)('the "%s" kind draws %s at %i points, labelled backButton', (kind, glyph, size, background) => {
    render(<OVHeader title="Offering" navigationType={kind} />);
    expect(screen.UNSAFE_getByProps({ name: glyph }).props).toMatchObject({ size, color: Color.charcoal });
    // An undefined background means that the flattened style sets none, as the two arrow kinds
    // expect.
    expect(flatStyle(screen.getByTestId('backButton')).backgroundColor).toBe(background);
  });

  it('puts the close kind after its title, pushed to the far end of the row', () => {
    render(<OVHeader title="Offering" navigationType="close" style={{ backgroundColor: Color.cream }} />);
    // The row has no test id and is found by its height of 45, so changing that height breaks this
    // lookup before any style is compared.
    const row = screen.UNSAFE_getAllByType(View).find((view) => flatStyle(view).height === 45)!;
    expect(row.props.children.map((child: { key: string }) => child.key)).toEqual(['title', 'button']);
    // On the left, a margin of -16 and a padding of 16 cancel out for the title: the background
    // reaches 16 points further while the text keeps its place.
    expect(flatStyle(row)).toMatchObject({
      justifyContent: 'space-between',
      marginLeft: -16,
      paddingLeft: 16,
      marginRight: 24,
      paddingRight: 16,
      backgroundColor: Color.cream,
    });
  });
});
