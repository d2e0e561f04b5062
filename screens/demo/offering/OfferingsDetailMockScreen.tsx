// The offering page of demo mode: the artist header over the artwork, the thesis, the investment
// overview and the photos, read publicly, with one action: "INVEST NOW", which starts sign-up. There is
// no funding bar, sold-out rule, minimum check or disclosure sheet here.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Dimensions, Pressable, type ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SG_DEMO_INVEST_NOW_CTA_TAPPED, SG_DEMO_OFFERING_DETAILS } from '@app/analytics/AnalyticsEventNames';
import { useAnalytics } from '@app/analytics/useAnalytics';
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { useKeycloakVerificationGate } from '@app/session/useKeycloakVerificationGate';
import { withCmsScheme } from '@components/artworkCard/cardValues';
import { OVButton } from '@components/buttons/OVButton';
import { FullScreenImageViewer } from '@components/images/FullScreenImageViewer';
import { Img } from '@components/images/Img';
import { OVText } from '@components/OVText/OVText';
import { SimilarSales } from '@components/researchCharts/SimilarSales';
import { LoadingIndicator } from '@components/spinner/LoadingIndicator';
import { EnumSpinnerSize, OVSpinner } from '@components/spinner/OVSpinner';
import { alertDialog } from '@platform/alert';
import { OfferingStickyHeader } from '@screens/offering/artistResearch/OfferingStickyHeader';
import {
  headerCustomStyle,
  HEADER_MAX_HEIGHT,
  HEADER_MIN_HEIGHT,
} from '@screens/offering/details/headerStyle';
import { ArtworkRows } from '@screens/offering/details/InvestmentOverview';
import { rewriteThesis } from '@screens/offering/details/thesis';
import { OFFERING_GONE } from '@screens/offering/details/useOfferingPageData';
import { viewEventProperties } from '@screens/offering/details/viewEvent';
import { OfferingDetailsArtworkPhotos } from '@screens/offering/OfferingDetailsArtworkPhotos';
import { StickyHeader } from '@screens/offering/StickyHeader';
import { Color } from '@theme/colors';
import { CONTAINER_PADDING, DeviceWidth } from '@theme/layout';

import { useOfferingQuery, useRiskReturns } from '../publicData/usePublicQuery';
import { useDemoModeNav } from '../useDemoModeNav';
import { DemoOfferingRows, handleArtworkSectionContainer } from './DemoOverviewRows';
import { ThesisMarkdown } from '@screens/offering/details/ThesisMarkdown';
import { useScrollTarget } from './useScrollTarget';

/** Read once when the page's code loads, as the photo's width follows it. */
const PHOTO_WIDTH = Dimensions.get('window').width * 0.92;
/**
 * The invest panel is positioned over the bottom of the scroll view and takes no room in the
 * layout, so this padding is what lets the last photos scroll clear of it. If the panel grows
 * taller, this has to grow with it.
 */
const SPACE_UNDER_CONTENT = 170;
const LOADING_OPACITY = 0.4;
/**
 * Added to the photo's address for the header and the full-screen viewer. The lead image gets the
 * address without it and passes its size as props instead. It is a whole query string, so the
 * address in front of it must not already have one.
 */
const RENDITION = '?w=400&h=400';

/**
 * The hooks all run before the spinner's early return, as React needs the same hooks in the same
 * order on each render. That is why they accept a missing offering or artwork, and why a new hook
 * belongs above that return too.
 */
export function OfferingsDetailMockScreen({ route }: MainStackScreenProps<'offeringDetailsMock'>) {
  const { offeringId, scrollToInvestmentOver } = route.params;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { track } = useAnalytics();
  const { goBackToWelcomeScreen } = useDemoModeNav();
  // This flag feeds just the translucent loading layer at the end of the page. It does not hold
  // back the content, which renders beneath that layer as soon as the artwork is there.
  const { initialized } = useKeycloakVerificationGate('OfferingsDetailMockScreen');
  const { top } = useSafeAreaInsets();
  const details = useOfferingQuery(offeringId);
  // Null both while the query is loading and when the service answers without an offering; `gone`
  // below tells the two apart by the loading flag.
  const offering = details.offering?.offering ?? null;
  const artwork = offering?.artwork ?? null;
  const risk = useRiskReturns(artwork?.priceDatabaseId ?? '');
  const [viewerOpen, setViewerOpen] = useState(false);
  // Made once through the state initializer, so the scroll event, the sticky header and the header
  // style share one value for the life of the page. A new value per render would reset the header
  // and defeat the memo below.
  const [scroll] = useState(() => new Animated.Value(0));
  const customStyle = useMemo(() => headerCustomStyle(scroll, top), [scroll, top]);
  const scrollView = useRef<ScrollView>(null);
  // The position comes from the layout of the separator above "Investment overview". A layout's y
  // is relative to the parent, so that separator must stay a direct child of the scroll content
  // for the number to be a scroll offset. The same position also goes to the scroll view as its
  // `contentOffset`; without the route flag it stays 0.
  const target = useScrollTarget(Boolean(scrollToInvestmentOver), (y) =>
    scrollView.current?.scrollTo({ x: 0, y, animated: false }),
  );
  const investmentThesis = artwork?.investmentThesis;
  // A missing thesis gives null, which drops the "Why we like this offering" heading together with
  // the text.
  const thesis = useMemo(
    () => (investmentThesis ? rewriteThesis(investmentThesis) : null),
    [investmentThesis],
  );

  // Reports the view once the offering is there, and again if the query hands over a different
  // offering object. An offering without artwork is reported as well, although the page then shows
  // just its spinner.
  useEffect(() => {
    if (offering)
      void track(SG_DEMO_OFFERING_DETAILS, viewEventProperties(offering, offering.artwork ?? null));
  }, [offering, track]);

  // An offering that came without its artwork does not count as gone: the page keeps its spinner,
  // and no alert or redirect follows.
  const gone = !details.loading && !offering;
  // Remembers that the page has already sent the user away, so a later run of the effect cannot
  // raise the alert twice. A ref does this without causing another render.
  const left = useRef(false);
  useEffect(() => {
    if (!gone || left.current) return;
    left.current = true;
    alertDialog.alert(OFFERING_GONE);
    // Resetting replaces the whole stack, so going back from home cannot return to an offering
    // that no longer exists.
    navigation.reset({ index: 0, routes: [{ name: 'home' }] });
  }, [gone, navigation]);

  // Also covers the moment between finding the offering gone and leaving for home. Below this
  // point both objects are known to be present.
  if (!offering || !artwork) {
    return (
      <View style={styles.waiting} testID="demoOfferingLoading">
        <OVSpinner position="relative" size={EnumSpinnerSize.large} />
      </View>
    );
  }

  // Without a url the suffix is left off too, so the result is an empty string and not a bare
  // query string.
  const photo = artwork.promotionPhoto?.url ? `${withCmsScheme(artwork.promotionPhoto.url)}${RENDITION}` : '';
  // Width over height, used to derive the photo's height from its fixed width. A 1200 by 1500
  // photo gives 0.8, so on a window 390 wide it is 358.8 wide and 448.5 high. A missing or zero
  // dimension falls back to a square, which also avoids dividing by zero.
  const ratio =
    artwork.promotionPhoto?.width && artwork.promotionPhoto.height
      ? artwork.promotionPhoto.width / artwork.promotionPhoto.height
      : 1;
  // When the page is the first one in its stack there is nothing to go back to, so the button
  // opens home instead of doing nothing.
  const onBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'home' }] });
  };

  return (
    <View style={styles.page} testID="demoOfferingScreen">
      <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
      <FullScreenImageViewer isVisible={viewerOpen} onClose={() => setViewerOpen(false)} urlList={[photo]} />
      <StickyHeader minHeight={HEADER_MIN_HEIGHT} maxHeight={HEADER_MAX_HEIGHT} animHeaderValue={scroll}>
        <OfferingStickyHeader
          artistId={risk.riskAdjustedReturn?.artist?.artistId ?? ''}
          artworkTitle={artwork.artworkTitle ?? ''}
          onBack={onBack}
          name={artwork.authorName ?? ''}
          picture={artwork.authorPortrait?.url ?? ''}
          loading={details.loading}
          artwork={photo}
          customStyle={customStyle}
        />
      </StickyHeader>
      <Animated.ScrollView
        ref={scrollView}
        testID="demoOfferingScroll"
        contentOffset={{ x: 0, y: target.offset }}
        onLayout={target.onScrollViewLayout}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], {
          useNativeDriver: false,
        })}
        contentContainerStyle={styles.content}
      >
        <Pressable
          accessibilityRole="imagebutton"
          accessibilityLabel="leadImage"
          onPress={() => setViewerOpen(true)}
          style={styles.photoFrame}
        >
          <Img
            src={withCmsScheme(artwork.promotionPhoto?.url ?? '')}
            width={400}
            height={400}
            style={{ width: PHOTO_WIDTH, aspectRatio: ratio }}
            contentFit="contain"
            testID="demoOfferingPhoto"
          />
        </Pressable>
        <OVText>{artwork.auctionSalesSummary ?? ''}</OVText>
        {thesis ? (
          <>
            <OVText type="t1" accessibilityRole="header" style={styles.thesisTitle}>
              Why we like this offering
            </OVText>
            <ThesisMarkdown look="demo">{thesis}</ThesisMarkdown>
          </>
        ) : null}
        <View
          style={styles.separator}
          onLayout={target.onTargetLayout}
          testID="investmentOverviewSeparator"
        />
        <OVText type="t1" accessibilityRole="header">
          Investment overview
        </OVText>
        <View style={styles.line} />
        <ArtworkRows artwork={artwork} offeringId={offering.id} />
        {handleArtworkSectionContainer(artwork.historicalPerformance)}
        <SimilarSales data={artwork} scrollContainerStyle={styles.deviceWide} />
        <DemoOfferingRows
          secOfferingCircularLink={offering.secOfferingCircularLink}
          totalPrice={offering.totalPrice}
          auctionHistoryYears={artwork.auctionHistoryYears}
          yearlyAuctionSales={artwork.yearlyAuctionSales}
        />
        <View style={styles.separator} />
        <OVText type="t1" accessibilityRole="header">
          Artwork photos
        </OVText>
        <OfferingDetailsArtworkPhotos data={artwork} />
      </Animated.ScrollView>
      <View style={styles.bottomPanel} testID="demoOfferingBottomPanel">
        <OVButton
          text="INVEST NOW"
          onPress={() => {
            // The event is sent off before leaving and not awaited, so a slow analytics call does
            // not delay the way to sign-up.
            void track(SG_DEMO_INVEST_NOW_CTA_TAPPED);
            goBackToWelcomeScreen();
          }}
        />
      </View>
      {!initialized || details.loading ? <LoadingIndicator opacity={LOADING_OPACITY} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Color.white },
  page: { flex: 1, backgroundColor: Color.white },
  content: { paddingHorizontal: CONTAINER_PADDING, paddingBottom: SPACE_UNDER_CONTENT },
  photoFrame: { alignSelf: 'center', marginVertical: 16 },
  thesisTitle: { textAlign: 'left', marginVertical: 24 },
  separator: { height: 8, marginVertical: 12 },
  line: { height: 1, backgroundColor: Color.lightGray, marginTop: 8 },
  deviceWide: { width: DeviceWidth },
  bottomPanel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Color.white,
    borderTopWidth: 1,
    borderTopColor: Color.frost,
    paddingTop: 10,
    paddingBottom: 18,
    paddingHorizontal: CONTAINER_PADDING,
  },
});
