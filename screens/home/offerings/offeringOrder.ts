// The display order of the member's selection: open and upcoming offerings by funding progress, the
// highlighted one in front, recently sold-out ones after them, and everything sold out at the end.
export const SOLD_OUT_PROGRESS = 0.9998;

export type SelectionStats = {
  progress?: number | null;
  displayProgress?: number | null;
  numSharesReserved?: number | string | null;
};

export type SelectionRecord = {
  id: string;
  shareQuantity?: string | number | null;
  uiCardDefaultTab?: string | null;
  visibilityCriteria?: unknown;
  cachedStats?: SelectionStats | null;
  highlighted?: boolean;
};

export type SelectionLists = {
  open?: readonly SelectionRecord[] | null;
  upcoming?: readonly SelectionRecord[] | null;
  recentlyClosed?: readonly SelectionRecord[] | null;
  highlightedOfferings?: readonly SelectionRecord[] | null;
};

const progressOf = (record: SelectionRecord) => record.cachedStats?.progress ?? 0;

export const isSoldOut = (record: SelectionRecord) => progressOf(record) > SOLD_OUT_PROGRESS;

/** Below full progress only, most funded first; equal progress puts the id that sorts later first. */
export function sortOfferings(records: readonly SelectionRecord[]): SelectionRecord[] {
  return records
    .filter((record) => record.cachedStats != null && progressOf(record) < 1)
    .sort((a, b) => progressOf(b) - progressOf(a) || b.id.localeCompare(a.id));
}

export function highlightedOfferingFirst(
  sorted: readonly SelectionRecord[],
  highlightedOfferings: readonly SelectionRecord[] | null | undefined,
): SelectionRecord[] {
  const highlight = highlightedOfferings?.[0];
  const at = highlight ? sorted.findIndex((record) => record.id === highlight.id) : -1;
  if (at < 0) return [...sorted];
  const rest = sorted.filter((_, index) => index !== at);
  return [{ ...sorted[at], highlighted: true }, ...rest];
}

const wholeNumber = (value: string | number | null | undefined) => parseInt(String(value ?? ''), 10);

/** Recently closed offerings count only when every share was reserved. */
export function mapEdgesSoldOut(
  recentlyClosed: readonly SelectionRecord[] | null | undefined,
): SelectionRecord[] {
  return (recentlyClosed ?? []).filter(
    (record) => wholeNumber(record.cachedStats?.numSharesReserved) >= wholeNumber(record.shareQuantity),
  );
}

export function orderOpenOfferingsSoldout(records: readonly SelectionRecord[]): SelectionRecord[] {
  return [...records.filter((record) => !isSoldOut(record)), ...records.filter(isSoldOut)];
}

export function displayOrder(lists: SelectionLists | null | undefined): SelectionRecord[] {
  if (!lists) return [];
  const sorted = sortOfferings([...(lists.open ?? []), ...(lists.upcoming ?? [])]);
  const withHighlight = highlightedOfferingFirst(sorted, lists.highlightedOfferings);
  return orderOpenOfferingsSoldout([...withHighlight, ...mapEdgesSoldOut(lists.recentlyClosed)]);
}

/** Highlighted offerings that are still on sale: the ones the badge can be about. */
export function highlightedAvailableIds(records: readonly SelectionRecord[]): string[] {
  return records
    .filter((record) => record.highlighted === true && !isSoldOut(record))
    .map((record) => record.id);
}
