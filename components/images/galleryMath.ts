// Decisions of the image gallery's gestures, as worklets: they run on the UI side while a finger
// moves, and as plain functions in tests.

export const MIN_SCALE = 1;
export const MAX_SCALE = 4;
export const DOUBLE_TAP_SCALE = 2.5;

/** A swipe down past this distance (or flung faster than the speed below) closes the viewer. */
const DISMISS_DISTANCE = 120;
const DISMISS_VELOCITY = 800;
/** A sideways swipe past this share of the page (or a fling) moves one image on. */
const PAGE_SHARE = 0.25;
const PAGE_VELOCITY = 500;
/** How strongly one wheel notch zooms: a delta of 100 scales by about 1.2. */
const WHEEL_FACTOR = 0.002;

/** Which way an unzoomed drag goes, decided once it has moved far enough to tell. */
export const NONE = 0;
export const SIDEWAYS = 1;
export const DOWNWARDS = 2;
const AXIS_DISTANCE = 10;

export function swipeAxis(translationX: number, translationY: number): number {
  'worklet';
  if (Math.max(Math.abs(translationX), Math.abs(translationY)) < AXIS_DISTANCE) return NONE;
  return Math.abs(translationX) > Math.abs(translationY) ? SIDEWAYS : DOWNWARDS;
}

export function clampScale(scale: number): number {
  'worklet';
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
}

export function clampIndex(index: number | undefined, count: number): number {
  'worklet';
  if (count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(index ?? 0)));
}

export function pageAfterSwipe(
  current: number,
  count: number,
  translationX: number,
  velocityX: number,
  pageWidth: number,
): number {
  'worklet';
  const far = Math.abs(translationX) > pageWidth * PAGE_SHARE;
  const fast = Math.abs(velocityX) > PAGE_VELOCITY;
  if (!far && !fast) return current;
  const direction = (fast ? velocityX : translationX) < 0 ? 1 : -1;
  return clampIndex(current + direction, count);
}

export function shouldDismiss(translationY: number, velocityY: number): boolean {
  'worklet';
  return translationY > DISMISS_DISTANCE || (translationY > 0 && velocityY > DISMISS_VELOCITY);
}

export function scaleAfterWheel(scale: number, deltaY: number): number {
  'worklet';
  return clampScale(scale * Math.exp(-deltaY * WHEEL_FACTOR));
}

/** How far a zoomed image may be panned along one side before its edge leaves the screen's edge. */
export function panLimit(side: number, scale: number): number {
  'worklet';
  return (side * (scale - 1)) / 2;
}

export function clampPan(offset: number, side: number, scale: number): number {
  'worklet';
  const limit = panLimit(side, scale);
  return Math.min(limit, Math.max(-limit, offset));
}
