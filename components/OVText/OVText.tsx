// The app's one text component: a type from the scale, a colour from the named palette, and the
// caller's style over both.
import { StyleSheet, Text, type TextProps } from 'react-native';

import { Color, type ColorName } from '@theme/colors';

import { fontStyles, type FontStyleName } from './fontStyles';

export { fontStyles } from './fontStyles';
export type { FontStyleName } from './fontStyles';

const colorStyles = StyleSheet.create(
  Object.fromEntries(Object.entries(Color).map(([name, value]) => [name, { color: value }])) as Record<
    ColorName,
    { color: string }
  >,
);

export type OVTextProps = TextProps & {
  type?: FontStyleName;
  color?: ColorName;
};

// Names come from typed callers, but screens also pass names read from data; an unknown name (or one
// that only exists on Object.prototype) must add no style rather than pick up something odd.
function own<T extends object>(table: T, name: string): T[keyof T] | undefined {
  return Object.prototype.hasOwnProperty.call(table, name) ? table[name as keyof T] : undefined;
}

export function OVText({ type = 'body', color = 'charcoal', style, children, ...props }: OVTextProps) {
  return (
    <Text {...props} style={[own(colorStyles, color), own(fontStyles, type), style]}>
      {children}
    </Text>
  );
}
