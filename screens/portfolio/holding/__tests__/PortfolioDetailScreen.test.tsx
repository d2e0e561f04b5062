/*
 * Renders the holding page against a scripted Apollo client and checks what it draws while the
 * offering query is pending, answered or failed. The mocked user id and session gate stand in for
 * a login, and renderPage mounts the screen and hands back the client, so each test can answer
 * GetOffering by hand inside act. The page's figures come from a portfolio item, passed in the
 * route or read from the Apollo cache. In the cache test the portfolio must therefore be written
 * before the page is mounted.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createScriptedClient } from '@test/scriptedApollo';

import { artworkItem, portfolioData } from '../../__testing__/portfolioData';
import { UserPortfolioDocument } from '../../documents/UserPortfolio.generated';
import { PortfolioDetailScreen } from '../../PortfolioDetailScreen';

// The cache test writes its portfolio under this same member id, so the two must change together.
jest.mock('@app/user/userId', () => ({ useRequiredUserId: () => 'member-7' }));
// Reports the gate as already initialised, with no Keycloak instance behind it, so no test waits
// for a session to start.
jest.mock('@app/session/useKeycloakVerificationGate', () => ({
  useKeycloakVerificationGate: () => ({ keycloak: undefined, initialized: true }),
}));

type Props = ComponentProps<typeof PortfolioDetailScreen>;

/**
 * Both prices are in cents: 180,000,000 over 150,000,000 is 1.2, hence the $1,800,000 and +20.0%
 * expected below.
 */
const holding = artworkItem('pf-1', {
  offeringPriceAtIpo: 150_000_000,
  offeringPriceAtLatestAppraisal: 180_000_000,
});

/**
 * An offering that is not an artwork: it has no artist, year or photo, so the page has to fall
 * back to the house name and a placeholder.
 */
const dapOffering = {
  __typename: 'DapOffering',
  altoIraEnabled: false,
  endedAt: null,
  id: 'dap-1',
  maximumInvestmentAmountUsdCents: 1,
  minimumInvestmentAmountUsdCents: 1,
  offeringType: 'Dap',
  pricePerShare: 2000,
  secCentralIndexKey: '1',
  secOfferingCircularLink: null,
  secOperatingAgreementLink: null,
  shareQuantity: '100',
  totalPrice: 200_000,
  title: 'Harbour Programme',
  wireDetails: null,
  cachedStats: null,
  legalName: 'Orvanta DAP, LLC',
};

/**
 * The default client is created anew on each call, so no cache carries over between tests; a test
 * that needs a filled cache passes its own client.
 */
function renderPage(params: Props['route']['params'], scripted = createScriptedClient({ appCache: true })) {
  // Only goBack and the route are supplied, and the cast hides the rest: a screen that starts
  // calling another navigation method will fail here at run time, not at compile time.
  const props = {
    navigation: { goBack: jest.fn() },
    route: { key: 'portfolioDetail', name: 'portfolioDetail', params },
  } as unknown as Props;
  // Without initial metrics SafeAreaProvider waits for a native measurement before drawing its
  // children, and under Jest the page would never appear.
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ApolloProvider client={scripted.client}>
        <PortfolioDetailScreen {...props} />
      </ApolloProvider>
    </SafeAreaProvider>,
  );
  return scripted;
}

describe('the single holding page', () => {
  it('shows only the loading veil until the offering is there, then draws another kind of offering as Orvanta', async () => {
    const scripted = renderPage({
      offeringId: 'dap-1',
      portfolioItem: artworkItem('dap-1', { offeringPriceAtIpo: 100_000 }),
    });
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
    expect(screen.queryByTestId('holdingAppraisal')).toBeNull();
    // The optional call does nothing when no GetOffering was sent, so a missing query shows up
    // only through the checks that follow.
    await act(async () => scripted.named('GetOffering')[0]?.respond({ data: { offering: dapOffering } }));
    expect(screen.queryByTestId('loadingIndicator')).toBeNull();
    expect(screen.getByText('Orvanta')).toBeTruthy();
    expect(screen.getByTestId('holdingTitle')).toHaveTextContent('Harbour Programme');
    expect(screen.queryByTestId('holdingYear')).toBeNull();
    expect(screen.getByTestId('offeringPlaceholder')).toBeTruthy();
    // The amount comes from the portfolio item, not from the answer: 100,000 cents is $1,000,
    // whereas the offering's totalPrice of 200,000 would read $2,000.
    expect(screen.getByTestId('holdingAppraisal')).toHaveTextContent('Appraisal: $1,000');
    expect(screen.getByTestId('holdingChange')).toHaveTextContent('(+0.0% from IPO)');
  });

  it("draws the page from the grid's holding when the offering query fails", async () => {
    const scripted = renderPage({ offeringId: 'pf-1', portfolioItem: holding });
    await act(async () => scripted.named('GetOffering')[0]?.respond({ errors: [{ message: 'down' }] }));
    expect(screen.getByText('Artist pf-1')).toBeTruthy();
    expect(screen.getByTestId('backButton')).toBeTruthy();
    expect(screen.getByTestId('holdingTitle')).toHaveTextContent('Work pf-1');
    expect(screen.getByTestId('holdingYear')).toHaveTextContent('1961');
    // The expected width is the window's width less 32, taken from Dimensions and not from the
    // 390-point frame given to SafeAreaProvider.
    expect(screen.getByTestId('holdingPagePhoto').props.source).toEqual([
      {
        uri: `https://cms.example/pf-1/photo.jpg?w=${Math.round(Dimensions.get('window').width - 32)}`,
      },
    ]);
    expect(screen.getByTestId('holdingAppraisal')).toHaveTextContent('Appraisal: $1,800,000');
    expect(screen.getByTestId('holdingChange')).toHaveTextContent('(+20.0% from IPO)');
    expect(screen.getByTestId('holdingChangeFigure')).toHaveStyle({ color: '#388174' });
  });

  it('takes the holding from the portfolio already read when the route names only the offering', async () => {
    const scripted = createScriptedClient({ appCache: true });
    const data = portfolioData({ userPortfolio: [holding] });
    // The query and its variables must match what the page asks for; otherwise the cached read
    // misses.
    scripted.client.writeQuery({
      query: UserPortfolioDocument,
      variables: { userId: 'member-7' },
      data,
    });
    renderPage({ offeringId: 'pf-1' }, scripted);
    // Checked before anything is answered: no portfolio request went out, so the holding was found
    // in the cache.
    expect(scripted.named('UserPortfolio')).toHaveLength(0);
    // With the offering query failed and no item in the route, the cached portfolio is the one
    // source left for the appraisal.
    await act(async () => scripted.named('GetOffering')[0]?.respond({ errors: [{ message: 'down' }] }));
    expect(screen.getByTestId('holdingAppraisal')).toHaveTextContent('Appraisal: $1,800,000');
  });
});
