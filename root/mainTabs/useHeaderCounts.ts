// The counts the header buttons show and the Cash tab's visited mark, both read from the secure store
// under the member's id, and the notification lists they are counted from.
import { useEffect, useMemo, useRef, useState } from 'react';

import { logger } from '@app/logging/logger';
import { seenNotificationsKey } from '@root/navigation/chrome/NotificationButton';
import { SecureStorage } from '@app/storage/SecureStorage';
import { useRefresh } from '@components/hooks/useRefresh';
import { ALREADY_VISITED_CASH_PAGE } from '@screens/cash/alreadyVisitedCashPage';
import { useMergedNotifications } from '@screens/notifications/sources/useMergedNotifications';
import { useTradingNotifications } from '@screens/notifications/sources/useTradingNotifications';

import { notificationIds, parseSeenList, unseenNotificationCount } from './tabRules';
import { SCOPE } from './identifyMember';

export const visitedCashPageKey = (userId: string) => `@${userId}:${ALREADY_VISITED_CASH_PAGE}`;

export function useHeaderCounts(memberId: string | undefined) {
  const merged = useMergedNotifications();
  const trading = useTradingNotifications();
  const [notificationCount, setNotificationCount] = useState(0);
  const [cashPageVisited, setCashPageVisited] = useState(false);

  const ids = useMemo(
    () => notificationIds(merged.notificationsList, trading.notificationsList),
    [merged.notificationsList, trading.notificationsList],
  );
  const listsLoading = merged.loading || trading.loading;

  useEffect(() => {
    if (!memberId) return;
    let current = true;
    if (!listsLoading) {
      SecureStorage.getItem(seenNotificationsKey(memberId))
        .then((stored) => {
          if (current) setNotificationCount(unseenNotificationCount(ids, parseSeenList(stored)));
        })
        .catch((error: unknown) => logger.error(`${SCOPE} - reading the seen notifications failed`, error));
    }
    SecureStorage.getItem(visitedCashPageKey(memberId))
      .then((stored) => {
        if (current && stored) setCashPageVisited(true);
      })
      .catch((error: unknown) => logger.error(`${SCOPE} - reading the Cash page mark failed`, error));
    return () => {
      current = false;
    };
  }, [memberId, ids, listsLoading]);

  // Back from the background on "home", the lists are read again; a mere focus does not. The refresh
  // handler is made once, so it reads the lists' current refreshes through a ref.
  const refreshes = useRef([merged.refresh, trading.refresh]);
  useEffect(() => {
    refreshes.current = [merged.refresh, trading.refresh];
  }, [merged.refresh, trading.refresh]);
  useRefresh((fromForeground) => {
    if (fromForeground) refreshes.current.forEach((refresh) => refresh());
  });

  return {
    notificationCount,
    setNotificationCount,
    notificationsIds: ids,
    cashPageVisited,
    setCashPageVisited,
  };
}
