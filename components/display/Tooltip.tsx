// Content followed by an info glyph; a press on the glyph explains it in a modal.
import Ionicons from '@expo/vector-icons/Ionicons';
import { type ComponentProps, type ReactNode, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { OVText } from '@components/OVText/OVText';
import { OVModal } from '@components/pickers/OVModal';
import { Color } from '@theme/colors';

/**
 * Nothing here is required: without a title the glyph has no accessibility label, and the caller
 * has no prop to open or close the modal.
 */
export type TooltipProps = {
  children?: ReactNode;
  title?: string;
  description?: string;
  /**
   * Taken from the icon set's own props, so a misspelt glyph name fails the type check.
   */
  icon?: ComponentProps<typeof Ionicons>['name'];
  style?: StyleProp<ViewStyle>;
};

const GLYPH_SIZE = 18;

export function Tooltip({
  children,
  title,
  description,
  icon = 'information-circle-outline',
  style,
}: TooltipProps) {
  // Each tooltip keeps its own open state, so several on one screen open independently.
  const [shown, setShown] = useState(false);
  // Handed to the modal as its closeModal. The modal is shown from the state above, so it goes
  // away only when this runs.
  const hide = () => setShown(false);
  return (
    <View style={[styles.row, style]}>
      {children}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => setShown(true)}
        style={styles.glyph}
      >
        <Ionicons name={icon} size={GLYPH_SIZE} color={Color.smoke} />
      </Pressable>
      <OVModal visible={shown} closeModal={hide} title={title} showClose>
        <OVText>{description}</OVText>
      </OVModal>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  glyph: { marginLeft: 2 },
});
