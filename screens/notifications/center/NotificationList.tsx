// One tab's list: its cards in order, or the empty state, which has no pull-to-refresh.
import type { NotificationData } from '@app/push/storedPushItem';

import { EmptyNotifications } from './EmptyNotifications';
import { ListWrapper } from './ListWrapper';
import { NotificationItem } from './NotificationItem';

/**
 * The cards' keys: each item's id, and for a later item of an id already listed (two launches of one
 * offering) that id with its place among the repeats, so that React keeps every card apart.
 */
export function cardKeys(items: readonly NotificationData[]): string[] {
  const seen = new Map<string, number>();
  return items.map(({ id }) => {
    const repeats = seen.get(id) ?? 0;
    seen.set(id, repeats + 1);
    return repeats === 0 ? id : `${id}#${repeats}`;
  });
}

export function NotificationList({
  items,
  onRefresh,
}: {
  items: readonly NotificationData[];
  onRefresh(): void;
}) {
  if (items.length === 0) return <EmptyNotifications />;
  const keys = cardKeys(items);
  return (
    <ListWrapper onRefresh={onRefresh}>
      {items.map((item, index) => (
        <NotificationItem key={keys[index]} notificationData={item} />
      ))}
    </ListWrapper>
  );
}
