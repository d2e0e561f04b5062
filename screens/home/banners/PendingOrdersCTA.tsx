/*
 * Shows the banner for orders in progress under the shared heading; the parent decides when it
 * appears and where a press leads.
 */
import { View } from 'react-native';

import Banner from './Banner';
import { BannerHeading } from './BannerHeading';

export const PENDING_ORDERS_TEXT = 'You have orders in progress, tap here to review them';

export default function PendingOrdersCTA({ onPress }: { onPress: () => void }) {
  return (
    <View>
      <BannerHeading />
      <Banner iconType="Trade" testID="pendingOrdersCTA" text={PENDING_ORDERS_TEXT} onPress={onPress} />
    </View>
  );
}
