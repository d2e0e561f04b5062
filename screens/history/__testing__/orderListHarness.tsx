// Draws an order list on a stack with the routes it leads to, over a scripted GraphQL client with the
// app's error policy, so requests and failures arrive as they do in the app.
import { ApolloProvider } from '@apollo/client/react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { MainStackParamList, MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { renderNavigation, settle, stackOf, type Session } from '@app/navigation/__testing__/renderNavigator';
import { shownAlerts } from '@platform/alert/double';
import { pipelineDoubles } from '@platform/analyticsPipeline/double';
import { createScriptedClient, type ScriptedRequest } from '@test/scriptedApollo';

/**
 * `renderOrderList` mounts one list above 'home' and returns the view together with the scripted
 * client. A test then picks a sent request, settles it with `answer` or `failWith`, and reads the
 * outcome from the row state, the alerts or the tracked events. Alerts and pipelines are kept in
 * module-wide doubles, so `resetDoubles` has to run before each test.
 */
const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * Prints the route's name and params, so a test can see where a tap led without drawing the real
 * screen.
 */
function Arrived({ route }: MainStackScreenProps<'selectEntityPayment' | 'payContribution' | 'home'>) {
  return <Text testID={`arrived-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

type ListRoute = 'pendingOrders' | 'investmentHistoryInProgress';

export async function renderOrderList<Name extends ListRoute>(
  name: Name,
  component: ComponentType<MainStackScreenProps<Name>>,
  session: Session = 'signedIn',
) {
  const scripted = createScriptedClient({ errorPolicy: true, appCache: true });
  const view = renderNavigation(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="home" component={Arrived} />
      <Stack.Screen
        name={name}
        component={component as unknown as ComponentType<MainStackScreenProps<ListRoute>>}
      />
      <Stack.Screen name="selectEntityPayment" component={Arrived} />
      <Stack.Screen name="payContribution" component={Arrived} />
    </Stack.Navigator>,
    {
      session,
      initialState: stackOf('home', name),
      wrappers: [(children) => <ApolloProvider client={scripted.client}>{children}</ApolloProvider>],
    },
  );
  // Tests take the list's first request as soon as this returns, so the work started by mounting
  // has to settle first.
  await settle();
  return { ...view, ...scripted };
}

export async function answer(request: ScriptedRequest | undefined, data: object) {
  if (!request) throw new Error('No such request was sent');
  await act(async () => request.respond({ data }));
}

/**
 * Without `message` the request fails as a broken connection; with one it is answered, but with a
 * GraphQL error carrying that text. The check is against undefined, so an empty message still
 * takes the second path.
 */
export async function failWith(request: ScriptedRequest | undefined, message?: string) {
  if (!request) throw new Error('No such request was sent');
  await act(async () =>
    message === undefined
      ? request.fail(new Error('Network request failed'))
      : request.respond({ errors: [{ message, extensions: { code: 'ORDER_REFUSED' } }] }),
  );
}

export const contributionsAnswer = (orders: object[]) => ({
  contributions: { __typename: 'ContributionList', contributions: orders },
});

/** Opens the swipe row of an order as the member's swipe would (through the row's stand-in). */
export async function swipeOpen(orderId: string) {
  await act(async () => fireEvent.press(screen.getByTestId(`swipeOpen-ivh-po-container-${orderId}`)));
}

export const rowState = (orderId: string) =>
  screen.getByTestId(`rowState-ivh-po-container-${orderId}`).props.children as string;

/**
 * Undefined when nothing has been shown since the last reset.
 */
export const lastAlert = () => shownAlerts[shownAlerts.length - 1];

/**
 * Gathers the events of all pipelines into one list, so an empty result means that none of them
 * tracked anything.
 */
export const tracked = () => pipelineDoubles.flatMap((pipeline) => pipeline.tracked);

/**
 * Looks only at the latest alert, so an earlier one can no longer be answered once another has
 * appeared.
 */
export async function pressAlert(text: string) {
  const button = lastAlert()?.buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`No alert button "${text}"`);
  // An answer that sends a request resolves only once the test answers that request.
  await act(async () => {
    void button.onPress?.();
  });
}

/**
 * Emptied in place, because the double and this module share the same array; a new array would not
 * reach the double.
 */
export function resetDoubles() {
  shownAlerts.length = 0;
  pipelineDoubles.forEach((pipeline) => pipeline.clear());
}
