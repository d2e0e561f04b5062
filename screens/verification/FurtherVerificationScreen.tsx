// The notice that the member's identity goes to manual review: the order waits and support can be mailed.
import { StyleSheet, View } from 'react-native';

import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { OVText } from '@components/OVText/OVText';
import { Color } from '@theme/colors';
import { CONTAINER_PADDING } from '@theme/layout';

import { openSupportMail } from './supportMail';

/**
 * Static text with a single action: pressing the last paragraph opens a support mail. No query
 * runs and no state is kept, so the screen does not notice when the review ends. The press handler
 * sits on the outer text, which makes the whole sentence respond and not just the coloured words.
 */
export function FurtherVerificationScreen(_props: MainStackScreenProps<'furtherVerification'>) {
  return (
    <View style={styles.screen} testID="furtherVerificationScreen">
      <OVText type="h2">Further review required.</OVText>
      <OVText>
        Our customer support team is reviewing your information and we will be in contact soon and the total
        review process may take up to 48 hours. In the meantime, your shares are reserved and no additional
        action is required from you.
      </OVText>
      <OVText testID="furtherVerificationMail" onPress={() => openSupportMail()}>
        Please,
        <OVText color="frequencyPurple"> email us </OVText>
        if you have additional questions.
      </OVText>
    </View>
  );
}

/**
 * One constant sets both the edge padding and the gap between the three text blocks.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: CONTAINER_PADDING, gap: CONTAINER_PADDING, backgroundColor: Color.white },
});
