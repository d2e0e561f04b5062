// Holds the place of the card's artist-research block (similar sales, record price, repeat sales) until
// its charts are built: one control that opens the price-appreciation sheet the card hands it.
import { Pressable, StyleSheet } from 'react-native';

import { OVText } from '@components/OVText/OVText';
import { Color } from '@theme/colors';

export type ArtworkCardTabProps = {
  offering: { id: string };
  artwork: { historicalPerformance?: string | null };
  priceDatabaseId: string;
  uiCardDefaultTab?: string | null;
  openModal: () => void;
  useNewDealCardStyle?: boolean;
  isQuickFlowUsed?: boolean;
};

export function ArtworkCardTab({ artwork, openModal }: ArtworkCardTabProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Similar sales"
      testID="artworkCardTab-similarSales"
      onPress={openModal}
      style={styles.control}
    >
      <OVText type="captionBold">Price Appreciation of Similar Works</OVText>
      {artwork.historicalPerformance ? (
        <OVText type="caption" color="smoke">
          {artwork.historicalPerformance}
        </OVText>
      ) : null}
      <OVText type="caption" color="frequencyPurple">
        See similar sales
      </OVText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  control: {
    borderWidth: 1,
    borderColor: Color.frost,
    borderRadius: 8,
    padding: 12,
    gap: 4,
    marginVertical: 8,
  },
});
