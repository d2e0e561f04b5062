/*
 * Mounts the real tab over a scripted Apollo client and checks what it draws while loading, after
 * an answer and after a failure. Each test finds a request by its operation name, answers it
 * inside act so that React settles, and then reads the screen. The user id and the ratio lookup
 * are mocked; the recorded calls of the latter are shared by the tests and so are cleared before
 * each one.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { LoadingProvider } from '@app/loading/LoadingProvider';
import { createScriptedClient } from '@test/scriptedApollo';

import { portfolioData } from '../__testing__/portfolioData';
import { useOverallSharpeRatio } from '../detailed/useOverallSharpeRatio';
import { PortfolioScreen } from '../PortfolioScreen';

// Jest's Babel transform hoists these mock calls above the imports, so the screen already receives
// the mocked modules when it loads.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('@app/user/userId', () => ({ useRequiredUserId: () => 'member-7' }));
// The lookup stands in with a recorder of the offerings it is handed, answering still loading.
jest.mock('../detailed/useOverallSharpeRatio', () => ({
  useOverallSharpeRatio: jest.fn(() => ({ overallSharpeRatio: null, loading: true })),
}));

type Props = ComponentProps<typeof PortfolioScreen>;

/**
 * The client and props are made once per call, so a redraw keeps the same cache and requests.
 * `tree` builds new elements each time, because React may skip rendering when it is handed the
 * identical element again.
 */
function renderTab() {
  const scripted = createScriptedClient({ errorPolicy: true, appCache: true });
  const navigate = jest.fn();
  const props = {
    navigation: { navigate },
    route: { key: 'Portfolio', name: 'Portfolio' },
  } as unknown as Props;
  const tree = () => (
    <LoadingProvider>
      <ApolloProvider client={scripted.client}>
        <PortfolioScreen {...props} />
      </ApolloProvider>
    </LoadingProvider>
  );
  const view = render(tree());
  return { ...view, scripted, navigate, redraw: () => view.rerender(tree()) };
}

/**
 * One entry per call of the hook, in order, holding the very array that was passed, so the lists
 * can be compared by identity.
 */
const lookups = () => jest.mocked(useOverallSharpeRatio).mock.calls.map(([args]) => args.offerings);

// mockClear forgets the calls but keeps the implementation that answers "still loading".
beforeEach(() => jest.mocked(useOverallSharpeRatio).mockClear());

describe('the portfolio tab', () => {
  it('draws nothing while the portfolio and the ratio both load, then the empty state that leads Home', async () => {
    const { scripted, navigate } = renderTab();
    // The mocked ratio never finishes loading, so this null ends only through the portfolio's
    // answer.
    expect(screen.toJSON()).toBeNull();
    expect(scripted.named('UserPortfolio')[0]?.variables).toEqual({ userId: 'member-7' });
    await act(async () =>
      scripted.named('UserPortfolio')[0]?.respond({ data: portfolioData({ userPortfolio: [] }) }),
    );
    expect(screen.getByTestId('emptyStateScreen')).toBeTruthy();
    fireEvent.press(screen.getByText('BROWSE OFFERINGS'));
    expect(navigate).toHaveBeenCalledWith('Home', undefined);
  });

  it('hands the ratio lookup a new list only when the result changes, not at every redraw', async () => {
    const { scripted, redraw } = renderTab();
    await act(async () =>
      scripted.named('UserPortfolio')[0]?.respond({ data: portfolioData({ userPortfolio: [] }) }),
    );
    const beforeRedraws = lookups().length;
    redraw();
    redraw();
    const lists = lookups();
    // Makes sure the redraws really called the hook again; without it the identity check could
    // pass on a single call.
    expect(lists.length).toBeGreaterThan(beforeRedraws);
    // The slice starts one call early to include the last list from before the redraws. A Set
    // compares arrays by identity, so size 1 means the same array, not merely an equal one.
    expect(new Set(lists.slice(beforeRedraws - 1)).size).toBe(1);
  });

  it('says that the portfolio could not be loaded, never the empty state, and asks again on TRY AGAIN', async () => {
    const { scripted } = renderTab();
    await act(async () =>
      scripted
        .named('UserPortfolio')[0]
        ?.respond({ errors: [{ message: 'down', extensions: { code: 'INTERNAL' } }] }),
    );
    expect(screen.getByText("We couldn't load your portfolio.")).toBeTruthy();
    expect(screen.queryByTestId('emptyStateScreen')).toBeNull();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    // Lets the pending promises run, so that the retry's request has reached the client before it
    // is counted.
    await act(async () => undefined);
    expect(scripted.named('UserPortfolio')).toHaveLength(2);
    await act(async () =>
      scripted.named('UserPortfolio')[1]?.respond({ data: portfolioData({ userPortfolio: [] }) }),
    );
    expect(screen.getByTestId('emptyStateScreen')).toBeTruthy();
  });
});
