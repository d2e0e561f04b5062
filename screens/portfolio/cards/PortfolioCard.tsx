// One holding under the donut: picture, artist, title and series, the lifecycle badge, what was paid and
// what the holding is estimated to be worth.
import { StyleSheet, View } from 'react-native';

import { Img } from '@components/images/Img';
import { OfferingPlaceholder } from '@components/icons/portfolioDrawings';
import { OVText } from '@components/OVText/OVText';
import { formatDate } from '@components/utils/dates';
import { currencyFormat } from '@components/utils/money';
import { Color } from '@theme/colors';

import type { UserPortfolioItemFieldsFragment } from '../documents/UserPortfolioItemFields.generated';
import { PortfolioCardGraph } from './PortfolioCardGraph';

const PICTURE_SIZE = 48;
/**
 * The size handed to Img, larger than the 48 at which styles.picture lays the image out.
 */
const PICTURE_REQUEST_SIZE = 64;

/**
 * Only the fields the card reads are picked, so a caller can pass a smaller object than the full
 * fragment. The price comes separately because it is not one of the item's picked fields.
 */
export type PortfolioCardProps = {
  item: Pick<
    UserPortfolioItemFieldsFragment,
    'offeringId' | 'offering' | 'totalPaid' | 'estimatedFairValue' | 'numberOfSharesOwned' | 'appraisalDate'
  >;
  /** The offering's price per share, in cents. */
  pricePerShare?: number | null;
};

/** The appraised value, or before any appraisal the shares held at the offering's price. */
export const estimatedValue = (item: PortfolioCardProps['item'], pricePerShare: number): number =>
  item.estimatedFairValue || pricePerShare * item.numberOfSharesOwned;

/**
 * The bottom row sets the amount paid against estimatedValue, which treats an estimate of 0 like a
 * missing one. For example, 100 shares at 2,500 cents with no estimate are worth 250,000 cents,
 * and an estimate of 300,000 would replace that figure.
 */
export function PortfolioCard({ item, pricePerShare }: PortfolioCardProps) {
  const { offering } = item;
  // A price of 0 counts as missing, and the card is left out altogether. The check also narrows
  // both values for the code below, so estimatedValue is given a real number.
  if (!offering || !pricePerShare) return null;
  // Offerings come in more than one type, and only an ArtworkOffering has an artwork; the others
  // carry a title of their own and show 'Orvanta' in the artist's place.
  const artwork = offering.__typename === 'ArtworkOffering' ? offering.artwork : null;
  // Undefined as soon as the artwork, its photo or the URL is missing, which leads to the
  // placeholder drawing in a box of the same size.
  const photoUrl = artwork?.promotionPhoto?.url;
  // May be undefined for an artwork offering whose artwork is null; the line is then drawn empty,
  // so the rows beside the picture keep their places.
  const title = offering.__typename === 'ArtworkOffering' ? artwork?.artworkTitle : offering.title;

  return (
    <View style={styles.card} testID={`portfolioCard-${item.offeringId}`}>
      <View style={styles.top}>
        {offering.__typename === 'ArtworkOffering' && photoUrl ? (
          <Img
            src={photoUrl}
            width={PICTURE_REQUEST_SIZE}
            height={PICTURE_REQUEST_SIZE}
            contentFit="cover"
            style={styles.picture}
          />
        ) : (
          <View style={styles.picture}>
            <OfferingPlaceholder width={PICTURE_SIZE} height={PICTURE_SIZE} />
          </View>
        )}
        <View style={styles.names}>
          <OVText type="captionBold" numberOfLines={1}>
            {offering.__typename === 'ArtworkOffering' ? (artwork?.authorName ?? '') : 'Orvanta'}
          </OVText>
          <OVText type="caption" numberOfLines={1}>
            {title ?? ''}
          </OVText>
          <OVText type="caption" color="smoke" numberOfLines={1}>
            {offering.legalName ?? ''}
          </OVText>
        </View>
        <PortfolioCardGraph payedOutAt={offering.payedOutAt} endedAt={offering.endedAt} />
      </View>
      <View style={styles.bottom}>
        <View>
          <OVText type="subNavBold" testID="totalCost">
            {currencyFormat(item.totalPaid, true)}
          </OVText>
          <OVText type="caption" color="smoke">
            Total Cost
          </OVText>
        </View>
        <View style={styles.right}>
          <OVText type="subNavBold" testID="estimatedNav">
            {currencyFormat(estimatedValue(item, pricePerShare), true)}
            {item.appraisalDate ? (
              <OVText type="caption" color="smoke">
                {` · ${formatDate(item.appraisalDate)}`}
              </OVText>
            ) : null}
          </OVText>
          <OVText type="caption" color="smoke">
            Estimated NAV
          </OVText>
        </View>
      </View>
    </View>
  );
}

/**
 * `names` takes the width left between the picture and the badge, so long names are cut to one
 * line instead of pushing the badge out. The hidden overflow on `picture` clips the image or the
 * placeholder to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: Color.frost,
    borderRadius: 8,
    padding: 12,
    marginTop: 12,
    backgroundColor: Color.white,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: 6, overflow: 'hidden' },
  names: { flex: 1, marginHorizontal: 10 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  right: { alignItems: 'flex-end' },
});
