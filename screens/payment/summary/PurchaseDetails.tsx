// The order summary at the top of the payment step: the offering's picture and title, the shares with
// what they cost, the payment processing fee and the total the member pays.
import { Dimensions, StyleSheet, View } from 'react-native';

import { FundPicture } from '@components/icons/orderDrawings';
import { Img } from '@components/images/Img';
import { OVText } from '@components/OVText/OVText';
import { currencyFormat } from '@components/utils/money';
import { Color } from '@theme/colors';

import { type FeeLike, summaryFigures } from './orderFigures';
import type { PurchaseDetails_ContributionFragment } from './PurchaseDetails.generated';

/**
 * `__typename` decides whether `artwork` is read at all; every field may be missing, since the
 * summary is also drawn without offering data.
 */
type SummaryOffering = {
  __typename?: string;
  title?: string | null;
  artwork?: {
    artworkTitle?: string | null;
    artworkYearEnd?: number | string | null;
    promotionPhoto?: { url?: string | null } | null;
  } | null;
};

/**
 * The picture and title come from `offeringData`, the figures from `contribution` and
 * `paymentFee`, so the sums do not wait for the offering.
 */
export type PurchaseDetailsProps = {
  offeringData?: { offering?: SummaryOffering | null } | null;
  contribution: PurchaseDetails_ContributionFragment;
  paymentFee?: FeeLike;
  hideImage?: boolean;
};

/**
 * Three cases: an artwork with a photo shows that photo; an artwork without one keeps its title
 * and year beside the drawn picture; any other offering shows its own title and the drawn picture.
 */
function OfferingBlock({ offering }: { offering: SummaryOffering | null | undefined }) {
  const artwork = offering?.__typename === 'ArtworkOffering' ? offering.artwork : null;
  // The address is appended to `https:`, so it has to start with two slashes; one that carries its
  // own scheme would not load. A null or empty address falls back to the drawn picture.
  const photo = artwork?.promotionPhoto?.url;
  return (
    <View style={styles.offering}>
      {artwork && photo ? (
        <Img
          testID="summary-picture"
          src={`https:${photo}`}
          width={42}
          height={42}
          aimedWidth={64}
          aimedHeight={64}
          style={styles.picture}
        />
      ) : (
        <View testID="summary-placeholder" style={styles.picture}>
          <FundPicture size={42} />
        </View>
      )}
      <View style={styles.titleLine}>
        <OVText type="caption" numberOfLines={1} style={styles.title}>
          {(artwork ? artwork.artworkTitle : offering?.title) ?? ''}
        </OVText>
        {artwork ? (
          <OVText type="caption" color="smoke" numberOfLines={1}>
            {` (${artwork.artworkYearEnd ?? ''})`}
          </OVText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `bold` applies to the label and the value together; the total line uses it.
 */
function Line({ label, value, bold }: { label: string; value: string; bold?: boolean }) {
  return (
    <View style={styles.line}>
      <OVText type={bold ? 'captionBold' : 'caption'}>{label}</OVText>
      <OVText type={bold ? 'captionBold' : 'caption'}>{value}</OVText>
    </View>
  );
}

/**
 * `hideImage` removes the whole offering block, title included, not just the picture. The three
 * lines below it are always drawn.
 */
export function PurchaseDetails({
  offeringData,
  contribution,
  paymentFee,
  hideImage = false,
}: PurchaseDetailsProps) {
  // While `paymentFee` is undefined the fee counts as zero. For 30 shares at 2000 cents both sums
  // read $600.00; once a fee of 50 arrives, the fee line reads $0.50 and the total $600.50, while
  // the subtotal stays.
  const { fee, subtotal, total } = summaryFigures(contribution, paymentFee);
  return (
    <View style={styles.column}>
      {hideImage ? null : <OfferingBlock offering={offeringData?.offering} />}
      <Line label={`${String(contribution.numTokens)} shares`} value={currencyFormat(subtotal, true)} />
      <View style={styles.ruled}>
        <Line label="Payment Processing Fees" value={currencyFormat(fee, true)} />
      </View>
      <Line label="Total" value={currencyFormat(total, true)} bold />
    </View>
  );
}

/**
 * The window width is read once, when the module loads, so these widths do not follow a later
 * change of window size.
 */
const styles = StyleSheet.create({
  column: {
    width: Dimensions.get('window').width - 24,
    alignSelf: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.lightGray,
  },
  offering: { alignItems: 'center', marginBottom: 12 },
  picture: { width: 42, height: 42, alignItems: 'center', justifyContent: 'center' },
  titleLine: { flexDirection: 'row', marginTop: 6 },
  title: { fontSize: 12, maxWidth: Dimensions.get('window').width * 0.4 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  ruled: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Color.lightGray },
});
