// Holds the place of the bar row of an artwork's comparable sales until the research charts are built:
// one line per sale the chart would draw (oldest first, without sales lacking a price or a date).
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { OVText } from '@components/OVText/OVText';
import { type ComparableSale, normalizeComparables } from '@components/utils/comparables';
import { formatAmount } from '@components/utils/numbers';
import { SheetScrollView } from '@platform/sheets';

export type SimilarSalesProps = {
  data: { comparableSales?: readonly (ComparableSale | null)[] | null } | null | undefined;
  scrollContainerStyle?: StyleProp<ViewStyle>;
};

export function SimilarSales({ data, scrollContainerStyle }: SimilarSalesProps) {
  const sales = normalizeComparables((data?.comparableSales ?? []).filter((sale) => sale !== null));
  return (
    <SheetScrollView horizontal={false} style={scrollContainerStyle} testID="similarSales">
      <OVText type="captionBold">Similar sales</OVText>
      <View style={styles.lines}>
        {sales.map((sale, index) => (
          <OVText key={`${sale.auctionDate}-${index}`} type="caption" testID="similarSale">
            {`${sale.auctionDate}  $${formatAmount(sale.price)}`}
          </OVText>
        ))}
      </View>
    </SheetScrollView>
  );
}

const styles = StyleSheet.create({ lines: { gap: 6, marginTop: 8 } });
