// Stored texts (the token set, the push list) and push payloads carry JSON, sometimes with other
// words around it.
import { error as logError } from '@app/logging/logger';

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
