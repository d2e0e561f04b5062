// Reading members of outside payloads without trusting their shape.

export type PayloadRecord = Readonly<Record<string, unknown>>;

export function isRecord(value: unknown): value is PayloadRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A member of a record, or nothing when the value is not a record. */
export function member(value: unknown, name: string): unknown {
  return isRecord(value) && Object.hasOwn(value, name) ? value[name] : undefined;
}

/** A text member; nothing for any other kind of value. */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** An id member: a text, or a number written as text. */
export function idOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** Thrown for a payload that cannot be a push at all. Its message never quotes the payload. */
export class PushPayloadError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'PushPayloadError';
  }
}

/**
 * A failure fit for the log: parse errors quote the text they choked on, so only the kind of failure
 * is kept, never its message.
 */
export function contentFreeFailure(failure: unknown): Error {
  if (failure instanceof PushPayloadError) return failure;
  const name = failure instanceof Error ? failure.name : typeof failure;
  const kept = new Error(`${name} (details withheld: they may quote push content)`);
  kept.name = name;
  return kept;
}
