/*
 * Tests three pieces used around the order form: the implied value row, the two-factor panel, and
 * the order form with its own tabs. Each is rendered inside a signed-in session with a scripted
 * Apollo client, so requests wait until the test answers them. The shared helper returns both the
 * script and the identity client, which lets a test count requests or change how the account page
 * opens.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LoadingProvider } from '@app/loading';
import { KeycloakProvider } from '@app/session/KeycloakProvider';
import { identityFor } from '@app/navigation/__testing__/renderNavigator';
import { createScriptedClient } from '@test/scriptedApollo';
import { renderWithProviders } from '@test/renderWithProviders';

import { TwoFactorPanel } from '../../twoFactor/TwoFactorPanel';
import { BuySellForm } from '../BuySellForm';
import { ImpliedValueRow } from '../ImpliedValueRow';
import { LARGEST_CENT_AMOUNT } from '../orderMoney';

// The factory loads the mock itself because Jest moves this call above the imports.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

/**
 * A new client and identity for each call, so no cache or session carries over between tests. The
 * session wraps the Apollo client, which in turn wraps the loading state.
 */
function render(element: React.ReactElement) {
  const scripted = createScriptedClient({ appCache: true });
  const identity = identityFor('signedIn');
  renderWithProviders(element, {
    wrappers: [
      (children) => (
        <KeycloakProvider
          client={identity}
          initOptions={{}}
          onTokens={() => undefined}
          onEvent={() => undefined}
        >
          <ApolloProvider client={scripted.client}>
            <LoadingProvider>{children}</LoadingProvider>
          </ApolloProvider>
        </KeycloakProvider>
      ),
    ],
  });
  return { ...scripted, identity };
}

/**
 * An empty asynchronous act lets effects and resolved promises run, so that the first requests
 * have been sent before they are looked up.
 */
const settle = () => act(async () => undefined);
/**
 * The value is in cents: 19,000,000 reads as $190,000.
 */
const capOf = (value: number) => ({
  impliedMarketCap: {
    __typename: 'ImpliedMarketCap',
    value,
    totalChangeFromInitialOfferingValue: null,
    annualizedChangeFromInitialOfferingValue: null,
  },
});

describe('the implied value row', () => {
  // The two prices just outside the accepted range: 0 below it, and one cent above its upper end.
  it.each<[string, number]>([
    ['without a price', 0],
    ['for a price beyond what the service takes', LARGEST_CENT_AMOUNT + 1],
  ])('sends nothing and shows nothing %s', async (_, offeringPrice) => {
    const scripted = render(<ImpliedValueRow offeringId="mkt-01" offeringPrice={offeringPrice} />);
    await settle();
    // Both are checked, because a hidden row could still have sent its request.
    expect(scripted.named('ImpliedValue')).toHaveLength(0);
    expect(screen.queryByText('Implied Painting Value')).toBeNull();
  });

  // The upper bound itself is still accepted, which together with the case above fixes the limit
  // to the cent.
  it('reads the value at the largest price the service takes', async () => {
    const scripted = render(<ImpliedValueRow offeringId="mkt-01" offeringPrice={LARGEST_CENT_AMOUNT} />);
    await settle();
    expect(scripted.named('ImpliedValue')[0]?.variables).toEqual({
      offeringId: 'mkt-01',
      offeringPrice: LARGEST_CENT_AMOUNT,
    });
  });

  // A value of 0 is shown like a missing one, as a dash and not as "$0".
  it.each<[string, string, object]>([
    ['a value of 0', '-', capOf(0)],
    ['no value', '-', { impliedMarketCap: null }],
    ['a value', '$190,000', capOf(19_000_000)],
  ])('reads "Loading...", then for %s "%s"', async (_, text, answer) => {
    const scripted = render(<ImpliedValueRow offeringId="mkt-01" offeringPrice={950} />);
    await settle();
    // The loading text has to show before any answer, so that a dash only ever stands for an
    // answered request without a value.
    expect(screen.getByTestId('impliedValue')).toHaveTextContent('Loading...');
    await act(async () => scripted.named('ImpliedValue')[0]?.respond({ data: answer }));
    expect(screen.getByTestId('impliedValue')).toHaveTextContent(text);
  });
});

describe('the two-factor panel', () => {
  // The last column counts the calls of the close callback: one once the page has closed, none if
  // it never opened.
  it.each<[string, Error | undefined, number]>([
    ['closed, however it ended, reads the state again', undefined, 1],
    ['could not be opened, reads nothing again', new Error('no browser'), 0],
  ])('when the account page %s', async (_, failure, reloads) => {
    const onClose = jest.fn();
    const { identity } = render(<TwoFactorPanel onClose2FAInAppBrowser={onClose} />);
    await settle();
    // Replaced after rendering but before the press, on the same object the provider was given, so
    // the panel meets the failure when it tries to open the page.
    if (failure) identity.openInAppBrowser = () => Promise.reject(failure);
    await act(async () => fireEvent.press(screen.getByTestId('goToSettings')));
    expect(onClose).toHaveBeenCalledTimes(reloads);
  });
});

describe('the order form with its own tabs', () => {
  // A price typed for a bid must not turn up as an asking price or come back later, so switching
  // to "Sell" and back has to leave the field empty.
  it('starts on "Buy" and drops what was typed when the tab changes', async () => {
    const scripted = render(<BuySellForm offering={{ id: 'mkt-01' }} />);
    await settle();
    // The accounts are answered first, because the form's read below needs the entity of the
    // chosen account.
    await act(async () =>
      scripted.named('useTemplumAccounts')[0]?.respond({
        data: {
          templumAccountStatuses: [
            {
              __typename: 'TemplumAccountStatus',
              entityId: 'e-1',
              hasAccount: true,
              isSetup: true,
              isLocked: false,
              totalBalance: 149_975,
              availableBalance: 149_975,
              pendingBalance: 0,
              templumUserId: 'tpl-user-1',
              templumAccountId: 'tpl-1',
              status: 'active',
            },
          ],
          entities: { __typename: 'EntitiesPaginated', edges: [] },
        },
      }),
    );
    // The same answer serves all three openings. Its empty balances still let the buy form show
    // its price field, while the sell form has only the notice that no shares are available.
    const answer = {
      balances: [],
      entity: null,
      lastTrade: { __typename: 'ExchangeMarketTransactionsPaginated', edges: [] },
      estimatedFairValues: { __typename: 'EstimatedFairValuesConnection', edges: [] },
      userPortfolio: [],
    };
    await act(async () => scripted.named('TradingOrder')[0]?.respond({ data: answer }));
    expect(screen.getByText('Bid Price Per Share')).toBeTruthy();
    await act(async () => fireEvent.changeText(screen.getByTestId('orderPrice'), '9.5'));
    // Each tab's form reads the balances afresh as it opens.
    await act(async () => fireEvent.press(screen.getByTestId('buySellTab-sell')));
    // Indexes 0, 1 and 2 are the reads of buy, sell and buy again; each has to be answered before
    // that tab's content can be checked.
    await act(async () => scripted.named('TradingOrder')[1]?.respond({ data: answer }));
    expect(screen.getByText('No Shares Available')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('buySellTab-buy')));
    await act(async () => scripted.named('TradingOrder')[2]?.respond({ data: answer }));
    // The 9.5 typed on the first "Buy" is gone, although the same tab is open again.
    expect(screen.getByTestId('orderPrice').props.value).toBe('');
  });
});
