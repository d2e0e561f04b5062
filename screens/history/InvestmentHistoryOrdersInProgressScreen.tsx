// Stands in for the orders in progress, with cancel and resume, until that screen is built.
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { ScreenPlaceholder } from '@app/navigation/placeholders/ScreenPlaceholder';

export function InvestmentHistoryOrdersInProgressScreen({
  route,
}: MainStackScreenProps<'investmentHistoryInProgress'>) {
  return <ScreenPlaceholder name={route.name} params={route.params} />;
}
