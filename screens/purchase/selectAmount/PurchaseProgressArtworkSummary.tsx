// The offering at the top of the purchase steps: the work's picture, artist and title with its years
// (or, for offerings that are not of one artwork, a drawn picture and the offering's title), and how
// much of it is sold.
import { StyleSheet, View } from 'react-native';

import { Img } from '@components/images/Img';
import { OVText } from '@components/OVText/OVText';
import { YearRange } from '@components/utils/offerings';
import { Color } from '@theme/colors';

import { BuyFlowProgressBar } from './BuyFlowProgressBar';

const PICTURE_HEIGHT = 60;
const PICTURE_WIDTH = 55;
const PICTURE_RADIUS = 4;

/** What the summary reads of a GetOffering answer; the client adds `__typename` to every record. */
export type SummaryOffering = {
  __typename?: string;
  title?: string | null;
  cachedStats?: { displayProgress?: number | null } | null;
  artwork?: {
    authorName?: string | null;
    artworkTitle?: string | null;
    artworkYearStart?: number | null;
    artworkYearEnd?: number | null;
    promotionPhoto?: { url?: string | null } | null;
  } | null;
};

function PlaceholderPicture() {
  return <View style={styles.placeholder} testID="offeringPicturePlaceholder" />;
}

function describe(offering: SummaryOffering) {
  if (offering.__typename === 'ArtworkOffering') {
    const artwork = offering.artwork;
    return {
      picture: artwork?.promotionPhoto?.url ?? null,
      author: artwork?.authorName ?? '',
      title: artwork?.artworkTitle ?? '',
      years: `(${YearRange(offering) ?? ''})`,
    };
  }
  return { picture: null, author: '', title: offering.title ?? '', years: null };
}

export function PurchaseProgressArtworkSummary({
  data,
}: {
  data: { offering?: SummaryOffering | null } | null | undefined;
}) {
  const offering = data?.offering;
  if (!offering) return null;
  const { picture, author, title, years } = describe(offering);
  return (
    <View testID="purchaseOfferingSummary" style={styles.column}>
      <View style={styles.row}>
        {picture ? (
          <Img
            src={picture}
            height={PICTURE_HEIGHT}
            width={PICTURE_WIDTH}
            resizeMode="contain"
            style={styles.picture}
          />
        ) : (
          <PlaceholderPicture />
        )}
        <View style={styles.texts}>
          <OVText type="subNavBold">{author}</OVText>
          <OVText type="caption">
            {title}
            {years ? <OVText type="caption" style={styles.italic}>{` ${years}`}</OVText> : null}
          </OVText>
        </View>
      </View>
      <BuyFlowProgressBar offering={offering} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  row: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  picture: { height: PICTURE_HEIGHT, width: PICTURE_WIDTH, borderRadius: PICTURE_RADIUS },
  placeholder: {
    height: PICTURE_HEIGHT,
    width: PICTURE_WIDTH,
    borderRadius: PICTURE_RADIUS,
    backgroundColor: Color.frost,
    borderColor: Color.lightGray,
    borderWidth: 1,
  },
  texts: { flex: 1, gap: 2 },
  italic: { fontStyle: 'italic' },
});
