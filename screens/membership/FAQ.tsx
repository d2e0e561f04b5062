// Stands in for the welcome questions until the welcome pages are built: the heading, with the
// accordion of questions to come.
import { StyleSheet, View } from 'react-native';

import { PlaceholderContent } from '@app/navigation/placeholders/ScreenPlaceholder';
import { OVText } from '@components/OVText/OVText';
import { CONTAINER_PADDING } from '@theme/layout';

export function FAQ({ enableNewLayout }: { enableNewLayout?: boolean }) {
  return (
    <View style={styles.block} testID="faq">
      <OVText type="t1">FAQs</OVText>
      <PlaceholderContent name="FAQ" params={{ enableNewLayout }} />
    </View>
  );
}

const styles = StyleSheet.create({ block: { padding: CONTAINER_PADDING, gap: CONTAINER_PADDING / 2 } });
