import Ionicons from '@expo/vector-icons/Ionicons';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { pipelineDoubles } from '@platform/analyticsPipeline/double';
import type { UserPortfolioQuery } from '@screens/portfolio/documents/UserPortfolio.generated';
import { payoutsByOffering } from '@screens/portfolio/summary/payoutsByOffering';
import { renderWithProviders } from '@test/renderWithProviders';

import { portfolioData } from '../portfolioData';
import { PortfolioMockScreen } from '../PortfolioMockScreen';
import { PortfolioSummaryMock } from '../PortfolioSummaryMock';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
const mockSignUp = jest.fn();
jest.mock('../../useDemoModeNav', () => ({ useDemoModeNav: () => ({ goBackToWelcomeScreen: mockSignUp }) }));
jest.mock('@screens/portfolio/summary/payoutsByOffering', () => {
  const actual = jest.requireActual<typeof import('@screens/portfolio/summary/payoutsByOffering')>(
    '@screens/portfolio/summary/payoutsByOffering',
  );
  return { payoutsByOffering: jest.fn(actual.payoutsByOffering) };
});

const Stack = createNativeStackNavigator();
const inStack = (content: () => ReactNode) => (
  <Stack.Navigator>
    <Stack.Screen name="portfolio">{content}</Stack.Screen>
  </Stack.Navigator>
);

beforeAll(() => Ionicons.loadFont());
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-01-15T12:00:00.000Z'), doNotFake: ['nextTick', 'setImmediate'] });
  mockSignUp.mockClear();
  jest.mocked(payoutsByOffering).mockClear();
  pipelineDoubles[0]?.clear();
});
afterEach(() => jest.useRealTimers());

const rowText = (title: string) => screen.getByTestId(`result-${title}`);
const textOf = (element: ReturnType<typeof rowText>): string =>
  (element.children as (string | ReturnType<typeof rowText>)[])
    .map((child) => (typeof child === 'string' ? child : textOf(child)))
    .join('');

describe('the demo Portfolio tab', () => {
  it('opens on "Summary" under the banner, builds both scenes at once and switches by the titles', async () => {
    renderWithProviders(inStack(() => <PortfolioMockScreen />));
    expect(await screen.findByTestId('demoBanner')).toBeTruthy();
    expect(screen.getByTestId('tab-summary')).toHaveTextContent(/^(Summary)+$/);
    expect(screen.getByTestId('tab-portfolio')).toHaveTextContent(/^(Detailed View)+$/);
    expect(screen.getByTestId('tab-summary-active')).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId('tab-portfolio-active')).toHaveStyle({ opacity: 0 });
    await act(() => void jest.runOnlyPendingTimers());
    expect(screen.getByTestId('demoDetailedView', { includeHiddenElements: true })).toBeTruthy();
    const shown = () =>
      ['portfolioSummaryMock', 'demoDetailedView'].filter((id) => screen.queryByTestId(id) !== null);
    expect(shown()).toEqual(['portfolioSummaryMock']);
    fireEvent.press(screen.getByTestId('tab-portfolio'));
    expect(shown()).toEqual(['demoDetailedView']);
    fireEvent.press(screen.getByTestId('tab-summary'));
    expect(shown()).toEqual(['portfolioSummaryMock']);
  });

  it('sums the built-in holdings, shows the hero rows without feedback and one appraised card that starts sign-up', async () => {
    renderWithProviders(inStack(() => <PortfolioSummaryMock portfolioData={portfolioData} hideFeedback />));
    expect(await screen.findByTestId('estimatedFairValue')).toHaveTextContent('$27,160.40');
    expect(rowText('Appraised investments')).toHaveTextContent(/34\.7%/);
    expect(rowText('Non-appraised investments')).toHaveTextContent(/0\.0%/);
    expect(rowText('Trading market')).toHaveTextContent(/—/);
    expect(rowText('Sold paintings')).toHaveTextContent(/—/);
    expect(screen.queryByText('Give us feedback')).toBeNull();
    expect(screen.queryByTestId('section-sold')).toBeNull();
    const appraised = screen.getByTestId('section-appraised');
    expect(appraised).toHaveTextContent(/1 of your paintings have been appraised/);
    expect(appraised).toHaveTextContent(/Orvanta 029, LLC/);
    expect(appraised).toHaveTextContent(/\$500/);
    expect(appraised).toHaveTextContent(/\$20\.4/);
    expect(appraised).toHaveTextContent(/4\.1%/);
    fireEvent.press(screen.getByText('Orvanta 029, LLC'));
    expect(mockSignUp).toHaveBeenCalledTimes(1);
    expect(pipelineDoubles[0]?.tracked ?? []).toEqual([]);
  });

  it('shows the empty banner and no section without a record, and the spotlight only with cards', async () => {
    const { rerender } = renderWithProviders(inStack(() => <PortfolioSummaryMock />));
    expect(await screen.findByTestId('estimatedFairValue')).toHaveTextContent('$0.00');
    expect(
      ['Appraised investments', 'Non-appraised investments', 'Trading market', 'Sold paintings'].map(
        (title) => rowText(title).props.children !== undefined && /—|0\.0%/.exec(textOf(rowText(title)))?.[0],
      ),
    ).toEqual(['—', '0.0%', '—', '—']);
    expect(screen.getByText('Give us feedback')).toBeTruthy();
    expect(screen.queryByTestId(/^section-/)).toBeNull();

    const withSpotlight = {
      ...portfolioData,
      userSpotlightCards: [
        {
          __typename: 'SpotlightCard',
          id: 'spot-1',
          title: 'New in the gallery',
          description: 'A look at this week’s works.',
          backgroundColor: '#223344',
          imageUrl: '//127.0.0.1:4000/cms/images/spot-1/spot.jpg',
          publishedAt: '2023-12-01T00:00:00.000Z',
        },
      ],
    } as unknown as UserPortfolioQuery;
    rerender(inStack(() => <PortfolioSummaryMock portfolioData={withSpotlight} hideFeedback />));
    expect(await screen.findByText('New in the gallery')).toBeTruthy();
  });

  it('files the payouts again only when the record changes', async () => {
    const show = (data: UserPortfolioQuery) => inStack(() => <PortfolioSummaryMock portfolioData={data} />);
    const { rerender } = renderWithProviders(show(portfolioData));
    await screen.findByTestId('estimatedFairValue');
    rerender(show(portfolioData));
    expect(payoutsByOffering).toHaveBeenCalledTimes(1);
    rerender(show({ ...portfolioData }));
    expect(payoutsByOffering).toHaveBeenCalledTimes(2);
  });
});
