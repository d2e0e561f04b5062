// Failures of GraphQL operations in the shapes the error services meet them.
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';

import { GraphQLClientError } from '@app/errors/GraphQLClientError';

export function serverError(status: number, body = ''): ServerError {
  return new ServerError(`Response not successful: Received status code ${status}`, {
    response: { status } as Response,
    bodyText: body,
  });
}

export function graphQLErrors(...errors: Record<string, unknown>[]): CombinedGraphQLErrors {
  return new CombinedGraphQLErrors({ data: null, errors: errors as { message: string }[] });
}

/** What an operation fails with once the error policy has seen it. */
export function clientError(
  message: string,
  graphQLErrorList: Record<string, unknown>[],
  networkError: Error | null = null,
): GraphQLClientError {
  return new GraphQLClientError(message, {
    graphQLErrors: graphQLErrorList as { message: string }[],
    networkError,
  });
}
