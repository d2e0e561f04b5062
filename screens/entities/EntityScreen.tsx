// Stands in for the member's investing entities, until that screen is built.
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { ScreenPlaceholder } from '@app/navigation/placeholders/ScreenPlaceholder';

export function EntityScreen({ route }: MainStackScreenProps<'entities'>) {
  return <ScreenPlaceholder name={route.name} params={route.params} />;
}
