// Stands in for the card-entry form, which goes back once the card is saved, until that screen is built.
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { ScreenPlaceholder } from '@app/navigation/placeholders/ScreenPlaceholder';

export function AddCardFormScreen({ route }: MainStackScreenProps<'paymentAddCreditCard'>) {
  return <ScreenPlaceholder name={route.name} params={route.params} />;
}
