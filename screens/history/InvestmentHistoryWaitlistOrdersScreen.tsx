// Stands in for the waitlist orders, with cancel, until that screen is built.
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { ScreenPlaceholder } from '@app/navigation/placeholders/ScreenPlaceholder';

export function InvestmentHistoryWaitlistOrdersScreen({
  route,
}: MainStackScreenProps<'investmentHistoryWaitlistOders'>) {
  return <ScreenPlaceholder name={route.name} params={route.params} />;
}
