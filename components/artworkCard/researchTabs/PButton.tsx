// The pill of the classic research tab row (also the trading screens' status filter), and the full-width
// row of the research choice sheet.
import { Pressable, StyleSheet } from 'react-native';

import { OVText } from '@components/OVText/OVText';
import { Color } from '@theme/colors';

const PRESSED_OPACITY = 0.4;

// Both name themselves by their title and say whether they are the chosen one.
const choiceAccessibility = (title: string, isActive: boolean) => ({
  accessibilityRole: 'button' as const,
  accessibilityState: { selected: isActive },
  accessibilityLabel: title,
  // The web build drops the selected state of a button; the chosen one is found by its test id.
  testID: isActive ? 'activeResearchTab' : undefined,
});

export type PButtonProps = { title: string; isActive: boolean; onPress: () => void; isFirstItem: boolean };

export function PButton({ title, isActive, onPress, isFirstItem }: PButtonProps) {
  return (
    <Pressable
      {...choiceAccessibility(title, isActive)}
      onPress={onPress}
      style={({ pressed }) => [
        styles.pill,
        isActive ? styles.activePill : styles.inactivePill,
        !isFirstItem && styles.spaced,
        pressed && styles.pressed,
      ]}
    >
      <OVText type={isActive ? 'captionBold' : 'caption'}>{title}</OVText>
    </Pressable>
  );
}

export type NewPButtonProps = { title: string; isActive: boolean; onPress: () => void };

export function NewPButton({ title, isActive, onPress }: NewPButtonProps) {
  return (
    <Pressable
      {...choiceAccessibility(title, isActive)}
      onPress={onPress}
      style={({ pressed }) => [styles.row, isActive && styles.activeRow, pressed && styles.pressed]}
    >
      <OVText type="caption" style={styles.centred}>
        {title}
      </OVText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 0.5,
    borderRadius: 19,
    paddingVertical: 8,
  },
  activePill: { borderColor: Color.lightPurple, backgroundColor: Color.lightPurple },
  inactivePill: { borderColor: Color.charcoal, backgroundColor: Color.white },
  spaced: { marginLeft: 10 },
  pressed: { opacity: PRESSED_OPACITY },
  row: { width: '100%', borderRadius: 6, marginBottom: 8, paddingVertical: 10, backgroundColor: Color.white },
  activeRow: { backgroundColor: Color.frost },
  centred: { textAlign: 'center' },
});
