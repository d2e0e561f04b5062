/*
 * Draws a centred, underlined caption that is announced as a link, and leaves what a press opens
 * to the parent, which must pass the handler.
 */
import { StyleSheet } from 'react-native';

import { OVText } from '@components/OVText/OVText';
import { CONTAINER_PADDING } from '@theme/layout';

export function ImportantDisclosuresLink({ onPress }: { onPress: () => void }) {
  return (
    <OVText
      type="caption"
      accessibilityRole="link"
      testID="importantDisclosuresLink"
      onPress={onPress}
      style={styles.link}
    >
      Important Disclosures
    </OVText>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline', textAlign: 'center', paddingVertical: CONTAINER_PADDING },
});
