// Stands in for the member's feed of messages (the Feed tab), until it is built.
import type { MainTabScreenProps } from '@app/navigation/MainTabsParamList';
import { ScreenPlaceholder } from '@app/navigation/placeholders/ScreenPlaceholder';

export function FeedScreen({ route }: MainTabScreenProps<'Feed'>) {
  return <ScreenPlaceholder name={route.name} params={route.params} />;
}
