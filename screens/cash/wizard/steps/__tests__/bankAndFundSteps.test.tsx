/*
 * Covers the wizard's bank and funding steps. For the bank step the tests play both outside
 * parties: they answer the link token request, let the bank link double finish with chosen
 * accounts, then answer the mutation that creates the payment source. The funding step is rendered
 * without an Apollo client and is judged by its callbacks, tracking and navigation. The bank link
 * double and the two mocks are shared by all tests and reset before each one.
 */
import { ApolloProvider } from '@apollo/client/react';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LoadingProvider } from '@app/loading';
import { bankLinkDouble } from '@platform/bankLink/double';
import { createScriptedClient } from '@test/scriptedApollo';

import { FundSynapsefiAccount } from '../FundSynapsefiAccount';
import { LinkBankAccountWithPlaid } from '../LinkBankAccountWithPlaid';

jest.mock('@platform/bankLink', () => jest.requireActual('@platform/bankLink/double'));
/**
 * Returns a promise, so code that awaits the tracking call or chains on it works as it would with
 * an asynchronous tracker.
 */
const mockTrack = jest.fn(async () => undefined);
jest.mock('@app/analytics/useAnalytics', () => ({ useAnalytics: () => ({ track: mockTrack }) }));
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch }),
}));

/**
 * A chosen account with its mask and verification status missing by default; those are the gaps
 * the first test expects to see filled. Fields passed in override the defaults.
 */
const account = (fields: object = {}) => ({
  id: 'acc-1',
  mask: null,
  name: 'Everyday Savings',
  subtype: 'savings',
  verificationStatus: null,
  ...fields,
});

/**
 * Renders the bank step and answers the token request with 'link-1' inside act, so the step has
 * redrawn with the token before a test completes the link.
 */
async function openBankStep() {
  const scripted = createScriptedClient({ errorPolicy: true, appCache: true });
  const onCompletion = jest.fn();
  render(
    <LoadingProvider>
      <ApolloProvider client={scripted.client}>
        <LinkBankAccountWithPlaid onCompletion={onCompletion} onPress={() => undefined} />
      </ApolloProvider>
    </LoadingProvider>,
  );
  await act(async () =>
    scripted.named('PaymentScreen_createPlaidToken')[0]?.respond({ data: { token: 'link-1' } }),
  );
  return { ...scripted, onCompletion };
}

/**
 * An empty list of ids gives a successful answer that holds no source, which the step must treat
 * differently from an answer with errors.
 */
const created = (ids: string[]) => ({
  data: {
    createPaymentSources: {
      __typename: 'PaymentSourceList',
      paymentSources: ids.map((id) => ({ __typename: 'PaymentSource', id })),
    },
  },
});

beforeEach(() => {
  bankLinkDouble.reset();
  mockTrack.mockClear();
  mockDispatch.mockClear();
});

describe('the bank step', () => {
  it('sends the first chosen account with its gaps filled, reports the link and completes', async () => {
    const { named, onCompletion } = await openBankStep();
    expect(bankLinkDouble.token).toBe('link-1');
    await act(async () => {
      // Two accounts are chosen but one is expected in the request: 'acc-1', the first. Its null
      // mask becomes '0000' and its null status 'manually_verified', while 'acc-2' with the mask
      // '1234' is left out.
      bankLinkDouble.complete({
        publicToken: 'public-1',
        accounts: [account(), account({ id: 'acc-2', mask: '1234' })],
      });
    });
    expect(named('PaymentScreen_createPaymenetSource')[0]?.variables).toEqual({
      plaidPublicToken: 'public-1',
      plaidAccountInfos: [
        {
          accountId: 'acc-1',
          last4: '0000',
          name: 'Everyday Savings',
          type: 'savings',
          verificationStatus: 'manually_verified',
        },
      ],
    });
    await act(async () => named('PaymentScreen_createPaymenetSource')[0]?.respond(created(['src-1'])));
    // The client value is matched by its prefix alone, so the test does not depend on what follows
    // "mobile-".
    expect(mockTrack).toHaveBeenCalledWith('Cash Bank Account Linked', {
      client: expect.stringMatching(/^mobile-/),
    });
    expect(onCompletion).toHaveBeenCalledTimes(1);
  });

  it('an answer without a source is reported but the step stays; a failure reports nothing', async () => {
    const { named, onCompletion } = await openBankStep();
    await act(async () => {
      bankLinkDouble.complete({ publicToken: 'p', accounts: [account()] });
    });
    // A successful answer without a source: the link is tracked, yet the wizard may not move on.
    await act(async () => named('PaymentScreen_createPaymenetSource')[0]?.respond(created([])));
    expect(mockTrack).toHaveBeenCalledTimes(1);
    expect(onCompletion).not.toHaveBeenCalled();
    // The same mounted step takes a second link, so its mutation is the request at index 1.
    await act(async () => {
      bankLinkDouble.complete({ publicToken: 'p', accounts: [account()] });
    });
    await act(async () =>
      named('PaymentScreen_createPaymenetSource')[1]?.respond({ errors: [{ message: 'No' }] }),
    );
    // Still one call, the one from the earlier answer: the failed mutation added none.
    expect(mockTrack).toHaveBeenCalledTimes(1);
    expect(onCompletion).not.toHaveBeenCalled();
  });

  it('a refused link token shows nothing and leaves the flow without a configuration', async () => {
    const scripted = createScriptedClient({ errorPolicy: true, appCache: true });
    render(
      <LoadingProvider>
        <ApolloProvider client={scripted.client}>
          <LinkBankAccountWithPlaid onCompletion={() => undefined} onPress={() => undefined} />
        </ApolloProvider>
      </LoadingProvider>,
    );
    // Checked before the answer as well, to show that the double starts without a token and that
    // the refusal does not supply one.
    expect(bankLinkDouble.token).toBeNull();
    await act(async () =>
      scripted
        .named('PaymentScreen_createPlaidToken')[0]
        ?.respond({ errors: [{ message: 'Bank linking is down' }] }),
    );
    expect(bankLinkDouble.token).toBeNull();
    expect(screen.queryByText('Bank linking is down')).toBeNull();
    expect(screen.getByText('Connect your Bank Account')).toBeOnTheScreen();
    // One request in total, so the refusal did not make the step ask again.
    expect(scripted.named('PaymentScreen_createPlaidToken')).toHaveLength(1);
    expect(mockTrack).not.toHaveBeenCalled();
  });

  it('a link without a chosen account sends nothing', async () => {
    const { named } = await openBankStep();
    await act(async () => {
      bankLinkDouble.complete({ publicToken: 'p', accounts: [] });
    });
    // An empty choice must stop before the mutation, since there is no first account to build its
    // variables from.
    expect(named('PaymentScreen_createPaymenetSource')).toHaveLength(0);
  });
});

describe('the funding step', () => {
  it('reports its showing once, opens the deposit sheet, and skipping leads to the account screen', async () => {
    const onPress = jest.fn();
    const { rerender } = render(<FundSynapsefiAccount onCompletion={() => undefined} onPress={onPress} />);
    // Redraws the mounted step with a new onCompletion function, which must not count as a second
    // showing.
    rerender(<FundSynapsefiAccount onCompletion={() => undefined} onPress={onPress} />);
    // The full list of calls is compared, so a repeated "Viewed" event would fail here.
    expect(mockTrack.mock.calls).toEqual([
      ['Cash Funding Account Viewed', { client: expect.stringMatching(/^mobile-/) }],
    ]);
    await act(async () => fireEvent.press(screen.getByText('Continue')));
    expect(onPress).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByText('Skip for now')));
    // The "Viewed" event was tracked first, so the skip is looked for in the last call.
    expect(mockTrack).toHaveBeenLastCalledWith('Cash Funding Account Skipped', {
      client: expect.stringMatching(/^mobile-/),
    });
    expect(mockDispatch).toHaveBeenCalledWith(
      StackActions.popTo('home', { screen: 'Cash', params: { hasSynapsefiAccount: true } }),
    );
  });
});
