/*
 * Renders small components that ask for an experiment's group through a scripted client, then
 * answers their recorded requests by hand. The hook's state is read from the screen as text, and
 * requests are answered by their place in the list, so each test lets them go out before it
 * responds.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createScriptedClient } from '@test/scriptedApollo';

import { useExperimentApi } from '../useExperimentApi';

function Asker({ id, name }: { id: string; name: string }) {
  const { loading, error, version } = useExperimentApi(name);
  // Loading is tested before error, and an answer without a version shows as 'group none', which
  // keeps it apart from 'failed'.
  return <Text testID={id}>{loading ? 'loading' : error ? 'failed' : `group ${version ?? 'none'}`}</Text>;
}

const enrollment = (group: string) => ({
  data: { getExperimentEnrollment: { __typename: 'ExperimentEnrollment', group } },
});

describe('useExperimentApi', () => {
  it('sends one request per asker, never shared or cached, each without authorisation', async () => {
    const { client, requests } = createScriptedClient();
    render(
      <ApolloProvider client={client}>
        <Asker id="first" name="WelcomeScreenV2" />
        <Asker id="second" name="WelcomeScreenV2" />
      </ApolloProvider>,
    );
    // An empty async act lets pending effects and promises run, so the requests are recorded
    // before they are counted.
    await act(async () => undefined);
    expect(requests).toHaveLength(2);
    for (const request of requests) {
      expect(request.variables).toEqual({ name: 'WelcomeScreenV2' });
      expect(request.context).toEqual(expect.objectContaining({ skipAuthorization: true }));
    }

    // Only the first request is answered. The second asker has the same name yet must stay
    // loading, which shows that the answer is not shared.
    await act(async () => requests[0].respond(enrollment('new')));
    expect(screen.getByTestId('first')).toHaveTextContent('group new');
    expect(screen.getByTestId('second')).toHaveTextContent('loading');

    await act(async () => requests[1].respond(enrollment('control')));
    expect(screen.getByTestId('second')).toHaveTextContent('group control');
    expect(client.cache.extract()).toEqual({});
  });

  it('gives no group for an answer without one and for a failure', async () => {
    const { client, requests } = createScriptedClient({ errorPolicy: true });
    render(
      <ApolloProvider client={client}>
        <Asker id="empty" name="A" />
        <Asker id="failed" name="B" />
      </ApolloProvider>,
    );
    await act(async () => undefined);
    // A null enrolment is still a successful answer, so it must end in no group rather than in an
    // error.
    await act(async () => requests[0].respond({ data: { getExperimentEnrollment: null } }));
    await act(async () => requests[1].fail(new Error('connection dropped')));
    expect(screen.getByTestId('empty')).toHaveTextContent('group none');
    expect(screen.getByTestId('failed')).toHaveTextContent('failed');
  });
});
