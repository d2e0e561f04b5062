// Stands in for the Cash tab (the cash account, or its introduction), until it is built. It already
// takes the properties the tabs hand it; while the tabs are loading it draws nothing, as the tab will.
import type { MainTabScreenProps } from '@app/navigation/MainTabsParamList';
import { ScreenPlaceholder } from '@app/navigation/placeholders/ScreenPlaceholder';

export { ALREADY_VISITED_CASH_PAGE } from './alreadyVisitedCashPage';

export type CashScreenProps = Partial<MainTabScreenProps<'Cash'>> & {
  hasAccount: boolean;
  loading: boolean;
  isCashLandingPageVisited: boolean;
  setAsVisited(visited: boolean): void;
};

export function CashScreen({ route, loading }: CashScreenProps) {
  if (loading) return null;
  return <ScreenPlaceholder name={route?.name ?? 'Cash'} params={route?.params} />;
}
