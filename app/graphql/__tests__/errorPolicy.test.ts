/*
 * Checks the two halves of the answer to a failed operation: the link that turns failures into
 * rejections or a restart request, and the guard that chooses between a restart and ending the
 * session. The link runs in a real client above a link that gives a prepared answer, with a mock
 * taking the restart request. The guard is tested on its own with counted actions; what it
 * remembers across restarts lies in the key-value store double, which is emptied before each test.
 */
import { ApolloClient, ApolloLink, InMemoryCache, gql } from '@apollo/client';
import { ServerError } from '@apollo/client/errors';
import { Observable, of, throwError } from 'rxjs';

import { keyValueStoreDouble } from '@platform/keyValueStore/double';

import { createErrorPolicyLink } from '../errorPolicyLink';
import { createRestartGuard, RESTARTED_FOR_TOKEN_KEY } from '../restartGuard';

const QUERY = gql`
  query Probe {
    probe
  }
`;

function clientAnswering(answer: () => Observable<ApolloLink.Result>, status?: number) {
  const onRebootRequested = jest.fn(async () => 'restarting' as const);
  const server = new ApolloLink((operation) => {
    // The status is set on the operation's context, where Apollo's HTTP link leaves the response.
    // Without a status the context holds no response, as when the network fails.
    if (status) operation.setContext({ response: { status } });
    return answer();
  });
  const client = new ApolloClient({
    link: ApolloLink.from([createErrorPolicyLink({ onRebootRequested }), server]),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  return { query: () => client.query({ query: QUERY, fetchPolicy: 'no-cache' }), onRebootRequested };
}

/**
 * Passed uncalled to throwError, which uses it as a factory and builds the error at subscription.
 */
function unauthorized() {
  const response = new Response('Unauthorized', { status: 401 });
  return new ServerError('Response not successful: Received status code 401', {
    response,
    bodyText: 'Unauthorized',
  });
}

beforeEach(() => keyValueStoreDouble.reset());

describe('the error policy', () => {
  it('fails a response with data and one GraphQL error with that error’s message, without its data', async () => {
    const { query } = clientAnswering(() =>
      of({ data: { probe: 1 }, errors: [{ message: 'Offering closed' }] }),
    );
    await expect(query()).rejects.toMatchObject({
      message: 'Offering closed',
      graphQLErrors: [{ message: 'Offering closed' }],
    });
  });

  it('fails a network failure with its message and keeps it on the error', async () => {
    const { query, onRebootRequested } = clientAnswering(() =>
      throwError(() => new TypeError('Network request failed')),
    );
    await expect(query()).rejects.toMatchObject({
      message: 'Network request failed',
      networkError: { message: 'Network request failed' },
    });
    expect(onRebootRequested).not.toHaveBeenCalled();
  });

  it('asks for a restart on an HTTP 401, and the operation does not answer meanwhile', async () => {
    const { query, onRebootRequested } = clientAnswering(() => throwError(unauthorized), 401);
    // Given for both outcomes, so an answer and a failure would be noticed alike.
    const settled = jest.fn();
    query().then(settled, settled);
    // A promise that stays open cannot be awaited, so the test allows 20 ms in which a wrong
    // settlement would show.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(onRebootRequested).toHaveBeenCalledTimes(1);
    expect(settled).not.toHaveBeenCalled();
  });

  it('does not restart for a message that merely mentions 401', async () => {
    const { query, onRebootRequested } = clientAnswering(() =>
      throwError(() => new Error('upstream said 401')),
    );
    await expect(query()).rejects.toThrow('upstream said 401');
    expect(onRebootRequested).not.toHaveBeenCalled();
  });
});

describe('the restart guard', () => {
  // A readable digest lets the stored value be checked exactly: 'token-a' becomes
  // 'digest(token-a)'.
  const digest = async (text: string) => `digest(${text})`;

  /** One run of the script: a restart begins a new one with the same plain store. */
  function run() {
    const actions = { restarts: 0, sessionsEnded: 0 };
    const onUnauthorized = createRestartGuard({
      digest,
      restart: () => void (actions.restarts += 1),
      endSession: async () => void (actions.sessionsEnded += 1),
    });
    return { onUnauthorized, actions };
  }

  it('joins every refusal of one token before the restart into that one restart', async () => {
    const first = run();
    // Four operations refused at once, and one more that is refused after the first decision is made.
    const together = await Promise.all(
      ['token-a', 'token-a', 'token-a', 'token-a'].map(first.onUnauthorized),
    );
    // Asked once the first four have settled, so the decision must be remembered and not merely
    // shared while under way.
    const later = await first.onUnauthorized('token-a');
    // Four refusals together and one later make five equal outcomes, against a single restart.
    expect([...together, later]).toEqual(Array(5).fill('restarting'));
    expect(first.actions).toEqual({ restarts: 1, sessionsEnded: 0 });
    expect(keyValueStoreDouble.entries.get(RESTARTED_FOR_TOKEN_KEY)).toBe('digest(token-a)');
  });

  it('ends the session once when the same token is refused again after the restart, and restarts for a new one', async () => {
    // Leaves the digest of token-a in the store; the next guard shares nothing else with this one.
    await run().onUnauthorized('token-a');

    const second = run();
    const outcomes = await Promise.all([second.onUnauthorized('token-a'), second.onUnauthorized('token-a')]);
    expect(outcomes).toEqual(['sessionEnded', 'sessionEnded']);
    expect(await second.onUnauthorized('token-a')).toBe('sessionEnded');
    // Three refusals of token-a reached this guard, two at once and one after, yet the session
    // ended once.
    expect(second.actions).toEqual({ restarts: 0, sessionsEnded: 1 });

    // The digest of token-b differs from the stored one, so a new token gets a restart of its own
    // even after the session was ended.
    expect(await second.onUnauthorized('token-b')).toBe('restarting');
    expect(second.actions.restarts).toBe(1);
  });

  it('decides again after the store failed', async () => {
    const { onUnauthorized, actions } = run();
    // Only the next write fails. The final count of one restart shows that the failed attempt did
    // not restart, and the second call shows that its rejection was not kept for the token.
    keyValueStoreDouble.failNext('setItem', new Error('storage full'));
    await expect(onUnauthorized('token-a')).rejects.toThrow('storage full');
    await expect(onUnauthorized('token-a')).resolves.toBe('restarting');
    expect(actions.restarts).toBe(1);
  });

  it('never keeps the token itself', async () => {
    // No digest is passed, so this runs the guard's own default rather than the readable one
    // above.
    await createRestartGuard({ restart: jest.fn(), endSession: jest.fn() })('secret-token');
    expect([...keyValueStoreDouble.entries.values()].join()).not.toContain('secret-token');
  });
});
