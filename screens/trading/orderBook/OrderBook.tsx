// One offering's order book: asks above, the last trade in the middle, bids below. Read once per cache
// lifetime; a failed read is said as such, with a way to ask again.
import { Pressable, StyleSheet, View } from 'react-native';

import { OVText } from '@components/OVText/OVText';
import { EnumSpinnerSize, OVSpinner } from '@components/spinner/OVSpinner';
import { Color } from '@theme/colors';

import { LoadFailed } from '../LoadFailed';
import { buildLadder, ladderPrice, ladderShares, type LadderOrder } from './ladder';
import { useOrderBookQuery } from './OrderBook.generated';

/**
 * Each filler row above the asks takes this height, so a book with one ask gets two of them, 48 in
 * all. Order rows have no fixed height (text plus padding), so a change to their padding does not
 * carry over to here.
 */
const BLANK_ROW_HEIGHT = 24;

/**
 * The id in the testID keeps rows apart, while the shared prefix lets tests collect them in screen
 * order. The lowest ask goes without a divider because the last-trade block below it draws its own
 * top border.
 */
function OrderRow({ label, order, divider }: { label: string; order: LadderOrder; divider: boolean }) {
  return (
    // Touchable like the other rows of the app's lists, with nothing to open yet.
    <Pressable
      testID={`orderBookRow-${order.id}`}
      style={[styles.row, divider ? styles.divider : null]}
      onPress={() => undefined}
    >
      <OVText type="caption" style={[styles.column, styles.label]}>
        {label}
      </OVText>
      <OVText type="caption" style={[styles.column, styles.price]}>
        {ladderPrice(order.pricePerShare)}
      </OVText>
      <OVText type="caption" style={[styles.column, styles.shares]}>
        {ladderShares(order.numberOfShares)}
      </OVText>
    </Pressable>
  );
}

export function OrderBook({ offeringId }: { offeringId: string }) {
  const { data, loading, error, refetch } = useOrderBookQuery({ variables: { offeringId } });
  // This return comes before the title is drawn, so the heading and the ladder appear together.
  // The spinner is positioned absolutely and takes no space itself; the fixed height of its box
  // holds the room.
  if (loading) {
    return (
      <View style={styles.loading} testID="orderBookLoading">
        <OVSpinner size={EnumSpinnerSize.small} position="absolute" />
      </View>
    );
  }
  // Built before the error is looked at, which works because an undefined answer gives an empty
  // ladder with no blank rows. Asks of 1000 and 1100 give one blank row, then 1100, then 1000, so
  // prices fall from top to bottom.
  const ladder = buildLadder(data);
  // The failure message needs both an error and no data: an error that comes with data still shows
  // the ladder. Without this branch a failed read would show "$0.00" as its last trade, just like
  // a market that has had none.
  return (
    <View testID="orderBook">
      <OVText type="subNavBold" style={styles.title}>
        Order Book
      </OVText>
      {error && !data ? (
        <LoadFailed
          message="We couldn't load the order book."
          onRetry={() => void refetch()}
          testID="orderBookFailed"
        />
      ) : (
        <>
          {Array.from({ length: ladder.blankRows }, (_, index) => (
            <View key={index} style={styles.blank} testID="orderBookBlankRow" />
          ))}
          {ladder.upperAsks.map((order) => (
            <OrderRow key={order.id} label="Ask" order={order} divider />
          ))}
          {ladder.lowestAsk ? <OrderRow label="Lowest ask" order={ladder.lowestAsk} divider={false} /> : null}
          <View style={styles.lastTrade} testID="orderBookLastTrade">
            <OVText type="h5">{ladderPrice(ladder.lastTrade?.pricePerShare)}</OVText>
            <OVText type="caption" color="smoke">
              Last Trade
            </OVText>
          </View>
          {ladder.highestBid ? <OrderRow label="Highest bid" order={ladder.highestBid} divider /> : null}
          {ladder.lowerBids.map((order) => (
            <OrderRow key={order.id} label="Bid" order={order} divider />
          ))}
        </>
      )}
    </View>
  );
}

/**
 * The three columns share the width equally; the label is aligned right and the shares left, so
 * both gather around the centred price.
 */
const styles = StyleSheet.create({
  loading: { height: 80, marginVertical: 16 },
  title: { textAlign: 'center', marginBottom: 8 },
  blank: { height: BLANK_ROW_HEIGHT },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  divider: { borderBottomWidth: 1, borderBottomColor: Color.frost },
  column: { flex: 1, minWidth: 0 },
  label: { textAlign: 'right' },
  price: { textAlign: 'center' },
  shares: { textAlign: 'left' },
  lastTrade: {
    alignItems: 'center',
    paddingVertical: 8,
    marginVertical: 4,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Color.smoke,
  },
});
