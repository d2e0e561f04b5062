// How far along a wizard's progress bar is drawn.
export type ProgressItem = { required: boolean; complete: boolean };

export const DEFAULT_MINIMUM_PERCENTAGE = 10;

/** Whole per cent of the required steps complete, halves rounded up, never under the minimum. */
export function getCompletionPercentage(
  steps: readonly ProgressItem[],
  minimum: number = DEFAULT_MINIMUM_PERCENTAGE,
): number {
  const required = steps.filter((step) => step.required);
  // Nothing required: no share to compute, so the bar shows its minimum.
  if (required.length === 0) return minimum;
  const complete = required.filter((step) => step.complete).length;
  return Math.max(minimum, Math.min(100, Math.round((100 * complete) / required.length)));
}
