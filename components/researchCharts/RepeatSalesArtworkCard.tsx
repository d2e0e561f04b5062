// One repeat-sale work: its picture beside its purchase and sale prices, appreciation and hold period.
import { StyleSheet, View } from 'react-native';

import { OVText } from '@components/OVText/OVText';
import type { ArtworkDataFragment } from '@graphql/priceData/ArtworkData.priceData.generated';
import { getYearsDifference } from '@components/researchCharts/priceDataText';
import { Color } from '@theme/colors';

import { appreciationText, dollarsText } from './repeatSalesModel';
import { WorkPicture } from './WorkPicture';

/**
 * The work comes as the price-data service gives it, so its prices, dates and multiple may be
 * null; the text helpers called by the card settle what is shown then.
 */
export type RepeatSalesArtworkCardProps = { artwork: ArtworkDataFragment };

/**
 * Takes the value as children rather than as a string, so that a caller can set its type and
 * colour, as the appreciation row does.
 */
function Row({ caption, children }: { caption: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <OVText type="caption" color="smoke">
        {caption}
      </OVText>
      {children}
    </View>
  );
}

/**
 * Missing figures keep their row: a null price reads "$0", while a missing sale date leaves the
 * hold period blank. That period counts calendar years, so a purchase in June 2015 sold in
 * February 2016 reads "1 years".
 */
export function RepeatSalesArtworkCard({ artwork }: RepeatSalesArtworkCardProps) {
  // Text and colour come from one call so that they can't disagree: 2.25 gives "▲2.3x" in the
  // first colour, and exactly 1 gives "▼1.0x" in the second. Where no colour comes back, the row
  // falls back to charcoal.
  const appreciation = appreciationText(artwork.moic, 'pastelGreen', 'deepRed');
  return (
    <View style={styles.card} testID="repeatSalesArtworkCard">
      <WorkPicture imageLink={artwork.imageLink} style={styles.picture} />
      <View style={styles.rows}>
        <Row caption="Purchase Price">
          <OVText type="captionBold">{dollarsText(artwork.firstSalePrice)}</OVText>
        </Row>
        <Row caption="Sales Price">
          <OVText type="captionBold">{dollarsText(artwork.lastSalePrice)}</OVText>
        </Row>
        <Row caption="Appreciation">
          <OVText type="captionBold" color={appreciation.color ?? 'charcoal'}>
            {appreciation.text}
          </OVText>
        </Row>
        <Row caption="Hold Period">
          <OVText type="captionBold">
            {getYearsDifference(artwork.firstSaleDate, artwork.lastSaleDate)}
          </OVText>
        </Row>
      </View>
    </View>
  );
}

/**
 * The picture's fixed 90 sets the least height of the card; the rows column stretches to it and
 * spreads its four rows from top to bottom.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: Color.frost,
    borderRadius: 8,
    backgroundColor: Color.white,
    padding: 8,
    gap: 12,
    marginHorizontal: 4,
  },
  picture: { width: 65, height: 90, backgroundColor: Color.cream },
  rows: { flex: 1, justifyContent: 'space-between' },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 4 },
});
