// The spotlight row: the service's picks for the member, side by side.
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { OVText } from '@components/OVText/OVText';

import { SpotlightCard, type SpotlightCardData } from './SpotlightCard';

export function Spotlight({
  data,
  onScroll,
}: {
  /**
   * Shown in the order given, with each card keyed by its id, so ids must be unique. An empty list
   * still shows the heading.
   */
  data: SpotlightCardData[];
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}) {
  // The outer cards get a wider margin at the row's ends. With three cards, index 0 takes the
  // first style and index 2 the last; a single card takes only the first.
  return (
    <View style={styles.section}>
      <OVText type="t1" style={styles.title}>
        Spotlight
      </OVText>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="spotlightRow"
      >
        {data.map((card, index) => (
          <SpotlightCard
            key={card.id}
            data={card}
            customStyle={[index === 0 && styles.first, index === data.length - 1 && index > 0 && styles.last]}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The one-sided margins of 24 take precedence over the horizontal margin of 8 that the card sets
 * itself.
 */
const styles = StyleSheet.create({
  section: { marginTop: 24 },
  title: { marginHorizontal: 16, marginBottom: 12 },
  first: { marginLeft: 24 },
  last: { marginRight: 24 },
});
