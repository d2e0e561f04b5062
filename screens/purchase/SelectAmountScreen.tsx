// Stands in for the amount step: whole shares within the offering's limits, creating or updating the order,
// until that screen is built.
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { ScreenPlaceholder } from '@app/navigation/placeholders/ScreenPlaceholder';

export function SelectAmountScreen({
  route,
}: MainStackScreenProps<'selectAmountInvestment' | 'wizzardOfferingInvest'>) {
  return <ScreenPlaceholder name={route.name} params={route.params} />;
}
