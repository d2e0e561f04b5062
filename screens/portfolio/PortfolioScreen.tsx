// Until the full portfolio tab with its detailed view and art grid is built, the tab shows the summary of
// the member's portfolio on its own.
import { SafeAreaView } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native';

import { useRequiredUserId } from '@app/user/userId';
import type { MainTabScreenProps } from '@app/navigation/MainTabsParamList';

import { useUserPortfolioQuery } from './documents/UserPortfolio.generated';
import { PortfolioSummary } from './summary/PortfolioSummary';

export function PortfolioScreen(_props: MainTabScreenProps<'Portfolio'>) {
  const userId = useRequiredUserId();
  const { data } = useUserPortfolioQuery({ variables: { userId } });
  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right']} testID="portfolioScreen">
      <PortfolioSummary portfolioData={data} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
