// The Portfolio tab: the member's portfolio, loaded once, in three tabs (summary, detailed view, art
// grid), or the empty state for a member who holds nothing. A portfolio that failed to load is said so,
// with a way to ask again, rather than shown as empty.
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSimpleLoading } from '@app/loading/useSimpleLoading';
import type { MainTabScreenProps } from '@app/navigation/MainTabsParamList';
import { useRequiredUserId } from '@app/user/userId';
import { OVButton } from '@components/buttons/OVButton';
import { OVText } from '@components/OVText/OVText';
import { OVTabView, type OVTabRoute } from '@components/tabs/OVTabView';
import { bgColor } from '@theme/colors';

import { MyPortfolioScreen } from './detailed/MyPortfolioScreen';
import { useOverallSharpeRatio } from './detailed/useOverallSharpeRatio';
import { useUserPortfolioQuery } from './documents/UserPortfolio.generated';
import { EmptyStateScreen } from './empty/EmptyStateScreen';
import { PortfolioGridScreen } from './grid/PortfolioGridScreen';
import { sharpeRatioOfferings } from './sharpeRatioOfferings';
import { PortfolioSummary } from './summary/PortfolioSummary';

/**
 * The keys tie each tab to the scene with the same key in the list given to OVTabView below, so a
 * tab is added, renamed or removed in both lists together. Kept outside the component, the array
 * stays one object across renders.
 */
const routes: OVTabRoute[] = [
  { key: 'summary', title: 'Summary' },
  { key: 'portfolio', title: 'Detailed View' },
  { key: 'art', title: 'My Art' },
];

export function PortfolioScreen({ navigation }: MainTabScreenProps<'Portfolio'>) {
  const userId = useRequiredUserId();
  // This single result feeds all three tabs and the ratio lookup, so the tabs cannot show
  // different versions of the portfolio.
  const { data, loading, error, refetch } = useUserPortfolioQuery({ variables: { userId } });
  useSimpleLoading(loading);
  // Derived again only when the result itself changes: a new list restarts the ratio lookup.
  const offeringsForSharpeRatioCalculation = useMemo(() => sharpeRatioOfferings(data), [data]);
  // As a hook it must run on every render, so it is also called before the portfolio has arrived,
  // with whatever list is derived from undefined data.
  const { overallSharpeRatio, loading: ratioLoading } = useOverallSharpeRatio({
    userId,
    offerings: offeringsForSharpeRatioCalculation,
  });

  // Both flags are needed: once the portfolio has answered, a slow ratio no longer holds the
  // screen back, and the detailed view is handed the ratio as it stands. The return has to stay
  // below the hooks, whose number and order may not vary between renders.
  if (loading && ratioLoading) return null;

  const goToHomeScreen = () => navigation.navigate('Home', undefined);
  const renderSummary = () => <PortfolioSummary portfolioData={data} />;
  const renderDetailed = () => (
    <MyPortfolioScreen portfolioData={data} overallSharpeRatio={overallSharpeRatio} />
  );
  const renderArt = () => <PortfolioGridScreen portfolioData={data} />;

  let content;
  // The failure message needs an error and no data; a result that carries both still shows its
  // holdings. The button's catch keeps a rejected retry from becoming an unhandled promise
  // rejection.
  if (!data && error) {
    content = (
      <View style={styles.failed} testID="portfolioFailed">
        <OVText type="subNavBold" style={styles.centred}>
          We couldn&apos;t load your portfolio.
        </OVText>
        <OVButton
          text="TRY AGAIN"
          onPress={() => void refetch().catch(() => undefined)}
          style={styles.retry}
        />
      </View>
    );
  } else if ((data?.userPortfolio.length ?? 0) > 0) {
    content = (
      <OVTabView
        routes={routes}
        scenes={[
          { key: 'summary', scene: renderSummary },
          { key: 'portfolio', scene: renderDetailed },
          { key: 'art', scene: renderArt },
        ]}
        style={styles.tabBar}
        lazy
      />
    );
  } else {
    // Reached when there is no error and no data, or when the list of holdings is empty.
    content = <EmptyStateScreen btnTitle="BROWSE OFFERINGS" onBtnPress={goToHomeScreen} />;
  }
  return (
    <View style={styles.screen} testID="portfolioScreen">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: bgColor },
  tabBar: { marginHorizontal: 16, marginTop: 10 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centred: { textAlign: 'center' },
  retry: { marginTop: 16 },
});
