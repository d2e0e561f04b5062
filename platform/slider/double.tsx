// Test double of the slider. Swap it in with
//   jest.mock('@platform/slider', () => jest.requireActual('@platform/slider/double'));
// read what the slider was given from `sliderDouble.props()` and move it with `move(value)` (inside act).
import { useEffect } from 'react';
import { View } from 'react-native';

import type { SliderProps } from './types';

export type { SliderProps } from './types';

let shown: SliderProps | null = null;

export const sliderDouble = {
  /** The properties of the slider on screen, or null when none is shown. */
  props: () => shown,
  move(value: number) {
    if (!shown) throw new Error('No slider is shown');
    shown.onValueChange(value);
  },
  reset() {
    shown = null;
  },
};

export function Slider(props: SliderProps) {
  useEffect(() => {
    shown = props;
    return () => {
      if (shown === props) shown = null;
    };
  });
  return <View testID={props.testID ?? 'slider'} style={{ width: props.width, height: props.height }} />;
}
