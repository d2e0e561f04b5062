import { act, renderHook } from '@testing-library/react-native';
import * as yup from 'yup';

import { logger } from '@app/logging';

import { useAccountSubmission, WATCHLIST_POLL_MS } from '../useAccountSubmission';

const mockUpdate = jest.fn();
const mockSearch = jest.fn();
const mockCreate = jest.fn();
const mockTrack = jest.fn(async () => undefined);
jest.mock('@graphql/user/UpdateUser.generated', () => ({ useUpdateUserMutation: () => [mockUpdate] }));
jest.mock('@screens/verification/identity/DoWatchlistSearch.generated', () => ({
  useDoWatchlistSearchMutation: () => [mockSearch, { loading: false }],
}));
jest.mock('../CreateSynapsefiAccountMutation.generated', () => ({
  useCreateSynapsefiAccountMutation: () => [mockCreate],
}));
jest.mock('../wait', () => ({ wait: async () => undefined }));
jest.mock('@app/analytics/useAnalytics', () => ({ useAnalytics: () => ({ track: mockTrack }) }));
const mockShowError = jest.fn();
jest.mock('@app/errors/GlobalErrorAlertService', () => ({
  GlobalErrorAlertService: { showError: (item: unknown) => mockShowError(item) },
}));

const schema = yup.object({ firstName: yup.string(), taxId: yup.string(), agreeSynapsefi: yup.boolean() });
const agreementOnly = yup.object({ agreeSynapsefi: yup.boolean() });

function setUp(watchlistPassed: boolean) {
  const calls: string[] = [];
  const identity = {
    startPolling: jest.fn((ms: number) => calls.push(`poll ${ms}`)),
    stopPolling: jest.fn(() => calls.push('stop polling')),
  };
  const refetch = jest.fn(async (): Promise<unknown> => calls.push('refetch'));
  const onCompletion = jest.fn(() => calls.push('completed'));
  mockUpdate.mockImplementation(async () => calls.push('update'));
  mockCreate.mockImplementation(async () => calls.push('create'));
  let finishSearch: () => void = () => undefined;
  mockSearch.mockImplementation(() => {
    calls.push('search');
    return new Promise<void>((resolve) => (finishSearch = resolve));
  });
  const hook = renderHook(() => useAccountSubmission({ watchlistPassed, refetch, identity, onCompletion }));
  return { hook, calls, identity, refetch, onCompletion, finishSearch: () => finishSearch() };
}

beforeEach(() => jest.clearAllMocks());

describe('opening the account', () => {
  it('saves, starts the search without waiting, opens, reads again and hands back', async () => {
    const { hook, calls, finishSearch } = setUp(false);
    await act(async () =>
      hook.result.current.submit(
        { firstName: 'Harriet', taxId: '512-34-6780', agreeSynapsefi: true },
        schema,
      ),
    );
    expect(mockUpdate).toHaveBeenCalledWith({
      variables: { user: { firstName: 'Harriet', taxId: '512346780' } },
    });
    expect(calls).toEqual([
      'update',
      `poll ${WATCHLIST_POLL_MS}`,
      'search',
      'create',
      'refetch',
      'completed',
    ]);
    expect(mockTrack).toHaveBeenCalledWith('Cash Account Created', {
      client: expect.stringMatching(/^mobile-/),
    });
    await act(async () => finishSearch());
    expect(calls[calls.length - 1]).toBe('stop polling');
    expect(hook.result.current.submitting).toBe(false);
  });

  it('with the watchlist passed, saves what is left and searches nothing', async () => {
    const { hook } = setUp(true);
    await act(async () => hook.result.current.submit({ agreeSynapsefi: true }, agreementOnly));
    expect(mockUpdate).toHaveBeenCalledWith({ variables: { user: {} } });
    expect(mockSearch).not.toHaveBeenCalled();
  });

  type Run = ReturnType<typeof setUp>;
  it.each<[string, (run: Run) => void, string, { searched: boolean; reads: number }]>([
    [
      'saving',
      () => mockUpdate.mockRejectedValueOnce(new Error('Phone is not valid')),
      'Phone is not valid',
      { searched: false, reads: 1 },
    ],
    [
      'opening',
      () => mockCreate.mockRejectedValueOnce(new Error('The partner refused')),
      'The partner refused',
      { searched: true, reads: 1 },
    ],
    [
      'reading again',
      (run) => run.refetch.mockRejectedValueOnce(new Error('Network is down')),
      'Network is down',
      { searched: true, reads: 2 },
    ],
  ])(
    'a failure in %s ends the run with its message and a new read',
    async (_case, fail, message, expected) => {
      const run = setUp(false);
      fail(run);
      await act(async () =>
        run.hook.result.current.submit({ firstName: 'Harriet', agreeSynapsefi: true }, schema),
      );
      expect(run.hook.result.current.stepError).toBe(message);
      expect(run.refetch).toHaveBeenCalledTimes(expected.reads);
      expect(run.onCompletion).not.toHaveBeenCalled();
      expect(mockTrack).not.toHaveBeenCalled();
      expect(mockSearch).toHaveBeenCalledTimes(expected.searched ? 1 : 0);
      expect(run.hook.result.current.submitting).toBe(false);
    },
  );

  it('a failed search shows its error item; the opening goes on', async () => {
    const { hook, onCompletion } = setUp(false);
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    mockSearch.mockImplementationOnce(async () => {
      throw new Error('Search is down');
    });
    await act(async () => hook.result.current.submit({ firstName: 'Harriet', agreeSynapsefi: true }, schema));
    expect(mockShowError).toHaveBeenCalledWith(expect.objectContaining({ message: 'Search is down' }));
    expect(warn).toHaveBeenCalledWith(
      'CreateSynapsefiAccountScreen',
      'Failed to navigate to agreement sign screen',
      expect.anything(),
    );
    expect(onCompletion).toHaveBeenCalledTimes(1);
  });
});
