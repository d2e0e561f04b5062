// One investing entity in the list: its label, description and creation day, and its delete control.
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@components/display/Icon';
import { PADDING } from '@components/OVScreen/OVScreen';
import { OVText } from '@components/OVText/OVText';
import { primary } from '@theme/colors';

import type { EntityRowData } from './entityRows';

/**
 * onDelete reports the press and nothing more; asking for confirmation and archiving belong to the
 * caller.
 */
type EntityRowProps = { row: EntityRowData; first: boolean; onDelete: () => void };

export function EntityRow({ row, first, onDelete }: EntityRowProps) {
  // hitSlop extends the touch area 12 points beyond the small icon on each side. The entity's id
  // is part of both testIDs, so a test can reach one row among several.
  return (
    <View style={[styles.row, first ? styles.first : null]} testID={`entityRow-${row.id}`}>
      <View style={styles.texts}>
        <OVText style={styles.label}>{row.label}</OVText>
        <OVText type="caption" color="smoke">
          {row.description}
        </OVText>
        <OVText type="caption" color="smoke">
          {row.created}
        </OVText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Delete entity"
        hitSlop={12}
        onPress={onDelete}
        testID={`deleteEntity-${row.id}`}
      >
        <Icon name="trash" color="charcoal" />
      </Pressable>
    </View>
  );
}

/**
 * The negative margin cancels the screen's padding so that the borders reach its edges, and the
 * equal padding moves the content back in line. Each row draws its bottom border and the first
 * adds one on top, so three rows show four lines.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: -PADDING,
    paddingHorizontal: PADDING,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: primary.lightGrey,
  },
  first: { borderTopWidth: 1, borderTopColor: primary.lightGrey },
  texts: { flex: 1, gap: 4 },
  label: { color: primary.darkGrey },
});
