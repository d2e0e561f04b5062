// A titled horizontal list of the sheet's cards, as wide as the screen, that reports its first scroll.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { AnalyticsEventName } from '@app/analytics/analyticsApi';
import { OVText } from '@components/OVText/OVText';
import { PADDING } from '@components/OVScreen/OVScreen';
import { Color } from '@theme/colors';

import { useFirstScrollEvent } from './useFirstScrollEvent';

/**
 * The event differs between carousels, while name is the artist's name sent along with it.
 */
export type ResearchCarouselProps = {
  title: string;
  scrollEvent: AnalyticsEventName;
  name: string;
  children: ReactNode;
  testID?: string;
};

/**
 * The scroll handler comes from a hook inside this component, so each mounted carousel reports its
 * own first scroll independently of the others.
 */
export function ResearchCarousel({ title, scrollEvent, name, children, testID }: ResearchCarouselProps) {
  const { width } = useWindowDimensions();
  const onScroll = useFirstScrollEvent(scrollEvent, name);
  return (
    <View style={styles.section}>
      <OVText type="subNavBold" style={styles.title}>
        {title}
      </OVText>
      <ScrollView
        testID={testID}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={[styles.list, { width }]}
        contentContainerStyle={styles.content}
      >
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * Shared by the cards placed in a carousel. The right margin is the gap between neighbours, and
 * the clipping keeps pictures inside the rounded corners. The const assertion keeps 'hidden' a
 * literal type, which style props require.
 */
export const researchCardFrame = {
  borderWidth: 2,
  borderColor: Color.frost,
  borderRadius: 10,
  overflow: 'hidden',
  marginRight: 12,
} as const;

/**
 * The list's negative margin and the content's left padding are both PADDING and cancel out, so
 * the first card starts level with the title. Change them together.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 24 },
  title: { marginBottom: 12 },
  // The list runs out to the screen's edges, past the sheet's body margin.
  list: { marginLeft: -PADDING },
  content: { paddingLeft: PADDING, paddingRight: PADDING },
});
