/*
 * Drives the withdraw form through whole transfers against a scripted Apollo client, with the
 * analytics call mocked and the secure store replaced by a double. An attempt involves a read of
 * the activity, the mutation and, after a success, a new account read, and the tests answer these
 * in that order. Amounts are typed in dollars, sent in cents and tracked in dollars again. The
 * main concern is the idempotency key: kept for a retry after a failure, replaced after a success.
 * A lost answer is settled by comparing the activity before and after.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ANALYTICS_CLIENT } from '@app/analytics/eventProperties';
import { myselfSources, source } from '@components/__testing__/paymentSourceFixtures';
import { createScriptedClient, type ScriptedRequest } from '@test/scriptedApollo';

import { secureStoreDouble } from '@platform/secureStore/double';

import { WithdrawSynapsefiAccount } from '../WithdrawSynapsefiAccount';

// Worklets need the native runtime; their mock runs the spinner's animation on the JS timers.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
// The id also starts the idempotency key, which is why the key is expected to begin with
// "member-1:".
jest.mock('@app/user/userId', () => ({ useUserId: () => 'member-1' }));
/**
 * Read only when the hook is called, after the hoisted mock and this assignment have both run.
 */
const mockTrack = jest.fn(async () => undefined);
jest.mock('@app/analytics/useAnalytics', () => ({ useAnalytics: () => ({ track: mockTrack }) }));

/**
 * Used for the bank's id and for the test id of its option, so the two cannot drift apart.
 */
const CHECKING = 'src-chk';

/**
 * Balances are in cents. The defaults leave 500_000 - 200_000 = 300_000 to withdraw, or $3,000;
 * overrides are spread last and win.
 */
const status = (fields: object = {}) => ({
  data: {
    synapsefiAccountStatus: {
      __typename: 'SynapsefiAccountStatus',
      accountNumber: '8801234567',
      availableBalance: 500_000,
      balanceRestrictedForWithdrawals: 200_000,
      frozenBalance: 0,
      isSetup: true,
      pendingBalanceInbound: 0,
      pendingBalanceOutbound: 0,
      permission: 'SEND-AND-RECEIVE',
      totalBalance: 500_000,
      ...fields,
    },
  },
});

/**
 * The figures fit a withdrawal of 300_000: available falls from 500_000 to 200_000 and the
 * difference is pending outbound, with the total unchanged.
 */
const transferResult = {
  data: {
    withdrawSynapsefiAccount: {
      __typename: 'SynapsefiAccountStatus',
      availableBalance: 200_000,
      frozenBalance: 0,
      isSetup: true,
      pendingBalanceInbound: 0,
      pendingBalanceOutbound: 300_000,
      totalBalance: 500_000,
    },
  },
};

async function answer(request: ScriptedRequest | undefined, result: object) {
  if (!request) throw new Error('The request was not sent');
  await act(async () => request.respond(result));
}

/** The activity's newest page as the partner answers it: the movements given, out of the cash account. */
const activity = (...movements: { id: string; amount: number }[]) => ({
  data: {
    synapsefiTransactions: {
      __typename: 'SynapsefiTransactions',
      numPages: 1,
      nodes: movements.map((movement) => ({
        __typename: 'SynapsefiTransaction',
        ...movement,
        status: 'PENDING',
        createdAt: '2030-03-10T12:00:00.000Z',
        note: null,
        fromSynapseUserId: 'u1',
        toSynapseUserId: 'u1',
        fromAccountId: 'ib-own',
        toAccountId: 'bank',
      })),
    },
    synapsefiAccountStatus: { __typename: 'SynapsefiAccountStatus', ibAccountId: 'ib-own' },
  },
});

/** Draws the form and answers its account, link token and bank reads. */
async function openForm(account = status()) {
  const scripted = createScriptedClient({ errorPolicy: true, appCache: true });
  const onSuccess = jest.fn();
  render(
    <ApolloProvider client={scripted.client}>
      <WithdrawSynapsefiAccount onSuccess={onSuccess} />
    </ApolloProvider>,
  );
  // The form stays a spinner until this answer is in, whatever the banks do.
  await answer(scripted.named('WithdrawSynapsefiAccount')[0], account);
  await answer(scripted.named('PaymentScreen_createPlaidToken')[0], { data: { token: 'link-token-1' } });
  await answer(
    scripted.named('MyselfPaymentSources')[0],
    myselfSources([
      source(CHECKING, 'checking', { last4: '3318', plaidLoginStatus: 'ok', provider: 'plaid' }),
      source('src-sav', 'savings', {
        last4: '7720',
        plaidLoginStatus: 'item_login_required',
        provider: 'plaid',
      }),
    ]),
  );
  return { ...scripted, onSuccess };
}

/**
 * Needs a freshly mounted form, because the press on the box toggles it and would untick one
 * already ticked. Each step has its own `act`, so Formik's asynchronous validation has settled
 * before the button is pressed.
 */
async function fillAndConfirm(amount: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId('transferAmount'), amount));
  await act(async () => fireEvent.press(screen.getByTestId(`bankOption-${CHECKING}`)));
  await act(async () => fireEvent.press(screen.getByTestId('authorizeTransfer')));
  await act(async () => fireEvent.press(screen.getByTestId('confirmTransfer')));
}

beforeEach(() => {
  mockTrack.mockClear();
  // Clears what the previous test left in the store, so that no state is carried into the next
  // one.
  secureStoreDouble.reset();
});

describe('the withdraw form', () => {
  it('shows the withdrawable and withheld balances and refuses more than is withdrawable', async () => {
    await openForm();
    // 300_000 cents are free to withdraw and the restricted 200_000 show as withheld. Both pending
    // figures are zero, so that row is missing.
    expect(screen.getByTestId('availableBalance')).toHaveTextContent('$3,000');
    expect(screen.getByTestId('withheldBalance')).toHaveTextContent('$2,000');
    expect(screen.queryByTestId('pendingBalance')).toBeNull();
    expect(screen.getByTestId('cashAccountValue')).toHaveTextContent('**** 4567');

    // One cent over the limit: 300_001 against 300_000.
    await act(async () => fireEvent.changeText(screen.getByTestId('transferAmount'), '3000.01'));
    expect(screen.getByTestId('amountError')).toHaveTextContent('This amount exceeds your available balance');
    // Before the box is ticked its message stands from the first change.
    expect(screen.getByTestId('confirmationError')).toHaveTextContent('You have to agree');
    expect(screen.getByTestId('confirmTransfer')).toBeDisabled();
  });

  // "abc" is cleaned to nothing and meets the required rule. "0" survives the cleaning and raises
  // no message, yet the button stays disabled: the form treats zero cents as no amount, and the
  // box is not ticked either.
  it('typing letters leaves the amount empty with its required message; zero gives none', async () => {
    await openForm();
    await act(async () => fireEvent.changeText(screen.getByTestId('transferAmount'), 'abc'));
    expect(screen.getByTestId('amountError')).toHaveTextContent('Amount is a required field');
    await act(async () => fireEvent.changeText(screen.getByTestId('transferAmount'), '0'));
    expect(screen.queryByTestId('amountError')).toBeNull();
    expect(screen.getByTestId('confirmTransfer')).toBeDisabled();
  });

  it('a failed attempt shows its message on an empty form; the retry of the same request sends the same key', async () => {
    const { named, onSuccess } = await openForm();
    // Exactly the withdrawable balance, so the limit itself is accepted.
    await fillAndConfirm('3000');
    // The activity read belongs to the attempt and is answered before the test looks for the
    // mutation.
    await answer(named('TransactionsTab')[0], activity());
    const [first] = named('withdrawSynapsefiAccount');
    // "3000" has become 300_000 cents, and the key is the member's id, a colon and hexadecimal
    // digits.
    expect(first?.variables).toEqual({
      amount: 300_000,
      idempotencyKey: expect.stringMatching(/^member-1:[0-9a-f]+$/),
      targetPaymentSourceId: CHECKING,
    });
    // This is an answer that reports an error, not a lost one, so the test answers no second
    // activity read before the message appears.
    await answer(first, { errors: [{ message: 'The bank did not answer in time.' }] });
    expect(screen.getByTestId('transferError')).toHaveTextContent('The bank did not answer in time.');
    // The spinner replaced the form during the attempt, so a new, empty one came back and all
    // fields must be filled again.
    expect(screen.getByTestId('confirmTransfer')).toBeDisabled();
    expect(mockTrack).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();

    await fillAndConfirm('3000');
    await answer(named('TransactionsTab')[1], activity());
    const second = named('withdrawSynapsefiAccount')[1];
    // An equal key marks the second request as a repeat of the first, so a withdrawal that did go
    // through can be recognised and not made twice.
    expect(second?.variables.idempotencyKey).toBe(first?.variables.idempotencyKey);
    await answer(second, transferResult);
    // Analytics receives 3000 in dollars, while `onSuccess` below receives the 300_000 cents that
    // were sent.
    expect(mockTrack).toHaveBeenCalledWith('Cash Account Withdrawal', {
      amount: 3000,
      client: ANALYTICS_CLIENT,
    });
    expect(onSuccess).toHaveBeenCalledWith({
      amount: 300_000,
      targetPaymentSourceId: CHECKING,
      confirmation: true,
    });
    // The form waits for the account's new figures before it comes back.
    expect(screen.getByTestId('transferSpinner')).toBeTruthy();
    // Available is now 200_000 and the restricted part is still 200_000, so nothing is left to
    // withdraw.
    await answer(named('WithdrawSynapsefiAccount')[1], status({ availableBalance: 200_000 }));
    expect(screen.getByTestId('availableBalance')).toHaveTextContent('$0');
    expect(screen.queryByTestId('transferError')).toBeNull();

    // Even one dollar is over the new limit of zero, which shows that the schema was rebuilt from
    // the refetched balance.
    await act(async () => fireEvent.changeText(screen.getByTestId('transferAmount'), '1'));
    expect(screen.getByTestId('amountError')).toHaveTextContent('This amount exceeds your available balance');
  });

  it('after a success the next transfer carries a new key', async () => {
    // Without a restriction the limit is 500_000 cents, far above the two withdrawals of 1_000.
    const { named } = await openForm(status({ balanceRestrictedForWithdrawals: 0 }));
    await fillAndConfirm('10');
    await answer(named('TransactionsTab')[0], activity());
    await answer(named('withdrawSynapsefiAccount')[0], transferResult);
    // The form is back only after this refetch is answered; before that there is no amount field
    // to fill.
    await answer(named('WithdrawSynapsefiAccount')[1], status({ balanceRestrictedForWithdrawals: 0 }));
    await fillAndConfirm('10');
    await answer(named('TransactionsTab')[1], activity());
    const [first, second] = named('withdrawSynapsefiAccount');
    // Amount and bank are the same both times, so the success in between is what makes the key
    // differ.
    expect(second?.variables.idempotencyKey).not.toBe(first?.variables.idempotencyKey);
  });

  it('a lost answer is read back from the activity: found there, the withdrawal counts as made', async () => {
    const { named, onSuccess } = await openForm();
    await fillAndConfirm('25');
    // An older movement of the same amount is already there before the attempt. Matching on the
    // amount alone would mistake it for the new withdrawal.
    await answer(named('TransactionsTab')[0], activity({ id: 'tx-old', amount: 2_500 }));
    // The request fails in transit, so the form cannot know whether the withdrawal was made.
    await act(async () => named('withdrawSynapsefiAccount')[0]?.fail(new TypeError('Failed to fetch')));
    // A lost answer is not yet a success; that waits for the second look at the activity.
    expect(onSuccess).not.toHaveBeenCalled();
    // "tx-new" was absent from the first read and has the amount sent, 2_500 cents, so it is taken
    // as this withdrawal. "tx-old" appears in both reads and proves nothing.
    await answer(
      named('TransactionsTab')[1],
      activity({ id: 'tx-new', amount: 2_500 }, { id: 'tx-old', amount: 2_500 }),
    );
    expect(onSuccess).toHaveBeenCalledWith({
      amount: 2_500,
      targetPaymentSourceId: CHECKING,
      confirmation: true,
    });
    // The recovered withdrawal is tracked like an ordinary one, with 2_500 cents given as 25
    // dollars.
    expect(mockTrack).toHaveBeenCalledWith('Cash Account Withdrawal', {
      amount: 25,
      client: ANALYTICS_CLIENT,
    });
  });

  // The form asks for one exact permission, so null is treated like any other value.
  it.each([
    ['another permission', status({ permission: 'PENDING' })],
    ['no permission', status({ permission: null })],
  ])('%s shows only the review texts', async (_case, account) => {
    await openForm(account);
    expect(screen.getByText('Your account is pending review')).toBeTruthy();
    expect(screen.queryByTestId('transferAmount')).toBeNull();
  });

  it('a failed account read shows the failure in place', async () => {
    const scripted = createScriptedClient({ errorPolicy: true, appCache: true });
    render(
      <ApolloProvider client={scripted.client}>
        <WithdrawSynapsefiAccount />
      </ApolloProvider>,
    );
    // The bank reads are answered as well, because busy banks would keep the spinner in front of
    // the failure.
    await answer(scripted.named('PaymentScreen_createPlaidToken')[0], { data: { token: 't' } });
    await answer(scripted.named('MyselfPaymentSources')[0], myselfSources([]));
    await answer(scripted.named('WithdrawSynapsefiAccount')[0], { errors: [{ message: 'Partner is down' }] });
    // The failure stands in the sheet itself, with the server's message as its text, where the
    // deposit form raises an alert.
    expect(screen.getByText('Failed to fetch')).toBeTruthy();
    expect(screen.getByText('Partner is down')).toBeTruthy();
  });
});
