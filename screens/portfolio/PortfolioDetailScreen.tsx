// Stands in for one holding with its image, appraisal and change since issue, until that screen is built.
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { ScreenPlaceholder } from '@app/navigation/placeholders/ScreenPlaceholder';

export function PortfolioDetailScreen({ route }: MainStackScreenProps<'portfolioDetail'>) {
  return <ScreenPlaceholder name={route.name} params={route.params} />;
}
