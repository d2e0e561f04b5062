// Test double of the outside-press facility. Tests get it by default (test/platformDoubles.ts);
// they press outside every enabled handler with `outsidePressDouble.pressOutside()` (inside act).
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { OutsidePressHandlerProps, OutsidePressProviderProps } from './types';

const reporters = new Set<{ current: () => void }>();

export const outsidePressDouble = {
  pressOutside() {
    [...reporters].forEach((reporter) => reporter.current());
  },
  /** How many handlers currently listen. */
  listening: () => reporters.size,
};

export function OutsidePressProvider({ children }: OutsidePressProviderProps) {
  return <>{children}</>;
}

export function OutsidePressHandler({
  onOutsidePress,
  disabled = false,
  style,
  children,
}: OutsidePressHandlerProps) {
  const report = useRef(onOutsidePress);
  useEffect(() => {
    report.current = onOutsidePress;
  });
  useEffect(() => {
    if (disabled) return;
    reporters.add(report);
    return () => void reporters.delete(report);
  }, [disabled]);
  return <View style={style}>{children}</View>;
}
