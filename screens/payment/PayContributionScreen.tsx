// Stands in for the payment of an order with the chosen payment source, until that screen is built.
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { ScreenPlaceholder } from '@app/navigation/placeholders/ScreenPlaceholder';

export function PayContributionScreen({ route }: MainStackScreenProps<'payContribution'>) {
  return <ScreenPlaceholder name={route.name} params={route.params} />;
}
