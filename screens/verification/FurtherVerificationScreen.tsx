// Stands in for the notice that an order is under further review, until that screen is built.
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { ScreenPlaceholder } from '@app/navigation/placeholders/ScreenPlaceholder';

export function FurtherVerificationScreen({ route }: MainStackScreenProps<'furtherVerification'>) {
  return <ScreenPlaceholder name={route.name} params={route.params} />;
}
