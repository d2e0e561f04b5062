// The artist's repeat-sale pairs: works sold twice, with both prices and the gross appreciation.
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { OVText } from '@components/OVText/OVText';
import { appreciationText, dollarsText } from '@components/researchCharts/repeatSalesModel';
import { WorkPicture } from '@components/researchCharts/WorkPicture';
import type { ArtworkDataFragment } from '@graphql/priceData/ArtworkData.priceData.generated';
import { getYearsDifference } from '@components/researchCharts/priceDataText';
import { Color } from '@theme/colors';

import { SG_ARTIST_REPEAT_SALES_SCROLLED } from '@app/analytics/AnalyticsEventNames';
import { ResearchCarousel, researchCardFrame } from './ResearchCarousel';

/**
 * On a screen 400 wide a card is 400 × 0.7 = 280 wide, its picture 280 × 0.6 = 168 high and the
 * whole card 168 + 120 = 288 high. The remaining 30% of the width lets the next card show.
 */
const IMAGE_SHARE = 0.7;
const IMAGE_RATIO = 0.6;
const TEXT_HEIGHT = 120;

/**
 * Each row draws its rule underneath itself, so the final row passes last to avoid a line along
 * the card's bottom edge.
 */
function PairRow({
  label,
  children,
  last = false,
}: {
  label: string;
  children: React.ReactNode;
  last?: boolean;
}) {
  return (
    <View style={[styles.row, !last && styles.rule]}>
      <OVText type="caption">{label}</OVText>
      {children}
    </View>
  );
}

/**
 * The height is set outright because the rows use flex: 1 to fill what the picture leaves. It also
 * keeps all cards equally high whatever their texts.
 */
function PairCard({ work, width }: { work: ArtworkDataFragment; width: number }) {
  const imageHeight = width * IMAGE_RATIO;
  // Both colour arguments are the same, so the tint does not tell a gain from a loss. The result
  // may carry no colour, and charcoal then stands in. A moic of 2.25 reads "▲2.3x".
  const appreciation = appreciationText(work.moic, 'verdigris', 'verdigris');
  return (
    <View
      style={[researchCardFrame, { width, height: imageHeight + TEXT_HEIGHT }]}
      testID="repeatSalePairCard"
    >
      <WorkPicture imageLink={work.imageLink} style={[styles.picture, { width, height: imageHeight }]} />
      <View style={styles.rows}>
        <PairRow label="Purchase Price">
          <OVText type="captionBold">{dollarsText(work.firstSalePrice)}</OVText>
        </PairRow>
        <PairRow label="Sale Price">
          <OVText type="captionBold">{dollarsText(work.lastSalePrice)}</OVText>
        </PairRow>
        <PairRow label="Gross Appreciation" last>
          <OVText type="captionBold" testID="grossAppreciation">
            <OVText type="captionBold" color={appreciation.color ?? 'charcoal'}>
              {appreciation.text}
            </OVText>
            {` ( ${getYearsDifference(work.firstSaleDate, work.lastSaleDate)} )`}
          </OVText>
        </PairRow>
      </View>
    </View>
  );
}

/**
 * Cards are keyed by permalink, so a work must appear only once in data. The title is drawn even
 * for an empty list; leaving the section out is up to the parent. The width follows the window, so
 * cards resize when it changes.
 */
export function RepeatSalesCarousel({ data, name }: { data: readonly ArtworkDataFragment[]; name: string }) {
  const { width } = useWindowDimensions();
  return (
    <ResearchCarousel
      testID="repeatSalePairs"
      title="Repeat-sale pairs: Artworks sold twice"
      scrollEvent={SG_ARTIST_REPEAT_SALES_SCROLLED}
      name={name}
    >
      {data.map((work) => (
        <PairCard key={work.permalink} work={work} width={width * IMAGE_SHARE} />
      ))}
    </ResearchCarousel>
  );
}

const styles = StyleSheet.create({
  picture: { backgroundColor: Color.smoke },
  rows: { flex: 1, paddingHorizontal: 12, justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Color.frost },
});
