// The trade screen's three cards: the artwork's photo and the offering's title, the summary with the
// issuer's filings, and the order book.
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { FullScreenImageViewer } from '@components/images/FullScreenImageViewer';
import { OVText } from '@components/OVText/OVText';
import { browser } from '@platform/browser';
import { Color } from '@theme/colors';

import { OrderBook } from '../orderBook/OrderBook';
import type { OfferingView } from './offeringView';

/**
 * A window 400 wide gives a photo square with a side of 160.
 */
const PHOTO_SHARE_OF_WIDTH = 0.4;

/**
 * Without a photo address the card shows the title alone, with no empty square. The viewer stays
 * mounted while closed and is switched by viewerOpen; it gets a list of one, the same address as
 * the small picture.
 */
export function PhotoCard({ view }: { view: OfferingView }) {
  // The hook renders again when the window changes size, so the square follows a rotation.
  const { width } = useWindowDimensions();
  const [viewerOpen, setViewerOpen] = useState(false);
  const side = width * PHOTO_SHARE_OF_WIDTH;
  const photo = view.photoAddress;
  return (
    <View style={styles.card} testID="tradePhotoCard">
      {photo ? (
        <>
          <Pressable testID="tradePhoto" accessibilityRole="imagebutton" onPress={() => setViewerOpen(true)}>
            <Image source={{ uri: photo }} style={{ width: side, height: side }} resizeMode="contain" />
          </Pressable>
          <FullScreenImageViewer
            isVisible={viewerOpen}
            onClose={() => setViewerOpen(false)}
            urlList={[photo]}
          />
        </>
      ) : null}
      <OVText type="caption" testID="tradeOfferingTitle">
        {view.title}
      </OVText>
    </View>
  );
}

/**
 * The heading is shown in any case; the text and the filings button each depend on their own
 * value, and an empty summary counts as missing. If the filings page cannot be opened, the
 * rejection is swallowed and the card stays as it is.
 */
export function SummaryCard({ view }: { view: OfferingView }) {
  // Kept in a const so that the null check in the markup still holds inside the onPress callback,
  // which runs later.
  const filings = view.filingsAddress;
  return (
    <View style={[styles.card, styles.summary]} testID="tradeSummaryCard">
      <OVText type="subNavBold">Summary</OVText>
      {view.auctionSalesSummary ? (
        <OVText type="caption" style={styles.summaryText} testID="tradeSummaryText">
          {view.auctionSalesSummary}
        </OVText>
      ) : null}
      {filings ? (
        <Pressable
          testID="secFilingsButton"
          accessibilityRole="link"
          style={styles.pill}
          onPress={() => void browser.openSystemUrl(filings).catch(() => undefined)}
        >
          <OVText type="captionBold" color="pastelPurple">
            See all SEC filings
          </OVText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Adds only the frame; the order book gets nothing but the offering's id.
 */
export function OrderBookCard({ offeringId }: { offeringId: string }) {
  return (
    <View style={[styles.card, styles.book]}>
      <OrderBook offeringId={offeringId} />
    </View>
  );
}

/**
 * The cards combine these in arrays where the later entry wins: book turns the white of card into
 * cream, and both summary and book replace its centred alignment with stretched content.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Color.white,
    borderWidth: 1,
    borderColor: Color.frost,
    borderRadius: 8,
    padding: 16,
    alignItems: 'center',
    gap: 12,
  },
  summary: { alignItems: 'stretch' },
  summaryText: { textAlign: 'justify', lineHeight: 18 },
  pill: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: Color.pastelPurple,
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  book: { backgroundColor: Color.cream, alignItems: 'stretch' },
});
