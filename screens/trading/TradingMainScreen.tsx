// The Trading tab. For now it holds the list of tradable offerings only; the member's balances and
// orders join it here later.
import { StyleSheet, View } from 'react-native';

import type { MainTabScreenProps } from '@app/navigation/MainTabsParamList';
import { OVText } from '@components/OVText/OVText';
import { CONTAINER_PADDING } from '@theme/layout';

import { Home } from './home/Home';

export function TradingMainScreen(_props: MainTabScreenProps<'Trading'>) {
  return (
    <View style={styles.screen} testID="tradingMainScreen">
      <OVText type="caption" color="smoke" style={styles.note}>
        Your trading balances and orders will appear on this tab soon.
      </OVText>
      <Home />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: CONTAINER_PADDING, paddingTop: 12 },
  note: { textAlign: 'center' },
});
