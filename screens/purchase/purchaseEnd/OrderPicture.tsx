// The picture of a paid order: an artwork offering's promotion photo, or the built-in drawing for any
// other offering and for an order that could not be read.
import { StyleSheet, View } from 'react-native';

import { withCmsScheme } from '@components/artworkCard/cardValues';
import { Icon } from '@components/display/Icon';
import { Img } from '@components/images/Img';
import { Color } from '@theme/colors';

const PICTURE = 250;
const PHOTO_SIZE = 400;
const DRAWING_SIZE = 96;

type PhotoSource = { artwork?: { promotionPhoto?: { url?: string | null } | null } | null };

/** The order's artwork photo address, or nothing for any other offering or a failed read. */
export function orderPhoto(offering: object | null | undefined): string | undefined {
  // Only an artwork offering carries an artwork; the order queries ask for it on that kind alone.
  if (!offering || !('artwork' in offering)) return undefined;
  return (offering as PhotoSource).artwork?.promotionPhoto?.url ?? undefined;
}

export function OrderPicture({ offering }: { offering: object | null | undefined }) {
  const photo = orderPhoto(offering);
  return photo ? (
    <Img
      src={withCmsScheme(photo)}
      width={PHOTO_SIZE}
      height={PHOTO_SIZE}
      fit="fill"
      accessibilityLabel="artistPicture"
      testID="artistPicture"
      style={styles.picture}
    />
  ) : (
    <View style={styles.placeholder} testID="artworkPlaceholder">
      <Icon name="picture" color="smoke" width={DRAWING_SIZE} height={DRAWING_SIZE} />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: PICTURE, height: PICTURE, borderRadius: 24, alignSelf: 'center' },
  placeholder: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: 24,
    backgroundColor: Color.frost,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
