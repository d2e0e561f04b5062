// The header's way to the support chat's inbox, with the number of unread conversations.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, View } from 'react-native';

import { SG_INTERCOM_INBOX } from '@app/analytics/AnalyticsEventNames';
import { useAnalytics } from '@app/analytics/useAnalytics';
import type { MainStackParamList } from '@app/navigation/MainStackParamList';
import { Icon } from '@components/display/Icon';
import { useThrottle } from '@components/hooks/useThrottle';

import { CountBadge } from './CountBadge';

const ICON_SIDE = 28;

/**
 * The count belongs to the caller: a press does not change it here, and at 0 the badge draws
 * nothing.
 */
export function InboxButton({ inboxUnseenCount }: { inboxUnseenCount: number }) {
  const analytics = useAnalytics();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  // Tracking and navigation share one throttle, so an ignored press does neither. With presses at
  // 10,000 and 10,500 ms, the second one adds no event.
  const press = useThrottle(() => {
    // The result is not awaited, so the inbox opens without waiting for the tracking to finish.
    void analytics.track(SG_INTERCOM_INBOX);
    navigation.navigate('Intercom');
  });
  return (
    <Pressable testID="inboxButton" accessibilityRole="button" onPress={() => press.current()}>
      <View>
        <Icon name="inbox" color="charcoal" width={ICON_SIDE} height={ICON_SIDE} />
        <CountBadge count={inboxUnseenCount} testID="inboxCount" />
      </View>
    </Pressable>
  );
}
