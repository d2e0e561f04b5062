// A light-grey notice box: an optional title over an optional grey description.
import { StyleSheet, Text, View } from 'react-native';

import { OVText } from '@components/OVText/OVText';
import { ColorStyle } from '@theme/colors';
import { FontStyle } from '@theme/typography';

/**
 * An empty string counts as absent, the same as undefined. The box itself does not depend on
 * either text: with neither, its padding still draws a grey area.
 */
export function EmptyStateView({ title, description }: { title?: string; description?: string }) {
  return (
    <View style={styles.box} testID="emptyStateView">
      {title ? <Text style={[FontStyle.text.artworkTitle, styles.title]}>{title}</Text> : null}
      {description ? (
        <OVText type="caption" color="smoke" style={styles.description}>
          {description}
        </OVText>
      ) : null}
    </View>
  );
}

/**
 * The gap of 8 belongs to the title, so it remains under a title that has no description.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: ColorStyle.primary.lightGrey,
    borderRadius: 8,
    marginVertical: 16,
    padding: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginBottom: 8, textAlign: 'center' },
  description: { textAlign: 'center' },
});
