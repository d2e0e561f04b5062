import {
  answerErrorsOf,
  errorField,
  isErrorLike,
  readClientFailure,
  type GraphQLErrorLike,
} from './clientFailure';

export type NormalizedError = { message: string; name?: string };

/**
 * A failed input validation carries the words to show in its first detail; they replace the error's
 * own message on the error itself, so every later reader sees them.
 */
function withValidationReason(error: GraphQLErrorLike): GraphQLErrorLike {
  const details = errorField(error, 'details');
  if (errorField(error, 'code') !== 'validations' || !Array.isArray(details) || details.length === 0) {
    return error;
  }
  const first: unknown = details[0];
  const reason =
    typeof first === 'object' && first !== null ? (first as { reason?: unknown }).reason : undefined;
  if (typeof reason !== 'string' || !reason) return error;
  try {
    error.message = reason;
  } catch {
    // A frozen error cannot take the reason (strict code throws, sloppy code ignores the write).
  }
  // Either way the item shows the reason.
  return error.message === reason ? error : { ...error, message: reason };
}

/** The most telling error object inside a failure, or null. */
export function normalizeApolloError(failure: unknown): NormalizedError | null {
  if (Array.isArray(failure)) {
    for (const element of failure) {
      const normalized = normalizeApolloError(element);
      if (normalized) return normalized;
    }
    return null;
  }
  const clientFailure = readClientFailure(failure);
  if (clientFailure) {
    const [firstGraphQLError] = clientFailure.graphQLErrors;
    if (firstGraphQLError) return withValidationReason(firstGraphQLError);
    const { networkError } = clientFailure;
    if (networkError) return answerErrorsOf(networkError)[0] ?? networkError;
  }
  return isErrorLike(failure) ? failure : null;
}
