// Stands in for the menu of the member's document lists, until that screen is built.
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { ScreenPlaceholder } from '@app/navigation/placeholders/ScreenPlaceholder';

export function DocumentScreen({ route }: MainStackScreenProps<'documents'>) {
  return <ScreenPlaceholder name={route.name} params={route.params} />;
}
