// Stands in for the whole track-record list, until that screen is built.
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { ScreenPlaceholder } from '@app/navigation/placeholders/ScreenPlaceholder';

export function NewLayout({ route }: MainStackScreenProps<'trackRecord'>) {
  return <ScreenPlaceholder name={route.name} params={route.params} />;
}
