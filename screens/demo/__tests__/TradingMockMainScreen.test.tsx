/*
 * Walks the demo Trading screen through its tabs and checks its built-in figures. It also proves
 * two absences: no analytics event is tracked and the way back to the welcome screen is not taken.
 * The pipeline doubles are shared module state, so they are cleared before each test.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LoadingProvider } from '@app/loading';
import { pipelineDoubles } from '@platform/analyticsPipeline/double';
import { renderWithProviders } from '@test/renderWithProviders';

import { TradingMockMainScreen } from '../TradingMockMainScreen';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`.
 */
const mockGoBack = jest.fn();
jest.mock('../useDemoModeNav', () => ({ useDemoModeNav: () => ({ goBackToWelcomeScreen: mockGoBack }) }));

const tracked = () => pipelineDoubles.flatMap((pipeline) => pipeline.tracked.map(({ event }) => event));

beforeAll(() => Ionicons.loadFont());
beforeEach(() => pipelineDoubles.forEach((pipeline) => pipeline.clear()));

describe('the demo Trading tab', () => {
  it('shows the banner, the built-in balance and the offerings first; the order lists are empty', async () => {
    renderWithProviders(<TradingMockMainScreen />, {
      wrappers: [(children) => <LoadingProvider>{children}</LoadingProvider>],
    });
    expect(screen.getByTestId('demoBanner')).toBeTruthy();
    expect(screen.getByTestId('demoTradingBalance')).toHaveTextContent('$1,499.75');
    expect(screen.getAllByTestId(/^tradingOfferingCardMock-/)).toHaveLength(6);
    // Buying comes up twice, the second time on return from home.
    for (const tab of ['selling', 'buying', 'home', 'buying']) {
      await act(async () => fireEvent.press(screen.getByTestId(`tab-${tab}`)));
      if (tab !== 'home') expect(screen.getAllByText('No results').length).toBeGreaterThan(0);
    }
    expect(tracked()).toEqual([]);
    expect(mockGoBack).not.toHaveBeenCalled();
  });
});
