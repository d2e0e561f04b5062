// The sheet's head image: the artwork under a charcoal veil, with the artist's portrait and name.
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Img } from '@components/images/Img';
import { OVText } from '@components/OVText/OVText';
import { Color } from '@theme/colors';

const HEIGHT = 220;
/**
 * Img receives 64 as its width and height, while the style draws the portrait at 48.
 */
const PORTRAIT_REQUEST = 64;
const PORTRAIT = 48;

/**
 * Child order sets the layers: the picture and then the veil fill the head, and the artist block
 * comes last so that its cream text stays undimmed.
 */
export function SheetHead({
  artwork,
  artistPhoto,
  name,
}: {
  artwork: string;
  artistPhoto: string;
  name: string;
}) {
  return (
    <View style={styles.head}>
      <Image source={{ uri: artwork }} contentFit="cover" style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      <View style={styles.artist}>
        <Img
          src={artistPhoto}
          width={PORTRAIT_REQUEST}
          height={PORTRAIT_REQUEST}
          accessibilityLabel="artistPicture"
          style={styles.portrait}
        />
        <OVText type="h5" color="cream">
          {name}
        </OVText>
      </View>
    </View>
  );
}

/**
 * The clipping is what rounds the absolutely placed picture and veil, at the top corners only. The
 * artist block is the one child in normal flow, so flex-end moves it to the bottom.
 */
const styles = StyleSheet.create({
  head: {
    height: HEIGHT,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  veil: { backgroundColor: Color.charcoal, opacity: 0.5 },
  artist: { padding: 24, gap: 8 },
  portrait: { width: PORTRAIT, height: PORTRAIT, borderRadius: PORTRAIT / 2 },
});
