/*
 * Renders the comparable-sales sheet against mocked query answers and checks its states: indicator
 * while waiting, bars once sales arrive, and indicator still there after an error or without an
 * offering. The answer helper builds a reply for one artwork id, which must equal the id in the
 * payload for the mock to be matched. The sales in it are out of order and partly incomplete, so
 * the first case also covers the sorting and filtering done on the way to the bars.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { ArtworkCard_ComparableSalesDocument } from '../ArtworkCard_comparableSales.generated';
import { PriceAppreciationModal } from '../PriceAppreciationModal';

/**
 * Date and price can each be null, so that a test can build a sale that is not fit to be drawn.
 */
const sale = (auctionDate: string | null, price: string | null) => ({
  __typename: 'ArtworkReference' as const,
  auctionDate,
  price,
  promotionPhoto: { __typename: 'Asset' as const, url: '//assets.example/sale.jpg' },
});

/**
 * Of the four sales only two have both a date and a price; the one with an empty price and the one
 * without a date must be left out.
 */
const answer = (artworkId: string) => ({
  request: { query: ArtworkCard_ComparableSalesDocument, variables: { artworkId } },
  result: {
    data: {
      artwork: {
        __typename: 'Artwork' as const,
        sys: { __typename: 'EntrySys' as const, id: artworkId },
        comparableSales: [
          sale('2019-05-14', '1,651,162'),
          sale('2011-11-02', '820,000'),
          sale('2015-06-30', ''),
          sale(null, '990,000'),
        ],
      },
    },
  },
});

const texts = (testID: string) => screen.queryAllByTestId(testID).map((text) => text.props.children);

describe('the price-appreciation sheet', () => {
  it("shows the indicator until the artwork's sales arrive, then the bars oldest first", async () => {
    renderWithProviders(
      <PriceAppreciationModal
        sheetId="PriceAppreciationModal"
        payload={{ offering: { id: '42', artworkId: 'art-42' } }}
      />,
      { mocks: [answer('art-42')], navigation: false },
    );
    // Checked before anything is awaited, while the query has not yet answered.
    expect(screen.getByTestId('priceAppreciationLoading')).toBeTruthy();
    expect(await screen.findAllByTestId('similarSalesBar')).toHaveLength(2);
    expect(screen.queryByTestId('priceAppreciationLoading')).toBeNull();
    // The 2011 sale comes first although the reply lists it second. Prices are shortened, 820,000
    // to $820k and 1,651,162 to $1.65m, and dates are drawn as month and year.
    expect(texts('similarSalesPrice')).toEqual(['$820k', '$1.65m']);
    expect(texts('similarSalesDate')).toEqual(['11/11', '05/19']);
  });

  it('keeps the indicator after a failed read', async () => {
    renderWithProviders(
      <PriceAppreciationModal
        sheetId="PriceAppreciationModal"
        payload={{ offering: { id: '7', artworkId: 'art-7' } }}
      />,
      {
        mocks: [
          {
            request: { query: ArtworkCard_ComparableSalesDocument, variables: { artworkId: 'art-7' } },
            error: new Error('offline'),
          },
        ],
        navigation: false,
      },
    );
    // An empty async act lets pending promises and the updates they cause go through before the
    // check.
    await act(async () => undefined);
    // An error leaves data undefined, and the sheet shows its indicator whenever there is no data,
    // even when loading is over.
    expect(screen.getByTestId('priceAppreciationLoading')).toBeTruthy();
    expect(texts('similarSalesBar')).toEqual([]);
  });

  it('reads nothing when shown without an offering', async () => {
    // Without a payload there is no artwork id, so the sheet's effect skips the query; no mock is
    // supplied for one either.
    renderWithProviders(<PriceAppreciationModal sheetId="PriceAppreciationModal" />, { navigation: false });
    await act(async () => undefined);
    expect(screen.getByTestId('priceAppreciationLoading')).toBeTruthy();
  });
});
