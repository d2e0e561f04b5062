// The notification center: the merged notifications, and, for members who trade, the offers to sell on
// a tab of their own.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAnalytics } from '@app/analytics/useAnalytics';
import {
  SG_NOTIFICATION_CENTER,
  SG_NOTIFICATIONS_TAB_TRADING_TAB_TAPPED,
} from '@app/analytics/AnalyticsEventNames';
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { OVTabView } from '@components/tabs/OVTabView';
import { Color } from '@theme/colors';

import { NotificationList } from './center/NotificationList';
import { useLoadingWhile } from './center/useLoadingWhile';
import { useMergedNotifications } from './sources/useMergedNotifications';
import { useTradingNotifications } from './sources/useTradingNotifications';

/**
 * These keys tie the titles to the scenes below, and 'trading' is also the key onTabChange looks
 * for.
 */
const ROUTES = [
  { key: 'all', title: 'All' },
  { key: 'trading', title: 'Trading' },
];

export function NotificationCenter(_props: MainStackScreenProps<'notifications'>) {
  const analytics = useAnalytics();
  const merged = useMergedNotifications();
  const trading = useTradingNotifications();

  // Tracks the view on mount, and again only if useAnalytics hands back a different object; a
  // rejected call is swallowed.
  useEffect(() => {
    void analytics.track(SG_NOTIFICATION_CENTER).catch(() => undefined);
  }, [analytics]);
  // One source still loading is enough, even the trading one while its tab is not shown.
  useLoadingWhile(merged.loading || trading.loading);

  // A pull on either list reloads both sources, merged first, and does so even when trading is
  // disabled and there are no tabs.
  const refreshBoth = () => {
    merged.refresh();
    trading.refresh();
  };
  // Shared by the 'All' tab and the layout without tabs, so both draw the same list.
  const all = () => <NotificationList items={merged.notificationsList} onRefresh={refreshBoth} />;

  return (
    <View style={styles.screen} testID="notificationCenter">
      {trading.isTradingEnabled ? (
        <OVTabView
          routes={ROUTES}
          scenes={[
            { key: 'all', scene: all },
            {
              key: 'trading',
              scene: () => <NotificationList items={trading.notificationsList} onRefresh={refreshBoth} />,
            },
          ]}
          onTabChange={(key) => {
            // Going to 'All' sends no event.
            if (key === 'trading')
              void analytics.track(SG_NOTIFICATIONS_TAB_TRADING_TAB_TAPPED).catch(() => undefined);
          }}
        />
      ) : (
        all()
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
});
