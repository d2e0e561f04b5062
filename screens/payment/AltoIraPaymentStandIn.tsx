// Stands in for the payment through the IRA custodian until that section is built: it says so and
// offers the way back to the offerings.
import { Pressable, StyleSheet, View } from 'react-native';

import { OVText } from '@components/OVText/OVText';

export function AltoIraPaymentStandIn({ onBrowseOfferings }: { onBrowseOfferings: () => void }) {
  return (
    <View testID="altoiraPaymentStandIn" style={styles.box}>
      <OVText type="caption">Paying through your IRA custodian is not available in this build yet.</OVText>
      <Pressable accessibilityRole="button" style={styles.browse} onPress={onBrowseOfferings}>
        <OVText type="captionBold" color="frequencyPurple">
          BROWSE OTHER OFFERINGS
        </OVText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, gap: 8 },
  browse: { alignItems: 'center', paddingVertical: 14 },
});
