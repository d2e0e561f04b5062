// Stands in for the member's push-preference switches, until that screen is built.
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { ScreenPlaceholder } from '@app/navigation/placeholders/ScreenPlaceholder';

export function CommunicationsScreen({ route }: MainStackScreenProps<'communications'>) {
  return <ScreenPlaceholder name={route.name} params={route.params} />;
}
