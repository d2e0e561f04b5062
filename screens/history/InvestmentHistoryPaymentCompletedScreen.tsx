// Stands in for the member's paid orders, until that screen is built.
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { ScreenPlaceholder } from '@app/navigation/placeholders/ScreenPlaceholder';

export function InvestmentHistoryPaymentCompletedScreen({
  route,
}: MainStackScreenProps<'investmentHistoryPaymentCompleted'>) {
  return <ScreenPlaceholder name={route.name} params={route.params} />;
}
