/*
 * Follows one bank account through the picker, from the current selection in the route params to
 * the payment-method step that replaces the screen. The account list is answered by a scripted
 * client, and DONE is pressed without picking anything else. Both effects of that press are
 * checked: the recorded log step and the parameters handed to replace.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { LoadingProvider } from '@app/loading/LoadingProvider';
import { logger } from '@app/logging';
import { myselfSources, source } from '@components/__testing__/paymentSourceFixtures';
import { createScriptedClient } from '@test/scriptedApollo';

import { PickPlaidAccountScreen } from '../PickPlaidAccountScreen';

jest.mock('@platform/sheets/SheetManager', () => ({
  SheetManager: { show: jest.fn(() => Promise.resolve()), hide: jest.fn(() => Promise.resolve()) },
}));

const checking = source('chk-1', 'checking', { name: 'Harbor Checking', last4: '0042' });

describe('the bank picker', () => {
  it('logs the chosen account and hands it back to a new payment-method step on DONE', async () => {
    // Set before rendering so that no call is missed. Without a mock implementation the spy still
    // runs the real recordStep.
    const recordStep = jest.spyOn(logger, 'recordStep');
    const scripted = createScriptedClient();
    const navigation = { replace: jest.fn() };
    // selectedSource carries just an id, unlike the full account in the list.
    const route = {
      key: 'k',
      name: 'selectPlaidAccount',
      params: { offeringId: 'ofr-1', contributionId: 'ctb-1', selectedSource: { id: 'chk-1' } },
    };
    render(
      <ApolloProvider client={scripted.client}>
        <LoadingProvider>
          <PickPlaidAccountScreen
            {...({ route, navigation } as unknown as Parameters<typeof PickPlaidAccountScreen>[0])}
          />
        </LoadingProvider>
      </ApolloProvider>,
    );
    await waitFor(() => expect(scripted.named('MyselfPaymentSources').length).toBeGreaterThan(0));
    await act(async () =>
      scripted
        .named('MyselfPaymentSources')
        .at(-1)!
        .respond(myselfSources([checking])),
    );

    fireEvent.press(screen.getByText('DONE'));
    expect(recordStep).toHaveBeenCalledWith(
      'PickPlaidAccountScreen',
      'Bank account payment source selected (id:chk-1). Going back to payment method screen',
    );
    // The expected source is the bare id from the params: an unchanged selection comes back as it
    // was passed in, without the name or last digits from the list.
    expect(navigation.replace).toHaveBeenCalledWith('selectPaymentMethod', {
      offeringId: 'ofr-1',
      contributionId: 'ctb-1',
      paymentSource: { id: 'chk-1' },
    });
  });
});
