// The small bordered button of a document row that opens its PDF.
import { Pressable, StyleSheet } from 'react-native';

import { OVText } from '@components/OVText/OVText';
import { openUrlInBrowser } from '@components/utils/browser';
import { Color } from '@theme/colors';

/**
 * Every render of the button passes its url to openUrlInBrowser unchanged on press. The call is
 * fire-and-forget: void drops the returned promise, so nothing here waits for it. While a finger
 * is down, the style function adds the half-opacity style.
 */
export function PdfButton({ url }: { url: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="PDF"
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
      onPress={() => void openUrlInBrowser(url)}
    >
      <OVText type="captionBold">PDF</OVText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderColor: Color.charcoal,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  pressed: { opacity: 0.5 },
});
