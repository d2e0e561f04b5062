// One offering's page: the artist header over the lead image, the thesis, the investment overview and
// the photos, with the funding bar and the invest button fixed at the bottom. Whether the offering is
// sold out is decided here for this member, from the shares left and the member's own minimum.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, type ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { ProgressBar } from '@components/artworkCard/ProgressBar';
import { LoadingIndicator } from '@components/spinner/LoadingIndicator';
import InvestNowButton from '@screens/purchase/investButton/InvestNowButton';
import { Color } from '@theme/colors';

import { headerCustomStyle, HEADER_MAX_HEIGHT, HEADER_MIN_HEIGHT } from './details/headerStyle';
import { OfferingPageSections } from './details/OfferingPageSections';
import { artworkImageUrl } from './details/pageArtwork';
import { useOfferingPageData } from './details/useOfferingPageData';
import { DisclosureModal } from '@components/disclosures/DisclosureModal';
import { OfferingStickyHeader } from './artistResearch/OfferingStickyHeader';
import type { SheetHandle } from '@components/disclosures/sheetHandle';
import { StickyHeader } from './StickyHeader';

export { isOfferingSoldOut } from './details/isOfferingSoldOut';
export { getAuctionSalesVolume, getTrackRecord } from './details/bands';
export { OfferingDetailsArtworkPhotos } from './OfferingDetailsArtworkPhotos';
export { StickyHeader } from './StickyHeader';

/**
 * Draws the page from one data hook and one animated scroll value. The scroll view writes its
 * offset into that value, and the sticky header's height and the header's own style are both
 * computed from it, so they move together. Until the offering and its subject are there, a spinner
 * is the whole screen; after that, loads still running put the spinner over the drawn page.
 */
const LOADING_OPACITY = 0.4;
/**
 * The bottom panel is laid over the scroll view, so this padding lets the last section scroll
 * clear of it. A taller panel needs a larger value.
 */
const SPACE_UNDER_CONTENT = 170;

export function OfferingDetailScreen({
  route,
}: MainStackScreenProps<'offeringModal' | 'dashboardOfferingDetails' | 'offeringDetails'>) {
  // The route may come without params, in which case the three values are undefined and the
  // defaults further down apply.
  const { offeringId, scrollToInvestmentOver, uiCardDefaultTab } = route.params ?? {};
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { top } = useSafeAreaInsets();
  const data = useOfferingPageData({ offeringId, uiCardDefaultTab });
  // Made once by the lazy initializer and kept for the life of the screen. A new value on a later
  // draw would start at 0 and cut the header off from the current scroll position.
  const [scroll] = useState(() => new Animated.Value(0));
  const customStyle = useMemo(() => headerCustomStyle(scroll, top), [scroll, top]);
  const disclosureSheet = useRef<SheetHandle | null>(null);
  const scrollView = useRef<ScrollView>(null);
  // Stays 0 unless the route asks to open at the investment overview.
  const [openingOffset, setOpeningOffset] = useState(0);

  const { offering, subject } = data;
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on every draw.
  if (!offering || !subject) {
    return <LoadingIndicator opacity={LOADING_OPACITY} />;
  }
  const { artwork } = subject;

  // Layout events come again when the overview's frame changes, so the page follows the section as
  // content above it gains height. The y is relative to the section's parent, so it serves as a
  // scroll offset only while that parent starts at the top of the scrolled content.
  const onOverviewLayout = (event: LayoutChangeEvent) => {
    if (!scrollToInvestmentOver) return;
    const { y } = event.nativeEvent.layout;
    // The offset goes into state as well as to scrollTo, so the contentOffset of the next draw
    // names the place the jump went to.
    setOpeningOffset(y);
    scrollView.current?.scrollTo({ x: 0, y, animated: false });
  };
  const onBack = () => {
    // When this screen is the first in its stack there is nothing to go back to, so the stack is
    // replaced by the single route "home".
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'home' }] });
  };

  // The scroll event runs without the native driver because the header animates its height, a
  // layout property that driver can't handle. A throttle of 16 ms gives about one event per frame
  // at 60 frames a second. For a sold-out offering the progress bar goes, while the invest button
  // stays and is told so.
  return (
    <View style={styles.page} testID="offeringDetailScreen">
      <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
      <StickyHeader minHeight={HEADER_MIN_HEIGHT} maxHeight={HEADER_MAX_HEIGHT} animHeaderValue={scroll}>
        <OfferingStickyHeader
          artistId={data.artistId}
          artworkTitle={artwork.artworkTitle ?? ''}
          onBack={onBack}
          name={artwork.authorName ?? ''}
          picture={artwork.authorPortrait?.url ?? ''}
          loading={data.offeringLoading}
          artwork={artworkImageUrl(artwork)}
          customStyle={customStyle}
        />
      </StickyHeader>
      <Animated.ScrollView
        ref={scrollView}
        testID="offeringDetailScroll"
        contentOffset={{ x: 0, y: openingOffset }}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], {
          useNativeDriver: false,
        })}
        contentContainerStyle={styles.content}
      >
        <OfferingPageSections
          offering={offering}
          subject={subject}
          offeringId={offeringId ?? ''}
          uiCardDefaultTab={uiCardDefaultTab}
          metrics={data.metrics}
          metricsLoading={data.metricsLoading}
          onOverviewLayout={onOverviewLayout}
          onOpenSimilarWorks={() => disclosureSheet.current?.show()}
        />
      </Animated.ScrollView>
      <View style={styles.bottomPanel} testID="offeringBottomPanel">
        {data.soldOut ? null : <ProgressBar offering={offering} />}
        <InvestNowButton
          loading={data.minimumLoading}
          offeringId={offeringId ?? ''}
          offering={offering}
          isOfferingSoldOut={data.soldOut}
          LogTitle="OfferingDetailScreen"
        />
      </View>
      <DisclosureModal actionSheetRef={disclosureSheet} page={data.disclosurePage} />
      {!data.initialized || data.disclosureLoading || data.offeringLoading ? (
        <LoadingIndicator opacity={LOADING_OPACITY} />
      ) : null}
    </View>
  );
}

/**
 * Being absolute, the bottom panel takes no room in the column, and the scroll view runs on
 * beneath it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.white },
  content: { paddingBottom: SPACE_UNDER_CONTENT },
  bottomPanel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Color.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.frost,
    padding: 16,
    gap: 12,
  },
});
