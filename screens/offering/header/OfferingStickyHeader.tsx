// Holds the place of the offering page's artist header until the artist research sheet is built: the
// artwork behind a veil, its title and the artist, expanded and compressed by the page's scroll, and
// the back button. Tapping it opens nothing yet.
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useSimpleLoading } from '@app/loading/useSimpleLoading';
import { Img } from '@components/images/Img';
import { OVText } from '@components/OVText/OVText';
import { Color } from '@theme/colors';

import type { HeaderCustomStyle } from '../details/headerStyle';

export type OfferingStickyHeaderProps = {
  artistId: string;
  artworkTitle: string;
  onBack: () => void;
  name: string;
  picture: string;
  loading: boolean;
  /**
   * Cut at its first question mark before use, so a query such as ?w=400&h=400 is dropped and the
   * size goes to the picture as props. When empty, no picture is drawn behind the veil.
   */
  artwork: string;
  /**
   * Interpolations of the page's scroll offset. Over the first 166 points (220 − 54) the expanded
   * opacity falls from 1 to 0 while the compressed one rises; at 83 both are 0.5.
   */
  customStyle: HeaderCustomStyle;
};

/**
 * Longest title, in characters, still set in h4: 30 stays h4, 31 takes h5.
 */
const LONG_TITLE = 30;

/**
 * Later siblings draw over earlier ones, so picture, veil, texts and back button must keep this
 * order. Both text blocks stay mounted and cross-fade by opacity alone.
 */
export function OfferingStickyHeader({
  artworkTitle,
  onBack,
  name,
  loading,
  artwork,
  customStyle,
}: OfferingStickyHeaderProps) {
  useSimpleLoading(loading);
  return (
    <View style={styles.fill} testID="offeringStickyHeader">
      {artwork ? (
        <Img src={artwork.split('?')[0]} width={400} height={400} style={styles.fill} contentFit="cover" />
      ) : null}
      <View style={[styles.fill, styles.veil]} />
      <Animated.View style={[styles.expanded, { opacity: customStyle.customExpandedStyle.opacity }]}>
        <OVText
          type={artworkTitle.length > LONG_TITLE ? 'h5' : 'h4'}
          color="cream"
          accessibilityRole="header"
        >
          {artworkTitle}
        </OVText>
        <OVText type="captionBold" color="cream">
          {name}
        </OVText>
      </Animated.View>
      <Animated.View style={[styles.compressed, { opacity: customStyle.customCompressedStyle.opacity }]}>
        <OVText type="subNav" color="cream">
          {name}
        </OVText>
      </Animated.View>
      <Animated.View style={[styles.back, { top: customStyle.customExpandedStyle.top }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="backButton"
          onPress={onBack}
          style={styles.backButton}
        >
          <OVText type="t1" color="cream">
            ‹
          </OVText>
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * Also gives the radius, 32 / 2 = 16, so the button stays round at another size.
 */
const BACK_SIZE = 32;

/**
 * The fill style stretches to the parent, which therefore has to set the header's height. The back
 * style has no top because the animated style supplies it.
 */
const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  veil: { backgroundColor: Color.charcoal, opacity: 0.5 },
  expanded: { position: 'absolute', left: 24, right: 24, bottom: 16, gap: 8 },
  compressed: { position: 'absolute', left: 0, right: 0, bottom: 12, alignItems: 'center' },
  back: { position: 'absolute', left: 16 },
  backButton: {
    width: BACK_SIZE,
    height: BACK_SIZE,
    borderRadius: BACK_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
