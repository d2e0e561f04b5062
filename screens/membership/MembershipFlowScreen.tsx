// Stands in for the membership wizard, until that screen is built.
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { ScreenPlaceholder } from '@app/navigation/placeholders/ScreenPlaceholder';

export function MembershipFlowScreen({ route }: MainStackScreenProps<'wizard'>) {
  return <ScreenPlaceholder name={route.name} params={route.params} />;
}
