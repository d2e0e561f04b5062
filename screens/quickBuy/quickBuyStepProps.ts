// What the quick-buy sheet hands its steps besides their ids and callbacks.

/** A handle on the open sheet: `hide()` closes it. */
export type QuickBuySheetRef = { hide(): void };

/** Nested-scroll ids that tie a step's list to the sheet's gestures. */
export const SHEET_SCROLL_IDS = {
  entity: 'scrollview-1',
  payment: 'scrollview-2',
  complete: 'scrollview-5',
  newEntity: 'scrollview-5',
} as const;

/** The tag of the quick-buy steps' log lines. */
export const QUICK_BUY_TAG = 'QuickBuyFlow';
