// The header of an artist's holding or offering: back or close on either side of the artist's portrait
// and name.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { resolveImageAddress } from '@components/images/Img';
import { OVText } from '@components/OVText/OVText';
import { Color } from '@theme/colors';

export type OfferingHeaderProps = {
  /** An asset address without its scheme. */
  picture?: string | null;
  /**
   * Null or undefined is drawn as an empty text under the portrait.
   */
  name?: string | null;
  /**
   * The two handlers also decide what is drawn: each button appears only when its handler is
   * given, so a header can have both, one or neither.
   */
  onBack?: () => void;
  onClose?: () => void;
  loading?: boolean;
};

const ICON_SIZE = 25;
/**
 * The radius is half of this side, 24, which makes the square picture a circle.
 */
const PORTRAIT = 48;

/**
 * While loading, the spinner replaces everything inside the bar, the back and close buttons
 * included; the bar keeps its height, so the content below does not jump when the artist arrives.
 * A null or empty picture skips the address lookup and gives the image no source, leaving the
 * portrait's space blank.
 */
export function OfferingHeader({ picture, name, onBack, onClose, loading }: OfferingHeaderProps) {
  return (
    <View style={styles.bar} testID="offeringHeader">
      {loading ? (
        <ActivityIndicator />
      ) : (
        <>
          <View style={styles.side}>
            {onBack ? (
              <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel="backButton">
                <Ionicons name="arrow-back-sharp" size={ICON_SIZE} color={Color.smoke} />
              </Pressable>
            ) : null}
          </View>
          <View style={styles.middle}>
            <Image
              source={picture ? { uri: resolveImageAddress(picture) } : undefined}
              style={styles.portrait}
              contentFit="cover"
              accessibilityLabel="artistPicture"
            />
            <OVText>{name ?? ''}</OVText>
          </View>
          <View style={[styles.side, styles.right]}>
            {onClose ? (
              <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="backButton">
                <Ionicons name="close" size={ICON_SIZE} color={Color.smoke} />
              </Pressable>
            ) : null}
          </View>
        </>
      )}
    </View>
  );
}

/**
 * Both side boxes are drawn even without a button and are equally wide, which keeps the artist
 * centred. In a bar 360 points wide, the padding leaves 360 - 2 × 16 = 328 and the sides take 2 ×
 * 40, so the middle gets 248 whichever buttons are shown.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 74,
    backgroundColor: Color.white,
    borderBottomWidth: 1,
    borderBottomColor: Color.frost,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  side: { width: 40 },
  right: { alignItems: 'flex-end' },
  middle: { flex: 1, alignItems: 'center' },
  portrait: { width: PORTRAIT, height: PORTRAIT, borderRadius: PORTRAIT / 2 },
});
