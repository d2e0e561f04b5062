// The bar row of an artwork's comparable sales: a bar per sale against the highest, with its price,
// its month and year, and the sale's thumbnail.
import type { ComponentProps } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Img } from '@components/images/Img';
import { OVText } from '@components/OVText/OVText';
import { Color } from '@theme/colors';

import { similarSalesBars, type SimilarSale } from './similarSalesModel';

export type SimilarSalesProps = {
  /**
   * Each level may be missing, so a caller can render this before its query has answered; the row
   * then has no bars.
   */
  data: { comparableSales?: readonly (SimilarSale | null)[] | null } | null | undefined;
  /** Scroll coordination handed down by a bottom sheet. */
  scrollHandlers?: Partial<ComponentProps<typeof ScrollView>>;
  /**
   * Laid over the row style, so a height given here replaces ROW_HEIGHT.
   */
  scrollContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * Holds the 280 box, two gaps of 6 and the 48 thumbnail, 340 together, which leaves 40 for the
 * date line.
 */
const ROW_HEIGHT = 380;
/**
 * Bar heights are percentages, so the box needs a fixed height to measure them against. The
 * highest bar takes 64.8 %, and the rest leaves room for the price above it.
 */
const BOX_HEIGHT = 280;
const THUMBNAIL = 48;
/**
 * The size handed to Img, about twice the 48 at which the thumbnail is laid out.
 */
const THUMBNAIL_REQUEST = 100;

/**
 * The handed-down scroll props are spread first, so the direction, indicators and styles set here
 * win over them. Keys join the date text with the index because two sales in one month share the
 * same text.
 */
export function SimilarSales({ data, scrollHandlers, scrollContainerStyle }: SimilarSalesProps) {
  // The model drops sales without a readable price and orders the rest by date, so a bar's index
  // is not its index in the data.
  const bars = similarSalesBars(data?.comparableSales);
  return (
    <ScrollView
      {...scrollHandlers}
      testID="similarSales"
      horizontal
      showsHorizontalScrollIndicator
      showsVerticalScrollIndicator={false}
      style={[styles.row, scrollContainerStyle]}
      contentContainerStyle={styles.content}
    >
      {bars.map((bar, index) => (
        <View key={`${bar.dateText}-${index}`} style={styles.column} testID="similarSalesBar">
          <View style={styles.box}>
            <OVText type="captionBold" style={styles.centred} testID="similarSalesPrice">
              {bar.priceText}
            </OVText>
            <View testID="similarSalesFill" style={[styles.bar, { height: `${bar.barPercent}%` }]} />
          </View>
          <OVText type="caption" color="smoke" style={styles.centred} testID="similarSalesDate">
            {bar.dateText}
          </OVText>
          {bar.photoUrl ? (
            <Img
              src={bar.photoUrl}
              width={THUMBNAIL_REQUEST}
              height={THUMBNAIL_REQUEST}
              style={styles.thumbnail}
            />
          ) : (
            <View style={styles.thumbnail} />
          )}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * An empty thumbnail view uses the same style as a picture, so columns with and without a photo
 * stay equally tall.
 */
const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT },
  content: { gap: 8, paddingHorizontal: 4 },
  column: { width: 64, alignItems: 'center', gap: 6 },
  box: {
    height: BOX_HEIGHT,
    width: '100%',
    borderWidth: 1,
    borderColor: Color.frost,
    borderRadius: 4,
    justifyContent: 'flex-end',
    alignItems: 'stretch',
    padding: 4,
    gap: 4,
  },
  bar: { backgroundColor: Color.pastelPurple, borderRadius: 2 },
  centred: { textAlign: 'center' },
  thumbnail: { width: THUMBNAIL, height: THUMBNAIL, backgroundColor: Color.frost },
});
