/*
 * Pins the pure rules behind the member's order lists by calling them directly, with no rendering
 * and no network. The cases follow a list from its request to its display: status and side become
 * query variables, totals become pages, the reducer moves between those pages, and a record
 * becomes flags and columns. Only the reducer test carries state from one step to the next, so its
 * lines depend on their order. The other cases build on shared fixtures and change just the fields
 * they are about.
 */
import {
  activityVariables,
  cardColumns,
  cardFlags,
  INITIAL_LIST_STATE,
  listReducer,
  oppositeSide,
  orderDateText,
  OrderStatus,
  pageCount,
  showsArrows,
  statusFlags,
  tradeAsOrder,
  tradesVariables,
  type OrderRecord,
} from '../myOrdersRules';

const ME = 'member-1';

/**
 * The defaults describe an own sell order that is working: opened, not closed, 3 of 5 shares left.
 * Prices are in cents, and 5 x 1250 gives the initial total of 6250. Overrides are spread last, so
 * a case can also set a field to null.
 */
const order = (fields: Partial<OrderRecord> = {}): OrderRecord => ({
  id: 'xo-1',
  offeringId: 'of-1',
  side: 'SELL',
  numberOfShares: 3,
  initialNumberOfShares: 5,
  pricePerShare: 1250,
  initialPriceTotal: 6250,
  offererUserId: ME,
  createdAt: '2030-02-22T15:00:00.000Z',
  openedAt: '2030-02-22T15:01:00.000Z',
  closedAt: null,
  canceledAt: null,
  ...fields,
});

describe('what a list asks for', () => {
  it.each([
    [OrderStatus.Open, { isClosed: false, isCancelled: false, isNotCancelled: true }],
    [OrderStatus.Completed, { isClosed: true, isCancelled: false, isNotCancelled: true }],
    [OrderStatus.Canceled, { isClosed: true, isCancelled: true, isNotCancelled: false }],
  ])('status %s asks with %o', (status, flags) => {
    // A canceled order counts as closed too, so isClosed alone can't tell Completed from Canceled;
    // the other two flags do that.
    expect(statusFlags(status)).toEqual(flags);
  });

  // The third row pins the fallback: any text other than "SELL" is answered with "SELL".
  it.each([
    ['SELL', 'BUY'],
    ['BUY', 'SELL'],
    ['anything', 'SELL'],
  ])('the opposite of %s is %s', (side, opposite) => {
    expect(oppositeSide(side)).toBe(opposite);
  });

  it('sends the side pair, the page and the artwork only once a real one was chosen', () => {
    const base = { side: 'SELL', page: 2, status: OrderStatus.Open, userId: ME };
    // No offeringId is expected here because the base query has none.
    expect(activityVariables(base)).toEqual({
      first: 20,
      page: 2,
      sortBy: { attribute: 'CREATED_AT', direction: 'DESC' },
      userId: ME,
      isClosed: false,
      isCancelled: false,
      isNotCancelled: true,
      offererSide: 'SELL',
      offereeSide: 'BUY',
    });
    expect(activityVariables({ ...base, offeringId: 'of-7' }).offeringId).toBe('of-7');
    // "Any Artwork" lists every artwork, as before any choice.
    expect('offeringId' in activityVariables({ ...base, offeringId: '' })).toBe(false);
    // toEqual treats a key holding undefined as absent, so the `in` check is what proves the key
    // is really left out, for trades as well as orders.
    expect('offeringId' in tradesVariables({ ...base, offeringId: '' })).toBe(false);
  });

  it.each([
    ['SELL', { sellerUserId: ME }],
    ['BUY', { buyerUserId: ME }],
  ])('asks for the trades of the %s list with the member as %o', (side, party) => {
    const variables = tradesVariables({ side, page: 0, status: OrderStatus.Completed, userId: ME });
    // The status passed in leaves no flags in the trades variables, and the member is named as one
    // party only, seller or buyer according to the side.
    expect(variables).toEqual({
      first: 20,
      page: 0,
      sortBy: { attribute: 'CREATED_AT', direction: 'DESC' },
      ...party,
    });
  });
});

describe('paging', () => {
  // With 20 to a page, 41 orders need 3 pages and 40 exactly 2. An unknown order total counts as
  // one page, an unknown trade total as none. Each status ignores the other total: Completed with
  // 41 orders and 21 trades gives 2 pages.
  it.each([
    [OrderStatus.Open, 41, undefined, 3],
    [OrderStatus.Open, 40, undefined, 2],
    [OrderStatus.Open, undefined, undefined, 1],
    [OrderStatus.Open, 0, 50, 0],
    [OrderStatus.Completed, 41, undefined, 0],
    [OrderStatus.Completed, 41, 21, 2],
  ])('under %s with %s orders and %s trades there are %i pages', (status, orders, trades, pages) => {
    expect(pageCount(status, orders, trades)).toBe(pages);
  });

  // Pages count from 0, so page 2 of 3 is the last one; the arrows still show there because there
  // is a way back.
  it.each([
    [0, 1, false],
    [0, 0, false],
    [0, 2, true],
    [2, 3, true],
  ])('on page %i of %i the arrows show: %s', (page, pages, shown) => {
    expect(showsArrows(page, pages)).toBe(shown);
  });

  it('starts again at the first page on a new status, artwork or side, keeping the artwork with the status', () => {
    let state = listReducer(INITIAL_LIST_STATE, { type: 'offering', offeringId: 'of-3' });
    // Three steps against 3 pages go 0, 1, 2 and then stay at 2, the last index.
    state = listReducer(state, { type: 'nextPage', pages: 3 });
    state = listReducer(state, { type: 'nextPage', pages: 3 });
    state = listReducer(state, { type: 'nextPage', pages: 3 });
    expect(state.page).toBe(2);
    state = listReducer(state, { type: 'status', status: OrderStatus.Completed });
    expect(state).toEqual({ page: 0, status: OrderStatus.Completed, offeringId: 'of-3' });
    // Stepping to page 1 first matters: from page 0 a missing reset would go unnoticed.
    state = listReducer(listReducer(state, { type: 'nextPage', pages: 2 }), { type: 'side' });
    expect(state.page).toBe(0);
    state = listReducer(listReducer(state, { type: 'nextPage', pages: 2 }), {
      type: 'offering',
      offeringId: '',
    });
    expect(state.page).toBe(0);
    // At page 0 a step back is held at 0 instead of reaching -1.
    expect(listReducer(state, { type: 'previousPage' }).page).toBe(0);
  });
});

describe('a trade as a card record', () => {
  const trade = {
    id: 't-1',
    createdAt: '2030-01-22T15:00:00.000Z',
    offeringId: 'of-1',
    numberOfShares: 4,
    pricePerShare: 2300,
    sellerUserId: ME,
    buyerUserId: 'other',
  };
  it.each([
    ['SELL', ME],
    ['BUY', 'other'],
  ])('in the %s list it is closed when made and offered by %s', (side, offerer) => {
    // The member is the seller in this trade, so the buy list names the other party as the
    // offerer.
    expect(tradeAsOrder(trade, side)).toEqual({
      ...trade,
      closedAt: trade.createdAt,
      offererUserId: offerer,
      side,
    });
  });
});

describe('a card', () => {
  // Each row changes one field of the working order. With no shares left the order is neither
  // working nor unopened, since openedAt is still set, and so it can't be cancelled.
  it.each([
    ['an own working order', {}, { own: true, working: true, unopened: false, cancellable: true }],
    [
      'an own order not yet opened',
      { openedAt: null },
      { own: true, working: false, unopened: true, cancellable: true },
    ],
    [
      'an own opened order without shares left',
      { numberOfShares: 0 },
      { own: true, working: false, unopened: false, cancellable: false },
    ],
    [
      'an own closed order',
      { closedAt: '2030-02-23T10:00:00.000Z' },
      { own: true, working: false, unopened: false, cancellable: false },
    ],
    [
      "another member's working order",
      { offererUserId: 'other' },
      { own: false, working: true, unopened: false, cancellable: false },
    ],
  ])('%s', (_case, fields, flags) => {
    expect(cardFlags(order(fields), ME)).toEqual(flags);
  });

  // Leaves out the key and keeps the column order, so the cases compare the texts a card shows
  // from left to right.
  const columns = (record: OrderRecord, isTrade: boolean, own: boolean) =>
    cardColumns(record, isTrade, own).map(({ title, value, detail }) => [title, value, detail]);

  // The fill of a live order is initial minus remaining, 5 - 3 = 2. The canceled one shows its 2
  // as it stands, not 5 - 2 = 3. A trade is worth 4 x 2300 = 9200 cents, $92, and has no fill
  // column.
  it.each([
    [
      'an own working sell',
      order(),
      false,
      true,
      [
        ['Your Offer', '$62.50', '5 shares x $12.50'],
        ['Shares Sold', '2', ' / 5'],
      ],
    ],
    [
      'an own canceled buy shows its open shares as the fill',
      order({ side: 'BUY', numberOfShares: 2, canceledAt: '2030-01-28T15:00:00.000Z' }),
      false,
      true,
      [
        ['Your Offer', '$62.50', '5 shares x $12.50'],
        ['Shares Purchased', '2', ' / 5'],
      ],
    ],
    [
      "another's order in which the member answers",
      order({ offererUserId: 'other', initialPriceTotal: null, initialNumberOfShares: null }),
      false,
      false,
      [
        ['Order Type', 'SELL', ''],
        ['Initial Offer', '$0', '0 shares x $12.50'],
      ],
    ],
    [
      'a trade in the sell list',
      order({ numberOfShares: 4, pricePerShare: 2300 }),
      true,
      true,
      [['Shares Sold', '$92', '4 shares x $23']],
    ],
  ])('%s', (_case, record, isTrade, own, expected) => {
    expect(columns(record, isTrade, own)).toEqual(expected);
  });

  it('writes times as a short month, the day and the time of day', () => {
    expect(orderDateText('2030-02-22T15:04:00.000Z')).toBe(
      new Date('2030-02-22T15:04:00.000Z').toLocaleString('en-US', {
        month: 'short',
        day: 'numeric',
        hour: 'numeric',
        minute: 'numeric',
      }),
    );
    // The text is in the zone of the machine running the test, so 15:04 UTC may already fall on
    // the 23rd. \s also accepts the narrow no-break space that some locale data puts before AM or
    // PM.
    expect(orderDateText('2030-02-22T15:04:00.000Z')).toMatch(/^Feb 2[23], \d{1,2}:04\s?[AP]M$/);
  });
});
