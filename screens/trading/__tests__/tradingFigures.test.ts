/*
 * Checks that a trading change rereads the queries it touches and leaves the others alone. The
 * first test holds the names in `QUERIES_CHANGED_BY` against those found in the `.graphql` files,
 * as a misspelt name is just a string and would otherwise go unnoticed. The table of cases keeps a
 * set of watched queries alive on a scripted client, calls `refreshTradingFigures`, and compares
 * the requests that follow with the expected list.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { gql } from '@apollo/client';

import { createScriptedClient } from '@test/scriptedApollo';

import { QUERIES_CHANGED_BY, refreshTradingFigures, type TradingChange } from '../tradingFigures';

/**
 * Three levels up from this folder is the one that holds `app`, `components`, `graphql` and
 * `screens`.
 */
const ROOT = path.join(__dirname, '..', '..', '..');

/** The names of every query the app's documents declare. */
function appQueryNames(): Set<string> {
  const names = new Set<string>();
  const visit = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) visit(full);
      else if (entry.name.endsWith('.graphql')) {
        // The `m` flag lets `^` match at each line start, so one document can yield several names:
        // `query OrderBook($offeringId: ID)` gives `OrderBook`. Mutations, fragments and indented
        // queries are passed over.
        for (const match of readFileSync(full, 'utf8').matchAll(/^query (\w+)/gm)) names.add(match[1] ?? '');
      }
    }
  };
  ['app', 'components', 'graphql', 'screens'].forEach((folder) => visit(path.join(ROOT, folder)));
  return names;
}

/** A watched query of the given name and variables, answered once, as a mounted screen holds it. */
async function watched(scripted: ReturnType<typeof createScriptedClient>, name: string, offeringId?: string) {
  const query = gql(
    offeringId
      ? `query ${name}($offeringId: ID) { figure(offeringId: $offeringId) }`
      : `query ${name} { figure }`,
  );
  const subscription = scripted.client
    .watchQuery({ query, variables: offeringId ? { offeringId } : {} })
    .subscribe(() => undefined);
  // Gives the watched query a turn to send its request, so that there is one to answer below.
  await Promise.resolve();
  // The last request of that name is the one just sent; `OrderBook` is watched twice, for mkt-01
  // and then mkt-02.
  scripted
    .named(name)
    .at(-1)
    ?.respond({ data: { figure: 1 } });
  return subscription;
}

const label = (name: string, offeringId?: string) => (offeringId ? `${name}(${offeringId})` : name);

describe('reading the figures again after a change', () => {
  it('names only queries the app sends', () => {
    const known = appQueryNames();
    const named = Object.values(QUERIES_CHANGED_BY).flat();
    expect(named.filter((name) => !known.has(name))).toEqual([]);
  });

  // The Trading tab with its list cards and the order lists, a trade screen's book and form, and
  // queries of other areas.
  const ON_SCREEN: [string, string?][] = [
    ['TradingMainScreen'],
    ['useTemplumAccounts'],
    ['TradingOrder'],
    ['OrderBook', 'mkt-01'],
    ['OrderBook', 'mkt-02'],
    ['TradingArtworkOfferingTransactions', 'mkt-01'],
    ['TradingArtworkOfferingTransactions', 'mkt-02'],
    ['YourTradingActivity'],
    ['ExchangeTemplumTrades'],
    ['Myself'],
    ['GetOffering'],
  ];

  it.each<[string, TradingChange, string[]]>([
    [
      'an order on mkt-01',
      { kind: 'order', offeringId: 'mkt-01' },
      [
        'TradingMainScreen',
        'useTemplumAccounts',
        'TradingOrder',
        'OrderBook(mkt-01)',
        'TradingArtworkOfferingTransactions(mkt-01)',
        'YourTradingActivity',
        'ExchangeTemplumTrades',
      ],
    ],
    [
      'a cancellation on mkt-02',
      { kind: 'cancel', offeringId: 'mkt-02' },
      ['TradingMainScreen', 'useTemplumAccounts', 'TradingOrder', 'OrderBook(mkt-02)'],
    ],
    ['a transfer', { kind: 'transfer' }, ['useTemplumAccounts']],
  ])('after %s reads again only what it changed', async (_, change, expected) => {
    const scripted = createScriptedClient();
    const subscriptions = [];
    for (const [name, offeringId] of ON_SCREEN) subscriptions.push(await watched(scripted, name, offeringId));
    // Marks where the opening reads end, so that `slice(before)` holds only what the change
    // caused.
    const before = scripted.requests.length;

    // Not awaited yet: the requests it starts get their outcome only further down, when the test
    // fails them.
    const done = refreshTradingFigures(scripted.client, change);
    await Promise.resolve();
    const again = scripted.requests.slice(before);
    expect(
      again.map((request) => label(request.operationName, request.variables.offeringId as string)).sort(),
    ).toEqual([...expected].sort());
    // A failed read keeps what was shown and fails nothing.
    again.forEach((request) => request.fail(new Error('offline')));
    await expect(done).resolves.toBeUndefined();
    subscriptions.forEach((subscription) => subscription.unsubscribe());
  });
});
