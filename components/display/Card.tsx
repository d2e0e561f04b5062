import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';

import { layout } from '@theme/layout';

export type CardProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/**
 * A white, rounded, lightly shadowed container across the full width its parent offers, less its
 * margins. It stretches rather than taking 100 % of the width: with its margins on top, that would be
 * wider than the parent and pushed to the right.
 */
export function Card({ style, children }: CardProps) {
  return <View style={[layout.shadowContainer, styles.fill, style]}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { alignSelf: 'stretch' } });
