// Stands in for the orders whose shares have been issued, until that screen is built.
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { ScreenPlaceholder } from '@app/navigation/placeholders/ScreenPlaceholder';

export function InvestmentHistoryIssuedSharesScreen({
  route,
}: MainStackScreenProps<'investmentHistoryIssuedShares'>) {
  return <ScreenPlaceholder name={route.name} params={route.params} />;
}
