/*
 * Checks the gesture decisions as plain functions, with numbers placed on either side of their
 * thresholds. No component is rendered, so a failure here points at the arithmetic and not at the
 * gesture wiring.
 */
import {
  clampIndex,
  clampPan,
  DOWNWARDS,
  NONE,
  pageAfterSwipe,
  scaleAfterWheel,
  shouldDismiss,
  SIDEWAYS,
  swipeAxis,
} from '../galleryMath';

describe('the gallery gestures', () => {
  // Three images on pages 400 wide: a drag counts past 100 points, a fling past a speed of 500. In
  // the fourth row both apply and the fling's direction wins, giving 0.
  it.each([
    ['a short slow drag stays', 1, -50, -100, 1],
    ['a drag past a quarter page moves on', 1, -120, 0, 2],
    ['a fling moves on however short', 1, -20, -900, 2],
    ['a fling back wins over the drag', 1, -120, 900, 0],
    ['there is nothing after the last image', 2, -300, -900, 2],
    ['there is nothing before the first image', 0, 300, 900, 0],
  ])('%s', (_, current, translationX, velocityX, expected) => {
    expect(pageAfterSwipe(current, 3, translationX, velocityX, 400)).toBe(expected);
  });

  it.each([
    [130, 0, true],
    [60, 1200, true],
    [60, 300, false],
    [-200, 1200, false],
  ])('a swipe down of %d at speed %d closes: %s', (translationY, velocityY, closes) => {
    expect(shouldDismiss(translationY, velocityY)).toBe(closes);
  });

  it('tells the direction of a drag only once it has moved far enough', () => {
    expect(swipeAxis(4, 6)).toBe(NONE);
    expect(swipeAxis(-30, 12)).toBe(SIDEWAYS);
    expect(swipeAxis(3, 25)).toBe(DOWNWARDS);
  });

  it('keeps zoom between 1 and 4 and a zoomed image within the screen', () => {
    expect(scaleAfterWheel(1, -100)).toBeCloseTo(Math.exp(0.2));
    expect(scaleAfterWheel(1, 500)).toBe(1);
    expect(scaleAfterWheel(3.9, -1000)).toBe(4);
    // At scale 2 a 400-point side overhangs by 200 at each end; at scale 1 nothing overhangs, so
    // the offset becomes 0.
    expect(clampPan(500, 400, 2)).toBe(200);
    expect(clampPan(-500, 400, 2)).toBe(-200);
    expect(clampPan(30, 400, 1)).toBe(0);
  });

  it('starts on a valid image whatever index it is given', () => {
    expect([clampIndex(undefined, 3), clampIndex(7, 3), clampIndex(-1, 3), clampIndex(2, 0)]).toEqual([
      0, 2, 0, 0,
    ]);
  });
});
