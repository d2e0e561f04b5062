// Stands in for the notification center with its merged and trading notifications, until that screen is
// built.
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { ScreenPlaceholder } from '@app/navigation/placeholders/ScreenPlaceholder';

export function NotificationCenter({ route }: MainStackScreenProps<'notifications'>) {
  return <ScreenPlaceholder name={route.name} params={route.params} />;
}
