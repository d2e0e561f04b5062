// The member's offering launches as items. The list is kept as state and replaced only by an answer
// that holds at least one notification, so an empty or failed answer leaves the earlier items shown.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { useRequiredUserId } from '@app/user/userId';

import { useNotificationsQuery, type NotificationsQuery } from './Notifications.generated';
import { offeringLaunchItems } from './notificationItems';
import { quietRefetch } from './quietRefetch';

export function useOfferingNotifications() {
  const userId = useRequiredUserId();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data, loading, refetch } = useNotificationsQuery({ variables: { userId }, skip: !userId });
  const edges = data?.userNotifications.edges;
  const answered = !loading && edges && edges.length > 0 ? edges : undefined;
  const [keptEdges, setKeptEdges] = useState<NotificationsQuery['userNotifications']['edges']>();
  // Kept while drawing: a new answer with notifications replaces the list, anything else leaves it.
  if (answered && answered !== keptEdges) setKeptEdges(answered);

  const notificationsList = useMemo(
    () =>
      offeringLaunchItems(keptEdges, (offeringId) => navigation.navigate('offeringDetails', { offeringId })),
    [keptEdges, navigation],
  );

  const refresh = useCallback(() => quietRefetch(userId ? refetch : undefined), [refetch, userId]);
  return { notificationsList, refresh, loading };
}
