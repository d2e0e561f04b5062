// Stands in for the advisory agreement and the member's consent to it, until that screen is built.
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { ScreenPlaceholder } from '@app/navigation/placeholders/ScreenPlaceholder';

export function AgreementAdvisorySignScreen({ route }: MainStackScreenProps<'agreementAdvisorySign'>) {
  return <ScreenPlaceholder name={route.name} params={route.params} />;
}
