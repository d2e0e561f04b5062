// Stands in for the retry of a failed share reservation, until that screen is built.
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { ScreenPlaceholder } from '@app/navigation/placeholders/ScreenPlaceholder';

export function ReservationRetryScreen({ route }: MainStackScreenProps<'reserveTokens'>) {
  return <ScreenPlaceholder name={route.name} params={route.params} />;
}
