// Stands in for the push-permission state and the way to the system settings, until that screen is built.
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { ScreenPlaceholder } from '@app/navigation/placeholders/ScreenPlaceholder';

export function NotificationSettingsScreen({ route }: MainStackScreenProps<'NotificationSettings'>) {
  return <ScreenPlaceholder name={route.name} params={route.params} />;
}
