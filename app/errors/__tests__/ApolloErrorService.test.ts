/*
 * Checks what the GraphQL error service makes of a failure: the dialog item, the log entries with
 * their summary, and the restart decision. Failures come as wrapped client errors, bare error
 * answers and plain values, so the methods meet both what operations raise and what they cannot
 * read. Only the handle suite looks at logs; it installs a fresh recording sink before each test
 * and removes it afterwards.
 */
import { setLogSink } from '@app/logging/logger';
import { createRecordingSink } from '@app/logging/recordingSink';

import { ApolloErrorService } from '../ApolloErrorService';
import { clientError, graphQLErrors, serverError } from '@test/apolloFailures';

/**
 * The third group must start with the version digit 4, and the fourth with 8, 9, a or b, the
 * variant bits of a random UUID.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('resolveError', () => {
  // Columns are the case, the failure, the expected title and the expected message. The first
  // three rows hold nothing readable and share the generic item. In the GraphQL row the error's
  // own message is expected, not the wrapper's "x".
  it.each<[string, unknown, string, string]>([
    ['a thrown text', 'boom', 'Error', 'Unknown error'],
    ['a plain object', { code: 1 }, 'Error', 'Unknown error'],
    ['nothing', undefined, 'Error', 'Unknown error'],
    [
      'a GraphQL error',
      clientError('x', [{ message: 'Offering sold out' }]),
      'API Error',
      'Offering sold out',
    ],
    ['an error answer', serverError(500), 'API Error', 'Response not successful: Received status code 500'],
  ])('%s gives %p / %p', (_case, failure, title, message) => {
    const item = ApolloErrorService.resolveError(failure);
    expect(item).toEqual({ id: expect.stringMatching(UUID_V4), title, message });
  });

  it('gives every item its own id', () => {
    // Even two equal failures must get different ids, so the id cannot be derived from the
    // failure.
    expect(ApolloErrorService.resolveError('a').id).not.toBe(ApolloErrorService.resolveError('a').id);
  });
});

describe('handle', () => {
  let sink = createRecordingSink();
  // A function rather than a stored array, because the sink is replaced before each test and a
  // stored array would still belong to the first one.
  const entries = () => sink.entries;
  beforeEach(() => {
    sink = createRecordingSink();
    setLogSink(sink);
  });
  // Takes the recording off the shared logger so that later suites do not write into it.
  afterEach(() => setLogSink(null));

  it('logs each GraphQL error and sums up the first', () => {
    const summary = ApolloErrorService.handle(
      clientError('x', [{ message: 'Not allowed', name: 'ForbiddenError' }, { message: 'Second one' }]),
    );
    expect(summary).toEqual({ title: 'ForbiddenError', message: 'Not allowed' });
    // The raw error under errorEvent is blanked, which leaves the comparison to the kind and the
    // texts. The second error has no name, so its entry falls back to "GraphQLError", while the
    // summary above uses the first one's "ForbiddenError".
    expect(
      entries().map(({ kind, message, data }) => ({
        kind,
        message,
        data: { ...data, errorEvent: undefined },
      })),
    ).toEqual([
      {
        kind: 'error',
        message: 'GraphQLError: ',
        data: {
          error: 'GraphQL error: ForbiddenError',
          errorDescription: 'Not allowed',
          errorEvent: undefined,
        },
      },
      {
        kind: 'error',
        message: 'GraphQLError: ',
        // GraphQL errors arrive as plain records without a name of their own.
        data: { error: 'GraphQL error: GraphQLError', errorDescription: 'Second one', errorEvent: undefined },
      },
    ]);
  });

  it('reads the GraphQL errors of a response as the error policy receives them', () => {
    // Passes the response's errors without the client's wrapper, so handle has to read both forms.
    expect(ApolloErrorService.handle(graphQLErrors({ message: 'Offering not found' }))).toEqual({
      title: 'GraphQLError',
      message: 'Offering not found',
    });
    expect(entries()).toHaveLength(1);
  });

  it('logs a network error and sums it up', () => {
    // A bare error answer counts as a network error, and its name becomes the summary's title.
    const summary = ApolloErrorService.handle(serverError(503));
    expect(summary).toEqual({
      title: 'ServerError',
      message: 'Response not successful: Received status code 503',
    });
    expect(entries()).toEqual([
      expect.objectContaining({
        kind: 'error',
        message: 'NetworkError: ',
        error: expect.objectContaining({ type: 'ServerError' }),
        data: expect.objectContaining({
          error: 'Network error: ServerError',
          errorDescription: 'Response not successful: Received status code 503',
        }),
      }),
    ]);
  });

  // These are failures with nothing to log: two that belong to no operation, and a client error
  // whose GraphQL list is empty and which has no network error.
  it.each<[string, unknown]>([
    ['a thrown text', 'boom'],
    ['an error of no operation', new Error('Render failed')],
    ["the client's error with neither", clientError('Unknown error', [])],
  ])('writes nothing for %s', (_case, failure) => {
    expect(ApolloErrorService.handle(failure)).toBeUndefined();
    expect(entries()).toEqual([]);
  });
});

describe('shouldReboot', () => {
  // The last column is the restart decision. The rows with 401 in a message, a body or a GraphQL
  // error stay false because only a network error's status code decides. An ordinary error with
  // statusCode 401 stays false too, since it is not the failure of an operation.
  it.each<[string, unknown, boolean]>([
    ['an answer with status 401', serverError(401), true],
    ["the client's error carrying that answer", clientError('x', [], serverError(401)), true],
    [
      'a network error record with status 401',
      { graphQLErrors: [], networkError: { message: 'x', statusCode: 401 } },
      true,
    ],
    ['an answer with status 500', serverError(500), false],
    ['an answer with status 403', serverError(403), false],
    [
      'a network error naming 401 without that status',
      clientError('x', [], new Error('Request 401 failed')),
      false,
    ],
    ['an answer whose body names 401', serverError(500, '{"errors":[{"message":"401"}]}'), false],
    ['a GraphQL error naming 401', clientError('401', [{ message: 'Unauthorized 401' }]), false],
    ['an error of no operation with status 401', Object.assign(new Error('x'), { statusCode: 401 }), false],
    ['no failure', undefined, false],
  ])('%s: %p', (_case, failure, reboot) => {
    expect(ApolloErrorService.shouldReboot(failure)).toBe(reboot);
  });
});
