// Stands in for the choice or entry of a card for an order, until that screen is built.
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { ScreenPlaceholder } from '@app/navigation/placeholders/ScreenPlaceholder';

export function PickCreditCardScreen({ route }: MainStackScreenProps<'selectCreditCard'>) {
  return <ScreenPlaceholder name={route.name} params={route.params} />;
}
