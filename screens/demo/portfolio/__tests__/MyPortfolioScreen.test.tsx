/*
 * Tests the demo's detailed view at two levels. The first group renders the screen over the
 * built-in holdings, taps slices and reads the centre card, the dimming of the other slices and
 * the cost basis. The second calls `toggleSelection` directly with three small entries whose
 * shares are easy to work out by hand. The stored data is wrapped so that a test can replace the
 * cost basis alone, and that override and the recorded analytics events are cleared before each
 * test.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { pipelineDoubles } from '@platform/analyticsPipeline/double';

import { detailedViewData } from '../detailedViewData';
import { MyPortfolioScreen, toggleSelection } from '../MyPortfolioScreen';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

// A test may show the view over another stored cost basis; the holdings stay the built-in ones.
let mockCostBasis: number | undefined;
// The proxy decides on each property read, so a cost basis set inside a test takes effect although
// the screen's module was loaded long before. Other keys, and the cost basis while no override is
// set, come from the stored data.
jest.mock('../detailedViewData', () => {
  const actual = jest.requireActual<typeof import('../detailedViewData')>('../detailedViewData');
  const stored = { ...actual.detailedViewData };
  return {
    ...actual,
    detailedViewData: new Proxy(stored, {
      get: (target, key: keyof typeof stored) =>
        key === 'totalCostBasis' && mockCostBasis !== undefined ? mockCostBasis : target[key],
    }),
  };
});

beforeAll(() => Ionicons.loadFont());
beforeEach(() => {
  mockCostBasis = undefined;
  pipelineDoubles[0]?.clear();
});

/**
 * Indexes in the tests below are positions in this stored order, so the expected percentages
 * depend on it staying as it is.
 */
const entries = detailedViewData.pieGraphData;
const idAt = (index: number) => entries[index]?.offeringId ?? '';
/**
 * Looks the slice up again at each call, so a check after a tap reads the props of the latest
 * render.
 */
const slice = (index: number) => screen.getByTestId(`slice-${idAt(index)}`);
/**
 * Counts the slices that are not at full opacity; with nothing selected that is none of them.
 */
const dimmed = () =>
  entries.filter((entry) => screen.getByTestId(`slice-${entry.offeringId}`).props.opacity !== 1).length;

describe('the demo detailed view', () => {
  it('opens on the portfolio centre, the stored cost basis and one card per holding in stored order', () => {
    render(<MyPortfolioScreen />);
    expect(screen.getByText('Portfolio Overview')).toBeTruthy();
    expect(screen.getByTestId('overallSharpeRatio')).toHaveTextContent('N/A');
    expect(screen.getByText('Sharpe Ratio')).toBeTruthy();
    expect(screen.getByTestId('artworksAmount')).toHaveTextContent('44');
    expect(screen.getByText('Artworks')).toBeTruthy();
    // The basis is stored in cents and is shown here with its two decimals.
    expect(screen.getByTestId('totalCostBasis')).toHaveTextContent('$1,041,389.68');
    expect(dimmed()).toBe(0);
    expect(screen.getAllByTestId(/^portfolioCard-/).map((card) => card.props.testID)).toEqual(
      detailedViewData.orderedPortfolio.map((record) => `portfolioCard-${record.offeringId}`),
    );
  });

  it('shows a tapped slice in the centre and dims the others; the same slice again clears it, another switches', () => {
    render(<MyPortfolioScreen />);
    fireEvent.press(slice(0));
    const card = screen.getByTestId('artworkSharpeRatioCard');
    expect(card).toHaveTextContent(new RegExp(entries[0]?.artwork.authorName ?? '-'));
    expect(card).toHaveTextContent(new RegExp(entries[0]?.artwork.artworkTitle ?? '-'));
    expect(screen.getByTestId('itemPercentage')).toHaveTextContent('24%');
    // All but the tapped one of the 44 slices.
    expect(dimmed()).toBe(43);
    fireEvent.press(slice(0));
    expect(screen.getByTestId('overallSharpeRatio')).toHaveTextContent('N/A');
    expect(dimmed()).toBe(0);
    fireEvent.press(slice(0));
    // Tapped while the first slice is still chosen, so this covers a direct switch without
    // clearing in between.
    fireEvent.press(slice(1));
    expect(screen.getByTestId('itemPercentage')).toHaveTextContent('12%');
    expect(slice(1).props.opacity).toBe(1);
    expect(slice(0).props.opacity).not.toBe(1);
  });

  // The two middle cases lie on either side of the rounding point: half a percent of the total of
  // about $1,041,390 is about $5,207, so $5,340 rounds up to 1% and $5,200 down to 0%.
  it.each([
    ['the largest holding, 24.19 %', 0, '24%'],
    ['the holding of $5,340, 0.5128 %', 19, '1%'],
    ['the holding of $5,200, 0.4993 %', 20, '0%'],
    ['the smallest holding', 43, '0%'],
  ])('rounds the share of %s', (_case, index, text) => {
    render(<MyPortfolioScreen />);
    fireEvent.press(slice(index));
    expect(screen.getByTestId('itemPercentage')).toHaveTextContent(text);
  });

  // The shares are worked out from the pie entries and not from the stored basis, so the first
  // slice stays at 24% while 50,000,000 cents appear as $500,000.00.
  it('changes only the cost basis figure for another stored cost basis', () => {
    mockCostBasis = 50_000_000;
    render(<MyPortfolioScreen />);
    expect(screen.getByTestId('totalCostBasis')).toHaveTextContent('$500,000.00');
    fireEvent.press(slice(0));
    expect(screen.getByTestId('itemPercentage')).toHaveTextContent('24%');
  });

  it('reports the Sharpe-ratio explanation and opens it', () => {
    render(<MyPortfolioScreen />);
    fireEvent.press(screen.getByTestId('sharpeRatioInfo'));
    expect(pipelineDoubles[0]?.tracked.map((call) => call.event)).toEqual(['App - Sharpe Ratio Info Viewed']);
    expect(screen.getByText('Sharpe Ratio:')).toBeTruthy();
  });
});

describe('choosing a slice', () => {
  // The amounts add up to 300 + 0 + 100 = 400, which makes the shares 0.75 for a, 0 for b and 0.25
  // for c.
  const data = {
    pieGraphData: [
      {
        offeringId: 'a',
        totalPaid: 300,
        artwork: { promotionPhotoUrl: '//a', authorName: 'A', artworkTitle: 'T' },
      },
      {
        offeringId: 'b',
        totalPaid: null,
        artwork: { promotionPhotoUrl: '//b', authorName: 'B', artworkTitle: 'U' },
      },
      {
        offeringId: 'c',
        totalPaid: 100,
        artwork: { promotionPhotoUrl: '//c', authorName: 'C', artworkTitle: 'V' },
      },
    ],
    presentationDataMap: {
      a: { shortDisplayName: 'Short A', legalName: 'Orvanta 101, LLC' },
      b: { shortDisplayName: 'Short B', legalName: 'Series 102' },
      c: { shortDisplayName: 'Short C', legalName: 'Orvanta 103' },
    },
  };
  // Builds what the pie hands over on a tap: the id with the artwork's fields beside it, not
  // nested.
  const tap = (id: 'a' | 'b' | 'c') => {
    const entry = data.pieGraphData.find((item) => item.offeringId === id);
    return { offeringId: id, ...entry?.artwork } as Parameters<typeof toggleSelection>[1];
  };

  // No share map is passed here, so the function works the shares out from the data itself; the
  // screen passes in the one it keeps.
  it('records the tapped fields, the names and the share of all entries, an absent amount counting as 0', () => {
    expect(toggleSelection(null, tap('c'), data)).toEqual({
      offeringId: 'c',
      promotionPhotoUrl: '//c',
      authorName: 'C',
      artworkTitle: 'V',
      legalName: 'Orvanta 103',
      shortDisplayName: 'Short C',
      itemPercentage: 0.25,
    });
    // The entry without an amount still gets a share of 0, not an undefined one.
    expect(toggleSelection(null, tap('b'), data)?.itemPercentage).toBe(0);
  });

  // The second tap on a is a newly built object, so clearing has to go by the offering id and not
  // by object identity.
  it('clears on the chosen slice and switches on another', () => {
    const chosen = toggleSelection(null, tap('a'), data);
    expect(toggleSelection(chosen, tap('a'), data)).toBeNull();
    expect(toggleSelection(chosen, tap('c'), data)?.offeringId).toBe('c');
  });
});
