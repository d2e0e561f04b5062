// One way of proving accreditation: a bordered row with its title, a grey caption and an arrow.
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@components/display/Icon';
import { OVText } from '@components/OVText/OVText';

import { sectionFrame } from './sectionFrame';

export type AccreditationSectionProps = {
  title: string;
  /**
   * Rendered inside the grey caption text, below the title.
   */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Optional; without a handler a press has no effect beyond the touch feedback.
   */
  onPress?: () => void;
};

export function AccreditationSection({ title, children, style, onPress }: AccreditationSectionProps) {
  // The style of the caller comes last in the array, so it wins over the shared frame and the row
  // layout, for instance to set a margin.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.4}
      onPress={onPress}
      style={[sectionFrame.frame, styles.row, style]}
    >
      <View style={styles.texts}>
        <OVText type="captionBold" style={sectionFrame.title}>
          {title}
        </OVText>
        <OVText type="caption" color="smoke" style={sectionFrame.caption}>
          {children}
        </OVText>
      </View>
      <Icon name="arrowRight" />
    </TouchableOpacity>
  );
}

/**
 * The texts take all the width that is left, which holds the arrow at the right end and makes a
 * long caption wrap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1 },
});
