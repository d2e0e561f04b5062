/*
 * Runs the link flow from the press on the control to the callbacks, with `fetch` answering a
 * fixed session and a plain page handed in through `setBankLinkFlowView`. The page only shows the
 * accounts and passes presses back; the ticked ids live in `BankLinkControl`, so what reaches
 * `onSuccess` tests the control's own filtering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { BankLinkControl, setBankLinkFlowView, type BankLinkFlowViewProps } from '@platform/bankLink';

const session = {
  publicToken: 'public-sandbox-7f3a',
  accounts: [
    { id: 'acc-sav', mask: '0042', name: 'Harbor Savings', subtype: 'savings', verificationStatus: null },
    { id: 'acc-chk', mask: '0917', name: 'Harbor Checking', subtype: 'checking', verificationStatus: null },
  ],
};

// A plain page in place of the app's kit-drawn one: the adapter decides what it shows.
function PlainFlowView({ accounts, chosen, onToggle, onContinue, onCancel }: BankLinkFlowViewProps) {
  // The control renders this page even while the flow is closed, with null accounts, so the
  // absence of `flow` is what the tests read as closed.
  if (accounts === null) return null;
  return (
    <View testID="flow">
      {accounts.map((account) => (
        <Pressable key={account.id} testID={`tick-${account.id}`} onPress={() => onToggle(account.id)}>
          <Text>{`${account.name}${chosen.includes(account.id) ? ' ✓' : ''}`}</Text>
        </Pressable>
      ))}
      <Pressable testID="continue" onPress={onContinue} />
      <Pressable testID="cancel" onPress={onCancel} />
    </View>
  );
}

function renderControl() {
  const calls = { onSuccess: jest.fn(), onExit: jest.fn() };
  render(
    <BankLinkControl token="link-sandbox-1" testID="link" {...calls}>
      <Text>Link a bank</Text>
    </BankLinkControl>,
  );
  return calls;
}

let fetchSpy: jest.SpyInstance;
beforeEach(() => {
  // `openLinkSession` takes `fetch` as a default parameter, evaluated at each call, so a spy
  // installed after the import is still the one used.
  fetchSpy = jest
    .spyOn(global, 'fetch')
    .mockResolvedValue({ ok: true, json: async () => session } as unknown as Response);
});

describe('the in-app bank link flow', () => {
  it('shows the handed-in page with the accounts and reports only the ticked ones', async () => {
    // The view is kept in a module variable and must be set before the flow opens: once accounts
    // arrive without a view, rendering throws.
    setBankLinkFlowView(PlainFlowView);
    const { onSuccess } = renderControl();
    expect(screen.queryByTestId('flow')).toBeNull();

    // The session is set only after the awaited request, so the async `act` lets that promise
    // settle before the page is looked up.
    await act(async () => fireEvent.press(screen.getByTestId('link')));
    expect(fetchSpy.mock.calls[0][1]).toMatchObject({
      body: JSON.stringify({ linkToken: 'link-sandbox-1' }),
    });
    // Checking is ticked once and savings twice, so `chosen` goes from acc-chk to both and back to
    // acc-chk; only `accounts[1]` passes the filter.
    fireEvent.press(screen.getByTestId('tick-acc-chk'));
    fireEvent.press(screen.getByTestId('tick-acc-sav'));
    fireEvent.press(screen.getByTestId('tick-acc-sav'));
    expect(screen.getByText('Harbor Checking ✓')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('continue'));

    expect(onSuccess).toHaveBeenCalledWith({
      publicToken: 'public-sandbox-7f3a',
      accounts: [session.accounts[1]],
    });
    expect(screen.queryByTestId('flow')).toBeNull();
  });

  it('closes the page on cancel and tells the app the member left', async () => {
    setBankLinkFlowView(PlainFlowView);
    const { onSuccess, onExit } = renderControl();
    await act(async () => fireEvent.press(screen.getByTestId('link')));
    fireEvent.press(screen.getByTestId('cancel'));
    expect(onExit).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(screen.queryByTestId('flow')).toBeNull();
  });
});
