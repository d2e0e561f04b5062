/*
 * Renders the grid with a scripted Apollo client, whose requests the tests inspect and answer by
 * hand, so the state before an answer can be checked too. Navigation and the verification gate are
 * mocked, and analytics events are read from the pipeline double. The mocked navigate function and
 * that double are shared by the tests and emptied before each one.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LoadingProvider } from '@app/loading/LoadingProvider';
import { pipelineDoubles } from '@platform/analyticsPipeline/double';
import { createScriptedClient } from '@test/scriptedApollo';

import { artworkItem, portfolioData } from '../../__testing__/portfolioData';
import type { UserPortfolioQuery } from '../../documents/UserPortfolio.generated';
import { PortfolioGridScreen } from '../PortfolioGridScreen';

/**
 * The mock prefix is required: Jest hoists jest.mock above the imports and lets its factory refer
 * only to outside variables named this way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: mockNavigate }) }));
// Already initialized, so the gate never holds up loading here.
jest.mock('@app/session/useKeycloakVerificationGate', () => ({
  useKeycloakVerificationGate: () => ({ keycloak: undefined, initialized: true }),
}));

/**
 * One offering as the service returns it; a null photo leads to the placeholder tile.
 */
const node = (id: string, photo: string | null) => ({
  __typename: 'ArtworkOffering',
  id,
  artworkId: `artwork-${id}`,
  artwork: {
    __typename: 'Artwork',
    sys: { __typename: 'EntrySys', id: `artwork-${id}` },
    promotionPhoto: photo === null ? null : { __typename: 'Asset', url: photo },
    authorName: 'A',
    artworkTitle: 'T',
    artworkYearEnd: 1970,
  },
});

/**
 * Returns the scripted client so that a test can look at its requests and respond to them.
 */
function renderGrid(data: UserPortfolioQuery | undefined) {
  const scripted = createScriptedClient({ appCache: true });
  render(
    <LoadingProvider>
      <ApolloProvider client={scripted.client}>
        <PortfolioGridScreen portfolioData={data} />
      </ApolloProvider>
    </LoadingProvider>,
  );
  return scripted;
}

beforeEach(() => {
  mockNavigate.mockClear();
  pipelineDoubles[0]?.clear();
});

describe('My Art', () => {
  it('asks nothing until the portfolio is there', () => {
    const scripted = renderGrid(undefined);
    expect(scripted.requests).toHaveLength(0);
  });

  it("lays the tiles out in the service's order and opens a tile's holding", async () => {
    // The holding "gone" is asked for but left out of the answer below, so it must produce no
    // tile.
    const data = portfolioData({
      userPortfolio: [artworkItem('first'), artworkItem('second'), artworkItem('gone')],
    });
    const scripted = renderGrid(data);
    expect(scripted.named('PortfolioGridScreen_offerings')[0]?.variables).toEqual({
      offeringIds: ['first', 'second', 'gone'],
    });
    // Answered inside act, so the tiles are drawn before the expectations run.
    await act(async () =>
      scripted.named('PortfolioGridScreen_offerings')[0]?.respond({
        data: {
          offerings: {
            __typename: 'OfferingsPaginated',
            edges: [node('second', null), node('first', '//cms.example/first.jpg')].map((offering) => ({
              __typename: 'OfferingsPaginatedEdge',
              node: offering,
            })),
          },
        },
      }),
    );
    // The answer lists "second" first, the reverse of the holdings, which shows that the tiles
    // follow the service.
    expect(screen.getAllByTestId(/^gridTile-/).map((tile) => tile.props.testID)).toEqual([
      'gridTile-second',
      'gridTile-first',
    ]);
    // getByTestId throws on more than one match, so exactly one tile, the one without a photo, has
    // the placeholder.
    expect(screen.getByTestId('offeringPlaceholder')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gridTile-first'));
    // The pressed tile is second in the grid but its holding is first in the portfolio, so this
    // passes only if they are matched by id.
    expect(mockNavigate).toHaveBeenCalledWith('portfolioDetail', {
      offeringId: 'first',
      portfolioItem: data.userPortfolio[0],
    });
    // The view is tracked once, although the grid rendered again when the answer came.
    expect((pipelineDoubles[0]?.tracked ?? []).map((call) => call.event)).toEqual([
      'App Art Collection Viewed',
    ]);
  });

  it('says so when nothing was ever bought', () => {
    renderGrid(portfolioData({ userPortfolio: [] }));
    expect(screen.getByText("You haven't completed any investments yet")).toBeTruthy();
  });
});
