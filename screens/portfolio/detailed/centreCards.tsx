// What stands in the middle of the donut: the chosen holding, or the portfolio's Sharpe ratio with the
// number of artworks.
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SG_SHARPE_RATIO } from '@app/analytics/AnalyticsEventNames';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { accessibility } from '@components/accessibility';
import { Divider } from '@components/display/Divider';
import { Icon } from '@components/display/Icon';
import { Img } from '@components/images/Img';
import { OVText } from '@components/OVText/OVText';
import { formatAmount } from '@components/utils/numbers';
import type { SheetHandle } from '@platform/sheets';
import { MarketRiskAppreciationModal } from '@components/disclosures/MarketRiskAppreciationModal';

/**
 * Sizes both the image and styles.photo, so the empty View drawn when promotionPhotoUrl is an
 * empty string takes the same room as a photo and the texts below keep their place.
 */
const PHOTO_SIZE = 25;
const INFO_SIZE = 16;

/**
 * An empty string is a valid value for promotionPhotoUrl, authorName and artworkTitle: the card
 * then falls back to a blank square, legalName or shortDisplayName.
 */
export type SelectedSliceData = {
  offeringId: string;
  promotionPhotoUrl: string;
  authorName: string;
  artworkTitle: string;
  legalName: string;
  shortDisplayName: string;
  /** The holding's share of what is held, as a fraction; none for a sold holding or when nothing is held. */
  itemPercentage?: number;
};

/** The ratio as the centre card writes it: "N/A" for exactly 0, else two decimals. */
export const sharpeRatioText = (sharpeRatio: number): string =>
  sharpeRatio === 0 ? 'N/A' : formatAmount(sharpeRatio, 2);

/**
 * Singular for exactly 1, so a count of 0 reads "Artworks".
 */
export const artworksLabel = (count: number): string => (count === 1 ? 'Artwork' : 'Artworks');

/** A share as a whole percent, halves upward. */
export const percentText = (fraction: number): string => `${formatAmount(Math.floor(fraction * 100 + 0.5))}%`;

/**
 * itemPercentage must be a fraction, as itemPercentages in pieData.ts gives it, not the 0 to 100
 * percentage of the ring, because percentText multiplies by 100. A share of 0.125 becomes
 * floor(12.5 + 0.5) = 13, and 0.004 becomes floor(0.4 + 0.5) = 0. The line is dropped only for
 * undefined, so a share of 0 is still written.
 */
export function ArtworkSharpeRatioCard({ selectedSliceData }: { selectedSliceData: SelectedSliceData }) {
  const { promotionPhotoUrl, authorName, legalName, artworkTitle, shortDisplayName, itemPercentage } =
    selectedSliceData;
  return (
    <View style={styles.card} testID="artworkSharpeRatioCard">
      {promotionPhotoUrl ? (
        <Img
          src={promotionPhotoUrl}
          width={PHOTO_SIZE}
          height={PHOTO_SIZE}
          contentFit="cover"
          style={styles.photo}
        />
      ) : (
        <View style={styles.photo} />
      )}
      <OVText type="captionBold" style={styles.centred}>
        {authorName || legalName}
      </OVText>
      <OVText type="caption" style={styles.centred}>
        {artworkTitle || shortDisplayName}
      </OVText>
      {itemPercentage === undefined ? null : (
        <OVText type="caption" testID="itemPercentage">
          {percentText(itemPercentage)}
        </OVText>
      )}
    </View>
  );
}

/**
 * Takes a plain number for the ratio, while useOverallSharpeRatio holds null until a run succeeds,
 * so a caller using that hook has to settle the null first. A ratio of 0 shows as "N/A", not as a
 * figure.
 */
export function PieGraphInnerComponent({
  artworksAmount,
  sharpeRatio,
}: {
  artworksAmount: number;
  sharpeRatio: number;
}) {
  const analytics = useAnalytics();
  // The modal receives this ref as actionSheetRef and the info button opens the sheet through it;
  // while it is null, a press only tracks the event.
  const sheet = useRef<SheetHandle | null>(null);
  const openExplanation = () => {
    // Not awaited, so the sheet opens without waiting for the tracking to finish.
    void analytics.track(SG_SHARPE_RATIO);
    sheet.current?.show();
  };
  return (
    <View style={styles.card} testID="pieGraphInnerComponent">
      <OVText type="h4" testID="overallSharpeRatio">
        {sharpeRatioText(sharpeRatio)}
      </OVText>
      <View style={styles.labelRow}>
        <OVText type="caption">Sharpe Ratio</OVText>
        <Pressable
          {...accessibility('sharpeRatioInfo')}
          accessibilityRole="button"
          onPress={openExplanation}
          hitSlop={8}
        >
          <Icon name="info" width={INFO_SIZE} height={INFO_SIZE} />
        </Pressable>
      </View>
      <Divider style={styles.divider} />
      <OVText type="h4" testID="artworksAmount">
        {artworksAmount}
      </OVText>
      <OVText type="caption">{artworksLabel(artworksAmount)}</OVText>
      <MarketRiskAppreciationModal actionSheetRef={sheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', justifyContent: 'center' },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: 4, marginBottom: 6 },
  centred: { textAlign: 'center' },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  divider: { width: '70%', alignSelf: 'center', marginVertical: 8 },
});
