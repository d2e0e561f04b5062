// Stands in for the congratulations page after payment, until that screen is built.
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { ScreenPlaceholder } from '@app/navigation/placeholders/ScreenPlaceholder';

export function PurchaseEndScreen({ route }: MainStackScreenProps<'purchaseEnd'>) {
  return <ScreenPlaceholder name={route.name} params={route.params} />;
}
