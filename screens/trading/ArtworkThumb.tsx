// The small square photo of an artwork in the trading screens; an empty square when there is none.
import { StyleSheet, View } from 'react-native';

import { Img } from '@components/images/Img';
import { Color } from '@theme/colors';

const SIDE = 56;

export function ArtworkThumb({ url, testID }: { url: string | null | undefined; testID: string }) {
  if (!url) return <View style={[styles.photo, styles.none]} />;
  return <Img testID={testID} src={url} width={SIDE} height={SIDE} style={styles.photo} contentFit="cover" />;
}

const styles = StyleSheet.create({
  photo: { width: SIDE, height: SIDE, borderRadius: 6 },
  none: { backgroundColor: Color.frost },
});
