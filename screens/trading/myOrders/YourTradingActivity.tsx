// The member's orders of one side: those waiting for the member's answer, the status pills, the artwork
// picker, the paging and one card per order, or per trade under "Completed".
import { useEffect, useReducer } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useRequiredUserId } from '@app/user/userId';
import { useRefresh } from '@components/hooks/useRefresh';
import { OVDropDownPicker } from '@components/pickers/OVDropDownPicker';
import { LoadingIndicator } from '@components/spinner/LoadingIndicator';
import { SheetManager } from '@platform/sheets/SheetManager';

import { useExchangeTemplumTradesQuery } from './ExchangeTemplumTrades.generated';
import {
  activityVariables,
  INITIAL_LIST_STATE,
  listReducer,
  OrderStatus,
  pageCount,
  tradeAsOrder,
  tradesVariables,
} from './myOrdersRules';
import { OrdersPaging } from './OrdersPaging';
import { OrderStatusFilter } from './OrderStatusFilter';
import { RenderOrders } from './RenderOrders';
import { useArtworkOptions } from './useArtworkOptions';
import { useYourTradingActivityQuery } from './YourTradingActivity.generated';

/**
 * Flattens a paginated answer to its nodes. Null edges and edges without a node are dropped, and
 * an undefined list gives an empty array: [null, { node: a }] becomes [a]. The comma in <T,> keeps
 * the type parameter from being parsed as a JSX tag.
 */
const nodesOf = <T,>(edges: readonly ({ node?: T | null } | null)[] | undefined): T[] =>
  (edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));

/**
 * The reducer's state is spread into the variables of both queries, so a dispatch that changes
 * status, page or artwork is enough to read the matching list; no handler has to refetch for that.
 */
export default function YourTradingActivity({ side }: { side: string }) {
  const userId = useRequiredUserId();
  const [state, dispatch] = useReducer(listReducer, INITIAL_LIST_STATE);
  // Effects run after drawing, so the first render with a new side still uses the state left by
  // the old one. It also runs once on mount.
  useEffect(() => dispatch({ type: 'side' }), [side]);

  const query = { side, userId, ...state };
  const completed = state.status === OrderStatus.Completed;
  const activity = useYourTradingActivityQuery({
    variables: activityVariables(query),
    fetchPolicy: 'cache-and-network',
  });
  // Trades are read under "Completed" alone. The activity query runs for each status, because it
  // also supplies the pending orders drawn above the pills.
  const trades = useExchangeTemplumTradesQuery({
    variables: tradesVariables(query),
    fetchPolicy: 'cache-and-network',
    skip: !completed,
  });
  const options = useArtworkOptions();

  const onRefresh = () => {
    // The rejection is swallowed to avoid an unhandled promise; the failure still reaches the
    // screen through the hook's `error` below.
    void activity.refetch().catch(() => undefined);
    if (completed) void trades.refetch().catch(() => undefined);
  };
  // The list follows the tab's focus only; a return to the foreground leaves it as it is.
  useRefresh((fromForeground) => {
    if (!fromForeground) onRefresh();
  });

  // The trades query counts here, and in the error check, just while its rows are the ones shown.
  const loading = activity.loading || (completed && trades.loading);
  // A failure takes away the whole view, pills and paging included, not the cards alone.
  if (activity.error || (completed && trades.error)) return null;

  const pending = nodesOf(activity.data?.pendingOrders.edges);
  const orders = nodesOf(activity.data?.exchangeOrders.edges);
  const tradeRows = completed ? nodesOf(trades.data?.exchangeTemplumTrades.edges) : [];
  // Both totals are passed and the status tells pageCount which applies; the other may be
  // undefined, as trades are skipped outside "Completed".
  const pages = pageCount(
    state.status,
    activity.data?.exchangeOrders.pageInfo.total,
    trades.data?.exchangeTemplumTrades.pageInfo.total,
  );
  // A canceled card reads again the list it came from: pending and plain orders use this one,
  // trade cards the next.
  const refetchActivity = () => void activity.refetch().catch(() => undefined);
  const refetchTrades = () => void trades.refetch().catch(() => undefined);

  // The sheet marks its current row by index. With no artwork chosen, the fallback matches the
  // "Any Artwork" option, so the sheet opens on row 0.
  const openPicker = () =>
    void SheetManager.show('selectSheet', {
      payload: {
        label: 'Select a Artwork',
        data: options,
        currentIndex: options.findIndex((option) => option.value === (state.offeringId ?? '')),
        onChange: (value: string) => dispatch({ type: 'offering', offeringId: value }),
      },
    });

  // `refreshing` is fixed at false, so the pull spinner does not stay; LoadingIndicator shows the
  // reading instead. The cards are held back while loading, which keeps "No Results" from
  // appearing before the answer is in.
  return (
    <View style={styles.fill} testID={`yourTradingActivity-${side}`}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      >
        {pending.length > 0 ? (
          <View testID="pendingOrders">
            <RenderOrders items={pending} onChange={refetchActivity} />
          </View>
        ) : null}
        <OrderStatusFilter
          orderStatus={state.status}
          setOrderStatus={(status) => dispatch({ type: 'status', status })}
        />
        {orders.length > 0 || tradeRows.length > 0 ? (
          <OVDropDownPicker
            testID="artworkPicker"
            placeholder="Any Artwork"
            value={state.offeringId}
            items={options}
            setOpen={openPicker}
          />
        ) : null}
        <OrdersPaging
          page={state.page}
          pages={pages}
          onPrevious={() => dispatch({ type: 'previousPage' })}
          onNext={() => dispatch({ type: 'nextPage', pages })}
        />
        <View testID="orderCards">
          {loading ? null : completed ? (
            <RenderOrders
              items={tradeRows.map((trade) => tradeAsOrder(trade, side))}
              isTrade
              onChange={refetchTrades}
            />
          ) : (
            <RenderOrders items={orders} onChange={refetchActivity} />
          )}
        </View>
      </ScrollView>
      {loading ? <LoadingIndicator /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 24 },
});
