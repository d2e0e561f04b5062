// Stands in for the member's holdings (the Portfolio tab), until they are built.
import type { MainTabScreenProps } from '@app/navigation/MainTabsParamList';
import { ScreenPlaceholder } from '@app/navigation/placeholders/ScreenPlaceholder';

export function PortfolioScreen({ route }: MainTabScreenProps<'Portfolio'>) {
  return <ScreenPlaceholder name={route.name} params={route.params} />;
}
