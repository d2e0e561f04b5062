/*
 * Checks the verdicts drawn from orders read back after a lost answer. Rows become a
 * service-shaped answer, ordersOf unwraps it, and the judges compare the result with the placed
 * order or look up a canceled one by id.
 */
import { memberOrders, type OrderRow } from '../__testing__/memberOrders';
import { judgeCancel, judgePlacement, ordersOf, type PlacedOrder } from '../orderOutcome';

/**
 * Shares, price and entity match the defaults of memberOrders, so a row with only an id counts as
 * a like order, and each near miss changes a single value.
 */
const order: PlacedOrder = {
  offeringId: 'mkt-01',
  offererEntityId: 'e-1',
  numberOfShares: 4,
  pricePerShare: 950,
  side: 'BUY',
};
const read = (rows: OrderRow[]) => ordersOf(memberOrders(rows));

describe('whether a placement took effect', () => {
  // An empty list before means no like order was there, so a new one proves the placement;
  // undefined means that is not known, so the same find stays unknown.
  it.each<[string, string[] | undefined, OrderRow[], string]>([
    ['a like order that was not there before', ['xo-old'], [{ id: 'xo-new' }, { id: 'xo-old' }], 'done'],
    [
      'a new like order that is closed already',
      [],
      [{ id: 'xo-new', canceledAt: '2030-03-07T12:00:00.000Z' }],
      'done',
    ],
    ['only the like orders there before', ['xo-old'], [{ id: 'xo-old' }], 'notDone'],
    ['no orders at all', ['xo-old'], [], 'notDone'],
    [
      'new orders of other shares, another price or another entity',
      [],
      [
        { id: 'a', shares: 5 },
        { id: 'b', price: 951 },
        { id: 'c', entityId: 'e-2' },
      ],
      'notDone',
    ],
    ['no like order, without the orders from before', undefined, [{ id: 'a', shares: 5 }], 'notDone'],
    ['a like order, without the orders from before', undefined, [{ id: 'xo-new' }], 'unknown'],
  ])('%s: %s', (_case, before, after, verdict) => {
    expect(judgePlacement(order, before, read(after))).toBe(verdict);
  });
});

describe('whether a cancellation took effect', () => {
  // A missing order proves neither outcome, so it must not read as notDone.
  it.each<[string, OrderRow[], string]>([
    ['the order reads canceled', [{ id: 'xo-1', canceledAt: '2030-03-07T12:00:00.000Z' }], 'done'],
    ['the order reads open', [{ id: 'xo-1' }], 'notDone'],
    ['the order is not among those read', [{ id: 'xo-2' }], 'unknown'],
  ])('%s: %s', (_case, after, verdict) => {
    expect(judgeCancel('xo-1', read(after))).toBe(verdict);
  });
});
