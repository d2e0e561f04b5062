// Test double of the in-view observer. Tests get it by default (test/platformDoubles.ts); nothing is in
// view until a test says an element came into view with `inViewDouble.enter(testID)`.
import { useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import type { InViewProps, InViewScrollProps } from './types';

export type * from './types';

const mounted = new Map<string, () => void>();

export const inViewDouble = {
  /** The element with this test id comes into view; throws when none is drawn. */
  enter(testID: string) {
    const onEnter = mounted.get(testID);
    if (!onEnter) throw new Error(`Nothing observed with the test id ${testID}`);
    onEnter();
  },
  observed: () => [...mounted.keys()],
  reset() {
    mounted.clear();
  },
};

export function InViewScroll(props: InViewScrollProps) {
  return <ScrollView {...props} />;
}

export function InView({ onEnter, children, style, testID }: InViewProps) {
  const latestOnEnter = useRef(onEnter);
  useEffect(() => {
    latestOnEnter.current = onEnter;
  });
  useEffect(() => {
    if (!testID) return;
    mounted.set(testID, () => latestOnEnter.current());
    return () => {
      mounted.delete(testID);
    };
  }, [testID]);
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
