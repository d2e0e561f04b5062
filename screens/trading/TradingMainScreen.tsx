// Stands in for the trading home with the member's orders (the Trading tab), until it is built.
import type { MainTabScreenProps } from '@app/navigation/MainTabsParamList';
import { ScreenPlaceholder } from '@app/navigation/placeholders/ScreenPlaceholder';

export function TradingMainScreen({ route }: MainTabScreenProps<'Trading'>) {
  return <ScreenPlaceholder name={route.name} params={route.params} />;
}
