// A finished order whose shares have been issued: the investment card with what it was paid from.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { OVText } from '@components/OVText/OVText';

import { issuedSharesPaymentSource } from './contributionLabels';
import { InvestmentCard } from './InvestmentCard';
import type { IssuedSharesCard_ContributionFragment } from './IssuedSharesCard_contribution.generated';

/**
 * The payment source travels as the card's children, so it appears below the agreement links and
 * only for a status in DONE_STATUSES. For any other status the card is drawn without it.
 */
export function IssuedSharesCard({
  item,
  style,
}: {
  item: IssuedSharesCard_ContributionFragment;
  style?: StyleProp<ViewStyle>;
}) {
  // orderInProgress stays at its default of false, which rules out the compact form; that form
  // would drop this row.
  return (
    <InvestmentCard item={item} style={style}>
      <View style={styles.row}>
        <OVText type="caption" color="smoke">
          Payment Source
        </OVText>
        <OVText type="captionBold">{issuedSharesPaymentSource(item.paymentSource)}</OVText>
      </View>
    </InvestmentCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
});
