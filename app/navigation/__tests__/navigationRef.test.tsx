/*
 * Runs navigate against a real container whose screens print their route name and parameters, so
 * each case reads the outcome from the drawn text. Since the reference is shared by the whole
 * module, the cases that navigate first wait until the container has made it ready.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { navigate, navigationRef } from '../navigationRef';

const Stack = createNativeStackNavigator();
/**
 * A second stack plays the nested navigator; navigate needs only nesting, not a tab bar.
 */
const Tabs = createNativeStackNavigator();

/**
 * Missing parameters print as {}, so the expected texts match name and parameters together.
 */
function Route({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function Home() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="feed" component={Route} />
      <Tabs.Screen name="portfolio" component={Route} />
    </Tabs.Navigator>
  );
}

function App() {
  return (
    <NavigationContainer<ParamListBase> ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="landing" component={Route} />
        <Stack.Screen name="offering" component={Route} />
        <Stack.Screen name="home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('navigate', () => {
  it('does nothing and reports nothing before the navigation container is ready', () => {
    // No container is mounted here, so the reference stays unready and navigate returns early.
    render(<View />);
    expect(() => navigate('offering', { offeringId: '7' })).not.toThrow();
    expect(navigationRef.isReady()).toBe(false);
  });

  it('moves to a route name with parameters once the container is ready', async () => {
    render(<App />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => navigate('offering', { offeringId: '7' }));
    expect(await screen.findByText('offering {"offeringId":"7"}')).toBeTruthy();
  });

  it('moves to a whole route record with its nested state', async () => {
    render(<App />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // The nested state is passed on as the "state" parameter of home. Its navigator is first
    // mounted by this call and starts on portfolio, although feed is registered first.
    act(() =>
      navigate({ name: 'home', state: { routes: [{ name: 'portfolio', params: { tab: 'history' } }] } }),
    );
    expect(await screen.findByText('portfolio {"tab":"history"}')).toBeTruthy();
  });
});
