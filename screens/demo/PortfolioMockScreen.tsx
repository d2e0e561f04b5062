// Stands in for the demo portfolio on built-in data (the demo Portfolio tab), until it is built.
import type { MockTabScreenProps } from '@app/navigation/MockTabsParamList';
import { ScreenPlaceholder } from '@app/navigation/placeholders/ScreenPlaceholder';

export function PortfolioMockScreen({ route }: MockTabScreenProps<'Portfolio'>) {
  return <ScreenPlaceholder name={route.name} params={route.params} />;
}
