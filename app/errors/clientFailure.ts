// How the error services read a failure of a GraphQL operation, whatever shape it arrives in: the
// app's own GraphQLClientError (what operations fail with), an error record of the same shape, or one
// of the client library's errors as the error policy receives it (a response's GraphQL errors, or a
// non-success HTTP answer).
import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';

/** One validation failure of an input, as the service words it. */
export type GraphQLErrorDetail = { reason?: string };

/** A GraphQL error as the service sends it. The app's fields may also arrive in `extensions`. */
export type GraphQLErrorLike = {
  message: string;
  name?: string;
  /** "validations" marks a failed input validation. */
  code?: string;
  details?: GraphQLErrorDetail[];
  extensions?: Record<string, unknown>;
};

/** A failure below the GraphQL layer: no answer, a non-success answer, or a failed step before sending. */
export type NetworkErrorLike = {
  name?: string;
  message: string;
  /** The HTTP status, when there was an answer. */
  statusCode?: number;
  /** A server answer's parsed body. */
  result?: unknown;
  /** A server answer's body text, when it was not parsed. */
  bodyText?: string;
};

export type ClientFailure = {
  graphQLErrors: readonly GraphQLErrorLike[];
  networkError: NetworkErrorLike | null;
};

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

export function isErrorLike(value: unknown): value is { message: string; name?: string } {
  return isRecord(value) && typeof value.message === 'string';
}

function graphQLErrorsOf(list: unknown): GraphQLErrorLike[] {
  return Array.isArray(list) ? list.filter(isErrorLike) : [];
}

/** The failure's GraphQL errors and network error, or null when it is no failure of an operation. */
export function readClientFailure(failure: unknown): ClientFailure | null {
  if (CombinedGraphQLErrors.is(failure)) {
    return { graphQLErrors: graphQLErrorsOf(failure.errors), networkError: null };
  }
  if (ServerError.is(failure) || ServerParseError.is(failure)) {
    return { graphQLErrors: [], networkError: failure };
  }
  if (isRecord(failure) && ('graphQLErrors' in failure || 'networkError' in failure)) {
    return {
      graphQLErrors: graphQLErrorsOf(failure.graphQLErrors),
      networkError: isErrorLike(failure.networkError) ? failure.networkError : null,
    };
  }
  return null;
}

/** The HTTP status of a network error's answer, when there was one. */
export function statusCodeOf(networkError: NetworkErrorLike | null): number | undefined {
  if (!networkError) return undefined;
  if (typeof networkError.statusCode === 'number') return networkError.statusCode;
  const response = (networkError as { response?: unknown }).response;
  return isRecord(response) && typeof response.status === 'number' ? response.status : undefined;
}

/**
 * The GraphQL errors of a server's error answer: from its parsed body, or from its body text when that
 * is JSON. The body itself is never logged.
 */
export function answerErrorsOf(networkError: NetworkErrorLike): GraphQLErrorLike[] {
  if (isRecord(networkError.result)) return graphQLErrorsOf(networkError.result.errors);
  if (typeof networkError.bodyText === 'string') {
    try {
      const body: unknown = JSON.parse(networkError.bodyText);
      return isRecord(body) ? graphQLErrorsOf(body.errors) : [];
    } catch {
      return [];
    }
  }
  return [];
}

/** A field of the app's own GraphQL error fields, read at the top level or in `extensions`. */
export function errorField(error: GraphQLErrorLike, field: 'name' | 'code' | 'details'): unknown {
  const own = (error as Record<string, unknown>)[field];
  return own !== undefined ? own : error.extensions?.[field];
}
