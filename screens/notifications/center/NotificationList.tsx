// One tab's list: its cards in order, or the empty state, which has no pull-to-refresh.
import type { NotificationData } from '@app/push/storedPushItem';

import { EmptyNotifications } from './EmptyNotifications';
import { ListWrapper } from './ListWrapper';
import { NotificationItem } from './NotificationItem';

export function NotificationList({
  items,
  onRefresh,
}: {
  items: readonly NotificationData[];
  onRefresh(): void;
}) {
  if (items.length === 0) return <EmptyNotifications />;
  return (
    <ListWrapper onRefresh={onRefresh}>
      {items.map((item) => (
        <NotificationItem key={item.id} notificationData={item} />
      ))}
    </ListWrapper>
  );
}
