// Stands in for the setting of the sign-in PIN, until that screen is built.
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { ScreenPlaceholder } from '@app/navigation/placeholders/ScreenPlaceholder';

export function PinScreen({ route }: MainStackScreenProps<'pinScreen'>) {
  return <ScreenPlaceholder name={route.name} params={route.params} />;
}
