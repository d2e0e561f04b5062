// The demo home's list of cards for one top tab: a card per offering in a white rounded row, the
// disclosures link under the last once loaded, and a scroll back to the top on request from the Home
// icon.
import { memo, useEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, type RefreshControlProps, StyleSheet, View } from 'react-native';

import { BORDER_RADIUS } from '@components/artworkCard/cardConstants';
import { ImportantDisclosuresLink } from '@components/buttons/ImportantDisclosuresLink';
import { LegalDisclaimerModal } from '@components/disclosures/LegalDisclaimerModal';
import { Color } from '@theme/colors';
import { shadows } from '@theme/layout';

import { ArtworkCardMock } from './ArtworkCardMock';
import type { PublicOfferingEntry } from './publicData/publicTypes';

export type OfferingCarouselProps = {
  items: readonly PublicOfferingEntry[];
  /** Only makes the rows draw again when it changes. */
  isMember: boolean;
  imageHeight: number;
  /**
   * While true, the footer keeps its height but leaves out the disclosures link, so the link's
   * arrival does not change the length of the list.
   */
  loading: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
  /**
   * Marks one scroll request; a new request needs a different value. Undefined means no request,
   * while 0 counts as one.
   */
  scrollToTopTimestamp?: number;
  /** The list's identity, also its test id. */
  listKey?: string;
};

/**
 * Used for the sides and the top of a row. Rows have no bottom margin, so the gap under the last
 * card comes from the footer's `marginTop`.
 */
const ROW_SPACE = 18;

function OfferingCarousel({
  items,
  isMember,
  imageHeight,
  loading,
  refreshControl,
  scrollToTopTimestamp,
  listKey,
}: OfferingCarouselProps) {
  const list = useRef<FlatList<PublicOfferingEntry>>(null);
  // The last request carried out. It is a ref because recording it must not cause another render.
  const lastScrollToTop = useRef<number | undefined>(undefined);
  const [disclaimerVisible, setDisclaimerVisible] = useState(false);

  // With 1000 the list scrolls and 1000 is recorded. If the prop then goes to undefined and back
  // to 1000, the effect runs twice more but returns early both times; 2000 scrolls again. A value
  // already present at mount also counts as a request.
  useEffect(() => {
    if (scrollToTopTimestamp === undefined || scrollToTopTimestamp === lastScrollToTop.current) return;
    lastScrollToTop.current = scrollToTopTimestamp;
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [scrollToTopTimestamp]);

  // Item ids serve as row keys, so they must be unique within `items`. The modal sits beside the
  // list rather than in its footer, which keeps it out of the scrolled content.
  return (
    <View style={styles.container}>
      <FlatList
        ref={list}
        testID={listKey}
        data={items}
        keyExtractor={(item) => item.id}
        extraData={isMember}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        refreshControl={refreshControl}
        renderItem={({ item }) => (
          <View
            style={[styles.row, shadows.contentShadow]}
            accessibilityLabel="OfferingCarouselItem-Button"
            testID={`offeringRow-${item.id}`}
          >
            <ArtworkCardMock item={item} imageHeight={imageHeight} />
          </View>
        )}
        ListFooterComponent={
          <View style={styles.footer}>
            {loading ? null : <ImportantDisclosuresLink onPress={() => setDisclaimerVisible(true)} />}
          </View>
        }
      />
      <LegalDisclaimerModal visible={disclaimerVisible} onClose={() => setDisclaimerVisible(false)} />
    </View>
  );
}

/**
 * `memo` compares props by identity, so a changed list has to arrive as a new array; items altered
 * in place would not be drawn.
 */
export default memo(OfferingCarousel);

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.white },
  row: {
    marginHorizontal: ROW_SPACE,
    marginTop: ROW_SPACE,
    borderTopLeftRadius: BORDER_RADIUS,
    borderTopRightRadius: BORDER_RADIUS,
    backgroundColor: Color.white,
  },
  footer: { height: 60, marginTop: 30, marginLeft: 20, alignItems: 'flex-start' },
});
