// The wheel's measures and its settle rule, apart from any view so that they can be checked as tables.

/** Height of every row when the caller gives none. */
export const DEFAULT_ITEM_HEIGHT = 30;
/** Rows shown when the caller gives no wheel height. */
const DEFAULT_VISIBLE_ROWS = 5;
/** Room below the last row, beyond half the free height, so the last row can reach the band. */
const BOTTOM_SPACER_EXTRA = 60;

/** The wheel's height: the caller's, else a numeric `height` in its style, else five rows. */
export function wheelHeightOf(itemHeight: number, wrapperHeight?: number, styleHeight?: unknown): number {
  if (wrapperHeight !== undefined) return wrapperHeight;
  if (typeof styleHeight === 'number') return styleHeight;
  return DEFAULT_VISIBLE_ROWS * itemHeight;
}

export type WheelLayout = { bandTop: number; topSpacer: number; bottomSpacer: number };

/**
 * Where the highlight band sits and how much room the list leaves around its rows. The band lies a
 * quarter of the free height from the top (not in the middle); at scroll offset i × itemHeight,
 * row i lies exactly on it.
 */
export function wheelLayoutOf(wheelHeight: number, itemHeight: number): WheelLayout {
  const free = wheelHeight - itemHeight;
  return { bandTop: free / 4, topSpacer: free / 4, bottomSpacer: free / 2 + BOTTOM_SPACER_EXTRA };
}

/** The row the wheel starts on: a positive index as given, anything else the first row. */
export function startIndexOf(selectedIndex: number | undefined): number {
  return selectedIndex !== undefined && selectedIndex > 0 ? selectedIndex : 0;
}

/** The row a resting position belongs to: the nearest (halves round up), never outside the list. */
export function settledIndexOf(position: number | undefined, itemHeight: number, rowCount: number): number {
  const nearest = Math.floor((position ?? 0) / itemHeight + 0.5);
  return Math.max(0, Math.min(nearest, rowCount - 1));
}

export type Settlement = {
  index: number;
  /** Where the wheel must scroll to rest exactly on the row, when it is not there already. */
  snapTo: number | null;
  /** The selected row changed; the caller hears of it. */
  changed: boolean;
};

/** The settle step for a resting position, given the currently selected row. */
export function settle(
  position: number | undefined,
  itemHeight: number,
  rowCount: number,
  selectedIndex: number,
): Settlement {
  const y = position ?? 0;
  const index = settledIndexOf(y, itemHeight, rowCount);
  const target = index * itemHeight;
  return { index, snapTo: target === y ? null : target, changed: index !== selectedIndex };
}
