// What the member's order lists ask for and how a record reads: the status filter's flags, the list's
// paging, trades put in the shape of orders, and a card's flags and columns.
import { currencyFormat } from '@components/utils/money';

import type { ExchangeTemplumTradesQueryVariables } from './ExchangeTemplumTrades.generated';
import type { YourTradingActivityQueryVariables } from './YourTradingActivity.generated';

export const OrderStatus = { Open: 'open', Completed: 'completed', Canceled: 'canceled' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the statuses and their type under one name
export type OrderStatus = (typeof OrderStatus)[keyof typeof OrderStatus];

export const PAGE_SIZE = 20;
const SORT_BY = { attribute: 'CREATED_AT', direction: 'DESC' } as const;

/** The opposite side of "SELL" is "BUY"; of anything else, "SELL". */
export const oppositeSide = (side: string): string => (side === 'SELL' ? 'BUY' : 'SELL');

export function statusFlags(status: OrderStatus) {
  return {
    isClosed: status !== OrderStatus.Open,
    isCancelled: status === OrderStatus.Canceled,
    isNotCancelled: status !== OrderStatus.Canceled,
  };
}

export type ListQuery = {
  side: string;
  page: number;
  status: OrderStatus;
  /** Absent until an artwork was chosen; "" after "Any Artwork". */
  offeringId?: string;
  userId: string;
};

// "Any Artwork" lists every artwork: the variable is left out, as before any choice.
const offeringVariable = (offeringId: string | undefined) => (offeringId ? { offeringId } : {});

export function activityVariables(query: ListQuery): YourTradingActivityQueryVariables {
  return {
    first: PAGE_SIZE,
    page: query.page,
    sortBy: SORT_BY,
    userId: query.userId,
    ...offeringVariable(query.offeringId),
    ...statusFlags(query.status),
    offererSide: query.side,
    offereeSide: oppositeSide(query.side),
  };
}

export function tradesVariables(query: ListQuery): ExchangeTemplumTradesQueryVariables {
  return {
    first: PAGE_SIZE,
    page: query.page,
    sortBy: SORT_BY,
    ...offeringVariable(query.offeringId),
    ...(query.side === 'SELL' ? { sellerUserId: query.userId } : {}),
    ...(query.side === 'BUY' ? { buyerUserId: query.userId } : {}),
  };
}

/** Pages of the list shown: trades under "Completed" (none while unknown), else orders (one while unknown). */
export function pageCount(
  status: OrderStatus,
  ordersTotal: number | null | undefined,
  tradesTotal: number | null | undefined,
): number {
  const total = status === OrderStatus.Completed ? (tradesTotal ?? 0) : (ordersTotal ?? 1);
  return Math.ceil(total / PAGE_SIZE);
}

/** On a first page that is also the last, a gap stands in place of the arrows. */
export const showsArrows = (page: number, pages: number): boolean => !(page <= 0 && page + 1 >= pages);

export type ListState = { page: number; status: OrderStatus; offeringId?: string };

export const INITIAL_LIST_STATE: ListState = { page: 0, status: OrderStatus.Open };

export type ListAction =
  | { type: 'status'; status: OrderStatus }
  | { type: 'offering'; offeringId: string }
  | { type: 'side' }
  | { type: 'previousPage' }
  | { type: 'nextPage'; pages: number };

/** A change of side, artwork or status starts again at the first page; the artwork stays with the status. */
export function listReducer(state: ListState, action: ListAction): ListState {
  switch (action.type) {
    case 'status':
      return { ...state, status: action.status, page: 0 };
    case 'offering':
      return { ...state, offeringId: action.offeringId, page: 0 };
    case 'side':
      return state.page === 0 ? state : { ...state, page: 0 };
    case 'previousPage':
      return { ...state, page: Math.max(0, state.page - 1) };
    case 'nextPage':
      return { ...state, page: Math.min(action.pages - 1, state.page + 1) };
  }
}

/** The fields of an order that the cards read; a trade becomes one of these for display. */
export type OrderRecord = {
  id: string;
  offeringId: string;
  side: string;
  numberOfShares: number;
  initialNumberOfShares?: number | null;
  pricePerShare: number;
  initialPriceTotal?: number | null;
  offererUserId?: string | null;
  createdAt: string;
  openedAt?: string | null;
  closedAt?: string | null;
  canceledAt?: string | null;
};

export type TradeRecord = {
  id: string;
  createdAt: string;
  offeringId: string;
  numberOfShares: number;
  pricePerShare: number;
  sellerUserId?: string | null;
  buyerUserId?: string | null;
};

/** A trade as the list's own record: closed when made, the member's side's party as its offerer. */
export function tradeAsOrder(trade: TradeRecord, side: string): OrderRecord & TradeRecord {
  return {
    ...trade,
    closedAt: trade.createdAt,
    offererUserId: side === 'SELL' ? trade.sellerUserId : trade.buyerUserId,
    side,
  };
}

export function cardFlags(record: OrderRecord, userId: string) {
  const own = record.offererUserId === userId;
  const working = Boolean(record.openedAt) && !record.closedAt && record.numberOfShares !== 0;
  const unopened = !record.openedAt && !record.closedAt && !record.canceledAt;
  return { own, working, unopened, cancellable: own && (working || unopened) };
}

export type CardColumn = { key: string; title: string; value: string; detail: string };

const money = (cents: number) => currencyFormat(cents, true, true);
const sharesTitle = (side: string) => `Shares ${side === 'BUY' ? 'Purchased' : 'Sold'}`;

/** The card's row of columns: order type for another's order, then the trade or offer value, then the fill. */
export function cardColumns(record: OrderRecord, isTrade: boolean, own: boolean): CardColumn[] {
  const columns: CardColumn[] = [];
  if (!own) columns.push({ key: 'orderType', title: 'Order Type', value: record.side, detail: '' });
  if (isTrade) {
    columns.push({
      key: 'tradeValue',
      title: sharesTitle(record.side),
      value: money(record.numberOfShares * record.pricePerShare),
      detail: `${record.numberOfShares} shares x ${money(record.pricePerShare)}`,
    });
    return columns;
  }
  const initial = record.initialNumberOfShares ?? 0;
  columns.push({
    key: 'offerValue',
    title: own ? 'Your Offer' : 'Initial Offer',
    value: money(record.initialPriceTotal ?? 0),
    detail: `${initial} shares x ${money(record.pricePerShare)}`,
  });
  if (own) {
    const filled = record.canceledAt ? record.numberOfShares : initial - record.numberOfShares;
    columns.push({
      key: 'fill',
      title: sharesTitle(record.side),
      value: String(filled),
      detail: ` / ${initial}`,
    });
  }
  return columns;
}

const DATE_FORMAT: Intl.DateTimeFormatOptions = {
  month: 'short',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
};

export const orderDateText = (at: string): string => new Date(at).toLocaleString('en-US', DATE_FORMAT);
