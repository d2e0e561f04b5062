// Stands in for one offering's order book, with buy and sell, until that screen is built.
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { ScreenPlaceholder } from '@app/navigation/placeholders/ScreenPlaceholder';

export function TradeOfferingScreen({ route }: MainStackScreenProps<'tradeOfferingScreen'>) {
  return <ScreenPlaceholder name={route.name} params={route.params} />;
}
