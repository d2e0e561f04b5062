// Stands in for the choice of the investing entity for an order, until that screen is built.
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { ScreenPlaceholder } from '@app/navigation/placeholders/ScreenPlaceholder';

export function SelectEntityScreen({ route }: MainStackScreenProps<'selectEntityPayment'>) {
  return <ScreenPlaceholder name={route.name} params={route.params} />;
}
