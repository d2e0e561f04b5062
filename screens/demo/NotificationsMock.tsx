// Stands in for the demo notifications, which ask the visitor to sign in, until that screen is built.
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { ScreenPlaceholder } from '@app/navigation/placeholders/ScreenPlaceholder';

export function NotificationsMock({ route }: MainStackScreenProps<'mockNotifications'>) {
  return <ScreenPlaceholder name={route.name} params={route.params} />;
}
