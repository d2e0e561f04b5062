/*
 * Checks which parts of the account-creation step appear, and which requests it sends, as the
 * server's answers arrive one at a time. openStep mounts the step inside the loading and Apollo
 * providers on a scripted client, and a test then picks a request by its operation name and calls
 * respond on it. profile and identity build those answers. Each answer is given inside act, so
 * that the renders it causes are finished before the next check.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, screen } from '@testing-library/react-native';

import { LoadingProvider } from '@app/loading';
import { createScriptedClient } from '@test/scriptedApollo';
import { renderWithProviders } from '@test/renderWithProviders';

import { CreateSynapsefiAccount } from '../CreateSynapsefiAccount';

const member = {
  __typename: 'User',
  id: 'member-harriet',
  firstName: 'Harriet',
  middleName: null,
  lastName: 'Lowcombe',
  email: 'harriet.lowcombe@example.com',
  phone: '+14015550147',
  taxIdLast4: '4321',
  watchlistPassed: false,
  associatedPublicCompany: null,
  associationWithOrganization: false,
  associationWithPublicCompany: false,
  hasEarlyWalletAccess: false,
  birthDate: { __typename: 'BirthDate', year: 1986, month: 4, day: 12 },
  address: {
    __typename: 'Address',
    street1: '58 Harrow Lane',
    street2: null,
    city: 'Providence',
    subdivision: 'RI',
    postalCode: '02903',
    countryCode: 'US',
  },
};

/**
 * Only the entity ids vary: [] is a member without a personal entity, for whom the step sends the
 * creation request, while ['ent-personal'] gives one edge and no creation.
 */
const profile = (entityIds: string[]) => ({
  data: {
    myself: member,
    personalEntities: {
      __typename: 'EntitiesPaginated',
      edges: entityIds.map((id) => ({
        __typename: 'EntitiesPaginatedEdge',
        node: { __typename: 'Entity', id },
      })),
    },
    contributions: { __typename: 'ContributionList', contributions: [] },
  },
});
/**
 * Carries the same __typename and id as member, the pair by which Apollo's cache normally treats
 * two answers as one record. member itself says watchlistPassed false, so in the passed case it is
 * this later answer that takes the personal details away.
 */
const identity = (passed: boolean) => ({
  data: {
    myself: { __typename: 'User', id: member.id, watchlistCompleted: passed, watchlistPassed: passed },
  },
});

async function openStep() {
  const scripted = createScriptedClient({ errorPolicy: true, appCache: true });
  renderWithProviders(
    <LoadingProvider>
      <ApolloProvider client={scripted.client}>
        <CreateSynapsefiAccount onCompletion={() => undefined} onPress={() => undefined} />
      </ApolloProvider>
    </LoadingProvider>,
  );
  // Lets the effects and first requests run, so that named can find them once openStep returns.
  await act(async () => undefined);
  return scripted;
}

describe('the account-creation step', () => {
  it('draws no form until the member record is there', async () => {
    await openStep();
    expect(screen.getByText('Create your Cash Account')).toBeOnTheScreen();
    expect(screen.queryByTestId('agreeSynapsefi')).toBeNull();
  });

  it('makes a personal entity once for a member without one; its failure shows nothing and reads nothing again', async () => {
    const { named } = await openStep();
    await act(async () => named('CreateSynapsefiAccount')[0]?.respond(profile([])));
    const made = named('HomeScreen_createPersonalEntityForUserIdentity');
    expect(made.map((request) => request.variables)).toEqual([{ userId: 'member-harriet' }]);
    await act(async () => made[0]?.respond({ errors: [{ message: 'Entities are down' }] }));
    // Both counts are taken after the failure, so a retry of the creation or a second read of the
    // profile would turn one of them into 2.
    expect(named('CreateSynapsefiAccount')).toHaveLength(1);
    expect(named('HomeScreen_createPersonalEntityForUserIdentity')).toHaveLength(1);
    expect(screen.queryByText('Entities are down')).toBeNull();
    expect(screen.getByTestId('agreeSynapsefi')).toBeOnTheScreen();
  });

  it('a member with a personal entity gets none made', async () => {
    const { named } = await openStep();
    await act(async () => named('CreateSynapsefiAccount')[0]?.respond(profile(['ent-personal'])));
    expect(named('HomeScreen_createPersonalEntityForUserIdentity')).toHaveLength(0);
  });

  it.each([
    ['not passed, the personal details are asked', false, true],
    ['passed, only the agreement is asked', true, false],
  ])('with the watchlist %s', async (_case, passed, detailsShown) => {
    const { named } = await openStep();
    await act(async () => named('CreateSynapsefiAccount')[0]?.respond(profile(['ent-personal'])));
    await act(async () => named('MyselfIdentityVerification')[0]?.respond(identity(passed)));
    expect(screen.getByTestId('agreeSynapsefi')).toBeOnTheScreen();
    expect(screen.queryByTestId('personalDetails') !== null).toBe(detailsShown);
  });
});
