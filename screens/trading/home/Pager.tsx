// "Page n of m" between two chevrons; a chevron that leads nowhere is drawn pale and does nothing.
import { Pressable, StyleSheet, View } from 'react-native';

import { ChevronMark } from '@screens/trading/drawings/tradingDrawings';
import { OVText } from '@components/OVText/OVText';

import { chevronStates } from './tradingList';

/**
 * The size handed to the drawn mark alone; the pressable area reaches 8 points further on each
 * side through hitSlop.
 */
const CHEVRON_SIZE = 24;

/**
 * `page` counts from zero while the caption counts from one, so page 0 with a pageCount of 2 reads
 * "Page 1 of 2".
 */
export type PagerProps = { page: number; pageCount: number; onPrevious(): void; onNext(): void };

/** One paging arrow; drawn pale and inert when it leads nowhere. */
export function PageChevron({
  direction,
  disabled,
  onPress,
}: {
  direction: 'left' | 'right';
  disabled: boolean;
  onPress(): void;
}) {
  // `disabled` goes both to the press handling and to the accessibility state, so a screen reader
  // announces the same state that the pale colour shows.
  return (
    <Pressable
      testID={direction === 'left' ? 'previousPage' : 'nextPage'}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
    >
      <ChevronMark size={CHEVRON_SIZE} direction={direction} color={disabled ? 'frost' : 'smoke'} />
    </Pressable>
  );
}

/**
 * Holds no page of its own: a press only calls back, and the caption changes once the parent
 * passes a new `page`.
 */
export function Pager({ page, pageCount, onPrevious, onNext }: PagerProps) {
  // Both ends are tested by equality, so `page` has to stay within 0 and pageCount - 1. Page 1 of
  // 2 stops the right chevron because 1 + 1 equals 2, and a single page stops both.
  const { previousDisabled, nextDisabled } = chevronStates(page, pageCount);
  return (
    <View style={styles.row} testID="tradingPager">
      <PageChevron direction="left" disabled={previousDisabled} onPress={onPrevious} />
      <OVText type="caption" testID="pageCaption">{`Page ${page + 1} of ${pageCount}`}</OVText>
      <PageChevron direction="right" disabled={nextDisabled} onPress={onNext} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 16, paddingVertical: 12 },
});
