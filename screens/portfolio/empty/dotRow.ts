// Which dot the empty portfolio's dot row brings to its start for a page, so that on long slide lists
// the current dot stays in view. With few slides the row is narrower than the screen and stays still.

export const DOT_SIZE = 6;
export const DOT_MARGIN = 6;
const DOT_STRIDE = DOT_SIZE + 2 * DOT_MARGIN;

/** Half the slides, one more when that half is an odd whole number. */
export function dotPivot(slideCount: number): number {
  const half = slideCount / 2;
  return Number.isInteger(half) && half % 2 === 1 ? half + 1 : half;
}

/** The page a scroll offset shows: the offset over the list's visible width, rounded down. */
export const pageAt = (offsetX: number, visibleWidth: number): number =>
  visibleWidth > 0 ? Math.floor(offsetX / visibleWidth) : 0;

/**
 * Where the dot row scrolls to for a page: the dot at page − pivot at its start, shifted back by one dot;
 * null while the page lies before the pivot (the row does not move).
 */
export function dotRowOffset(page: number, slideCount: number): number | null {
  const pivot = dotPivot(slideCount);
  if (page < pivot) return null;
  const position = page <= pivot ? 0 : page - pivot;
  return position * DOT_STRIDE - DOT_SIZE;
}
