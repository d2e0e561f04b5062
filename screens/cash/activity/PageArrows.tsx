// The page arrows under the cash movements: back, "Page i of n", forward. An arrow that leads nowhere
// is disabled and greyed.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { OVText } from '@components/OVText/OVText';
import { Color } from '@theme/colors';

/**
 * Also the height of the rule between the arrows, so the two stay matched.
 */
const CHEVRON_SIZE = 20;

export type PageArrowsProps = {
  /** The shown page, counted from 0. */
  index: number;
  /**
   * The highest valid index is one less than this.
   */
  pageCount: number;
  /**
   * Receives the target page, counted from 0 like index.
   */
  onChange(index: number): void;
};

/** Where each arrow leads, and whether it leads anywhere. */
export function pageMoves(index: number, pageCount: number) {
  // With 3 pages, index 0 gives previous 0 and next 1, and only forward is open; index 2 gives
  // next 2, and only back is open. An index past the end, say 5, still allows going back, to 4.
  // With no pages next is -1, but canGoOn is false, so the disabled arrow does not pass it on.
  return {
    previous: Math.max(0, index - 1),
    next: Math.min(pageCount - 1, index + 1),
    canGoBack: index > 0,
    canGoOn: index + 1 < pageCount,
  };
}

/**
 * Keeps no page of its own: a press reports the target, and the arrows move once the parent passes
 * the new index back. The label adds 1, so index 0 reads "Page 1".
 */
export function PageArrows({ index, pageCount, onChange }: PageArrowsProps) {
  const moves = pageMoves(index, pageCount);
  return (
    <View testID="pageArrows" style={styles.row}>
      <Pressable
        testID="previousPage"
        accessibilityRole="button"
        accessibilityState={{ disabled: !moves.canGoBack }}
        disabled={!moves.canGoBack}
        onPress={() => onChange(moves.previous)}
      >
        <Ionicons
          name="chevron-back"
          size={CHEVRON_SIZE}
          color={moves.canGoBack ? Color.charcoal : Color.lightGray}
        />
      </Pressable>
      <View style={styles.rule} />
      <OVText type="caption" testID="pageLabel">{`Page ${index + 1} of ${pageCount}`}</OVText>
      <Pressable
        testID="nextPage"
        accessibilityRole="button"
        accessibilityState={{ disabled: !moves.canGoOn }}
        disabled={!moves.canGoOn}
        onPress={() => onChange(moves.next)}
      >
        <Ionicons
          name="chevron-forward"
          size={CHEVRON_SIZE}
          color={moves.canGoOn ? Color.charcoal : Color.lightGray}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: 8, marginVertical: 16 },
  rule: { width: 1, height: CHEVRON_SIZE, backgroundColor: Color.frost },
});
