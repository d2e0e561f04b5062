// The error service of GraphQL operations: the only one that ever asks for a restart, and only when
// the API answered with HTTP status 401.
import { logger } from '@app/logging/logger';

import { readClientFailure, statusCodeOf } from './clientFailure';
import type { ErrorAlertItem } from './ErrorAlertItem';
import type { ErrorService, ErrorSummary } from './ErrorService';
import { newErrorId } from './newErrorId';
import { normalizeApolloError } from './normalizeApolloError';

const UNAUTHORIZED = 401;

// GraphQL errors arrive as plain records, which carry no name of their own.
function nameOf(error: { name?: unknown }, fallback: string): string {
  // An empty name counts as no name, so a summary title does not come out blank.
  return typeof error.name === 'string' && error.name ? error.name : fallback;
}

export const ApolloErrorService: ErrorService = {
  resolveError(failure: unknown): ErrorAlertItem {
    // Reads the message out of the failure; a value it cannot read, such as a thrown text, gets
    // the generic item instead.
    const normalized = normalizeApolloError(failure);
    return normalized
      ? { id: newErrorId(), title: 'API Error', message: normalized.message }
      : { id: newErrorId(), title: 'Error', message: 'Unknown error' };
  },

  handle(failure: unknown): ErrorSummary | undefined {
    const clientFailure = readClientFailure(failure);
    // A failure that did not come from a GraphQL operation is neither logged nor summed up here.
    if (!clientFailure) return undefined;
    const { graphQLErrors, networkError } = clientFailure;
    // GraphQL errors take precedence: when there are some, the network error is not logged, even
    // if the failure carries both.
    if (graphQLErrors.length > 0) {
      for (const graphQLError of graphQLErrors) {
        logger.error('GraphQLError: ', graphQLError, {
          error: `GraphQL error: ${nameOf(graphQLError, 'GraphQLError')}`,
          errorEvent: graphQLError,
          errorDescription: graphQLError.message,
        });
      }
      // Each error has its own log entry, but the summary has room for one, so the first stands
      // for the rest.
      const [first] = graphQLErrors;
      return { title: nameOf(first, 'GraphQLError'), message: first.message };
    }
    if (networkError) {
      const name = nameOf(networkError, 'Error');
      logger.error('NetworkError: ', networkError, {
        error: `Network error: ${name}`,
        errorEvent: networkError,
        errorDescription: networkError.message,
      });
      return { title: name, message: networkError.message };
    }
    // Reached by a client error that carries neither kind, which therefore leaves no log entry.
    return undefined;
  },

  shouldReboot(failure?: unknown): boolean {
    // Only the network error's status code counts, so a message that merely mentions 401 does not
    // restart the app. GraphQL errors sent with a 401 answer still do, because toClientFailure has
    // already turned them into a network error with that status.
    return statusCodeOf(readClientFailure(failure)?.networkError ?? null) === UNAUTHORIZED;
  },
};
