// Small record functions of the onboarding's submissions.

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function isEmptyValue(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === '' ||
    (typeof value === 'number' && Number.isNaN(value)) ||
    (Array.isArray(value) && value.length === 0)
  );
}

/**
 * A copy without empty values, recursively: absent, null, the empty text, NaN and empty lists are
 * dropped, and so is a record that is empty or becomes empty once cleaned. false and 0 stay; a
 * non-empty list is copied as it is.
 */
export function deepClean<T extends object>(record: T): Partial<T> {
  const cleaned: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (isEmptyValue(value)) continue;
    if (isPlainRecord(value)) {
      const inner = deepClean(value);
      if (Object.keys(inner).length > 0) cleaned[key] = inner;
      continue;
    }
    cleaned[key] = value;
  }
  return cleaned as Partial<T>;
}

/** A shallow copy without the given keys. */
export function omit<T extends object, K extends keyof T>(record: T, keys: readonly K[]): Omit<T, K> {
  const copy = { ...record } as Record<string, unknown>;
  for (const key of keys) delete copy[key as string];
  return copy as Omit<T, K>;
}
