// One sold painting: its blurred thumbnail beside the artist, the net annualised return and the days
// the work was held. The classic card sits in the welcome page's dark grid, the compact one in lists.
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@components/display/Card';
import { BuiltInPictureView } from '@components/images/BuiltInPictureView';
import { OVText } from '@components/OVText/OVText';
import { Color, primary } from '@theme/colors';
import { FontFamily } from '@theme/fontFamilies';

import { formatNetReturn, type SoldPainting } from './soldPaintings';

/**
 * Both layouts print this same text, so a change here alters the classic and the compact card
 * alike.
 */
export const RETURN_LABEL = 'Annualized Net Return';

/**
 * Leaving `enableNewLayout` out gives the classic card, which is how the welcome grid uses it; the
 * compact list passes it on every row.
 */
export type TrackRecordCardProps = { painting: SoldPainting; enableNewLayout?: boolean };

/**
 * Both branches draw the same three facts, the artist, the return and the days held, and differ
 * only in text components, styles and blur. The prices, the legal name and the tooltip text of the
 * painting are not drawn here.
 */
export function TrackRecordCard({ painting, enableNewLayout }: TrackRecordCardProps) {
  const days = `${painting.daysHeld} days held`;
  // The id is built before the branch so that both layouts carry it: a test finds a painting's
  // card the same way whichever layout is on.
  const testID = `trackRecordCard-${painting.offeringId}`;
  if (enableNewLayout) {
    return (
      <View testID={testID}>
        <Card style={styles.compactCard}>
          <View style={styles.head}>
            <BuiltInPictureView
              picture={painting.img}
              width={THUMBNAIL}
              height={THUMBNAIL}
              blurRadius={4}
              style={styles.compactThumbnail}
            />
            <OVText type="captionBold" style={styles.compactName}>
              {painting.authorName}
            </OVText>
          </View>
          <OVText type="caption" color="smoke">
            {RETURN_LABEL}
          </OVText>
          <View style={styles.compactFigures}>
            <OVText type="captionBold">{formatNetReturn(painting.netIRR)}</OVText>
            <OVText type="caption" color="smoke">
              {days}
            </OVText>
          </View>
        </Card>
      </View>
    );
  }
  // The holder takes 49% of its parent's width, so two cards fill 98% of a grid row and leave a 2%
  // gutter, while a third would need 147% and wraps onto the next row.
  return (
    <View testID={testID} style={styles.classicHolder}>
      <Card style={styles.classicCard}>
        <View style={styles.head}>
          <BuiltInPictureView
            picture={painting.img}
            width={THUMBNAIL}
            height={THUMBNAIL}
            blurRadius={2}
            style={styles.classicThumbnail}
          />
          <Text style={styles.classicName}>{painting.authorName}</Text>
        </View>
        <Text style={styles.classicLabel}>{RETURN_LABEL}</Text>
        <Text style={styles.classicReturn}>{formatNetReturn(painting.netIRR)}</Text>
        <Text style={styles.classicDays}>{days}</Text>
      </Card>
    </View>
  );
}

/**
 * The component above can read this constant because it does so only when it renders, after the
 * module has been evaluated. The style sheet below reads it at once, for the round thumbnail (48 /
 * 2 = 24), so the constant has to stay above it.
 */
const THUMBNAIL = 48;

/**
 * The compact card trades its shadow for a border, and it takes two settings to do so:
 * `shadowOpacity` works on iOS and `elevation` on Android.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  classicHolder: { width: '49%' },
  classicCard: { margin: 0, marginBottom: 8, paddingHorizontal: 10 },
  classicThumbnail: { borderRadius: 10 },
  classicName: { flex: 1, marginLeft: 8, fontFamily: FontFamily.semiBold, fontWeight: 'bold', fontSize: 14 },
  classicLabel: { color: primary.grey, fontWeight: 'bold', fontSize: 14 },
  classicReturn: { fontSize: 22, fontWeight: '600', color: Color.charcoal },
  classicDays: { color: primary.grey, fontSize: 16 },
  compactCard: {
    margin: 0,
    marginBottom: 8,
    borderWidth: 1,
    borderColor: Color.frost,
    shadowOpacity: 0,
    elevation: 0,
  },
  compactThumbnail: { borderRadius: THUMBNAIL / 2 },
  compactName: { marginLeft: 8 },
  compactFigures: { flexDirection: 'row', gap: 5, marginTop: 5 },
});
