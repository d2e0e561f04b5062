// The artwork on sale: its photo, its title and its artist.
import { StyleSheet, View } from 'react-native';

import { OVText } from '@components/OVText/OVText';

import { ArtworkThumb } from '../ArtworkThumb';
import type { QuickSellOffering } from './useQuickSell';

/**
 * Taken from the offering union itself, without null or undefined, so a change in the type that
 * useQuickSell exports reaches this component.
 */
type Artwork = NonNullable<Extract<QuickSellOffering, { artwork?: unknown }>['artwork']>;

/**
 * The "in" check comes first because the union has to be narrowed before the field can be read; an
 * offering with a null artwork also gives null.
 */
const artworkOf = (offering: QuickSellOffering): Artwork | null =>
  'artwork' in offering && offering.artwork ? offering.artwork : null;

/**
 * Without an artwork the row still renders: no photo url, an empty title and a bare "by ".
 */
export function QuickSellArtwork({ offering }: { offering: QuickSellOffering }) {
  const artwork = artworkOf(offering);
  return (
    <View style={styles.row} testID="quickSellArtwork">
      <ArtworkThumb url={artwork?.promotionPhoto?.url} testID="quickSellPhoto" />
      <View style={styles.texts}>
        <OVText type="t2" numberOfLines={2} testID="quickSellTitle">
          {artwork?.artworkTitle ?? ''}
        </OVText>
        <OVText type="caption" color="smoke" numberOfLines={1} testID="quickSellArtist">
          {`by ${artwork?.authorName ?? ''}`}
        </OVText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, minWidth: 0, gap: 4 },
});
