// The home tab's list of offering cards: one card per offering, the daily-quiz banner under the first,
// the disclosures link or the empty state at the end, the "more offerings" pill over it, and the videos
// the cards start, in the mini-player or in a video page.
import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
  Platform,
  StyleSheet,
  View,
  type ViewToken,
} from 'react-native';

import { SG_CAROUSEL_VIEWED, SG_MORE_PAINTINGS_BTN } from '@app/analytics/AnalyticsEventNames';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { useUserId } from '@app/user/userId';
import { ArtworkCard } from '@components/artworkCard/ArtworkCard';
import { ImportantDisclosuresLink } from '@components/buttons/ImportantDisclosuresLink';
import { useRefresh } from '@components/hooks/useRefresh';
import type { SelectionRecord } from '@screens/home/offerings/offeringOrder';
import { create, PRICE_DATABASE_URL } from '@app/graphql/priceDataClient';
import { LegalDisclaimerModal } from '@components/disclosures/LegalDisclaimerModal';
import InvestNowButton from '@screens/purchase/investButton/InvestNowButton';
import { audioMode } from '@platform/audioMode';
import type { WebViewHandle } from '@platform/webView';
import { Color } from '@theme/colors';

import { CarouselRow } from './CarouselRow';
import { MiniPlayer } from './MiniPlayer';
import { NoOfferingsAvailable } from './NoOfferingsAvailable';
import ScrollDownButton from './ScrollDownButton';
import { useCarouselVideo } from './useCarouselVideo';
import { VideoPageView } from './VideoPageView';
import { isVideoFile, offeringsLeft, playerAddress } from './videoRules';

/** Past this offset the "more offerings" pill has done its job. */
export const SCROLL_DOWN_LIMIT = 900;
/**
 * Distance of the pill from the bottom edge. The pill's layer (zIndex 5) is below the
 * mini-player's (10), and it is not drawn at all while a video link is set.
 */
const SCROLL_DOWN_BOTTOM = 20;

export type OfferingCarouselProps = {
  items: readonly SelectionRecord[];
  isMember: boolean;
  imageHeight: number;
  onOpenAppreciation: () => void;
  openPreAuctionEstimateModal: () => void;
  /**
   * While true, the footer holds only the custom footer and the quiz banner stays away; the change
   * back to false is one of the moments that can bring up the pill.
   */
  loading: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  enableNewWelcomeLayout: boolean;
  customHeader?: ReactNode;
  customFooter?: ReactNode;
  showNewDealCard: boolean;
  isChangingTab: boolean;
  /**
   * Called at most once in the life of the component, when the first rows have been drawn during a
   * tab change in the welcome layout.
   */
  onTabChangeComplete: () => void;
  /**
   * Works as a signal, not as a time: a value different from the last one handled scrolls to the
   * top, while undefined or a repeated value does nothing.
   */
  scrollToTopTimestamp?: number;
  purchasedOrdersIds: readonly string[];
  /**
   * Compared with the offering ids, like the list above, but with another effect: these offerings
   * lose their row, while those in purchasedOrdersIds keep it and are marked as purchased.
   */
  purchasedExpiredOrdersIds: readonly string[];
};

function OfferingCarousel(props: OfferingCarouselProps) {
  const { items, loading, purchasedExpiredOrdersIds, scrollToTopTimestamp } = props;
  const analytics = useAnalytics();
  const userId = useUserId();
  // Kept until the user id changes; without the memo every drawing would hand the cards a new
  // client.
  const researchClient = useMemo(() => create(PRICE_DATABASE_URL, userId), [userId]);
  const list = useRef<FlatList<SelectionRecord>>(null);
  // A ref and not state, because it changes with every scroll event and nothing drawn depends on
  // it; only the refresh callback below reads it.
  const lastOffset = useRef(0);
  const [showScrollDown, setShowScrollDown] = useState(false);
  const [viewableItems, setViewableItems] = useState<ViewToken[]>([]);
  const [isDisclaimerModalVisible, setIsDisclaimerModalVisible] = useState(false);
  const lastScrollToTop = useRef<number | undefined>(undefined);
  const firstRowsDrawn = useRef(false);
  const webVideo = useRef<WebViewHandle | null>(null);
  // Takes the visible rows because a paused video closes once its row leaves the view. Everything
  // the cards, the mini-player and the video page know about the open video comes from this one
  // object.
  const video = useCarouselVideo(analytics, viewableItems);

  useEffect(() => {
    void analytics.track(SG_CAROUSEL_VIEWED);
    // The result is not awaited, and a failure is swallowed so that it cannot surface as an
    // unhandled rejection; the list works on without the audio mode.
    void audioMode.setPlaybackAudioMode().catch(() => undefined);
  }, [analytics]);

  // Only expired purchases are dropped, and the order stays as given. Indexes handed to the video
  // hook and to scrollToIndex count these rows, not the items.
  const rows = useMemo(() => {
    const hidden = new Set(purchasedExpiredOrdersIds);
    return items.filter((item) => !hidden.has(item.id));
  }, [items, purchasedExpiredOrdersIds]);
  // Counted from the full items, with the expired ids passed along, because sold-out offerings
  // keep their row but do not count. Two unsold, one sold-out and one expired offering leave too
  // few for a pill.
  const left = offeringsLeft(items, purchasedExpiredOrdersIds);

  // Tested each time the loading flag or the items change, during the drawing that sees the change.
  const [tested, setTested] = useState({ loading, items });
  // State is set during drawing, so React draws again at once with the new values. Recording them
  // first makes this test false on that second pass; without it the drawing would repeat without
  // end. The first drawing is no change, since the state starts from the same values. Items are
  // compared by identity, so a new array with the same content counts as a change.
  if (tested.loading !== loading || tested.items !== items) {
    setTested({ loading, items });
    if (!loading && items.length > 1) setShowScrollDown(true);
  }
  useRefresh(() => {
    // Only raises the flag; whether there is anything to announce is tested where the pill is
    // drawn. At exactly 900 this does not show the pill, and the scroll handler does not hide it
    // either.
    if (lastOffset.current < SCROLL_DOWN_LIMIT) setShowScrollDown(true);
  });

  useEffect(() => {
    if (scrollToTopTimestamp === undefined || scrollToTopTimestamp === lastScrollToTop.current) return;
    // Recorded before scrolling, so a later run of the effect with the same value stops at the
    // test above.
    lastScrollToTop.current = scrollToTopTimestamp;
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [scrollToTopTimestamp]);

  const { isChangingTab, enableNewWelcomeLayout, onTabChangeComplete } = props;
  useEffect(() => {
    if (firstRowsDrawn.current || rows.length === 0) return;
    // Set before the layout is tested, so the first non-empty rows settle the matter: a tab change
    // that begins after them is not reported by this effect. With no rows yet, the effect waits
    // for them.
    firstRowsDrawn.current = true;
    if (!enableNewWelcomeLayout || !isChangingTab) return;
    // The scroll is put off until after this effect, while the completion is reported at once and
    // does not wait for it. The optional call covers a list that is gone by then.
    setTimeout(() => list.current?.scrollToIndex({ index: 0, animated: true }), 1);
    onTabChangeComplete();
  }, [rows.length, enableNewWelcomeLayout, isChangingTab, onTabChangeComplete]);

  const { onScroll } = props;
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      lastOffset.current = offset;
      // Scrolling only ever hides the pill; moving back up does not return it. That takes a
      // refresh below the limit or a change of the items or the loading flag.
      if (offset > SCROLL_DOWN_LIMIT) setShowScrollDown(false);
      onScroll?.(event);
    },
    [onScroll],
  );

  // The list keeps the first callback it is given; the setter is stable.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems: visible }: { viewableItems: ViewToken[] }) => setViewableItems(visible),
    [],
  );

  const scrollDown = () => {
    void analytics.track(SG_MORE_PAINTINGS_BTN);
    // Goes to the second row wherever the list stands now. If that row has not been measured yet,
    // the list's failure handler scrolls to an estimate instead: index 1 with an average row of
    // 500 points gives offset 500.
    list.current?.scrollToIndex({ index: 1, animated: true });
    setShowScrollDown(false);
  };

  const { setVideoProps } = video;
  // The index is closed over for setVideoProps, so the hook learns which row started the video and
  // can look for it among the visible ones. The spinner flag is shared by all cards and is
  // therefore part of the list's extraData, which makes the rows draw again when it changes.
  const renderItem = ({ item, index }: { item: SelectionRecord; index: number }) => (
    <CarouselRow id={item.id} index={index} loading={loading}>
      <ArtworkCard
        item={item}
        imageHeight={props.imageHeight}
        onOpenAppreciation={props.onOpenAppreciation}
        openPreAuctionEstimateModal={props.openPreAuctionEstimateModal}
        researchClient={researchClient}
        loading={loading}
        showVideoButtonSpinner={video.showVideoButtonSpinner}
        setShowVideoButtonSpinner={video.setShowVideoButtonSpinner}
        setVideoProps={(link, title, artist, offeringId) =>
          setVideoProps(link, title, artist, offeringId, index)
        }
        showNewDealCard={props.showNewDealCard}
        isPurchased={props.purchasedOrdersIds.includes(item.id)}
        InvestButton={InvestNowButton}
      />
    </CarouselRow>
  );

  // Tests the items and not the rows: when every offering is hidden as expired, the list has no
  // cards but still ends with the disclosures link. The empty state is for a selection that held
  // nothing from the start.
  const footer = (
    <>
      {props.customFooter}
      {loading ? null : items.length > 0 ? (
        <ImportantDisclosuresLink onPress={() => setIsDisclaimerModalVisible(true)} />
      ) : (
        <NoOfferingsAvailable setIsDisclaimerModalVisible={setIsDisclaimerModalVisible} />
      )}
    </>
  );

  // Chooses between the two players, so they are never mounted together; any link that is not a
  // video file goes to the page view.
  const playsFile = isVideoFile(video.videoLink);
  return (
    <View style={[styles.container, enableNewWelcomeLayout ? styles.welcome : null]}>
      <FlatList
        ref={list}
        testID="offeringCarousel"
        data={rows}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        extraData={[props.isMember, video.showVideoButtonSpinner]}
        refreshControl={props.refreshControl}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        onViewableItemsChanged={onViewableItemsChanged}
        onScrollToIndexFailed={({ index, averageItemLength }) =>
          list.current?.scrollToOffset({ offset: index * averageItemLength, animated: true })
        }
        ListHeaderComponent={<>{props.customHeader}</>}
        ListFooterComponent={footer}
      />
      {showScrollDown && !video.videoLink && items.length > 1 ? (
        <View style={styles.scrollDown} pointerEvents="box-none">
          <ScrollDownButton offeringsLeft={left} onPress={scrollDown} />
        </View>
      ) : null}
      {playsFile ? (
        <MiniPlayer
          player={video.player}
          source={playerAddress(video.videoLink)}
          artistName={video.artistName}
          artworkTitle={video.artworkTitle}
          isMuted={video.isMuted}
          paused={video.paused}
          onStatus={video.onStatus}
          onFullscreenUpdate={video.onFullscreenUpdate}
          onOpenFullscreen={video.presentFullscreen}
          onToggleMute={video.toggleMute}
          onTogglePlay={video.togglePlay}
        />
      ) : (
        <VideoPageView
          os={Platform.OS}
          webVideo={webVideo}
          videoLink={video.videoLink}
          setVideoLink={video.setVideoLink}
          showVideoButtonSpinner={video.showVideoButtonSpinner}
          setShowVideoButtonSpinner={video.setShowVideoButtonSpinner}
        />
      )}
      <LegalDisclaimerModal
        visible={isDisclaimerModalVisible}
        onClose={() => setIsDisclaimerModalVisible(false)}
      />
    </View>
  );
}

/**
 * Skips drawing while all props are identical by reference, so callers benefit only if they keep
 * arrays and callbacks stable between their own drawings.
 */
export default memo(OfferingCarousel);

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.cream },
  welcome: { backgroundColor: Color.white },
  scrollDown: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: SCROLL_DOWN_BOTTOM,
    alignItems: 'center',
    zIndex: 5,
  },
});
