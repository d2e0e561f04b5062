// Stands in for the result of the daily quiz, until that screen is built.
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { ScreenPlaceholder } from '@app/navigation/placeholders/ScreenPlaceholder';

export function ArtMarketQuizEnd({ route }: MainStackScreenProps<'artMarketQuizEnd'>) {
  return <ScreenPlaceholder name={route.name} params={route.params} />;
}
