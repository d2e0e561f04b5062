// The spinner's mark, in a 50 × 50 box scaled to the chosen side: a square frame that draws and erases
// itself, and a ring in its middle.
import { Color } from '@theme/colors';

export const VIEW_BOX = '0 0 50 50';
export const STROKE = {
  stroke: Color.charcoal,
  strokeWidth: 5,
  strokeLinecap: 'square',
  fill: 'none',
} as const;

/** A square of side 45 (outline 180); the dash pattern uses a little more than the outline. */
export const FRAME_PATH = 'M2.5 47.5 L2.5 2.5 L47.5 2.5 L47.5 47.5 Z';
export const DASH_LENGTH = 190;

export const RING = { cx: 25, cy: 25, r: 13 } as const;

export type SpinnerPosition = 'absolute' | 'relative';

export type SpinnerProps = {
  /** Side of the drawing in points. */
  size?: number;
  /** "absolute" covers the parent at opacity 0.7; "relative" fills the parent's free space. */
  position?: SpinnerPosition;
};
