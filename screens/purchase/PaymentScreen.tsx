// Stands in for the member's saved bank accounts and cards, until that screen is built.
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { ScreenPlaceholder } from '@app/navigation/placeholders/ScreenPlaceholder';

export function PaymentScreen({ route }: MainStackScreenProps<'payment'>) {
  return <ScreenPlaceholder name={route.name} params={route.params} />;
}
