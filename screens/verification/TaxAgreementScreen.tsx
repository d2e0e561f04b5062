// Stands in for the W-9 step of a purchase, until that screen is built.
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { ScreenPlaceholder } from '@app/navigation/placeholders/ScreenPlaceholder';

export function TaxAgreementScreen({ route }: MainStackScreenProps<'taxAgreement'>) {
  return <ScreenPlaceholder name={route.name} params={route.params} />;
}
