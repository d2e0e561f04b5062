/*
 * Walks one deposit through the real header and its sheets, from the TRANSFER button to the closed
 * sheet, with scripted GraphQL answers in place of a server and a double that records which sheets
 * were shown and hidden. The steps build on each other: the account travels in the sheet's
 * payload, the pending queries must be answered before the form replaces its spinner, and the form
 * must be valid before it can be sent.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { LoadingProvider } from '@app/loading';
import { identityFor } from '@app/navigation/__testing__/renderNavigator';
import { KeycloakProvider } from '@app/session/KeycloakProvider';
import { myselfSources, source } from '@components/__testing__/paymentSourceFixtures';
import { sheetsDouble } from '@platform/sheets/double';
// The app's start hands the header its money sheets, from the chunk of the member's pages.
import '@root/sheets/SheetRegistry';
import { createScriptedClient } from '@test/scriptedApollo';

import { TradingSummaryHeader } from '../TradingSummaryHeader';

// Worklets need the native runtime; their mock runs the spinner's animation on the JS timers.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

/**
 * Answers both the status query and the deposit mutation. `isLocked` has to be false, or the sheet
 * would draw its locked text in place of the form.
 */
const accountStatus = {
  __typename: 'TemplumAccountStatus' as const,
  isSetup: true,
  isLocked: false,
  totalBalance: 250_000,
  availableBalance: 250_000,
  templumUserId: 'tpl-user-1',
  templumAccountId: 'tpl-1',
};

// The last check compares the whole list of hidden sheets, so records left by another test would
// break it.
beforeEach(() => sheetsDouble.reset());

describe('the balance header', () => {
  it('after a deposit reads the balances again once and closes the deposit sheet', async () => {
    const scripted = createScriptedClient({ errorPolicy: true, appCache: true });
    const identity = identityFor('signedIn');
    // The member has to count as set up for two-factor sign-in; otherwise the sheet draws the
    // two-factor panel and there is no amount field to fill.
    identity.userInfo = { sub: 'member-1', credtypes: ['password', 'otp'] };
    const onBalanceUpdate = jest.fn();
    render(
      <KeycloakProvider
        client={identity}
        initOptions={{}}
        onTokens={() => undefined}
        onEvent={() => undefined}
      >
        <ApolloProvider client={scripted.client}>
          <LoadingProvider>
            <TradingSummaryHeader
              loading={false}
              templumAccountStatus={[
                {
                  entityId: 'e-1',
                  availableBalance: 250_000,
                  pendingBalance: 0,
                  hasAccount: true,
                },
              ]}
              entities={[{ id: 'e-1', legalName: 'Jonas Whitcombe' }]}
              onBalanceUpdate={onBalanceUpdate}
            />
          </LoadingProvider>
        </ApolloProvider>
      </KeycloakProvider>,
    );

    // The press first waits for the sheet's module through `ready()`, so the async `act` is needed
    // to let that promise settle before the next press.
    await act(async () => fireEvent.press(screen.getByTestId('transferButton')));
    await act(async () => fireEvent.press(screen.getByText('Make a deposit')));
    // The account chosen on the card must reach the deposit sheet unchanged, since its entityId
    // decides which account is charged.
    expect(sheetsDouble.lastShown('ChargeTemplumAccountModal')?.payload).toEqual({
      entityId: 'e-1',
      entityName: 'Jonas Whitcombe',
    });
    // Loops answer however many of these requests are waiting, so the test does not depend on
    // their number.
    for (const request of scripted.named('PaymentScreen_createPlaidToken')) {
      await act(async () => request.respond({ data: { token: 'link-token-1' } }));
    }
    for (const request of scripted.named('MyselfPaymentSources')) {
      await act(async () =>
        request.respond(myselfSources([source('src-chk', 'checking', { plaidLoginStatus: 'ok' })])),
      );
    }
    // The deposit sheet spins while the status loads, so the form does not appear before this
    // answer.
    await act(async () =>
      scripted
        .named('ChargeWithdrawTemplumAccount')[0]
        ?.respond({ data: { templumAccountStatus: accountStatus } }),
    );

    // The header mounts three sheets at once and two of them share one form, so the searches are
    // kept inside the deposit sheet.
    const deposit = screen.getByTestId('ChargeTemplumAccountModal');
    await act(async () => fireEvent.changeText(within(deposit).getByTestId('transferAmount'), '100'));
    await act(async () => fireEvent.press(within(deposit).getByTestId('bankOption-src-chk')));
    // Formik validates asynchronously, so the button may turn enabled a moment after the bank is
    // chosen.
    await waitFor(() =>
      expect(within(deposit).getByRole('button', { name: 'Confirm Transfer' })).toBeEnabled(),
    );
    await act(async () => fireEvent.press(within(deposit).getByText('Confirm Transfer')));
    await act(async () =>
      scripted.named('chargeTemplumAccount')[0]?.respond({ data: { chargeTemplumAccount: accountStatus } }),
    );

    expect(onBalanceUpdate).toHaveBeenCalledTimes(1);
    // The order matters: the choice sheet goes when the deposit is picked, the deposit sheet once
    // the money has been sent.
    expect(sheetsDouble.hidden().map(({ name }) => name)).toEqual([
      'TransferTemplumModal',
      'ChargeTemplumAccountModal',
    ]);
  });
});
