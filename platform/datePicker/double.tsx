// Test double of the date wheel. Tests get it by default (test/platformDoubles.ts);
// they read what the wheel was given from `datePickerDouble.props()` and turn it with `set(date)` or
// `dismiss()` (inside act).
import { useEffect } from 'react';
import { View } from 'react-native';

import type { DateWheelProps } from './types';

let shown: DateWheelProps | null = null;

export const datePickerDouble = {
  /** The properties of the wheel on screen, or null when none is shown. */
  props: () => shown,
  set(date: Date) {
    if (!shown) throw new Error('No date wheel is shown');
    shown.onEvent({ type: 'set', date });
  },
  dismiss() {
    if (!shown) throw new Error('No date wheel is shown');
    shown.onEvent({ type: 'dismissed' });
  },
  reset() {
    shown = null;
  },
};

export function DateWheel(props: DateWheelProps) {
  useEffect(() => {
    shown = props;
    return () => {
      if (shown === props) shown = null;
    };
  });
  return <View testID={props.testID ?? 'dateWheel'} />;
}
