/*
 * These tests drive the waitlist orders screen through a scripted Apollo client, which records
 * each request by operation name and leaves it waiting until a test answers or fails it. Each test
 * opens the screen, answers the first list request with one order, presses that order's cancel
 * button and picks a button in the alert that follows. What they check is which requests go out
 * and what the last alert says. The order of steps matters: there is no cancel button to press
 * until the list has been answered.
 */
import { ApolloProvider } from '@apollo/client/react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { MainStackParamList } from '@app/navigation/MainStackParamList';
import { renderNavigation, settle, stackOf } from '@app/navigation/__testing__/renderNavigator';
import { createScriptedClient } from '@test/scriptedApollo';

import * as harness from '../__testing__/orderListHarness';
import { InvestmentHistoryWaitlistOrdersScreen } from '../InvestmentHistoryWaitlistOrdersScreen';

// Jest hoists this call above the imports, so the mock is in place before the screen loads the
// real module.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

const Stack = createNativeStackNavigator<MainStackParamList>();
const LIST = 'WaitlistOrderList';

/**
 * Only the id and status vary between tests. The offering is an ArtFundOffering without an artwork
 * field, so its row shows the offering title.
 */
const node = (id: string, status: string) => ({
  __typename: 'WaitlistInvestment',
  id,
  entityId: 'me-personal-01',
  agreementId: null,
  status,
  amount: 100_000,
  offeringId: 'ofr-f2',
  price: 2_000,
  createdAt: '2030-02-02T09:00:00.000Z',
  pendingAmount: 50_000,
  offering: { __typename: 'ArtFundOffering', id: 'ofr-f2', title: 'Emberline Post-War Fund' },
  entity: { __typename: 'Entity', id: 'me-personal-01', legalName: 'Marisol Everdeen', type: 'personal' },
});

const answerList = (nodes: object[]) => ({
  waitlistInvestments: {
    __typename: 'WaitlistInvestmentConnection',
    edges: nodes.map((n) => ({ __typename: 'WaitlistInvestmentEdge', node: n })),
  },
});

/**
 * Waits for the screen to settle before returning, so that the first list request is already
 * recorded when a test reads named(LIST)[0].
 */
async function open() {
  const scripted = createScriptedClient({ errorPolicy: true, appCache: true });
  renderNavigation(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="investmentHistoryWaitlistOders" component={InvestmentHistoryWaitlistOrdersScreen} />
    </Stack.Navigator>,
    {
      initialState: stackOf('investmentHistoryWaitlistOders'),
      wrappers: [(children) => <ApolloProvider client={scripted.client}>{children}</ApolloProvider>],
    },
  );
  await settle();
  return scripted;
}

beforeEach(harness.resetDoubles);

describe('the waitlist orders', () => {
  it('ask only for open and partly filled ones, and "No" changes nothing', async () => {
    const { named } = await open();
    // The optional chaining turns a request that was never sent into undefined, which fails this
    // comparison instead of throwing.
    expect(named(LIST)[0]?.variables).toEqual({
      userId: 'member-1',
      status: ['enabled', 'partially_filled'],
    });
    await harness.answer(named(LIST)[0], answerList([node('wl-1', 'partially_filled')]));
    await act(async () => fireEvent.press(screen.getByLabelText('cancelWaitlistOrder')));
    expect(harness.lastAlert()?.message).toBe('Are you sure you want to delete this order?');
    await harness.pressAlert('No');
    // The press alone sends nothing; the mutation has to wait for the answer to the alert.
    expect(named('cancelWaitlistInvestment')).toHaveLength(0);
  });

  it('report a failed cancellation and reload the list all the same', async () => {
    const { named } = await open();
    await harness.answer(named(LIST)[0], answerList([node('wl-1', 'enabled')]));
    await act(async () => fireEvent.press(screen.getByLabelText('cancelWaitlistOrder')));
    await harness.pressAlert('Yes');
    expect(named('cancelWaitlistInvestment').map((request) => request.variables)).toEqual([{ id: 'wl-1' }]);
    // Counted just before the failure, so the check below measures only the reload it causes: from
    // 1 request to 2, for example.
    const listsBefore = named(LIST).length;
    await harness.failWith(named('cancelWaitlistInvestment')[0]);
    expect(harness.lastAlert()).toEqual(
      expect.objectContaining({
        title: 'Orvanta',
        message: 'Something went wrong. Please, try again later.',
      }),
    );
    // The reload follows a failed cancellation too. On the pending orders screen the tests expect
    // the opposite: no reload after a failure.
    expect(named(LIST).length).toBe(listsBefore + 1);
  });
});
