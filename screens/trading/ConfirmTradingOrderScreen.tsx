// Stands in for the quick sell order, until that screen is built.
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { ScreenPlaceholder } from '@app/navigation/placeholders/ScreenPlaceholder';

export function ConfirmTradingOrderScreen({
  route,
}: MainStackScreenProps<'confirmTradingOrderScreen' | 'tradingQuickorderSell'>) {
  return <ScreenPlaceholder name={route.name} params={route.params} />;
}
