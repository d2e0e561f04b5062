// Exposes a label to screen readers and test tools. Android's test tools read the accessibility label;
// elsewhere the label becomes the test id (react-native-web renders it as data-testid), so screen
// readers there keep reading the element's own text.
import { Platform } from 'react-native';

export type AccessibilityProps =
  { accessible: true; accessibilityLabel: string } | { accessible: true; testID: string };

export function accessibility(label: string): AccessibilityProps {
  return Platform.OS === 'android'
    ? { accessible: true, accessibilityLabel: label }
    : { accessible: true, testID: label };
}
