/*
 * Drives the detailed view with a scripted Apollo client whose answer each test releases by hand,
 * so the screen can be checked both before and after the offerings arrive. renderDetailed mounts
 * the screen in its providers and returns answer, which has to be awaited before anything that
 * needs prices or offering names. Analytics events are read from a shared double that is cleared
 * before each test. The last block renders the ratio card by itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LoadingProvider } from '@app/loading/LoadingProvider';
import { pipelineDoubles } from '@platform/analyticsPipeline/double';
import { createScriptedClient } from '@test/scriptedApollo';

import { artworkItem, portfolioData } from '../../__testing__/portfolioData';
import { detailedNode, detailedViewAnswer } from '../../__testing__/detailedView';
import { PieGraphInnerComponent } from '../centreCards';
import { MyPortfolioScreen } from '../MyPortfolioScreen';

// Worklets need native code that Jest does not have, so the library's own mock takes their place.
// Jest lifts this call above the imports, so the screen already loads the mock.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

// Returning the promise makes Jest wait for the icon font, so that no icon finishes loading in the
// middle of a test.
beforeAll(() => Ionicons.loadFont());
beforeEach(() => pipelineDoubles[0]?.clear());

const events = () => (pipelineDoubles[0]?.tracked ?? []).map((call) => call.event);

/**
 * Not listed by amount, so the expected order of sold, large, small can come only from sorting.
 * Together they cost 100,000 + 400,000 + 300,000 cents, or $8,000.00. The last one has no author
 * or title of its own, which forces the fallback to the offering's names.
 */
const holdings = [
  artworkItem('small', { totalPaid: 100_000 }),
  artworkItem('sold', { numberOfSharesOwned: 0, totalPaid: 400_000 }),
  artworkItem('large', { totalPaid: 300_000 }, { authorName: null, artworkTitle: null }),
];

function renderDetailed(items = holdings, overallSharpeRatio: number | null = 1.2345) {
  const scripted = createScriptedClient({ appCache: true });
  const view = render(
    <LoadingProvider>
      <ApolloProvider client={scripted.client}>
        <MyPortfolioScreen
          portfolioData={portfolioData({ userPortfolio: items })}
          overallSharpeRatio={overallSharpeRatio}
        />
      </ApolloProvider>
    </LoadingProvider>,
  );
  // By default every holding gets an offering at 2000 cents a share; passing fewer nodes leaves
  // some holdings unknown to the list.
  const answer = async (nodes = items.map((item) => detailedNode(item.offeringId, 2000))) => {
    await act(async () => scripted.named('PortfolioDetailedView')[0]?.respond(detailedViewAnswer(nodes)));
  };
  return { ...view, scripted, answer };
}

describe('the detailed view', () => {
  it('draws the cards only once the offerings are known, most paid first, with the total cost basis of all', async () => {
    const { answer } = renderDetailed();
    // No price is known yet, so no card draws, while the cost basis already stands because it
    // needs only the holdings.
    expect(screen.queryAllByTestId(/^portfolioCard-/)).toHaveLength(0);
    expect(screen.getByTestId('totalCostBasis')).toHaveTextContent('$8,000.00');
    await answer();
    expect(screen.getAllByTestId(/^portfolioCard-/).map((card) => card.props.testID)).toEqual([
      'portfolioCard-sold',
      'portfolioCard-large',
      'portfolioCard-small',
    ]);
  });

  it('shows the chosen slice, its share of what is held and the offering names in place of missing ones; the same slice again brings the ratio back', async () => {
    const { answer } = renderDetailed();
    await answer();
    expect(screen.getByTestId('overallSharpeRatio')).toHaveTextContent('1.23');
    fireEvent.press(screen.getByTestId('slice-large'));
    const card = screen.getByTestId('artworkSharpeRatioCard');
    expect(card).toHaveTextContent(/Orvanta large, LLC/);
    expect(card).toHaveTextContent(/Short large/);
    // $3,000 of the $4,000 paid for what is still held.
    expect(screen.getByTestId('itemPercentage')).toHaveTextContent('75%');
    expect(screen.queryByTestId('pieGraphInnerComponent')).toBeNull();

    // A sold holding keeps its slice and can be chosen, but has no share of what is held, so the
    // percentage is left out instead of reading 0%.
    fireEvent.press(screen.getByTestId('slice-sold'));
    expect(screen.getByTestId('artworkSharpeRatioCard')).toHaveTextContent(/Artist sold/);
    expect(screen.queryByTestId('itemPercentage')).toBeNull();
    fireEvent.press(screen.getByTestId('slice-sold'));
    expect(screen.queryByTestId('artworkSharpeRatioCard')).toBeNull();
    expect(screen.getByTestId('overallSharpeRatio')).toHaveTextContent('1.23');
  });

  it('chooses a holding the offerings list does not know, with empty names', async () => {
    const { answer } = renderDetailed();
    // Only "small" gets an offering. The share of "large" still shows, since 300,000 of 400,000
    // comes from the holdings alone.
    await answer([detailedNode('small', 2000)]);
    fireEvent.press(screen.getByTestId('slice-large'));
    expect(screen.getByTestId('artworkSharpeRatioCard')).toHaveTextContent('75%');
  });

  // 0 is treated as no ratio, just like null. The query stays unanswered here because the middle
  // does not wait for it.
  it.each([
    [null, false],
    [0, false],
    [1.2345, true],
  ])('with an overall ratio of %s shows the ratio card: %s', (ratio, shown) => {
    renderDetailed(holdings, ratio);
    expect(screen.queryByTestId('pieGraphInnerComponent') !== null).toBe(shown);
  });

  // With 0 and null there is no total to divide, so the layout has no slices and the ring is drawn
  // instead.
  it('draws one grey ring that takes no presses when nothing was paid', () => {
    renderDetailed([artworkItem('a', { totalPaid: 0 }), artworkItem('b', { totalPaid: null })]);
    expect(screen.getByTestId('emptyDonut')).toBeTruthy();
    expect(screen.queryAllByTestId(/^slice-/)).toHaveLength(0);
    expect(screen.getByTestId('totalCostBasis')).toHaveTextContent('$0.00');
  });

  it('reports being viewed once when built and being scrolled only at the first scroll', () => {
    renderDetailed();
    expect(events()).toEqual(['App - My Portfolio Viewed']);
    // The shape of a native scroll event; the screen's handler reads none of it, only that a
    // scroll happened.
    const scroll = {
      nativeEvent: { contentOffset: { x: 0, y: 40 }, contentSize: {}, layoutMeasurement: {} },
    };
    fireEvent.scroll(screen.getByTestId('myPortfolioScreen'), scroll);
    fireEvent.scroll(screen.getByTestId('myPortfolioScreen'), scroll);
    expect(events()).toEqual(['App - My Portfolio Viewed', 'App - My Portfolio Scrolled']);
  });
});

describe('the ratio card', () => {
  // Only a count of 1 takes the singular, so 0 reads "Artworks". Ratios are cut to two decimals
  // with a thousands separator, and 0 reads "N/A" when the card is rendered directly.
  it.each([
    [0, 1, 'N/A', 'Artwork'],
    [1.2345, 2, '1.23', 'Artworks'],
    [1234.5, 0, '1,234.50', 'Artworks'],
  ])('reads a ratio of %s over %i artworks as %s and %s', (sharpeRatio, count, text, label) => {
    render(<PieGraphInnerComponent artworksAmount={count} sharpeRatio={sharpeRatio} />);
    expect(screen.getByTestId('overallSharpeRatio')).toHaveTextContent(text);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('reports the explanation viewed, then opens it', () => {
    render(<PieGraphInnerComponent artworksAmount={3} sharpeRatio={1} />);
    fireEvent.press(screen.getByTestId('sharpeRatioInfo'));
    expect(events()).toEqual(['App - Sharpe Ratio Info Viewed']);
    expect(screen.getByText('Sharpe Ratio:')).toBeTruthy();
  });
});
