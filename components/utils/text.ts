// Texts members type and texts the app stores.
import { error as logError } from '@app/logging/logger';

/** A typed tax number grouped 3-2-rest as the member types: "1234" shows "123-4". */
export function maskSSN(text: string | null | undefined): string {
  const digits = String(text ?? '').replace(/-/g, '');
  if (digits.length <= 3) return digits;
  if (digits.length <= 5) return `${digits.slice(0, 3)}-${digits.slice(3)}`;
  return `${digits.slice(0, 3)}-${digits.slice(3, 5)}-${digits.slice(5)}`;
}

export function isUSCountryCode(code: string | null | undefined): boolean {
  return code === 'US' || code === 'USA';
}

/** "DD/MM/YYYY" as "YYYY-MM-DD" (31/12/1980 gives 1980-12-31); the parts are not checked. */
export function normalizeDateString(text: string | null | undefined): string {
  const [day, month, year] = String(text ?? '').split('/');
  return [year, month, day].join('-');
}

const PARSE_FAILURE = 'Utils: [parseJsonString] Error while parsing json string:';

/**
 * The JSON object or list inside a text that may carry other words around it. A text holding
 * neither fails, with the parse error.
 */
export function parseJsonString<T = unknown>(text: string): T {
  const source = String(text);
  const brace = source.indexOf('{');
  const bracket = source.indexOf('[');
  const isList = brace === -1 || (bracket !== -1 && bracket < brace);
  const start = isList ? bracket : brace;
  const end = source.lastIndexOf(isList ? ']' : '}');
  try {
    if (start === -1 || end < start) throw new SyntaxError('No JSON object or list in the text');
    return JSON.parse(source.slice(start, end + 1)) as T;
  } catch (failure) {
    // The text may be the stored token set, and a parse error's message quotes the text it choked
    // on: only the error's name is logged.
    logError(PARSE_FAILURE, failure instanceof Error ? failure.name : 'Error');
    throw failure;
  }
}
