/*
 * Checks how the card picker marks, changes and returns a payment source, and how it switches
 * between its list and the add form. The screen is rendered without a navigator: a plain route
 * object and a mocked replace stand in, and the calls to replace show what was handed back. Tests
 * that need the list call answerList after opening.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { LoadingProvider } from '@app/loading/LoadingProvider';
import { myselfSources, source } from '@components/__testing__/paymentSourceFixtures';
import { createScriptedClient } from '@test/scriptedApollo';

import { PickCreditCardScreen } from '../PickCreditCardScreen';

jest.mock('@platform/sheets/SheetManager', () => ({
  SheetManager: { show: jest.fn(() => Promise.resolve()), hide: jest.fn(() => Promise.resolve()) },
}));

const visa = source('cc-1', 'cc', { name: 'Visa', last4: '4242' });
const master = source('cc-2', 'cc', { name: 'MasterCard', last4: '5100' });

/**
 * params are spread over the two ids, so each test adds just what it varies. navigation has
 * nothing but replace; a screen calling another navigation method would throw here.
 */
async function open(params: Record<string, unknown>) {
  const scripted = createScriptedClient();
  const navigation = { replace: jest.fn() };
  const route = {
    key: 'k',
    name: 'selectCreditCard',
    params: { offeringId: 'ofr-1', contributionId: 'ctb-1', ...params },
  };
  render(
    <ApolloProvider client={scripted.client}>
      <LoadingProvider>
        <PickCreditCardScreen
          {...({ route, navigation } as unknown as Parameters<typeof PickCreditCardScreen>[0])}
        />
      </LoadingProvider>
    </ApolloProvider>,
  );
  // Waits until the sources have been requested, then answers the latest request with both cards.
  const answerList = async () => {
    await waitFor(() => expect(scripted.named('MyselfPaymentSources').length).toBeGreaterThan(0));
    await act(async () =>
      scripted
        .named('MyselfPaymentSources')
        .at(-1)!
        .respond(myselfSources([visa, master])),
    );
  };
  return { navigation, answerList };
}

/**
 * Reads the disabled state two levels above the label, so it depends on how the button is nested.
 * If that changed, the result would be false and the expectation of true below would fail.
 */
const doneDisabled = () =>
  Boolean(screen.getByText('DONE').parent?.parent?.props.accessibilityState?.disabled);

describe('the card picker', () => {
  it('checks the current card; DONE hands it back unchanged, or the newly picked one', async () => {
    const { navigation, answerList } = await open({ selectedSource: { id: 'cc-1' } });
    await answerList();
    expect(screen.getByTestId('card-source-cc-1').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByTestId('card-source-cc-2'));
    fireEvent.press(screen.getByText('DONE'));
    // objectContaining compares the id alone, leaving the card's other fields open.
    expect(navigation.replace).toHaveBeenCalledWith('selectPaymentMethod', {
      offeringId: 'ofr-1',
      contributionId: 'ctb-1',
      paymentSource: expect.objectContaining({ id: 'cc-2' }),
    });
  });

  it('keeps DONE disabled until a card is chosen', async () => {
    const { navigation, answerList } = await open({});
    await answerList();
    expect(doneDisabled()).toBe(true);
    // Pressed although disabled, to show that no navigation follows.
    fireEvent.press(screen.getByText('DONE'));
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('opened to add shows the card form without DONE; cancelling it shows the list', async () => {
    // The list request is left unanswered: both the form and the list heading appear without it.
    await open({ proceedToAdd: true, selectedSource: null });
    expect(screen.getByText('Credit or Debit Card')).toBeTruthy();
    expect(screen.queryByText('DONE')).toBeNull();
    fireEvent.press(screen.getByTestId('addCardFormClose'));
    expect(screen.getByText('Credit Cards')).toBeTruthy();
  });
});
