// Stands in for the member's profile form, until that screen is built.
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { ScreenPlaceholder } from '@app/navigation/placeholders/ScreenPlaceholder';

export function PersonalInfoScreen({ route }: MainStackScreenProps<'personalInfo'>) {
  return <ScreenPlaceholder name={route.name} params={route.params} />;
}
