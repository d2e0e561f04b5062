// Test double of the in-view detection: nothing is in view until a test says so, with
// `inViewDouble.show(testID)` / `hide(testID)` for one element or `showAll()` for every element drawn.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { InViewContainerProps, InViewItemProps } from './types';

export type * from './types';

const items = new Map<string | symbol, (inView: boolean) => void>();

export const inViewDouble = {
  show(testID: string) {
    items.get(testID)?.(true);
  },
  hide(testID: string) {
    items.get(testID)?.(false);
  },
  showAll() {
    for (const listener of [...items.values()]) listener(true);
  },
  get count() {
    return items.size;
  },
  reset() {
    items.clear();
  },
};

export function InViewContainer({ children }: InViewContainerProps) {
  return <View>{children}</View>;
}

export function InViewItem({ onChange, children, testID }: InViewItemProps) {
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  }, [onChange]);
  useEffect(() => {
    const key = testID ?? Symbol('in-view item');
    items.set(key, (inView) => latest.current(inView));
    return () => void items.delete(key);
  }, [testID]);
  return <View testID={testID}>{children}</View>;
}
