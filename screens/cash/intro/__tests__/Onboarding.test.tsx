/*
 * Drives the cash introduction through real navigation, with a scripted Apollo client in place of
 * the service. Each test opens the intro through openIntro, then presses, scrolls or answers the
 * pending query and reads the result from the screen. Updates are wrapped in an awaited act, so
 * state has settled before the next check.
 */
import { ApolloProvider } from '@apollo/client/react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  renderNavigation,
  settle,
  stackOf,
  stackRouteNames,
} from '@app/navigation/__testing__/renderNavigator';
import { createScriptedClient } from '@test/scriptedApollo';

import { CashScreen } from '../../CashScreen';
import { QUESTIONS } from '../questions';

// Worklets need the native runtime; their mock runs animations on the JS timers.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
// Tracking resolves at once and sends nothing.
jest.mock('@app/analytics/useAnalytics', () => ({ useAnalytics: () => ({ track: async () => undefined }) }));

const Stack = createNativeStackNavigator();

/**
 * Gives the intro button a route to open without loading the wizard.
 */
function Wallet() {
  return <Text testID="walletRoute">wallet</Text>;
}

/**
 * With no account, nothing loading and the landing page already visited, the cash screen shows the
 * intro.
 */
function CashTab() {
  return (
    <CashScreen hasAccount={false} loading={false} isCashLandingPageVisited setAsVisited={() => undefined} />
  );
}

/**
 * Builds the service's answer. A null status stays null instead of becoming an object, and the
 * type names with the user's id let the cache identify the records.
 */
const flow = (status: object | null, sources: object[] = []) => ({
  data: {
    myself: { __typename: 'User', id: 'member-1', paymentSources: sources },
    synapsefiAccountStatus: status && { __typename: 'SynapsefiAccountStatus', ...status },
  },
});

/**
 * Returns with the query still unanswered, so each test decides when and how the service replies.
 */
async function openIntro() {
  const scripted = createScriptedClient({ errorPolicy: true, appCache: true });
  renderNavigation(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="cash" component={CashTab} />
      <Stack.Screen name="wallet" component={Wallet} />
    </Stack.Navigator>,
    {
      initialState: stackOf('cash'),
      wrappers: [(children) => <ApolloProvider client={scripted.client}>{children}</ApolloProvider>],
    },
  );
  await settle();
  return scripted;
}

describe('the cash introduction', () => {
  it('names the next thing to do once the service answers, and opens the wizard either way', async () => {
    const { named } = await openIntro();
    expect(screen.getByTestId('cashIntro')).toBeTruthy();
    // If no such request was made, the optional call does nothing and the text check below fails.
    await act(async () =>
      named('SynapsefiOnboardingFlow')[0]?.respond(
        flow({
          isSetup: true,
          trustLevel: null,
          requiredDocumentUploads: ['VIDEO_AUTHORIZATION'],
          totalBalance: 0,
        }),
      ),
    );
    // The user has no payment sources either, but requested documents are checked before the bank
    // link.
    expect(screen.getByText('Upload Documents')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('cashIntroButton')));
    expect(stackRouteNames()).toEqual(['cash', 'wallet']);
  });

  it('the FAQ sheet keeps one answer open, and keeps it across closing and opening', async () => {
    await openIntro();
    const [first, second] = QUESTIONS;
    await act(async () => fireEvent.press(screen.getByTestId('cashFaqButton')));
    await act(async () => fireEvent.press(screen.getByText(first!.title)));
    expect(screen.getByText(first!.text)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(second!.title)));
    expect(screen.queryByText(first!.text)).toBeNull();
    expect(screen.getByText(second!.text)).toBeTruthy();
    // A second press on the open question closes it and leaves none open.
    await act(async () => fireEvent.press(screen.getByText(second!.title)));
    expect(screen.queryByText(second!.text)).toBeNull();
    // Opens an answer before the sheet is closed, so there is something to keep.
    await act(async () => fireEvent.press(screen.getByText(first!.title)));
    await act(async () => fireEvent.press(screen.getAllByTestId('closeButton')[0]!));
    expect(screen.queryByText(first!.title)).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('cashFaqButton')));
    // The answer is back without a press on its question.
    expect(screen.getByText(first!.text)).toBeTruthy();
  });

  it('a point of scrolling lights the second dot; back at the start, the first', async () => {
    await openIntro();
    // Found by its props, as the list carries no test id.
    const scroller = screen.UNSAFE_getByProps({ horizontal: true, pagingEnabled: true });
    // The event holds just the offset, the one part of it that the scroll handler reads.
    const scrollTo = (x: number) =>
      act(async () => fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x, y: 0 } } }));
    // Position of the lit dot among all dots, or -1 if none is lit.
    const current = () =>
      screen.getAllByText('●').findIndex((dot) => dot.props.testID === 'carouselDotCurrent');
    expect(current()).toBe(0);
    await scrollTo(1);
    expect(current()).toBe(1);
    await scrollTo(0);
    expect(current()).toBe(0);
  });
});
