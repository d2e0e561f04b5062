// The offering page's collapsing header: the artwork behind its title and the artist's portrait and
// name, fading between an expanded and a compressed form as the page scrolls. A tap opens the artist
// research sheet, which it holds so that the sheet's reads start with the page.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useMemo, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { SG_ARTIST_RESEARCH_CLICKED, SG_ARTIST_RESEARCH_CLOSED } from '@app/analytics/AnalyticsEventNames';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { useSimpleLoading } from '@app/loading/useSimpleLoading';
import { withCmsScheme } from '@components/artworkCard/cardValues';
import { OVText } from '@components/OVText/OVText';
import type { SheetHandle } from '@platform/sheets';
import { Color, whiteUnderlay } from '@theme/colors';

import { titleType } from './artistFigures';
import { ArtistMetricsModal } from './ArtistMetricsModal';
import { ARTIST_SHEET_SCROLL_ID, makeScrollHandlers } from './sheetScrollHandlers';

/**
 * Lets the caller pass either a fixed number or a scroll-driven animated value. The tests use
 * plain numbers, for example an opacity of 1 and a top of 40.
 */
type AnimatedNumber = number | Animated.Value | Animated.AnimatedInterpolation<number>;

export type OfferingStickyHeaderProps = {
  artistId: string;
  /** The portrait's CMS address, without a scheme. */
  picture: string;
  name: string;
  onBack: () => void;
  loading: boolean;
  /** The artwork picture's address (a 400 × 400 rendition). */
  artwork: string;
  artworkTitle: string;
  /**
   * The caller works out the fade and hands it in. The header keeps no scroll position of its own,
   * so it is only as expanded or compressed as these values say.
   */
  customStyle: {
    customExpandedStyle: { opacity: AnimatedNumber; top: AnimatedNumber };
    customCompressedStyle: { opacity: AnimatedNumber };
  };
};

const SCROLL_THROTTLE = 50;
const SMALL_PORTRAIT = 32;
const LARGE_PORTRAIT = 48;
const BACK_SIDE = 32;

/**
 * Half the side as radius makes the picture a circle: a side of 32 gets a radius of 16, a side of
 * 48 a radius of 24.
 */
function Portrait({ uri, side }: { uri: string; side: number }) {
  return (
    <Image
      accessibilityLabel="artistPicture"
      source={{ uri }}
      style={[styles.portrait, { width: side, height: side, borderRadius: side / 2 }]}
    />
  );
}

/**
 * Both forms stay mounted, one over the other inside a single Pressable, and only their opacities
 * differ. A tap therefore opens the sheet in either form or halfway between them, and both
 * portraits exist at any scroll position.
 */
export function OfferingStickyHeader({
  artistId,
  picture,
  name,
  onBack,
  loading,
  artwork,
  artworkTitle,
  customStyle,
}: OfferingStickyHeaderProps) {
  const { track } = useAnalytics();
  // The sheet is shown and hidden through this handle, not through state, so opening it does not
  // by itself re-render the header. The handle is null until the modal has attached it, and the
  // optional calls below then do nothing.
  const sheet = useRef<SheetHandle>(null);
  // Both arguments are module constants, so the empty dependency list is complete. The modal gets
  // the same handlers object across re-renders, for instance when artistId changes.
  const scrollHandlers = useMemo(() => makeScrollHandlers(ARTIST_SHEET_SCROLL_ID, SCROLL_THROTTLE), []);
  // The flag goes only to the loading hook. Nothing drawn below depends on it, so the header looks
  // the same while the page loads.
  useSimpleLoading(loading);
  // The scheme is added once here, and the result serves both portraits and the sheet. The artwork
  // address is used as it comes.
  const artistPhoto = withCmsScheme(picture);

  // Each opening is reported, so opening, closing and opening again sends this event twice.
  const openArtistModal = () => {
    sheet.current?.show();
    track(SG_ARTIST_RESEARCH_CLICKED, { artistName: name });
  };
  // Passed to the modal as onClose. It does the hiding itself as well as the reporting, so the
  // modal's close button needs nothing but this callback.
  const onCloseArtistModal = () => {
    sheet.current?.hide();
    track(SG_ARTIST_RESEARCH_CLOSED, { artistName: name });
  };
  // Although top arrives with the expanded style, it moves only the back button. The title block
  // takes just the opacity and stays 16 above the lower edge.
  const { customExpandedStyle, customCompressedStyle } = customStyle;

  // The back button is a sibling of the large Pressable and comes after it, so it lies on top and
  // its press does not open the sheet. The modal is rendered from the start with the current
  // artistId, which is what lets its reads begin before any tap.
  return (
    <View style={styles.header}>
      <Pressable
        testID="offeringStickyHeader"
        accessibilityRole="button"
        onPress={openArtistModal}
        style={StyleSheet.absoluteFill}
      >
        <Image source={{ uri: artwork }} contentFit="cover" style={StyleSheet.absoluteFill} />
        <View style={[StyleSheet.absoluteFill, styles.veil]} />
        <Animated.View style={[styles.expanded, { opacity: customExpandedStyle.opacity }]}>
          <OVText type={titleType(artworkTitle)} color="cream" testID="stickyHeaderTitle">
            {artworkTitle}
          </OVText>
          <View style={styles.artistLine}>
            <Portrait uri={artistPhoto} side={SMALL_PORTRAIT} />
            <OVText type="captionBold" color="cream">
              {name}
            </OVText>
            <Ionicons name="information-circle-outline" size={15} color={Color.white} />
          </View>
        </Animated.View>
        <Animated.View style={[styles.compressed, { opacity: customCompressedStyle.opacity }]}>
          <Portrait uri={artistPhoto} side={LARGE_PORTRAIT} />
          <OVText type="subNav" color="cream">
            {name}
          </OVText>
        </Animated.View>
      </Pressable>
      <Animated.View style={[styles.back, { top: customExpandedStyle.top }]}>
        <Pressable
          accessibilityLabel="backButton"
          accessibilityRole="button"
          onPress={onBack}
          style={({ pressed }) => [styles.backButton, pressed && styles.backPressed]}
        >
          <Ionicons name="arrow-back-sharp" size={BACK_SIDE} color={Color.cream} />
        </Pressable>
      </Animated.View>
      <ArtistMetricsModal
        actionSheetRef={sheet}
        scrollHandlers={scrollHandlers}
        artistId={artistId}
        artwork={artwork}
        artistPhoto={artistPhoto}
        name={name}
        onClose={onCloseArtistModal}
      />
    </View>
  );
}

/**
 * No height is set here: the header fills what its parent gives it and clips the rest. The
 * expanded block hangs from the bottom edge and the compressed one is centred, so both follow when
 * that height changes.
 */
const styles = StyleSheet.create({
  header: { flex: 1, overflow: 'hidden' },
  veil: { backgroundColor: Color.charcoal, opacity: 0.5 },
  expanded: { position: 'absolute', left: 24, right: 24, bottom: 16, gap: 8 },
  artistLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  compressed: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  portrait: { backgroundColor: Color.frost },
  back: { position: 'absolute', left: 16 },
  backButton: {
    width: BACK_SIDE,
    height: BACK_SIDE,
    borderRadius: BACK_SIDE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backPressed: { backgroundColor: whiteUnderlay },
});
