// The Trading tab's list of tradable artwork offerings: search, sort, the owned-shares switch, one card
// per offering, and the pager. The list is never cached: every change of what it asks for is a request.
import { NetworkStatus } from '@apollo/client';
import { useMemo, useReducer, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Switch, View } from 'react-native';

import { SG_APP_TRADING_HOME_TAB_SCROLLED } from '@app/analytics/AnalyticsEventNames';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { useUserId } from '@app/user/userId';
import { OVText } from '@components/OVText/OVText';
import { OVSpinner } from '@components/spinner/OVSpinner';
import { useUserSharesBalancesQuery } from '@graphql/trading/UserSharesBalances.generated';
import { SheetManager } from '@platform/sheets/SheetManager';
import { Color } from '@theme/colors';

import { LoadFailed } from '../LoadFailed';
import { Pager } from './Pager';
import { SearchRow } from './SearchRow';
import { TradingOfferingCard } from './TradingOfferingCard';
import { useTradingArtworkOfferingsListQuery } from './TradingArtworkOfferingsList.generated';
import {
  INITIAL_LIST_STATE,
  emptyMessage,
  listReducer,
  listVariables,
  ownedOfferingIds,
  pageCount,
  showsPager,
  SORT_OPTIONS,
  type SortKey,
} from './tradingList';

/**
 * The handler acts on the first scroll event alone, so spacing the events out loses nothing.
 */
const SCROLL_THROTTLE_MS = 50;

/**
 * The reducer's state drives the list: search text, sort key, owned switch and page pass through
 * `listVariables` into the query, and a dispatch that changes those variables is what sends the
 * next request. Only pulling down and the retry button call `refetch` themselves.
 */
export function Home() {
  const analytics = useAnalytics();
  const userId = useUserId();
  const [state, dispatch] = useReducer(listReducer, INITIAL_LIST_STATE);

  // Read once per showing of the list; a failure leaves no owned offerings.
  const balances = useUserSharesBalancesQuery({ fetchPolicy: 'network-only', skip: !userId });
  // Computed again only when the balances change, so the same ids are handed on from render to
  // render. Until the balances arrive, or when there is no user id and the query is skipped,
  // `ownedOfferingIds` is given undefined.
  const ownedIds = useMemo(() => ownedOfferingIds(balances.data?.balances), [balances.data]);

  // `notifyOnNetworkStatusChange` asks for a render when a request starts as well as when it ends.
  // The `setVariables` check and the spinner below rest on that.
  const list = useTradingArtworkOfferingsListQuery({
    variables: listVariables(state, ownedIds),
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
  // While new variables load, the previous page's cards are not shown.
  const current = list.networkStatus === NetworkStatus.setVariables ? undefined : list.data;
  // While new variables load there are no edges and `total` is undefined. A refetch has a
  // different network status, so it does not empty the list here.
  const edges = current?.offerings.edges ?? [];
  const total = current?.offerings.pageInfo.total;
  const pages = pageCount(total);

  // A ref, so that setting it causes no render. It lasts as long as the component is mounted and
  // is set before the event is sent, which limits the event to one for each mount.
  const scrolled = useRef(false);
  const onScroll = () => {
    if (scrolled.current) return;
    scrolled.current = true;
    void analytics.track(SG_APP_TRADING_HOME_TAB_SCROLLED);
  };

  // The choice comes back through `onChange`, so the promise that `show` returns is dropped.
  const openPickerModal = () =>
    void SheetManager.show('selectSheet', {
      payload: {
        label: 'Sort By',
        data: SORT_OPTIONS.map(({ label, value }) => ({ label, value })),
        currentIndex: SORT_OPTIONS.findIndex((option) => option.value === state.sortKey),
        // The cast holds because the sheet is offered only values taken from `SORT_OPTIONS`; an
        // option with a value from elsewhere would reach the reducer unchecked.
        onChange: (value: string) => dispatch({ type: 'sort', key: value as SortKey }),
      },
    });

  // An error counts only once loading has ended, so the message goes away while a retry runs.
  const failed = !list.loading && list.error !== undefined;
  // The empty text and the failure message exclude each other. On the first load neither shows,
  // only the spinner; an answer with no edges then brings the empty text, and an error without
  // data brings the failure message alone.
  const showEmpty = !list.loading && !failed && edges.length === 0;

  // `refreshing` stays false, so the pull control does not show progress itself; the spinner at
  // the end of the list does. With `handled`, a tap on a button or card works while the keyboard
  // is open, instead of only closing it.
  return (
    <ScrollView
      testID="tradingHome"
      style={styles.fill}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      scrollEventThrottle={SCROLL_THROTTLE_MS}
      onScroll={onScroll}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void list.refetch()} />}
    >
      <SearchRow
        searchPhrase={state.searchPhrase}
        onChangeSearchText={(text) => dispatch({ type: 'search', text })}
        clearSearchInput={() => dispatch({ type: 'clearSearch' })}
        openPickerModal={openPickerModal}
      />
      <View style={styles.ownedRow}>
        <OVText type="caption">Only show shares I own</OVText>
        <Switch
          testID="onlyOwnedSwitch"
          value={state.onlyOwned}
          onValueChange={() => dispatch({ type: 'toggleOwned' })}
          trackColor={{ true: Color.charcoal, false: Color.frost }}
        />
      </View>
      {edges.map((edge) =>
        edge?.node ? <TradingOfferingCard key={edge.node.id} offering={edge.node} /> : null,
      )}
      {showsPager(total) ? (
        <Pager
          page={state.page}
          pageCount={pages}
          onPrevious={() => dispatch({ type: 'previousPage' })}
          onNext={() => dispatch({ type: 'nextPage', pageCount: pages })}
        />
      ) : null}
      {failed ? (
        <LoadFailed
          testID="tradingListFailed"
          message="We couldn't load the offerings."
          onRetry={() => void list.refetch()}
        />
      ) : null}
      {showEmpty ? (
        <OVText type="caption" color="smoke" style={styles.empty} testID="tradingListEmpty">
          {emptyMessage(state.searchPhrase, state.onlyOwned)}
        </OVText>
      ) : null}
      {list.loading || balances.loading ? (
        <View testID="tradingListSpinner">
          <OVSpinner position="relative" />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingVertical: 12, gap: 4 },
  ownedRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  empty: { textAlign: 'center', paddingVertical: 24 },
});
