// The artwork's photos as a snapping carousel with a dot per slide; a tap opens them full screen at the
// slide in view. Media entries without an address make no slide.
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { SnapCarousel } from '@components/carousel/SnapCarousel';
import { FullScreenImageViewer } from '@components/images/FullScreenImageViewer';
import { Img } from '@components/images/Img';
import { Color } from '@theme/colors';
import { DeviceWidth } from '@theme/layout';

import { mediaAddresses, mediaSlideUrls, type PhotoArtwork } from './details/pageArtwork';

/**
 * Keeps two pieces of state, the slide in view and whether the viewer is open, and lets the first
 * drive the carousel's dimming, the dots and the viewer's starting image. One index therefore
 * points into two lists, the carousel's addresses and the slide urls, which must have the same
 * length and order. Missing data draws a spinner; data without media draws nothing.
 */
export type OfferingDetailsArtworkPhotosProps = { data: PhotoArtwork | null | undefined };

/**
 * On a screen 390 wide an item is 320 and the image in it 312. The two widths meet at a screen
 * width of 350.
 */
const ITEM_WIDTH = DeviceWidth - 70;
const IMAGE_SIZE = DeviceWidth * 0.8;
/**
 * The size handed to Img, separate from the drawn size, which is set by the image style.
 */
const RENDITION = 400;
const DOT = 10;

export function OfferingDetailsArtworkPhotos({ data }: OfferingDetailsArtworkPhotosProps) {
  const [active, setActive] = useState(0);
  const [viewerOpen, setViewerOpen] = useState(false);
  if (!data) return <ActivityIndicator size="small" testID="artworkPhotosLoading" />;
  if (!data.artworkMedia) return null;
  // Worked out on each draw, after the checks above have ruled out missing data and missing media.
  const slides = mediaSlideUrls(data);
  const addresses = mediaAddresses(data);

  // The index is part of the slide and dot keys, so a photo listed twice still gets distinct keys.
  // A tap opens the viewer at the active index, not at the index of the slide tapped.
  return (
    <View testID="artworkPhotos">
      <SnapCarousel
        testID="artworkPhotosCarousel"
        data={addresses}
        keyOf={(address, index) => `${address}-${index}`}
        width={DeviceWidth}
        itemWidth={ITEM_WIDTH}
        onSnap={setActive}
        renderItem={(address, index) => (
          <Pressable
            accessibilityRole="imagebutton"
            accessibilityLabel={`Artwork photo ${index + 1}`}
            onPress={() => setViewerOpen(true)}
            style={[styles.slide, index !== active && styles.inactive]}
          >
            <Img
              src={address}
              width={RENDITION}
              height={RENDITION}
              style={styles.image}
              contentFit="contain"
            />
          </Pressable>
        )}
      />
      <View style={styles.dots}>
        {slides.map((url, index) => (
          <View
            key={`${url}-dot-${index}`}
            testID={index === active ? 'artworkPhotoDotActive' : 'artworkPhotoDot'}
            style={[styles.dot, index !== active && styles.inactiveDot]}
          />
        ))}
      </View>
      <FullScreenImageViewer
        isVisible={viewerOpen}
        onClose={() => setViewerOpen(false)}
        urlList={slides}
        index={active}
      />
    </View>
  );
}

/**
 * The scale shrinks an inactive dot from 10 to 9 without changing its place in the row, so the
 * dots don't shift as slides change.
 */
const styles = StyleSheet.create({
  slide: { alignItems: 'center', justifyContent: 'center' },
  inactive: { opacity: 0.5 },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginTop: 12 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: Color.smoke },
  inactiveDot: { opacity: 0.4, transform: [{ scale: 0.9 }] },
});
