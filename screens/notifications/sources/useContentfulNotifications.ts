// The member's CMS-authored notifications as items. A card that comes into view unseen reports itself
// and asks the service to mark it; the item stays unseen until the list is fetched again.
import { useCallback, useMemo } from 'react';

import { useAnalytics } from '@app/analytics/useAnalytics';
import { SG_NOTIFICATION_CENTER_NOTIFICATION_VIEWED } from '@app/analytics/AnalyticsEventNames';
import { logger } from '@app/logging/logger';
import { openNotificationLink } from '@app/push/openPushDeepLink';
import { useRequiredUserId } from '@app/user/userId';

import { useContentfulNotificationsQuery } from './ContentfulNotifications.generated';
import { useContentfulNotificationsMutation } from './ContentfulNotificationsSeen.generated';
import { contentfulItems, contentfulViewedProperties, type ContentfulItemDeps } from './notificationItems';
import { notificationClock } from './notificationClock';
import { quietRefetch } from './quietRefetch';

const SCOPE = 'Notification Center';

export function useContentfulNotifications() {
  const userId = useRequiredUserId();
  const analytics = useAnalytics();
  const { data, loading, refetch } = useContentfulNotificationsQuery({
    variables: { userId },
    skip: !userId,
  });
  const [markSeen] = useContentfulNotificationsMutation();

  const onSeen = useCallback<ContentfulItemDeps['onSeen']>(
    async (node, template) => {
      analytics
        .track(
          SG_NOTIFICATION_CENTER_NOTIFICATION_VIEWED,
          contentfulViewedProperties(node, template, notificationClock()),
        )
        .catch(() => undefined);
      try {
        // One id, which the service reads as a list of one.
        await markSeen({ variables: { ids: node.id } });
      } catch {
        // Left unseen at the service; the next time the card comes into view it is marked again.
        logger.recordStep(SCOPE, 'Marking a notification seen failed');
      }
    },
    [analytics, markSeen],
  );

  const notificationsList = useMemo(
    () =>
      contentfulItems(data?.userActivityFeeds.edges, {
        onSeen,
        openLink: (link) => openNotificationLink(link),
      }),
    [data, onSeen],
  );
  const refresh = useCallback(() => quietRefetch(userId ? refetch : undefined), [refetch, userId]);
  return { notificationsList, loading, refresh };
}
