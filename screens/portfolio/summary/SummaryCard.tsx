// One card of the appraised or sold row: picture, artist and age, title, the investment and its return.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { MainStackParamList } from '@app/navigation/MainStackParamList';
import { Divider } from '@components/display/Divider';
import { resolveImageAddress } from '@components/images/Img';
import { NO_IMAGE_PICTURE } from '@components/researchCharts/noImagePicture';
import { OVText } from '@components/OVText/OVText';
import { currencyFormat } from '@components/utils/money';
import { Color } from '@theme/colors';

import type { Photo } from '../cardDetails/artworkDetails';
import { TotalReturn } from '../cardDetails/TotalReturn';
import { DateDiff } from './DateDiff';

/**
 * Only the texts, the id and the card type are required; the component gives every other prop a
 * default or a fallback. The two returns and the cost default to 0, so a caller without figures
 * still gets a complete card.
 */
export type CardProps = {
  /**
   * Only the exact text 'sold' selects the label "Total net return"; any other value reads "Total
   * appreciation". The same text goes along as the `type` parameter when the card opens its
   * details.
   */
  cardType: string;
  /**
   * Null or undefined leaves the age out, and the author's name then stands alone in its row.
   */
  updatedAt?: Date | null;
  authorName: string;
  costBasis?: number;
  id: string;
  offeringName?: string | null;
  /**
   * A photo that is missing, or that has no url, is replaced by the placeholder picture.
   */
  image?: Photo | null;
  title: string;
  totalReturnRate?: number;
  totalReturnValue?: number;
  isPayoutPending?: boolean;
  customStyle?: StyleProp<ViewStyle>;
  /**
   * Replaces the navigation to the details altogether; it does not run in addition to it.
   */
  onPressCard?: () => void;
};

/**
 * Sets the picture's width as well as the card's: 270 * 0.8 gives a picture 216 wide, centred in
 * its panel.
 */
const CARD_WIDTH = 270;

export function Card({
  cardType,
  updatedAt,
  authorName,
  costBasis = 0,
  id,
  offeringName,
  image,
  title,
  totalReturnRate = 0,
  totalReturnValue = 0,
  isPayoutPending = false,
  customStyle,
  onPressCard,
}: CardProps) {
  // The hook runs even when `onPressCard` is given, because hooks may not be called conditionally.
  // The card therefore needs a navigation context around it in either case.
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  // The card's id is the offering's id, which is what the details screen receives as `offeringId`.
  const press =
    onPressCard ?? (() => navigation.navigate('summaryCardDetails', { offeringId: id, type: cardType }));
  // The age is measured up to the moment of rendering, so it moves on only when the card renders
  // again, not by a timer.
  return (
    <Pressable onPress={press} style={[styles.card, customStyle]} testID={`summaryCard-${id}`}>
      {isPayoutPending ? (
        <View style={styles.badge}>
          <Ionicons name="time-outline" size={12} color={Color.charcoal} />
          <OVText type="caption"> Payout Pending</OVText>
        </View>
      ) : null}
      <View style={styles.picturePanel}>
        <Image
          source={image?.url ? { uri: `${resolveImageAddress(image.url)}?w=400&h=400` } : NO_IMAGE_PICTURE}
          style={styles.picture}
          contentFit="cover"
        />
      </View>
      <View style={styles.body}>
        <View style={styles.row}>
          <OVText type="captionBold">{authorName}</OVText>
          {updatedAt ? <DateDiff startDate={updatedAt} endDate={new Date()} /> : null}
        </View>
        <OVText type="caption">{title}</OVText>
        <OVText type="caption" color="smoke">
          {offeringName ?? ''}
        </OVText>
        <View style={styles.row}>
          <OVText type="caption">Your investment</OVText>
          <OVText type="caption">{currencyFormat(costBasis)}</OVText>
        </View>
        <Divider />
        <View style={styles.row}>
          <OVText type="caption">{cardType === 'sold' ? 'Total net return' : 'Total appreciation'}</OVText>
          <TotalReturn value={totalReturnValue} rate={totalReturnRate} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The badge is taken out of the layout and laid over the picture, so a pending payout does not
 * push the content down. It precedes the picture in the tree and needs its zIndex to stay on top.
 * The fixed height keeps the cards of a row level, and the hidden overflow clips the picture panel
 * to the rounded corners.
 */
const styles = StyleSheet.create({
  // The web build takes the Android height.
  card: {
    width: CARD_WIDTH,
    height: 300,
    borderWidth: 1,
    borderColor: Color.frost,
    borderRadius: 8,
    marginHorizontal: 8,
    overflow: 'hidden',
  },
  badge: {
    position: 'absolute',
    top: 12,
    left: 12,
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.cornSilk,
    borderColor: Color.chinaIvory,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 6,
  },
  picturePanel: { backgroundColor: Color.cream, alignItems: 'center', paddingVertical: 8 },
  picture: { width: CARD_WIDTH * 0.8, minHeight: 130, height: 130 },
  body: { paddingHorizontal: 12, paddingTop: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 2 },
});
