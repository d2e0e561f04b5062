// One line of the investment overview: a title and its value, under a rule; nothing without a value.
import type { ReactNode } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { Divider } from '@components/display/Divider';
import { OVText } from '@components/OVText/OVText';
import { Color } from '@theme/colors';

export type DataLineProps = {
  title: string;
  /**
   * Strings and numbers are wrapped in caption text; any other node is placed in the row as it is
   * and brings its own styling.
   */
  value: ReactNode;
  showDivider?: boolean;
  dividerSize?: number;
  dividerColor?: ColorValue;
};

export function DataLine({
  title,
  value,
  showDivider = true,
  dividerSize = 1,
  dividerColor = Color.frost,
}: DataLineProps) {
  // A numeric 0 counts as no value, but text such as "$0" does not and is still shown. Returning
  // before the divider is drawn means a skipped line leaves no stray rule behind.
  if (value === null || value === undefined || value === '' || value === 0) return null;
  return (
    <View testID={`dataLine-${title}`}>
      {showDivider ? <Divider size={dividerSize} color={dividerColor} /> : null}
      <View style={styles.row}>
        <OVText type="caption" color="smoke">
          {title}
        </OVText>
        {typeof value === 'string' || typeof value === 'number' ? (
          <OVText type="caption" color="charcoal">
            {value}
          </OVText>
        ) : (
          value
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10 },
});
