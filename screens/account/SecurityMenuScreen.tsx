// Stands in for the biometrics switch and the PIN change, until that screen is built.
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { ScreenPlaceholder } from '@app/navigation/placeholders/ScreenPlaceholder';

export function SecurityMenuScreen({ route }: MainStackScreenProps<'security'>) {
  return <ScreenPlaceholder name={route.name} params={route.params} />;
}
