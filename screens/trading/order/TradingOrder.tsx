// The limit order form: price and whole shares for one account and offering, the implied value and
// total, "Review Order" when the order may be placed, then the confirmation and the placing.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useUserId } from '@app/user/userId';
import { ButtonBase } from '@components/buttons/ButtonBase';
import { CurrencyInput } from '@components/inputs/CurrencyInput';
import { OVText } from '@components/OVText/OVText';
import { EnumSpinnerSize, OVSpinner } from '@components/spinner/OVSpinner';
import { currencyFormat } from '@components/utils/money';
import { UseTemplumAccountsDocument } from '@graphql/trading/useTemplumAccounts.generated';
import { alertDialog } from '@platform/alert';
import type { TemplumAccount } from '@screens/shared/tradingAccounts/useTemplumAccounts';
import { DeviceHeight } from '@theme/layout';

import { EmptyStateView } from '../EmptyStateView';
import { ORDER_UNCONFIRMED, UNCONFIRMED_TITLE } from '../outcome/unconfirmedTexts';
import { usePlaceOnce } from '../outcome/useOrderOnce';
import { useRefreshFigures } from '../outcome/useRefreshFigures';
import { FormRow } from '@components/display/FormRow';
import { useRefreshTradingFigures } from '../tradingFigures';
import { ImpliedValueRow } from './ImpliedValueRow';
import { canReviewBuy, canReviewSell, totalText, type OrderSide } from './orderMoney';
import { TradingOrderConfirmationModal } from './TradingOrderConfirmationModal';
import { TradingOrderDocument, useTradingOrderQuery } from './TradingOrder.generated';
import { useTradingOrderCreateAtsMutation } from './TradingOrderCreateAts.generated';
import { useOrderFields } from './useOrderFields';

/**
 * Offering and account may be missing; the form then works with empty ids and a zero balance. With
 * onCompletion the caller decides what follows a placed order, otherwise the form navigates back.
 */
export type TradingOrderProps = {
  orderType: 'buy' | 'sell';
  offering: { id: string } | null | undefined;
  templumAccount: Pick<TemplumAccount, 'entityId' | 'availableBalance'> | null | undefined;
  onCompletion?: () => void;
};

const label = (text: string, bold = false) => <OVText type={bold ? 'captionBold' : 'caption'}>{text}</OVText>;

export function TradingOrder({ orderType, offering, templumAccount, onCompletion }: TradingOrderProps) {
  const navigation = useNavigation();
  const userId = useUserId();
  const offeringId = offering?.id ?? '';
  const entityId = templumAccount?.entityId ?? '';
  // The shares free to trade are read each time the form opens: an order placed, cancelled or
  // filled since then has changed them.
  const { data, loading } = useTradingOrderQuery({
    variables: { entityId, offeringId, userId: userId ?? '' },
    fetchPolicy: 'network-only',
  });
  const refreshFigures = useRefreshTradingFigures();
  const [createOrder] = useTradingOrderCreateAtsMutation();
  // Orders go out through this wrapper and not through createOrder directly, because onSubmitOrder
  // chooses its next step by the outcome kind the wrapper returns.
  const placeOnce = usePlaceOnce((order) => createOrder({ variables: order }));
  // Used when an order's fate is unknown: it is given the documents behind the two limits on this
  // form, shares and balance. A placed order goes through refreshFigures instead.
  const refreshShown = useRefreshFigures([TradingOrderDocument, UseTemplumAccountsDocument]);
  const [submitting, setSubmitting] = useState(false);
  const fields = useOrderFields();
  const side: OrderSide = orderType === 'buy' ? 'BUY' : 'SELL';
  // Price and quantity may be absent while the fields are incomplete, hence the fallbacks to 0
  // further down.
  const { priceText, priceCents, quantity } = fields.valuesOf(side);
  const availableBalance = templumAccount?.availableBalance ?? 0;
  // Without an answer, or without a row for this offering, the count is 0, and a sell then shows
  // the empty state instead of the fields.
  const availableShares =
    data?.balances?.find((row) => row.offeringId === offeringId)?.numSharesAvailableForTrading ?? 0;

  // Setting the active order is what opens the confirmation; nothing is sent yet. onSubmitOrder
  // builds its order from the same fields and not from this object, so a change to one must be
  // made in the other, or the member confirms something different from what is placed.
  const review = () =>
    fields.setActiveOrder({
      side,
      offeringId,
      pricePerShare: priceCents ?? 0,
      numberOfShares: quantity ?? 0,
      offererEntityId: entityId,
    });

  // Runs from the OK button of the success alert, so the form is left only after the member has
  // seen the message.
  const finish = () => {
    fields.setActiveOrder(null);
    fields.resetForm();
    if (onCompletion) onCompletion();
    else navigation.goBack();
  };

  // Called by the confirmation. Success closes the confirmation and resets the fields, while the
  // other outcomes leave the active order set, so the confirmation stays open over the same order.
  const onSubmitOrder = async () => {
    setSubmitting(true);
    try {
      const outcome = await placeOnce({
        offeringId,
        offererEntityId: entityId,
        numberOfShares: quantity ?? 0,
        side,
        pricePerShare: priceCents ?? 0,
      });
      // Both kinds count as placed. The refresh names the offering so that figures shown elsewhere
      // can follow the new order.
      if (outcome.kind === 'answered' || outcome.kind === 'doneAfterAll') {
        refreshFigures({ kind: 'order', offeringId });
        fields.setActiveOrder(null);
        fields.resetForm();
        alertDialog.alert('✅', 'Your order has been created.', [{ text: 'OK', onPress: finish }]);
      } else if (outcome.kind === 'unconfirmed') {
        // The confirmation stays; pressing it again reads the orders before anything is placed.
        refreshShown();
        alertDialog.alert(UNCONFIRMED_TITLE, ORDER_UNCONFIRMED);
      } else {
        // The order is kept, so the member can submit again or close the confirmation.
        alertDialog.alert('Error', 'There was an error submitting your order!');
      }
    } finally {
      // In finally, so the confirmation doesn't stay in its submitting state if placing throws.
      setSubmitting(false);
    }
  };

  // Only a first read with nothing to show yields the spinner. If a later read is under way while
  // data is held, the form and an open confirmation stay mounted.
  if (loading && !data) {
    return (
      <View style={styles.loading} testID="tradingOrderLoading">
        <OVSpinner size={EnumSpinnerSize.small} />
      </View>
    );
  }

  // The field is fed the text, while the checks, the implied value and the total use priceCents.
  const priceField = (
    <CurrencyInput
      isFloatInput
      testID="orderPrice"
      placeholder="$0"
      value={priceText}
      onChange={(text) => fields.setPriceText(side, text)}
    />
  );
  // Unlike the price, this field shows the number itself, so an undefined quantity leaves it
  // empty.
  const quantityField = (
    <CurrencyInput
      isFloatInput
      testID="orderQuantity"
      placeholder="0"
      value={quantity === undefined ? '' : String(quantity)}
      onChange={(text) => fields.setQuantityText(side, text)}
    />
  );
  // A buy is checked against the account's balance, a sell against the shares free to trade. The
  // result only enables the button; the form makes no second check when the order is submitted.
  const reviewable =
    side === 'BUY'
      ? canReviewBuy(priceCents, quantity, availableBalance)
      : canReviewSell(priceCents, quantity, availableShares);

  // Selling with no free shares replaces all fields and the review button. A buy with a zero
  // balance keeps its fields and only loses the balance row. Without a price the implied value row
  // gets 0 and draws nothing.
  const form =
    side === 'SELL' && availableShares <= 0 ? (
      <EmptyStateView title="No Shares Available" description="You don't own any shares for this offering!" />
    ) : (
      <>
        {side === 'BUY' && availableBalance !== 0 ? (
          <FormRow left={label('Available Balance')} right={label(currencyFormat(availableBalance, true))} />
        ) : null}
        {side === 'SELL' ? (
          <FormRow left={label('Available Shares')} right={label(String(availableShares))} />
        ) : null}
        <FormRow
          left={label(side === 'BUY' ? 'Bid Price Per Share' : 'Ask Price Per Share')}
          right={priceField}
        />
        <FormRow left={label('Quantity')} right={quantityField} />
        <ImpliedValueRow offeringId={offeringId} offeringPrice={priceCents ?? 0} />
        <FormRow
          left={label('Total', side === 'BUY')}
          right={
            <OVText type={side === 'BUY' ? 'captionBold' : 'caption'} testID="orderTotal">
              {totalText(priceCents, quantity)}
            </OVText>
          }
        />
        <View style={styles.review}>
          <ButtonBase text="Review Order" disabled={!reviewable} onPress={review} />
        </View>
      </>
    );

  // The confirmation sits beside the form and not inside it, so it survives if a refresh brings
  // the shares to 0 and swaps the form for the empty state. With "handled", a tap on the review
  // button works while the keyboard is open instead of just closing it.
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="tradingOrder"
    >
      {form}
      <TradingOrderConfirmationModal
        visible={fields.activeOrder !== null}
        activeOrder={fields.activeOrder}
        onRequestClose={() => fields.setActiveOrder(null)}
        submitOrder={onSubmitOrder}
        submitting={submitting}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  loading: { height: DeviceHeight / 2, alignItems: 'center', justifyContent: 'center' },
  content: { paddingVertical: 8 },
  review: { marginTop: 16, alignItems: 'center' },
});
