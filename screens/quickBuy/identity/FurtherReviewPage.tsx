// Shown in place of the identity form once the service sends the member's identity to manual review.
// It has no way out of its own: the sheet closes by its backdrop or the back button.
import { StyleSheet, View } from 'react-native';

import { OVText } from '@components/OVText/OVText';
import { PADDING } from '@components/OVScreen/OVScreen';
import { openSupportMail } from '@screens/verification/supportMail';

export function FurtherReviewPage() {
  return (
    <View style={styles.page} testID="quickBuyFurtherReview">
      <OVText type="h4">Further review required</OVText>
      <OVText>
        Our customer support team is reviewing your information and we will be in contact soon and the total
        review process may take up to 48 hours. In the meantime, your shares are reserved and no additional
        action is required from you.
      </OVText>
      <OVText accessibilityLabel="emailButton" testID="emailButton" onPress={() => openSupportMail()}>
        Please,
        <OVText color="frequencyPurple"> email us </OVText>
        if you have additional questions.
      </OVText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: PADDING, gap: PADDING },
});
