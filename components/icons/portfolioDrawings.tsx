// The portfolio's own drawings: the stand-in picture of an offering without a photo, the four badges of
// a holding's lifecycle, and the empty portfolio's slide pictures with the disc behind them.
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Color } from '@theme/colors';

/**
 * Draws fixed SVG pictures and picks some of them by key. A lifecycle stage is first turned into a
 * shape name and then into a drawing function; a slide picture goes to its function directly. The
 * icon components supply the colour when they call that function, so the tables hold shapes and no
 * tint. This shared outline style sets `fill` to none, as those Svg roots set no fill themselves.
 */
const line = { strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/** A framed canvas with hills and a sun: an offering whose photo is not at hand. */
export function OfferingPlaceholder({ width, height }: { width: number; height: number }) {
  // `slice` scales the square drawing until it covers the whole box and crops the overflow evenly.
  // At 300 by 150 the scale is 3 and only y 25 to 75 stays visible, so the frame's top and bottom
  // edges, at 22 and 78, are cut off.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 100 100"
      preserveAspectRatio="xMidYMid slice"
      testID="offeringPlaceholder"
    >
      <Rect x={0} y={0} width={100} height={100} fill={Color.cream} />
      <Rect
        x={22}
        y={22}
        width={56}
        height={56}
        rx={2}
        fill={Color.frost}
        stroke={Color.smoke}
        strokeWidth={1}
      />
      <Circle cx={62} cy={38} r={6} fill={Color.lightPurple} />
      <Path d="M22 70l16-18 12 12 8-8 20 20v2H22z" fill={Color.verdigris} />
    </Svg>
  );
}

export type LifecycleStage = 1 | 2 | 3 | 4 | 5;

/**
 * The `Record` type makes a shape name without a drawing a compile error.
 */
const stageShapes: Record<'start' | 'early' | 'stable' | 'exited', (color: string) => ReactNode> = {
  start: (color) => <Circle cx={12} cy={12} r={8} stroke={color} {...line} strokeDasharray="2 3" />,
  early: (color) => (
    <>
      <Path d="M12 20v-8" stroke={color} {...line} />
      <Path d="M12 12c0-4 3-6 6-6 0 4-3 6-6 6zM12 14c0-3-2-5-5-5 0 3 2 5 5 5z" stroke={color} {...line} />
    </>
  ),
  stable: (color) => (
    <>
      <Path d="M4 18h16" stroke={color} {...line} />
      <Path d="M6 18v-5M10 18V9M14 18v-7M18 18V6" stroke={color} {...line} />
    </>
  ),
  exited: (color) => (
    <>
      <Circle cx={12} cy={12} r={8} stroke={color} {...line} />
      <Path d="M8.5 12.5l2.5 2.5 4.5-5" stroke={color} {...line} />
    </>
  ),
};

/**
 * Five stages share four shapes: 3 and 4 both give 'stable'. A new stage needs an entry here as
 * well as in the type.
 */
const shapeOfStage: Record<LifecycleStage, keyof typeof stageShapes> = {
  1: 'start',
  2: 'early',
  3: 'stable',
  4: 'stable',
  5: 'exited',
};

export function LifecycleStageIcon({ stage, size = 22 }: { stage: LifecycleStage; size?: number }) {
  // The test id carries the shape name, not the number: stage 4 gives `stageIcon-stable`, the same
  // as stage 3. A number outside 1 to 5 finds no shape, and the call throws.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`stageIcon-${shapeOfStage[stage]}`}>
      {stageShapes[shapeOfStage[stage]](Color.frequencyPurple)}
    </Svg>
  );
}

export type SlidePicture = 'analyze' | 'track' | 'exit';

const slideShapes: Record<SlidePicture, (color: string) => ReactNode> = {
  analyze: (color) => (
    <>
      <Circle cx={12} cy={12} r={8} stroke={color} {...line} />
      <Path d="M12 4v8l6 5" stroke={color} {...line} />
    </>
  ),
  // The arrowhead's corner lies at (19,7), exactly where the rising line ends, so both paths have
  // to move together.
  track: (color) => (
    <>
      <Path d="M4 19h16" stroke={color} {...line} />
      <Path d="M5 15l4-4 3 3 7-7" stroke={color} {...line} />
      <Path d="M15 7h4v4" stroke={color} {...line} />
    </>
  ),
  exit: (color) => (
    <>
      <Rect x={4} y={5} width={10} height={14} rx={1} stroke={color} {...line} />
      <Path d="M11 12h9M17 9l3 3-3 3" stroke={color} {...line} />
    </>
  ),
};

/** One slide's picture, drawn in `charcoal` on a pale disc. */
export function SlideIcon({ picture, size = 90 }: { picture: SlidePicture; size?: number }) {
  // This Svg holds the outline alone; the disc is drawn by `SlideBackdrop`.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`slideIcon-${picture}`}>
      {slideShapes[picture](Color.charcoal)}
    </Svg>
  );
}

export function SlideBackdrop({ size }: { size: number }) {
  // The larger disc has to come first, as later shapes paint over earlier ones. At size 200 the
  // discs are 200 and 152 across, leaving a ring 24 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={50} fill={Color.lightBlue} />
      <Circle cx={50} cy={50} r={38} fill={Color.skyPurple} />
    </Svg>
  );
}
