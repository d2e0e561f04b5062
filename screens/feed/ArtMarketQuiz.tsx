// Stands in for the daily art-market quiz, until that screen is built.
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { ScreenPlaceholder } from '@app/navigation/placeholders/ScreenPlaceholder';

export function ArtMarketQuiz({ route }: MainStackScreenProps<'artMarketQuiz'>) {
  return <ScreenPlaceholder name={route.name} params={route.params} />;
}
