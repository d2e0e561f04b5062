// Stands in for the carousel on the benefits of investing in art, until that screen is built.
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { ScreenPlaceholder } from '@app/navigation/placeholders/ScreenPlaceholder';

export function BenefitsOfInvesting({ route }: MainStackScreenProps<'benefitsOfInvesting'>) {
  return <ScreenPlaceholder name={route.name} params={route.params} />;
}
