// Removes secrets from recorded request data before anyone can read it back.

export const REDACTED = '[redacted]';

// `authentication` carries an access token as a mutation argument.
const EXACT = new Set(['token', 'password', 'pin', 'ssn', 'taxid', 'authentication']);

export function isSensitiveName(name: string): boolean {
  const lower = name.toLowerCase();
  return (
    EXACT.has(lower) ||
    lower.endsWith('token') ||
    lower.endsWith('password') ||
    lower.startsWith('card') ||
    /(Pin|Ssn|TaxId)$/.test(name)
  );
}

/** A copy of `value` with every sensitive key, at any depth, replaced by REDACTED. */
export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [key, isSensitiveName(key) ? REDACTED : redact(inner)]),
    );
  }
  return value;
}
