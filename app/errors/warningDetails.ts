import { errorField } from './clientFailure';
import { normalizeApolloError } from './normalizeApolloError';

/** What a warning may carry of a failure: never variables, tokens or answers. */
export function warningDetails(failure: unknown) {
  const normalized = normalizeApolloError(failure);
  const code = normalized ? errorField(normalized, 'code') : undefined;
  return {
    name: failure instanceof Error ? failure.name : normalized?.name,
    code: typeof code === 'string' ? code : undefined,
    message: normalized?.message ?? (failure instanceof Error ? failure.message : undefined),
  };
}
