import { normalizeApolloError } from './normalizeApolloError';

/** The code the service gave the most telling error of a failure ("disabledUser", "validations" …), if any. */
export function serviceErrorCode(failure: unknown): string | undefined {
  const error: unknown = normalizeApolloError(failure);
  if (typeof error !== 'object' || error === null) return undefined;
  const { code, extensions } = error as { code?: unknown; extensions?: { code?: unknown } };
  const found = code !== undefined ? code : extensions?.code;
  return typeof found === 'string' ? found : undefined;
}
