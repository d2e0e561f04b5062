// One waitlist order: the offering's picture and names, and a button that asks to cancel it.
import { Pressable, StyleSheet, View } from 'react-native';

import { OVText } from '@components/OVText/OVText';
import { Img } from '@components/images/Img';

import type { WaitlistOrderListQuery } from '../WaitlistOrderList.generated';
import { CancelMark, FundPicture } from '@components/icons/orderDrawings';

/**
 * Derived from the list query, so the type follows the fields selected there; [number] picks the
 * element type of the edges array.
 */
export type WaitlistOrder = WaitlistOrderListQuery['waitlistInvestments']['edges'][number]['node'];

const PHOTO = { width: 54, height: 81 } as const;
const CANCEL_MARK_SIZE = 24;

/**
 * Names just the fields the row reads. If the query stops selecting one of them, the return in
 * artworkOf no longer compiles.
 */
type Artwork = {
  artworkTitle: string | null;
  authorName: string | null;
  promotionPhoto: { url: string | null } | null;
};

/**
 * Returns null for a missing offering and for other kinds such as funds. The null check has to
 * come before the in operator, which throws on null.
 */
function artworkOf(offering: WaitlistOrder['offering']): Artwork | null {
  const typename = (offering as { __typename?: string } | null)?.__typename;
  if (typename !== 'ArtworkOffering' || !offering || !('artwork' in offering)) return null;
  return offering.artwork;
}

/**
 * Only reports the press; confirming and sending the cancellation are up to the caller. Without
 * artwork the offering's title takes the place of artist and artwork title.
 */
export function OrderItem({ order, onCancel }: { order: WaitlistOrder; onCancel: () => void }) {
  const artwork = artworkOf(order.offering);
  // Null at any step ends in the fund picture, so an artwork without a photo gets that picture but
  // keeps its artist and title.
  const photo = artwork?.promotionPhoto?.url;
  return (
    <View style={styles.row} testID={`waitlistOrder-${order.id}`}>
      {photo ? (
        <Img src={photo} width={PHOTO.width} height={PHOTO.height} contentFit="cover" style={styles.photo} />
      ) : (
        <FundPicture size={PHOTO.width} />
      )}
      <View style={styles.names}>
        {artwork ? (
          <>
            <OVText type="captionBold">{artwork.authorName}</OVText>
            <OVText type="caption" color="smoke">
              {artwork.artworkTitle}
            </OVText>
            <OVText type="caption" color="smoke">
              {''}
            </OVText>
          </>
        ) : (
          <OVText type="captionBold">{order.offering?.title}</OVText>
        )}
      </View>
      <Pressable accessibilityLabel="cancelWaitlistOrder" accessibilityRole="button" onPress={onCancel}>
        <CancelMark size={CANCEL_MARK_SIZE} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  photo: { borderRadius: 6 },
  names: { flex: 1 },
});
