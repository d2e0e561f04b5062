// Stands in for the demo home with its offering carousels (the demo Home tab), until it is built.
import type { MockTabScreenProps } from '@app/navigation/MockTabsParamList';
import { ScreenPlaceholder } from '@app/navigation/placeholders/ScreenPlaceholder';

export function MockScreen({ route }: MockTabScreenProps<'Home'>) {
  return <ScreenPlaceholder name={route.name} params={route.params} />;
}
