// One row of a cash form: a label at the left and its value at the right, over a light rule. Trading's
// own form row will take its place once the trading screens have one.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Color } from '@theme/colors';

export type FormRowProps = { left: ReactNode; right: ReactNode; testID?: string };

export function FormRow({ left, right, testID }: FormRowProps) {
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.left}>{left}</View>
      <View style={styles.right}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Color.frost,
  },
  left: { flex: 3, minWidth: 0 },
  right: { flex: 2, minWidth: 0, alignItems: 'flex-end' },
});
