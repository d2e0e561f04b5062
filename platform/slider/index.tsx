// The web build (and jest): the browser's range input, which the arrow keys move a step at a time.
// react-native-web draws into the DOM, so a plain DOM element can sit among its views.
import { createElement, type ChangeEvent } from 'react';

import type { SliderProps } from './types';

export type { SliderProps } from './types';

/** Keeps a value on the slider's steps and inside its bounds. */
export function clampToStep(value: number, minimumValue: number, maximumValue: number, step: number): number {
  if (!Number.isFinite(value)) return minimumValue;
  const stepped = minimumValue + Math.round((value - minimumValue) / step) * step;
  return Math.min(maximumValue, Math.max(minimumValue, stepped));
}

export function Slider({
  value,
  minimumValue,
  maximumValue,
  step,
  onValueChange,
  width,
  height,
  tintColor,
  testID,
  accessibilityLabel,
}: SliderProps) {
  return createElement('input', {
    type: 'range',
    min: minimumValue,
    max: maximumValue,
    step,
    value,
    'data-testid': testID,
    'aria-label': accessibilityLabel,
    style: { width, height, margin: 0, padding: 0, accentColor: tintColor },
    onChange: (event: ChangeEvent<HTMLInputElement>) =>
      onValueChange(clampToStep(Number(event.target.value), minimumValue, maximumValue, step)),
  });
}
