// Stands in for the creation of a business, trust, joint or IRA entity, until that screen is built.
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { ScreenPlaceholder } from '@app/navigation/placeholders/ScreenPlaceholder';

export function EntityCreationScreen({ route }: MainStackScreenProps<'newEntity'>) {
  return <ScreenPlaceholder name={route.name} params={route.params} />;
}
