// Four quick amounts from the member's base minimum: one, two, three and four times it.
import { Pressable, StyleSheet, View } from 'react-native';

import { OVText } from '@components/OVText/OVText';
import { Color } from '@theme/colors';

import { chipAmounts, chipLabel } from './amountRules';

/**
 * Takes cents but hands dollars to onPick, so a caller must not pass the picked number back in as
 * the base.
 */
export function QuickAmountChips({
  chipBaseCents,
  onPick,
}: {
  chipBaseCents: number;
  onPick(dollars: number): void;
}) {
  // Each amount is also the key and test id of its chip, so the amounts must differ. When there
  // are none, the row is left out altogether.
  const amounts = chipAmounts(chipBaseCents);
  if (amounts.length === 0) return null;
  return (
    <View style={styles.row} testID="quickAmounts">
      {amounts.map((dollars) => (
        <Pressable
          key={dollars}
          accessibilityRole="button"
          testID={`quickAmount-${dollars}`}
          onPress={() => onPick(dollars)}
          style={styles.chip}
        >
          <OVText type="captionBold">{chipLabel(dollars)}</OVText>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Every chip has flex 1, so all get the same width however long their labels are.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  chip: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Color.frost,
    backgroundColor: Color.cream,
  },
});
