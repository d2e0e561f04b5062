// One order or trade of the member's lists: the artwork, the value and fill, the cancel control for an
// own order still working or not yet opened, and how an own order ended.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useRequiredUserId } from '@app/user/userId';
import { Icon } from '@components/display/Icon';
import { Img } from '@components/images/Img';
import { OVText } from '@components/OVText/OVText';
import { alertDialog } from '@platform/alert';
import { Color } from '@theme/colors';
import { textSize } from '@theme/typography';

import { CANCEL_UNCONFIRMED, UNCONFIRMED_TITLE } from '../outcome/unconfirmedTexts';
import { useCancelOnce } from '../outcome/useOrderOnce';
import { useRefreshTradingFigures } from '../tradingFigures';
import { useCancelExchangeOrderMutation } from './cancelExchangeOrder.generated';
import { useExchangeOrderItemQuery, type ExchangeOrderItemQuery } from './ExchangeOrderItem.generated';
import { cardColumns, cardFlags, orderDateText, type OrderRecord } from './myOrdersRules';

/**
 * Given to Img as width and height and repeated in styles.photo; one constant keeps the two equal.
 */
const PHOTO_SIDE = 56;
/**
 * Dims the delete button while a cancellation runs; `disabled` is what blocks the press.
 */
const HELD_OPACITY = 0.5;

export type ExchangeOrderItemProps = {
  /**
   * Trades arrive in this shape too, converted by tradeAsOrder, and isTrade then tells cardColumns
   * which kind it has.
   */
  order: OrderRecord;
  isTrade?: boolean;
  /** Called once a cancellation succeeded and its notice was acknowledged. */
  onChange?: () => void;
};

/**
 * The query's offering without null and undefined, which is what remains after the early return in
 * the card.
 */
type Offering = NonNullable<ExchangeOrderItemQuery['offering']>;

/**
 * Not each kind of offering has an artwork field, so the `in` check narrows the union before the
 * photo is read. A missing artwork, photo or url ends as undefined, and the card is drawn without
 * a picture.
 */
const photoOf = (offering: Offering): string | undefined =>
  'artwork' in offering ? (offering.artwork?.promotionPhoto?.url ?? undefined) : undefined;

/**
 * Joins the order passed in with the offering fetched by its id. cardFlags decides whether the
 * order is the member's own and may be canceled, and cardColumns supplies the figures. The card
 * does not read the list again itself: it calls onChange and leaves that to the parent.
 */
export function ExchangeOrderItem({ order, isTrade = false, onChange }: ExchangeOrderItemProps) {
  const userId = useRequiredUserId();
  // The client's default policy: a card seen before is drawn from the cache.
  const { data, loading, error } = useExchangeOrderItemQuery({ variables: { offeringId: order.offeringId } });
  const [cancelOrder] = useCancelExchangeOrderMutation();
  const refreshFigures = useRefreshTradingFigures();
  // The mutation is handed over as a function of the order id, so cancelOnce decides when it is
  // sent. It resolves to an outcome, whose kind picks the notice in `cancel`.
  const cancelOnce = useCancelOnce(order, (exchangeOrderId) =>
    cancelOrder({ variables: { exchangeOrderId } }),
  );
  // Held from "OK" until the outcome is shown, so that no second cancellation starts meanwhile.
  const [cancelling, setCancelling] = useState(false);

  const offering = data?.offering;
  // This return must stay below the hooks, as React needs the same hooks in the same order at each
  // render. While the offering is loading, or if it cannot be read, this card draws nothing and
  // its neighbours are unaffected.
  if (loading || error || !offering) return null;

  const { own, cancellable } = cardFlags(order, userId);
  const columns = cardColumns(order, isTrade, own);
  const photo = photoOf(offering);

  // Runs after the member has agreed in confirmCancel. The button is released as soon as the
  // outcome is known, before the notice is shown, so an order that was not canceled can be tried
  // again.
  const cancel = () => {
    setCancelling(true);
    void cancelOnce().then((outcome) => {
      setCancelling(false);
      // Both kinds mean the order is canceled, so they share the refresh and the notice.
      // 'unconfirmed' must not be worded as a failure, since the cancellation may have gone
      // through; what remains gets the general error.
      if (outcome.kind === 'answered' || outcome.kind === 'doneAfterAll') {
        // The figures are refreshed right away, while onChange waits for "OK": the parent's new
        // reading may take this card off the list, and that should not happen behind the notice.
        refreshFigures({ kind: 'cancel', offeringId: order.offeringId });
        alertDialog.alert('OrVanta', 'Order canceled', [{ text: 'OK', onPress: () => onChange?.() }]);
      } else if (outcome.kind === 'unconfirmed') alertDialog.alert(UNCONFIRMED_TITLE, CANCEL_UNCONFIRMED);
      else alertDialog.alert('Error', 'Something went wrong. Please, try again later.');
    });
  };
  // Nothing is sent by pressing the delete button itself. "Cancel" has no handler, so choosing it
  // leaves the order alone.
  const confirmCancel = () =>
    alertDialog.alert('Cancel Order', 'Are you sure you want to cancel your order?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: cancel },
    ]);

  // A column's value and detail are parted by a space except under 'fill', where they are joined
  // directly. The footer needs an own order with closedAt set; canceledAt then picks the wording,
  // so an order carrying both dates reads "Order canceled".
  return (
    <View style={styles.card} testID={`exchangeOrderItem-${order.id}`}>
      <View style={styles.top}>
        {photo ? (
          <Img src={photo} width={PHOTO_SIDE} height={PHOTO_SIDE} style={styles.photo} contentFit="cover" />
        ) : null}
        <View style={styles.names}>
          <View style={styles.nameRow}>
            <OVText type="captionBold" numberOfLines={1} style={styles.shrink} testID="orderOfferingName">
              {offering.shortDisplayName}
            </OVText>
            <OVText type="caption" testID="orderCreatedAt">
              {orderDateText(order.createdAt)}
            </OVText>
          </View>
          <OVText type="caption" color="smoke" numberOfLines={1}>
            {offering.legalName}
          </OVText>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.columns}>
        {columns.map((column) => (
          <View key={column.key} style={styles.column} testID={`orderColumn-${column.key}`}>
            <OVText type="caption" color="smoke">
              {column.title}
            </OVText>
            <OVText type="captionBold">
              {column.value}
              {column.key === 'fill' ? '' : ' '}
              <OVText type="caption" color="smoke" style={textSize.small}>
                {column.detail}
              </OVText>
            </OVText>
          </View>
        ))}
      </View>
      {cancellable ? (
        <Pressable
          accessibilityRole="button"
          style={[styles.delete, cancelling ? styles.held : null]}
          disabled={cancelling}
          onPress={confirmCancel}
          testID="deleteOrder"
        >
          <Icon name="trash" color="charcoal" width={18} height={18} />
          <OVText type="caption">Delete Order</OVText>
        </Pressable>
      ) : null}
      {own && order.closedAt ? (
        <>
          <View style={styles.divider} />
          <View style={styles.footer} testID="orderFooter">
            <OVText type="caption">{order.canceledAt ? 'Order canceled' : 'Order closed'}</OVText>
            <OVText type="caption" color="smoke">
              {orderDateText(order.closedAt)}
            </OVText>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * `names` takes the width left beside the photo. Within nameRow the name alone may shrink, so a
 * long name is cut short and the date stays whole.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: Color.frost,
    borderRadius: 10,
    padding: 12,
    marginBottom: 12,
    backgroundColor: Color.white,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  photo: { width: PHOTO_SIDE, height: PHOTO_SIDE, borderRadius: 8 },
  names: { flex: 1, gap: 4 },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  shrink: { flexShrink: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Color.frost, marginVertical: 10 },
  columns: { flexDirection: 'row', gap: 8 },
  column: { flex: 1, gap: 4 },
  delete: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    marginTop: 12,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: Color.frost,
    borderRadius: 8,
  },
  held: { opacity: HELD_OPACITY },
  footer: { flexDirection: 'row', justifyContent: 'space-between' },
});
