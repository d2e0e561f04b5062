// What the list of tradable offerings asks for and shows, apart from drawing it: the list state and how
// each control moves it, the request's variables, the owned offerings, the pager and the texts.
import { currencyFormat } from '@components/utils/money';
import type { UserSharesBalancesQuery } from '@graphql/trading/UserSharesBalances.generated';

import type { TradingArtworkOfferingTransactionsQuery } from './TradingArtworkOfferingTransactions.generated';
import type { TradingArtworkOfferingsListQueryVariables } from './TradingArtworkOfferingsList.generated';

export const PAGE_SIZE = 40;

export type SortKey = 'LEGAL_NAME' | 'LAST_PRICE_PER_SHARE' | 'IMPLIED_VALUE';

export const SORT_OPTIONS: readonly { label: string; value: SortKey }[] = [
  { label: 'Artwork', value: 'LEGAL_NAME' },
  { label: 'Most Recent Trade', value: 'LAST_PRICE_PER_SHARE' },
  { label: 'Implied Painting Value', value: 'IMPLIED_VALUE' },
];

export type ListState = {
  page: number;
  /** As typed. */
  searchPhrase: string;
  onlyOwned: boolean;
  /** Every sort runs ascending. */
  sortBy: { attribute: SortKey; direction: 'ASC' };
  /** The option the picker marks. */
  sortKey: SortKey;
};

export const INITIAL_LIST_STATE: ListState = {
  page: 0,
  searchPhrase: '',
  onlyOwned: false,
  sortBy: { attribute: 'LEGAL_NAME', direction: 'ASC' },
  sortKey: 'LEGAL_NAME',
};

export type ListAction =
  | { type: 'search'; text: string }
  | { type: 'clearSearch' }
  | { type: 'sort'; key: SortKey }
  | { type: 'toggleOwned' }
  | { type: 'previousPage' }
  | { type: 'nextPage'; pageCount: number };

/**
 * A new phrase, an emptied phrase or the switch start again at the first page; a sort keeps the page.
 * The other settings stay as they were.
 */
export function listReducer(state: ListState, action: ListAction): ListState {
  switch (action.type) {
    case 'search':
      return { ...state, searchPhrase: action.text, page: 0 };
    case 'clearSearch':
      return { ...state, searchPhrase: '', page: 0 };
    case 'sort':
      return { ...state, sortBy: { attribute: action.key, direction: 'ASC' }, sortKey: action.key };
    case 'toggleOwned':
      return { ...state, onlyOwned: !state.onlyOwned, page: 0 };
    case 'previousPage':
      return { ...state, page: Math.max(0, state.page - 1) };
    case 'nextPage':
      return { ...state, page: Math.min(action.pageCount - 1, state.page + 1) };
  }
}

type Balances = UserSharesBalancesQuery['balances'] | undefined;

/** One id per balance with shares free to trade, in the answer's order (an offering once per entity). */
export function ownedOfferingIds(balances: Balances): string[] {
  return (balances ?? []).flatMap((balance) =>
    balance.numSharesAvailableForTrading !== 0 && balance.offeringId ? [balance.offeringId] : [],
  );
}

export function listVariables(
  state: ListState,
  ownedIds: readonly string[],
): TradingArtworkOfferingsListQueryVariables {
  return {
    first: PAGE_SIZE,
    page: state.page,
    sortBy: state.sortBy,
    // The service matches the phrase itself; nothing is added to it.
    searchPhrase: state.searchPhrase.trim(),
    allowedIds: state.onlyOwned ? [...ownedIds] : null,
  };
}

/** An absent total counts as one offering. */
export const pageCount = (total: number | null | undefined): number => Math.ceil((total ?? 1) / PAGE_SIZE);

export const showsPager = (total: number | null | undefined): boolean => (total ?? 1) > PAGE_SIZE;

export function chevronStates(page: number, pages: number) {
  return { previousDisabled: page === 0, nextDisabled: page + 1 === pages };
}

export function emptyMessage(searchPhrase: string, onlyOwned: boolean): string {
  return searchPhrase.trim() !== '' || onlyOwned
    ? 'There are no artwork offerings that match your search criteria.'
    : 'There are no artwork offerings at the moment.';
}

/** The latest trade's price per share; "-" without a trade, at 0, or without an answer. */
export function lastTradePriceText(data: TradingArtworkOfferingTransactionsQuery | undefined): string {
  const price = data?.lastTrade?.edges?.[0]?.node?.pricePerShare;
  return price ? currencyFormat(price, true, true) : '-';
}
