/*
 * Checks that renderWithProviders gives a component a GraphQL client that tells the kinds of an
 * abstract type apart and identifies entries by their nested id. Each probe component turns what
 * it gets from that client into one line of text, which the tests look for on the screen.
 */
import { gql } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../renderWithProviders';

// An offering read with a part that only artwork offerings have, as the order reads select it.
const OFFERING_KIND = gql`
  query OfferingKind($id: ID!) {
    offering(id: $id) {
      id
      ... on ArtworkOffering {
        artworkId
      }
    }
  }
`;
type OfferingKind = { offering: { __typename: string; id: string; artworkId?: string } | null };

function OfferingProbe() {
  // The id must equal the one in the mock's variables, or no mocked answer matches and the text
  // never appears.
  const { data } = useQuery<OfferingKind>(OFFERING_KIND, { variables: { id: 'ofr-1' } });
  const offering = data?.offering;
  return offering ? <Text>{`${offering.__typename} ${offering.artworkId ?? 'without artwork'}`}</Text> : null;
}

/**
 * The entry has its id only under sys; a default cache looks for a top-level id or _id and would
 * give undefined here.
 */
function IdentityProbe() {
  const { cache } = useApolloClient();
  return (
    <Text>{cache.identify({ __typename: 'Artwork', sys: { __typename: 'EntrySys', id: 'art-9' } })}</Text>
  );
}

describe("the component tests' GraphQL client", () => {
  it.each([
    [
      'an artwork offering, with its artwork',
      { __typename: 'ArtworkOffering', id: 'ofr-1', artworkId: 'art-1' },
      'ArtworkOffering art-1',
    ],
    [
      'a fund, without guessing whether the artwork part applies',
      { __typename: 'ArtFundOffering', id: 'ofr-1' },
      'ArtFundOffering without artwork',
    ],
  ])('knows the offering kinds: %s', async (_name, offering, shown) => {
    // The spy goes in before the render, so that warnings raised while the answer is stored and
    // read are counted.
    const warn = jest.spyOn(console, 'warn');
    renderWithProviders(<OfferingProbe />, {
      navigation: false,
      mocks: [
        { request: { query: OFFERING_KIND, variables: { id: 'ofr-1' } }, result: { data: { offering } } },
      ],
    });
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(warn).not.toHaveBeenCalled();
  });

  it('identifies the content entries by their entry id, as the app does', () => {
    renderWithProviders(<IdentityProbe />, { navigation: false });
    expect(screen.getByText('Artwork:art-9')).toBeOnTheScreen();
  });
});
