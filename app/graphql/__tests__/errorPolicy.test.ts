import { ApolloClient, ApolloLink, InMemoryCache, gql } from '@apollo/client';
import { ServerError } from '@apollo/client/errors';
import { Observable, of, throwError } from 'rxjs';

import { keyValueStoreDouble } from '@platform/keyValueStore/double';

import { createErrorPolicyLink } from '../errorPolicyLink';
import { decideOnUnauthorized, RESTARTED_FOR_TOKEN_KEY } from '../restartGuard';

jest.mock('@platform/keyValueStore', () => jest.requireActual('@platform/keyValueStore/double'));

const QUERY = gql`
  query Probe {
    probe
  }
`;

function clientAnswering(answer: () => Observable<ApolloLink.Result>, status?: number) {
  const onRebootRequested = jest.fn(async () => 'restarting' as const);
  const server = new ApolloLink((operation) => {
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
    const settled = jest.fn();
    query().then(settled, settled);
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
  const digest = async (text: string) => `digest(${text})`;

  it('restarts once for a token, ends the session when the same token is refused again, and restarts for a new one', async () => {
    await expect(decideOnUnauthorized('token-a', { digest })).resolves.toBe('restart');
    expect(keyValueStoreDouble.entries.get(RESTARTED_FOR_TOKEN_KEY)).toBe('digest(token-a)');
    await expect(decideOnUnauthorized('token-a', { digest })).resolves.toBe('endSession');
    await expect(decideOnUnauthorized('token-b', { digest })).resolves.toBe('restart');
  });

  it('never keeps the token itself', async () => {
    await decideOnUnauthorized('secret-token');
    expect([...keyValueStoreDouble.entries.values()].join()).not.toContain('secret-token');
  });
});
