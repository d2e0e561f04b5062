/*
 * Covers the source filters, the two list hooks over one query, and the removal hook with its
 * confirmation. Each hook test gets its own scripted client from withClient, so requests and
 * cached answers do not carry over. Alerts do share one array, which is emptied before each test.
 * A removal test keeps a fixed order: call onDelete, wait for the alert, press a button, and only
 * then look for a request.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { pressAlertButton, shownAlerts } from '@platform/alert/double';
import { createScriptedClient } from '@test/scriptedApollo';

import { isBankSource, isCardSource, keepSources } from '../paymentSource';
import { useDeleteSource } from '../useDeleteSource';
import { useBankSources, useCardSources } from '../usePaymentSourceLists';
import { myselfSources, source } from '@components/__testing__/paymentSourceFixtures';

function withClient() {
  const scripted = createScriptedClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={scripted.client}>{children}</ApolloProvider>
  );
  return { ...scripted, wrapper };
}

beforeEach(() => {
  // Setting the length empties the same array that the alert double fills; an imported binding
  // could not be given a new one.
  shownAlerts.length = 0;
});

describe('type filters', () => {
  // Beside the wanted kinds the list holds a null, an entry without a type, and kinds that neither
  // filter takes.
  const list = [
    source('chk', 'checking'),
    null,
    source('cc1', 'cc'),
    source('wire', 'wire'),
    source('sav', 'savings'),
    { id: 'untyped', type: null },
    source('pp', 'paypal'),
    source('cc2', 'cc'),
  ];

  it('keeps bank accounts and cards apart, in the order of the list', () => {
    expect(keepSources(list, isBankSource).map((entry) => entry.id)).toEqual(['chk', 'sav']);
    expect(keepSources(list, isCardSource).map((entry) => entry.id)).toEqual(['cc1', 'cc2']);
  });

  it('gives an empty list without a result', () => {
    expect(keepSources(undefined, isBankSource)).toEqual([]);
  });
});

describe('list accessors', () => {
  it('share one request and are empty and loading until it answers', async () => {
    const { wrapper, named } = withClient();
    // Both hooks mount in one render under the same client, so their identical queries are
    // answered by a single request.
    const { result } = renderHook(() => ({ banks: useBankSources(), cards: useCardSources() }), { wrapper });
    expect(result.current.banks).toMatchObject({ sources: [], loading: true });
    expect(result.current.cards).toMatchObject({ sources: [], loading: true });
    await waitFor(() => expect(named('MyselfPaymentSources')).toHaveLength(1));
    await act(async () =>
      named('MyselfPaymentSources')[0].respond(
        myselfSources([
          source('sav', 'savings'),
          source('cc1', 'cc'),
          source('chk', 'checking'),
          source('w', 'wire'),
        ]),
      ),
    );
    await waitFor(() => expect(result.current.banks.loading).toBe(false));
    // "sav" stays ahead of "chk" because the filter keeps the order of the answer and does not
    // sort.
    expect(result.current.banks.sources.map((entry) => entry.id)).toEqual(['sav', 'chk']);
    expect(result.current.cards.sources.map((entry) => entry.id)).toEqual(['cc1']);
  });
});

describe('useDeleteSource', () => {
  function setUp() {
    const scripted = withClient();
    const hook = renderHook(() => useDeleteSource(), { wrapper: scripted.wrapper });
    return { ...scripted, hook };
  }

  it('asks first, and "Cancel" rejects with "Cancelled" without a request or loading', async () => {
    const { hook, requests } = setUp();
    // The promise is kept, not awaited: it settles only after a button is pressed, so awaiting it
    // here would hang the test.
    let outcome: Promise<void> | undefined;
    act(() => {
      outcome = hook.result.current.onDelete(source('chk', 'checking'));
    });
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(shownAlerts[0]).toMatchObject({
      title: 'OrVanta',
      message:
        'Are you sure you want to delete?\nYou will not be able to use this payment method for future investments.',
    });
    expect(shownAlerts[0].buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Remove', 'destructive'],
    ]);
    await act(async () => {
      pressAlertButton('Cancel');
      // The rejection value is the bare string, not an Error, hence toBe.
      await expect(outcome).rejects.toBe('Cancelled');
    });
    // Cancelling throws before the running count is raised and before loading is set, so neither
    // needs undoing.
    expect(requests).toHaveLength(0);
    expect(hook.result.current.loading).toBe(false);
  });

  it('"Remove" sends the removal and stays loading until every running removal has ended', async () => {
    const { hook, named } = setUp();
    let first: Promise<void> | undefined;
    let second: Promise<unknown> | undefined;
    act(() => {
      first = hook.result.current.onDelete(source('chk', 'checking'));
    });
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    act(() => pressAlertButton('Remove'));
    act(() => {
      // This removal is going to fail. Catching at once turns the failure into a plain value, so
      // it is never an unhandled rejection and can be compared later.
      second = hook.result.current.onDelete(source('sav', 'savings')).catch((failure: unknown) => failure);
    });
    await waitFor(() => expect(shownAlerts).toHaveLength(2));
    act(() => pressAlertButton('Remove'));
    await waitFor(() => expect(named('PaymentScreen_deletePaymentSourceOld')).toHaveLength(2));
    expect(named('PaymentScreen_deletePaymentSourceOld').map((request) => request.variables)).toEqual([
      { paymentSourceId: 'chk' },
      { paymentSourceId: 'sav' },
    ]);
    expect(hook.result.current.loading).toBe(true);
    await act(async () => {
      named('PaymentScreen_deletePaymentSourceOld')[0].respond({
        data: { deletePaymentSource: source('chk', 'checking') },
      });
      await first;
    });
    // The count of running removals went from 2 to 1, and loading is cleared only at 0.
    expect(hook.result.current.loading).toBe(true);
    await act(async () => {
      // A failed removal lowers the count as well, since that happens in a finally block: 1
      // becomes 0 and loading ends, while the caller still receives the error.
      named('PaymentScreen_deletePaymentSourceOld')[1].fail(new Error('offline'));
      expect(await second).toMatchObject({ message: 'offline' });
    });
    expect(hook.result.current.loading).toBe(false);
  });

  it('resolves without a request for a source without an id', async () => {
    const { hook, requests } = setUp();
    let outcome: Promise<void> | undefined;
    act(() => {
      // The question is asked before the id is looked at, so the alert appears here too; the
      // missing id only stops the request after "Remove".
      outcome = hook.result.current.onDelete({ id: null });
    });
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    await act(async () => {
      pressAlertButton('Remove');
      await expect(outcome).resolves.toBeUndefined();
    });
    expect(requests).toHaveLength(0);
  });
});
