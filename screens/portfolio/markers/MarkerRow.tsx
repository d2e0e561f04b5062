// One row of a marker modal: the photo, the upper line over the title, the price over the date.
import { StyleSheet, View } from 'react-native';

import { Img } from '@components/images/Img';
import { OVText } from '@components/OVText/OVText';
import { formatDate } from '@components/utils/dates';

import type { Photo } from '../cardDetails/artworkDetails';
import { compactDollarsInParentheses } from '../format/compactDollars';

export type MarkerRowProps = {
  /**
   * When null, an empty view of the same style takes its place, so the texts stay aligned with
   * those of other rows.
   */
  photo: Photo | null;
  upperLine: string | null;
  title: string;
  /** Whole dollars. */
  price: number | null;
  date: Date | null;
};

/**
 * Missing values become empty texts, so the row keeps its layout. A price of 0 is treated like
 * null and shows nothing. The title is drawn as given, so any shortening has to happen in the
 * caller, as ComparableModal does with renderTextToLong.
 */
export function MarkerRow({ photo, upperLine, title, price, date }: MarkerRowProps) {
  return (
    <View style={styles.row} testID="markerRow">
      <View style={styles.photoColumn}>
        {photo ? (
          <Img src={photo.url} width={56} height={56} style={styles.photo} />
        ) : (
          <View style={styles.photo} />
        )}
      </View>
      <View style={styles.texts}>
        <OVText type="caption" color="smoke">
          {upperLine ?? ''}
        </OVText>
        <OVText type="caption" style={styles.italic}>
          {title}
        </OVText>
      </View>
      <View style={styles.figures}>
        <OVText type="captionBold">{price ? compactDollarsInParentheses(price) : ''}</OVText>
        <OVText type="caption">{date ? formatDate(date) : ''}</OVText>
      </View>
    </View>
  );
}

/**
 * The photo is 40 wide in a column of 48, which leaves 8 points before the texts; the texts take
 * the remaining width and push the figures to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  photoColumn: { width: 48 },
  photo: { width: 40, height: 40 },
  texts: { flex: 1 },
  italic: { fontStyle: 'italic' },
  figures: { alignItems: 'flex-end' },
});
