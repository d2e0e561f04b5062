/*
 * Mounts the demo sheet of similar sales and checks both what it draws and what it requests. The
 * first two tests answer through `answerPublicRequests`, whose `asked` list records operations
 * with their variables in order. The last one replaces `global.fetch` itself, so that the read is
 * rejected instead of answered.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { answerPublicRequests } from '../__testing__/answeringFetch';
import { PriceAppreciationMockModal } from '../PriceAppreciationMockModal';

/**
 * Builds one sale per price, dated by its index: the first falls in 2010, the third in 2012. Past
 * ten prices the year would get a fifth digit.
 */
const sales = (prices: string[]) => ({
  artwork: {
    sys: { id: 'artwork-1' },
    comparableSales: prices.map((price, index) => ({
      auctionDate: `201${index}-05-11`,
      price,
      promotionPhoto: { url: '//127.0.0.1:4000/cms/images/sale/sale.jpg' },
    })),
  },
});

describe('the similar works sheet of demo mode', () => {
  it('asks for the empty artwork id before any payload and shows the bars of the answer', async () => {
    const requests = answerPublicRequests({ ArtworkCard_comparableSales: () => sales(['612,500']) });
    renderWithProviders(<PriceAppreciationMockModal sheetId="PriceAppreciationMockModal" />);
    // Checked before the first `await`, while the answer has had no chance to arrive.
    expect(screen.getByTestId('priceAppreciationMockLoading')).toBeTruthy();
    expect(await screen.findAllByTestId('similarSalesBar')).toHaveLength(1);
    expect(requests.asked).toEqual([
      { operation: 'ArtworkCard_comparableSales', variables: { artworkId: '' } },
    ]);
  });

  it('reads the sales of the payload’s artwork', async () => {
    const requests = answerPublicRequests({ ArtworkCard_comparableSales: () => sales(['1', '2', '3']) });
    renderWithProviders(
      <PriceAppreciationMockModal
        sheetId="PriceAppreciationMockModal"
        payload={{ offering: { id: 'ofr', artworkId: 'artwork-1' } }}
      />,
    );
    expect(await screen.findAllByTestId('similarSalesBar')).toHaveLength(3);
    expect(requests.asked.map((request) => request.variables)).toEqual([{ artworkId: 'artwork-1' }]);
  });

  it('keeps its indicator when the sales cannot be read', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as unknown as typeof fetch;
    renderWithProviders(<PriceAppreciationMockModal sheetId="PriceAppreciationMockModal" />);
    await waitFor(() => expect(global.fetch).toHaveBeenCalled());
    // The console line appears once the rejection has been handled. Waiting for it makes the last
    // check look at the indicator after the failure, not merely before it.
    await waitFor(() =>
      expect(console.error).toHaveBeenCalledWith(
        'Error fetching public comparable sales :',
        expect.any(TypeError),
      ),
    );
    expect(screen.getByTestId('priceAppreciationMockLoading')).toBeTruthy();
  });
});
