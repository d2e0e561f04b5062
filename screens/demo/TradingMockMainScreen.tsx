// The demo Trading tab on built-in data: the sign-up banner, the balance of one trading account, and
// three tabs (the tradable offerings and two order lists that are always empty). Nothing is fetched.
import { StyleSheet, View } from 'react-native';

import { OVScreen } from '@components/OVScreen/OVScreen';
import { OVTabView, type OVTabRoute, type OVTabScene } from '@components/tabs/OVTabView';
import { bgColor } from '@theme/colors';

import { DemoBanner } from './DemoBanner';
import { DEMO_TRADING_SUMMARY } from './trading/demoTradingSummary';
import { HomeMock } from './trading/HomeMock';
import { NoResults } from './trading/NoResults';
import { TradingSummaryHeaderMock } from './trading/TradingSummaryHeaderMock';

const ROUTES: OVTabRoute[] = [
  { key: 'home', title: 'Home' },
  { key: 'selling', title: 'Selling' },
  { key: 'buying', title: 'Buying' },
];

const SCENES: OVTabScene[] = [
  { key: 'home', scene: () => <HomeMock /> },
  { key: 'selling', scene: () => <NoResults /> },
  { key: 'buying', scene: () => <NoResults /> },
];

const ENTITIES = DEMO_TRADING_SUMMARY.entities.edges.map((edge) => edge.node);

export function TradingMockMainScreen() {
  return (
    <View style={styles.screen} testID="tradingMockMainScreen">
      <DemoBanner />
      <OVScreen style={styles.body}>
        <TradingSummaryHeaderMock
          templumAccountStatus={DEMO_TRADING_SUMMARY.templumAccountStatuses}
          entities={ENTITIES}
        />
        <OVTabView routes={ROUTES} scenes={SCENES} />
      </OVScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: bgColor },
  body: { flex: 1 },
});
