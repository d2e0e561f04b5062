// The carousel of the artist's repeat-sale works, one card each; it asks its host for the next page
// once the last work it holds comes into view.
import { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { SG_REPEAT_SALES_SWIPED } from '@app/analytics/AnalyticsEventNames';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { SnapCarousel } from '@components/carousel/SnapCarousel';
import { OVText } from '@components/OVText/OVText';
import type { ArtworkDataFragment } from '@graphql/priceData/ArtworkData.priceData.generated';
import { Color } from '@theme/colors';

import { RepeatSalesArtworkCard } from './RepeatSalesArtworkCard';
import { showableWorks } from './repeatSalesModel';

export type RepeatSalesProps = {
  data: { artworks?: readonly (ArtworkDataFragment | null)[] | null } | null | undefined;
  offeringId: string;
  /**
   * Called from an effect, not from a press, and possibly as soon as the carousel shows: with a
   * single work the first is also the last.
   */
  loadMoreArtworks: () => void;
  useNewDealCardStyle?: boolean;
};

const CAROUSEL_INSET = 38;
const ITEM_INSET = 140;
const EDGE_PULL = 45;

export function RepeatSales({
  data,
  offeringId,
  loadMoreArtworks,
  useNewDealCardStyle = false,
}: RepeatSalesProps) {
  const { track } = useAnalytics();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // Positions in the carousel count these works, not the raw artworks, so index must be compared
  // with this list's length.
  const works = showableWorks(data?.artworks);

  // With 10 works the host is asked at index 9. When the list then grows to 20, neither dependency
  // changes, so nothing is asked again until index 19. Depending on the length itself would run
  // the effect each time a page arrives. The second dependency turns true when the first works
  // come in, which covers a carousel that started empty.
  useEffect(() => {
    if (works.length > 0 && index + 1 === works.length) loadMoreArtworks();
    // Asked when the carousel first shows and whenever another work comes into view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index, works.length > 0]);

  if (works.length === 0) {
    return (
      <View style={[styles.empty, useNewDealCardStyle ? styles.white : styles.cream]}>
        <OVText type="caption" style={styles.centred}>
          Not enough data
        </OVText>
      </View>
    );
  }

  // Both widths follow the window: at 390 wide the carousel takes 352 and each item 250, which
  // leaves room for the neighbouring cards. The permalink is the key, so it must be unique among
  // the works.
  return (
    <View style={[styles.frame, useNewDealCardStyle ? styles.white : styles.framed]}>
      <SnapCarousel
        testID="repeatSalesCarousel"
        data={works}
        keyOf={(work) => work.permalink}
        width={width - CAROUSEL_INSET}
        itemWidth={width - ITEM_INSET}
        edgePull={EDGE_PULL}
        onSnap={(snapped) => {
          track(SG_REPEAT_SALES_SWIPED, { offeringId });
          // Moving the index is what lets the effect above ask for more; snapping back to the same
          // work changes nothing there, though the swipe is still tracked.
          setIndex(snapped);
        }}
        renderItem={(work) => <RepeatSalesArtworkCard artwork={work} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingVertical: 12 },
  framed: {
    backgroundColor: Color.cream,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Color.frost,
  },
  cream: { backgroundColor: Color.cream },
  white: { backgroundColor: Color.white },
  empty: { paddingVertical: 24, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
