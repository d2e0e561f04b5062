// Stands in for the residency question for the order's entity, until that screen is built.
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { ScreenPlaceholder } from '@app/navigation/placeholders/ScreenPlaceholder';

export function EntityResidencyStep({ route }: MainStackScreenProps<'entityResidencyStep'>) {
  return <ScreenPlaceholder name={route.name} params={route.params} />;
}
