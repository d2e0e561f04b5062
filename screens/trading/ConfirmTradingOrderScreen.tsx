// Quick sell: sell shares at the price someone offered, from a trading notification, a push or a link.
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { OVButton } from '@components/buttons/OVButton';
import { Card } from '@components/display/Card';
import { OVScreen } from '@components/OVScreen/OVScreen';

import { AccountPicker } from './order/AccountPicker';
import { QuickSellAmount } from './quickSell/QuickSellAmount';
import { QuickSellArtwork } from './quickSell/QuickSellArtwork';
import { useQuickSell } from './quickSell/useQuickSell';

/**
 * Two routes lead here and their params go unchanged to useQuickSell, which holds the state of the
 * sale; this component just lays it out.
 */
export function ConfirmTradingOrderScreen({
  route,
}: MainStackScreenProps<'confirmTradingOrderScreen' | 'tradingQuickorderSell'>) {
  const sell = useQuickSell(route.params);
  // The account choice comes from the same hook as the sale, so the account picked here and the
  // one the sale works with are not kept in two places.
  const { choice } = sell;
  // Nothing of the sale shows while anything is still loading.
  const offering = sell.loading ? undefined : sell.offering;
  // Placing an order turns on the screen's loading state but does not clear the offering, so it
  // does not take the content away. Once loading has ended without an offering, the screen stays
  // empty. The amount needs an account, while the button is there in either case and depends on
  // completeEnabled.
  return (
    <OVScreen loading={sell.loading || sell.placing}>
      {offering ? (
        <View style={styles.body} testID="quickSell">
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <QuickSellArtwork offering={offering} />
            <Card>
              {choice.pickerShown && choice.accounts ? (
                <AccountPicker
                  accounts={choice.accounts}
                  picked={choice.picked}
                  onPick={choice.setPicked}
                  unmatched={false}
                />
              ) : null}
              {choice.account ? (
                <QuickSellAmount
                  sharesText={sell.sharesText}
                  onChangeShares={sell.setSharesText}
                  error={sell.error}
                  price={sell.price}
                  total={sell.total}
                  placing={sell.placing}
                />
              ) : null}
            </Card>
          </ScrollView>
          <OVButton text="COMPLETE" disabled={!sell.completeEnabled} onPress={() => void sell.onComplete()} />
        </View>
      ) : null}
    </OVScreen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, gap: 12 },
  content: { gap: 16 },
});
