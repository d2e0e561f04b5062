// Stands in for the subscription agreement, whose signature also reserves the shares, until that screen is
// built.
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { ScreenPlaceholder } from '@app/navigation/placeholders/ScreenPlaceholder';

export function AgreementSignScreen({ route }: MainStackScreenProps<'agreementSign'>) {
  return <ScreenPlaceholder name={route.name} params={route.params} />;
}
