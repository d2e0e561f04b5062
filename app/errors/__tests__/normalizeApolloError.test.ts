/*
 * Feeds normalizeApolloError failures of many shapes and compares the message of the error it
 * picks. The first table covers the order of choice: GraphQL errors first, then errors carried in
 * a server's answer, then the network error, then the failure's own message. The second group
 * covers failed input validations, whose first reason replaces the message on the error itself.
 */
import { normalizeApolloError } from '../normalizeApolloError';
import { clientError, graphQLErrors, serverError } from '@test/apolloFailures';

const plainError = new Error('Network request failed');

describe('normalizeApolloError', () => {
  // Each row gives a failure and the message expected, with null where no error object can be
  // found. In the 502 row the HTML body does not parse as JSON, so it yields no GraphQL errors and
  // the network error itself is returned. In the list rows the function calls itself per element:
  // 'boom' gives null, so the search moves on to 'second'.
  it.each<[string, unknown, string | null]>([
    ['a thrown text', 'boom', null],
    ['a plain object without message', { status: 500 }, null],
    ['nothing', undefined, null],
    ['an empty list', [], null],
    ['an error', plainError, 'Network request failed'],
    [
      "the client's error with GraphQL errors",
      clientError('first', [{ message: 'first' }, { message: 'second' }]),
      'first',
    ],
    [
      'a record of the same shape',
      { message: 'x', graphQLErrors: [{ message: 'from record' }], networkError: null },
      'from record',
    ],
    ['GraphQL errors of a response', graphQLErrors({ message: 'Offering not found' }), 'Offering not found'],
    [
      'a network error whose answer carries errors',
      clientError(
        'x',
        [],
        Object.assign(new Error('Bad request'), { result: { errors: [{ message: 'Amount too low' }] } }),
      ),
      'Amount too low',
    ],
    [
      'a network error whose answer carries no errors',
      clientError('x', [], Object.assign(new Error('Bad request'), { result: { errors: [] } })),
      'Bad request',
    ],
    [
      'an error answer with a JSON body',
      serverError(400, JSON.stringify({ errors: [{ message: 'Invalid amount' }] })),
      'Invalid amount',
    ],
    [
      'an error answer with a text body',
      serverError(502, '<html>Bad gateway</html>'),
      'Response not successful: Received status code 502',
    ],
    ["the client's error with neither", clientError('Unknown error', []), 'Unknown error'],
    ['a list whose first element gives nothing', ['boom', new Error('second')], 'second'],
    ['a list of failures', [clientError('x', [{ message: 'inner' }]), plainError], 'inner'],
  ])('%s', (_case, failure, message) => {
    // Optional chaining yields undefined when nothing was found; turning it into null lets toBe
    // match the table.
    expect(normalizeApolloError(failure)?.message ?? null).toBe(message);
  });

  describe('a failed input validation', () => {
    it.each<[string, Record<string, unknown>, string]>([
      [
        'shows its first reason',
        { code: 'validations', details: [{ reason: 'Too young' }, { reason: 'x' }] },
        'Too young',
      ],
      [
        'carried in extensions',
        { extensions: { code: 'validations', details: [{ reason: 'Bad zip' }] } },
        'Bad zip',
      ],
      ['keeps its message without details', { code: 'validations', details: [] }, 'Validation failed'],
      [
        'keeps its message when the detail has no reason',
        { code: 'validations', details: [{}] },
        'Validation failed',
      ],
      [
        'is only one with the validations code',
        { code: 'other', details: [{ reason: 'unused' }] },
        'Validation failed',
      ],
    ])('%s', (_case, fields, message) => {
      // The row's fields are spread onto the GraphQL error, so code and details can sit at its top
      // level or inside extensions.
      const failure = clientError('Validation failed', [{ message: 'Validation failed', ...fields }]);
      expect(normalizeApolloError(failure)?.message).toBe(message);
      // Later readers of the same error see the same words.
      expect(failure.graphQLErrors[0].message).toBe(message);
    });

    // The reason cannot be written onto a frozen error, so the function returns a copy with it.
    // The original message is 'x', so 'Frozen' can only come from that copy.
    it('still shows the reason when the error is frozen', () => {
      const failure = clientError('x', [
        Object.freeze({ message: 'x', code: 'validations', details: [{ reason: 'Frozen' }] }),
      ]);
      expect(normalizeApolloError(failure)?.message).toBe('Frozen');
    });
  });
});
