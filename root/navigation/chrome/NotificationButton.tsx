// The header bell. A press marks the current notifications as seen (the list is stored under the
// member's id and the count falls to 0 at once), then opens the notification center. Only the opening
// is throttled: every press marks the list.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, View } from 'react-native';

import { logger } from '@app/logging/logger';
import type { MainStackParamList } from '@app/navigation/MainStackParamList';
import { SecureStorage } from '@app/storage/SecureStorage';
import { useRequiredUserId } from '@app/user/userId';
import { useThrottle } from '@components/hooks/useThrottle';

import { CountBadge } from './CountBadge';
import { BellDrawing } from '@components/icons/tabDrawings';

export type NotificationButtonProps = {
  notificationCount: number;
  setNotificationCount(count: number): void;
  notificationsIds?: string[] | null;
};

/** The stored list of notification ids the member has seen. */
export const seenNotificationsKey = (userId: string) => `@${userId}:notification-list`;

export function NotificationButton({
  notificationCount,
  setNotificationCount,
  notificationsIds,
}: NotificationButtonProps) {
  const userId = useRequiredUserId();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const openCenter = useThrottle(() => navigation.navigate('notifications'));

  const press = async () => {
    if (notificationsIds) {
      try {
        await SecureStorage.setItem(seenNotificationsKey(userId), JSON.stringify(notificationsIds));
      } catch (error) {
        // The center still opens; the count comes back at the next recount.
        logger.warn('NotificationButton', 'Storing the seen notifications failed', { error });
      }
    }
    setNotificationCount(0);
    openCenter.current();
  };

  return (
    <Pressable testID="notificationButton" accessibilityRole="button" onPress={() => void press()}>
      <View>
        <BellDrawing />
        <CountBadge count={notificationCount} testID="notificationCount" />
      </View>
    </Pressable>
  );
}
