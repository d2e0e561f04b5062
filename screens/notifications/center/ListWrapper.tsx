// The notification list's scroll view: its cards can tell when they come into view, and pulling it
// down asks the sources again. The pull's spinner never stays: the sources' loading shows instead.
import type { ReactNode } from 'react';
import { RefreshControl } from 'react-native';

import { InViewScroll } from '@platform/inView';

export function ListWrapper({ onRefresh, children }: { onRefresh(): void; children?: ReactNode }) {
  return (
    <InViewScroll
      testID="notificationList"
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
    >
      {children}
    </InViewScroll>
  );
}
