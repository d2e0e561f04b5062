// The purchase screens under test on a scripted client, in a stack whose other routes only show the
// parameters they were opened with ("shown-" and the route's name).
import { ApolloProvider } from '@apollo/client/react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { MainStackParamList } from '@app/navigation/MainStackParamList';
import { renderNavigation, settle, type Session } from '@app/navigation/__testing__/renderNavigator';
import { createScriptedClient, type ScriptedRequest } from '@test/scriptedApollo';

type RouteName = keyof MainStackParamList;

const Stack = createNativeStackNavigator<MainStackParamList>();

function RouteShown({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`shown-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

export async function renderPurchaseStack({
  screens,
  shownRoutes,
  routes,
  session = 'signedIn',
  scripted = createScriptedClient(),
}: {
  /** The screens under test, by route. */
  screens: Partial<Record<RouteName, ComponentType>>;
  /** Routes that only show their parameters. */
  shownRoutes: RouteName[];
  /** The stack at the start, bottom first. */
  routes: { name: RouteName; params?: object }[];
  session?: Session;
  scripted?: ReturnType<typeof createScriptedClient>;
}) {
  renderNavigation(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {Object.entries(screens).map(([name, component]) => (
        <Stack.Screen key={name} name={name as RouteName} component={component as ComponentType} />
      ))}
      {shownRoutes.map((name) => (
        <Stack.Screen key={name} name={name} component={RouteShown as ComponentType} />
      ))}
    </Stack.Navigator>,
    {
      session,
      initialState: { index: routes.length - 1, routes },
      wrappers: [(children) => <ApolloProvider client={scripted.client}>{children}</ApolloProvider>],
    },
  );
  await settle();
  return scripted;
}

/** Answers a request the screen sent; fails the test when it was not sent. */
export async function answer(request: ScriptedRequest | undefined, data: object): Promise<void> {
  if (!request) throw new Error('request not sent');
  await act(async () => request.respond({ data }));
}
