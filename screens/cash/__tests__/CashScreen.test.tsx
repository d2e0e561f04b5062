/*
 * Renders the Cash tab with its two inner screens, the user id and analytics mocked, so that what
 * is tested is the choice between account and introduction and the two effects. A table covers the
 * choice, and a longer test renders twice to count the storage write and the tracking calls.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LoadingProvider } from '@app/loading';
import { SecureStorage } from '@app/storage/SecureStorage';

import { CashScreen, type CashScreenProps } from '../CashScreen';

// Jest lifts these mocks above the imports and lets their factories use outside variables whose
// names begin with "mock", hence mockScreen.
jest.mock('../account/Cash', () => ({ Cash: () => mockScreen('accountScreen') }));
jest.mock('../intro/Onboarding', () => ({ Onboarding: () => mockScreen('introScreen') }));
jest.mock('@app/user/userId', () => ({ useRequiredUserId: () => 'member-1' }));
const mockTrack = jest.fn(async () => undefined);
// mockTrack is read when the hook is called during a render. Reading it directly in the factory
// would come too early, before the const is set.
jest.mock('@app/analytics/useAnalytics', () => ({ useAnalytics: () => ({ track: mockTrack }) }));

function mockScreen(testID: string) {
  return <Text testID={testID}>{testID}</Text>;
}

/**
 * Defaults describe a member with an account who has been here before, so a case names just what
 * differs.
 */
const props = (fields: Partial<CashScreenProps> = {}): CashScreenProps => ({
  hasAccount: true,
  loading: false,
  isCashLandingPageVisited: true,
  setAsVisited: jest.fn(),
  ...fields,
});

const draw = (given: CashScreenProps) =>
  render(
    <LoadingProvider>
      <CashScreen {...given} />
    </LoadingProvider>,
  );

// Without this, calls from the table cases would add to the exact count of two expected below.
beforeEach(() => mockTrack.mockClear());

describe('the Cash tab', () => {
  it.each([
    ['loading: nothing', props({ loading: true }), null],
    ['an account', props(), 'accountScreen'],
    ['no account: the introduction', props({ hasAccount: false }), 'introScreen'],
    [
      'no account but the wizard just opened one',
      props({
        hasAccount: false,
        route: { key: 'Cash-1', name: 'Cash', params: { hasSynapsefiAccount: true } },
      }),
      'accountScreen',
    ],
  ])('%s', (_case, given, shown) => {
    draw(given);
    expect(screen.queryByTestId('accountScreen') !== null).toBe(shown === 'accountScreen');
    expect(screen.queryByTestId('introScreen') !== null).toBe(shown === 'introScreen');
  });

  it('marks the section seen once, without waiting for the write, and reports each hand-over', async () => {
    let finishWrite: () => void = () => undefined;
    // The write stays pending until finishWrite is called, so the checks before that show the
    // screen does not wait for storage.
    const write = jest
      .spyOn(SecureStorage, 'setItem')
      .mockImplementation(() => new Promise<void>((resolve) => (finishWrite = resolve)));
    const given = props({ isCashLandingPageVisited: false });
    const { rerender } = draw(given);
    expect(given.setAsVisited).toHaveBeenCalledWith(true);
    expect(write).toHaveBeenCalledWith('@member-1:ov-mobile-already-visited-cash-page', 'true');
    expect(screen.getByTestId('accountScreen')).toBeTruthy();
    // The new props object runs the tracking effect again, making two calls, while the visited
    // flag makes the other effect return early, leaving one write.
    rerender(
      <LoadingProvider>
        <CashScreen {...given} isCashLandingPageVisited />
      </LoadingProvider>,
    );
    finishWrite();
    expect(write).toHaveBeenCalledTimes(1);
    expect(mockTrack).toHaveBeenCalledTimes(2);
    expect(mockTrack).toHaveBeenCalledWith('Cash Section Viewed', {
      client: expect.stringMatching(/^mobile-/),
    });
    write.mockRestore();
  });
});
