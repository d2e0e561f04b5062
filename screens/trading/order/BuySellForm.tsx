// The account choice with a "Buy" / "Sell" strip of its own over the limit order form, without the
// two-factor gate (the service checks the second factor of every order). Each tab has a fresh form.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { OVText } from '@components/OVText/OVText';
import { LoadingIndicator } from '@components/spinner/LoadingIndicator';
import { ColorStyle } from '@theme/colors';

import { ChoicePicker } from './AccountPicker';
import { TradingOrder } from './TradingOrder';
import { useAccountChoice } from './useAccountChoice';

type Tab = 'buy' | 'sell';

export function BuySellForm({ offering }: { offering: { id: string } }) {
  // Both hooks run before the loading return below, as React needs the same hooks in the same
  // order on each render.
  const choice = useAccountChoice();
  // Held here, above the keyed form, so the chosen tab outlives the form that is replaced when it
  // changes.
  const [tab, setTab] = useState<Tab>('buy');
  if (choice.loading) {
    return (
      <View style={styles.loading}>
        <LoadingIndicator />
      </View>
    );
  }
  // Strip and form appear once an account is matched; until then the picker stands alone. The
  // form's key is the tab, so a switch mounts a new TradingOrder, which reads the available shares
  // again. Picking another account doesn't change the key: the mounted form goes on with the new
  // account.
  return (
    <View>
      <ChoicePicker choice={choice} />
      {choice.account ? (
        <>
          <View style={styles.strip}>
            {(['buy', 'sell'] as const).map((name) => (
              <Pressable
                key={name}
                testID={`buySellTab-${name}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: tab === name }}
                style={[styles.tab, tab === name ? styles.active : null]}
                onPress={() => setTab(name)}
              >
                <OVText type="captionBold">{name === 'buy' ? 'Buy' : 'Sell'}</OVText>
              </Pressable>
            ))}
          </View>
          <TradingOrder key={tab} orderType={tab} offering={offering} templumAccount={choice.account} />
        </>
      ) : null}
    </View>
  );
}

/**
 * Each tab has the 4 point bottom border, transparent unless active, so the labels don't shift
 * when the selection moves.
 */
const styles = StyleSheet.create({
  loading: { marginVertical: 60, minHeight: 60 },
  strip: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: ColorStyle.primary.lightGrey },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 4,
    borderBottomColor: 'transparent',
  },
  active: { borderBottomColor: ColorStyle.primary.blue },
});
