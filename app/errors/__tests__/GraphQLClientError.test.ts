/*
 * Follows a link chain failure through toClientFailure and GraphQLClientError into the error
 * service, checking the restart decision and the message shown. The last test looks at the
 * converted failure itself, before any service reads it.
 */
import { graphQLErrors, serverError } from '@test/apolloFailures';

import { ApolloErrorService } from '../ApolloErrorService';
import { GraphQLClientError, toClientFailure } from '../GraphQLClientError';

// What the error policy does with a failure of the link chain before the services read it.
const asClientError = (error: unknown, status?: number) =>
  new GraphQLClientError('x', toClientFailure(error, status));

describe('toClientFailure', () => {
  // Columns are the failure, the answer's HTTP status, whether to restart, and the message shown.
  // "Token expired" with 401 must do two things at once: restart, because the status moves it to
  // the network error, and still show the server's own words, which survive only in that error's
  // result. With 200 the same kind of failure stays a GraphQL error.
  it.each<[string, unknown, number | undefined, boolean, string]>([
    ['GraphQL errors of a successful answer', graphQLErrors({ message: 'Sold out' }), 200, false, 'Sold out'],
    [
      'GraphQL errors of an answer with status 401',
      graphQLErrors({ message: 'Token expired' }),
      401,
      true,
      'Token expired',
    ],
    [
      'GraphQL errors of an answer with status 500',
      graphQLErrors({ message: 'Resolver failed' }),
      500,
      false,
      'Resolver failed',
    ],
    [
      'an error answer with status 401',
      serverError(401),
      401,
      true,
      'Response not successful: Received status code 401',
    ],
    ['no answer at all', new TypeError('Network request failed'), undefined, false, 'Network request failed'],
    ['a failed token refresh', new Error('No refresh token'), undefined, false, 'No refresh token'],
    ['a thrown text', 'refresh failed', undefined, false, 'refresh failed'],
  ])('%s', (_case, error, status, reboot, message) => {
    const failure = asClientError(error, status);
    expect(ApolloErrorService.shouldReboot(failure)).toBe(reboot);
    // The wrapper's message is "x" in every row, so the expected text must come from the failure
    // inside it.
    expect(ApolloErrorService.resolveError(failure)).toMatchObject({ title: 'API Error', message });
  });

  it('keeps GraphQL errors of a successful answer as GraphQL errors, others as the network error', () => {
    expect(toClientFailure(graphQLErrors({ message: 'Sold out' }), 200)).toEqual({
      graphQLErrors: [{ message: 'Sold out' }],
      networkError: null,
    });
    const unanswered = new TypeError('Network request failed');
    // No status is given because no answer came; the original error is kept as the network error.
    expect(toClientFailure(unanswered)).toEqual({ graphQLErrors: [], networkError: unanswered });
  });
});
