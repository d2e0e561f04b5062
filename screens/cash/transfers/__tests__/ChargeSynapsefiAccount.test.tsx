/*
 * Drives the deposit form against a scripted Apollo client, where a request stays open until the
 * test answers it. `openForm` answers the link token and the bank list but leaves the account read
 * pending, so each form test decides how that read ends: data, an error or a missing number. The
 * alert double and the mocked `goHome` record what a failed read sets off. The last group calls
 * the bank removal's failure report directly, without drawing a form.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GlobalErrorAlertService } from '@app/errors/GlobalErrorAlertService';
import { myselfSources, source } from '@components/__testing__/paymentSourceFixtures';
import { DELETE_CANCELLED } from '@components/paymentSources/useDeleteSource';
import { pressAlertButton, shownAlerts } from '@platform/alert/double';
import { createScriptedClient, type ScriptedRequest } from '@test/scriptedApollo';

import { ChargeSynapsefiAccount } from '../ChargeSynapsefiAccount';
import { reportRemovalFailure } from '@screens/shared/bankTransfers/useTransferBanks';

// Worklets need the native runtime; their mock runs the spinner's animation on the JS timers.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
// A fixed member id, so the form runs without a signed-in user.
jest.mock('@app/user/userId', () => ({ useUserId: () => 'member-1' }));
jest.mock('@app/analytics/useAnalytics', () => ({ useAnalytics: () => ({ track: async () => undefined }) }));
/**
 * The `mock` prefix is what lets a hoisted jest.mock factory refer to this variable. The arrow in
 * the factory reads it at the time of the call, when it has been assigned.
 */
const mockGoHome = jest.fn();
jest.mock('../../goHome', () => ({ goHome: () => mockGoHome() }));

/**
 * Overrides are spread last and so win over the defaults. The routing numbers are equal by
 * default, the case with a single routing row.
 */
const account = (fields: object = {}) => ({
  data: {
    // The same member as the bank list's answer: the two share the cached member record.
    myself: { __typename: 'User', id: 'user-1', fullName: 'Imogen Ashdown' },
    synapsefiAccountStatus: {
      __typename: 'SynapsefiAccountStatus',
      accountNumber: '8801234567',
      achRoutingNumber: '084106768',
      permission: 'SEND-AND-RECEIVE',
      wireRoutingNumber: '084106768',
      ...fields,
    },
  },
});

/**
 * One bank in good standing and one that needs a new login; the test that picks a bank uses the
 * first.
 */
const banks = myselfSources([
  source('src-chk', 'checking', { last4: '3318', plaidLoginStatus: 'ok', provider: 'plaid' }),
  source('src-sav', 'savings', { last4: '7720', plaidLoginStatus: 'item_login_required', provider: 'plaid' }),
]);

/**
 * Answering inside `act` lets the resulting state updates settle before the next check. A request
 * that was never sent stops the test here with a clear message.
 */
async function answer(request: ScriptedRequest | undefined, result: object) {
  if (!request) throw new Error('The request was not sent');
  await act(async () => request.respond(result));
}

/**
 * Returns the scripted client so that the caller can answer `ChargeSynapsefiAccount` itself.
 */
async function openForm() {
  const scripted = createScriptedClient({ errorPolicy: true, appCache: true });
  render(
    <ApolloProvider client={scripted.client}>
      <ChargeSynapsefiAccount />
    </ApolloProvider>,
  );
  await answer(scripted.named('PaymentScreen_createPlaidToken')[0], { data: { token: 'link-token-1' } });
  await answer(scripted.named('MyselfPaymentSources')[0], banks);
  return scripted;
}

// The alert list and the mock are shared by the whole file, so counts such as "once" hold only if
// both start empty. The list is emptied in place because the double keeps pushing to the same
// array.
beforeEach(() => {
  shownAlerts.length = 0;
  mockGoHome.mockClear();
});

describe('the deposit form', () => {
  it('is drawn while the account loads, with "..." and no way to confirm', async () => {
    const { named } = await openForm();
    expect(screen.getByTestId('cashAccountValue')).toHaveTextContent('...');
    // Amount, bank and authorisation are all filled in first, so that the pending account read is
    // what keeps the button disabled, not an incomplete form.
    await act(async () => fireEvent.changeText(screen.getByTestId('transferAmount'), '25'));
    await act(async () => fireEvent.press(screen.getByTestId('bankOption-src-chk')));
    await act(async () => fireEvent.press(screen.getByTestId('authorizeTransfer')));
    expect(screen.getByTestId('confirmTransfer')).toBeDisabled();
    await answer(named('ChargeSynapsefiAccount')[0], account());
    expect(screen.getByTestId('cashAccountValue')).toHaveTextContent('**** 4567');
  });

  it('a failed account read raises the alert once, "OK" leads Home, and the review texts follow', async () => {
    const { named } = await openForm();
    await answer(named('ChargeSynapsefiAccount')[0], { errors: [{ message: 'Partner is down' }] });
    expect(shownAlerts).toEqual([
      expect.objectContaining({ title: 'Orvanta', message: 'Something went wrong' }),
    ]);
    pressAlertButton('OK');
    expect(mockGoHome).toHaveBeenCalledTimes(1);
    // No data means no permission, so the form gives way to the review texts once the read has
    // failed.
    expect(screen.getByText('Your account is pending review')).toBeTruthy();
    // Counted again after "OK", to show that the renders since then did not raise a second alert.
    expect(shownAlerts).toHaveLength(1);
  });

  it.each([
    ['equal numbers: one routing number', account(), 'Routing Number', 'Routing Number for ACH'],
    [
      'different numbers: the ACH one',
      account({ wireRoutingNumber: '026073150' }),
      'Routing Number for ACH',
      'Routing Number',
    ],
  ])('wire instructions with %s', async (_case, answerWith, shown, absent) => {
    const { named } = await openForm();
    await answer(named('ChargeSynapsefiAccount')[0], answerWith);
    await act(async () => fireEvent.press(screen.getByTestId('depositViaWire')));
    expect(screen.getByText(shown)).toBeTruthy();
    // A text query with a string matches the whole text, so "Routing Number" does not find
    // "Routing Number for ACH" and the two labels can be told apart.
    expect(screen.queryByText(absent)).toBeNull();
    // This is the ACH number in both cases. `getByText` throws on more than one match, so equal
    // numbers must also be drawn just once.
    expect(screen.getByText('084106768')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Go back')));
    expect(screen.getByTestId('transferAmount')).toBeTruthy();
  });

  it('offers no wire link while a number is missing', async () => {
    const { named } = await openForm();
    // One null among the three numbers is enough to remove the link.
    await answer(named('ChargeSynapsefiAccount')[0], account({ achRoutingNumber: null }));
    expect(screen.queryByTestId('depositViaWire')).toBeNull();
  });
});

describe('a bank removal that did not happen', () => {
  it('shows nothing when the member cancelled, and the error item of a refusal', () => {
    // The replacement keeps the real alert from running and records the calls.
    const shown = jest.spyOn(GlobalErrorAlertService, 'showError').mockImplementation(() => undefined);
    // The cancel marker is passed where an error would be; it has to be checked first, while the
    // call count is still zero.
    reportRemovalFailure(DELETE_CANCELLED);
    expect(shown).not.toHaveBeenCalled();
    reportRemovalFailure(new Error('You may only act on your own account.'));
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'API Error', message: 'You may only act on your own account.' }),
    );
    shown.mockRestore();
  });
});
