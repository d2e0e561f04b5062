// Stands in for the choice or linking of a bank account for an order, until that screen is built.
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { ScreenPlaceholder } from '@app/navigation/placeholders/ScreenPlaceholder';

export function PickPlaidAccountScreen({ route }: MainStackScreenProps<'selectPlaidAccount'>) {
  return <ScreenPlaceholder name={route.name} params={route.params} />;
}
