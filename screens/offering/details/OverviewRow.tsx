// One label-and-value row of the investment overview: the label in grey at the left, the value at the
// right, a thin rule below.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Divider } from '@components/display/Divider';
import { OVText } from '@components/OVText/OVText';

export type OverviewRowProps = { label: string; children?: ReactNode; testID?: string };

export function OverviewRow({ label, children, testID }: OverviewRowProps) {
  return (
    <View testID={testID} accessibilityLabel={label}>
      <View style={styles.row}>
        <OVText color="smoke" style={styles.label}>
          {label}
        </OVText>
        <View style={styles.value}>{children}</View>
      </View>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    gap: 12,
  },
  label: { flexShrink: 1 },
  value: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1, justifyContent: 'flex-end' },
});
