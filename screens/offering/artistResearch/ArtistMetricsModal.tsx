// The artist research sheet: the artist's biography, headline figures, yearly charts, repeat-sale
// pairs and highest auction sales, from the price-data service on a client of the sheet's own. Its
// reads run as soon as the header that holds it is drawn, so the content is ready when it opens.
import Ionicons from '@expo/vector-icons/Ionicons';
import { type Ref, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { create, PRICE_DATABASE_URL } from '@app/graphql/priceDataClient';
import { useRequiredUserId } from '@app/user/userId';
import { CLOSE_ICON_SIZE } from '@components/headers/closeIconSize';
import { useArtworkCard_ArtworkSalesForArtistQuery } from '@graphql/priceData/ArtworkCard_artworkSalesForArtist.priceData.generated';
import { HandleBottomSheet, type SheetHandle } from '@platform/sheets';
import { Color } from '@theme/colors';
import { DeviceHeight } from '@theme/layout';

import { ArtistBody } from './ArtistBody';
import { getOrderBy } from './artistFigures';
import { useArtistDetailsQuery } from './ArtistDetails.priceData.generated';
import { SheetHead } from './SheetHead';
import type { ArtistSheetScrollHandlers } from './sheetScrollHandlers';
import { useFirstScrollEvent } from './useFirstScrollEvent';
import { SG_ARTIST_RESEARCH_SCROLLED } from '@app/analytics/AnalyticsEventNames';

/**
 * Runs two reads in a chain: the artist by id, then the works by the permalink in the artist's
 * answer. Both go through one client made here, which is also passed down so the auction results
 * use it too. The body gets a single loading mark for the two reads. The caller holds the sheet's
 * handle and scroll handlers and decides what closing does.
 */
export type ArtistMetricsModalProps = {
  actionSheetRef: Ref<SheetHandle>;
  scrollHandlers: ArtistSheetScrollHandlers;
  artistId: string;
  artwork: string;
  artistPhoto: string;
  name: string;
  onClose: () => void;
};

// Measured once, when the sheet's code loads.
const SHEET_HEIGHT = DeviceHeight * 0.87;
/**
 * Goes out as the query's page size, with an offset of 0, so only the first page in WORKS_ORDER is
 * read.
 */
const WORKS_SHOWN = 10;
/**
 * Worked out once when the module loads, since the order doesn't depend on the artist.
 */
const WORKS_ORDER = getOrderBy('moic_DESC');

export function ArtistMetricsModal({
  actionSheetRef,
  scrollHandlers,
  artistId,
  artwork,
  artistPhoto,
  name,
  onClose,
}: ArtistMetricsModalProps) {
  const userId = useRequiredUserId();
  // Without the memo each draw would hand the queries a new client and they would start over. A
  // change of user does make a new one.
  const researchClient = useMemo(() => create(PRICE_DATABASE_URL, userId), [userId]);
  // Apollo gives a cached artist at once under this policy but still reports loading until the
  // network answers, so the body keeps its spinner during that time.
  const artistQuery = useArtistDetailsQuery({
    client: researchClient,
    variables: { artistId },
    fetchPolicy: 'cache-and-network',
  });
  // Turns "no answer yet" and "no such artist" into the same null; the body tells them apart by
  // the loading and failure marks.
  const artist = artistQuery.data?.artist ?? null;
  // Works are looked up by permalink, not by artistId. When the artist's answer brings the
  // permalink the variables change, and Apollo runs the query again by itself.
  const worksQuery = useArtworkCard_ArtworkSalesForArtistQuery({
    client: researchClient,
    variables: { permalink: artist?.permalink ?? '', size: WORKS_SHOWN, offset: 0, orderBy: WORKS_ORDER },
  });
  const onFirstScroll = useFirstScrollEvent(SG_ARTIST_RESEARCH_SCROLLED, name);

  // The sheet and the scroll view inside it come from the same scrollHandlers, the sheet by its
  // id, so the two must be passed as a pair. The close button sits outside the scroll view and
  // stays in its corner while the content moves. The body receives the sheet's height to size its
  // spinner block.
  return (
    <HandleBottomSheet
      handle={actionSheetRef}
      sheetId={scrollHandlers.id}
      testID="artistResearchSheet"
      overlayOpacity={0.3}
      statusBarTranslucent
      gestureEnabled
      closable
      gesturesInScrollView
      header={<View style={styles.noHeader} />}
      indicatorStyle={styles.indicator}
      containerStyle={styles.container}
    >
      <scrollHandlers.ScrollView
        bounces={false}
        overScrollMode="never"
        scrollEventThrottle={scrollHandlers.scrollEventThrottle}
        onScroll={onFirstScroll}
        testID="artistResearchScroll"
      >
        <SheetHead artwork={artwork} artistPhoto={artistPhoto} name={name} />
        <ArtistBody
          loading={artistQuery.loading || worksQuery.loading}
          artistFailed={artistQuery.error !== undefined}
          artist={artist}
          works={worksQuery.data?.artworks ?? []}
          name={name}
          researchClient={researchClient}
          height={SHEET_HEIGHT}
        />
      </scrollHandlers.ScrollView>
      <Pressable
        accessibilityLabel="backButton"
        accessibilityRole="button"
        onPress={onClose}
        style={styles.close}
      >
        <Ionicons name="close-outline" size={CLOSE_ICON_SIZE} color={Color.charcoal} />
      </Pressable>
    </HandleBottomSheet>
  );
}

/**
 * Half of this is the corner radius, 14, which makes the button a circle.
 */
const CLOSE_SIDE = 28;

const styles = StyleSheet.create({
  noHeader: { height: 0 },
  indicator: { backgroundColor: Color.white },
  container: { height: SHEET_HEIGHT, backgroundColor: Color.white },
  close: {
    position: 'absolute',
    top: 24,
    right: 24,
    width: CLOSE_SIDE,
    height: CLOSE_SIDE,
    borderRadius: CLOSE_SIDE / 2,
    backgroundColor: Color.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
