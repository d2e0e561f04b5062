// One tradable offering: the artwork's photo, title, artist and series, and the price per share of the
// offering's latest trade. A press opens the offering's trade screen.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@app/navigation/MainStackParamList';
import { OVText } from '@components/OVText/OVText';

import { ArtworkThumb } from '../ArtworkThumb';
import { useTradingArtworkOfferingTransactionsQuery } from './TradingArtworkOfferingTransactions.generated';
import type { TradingArtworkOfferingsListQuery } from './TradingArtworkOfferingsList.generated';
import { lastTradePriceText } from './tradingList';

/**
 * Taken from the generated list query, with null removed from both the edge and its node. A field
 * the query stops selecting thus becomes a type error in the card rather than a blank at run time.
 */
export type TradingOffering = NonNullable<
  NonNullable<TradingArtworkOfferingsListQuery['offerings']['edges'][number]>['node']
>;

type Artwork = NonNullable<Extract<TradingOffering, { artwork?: unknown }>['artwork']>;

/**
 * The node type is a union, so the `in` test must come before the property is read. An offering
 * type without an artwork field and an offering whose artwork is null both end as null.
 */
const artworkOf = (offering: TradingOffering): Artwork | null =>
  'artwork' in offering && offering.artwork ? offering.artwork : null;

export function TradingOfferingCard({ offering }: { offering: TradingOffering }) {
  // Typed with the main stack's parameters, so the screen name and the `offeringId` passed on a
  // press are checked at compile time.
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  // The client's default policy: a card seen before is answered from the cache.
  const { data, loading } = useTradingArtworkOfferingTransactionsQuery({
    variables: { offeringId: offering.id },
  });
  // This return has to stay below both hooks, which must run on every render. A failed request
  // ends loading too: the card is then drawn with no data, and its price reads "-".
  if (loading) return null;
  const artwork = artworkOf(offering);
  // The press passes the id alone, not the offering. Each artwork field is read with `?.`, so an
  // offering without artwork still draws a card, with an empty author before the dash. The price
  // and its unit are nested texts and read as one string: 2550 cents gives "$25.50/share".
  return (
    <Pressable
      testID={`tradingOfferingCard-${offering.id}`}
      accessibilityRole="button"
      style={styles.card}
      onPress={() => navigation.navigate('tradeOfferingScreen', { offeringId: offering.id })}
    >
      <ArtworkThumb url={artwork?.promotionPhoto?.url} testID="tradingOfferingPhoto" />
      <View style={styles.texts}>
        <OVText type="captionBold" numberOfLines={1}>
          {artwork?.artworkTitle}
        </OVText>
        <OVText type="caption" color="smoke" numberOfLines={1} testID="tradingOfferingSeries">
          {`${artwork?.authorName ?? ''} - ${offering.legalName ?? ''}`}
        </OVText>
        <View style={styles.tradeRow}>
          <OVText type="caption" color="smoke">
            Most Recent Trade
          </OVText>
          <OVText type="captionBold" testID="tradingOfferingPrice">
            {`${lastTradePriceText(data)}/`}
            <OVText type="caption" color="smoke">
              share
            </OVText>
          </OVText>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `minWidth: 0` with `flex: 1` confines the text column to the room beside the photo, which is
 * what makes the one-line titles shorten instead of pushing the row wider.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  tradeRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
