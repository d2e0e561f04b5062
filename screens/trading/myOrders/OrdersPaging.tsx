// The order list's paging arrows, or a gap when the first page is the only one.
import { StyleSheet, View } from 'react-native';

import { Color } from '@theme/colors';

import { PageChevron } from '../home/Pager';
import { showsArrows } from './myOrdersRules';

/**
 * `page` counts from zero and `pages` is a count, so the last page is pages - 1.
 */
export type OrdersPagingProps = { page: number; pages: number; onPrevious(): void; onNext(): void };

export function OrdersPaging({ page, pages, onPrevious, onNext }: OrdersPagingProps) {
  // The gap keeps some space above the cards when no arrows are drawn.
  if (!showsArrows(page, pages)) return <View style={styles.gap} testID="ordersPagingGap" />;
  // With 3 pages the right arrow is disabled at page 2, since 2 + 1 >= 3, and the left one at page
  // 0.
  return (
    <View style={styles.row} testID="ordersPaging">
      <PageChevron direction="left" disabled={page <= 0} onPress={onPrevious} />
      <View style={styles.divider} />
      <PageChevron direction="right" disabled={page + 1 >= pages} onPress={onNext} />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 12,
    paddingVertical: 8,
  },
  divider: { width: 1, height: 16, backgroundColor: Color.frost },
});
