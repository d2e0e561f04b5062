/*
 * Checks what a holding card draws from its item and its price per share: when it draws nothing,
 * how the estimate reads, and what stands in for a missing cost or artwork. Each case renders one
 * card from a prepared item with a few fields changed, then reads it by test ID or text. Prices
 * and amounts are in cents, so 300_000 reads as $3,000.00.
 */
import { render, screen } from '@testing-library/react-native';

import { artworkItem } from '../../__testing__/portfolioData';
import { PortfolioCard } from '../PortfolioCard';

const fund = artworkItem('fund', { numberOfSharesOwned: 4 });
/**
 * A fund has no artwork, only a title. With 4 shares at 2500 cents the card reads $100.00; the
 * offering's own totalPrice of 1 plays no part in that.
 */
const fundItem = {
  ...fund,
  offering: {
    __typename: 'ArtFundOffering' as const,
    id: 'fund',
    legalName: 'Orvanta Fund I, LLC',
    totalPrice: 1,
    shareQuantity: '1',
    endedAt: null,
    payedOutAt: null,
    title: 'Harbour Fund',
  },
};

describe('a holding card', () => {
  // A price of 0 counts as missing, so the card is left out rather than valued at nothing.
  it.each([
    ['no offering', { ...artworkItem('a'), offering: null }, 2000],
    ['no price per share', artworkItem('a'), null],
    ['a price per share of 0', artworkItem('a'), 0],
  ])('draws nothing with %s', (_case, item, pricePerShare) => {
    render(<PortfolioCard item={item} pricePerShare={pricePerShare} />);
    expect(screen.toJSON()).toBeNull();
  });

  // An estimate of 0 or null falls back to shares times price: 7 * 2000 is 14,000 cents, $140.00.
  it.each([
    [
      'before any appraisal: the shares at the price, no date',
      { estimatedFairValue: 0, appraisalDate: null, numberOfSharesOwned: 7 },
      '$140.00',
    ],
    ['sold in full and never estimated', { estimatedFairValue: null, numberOfSharesOwned: 0 }, '$0.00'],
    [
      'appraised: the estimate with its date',
      { estimatedFairValue: 300_000, appraisalDate: '2022-06-30T00:00:00.000Z' },
      '$3,000.00 · 06/30/22',
    ],
  ])('estimates %s', (_case, fields, text) => {
    render(<PortfolioCard item={artworkItem('a', fields)} pricePerShare={2000} />);
    expect(screen.getByTestId('estimatedNav')).toHaveTextContent(text);
    expect(screen.getByText('Estimated NAV')).toBeTruthy();
  });

  it('reads "-" for a cost that is not known, and names the artist, title and series of an artwork', () => {
    render(<PortfolioCard item={artworkItem('a', { totalPaid: null })} pricePerShare={2000} />);
    expect(screen.getByTestId('totalCost')).toHaveTextContent('-');
    expect(screen.getByText('Artist a')).toBeTruthy();
    expect(screen.getByText('Work a')).toBeTruthy();
    expect(screen.getByText('Orvanta a, LLC')).toBeTruthy();
    // The badge runs on the real clock, but "Exited" rests on a payout date alone, so this holds
    // on whatever day the test runs.
    expect(screen.getByTestId('lifecycleStage')).toHaveTextContent('Exited');
  });

  it('shows another kind of offering as Orvanta with its title and the stand-in picture', () => {
    render(<PortfolioCard item={fundItem} pricePerShare={2500} />);
    expect(screen.getByText('Orvanta')).toBeTruthy();
    expect(screen.getByText('Harbour Fund')).toBeTruthy();
    expect(screen.getByTestId('offeringPlaceholder')).toBeTruthy();
    expect(screen.getByTestId('estimatedNav')).toHaveTextContent('$100.00');
    expect(screen.getByTestId('lifecycleStage')).toHaveTextContent('Not Appraised');
  });
});
