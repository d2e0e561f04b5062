// The header of a marker modal: its title, the page counter and arrows when there are pages to turn,
// and the close button.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Divider } from '@components/display/Divider';
import { OVText } from '@components/OVText/OVText';
import { Color } from '@theme/colors';

export type HeaderModalProps = {
  /**
   * Counted from 0; the header shows index + 1, so index 1 with a total of 3 reads (2/3).
   */
  index?: number;
  total?: number;
  title?: string;
  /**
   * The caller owns the index: the arrows only call back, and the header changes when new props
   * arrive.
   */
  increment: () => void;
  decrement: () => void;
  onClose: () => void;
};

/**
 * The icon carries no text, so the label is what a screen reader announces. An omitted `disabled`
 * is turned into false for the accessibility state.
 */
function RoundButton({
  icon,
  onPress,
  disabled,
  label,
}: {
  icon: 'chevron-back-outline' | 'chevron-forward-outline' | 'close-outline';
  onPress: () => void;
  disabled?: boolean;
  label: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      style={[styles.button, disabled && styles.dimmed]}
    >
      <Ionicons name={icon} size={18} color={Color.charcoal} />
    </Pressable>
  );
}

/**
 * The index must already be within range, because the arrows are disabled by exact comparison:
 * index 2 of 3 disables the next arrow, but an index of 3 would leave it enabled.
 */
export function HeaderModal({
  index = 0,
  total = 0,
  title,
  increment,
  decrement,
  onClose,
}: HeaderModalProps) {
  // With a total of 0 or 1 the counter and arrows are left out, while the close button is drawn in
  // either case.
  const paged = total > 1;
  return (
    <View style={styles.header}>
      <View style={styles.row}>
        <View style={styles.title}>
          <OVText type="subNavBold">{title ?? ''}</OVText>
          {paged ? <OVText type="subNav">{` (${index + 1}/${total})`}</OVText> : null}
        </View>
        {paged ? (
          <>
            <RoundButton
              icon="chevron-back-outline"
              label="previousPage"
              onPress={decrement}
              disabled={index === 0}
            />
            <RoundButton
              icon="chevron-forward-outline"
              label="nextPage"
              onPress={increment}
              disabled={index + 1 === total}
            />
          </>
        ) : null}
        <RoundButton icon="close-outline" label="closeModal" onPress={onClose} />
      </View>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingBottom: 8 },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  button: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Color.frost,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  dimmed: { opacity: 0.3 },
});
