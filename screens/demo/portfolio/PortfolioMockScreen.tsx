// The demo Portfolio tab: the sign-up banner over "Summary" (the live summary over the built-in
// portfolio) and "Detailed View" (the demo's own holdings view). Nothing is fetched.
import { StyleSheet, View } from 'react-native';

import { OVTabView } from '@components/tabs/OVTabView';
import { bgColor } from '@theme/colors';

import { DemoBanner } from '../DemoBanner';
import { MyPortfolioScreen } from './MyPortfolioScreen';
import { portfolioData } from './portfolioData';
import { PortfolioSummaryMock } from './PortfolioSummaryMock';

const ROUTES = [
  { key: 'summary', title: 'Summary' },
  { key: 'portfolio', title: 'Detailed View' },
];

const SCENES = [
  { key: 'summary', scene: () => <PortfolioSummaryMock portfolioData={portfolioData} hideFeedback /> },
  { key: 'portfolio', scene: () => <MyPortfolioScreen /> },
];

export function PortfolioMockScreen() {
  return (
    <View style={styles.screen} testID="portfolioMockScreen">
      <DemoBanner />
      <OVTabView routes={ROUTES} scenes={SCENES} style={styles.tabBar} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: bgColor },
  tabBar: { marginHorizontal: 16, marginTop: 10 },
});
