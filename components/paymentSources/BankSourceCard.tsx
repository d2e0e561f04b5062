// One linked bank account as a tappable row: its kind and last digits, when it was linked, and its
// remove action.
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icon } from '@components/display/Icon';
import { SourceGlyph } from '@components/icons/sourceGlyphs';
import { OVText } from '@components/OVText/OVText';
import { Color } from '@theme/colors';

import type { PaymentSource } from './paymentSource';
import { bankAccountKind, maskedBankNumber, monthDayYear } from './sourceDisplay';

export function bankTypeLabel(type: string | null | undefined): string {
  // Only null or undefined from the lookup brings the fallback; an empty string would be shown as
  // it is.
  return bankAccountKind(type) ?? 'Unknown Account';
}

/** Month/day/year of the linking, or "No Data Available". */
export function linkedOnText(createdAt: string | null | undefined): string {
  // A missing date is passed on unchecked; the fallback depends on the formatter giving null or
  // undefined for it.
  return monthDayYear(createdAt) ?? 'No Data Available';
}

export type BankSourceCardProps = {
  style?: StyleProp<ViewStyle>;
  source: PaymentSource;
  /**
   * Gets the whole source and not just its id, so the list can hand its own onSelect straight in.
   */
  onPress: (source: PaymentSource) => void;
  /**
   * Pressing Remove calls this and not onPress, because React Native gives a touch to the
   * innermost pressable. The card only reports the press; deleting is the list's work.
   */
  onDeletePress: (source: PaymentSource) => void;
  /**
   * Whether this is the selected account. The list decides it by comparing ids; the card keeps no
   * selection of its own.
   */
  outlined: boolean;
};

/**
 * The selection shows in two ways that must agree: the border for the eye and the checked radio
 * state for screen readers. The caller's style comes last in the array, so it wins over both the
 * plain and the outlined look.
 */
export function BankSourceCard({ style, source, onPress, onDeletePress, outlined }: BankSourceCardProps) {
  return (
    <Pressable
      testID={`bank-source-${source.id}`}
      accessibilityRole="radio"
      aria-checked={outlined}
      style={[styles.card, outlined && styles.outlined, style]}
      onPress={() => onPress(source)}
    >
      <View style={styles.upper}>
        <SourceGlyph name="bank" color={Color.charcoal} />
        <View style={styles.texts}>
          <OVText type="captionBold">{bankTypeLabel(source.type)}</OVText>
          <OVText type="caption">{maskedBankNumber(source.last4)}</OVText>
        </View>
      </View>
      <View style={styles.lower}>
        <View style={styles.texts}>
          <OVText type="caption" color="smoke">
            Linked with Plaid on
          </OVText>
          <OVText type="caption">{linkedOnText(source.createdAt)}</OVText>
        </View>
        <Pressable
          testID={`bank-source-remove-${source.id}`}
          accessibilityRole="button"
          style={styles.remove}
          onPress={() => onDeletePress(source)}
        >
          <Icon name="trash" color="brightRed" width={14} height={14} />
          <OVText type="caption" color="brightRed">
            Remove
          </OVText>
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * The outlined entry is laid over the card entry, turning the gray border of width 1 into a purple
 * one of width 2 and leaving the rest as it was.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: Color.lightGray,
    borderRadius: 8,
    marginVertical: 6,
    overflow: 'hidden',
  },
  outlined: { borderColor: Color.pastelPurple, borderWidth: 2 },
  upper: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  lower: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.lightGray,
  },
  texts: { flex: 1, marginLeft: 12 },
  remove: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
