// What a transfer sheet shows while the banking partner has not yet cleared the account for transfers.
import { StyleSheet, View } from 'react-native';

import { OVText } from '@components/OVText/OVText';

export function PendingReview() {
  return (
    <View testID="pendingReview" style={styles.block}>
      <OVText type="t2">Your account is pending review</OVText>
      <OVText type="body" style={styles.text}>
        Your account is being reviewed by our partner Synapse to validate your information and photo ID. No
        deposits may be initiated until that is complete. This process usually can take up to 1-2 business
        days.
      </OVText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 24 },
  text: { marginTop: 12 },
});
