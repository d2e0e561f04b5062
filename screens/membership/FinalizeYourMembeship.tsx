// Stands in for the overview of the steps left in the membership, until that screen is built.
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { ScreenPlaceholder } from '@app/navigation/placeholders/ScreenPlaceholder';

export function FinalizeYourMembeship({ route }: MainStackScreenProps<'finalizeYourMembership'>) {
  return <ScreenPlaceholder name={route.name} params={route.params} />;
}
