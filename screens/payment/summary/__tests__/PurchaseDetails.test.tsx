/*
 * Renders the order summary alone, without providers, and checks its lines and its offering block.
 * The tests rerender the same view with other props, which shows that the figures and the picture
 * follow the props and nothing is kept from the first render.
 */
import { render, screen } from '@testing-library/react-native';

import { PurchaseDetails } from '../PurchaseDetails';

/**
 * Amounts are in cents: 30 shares at 2000 make the 60000 in `details`.
 */
const contribution = {
  __typename: 'Contribution' as const,
  id: 'ctb-1',
  numTokens: '30',
  paymentSource: { __typename: 'PaymentSource' as const, id: 'src-1', type: 'cc' },
  offering: { __typename: 'ArtFundOffering' as const, id: 'ofr-1', pricePerShare: 2_000 },
  details: { __typename: 'ContributionDetails' as const, value: 60_000 },
};

/**
 * The photo address has no scheme, because the component puts `https:` in front of it.
 */
const artwork = {
  offering: {
    __typename: 'ArtworkOffering',
    title: 'Series 12',
    artwork: {
      artworkTitle: 'Harbour at First Light',
      artworkYearEnd: 1962,
      promotionPhoto: { url: '//images.example/p.jpg' },
    },
  },
};

describe('the order summary', () => {
  it('counts no fee until it arrives, then the fee and the total change', () => {
    const view = render(<PurchaseDetails offeringData={artwork} contribution={contribution} />);
    expect(screen.getByText('30 shares')).toBeTruthy();
    expect(screen.getByText('$0.00')).toBeTruthy();
    // Without a fee the subtotal and the total are equal, so the same text is found twice.
    expect(screen.getAllByText('$600.00')).toHaveLength(2);
    view.rerender(
      <PurchaseDetails offeringData={artwork} contribution={contribution} paymentFee={{ fee: 50 }} />,
    );
    expect(screen.getByText('$0.50')).toBeTruthy();
    expect(screen.getByText('$600.50')).toBeTruthy();
  });

  it('shows the artwork with its year, another offering by its title and a drawn picture', () => {
    const view = render(<PurchaseDetails offeringData={artwork} contribution={contribution} />);
    expect(screen.getByText('Harbour at First Light')).toBeTruthy();
    expect(screen.getByText(' (1962)')).toBeTruthy();
    expect(screen.getByTestId('summary-picture')).toBeTruthy();
    // This offering has another `__typename` and no artwork, so its own title is used and the year
    // disappears.
    view.rerender(
      <PurchaseDetails
        offeringData={{ offering: { __typename: 'ArtFundOffering', title: 'Tidewater Abstracts Fund' } }}
        contribution={contribution}
      />,
    );
    expect(screen.getByText('Tidewater Abstracts Fund')).toBeTruthy();
    expect(screen.queryByText(' (1962)')).toBeNull();
    expect(screen.getByTestId('summary-placeholder')).toBeTruthy();
  });

  it('without offering data or with hideImage draws the three lines all the same', () => {
    render(<PurchaseDetails contribution={contribution} hideImage />);
    // `queryByTestId` returns null where `getByTestId` would throw, so it can check for absence.
    expect(screen.queryByTestId('summary-placeholder')).toBeNull();
    expect(screen.getByText('Payment Processing Fees')).toBeTruthy();
    expect(screen.getByText('Total')).toBeTruthy();
  });
});
