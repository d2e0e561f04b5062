/*
 * Renders the three chart components and checks what reaches the screen, leaving exact positions
 * to the model tests. Navigation is replaced by a mock, so a tap can be checked by the route and
 * parameters it asks for.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { Graph } from '../Graph';
import { RecordPriceGraph } from '../RecordPriceGraph';
import { SimilarSales } from '../SimilarSales';

/**
 * The "mock" prefix is required: Jest lifts jest.mock above the imports and lets its factory refer
 * only to outside variables named this way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockNavigate when a component calls the hook, by which time the constant has been set.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Given newest first, one with a photo address and one without, so both thumbnail cases are
 * rendered.
 */
const sales = [
  { price: '$2,000,000', auctionDate: '2019-11-14', promotionPhoto: { url: '//cms.example/a.jpg' } },
  { price: '$1,000,000', auctionDate: '2015-03-02', promotionPhoto: null },
];

describe('appreciation chart', () => {
  it('opens the offering page at the investment overview when tapped', () => {
    renderWithProviders(<Graph offering={{ id: '42' }} artwork={{ comparableSales: sales }} useLeftYaxis />, {
      navigation: false,
    });
    fireEvent.press(screen.getByTestId('appreciationGraph'));
    expect(mockNavigate).toHaveBeenCalledWith('offeringDetails', {
      offeringId: '42',
      scrollToInvestmentOver: true,
    });
    expect(screen.getByTestId('appreciationTrend')).toBeTruthy();
  });

  // The frame stays when there is nothing to plot; only the trend is missing.
  it('keeps its empty frame without comparable sales', () => {
    renderWithProviders(
      <Graph offering={{ id: '42' }} artwork={{ comparableSales: [] }} useLeftYaxis={false} />,
      {
        navigation: false,
      },
    );
    expect(screen.getByTestId('appreciationGraph')).toBeTruthy();
    expect(screen.queryByTestId('appreciationTrend')).toBeNull();
  });
});

// Unlike the appreciation graph, this one renders nothing at all, not even a frame, when its model
// returns null.
it('draws no record-price chart without a dated point', () => {
  renderWithProviders(<RecordPriceGraph data={[{ date: null, price: 5 }]} useLeftYaxis />);
  expect(screen.queryByTestId('recordPriceGraph')).toBeNull();
});

it('draws a bar per sale with its price, date and thumbnail', () => {
  renderWithProviders(<SimilarSales data={{ comparableSales: sales }} />);
  expect(screen.getAllByTestId('similarSalesBar')).toHaveLength(2);
  expect(screen.getByText('$1.00m')).toBeTruthy();
  expect(screen.getByText('11/19')).toBeTruthy();
  expect(screen.getByText('03/15')).toBeTruthy();
});
