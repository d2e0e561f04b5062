// The artwork's lead image; a tap opens it full screen. The first move in that viewer is reported
// once while the page lives.
import { useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { SG_ARTWORK_PHOTOS_SCROLLED, SG_ARTWORK_PHOTOS_TAPPED } from '@app/analytics/AnalyticsEventNames';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { withCmsScheme } from '@components/artworkCard/cardValues';
import { FullScreenImageViewer } from '@components/images/FullScreenImageViewer';
import { Img } from '@components/images/Img';
import { DeviceWidth } from '@theme/layout';

import { artworkImageUrl, type PageArtwork } from './pageArtwork';

/**
 * Handed to Img as width and height; the size on screen comes from the style instead, which uses
 * WIDTH.
 */
const RENDITION = 400;
const WIDTH = DeviceWidth * 0.92;

/**
 * Draws nothing without a promotion photo. The thumbnail uses that photo's URL, while the viewer
 * gets the one that artworkImageUrl picks for the artwork.
 */
export function LeadImage({ artwork, offeringId }: { artwork: PageArtwork; offeringId: string }) {
  const { track } = useAnalytics();
  const [open, setOpen] = useState(false);
  // A ref keeps its value across renders without causing one, and it survives closing and
  // reopening the viewer. It starts afresh when the component is mounted again.
  const moveReported = useRef(false);
  const photo = artwork.promotionPhoto?.url;
  // Must stay below the hooks: React needs the same hooks in the same order at every render, also
  // when a photo arrives later.
  if (!photo) return null;
  // The flag is set before the event goes out, so further moves of the same gesture find it set
  // and send nothing.
  const onMove = () => {
    if (moveReported.current) return;
    moveReported.current = true;
    void track(SG_ARTWORK_PHOTOS_SCROLLED, { offeringId });
  };
  return (
    <>
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel="leadImage"
        onPress={() => {
          void track(SG_ARTWORK_PHOTOS_TAPPED, { offeringId });
          setOpen(true);
        }}
        style={styles.frame}
      >
        <Img
          src={withCmsScheme(photo)}
          width={RENDITION}
          height={RENDITION}
          style={styles.image}
          contentFit="contain"
        />
      </Pressable>
      <FullScreenImageViewer
        isVisible={open}
        onClose={() => setOpen(false)}
        urlList={[artworkImageUrl(artwork)]}
        onMove={onMove}
      />
    </>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', width: WIDTH },
  image: { width: WIDTH, aspectRatio: 1 },
});
