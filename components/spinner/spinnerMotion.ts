// The values the spinner's loops move through, as functions of each loop's progress. They run as
// worklets on the UI side and as plain functions in tests.
import { Extrapolation, interpolate } from 'react-native-reanimated';

import { DASH_LENGTH } from './spinnerDrawing';

const RING_STOPS = [0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1];
const X_ANGLES = [0, 0, 180, 0, 180, 0, 0, 0, 0, 0, 0];
const Y_ANGLES = [0, 0, 0, 0, 180, 0, 0, 0, 180, 0, 0];

// The iOS frame's three steps as one value: 0 (nothing drawn), 1 (all drawn, offset −190), 2 (erased
// again, offset −570).
const FRAME_STEPS = [0, 1, 2];
const FRAME_DASH = [0, DASH_LENGTH, 0];
const FRAME_OFFSET = [0, -DASH_LENGTH, -3 * DASH_LENGTH];

export type Dash = { dash: number; gap: number; offset: number };

export function iosFrameAt(step: number): Dash {
  'worklet';
  const dash = interpolate(step, FRAME_STEPS, FRAME_DASH);
  return { dash, gap: DASH_LENGTH - dash, offset: interpolate(step, FRAME_STEPS, FRAME_OFFSET) };
}

/** The ring's angles in degrees about the horizontal (x) and vertical (y) axes. */
export function ringAnglesAt(progress: number): { x: number; y: number } {
  'worklet';
  return {
    x: interpolate(progress, RING_STOPS, X_ANGLES, Extrapolation.CLAMP),
    y: interpolate(progress, RING_STOPS, Y_ANGLES, Extrapolation.CLAMP),
  };
}
