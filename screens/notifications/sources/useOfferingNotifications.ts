// The member's offering launches as items. The list is kept as state and replaced only by an answer
// that holds at least one notification, so an empty or failed answer leaves the earlier items shown.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useRequiredUserId } from '@app/user/userId';

import { useNotificationsQuery } from './Notifications.generated';
import { offeringLaunchItems, type NotificationData } from './notificationItems';
import { quietRefetch } from './quietRefetch';

export function useOfferingNotifications() {
  const userId = useRequiredUserId();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data, loading, refetch } = useNotificationsQuery({ variables: { userId }, skip: !userId });
  const [notificationsList, setNotificationsList] = useState<NotificationData[]>([]);

  useEffect(() => {
    const edges = data?.userNotifications.edges;
    if (loading || !edges || edges.length === 0) return;
    setNotificationsList(
      offeringLaunchItems(edges, (offeringId) => navigation.navigate('offeringDetails', { offeringId })),
    );
  }, [data, loading, navigation]);

  const refresh = useCallback(() => quietRefetch(userId ? refetch : undefined), [refetch, userId]);
  return { notificationsList, refresh, loading };
}
