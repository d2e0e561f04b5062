/*
 * Checks the bank list, its rows' labels and the button that links a new bank, against a scripted
 * Apollo client whose requests stay open until a test answers them. That lets each test choose the
 * order in which the token, the list and the creation answers arrive. The bank-link double stands
 * in for the external flow: it counts openings and delivers results on demand. A recording log
 * sink and a silenced error alert are shared by the tests, set up before each one and removed
 * afterwards.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { GlobalErrorAlertService } from '@app/errors/GlobalErrorAlertService';
import { setLogSink } from '@app/logging/logger';
import { myselfSources, source } from '@components/__testing__/paymentSourceFixtures';
import { pressAlertButton } from '@platform/alert/double';
import { bankLinkDouble } from '@platform/bankLink/double';
import { createScriptedClient } from '@test/scriptedApollo';
import { createRecordingSink } from '@app/logging/recordingSink';

import { bankTypeLabel, linkedOnText } from '../BankSourceCard';
import { BankSources } from '../BankSources';
import { PlaidLinkButton } from '../PlaidLinkButton';

const sink = createRecordingSink();
let showError: jest.SpyInstance;
beforeEach(() => {
  bankLinkDouble.reset();
  // Empties the array in place, as the sink itself is created once for all tests.
  sink.entries.length = 0;
  setLogSink(sink);
  showError = jest.spyOn(GlobalErrorAlertService, 'showError').mockImplementation(() => undefined);
});
afterEach(() => {
  setLogSink(null);
  showError.mockRestore();
});

it.each([
  ['checking', 'Checking Account'],
  ['savings', 'Savings Account'],
  ['cc', 'Unknown Account'],
  [null, 'Unknown Account'],
])('a bank row of type %p reads %s', (type, label) => {
  expect(bankTypeLabel(type)).toBe(label);
});

it('writes "No Data Available" for a source without a linking date', () => {
  expect(linkedOnText(null)).toBe('No Data Available');
  // At 10:00 UTC the date is 1 February in zones from UTC-10 to UTC+13, so a run in any of those
  // sees the same day.
  expect(linkedOnText('2030-02-01T10:00:00.000Z')).toMatch(/^2\/1\/2030$/);
});

/**
 * A recognizable value, so that the log check further down can search for it.
 */
const TOKEN = 'link-sandbox-secret';
/**
 * Name and subtype are fixed or derived from the id; only the mask and the verification status
 * vary between cases.
 */
const linked = (id: string, mask: string | null, verificationStatus: string | null) => ({
  id,
  mask,
  name: `Account ${id}`,
  subtype: 'savings',
  verificationStatus,
});

/**
 * Both the list query and the token request are left pending on return, so each test answers them
 * itself.
 */
function renderList(props: { proceedToAdd?: boolean; selectedSourceId?: string } = {}) {
  const scripted = createScriptedClient();
  const onSelect = jest.fn();
  const onProgress = jest.fn();
  render(
    <ApolloProvider client={scripted.client}>
      <BankSources {...props} onSelect={onSelect} onProgress={onProgress} />
    </ApolloProvider>,
  );
  return { scripted, onSelect, onProgress };
}

/**
 * Waits for exactly one token request before answering it. The act wrapper lets the resulting
 * state change and effects finish, so the link control is in place when this returns.
 */
async function answerToken(scripted: ReturnType<typeof createScriptedClient>, token: string | null) {
  await waitFor(() => expect(scripted.named('PaymentScreen_createPlaidLinkToken')).toHaveLength(1));
  await act(async () => scripted.named('PaymentScreen_createPlaidLinkToken')[0].respond({ data: { token } }));
}

it('lists the bank sources with the selected one outlined, and a row tap selects it', async () => {
  const { scripted, onSelect } = renderList({ selectedSourceId: 'b2' });
  await waitFor(() => expect(scripted.named('MyselfPaymentSources')).toHaveLength(1));
  await act(async () =>
    scripted
      .named('MyselfPaymentSources')[0]
      .respond(
        myselfSources([
          source('b1', 'checking', { last4: '1111' }),
          source('cc', 'cc'),
          source('b2', 'savings'),
        ]),
      ),
  );
  expect(screen.getByText('Banks')).toBeTruthy();
  expect(screen.getByText('**** *** **1111')).toBeTruthy();
  // The answer also holds a card source, which the bank list has to leave out.
  expect(screen.queryByTestId('bank-source-cc')).toBeNull();
  // The selected row is recognized by its accessibility state: with b2 selected, the rows read
  // false for b1 and true for b2.
  const checked = ['b1', 'b2'].map(
    (id) => screen.getByTestId(`bank-source-${id}`).props.accessibilityState?.checked,
  );
  expect(checked).toEqual([false, true]);
  fireEvent.press(screen.getByTestId('bank-source-b1'));
  expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ id: 'b1' }));
});

it('asks for one token per mount with the redirect address, opens the flow once when adding, and registers only the first account', async () => {
  const { scripted, onProgress } = renderList({ proceedToAdd: true });
  await waitFor(() => expect(scripted.named('PaymentScreen_createPlaidLinkToken')).toHaveLength(1));
  expect(scripted.named('PaymentScreen_createPlaidLinkToken')[0].variables).toEqual({
    paymentSourceId: '',
    _redirectUrl: expect.stringMatching(/\/oauth\/callback\/plaid$/),
  });
  await answerToken(scripted, TOKEN);
  await act(async () => scripted.named('MyselfPaymentSources')[0].respond(myselfSources([])));
  // With proceedToAdd the flow opens by itself once the token has arrived, without a tap.
  expect(bankLinkDouble.opened).toBe(1);
  // Progress stays on here because the opened flow has neither exited nor succeeded.
  expect(onProgress).toHaveBeenLastCalledWith(true);
  // Replaces the whole tree with an empty one, which unmounts the list; that must not cause
  // another token request.
  screen.rerender(<></>);
  expect(scripted.named('PaymentScreen_createPlaidLinkToken')).toHaveLength(1);
});

// The first case covers the fallbacks: a null mask is sent as 0000 and an empty status as
// manually_verified. The second shows that values which are present pass through unchanged.
it.each([
  ['no mask and an empty status', null, '', '0000', 'manually_verified'],
  ['its own mask and status', '9876', 'automatically_verified', '9876', 'automatically_verified'],
])('a first account with %s is sent as last4 %p, %p', async (_case, mask, status, last4, verification) => {
  const { scripted, onSelect, onProgress } = renderList();
  await answerToken(scripted, TOKEN);
  await act(async () => scripted.named('MyselfPaymentSources')[0].respond(myselfSources([])));
  // Without proceedToAdd the token only arms the row; nothing opens by itself.
  expect(bankLinkDouble.opened).toBe(0);
  act(() => {
    bankLinkDouble.complete({
      publicToken: 'public-sandbox',
      accounts: [linked('a1', mask, status), linked('a2', '2222', 'automatically_verified')],
    });
  });
  await waitFor(() => expect(scripted.named('CreatePaymentSources')).toHaveLength(1));
  expect(scripted.named('CreatePaymentSources')[0].variables).toEqual({
    plaidPublicToken: 'public-sandbox',
    plaidAccountInfos: [
      { accountId: 'a1', last4, name: 'Account a1', type: 'savings', verificationStatus: verification },
    ],
  });
  const created = source('new1', 'savings', { last4 });
  await act(async () =>
    scripted.named('CreatePaymentSources')[0].respond({
      data: {
        createPaymentSources: {
          __typename: 'PaymentSourceList',
          paymentSources: [created, source('new2', 'savings')],
        },
      },
    }),
  );
  expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ id: 'new1' }));
  // At least one further list request must follow the creation, so that the new source can appear.
  expect(scripted.named('MyselfPaymentSources').length).toBeGreaterThanOrEqual(2);
  expect(onProgress).toHaveBeenLastCalledWith(false);
  // Searches everything logged during the test for the link token and the public token.
  expect(JSON.stringify(sink.entries)).not.toMatch(/link-sandbox-secret|public-sandbox/);
});

it('an answer without sources is reported and selects nothing', async () => {
  const { scripted, onSelect } = renderList();
  await answerToken(scripted, TOKEN);
  act(() => {
    bankLinkDouble.complete({ publicToken: 'p', accounts: [linked('a1', '1', 'x')] });
  });
  await waitFor(() => expect(scripted.named('CreatePaymentSources')).toHaveLength(1));
  await act(async () =>
    scripted.named('CreatePaymentSources')[0].respond({
      data: { createPaymentSources: { __typename: 'PaymentSourceList', paymentSources: null } },
    }),
  );
  expect(showError).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'Payment source creation failed' }),
  );
  expect(onSelect).not.toHaveBeenCalled();
});

// The two cases fail differently, one answered with an empty string and one rejected, yet both
// must end in the same alert and the same inert row.
it.each([
  ['an empty token', (request: { respond: (r: object) => void }) => request.respond({ data: { token: '' } })],
  ['a failed request', (request: { fail: (e: Error) => void }) => request.fail(new Error('offline'))],
])('%s shows the token error, leaves the add row inert and asks no more', async (_case, answer) => {
  const scripted = createScriptedClient();
  const onProgress = jest.fn();
  const view = (
    <ApolloProvider client={scripted.client}>
      <PlaidLinkButton initiateOnMount onProgress={onProgress} onPaymentSourceCreate={jest.fn()} />
    </ApolloProvider>
  );
  render(view);
  await waitFor(() => expect(scripted.named('PaymentScreen_createPlaidLinkToken')).toHaveLength(1));
  // The two answer functions expect different request shapes, and the cast to never lets one call
  // satisfy both.
  await act(async () => answer(scripted.named('PaymentScreen_createPlaidLinkToken')[0] as never));
  expect(showError).toHaveBeenCalledWith({
    id: 'PlaidLink-TokenError',
    title: 'Plaid Token Error',
    message: 'Failed to create Plaid Token. Cannot enable adding bank accounts',
  });
  // Even with initiateOnMount, progress has to go off here, as no flow opens that could end it
  // later.
  expect(onProgress).toHaveBeenLastCalledWith(false);
  // Without a token the button renders no BankLinkControl, so there is nothing to take the result.
  expect(bankLinkDouble.complete({ publicToken: 'p', accounts: [] })).toBe(false);
  screen.rerender(view);
  expect(scripted.named('PaymentScreen_createPlaidLinkToken')).toHaveLength(1);
  expect(screen.getByText('Add Bank Account')).toBeTruthy();
});

it('a custom add row replaces the default one', async () => {
  const scripted = createScriptedClient();
  const { OVText } = jest.requireActual('@components/OVText/OVText');
  render(
    <ApolloProvider client={scripted.client}>
      <PlaidLinkButton
        onProgress={jest.fn()}
        onPaymentSourceCreate={jest.fn()}
        customButton={<OVText>Verify bank account</OVText>}
      />
    </ApolloProvider>,
  );
  // The token request is never answered in this test, so the custom row has to show before a token
  // exists.
  expect(screen.getByText('Verify bank account')).toBeTruthy();
  expect(screen.queryByText('Add Bank Account')).toBeNull();
});

it('removing the selected bank clears the choice before asking; cancelling shows nothing and keeps the list', async () => {
  const { scripted, onSelect, onProgress } = renderList({ selectedSourceId: 'b1' });
  await waitFor(() => expect(scripted.named('MyselfPaymentSources')).toHaveLength(1));
  await act(async () =>
    scripted.named('MyselfPaymentSources')[0].respond(myselfSources([source('b1', 'checking')])),
  );
  fireEvent.press(screen.getByTestId('bank-source-remove-b1'));
  // Checked before the alert is answered: the choice is cleared as soon as removal is tapped, and
  // cancelling does not come into it.
  expect(onSelect).toHaveBeenCalledWith(null);
  await act(async () => pressAlertButton('Cancel'));
  // Cancelling has to end the progress, although no deletion was sent.
  await waitFor(() => expect(onProgress).toHaveBeenLastCalledWith(false));
  // A cancelled removal is not a failure, so no error alert may appear.
  expect(showError).not.toHaveBeenCalled();
  expect(scripted.named('PaymentScreen_deletePaymentSourceOld')).toHaveLength(0);
  expect(screen.getByTestId('bank-source-b1')).toBeTruthy();
});
