import type { ReactNode } from 'react';
import type { ScrollViewProps, StyleProp, ViewStyle } from 'react-native';

/** A scroll view whose children can tell when they come into view. */
export type InViewScrollProps = ScrollViewProps & { children?: ReactNode };

export type InViewProps = {
  /** Called each time the element comes into view inside its scroll view; leaving it calls nothing. */
  onEnter(): void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
