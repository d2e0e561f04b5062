import { CombinedGraphQLErrors } from '@apollo/client/errors';

import {
  isErrorLike,
  readClientFailure,
  type ClientFailure,
  type GraphQLErrorLike,
  type NetworkErrorLike,
} from './clientFailure';

/**
 * What a failed GraphQL operation fails with: one message for the member, with the response's GraphQL
 * errors and the network error as they came.
 */
export class GraphQLClientError extends Error {
  readonly graphQLErrors: readonly GraphQLErrorLike[];
  readonly networkError: NetworkErrorLike | null;

  constructor(message: string, { graphQLErrors, networkError }: ClientFailure) {
    super(message);
    this.name = 'GraphQLClientError';
    this.graphQLErrors = graphQLErrors;
    this.networkError = networkError;
  }
}

/**
 * Reads what the link chain failed with as GraphQL errors and a network error: a response's GraphQL
 * errors stay GraphQL errors; anything else (no answer, a non-success answer, a failed token refresh)
 * is the network error. `httpStatus` is the status of the answer, when there was one (the HTTP stage
 * leaves the response in the operation's context): GraphQL errors that came with a non-success status
 * are the errors of a server's error answer, so that status still decides, for instance, on a restart.
 */
export function toClientFailure(error: unknown, httpStatus?: number): ClientFailure {
  if (CombinedGraphQLErrors.is(error) && httpStatus !== undefined && httpStatus >= 300) {
    const networkError = Object.assign(
      new Error(`Response not successful: Received status code ${httpStatus}`),
      {
        name: 'ServerError',
        statusCode: httpStatus,
        result: { errors: error.errors },
      },
    );
    return { graphQLErrors: [], networkError };
  }
  if (error instanceof GraphQLClientError || CombinedGraphQLErrors.is(error)) {
    return readClientFailure(error) ?? { graphQLErrors: [], networkError: null };
  }
  return {
    graphQLErrors: [],
    networkError: isErrorLike(error) ? error : { name: 'Error', message: String(error) },
  };
}
