// Stands in for the identity form and watchlist check of a purchase, until that screen is built.
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { ScreenPlaceholder } from '@app/navigation/placeholders/ScreenPlaceholder';

export function VerifyIdentityScreen({ route }: MainStackScreenProps<'verifyIdentity'>) {
  return <ScreenPlaceholder name={route.name} params={route.params} />;
}
