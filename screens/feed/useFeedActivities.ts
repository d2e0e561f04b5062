// The member's in-app messages. Every caller holds its own instance over the one cached query, so a
// refetch by the Feed screen also moves the tab's badge.
import { NetworkStatus } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { SG_FEED_ACTIVITY_VIEWED } from '@app/analytics/AnalyticsEventNames';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { logger } from '@app/logging/logger';
import { useOpeningFetchPolicy } from '@app/graphql/startReads';
import { useRequiredUserId } from '@app/user/userId';

import { FeedActivitiesDocument, useFeedActivitiesQuery } from './FeedActivities.generated';
import { buildFeedList, unseenCount, type FeedActivity } from './feedActivityList';
import { useMarkAsSeenMutationMutation } from './MarkAsSeenMutation.generated';

/**
 * refresh returns nothing to wait for; its outcome shows in the list and in loading. onSeen
 * resolves even when the mark or the refetch fails.
 */
export type FeedActivitiesResult = {
  activitiesList: FeedActivity[];
  feedUnseenCount: number;
  loading: boolean;
  refresh(): void;
  onSeen(activity: FeedActivity): Promise<void>;
  firstName: string;
};

const NO_ACTIVITIES: FeedActivity[] = [];

export function useFeedActivities(): FeedActivitiesResult {
  const userId = useRequiredUserId();
  const analytics = useAnalytics();
  // With errorPolicy "all", data that comes along with an error is still delivered.
  // notifyOnNetworkStatusChange makes a refetch cause a render, which lets loading below turn true
  // for it.
  const query = useFeedActivitiesQuery({
    variables: { userId },
    fetchPolicy: useOpeningFetchPolicy(
      { query: FeedActivitiesDocument, variables: { userId } },
      'cache-and-network',
    ),
    errorPolicy: 'all',
    notifyOnNetworkStatusChange: true,
  });
  const [markAsSeen] = useMarkAsSeenMutationMutation();
  const { data, error, refetch } = query;
  // The list follows each new result while drawing; a result it cannot take keeps the one before.
  const [held, setHeld] = useState<{ data: typeof data; list: FeedActivity[] }>({
    data: undefined,
    list: NO_ACTIVITIES,
  });
  // Setting state while rendering makes React render again at once, before the old list is shown.
  // The new data is stored even when it does not parse: otherwise the comparison would stay
  // unequal and the renders would not end. With list [1] and a broken result, held becomes the new
  // data with list [1].
  if (held.data !== data) {
    const built = buildFeedList(data);
    setHeld({ data, list: built.kind === 'list' ? built.activities : held.list });
  }
  const activitiesList = held.list;

  // Builds the list a second time just to find the parse error, so that logging happens once per
  // result in an effect and not during rendering.
  useEffect(() => {
    const built = buildFeedList(data);
    if (built.kind === 'parseFailed') {
      logger.error('useFeedActivities - error while parsing data', built.error, { data });
    }
  }, [data]);

  // Remembers the last logged failure. It is not reset when the error clears, so the same error
  // object coming back for the same user is not logged twice, while a new one is.
  const lastError = useRef<{ error: unknown; userId: string } | null>(null);
  useEffect(() => {
    if (!error) return;
    if (lastError.current?.error === error && lastError.current.userId === userId) return;
    lastError.current = { error, userId };
    logger.error('useFeedActivities - error while fetching data', error, {
      userId,
      queryError: error.message,
    });
  }, [error, userId]);

  // The caught rejection is not lost: the failure also arrives as the query's error, which the
  // effect above logs.
  const refresh = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);

  const onSeen = useCallback(
    async (activity: FeedActivity) => {
      // Not awaited, so tracking does not delay the mark; the event is sent even if the mark then
      // fails.
      void analytics.track(SG_FEED_ACTIVITY_VIEWED, {
        templateTitle: activity.template.title,
        activityFeedId: activity.activityFeedId,
        userActivityFeedId: activity.id,
      });
      try {
        await markAsSeen({ variables: { ids: [activity.id] } });
      } catch {
        // Left unseen: the card marks it again the next time it comes into view.
        return;
      }
      // The refetch brings the new seenAt, which lowers the unseen count. It runs only after a
      // successful mark.
      await refetch().catch(() => undefined);
    },
    [analytics, markAsSeen, refetch],
  );

  const feedUnseenCount = useMemo(() => unseenCount(activitiesList), [activitiesList]);
  const loading = query.loading || query.networkStatus === NetworkStatus.refetch;

  return {
    activitiesList,
    feedUnseenCount,
    loading,
    refresh,
    onSeen,
    firstName: data?.myself?.firstName ?? '',
  };
}
