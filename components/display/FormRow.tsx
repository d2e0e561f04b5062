// The trading forms' two-column row: a label on the left (three fifths) and its value on the right (two
// fifths, pushed to the end), over a light divider.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorStyle } from '@theme/colors';

export function FormRow({ left, right }: { left?: ReactNode; right?: ReactNode }) {
  return (
    <View style={styles.row} testID="formRow">
      <View style={styles.left}>{left}</View>
      <View style={styles.right}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: ColorStyle.primary.lightGrey,
  },
  left: { flex: 3, minWidth: 0, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  right: { flex: 2, minWidth: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
