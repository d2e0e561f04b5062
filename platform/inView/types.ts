/** Tells an element inside a scrolling list when it comes into view and when it leaves it. */
import type { ReactNode } from 'react';

export type InViewItemProps = {
  /** Called with true when the element comes into view, with false when it leaves it. */
  onChange(inView: boolean): void;
  children?: ReactNode;
  testID?: string;
};

export type InViewContainerProps = { children?: ReactNode };
