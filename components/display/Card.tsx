import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { layout } from '@theme/layout';

export type CardProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** A white, rounded, lightly shadowed container across the full width. */
export function Card({ style, children }: CardProps) {
  return <View style={[layout.shadowContainer, layout.fullWidth, style]}>{children}</View>;
}
