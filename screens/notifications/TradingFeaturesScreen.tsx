// Stands in for the trading-notifications switch, until that screen is built.
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { ScreenPlaceholder } from '@app/navigation/placeholders/ScreenPlaceholder';

export function TradingFeaturesScreen({ route }: MainStackScreenProps<'tradingFeatures'>) {
  return <ScreenPlaceholder name={route.name} params={route.params} />;
}
