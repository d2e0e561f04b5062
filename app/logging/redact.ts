// What the step logger does to every text and data record before they leave it: secrets (tokens,
// PINs, passwords, tax numbers, card data) become "[REDACTED]", e-mail addresses and names are
// censored. Data records are judged by their keys; free text by what its parts look like.
import { censorEmail, censorFullName, censorWord } from '@app/telemetry/censor';

export const REDACTED = '[REDACTED]';

const MAX_DEPTH = 6;
const MAX_TEXT = 2000;

// Key words (camelCase, snake_case and kebab-case split apart) that mark a secret value.
const SECRET_WORDS = new Set([
  'token',
  'tokens',
  'jwt',
  'password',
  'passcode',
  'passphrase',
  'secret',
  'pin',
  'pincode',
  'ssn',
  'cvv',
  'cvc',
  'authorization',
  'authentication',
  'cookie',
  'signature',
  'verifier',
  'credential',
  'credentials',
]);
// Keys (lower case, separators removed) that hold secrets or card and tax data: whole keys, and
// endings of longer keys ("holderTaxId", "accountHolder2TaxId").
const SECRET_KEYS = new Set(['card', 'pan', 'ein', 'itin', 'expiry', 'expiration', 'hmac', 'dsn']);
const SECRET_KEY_ENDINGS = [
  'taxid',
  'socialsecurity',
  'socialsecuritynumber',
  'cardnumber',
  'cardtoken',
  'expirydate',
  'expirationdate',
  'securitycode',
  'accountnumber',
  'routingnumber',
  'authcode',
  'authorizationcode',
  'apikey',
];
const NAME_KEYS = new Set([
  'name',
  'firstname',
  'middlename',
  'lastname',
  'fullname',
  'username',
  'legalname',
  'displayname',
  'givenname',
  'familyname',
  'nickname',
]);

function keyWords(key: string): string[] {
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .split(/[\s_\-.]+/)
    .filter(Boolean)
    .map((word) => word.toLowerCase());
}

export type KeyKind = 'secret' | 'email' | 'name' | 'plain';

// Keys that only look like secrets: the number of shares ("tokens") an analytics event carries.
const PLAIN_KEYS = new Set(['tokenamount']);

export function classifyKey(key: string): KeyKind {
  const words = keyWords(key);
  const joined = words.join('');
  if (PLAIN_KEYS.has(joined)) return 'plain';
  if (
    words.some((word) => SECRET_WORDS.has(word)) ||
    SECRET_KEYS.has(joined) ||
    SECRET_KEY_ENDINGS.some((ending) => joined.endsWith(ending))
  )
    return 'secret';
  if (joined.includes('email')) return 'email';
  if (NAME_KEYS.has(joined) || [...NAME_KEYS].some((entry) => entry !== 'name' && joined.endsWith(entry)))
    return 'name';
  return 'plain';
}

function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

// Record ids (offerings, contributions, entities) are diagnostics, not secrets.
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

const TEXT_RULES: [RegExp, (match: string, ...groups: string[]) => string][] = [
  // JSON web tokens.
  [/eyJ[\w-]*\.[\w-]+\.[\w-]*/g, () => REDACTED],
  // Authorisation headers.
  [/\b(Bearer|Basic)\s+[\w\-.~+/]+=*/gi, (_match, scheme) => `${scheme} ${REDACTED}`],
  // key=value and "key": "value" pairs whose key names a secret (URLs, JSON texts, messages).
  [
    /\b((?:access_?|refresh_?|id_?)?token|password|passcode|pin(?:code)?|ssn|tax_?id|secret|cvv|cvc|card_?number)(["']?\s*[:=]\s*["']?)([^\s"'&,;}\]]+)/gi,
    (_match, key, separator) => `${key}${separator}${REDACTED}`,
  ],
  // Authorisation codes in addresses (sign-in and custodian redirects).
  [/([?&#]code=)[^&#\s]+/gi, (_match, key) => `${key}${REDACTED}`],
  // E-mail addresses.
  [/[^\s@"'<>()[\]{},;:/]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+/g, (match) => censorEmail(match)],
  // Social security numbers, grouped or not.
  [/\b\d{3}-\d{2}-\d{4}\b/g, () => REDACTED],
  // Card numbers: 13 to 19 digits, maybe grouped by blanks or dashes, that pass the checksum.
  [/\b\d(?:[ -]?\d){12,18}\b/g, (match) => (passesLuhn(match.replace(/\D/g, '')) ? REDACTED : match)],
  [/\b\d{9}\b/g, () => REDACTED],
  // Long opaque strings: refresh tokens, keys, card-processor tokens.
  [
    /\b(?=[A-Za-z_-]*\d)(?=[\d_-]*[A-Za-z])[A-Za-z0-9_-]{32,}/g,
    (match) => (UUID.test(match) ? match : REDACTED),
  ],
];

/** Words of the signed-in member's name and e-mail, censored wherever they appear in free text. */
let knownWords: string[] = [];

export function setKnownIdentityWords(words: readonly string[]): void {
  knownWords = [...new Set(words.filter((word) => Array.from(word).length > 2))];
}

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

export function redactText(input: string): string {
  let text = input.length > MAX_TEXT ? `${input.slice(0, MAX_TEXT)}…` : input;
  for (const [pattern, replace] of TEXT_RULES) {
    text = text.replace(pattern, replace as (match: string, ...rest: string[]) => string);
  }
  for (const word of knownWords) {
    // Whole words only; written without look-behind so that every script engine of the app runs it.
    const pattern = new RegExp(
      `(^|[^\\w\u00C0-\u024F])${escapeForPattern(word)}(?=$|[^\\w\u00C0-\u024F])`,
      'g',
    );
    text = text.replace(pattern, (_match, before: string) => before + censorWord(word));
  }
  return text;
}

/**
 * A stack repeats the message in its first line; the frames after it name code, not people, and keep
 * the bundle's file names the crash reporter maps back to source. Only when the message cannot be
 * found is the whole stack treated as free text.
 */
function redactStack(stack: string, message: string, redactedMessage: string): string {
  if (message && stack.includes(message)) return stack.split(message).join(redactedMessage);
  return message ? redactText(stack) : stack;
}

export type RedactedError = { type: string; value: string; stack?: string };

/** An error, or anything thrown in its place, as a record of texts that may leave the app. */
export function redactError(failure: unknown): RedactedError {
  if (failure instanceof Error || (isRecord(failure) && typeof failure.message === 'string')) {
    const { name, message, stack } = failure as { name?: unknown; message: string; stack?: unknown };
    const value = redactText(message);
    return {
      type: typeof name === 'string' && name ? name : 'Error',
      value,
      ...(typeof stack === 'string' ? { stack: redactStack(stack, message, value) } : {}),
    };
  }
  if (typeof failure === 'string') return { type: 'Error', value: redactText(failure) };
  if (isRecord(failure)) {
    // Keys describe it; its values may hold anything.
    return { type: 'Error', value: `Object with keys: ${Object.keys(failure).join(', ')}` };
  }
  return { type: 'Error', value: redactText(String(failure)) };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function redactByKind(kind: KeyKind, value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (value === null || value === undefined) return value;
  if (kind === 'secret') return REDACTED;
  if (kind === 'email' && typeof value === 'string') return censorEmail(value);
  if (kind === 'name' && typeof value === 'string') return censorFullName(value);
  return redactValue(value, depth, seen);
}

export function redactValue(value: unknown, depth = 0, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return redactText(value);
  if (typeof value === 'number' || typeof value === 'boolean' || value === null || value === undefined)
    return value;
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'function' || typeof value === 'symbol') return undefined;
  if (value instanceof Error) return redactError(value);
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  if (!isRecord(value)) return undefined;
  if (seen.has(value)) return '[Circular]';
  if (depth >= MAX_DEPTH) return '[Truncated]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1, seen));
  const result: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    result[key] = redactByKind(classifyKey(key), item, depth + 1, seen);
  }
  return result;
}

export function redactData(data: unknown): Record<string, unknown> | undefined {
  if (data === undefined || data === null) return undefined;
  const redacted = redactValue(data);
  return isRecord(redacted) && !Array.isArray(redacted) ? redacted : { value: redacted };
}
