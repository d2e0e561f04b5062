// Stands in for the accreditation status and the four kinds of proof, until that screen is built.
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { ScreenPlaceholder } from '@app/navigation/placeholders/ScreenPlaceholder';

export function AccreditationScreen({ route }: MainStackScreenProps<'accreditations'>) {
  return <ScreenPlaceholder name={route.name} params={route.params} />;
}
