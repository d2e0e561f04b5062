// Stands in for the investment-history menu of four lists, until that screen is built.
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { ScreenPlaceholder } from '@app/navigation/placeholders/ScreenPlaceholder';

export function InvestmentHistoryScreen({ route }: MainStackScreenProps<'investmentHistory'>) {
  return <ScreenPlaceholder name={route.name} params={route.params} />;
}
