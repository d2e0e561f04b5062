/*
 * Checks the list's rules as plain functions, without rendering anything: which balances count as
 * owned, how each action changes the state, and what request, pager and texts follow from it. The
 * state tests start away from the defaults, so that a value that was kept can be told from one
 * that was reset. The number cases sit on the edges, such as totals of 40 and 41 and a price of 0.
 */
import {
  INITIAL_LIST_STATE,
  chevronStates,
  emptyMessage,
  lastTradePriceText,
  listReducer,
  listVariables,
  ownedOfferingIds,
  pageCount,
  showsPager,
  type ListAction,
  type ListState,
} from '../tradingList';

/**
 * Owned shares are always one more than the free ones, with one share in an open order. A balance
 * with 0 free shares therefore still owns 1, and leaving it out proves that the free shares
 * decide.
 */
const balance = (offeringId: string | null, available: number, entityId = 'e-1') => ({
  __typename: 'TemplumShareBalance' as const,
  entityId,
  offeringId,
  numberOfSharesOwned: available + 1,
  numberOfSharesInOpenOrders: 1,
  numSharesAvailableForTrading: available,
});

describe('the owned offerings', () => {
  it('lists each balance with free shares and an offering, in the answer order, once per entity', () => {
    // Each row tests one rule: `o-2` has nothing free, the null row has shares but no offering,
    // and the last row repeats `o-1` under a second entity.
    const balances = [
      balance('o-1', 20),
      balance('o-2', 0),
      balance(null, 5),
      balance('o-3', 12),
      balance('o-1', 3, 'e-2'),
    ];
    // The repeated `o-1` stays, as the function does not remove duplicates.
    expect(ownedOfferingIds(balances)).toEqual(['o-1', 'o-3', 'o-1']);
    expect(ownedOfferingIds(undefined)).toEqual([]);
  });
});

describe('the list request', () => {
  it('sends the trimmed phrase, the one sort entry and the owned ids only while the switch is on', () => {
    // The phrase keeps its spaces in the state and loses them only in the variables. An owned id
    // is passed in although the switch is off, to show that it is ignored.
    const state: ListState = { ...INITIAL_LIST_STATE, page: 2, searchPhrase: '  Lagoon  ' };
    expect(listVariables(state, ['o-1'])).toEqual({
      first: 40,
      page: 2,
      sortBy: { attribute: 'LEGAL_NAME', direction: 'ASC' },
      searchPhrase: 'Lagoon',
      allowedIds: null,
    });
    const blankOwned = { ...INITIAL_LIST_STATE, searchPhrase: '   ', onlyOwned: true };
    expect(listVariables(blankOwned, ['o-1', 'o-1'])).toMatchObject({
      searchPhrase: '',
      allowedIds: ['o-1', 'o-1'],
    });
    // Switch on with nothing owned: the empty list is sent as it is and must not turn into null,
    // which means no narrowing.
    expect(listVariables(blankOwned, [])).toMatchObject({ allowedIds: [] });
  });

  // Each row gives a title, an action and just the fields that matter, since the result is
  // compared with `toMatchObject`.
  it.each<[string, ListAction, Partial<ListState>]>([
    [
      'typing starts again at the first page and keeps the switch',
      { type: 'search', text: 'amb' },
      { page: 0, searchPhrase: 'amb', onlyOwned: true },
    ],
    [
      'clearing starts again at the first page and keeps the switch',
      { type: 'clearSearch' },
      { page: 0, searchPhrase: '', onlyOwned: true },
    ],
    [
      'a sort keeps the page',
      { type: 'sort', key: 'LAST_PRICE_PER_SHARE' },
      {
        page: 1,
        sortKey: 'LAST_PRICE_PER_SHARE',
        sortBy: { attribute: 'LAST_PRICE_PER_SHARE', direction: 'ASC' },
      },
    ],
    [
      'the switch starts again at the first page and keeps the phrase',
      { type: 'toggleOwned' },
      { page: 0, onlyOwned: false, searchPhrase: 'vesper' },
    ],
    ['back goes one page back', { type: 'previousPage' }, { page: 0 }],
    ['on goes one page on', { type: 'nextPage', pageCount: 3 }, { page: 2 }],
  ])('%s', (_, action, expected) => {
    // Page 1 lies between two others, so a reset, a step back and a step on can each be seen. On
    // from here with three pages gives min(3 - 1, 1 + 1) = 2.
    const state: ListState = { ...INITIAL_LIST_STATE, page: 1, searchPhrase: 'vesper', onlyOwned: true };
    expect(listReducer(state, action)).toMatchObject(expected);
  });

  it('never pages before the first page or past the last', () => {
    expect(listReducer(INITIAL_LIST_STATE, { type: 'previousPage' }).page).toBe(0);
    // Page 1 is the last of two: min(2 - 1, 1 + 1) stays at 1.
    expect(listReducer({ ...INITIAL_LIST_STATE, page: 1 }, { type: 'nextPage', pageCount: 2 }).page).toBe(1);
  });
});

describe('the pager', () => {
  // 40 just fills one page, 41 opens a second and 81 a third, since 81 / 40 rounds up to 3. A null
  // total counts as one offering, so it gives one page and no pager.
  it.each([
    [40, false, 1],
    [41, true, 2],
    [81, true, 3],
    [null, false, 1],
  ])('a total of %s shows the pager: %s, with %s pages', (total, shown, pages) => {
    expect(showsPager(total)).toBe(shown);
    expect(pageCount(total)).toBe(pages);
  });

  it('disables the way back on the first page and the way on at the last', () => {
    expect(chevronStates(0, 2)).toEqual({ previousDisabled: true, nextDisabled: false });
    expect(chevronStates(1, 2)).toEqual({ previousDisabled: false, nextDisabled: true });
    expect(chevronStates(1, 3)).toEqual({ previousDisabled: false, nextDisabled: false });
  });
});

describe('the texts', () => {
  it('says no match while searching or narrowed to owned shares, else that there are none', () => {
    const noMatch = 'There are no artwork offerings that match your search criteria.';
    const none = 'There are no artwork offerings at the moment.';
    expect(emptyMessage('x', false)).toBe(noMatch);
    expect(emptyMessage('', true)).toBe(noMatch);
    // Spaces alone are no search, in line with the trimmed phrase that the request sends.
    expect(emptyMessage('   ', false)).toBe(none);
  });

  // Whole dollars drop their decimals, other amounts keep two. A price of 0 is treated like no
  // trade and reads "-", not "$0".
  it.each([
    [2500, '$25'],
    [2550, '$25.50'],
    [123456, '$1,234.56'],
    [0, '-'],
    [null, '-'],
  ])('a last trade of %s cents reads %s', (price, text) => {
    // The null case has no edge at all, so it follows the path where the first edge is missing.
    const edges =
      price === null
        ? []
        : [
            {
              __typename: 'ExchangeMarketTransactionsEdge' as const,
              node: { __typename: 'ExchangeMarketTransaction' as const, pricePerShare: price },
            },
          ];
    const data = {
      lastTrade: { __typename: 'ExchangeMarketTransactionsPaginated' as const, edges },
      estimatedFairValues: { __typename: 'EstimatedFairValuesConnection' as const, edges: [] },
    };
    expect(lastTradePriceText(data)).toBe(text);
  });

  it('reads "-" without an answer', () => {
    expect(lastTradePriceText(undefined)).toBe('-');
  });
});
