// Stands in for the offering card until it lands: the offering's id and the card's mark, so that the
// list's order and its rows can be followed.
import { View } from 'react-native';

import { OVText } from '@components/OVText/OVText';

import type { ArtworkCardProps } from './cardProps';

export function ArtworkCard({ item, isPurchased }: ArtworkCardProps) {
  return (
    <View testID={`artworkCard-${item.id}`}>
      <OVText>{item.id}</OVText>
      {isPurchased ? <OVText>PURCHASED</OVText> : item.highlighted ? <OVText>NEW</OVText> : null}
    </View>
  );
}
