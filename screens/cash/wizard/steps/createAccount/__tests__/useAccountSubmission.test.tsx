/*
 * Runs the submission hook against mocked mutations and checks the order of its steps, what
 * happens when one fails, and that the slow watchlist search does not hold up the opening of the
 * account. Everything the hook touches writes a word into one shared calls array: the mocked
 * answers when they are asked, and the polling, refetch and completion doubles when they are
 * called. Time is faked, and the search alone answers late, so submit brings a test to just before
 * that answer and finishSearch to just after it.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import type { ReactNode } from 'react';
import * as yup from 'yup';

import { logger } from '@app/logging';
import type { UserInput } from '@graphql/schema.generated';
import {
  UpdateUserDocument,
  type UpdateUserMutation,
  type UpdateUserMutationVariables,
} from '@graphql/user/UpdateUser.generated';
import {
  DoWatchlistSearchDocument,
  type DoWatchlistSearchMutation,
  type DoWatchlistSearchMutationVariables,
} from '@graphql/identity/DoWatchlistSearch.generated';

import {
  CreateSynapsefiAccountDocument,
  type CreateSynapsefiAccountMutation,
  type CreateSynapsefiAccountMutationVariables,
} from '../CreateSynapsefiAccountMutation.generated';

import { useAccountSubmission, WATCHLIST_POLL_MS } from '../useAccountSubmission';

/**
 * Jest lifts jest.mock above the imports and lets a factory refer to outer variables only if their
 * names start with mock. The factories read mockTrack and mockShowError inside functions, so the
 * constants are already set when they are first used.
 */
const mockTrack = jest.fn(async () => undefined);
// Pauses made through wait end at once, so they add nothing to the faked clock that submit and
// finishSearch count on.
jest.mock('../wait', () => ({ wait: async () => undefined }));
jest.mock('@app/analytics/useAnalytics', () => ({ useAnalytics: () => ({ track: mockTrack }) }));
const mockShowError = jest.fn();
jest.mock('@app/errors/GlobalErrorAlertService', () => ({
  GlobalErrorAlertService: { showError: (item: unknown) => mockShowError(item) },
}));

/**
 * Plain strings with no conversion, unlike the real schema, so any change to the tax number seen
 * in these tests is made by the submission code.
 */
const schema = yup.object({ firstName: yup.string(), taxId: yup.string(), agreeSynapsefi: yup.boolean() });
const agreementOnly = yup.object({ agreeSynapsefi: yup.boolean() });

/** The search answers this long after it is asked, so that a test sees the run before and after. */
const SEARCH_MS = 1_000;

const savedUser: UpdateUserMutation['updateUser'] = {
  id: 'u-1',
  firstName: 'Harriet',
  middleName: null,
  lastName: 'Quillon',
  phone: null,
  address: null,
  birthDate: null,
  associatedPublicCompany: null,
  associationWithOrganization: null,
  associationWithPublicCompany: null,
  availableForInvestment: null,
  consultationComplete: false,
  calendlySlug: null,
  accountType: null,
  hasMeetingScheduled: null,
  heardAboutUsFrom: null,
  heardAboutUsFromPodcast: null,
  heardAboutUsFromReferral: null,
  meetingDateTime: null,
  portfolioSize: null,
  selfServe: null,
  taxIdLast4: null,
  watchlistPassed: false,
  watchlistCompleted: null,
};

/** A refusal from the service, with its message. */
const refusal = (message: string) => ({ errors: [new GraphQLError(message)] });

type Refusals = { update?: string; search?: string; create?: string };

/** The service's answers to the three steps; each records in `calls` when it is asked. */
function answers(calls: string[], user: UserInput, refused: Refusals) {
  // Apollo's mock link calls a delay function when a request matches, which makes it a place to
  // record the moment of asking, before the answer comes. A request that matches no mock is not
  // recorded.
  const asked =
    (name: string, delay = 0) =>
    () => {
      calls.push(name);
      return delay;
    };
  // The answer is given only if the variables equal user, so this mock also checks what is saved.
  // With other variables the update fails and the run ends before the account is opened.
  const update: MockLink.MockedResponse<UpdateUserMutation, UpdateUserMutationVariables> = {
    request: { query: UpdateUserDocument, variables: { user } },
    result: refused.update ? refusal(refused.update) : { data: { updateUser: savedUser } },
    delay: asked('update'),
  };
  const search: MockLink.MockedResponse<DoWatchlistSearchMutation, DoWatchlistSearchMutationVariables> = {
    request: { query: DoWatchlistSearchDocument },
    result: refused.search ? refusal(refused.search) : { data: { doWatchlistSearch: true } },
    delay: asked('search', SEARCH_MS),
  };
  const create: MockLink.MockedResponse<
    CreateSynapsefiAccountMutation,
    CreateSynapsefiAccountMutationVariables
  > = {
    request: { query: CreateSynapsefiAccountDocument },
    result: refused.create ? refusal(refused.create) : { data: { createSynapsefiAccount: true } },
    delay: asked('create'),
  };
  return [update, search, create];
}

function setUp(watchlistPassed: boolean, user: UserInput, refused: Refusals = {}) {
  const calls: string[] = [];
  const identity = {
    startPolling: jest.fn((ms: number) => calls.push(`poll ${ms}`)),
    stopPolling: jest.fn(() => calls.push('stop polling')),
  };
  // Resolves normally; a test can make a single call reject with mockRejectedValueOnce, and that
  // call then leaves no word in calls.
  const refetch = jest.fn(async (): Promise<unknown> => calls.push('refetch'));
  const onCompletion = jest.fn(() => calls.push('completed'));
  const mocks = answers(calls, user, refused);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks}>{children}</MockedProvider>
  );
  const hook = renderHook(() => useAccountSubmission({ watchlistPassed, refetch, identity, onCompletion }), {
    wrapper,
  });
  /** Submits, and lets every answer but the search's come. */
  const submit = (values: object, against: yup.AnyObjectSchema) =>
    act(async () => {
      // The run is started but not awaited yet, because it depends on timers that move only with
      // the next line; awaiting it first would hang.
      const run = hook.result.current.submit(values, against);
      // Stops at 999 ms, one short of the search's 1,000. If the run waited for the search, it
      // could not finish here and the await below would not return.
      await jest.advanceTimersByTimeAsync(SEARCH_MS - 1);
      await run;
    });
  // Moves the clock over the last millisecond, at which the search answers or fails.
  const finishSearch = () => act(() => jest.advanceTimersByTimeAsync(1));
  return { hook, calls, identity, refetch, onCompletion, submit, finishSearch };
}

beforeEach(() => {
  // Must come before setUp, so that the timers behind the mocked answers are created on the faked
  // clock.
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('opening the account', () => {
  it('saves, starts the search without waiting, opens, reads again and hands back', async () => {
    // The second argument is the exact record expected in the update: the agreement is gone and
    // the dashes of 512-34-6780 have been removed.
    const { hook, calls, submit, finishSearch } = setUp(false, { firstName: 'Harriet', taxId: '512346780' });
    await submit({ firstName: 'Harriet', taxId: '512-34-6780', agreeSynapsefi: true }, schema);
    // The full order matters: polling starts before the search is asked, and the account is opened
    // while the search is still unanswered.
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
    // Polling goes on after the account is complete and ends with the search's answer, so it is
    // the last entry in calls.
    await finishSearch();
    expect(calls[calls.length - 1]).toBe('stop polling');
    expect(hook.result.current.submitting).toBe(false);
  });

  // The update is still sent, with an empty record, because the agreement was the only value and
  // it is not saved.
  it('with the watchlist passed, saves what is left and searches nothing', async () => {
    const { calls, submit } = setUp(true, {});
    await submit({ agreeSynapsefi: true }, agreementOnly);
    expect(calls).toContain('update');
    expect(calls).not.toContain('search');
  });

  type Run = ReturnType<typeof setUp>;
  // Each row gives the refused step, a hook for a failure that is not a mutation, the message, and
  // what had happened by then. A refused save comes before the search, so searched is false there.
  // reads counts the calls of refetch: a failed run reads once to recover, and when the read
  // itself was what failed, the recovery makes it 2.
  it.each<[string, Refusals, (run: Run) => void, string, { searched: boolean; reads: number }]>([
    [
      'saving',
      { update: 'Phone is not valid' },
      () => undefined,
      'Phone is not valid',
      { searched: false, reads: 1 },
    ],
    [
      'opening',
      { create: 'The partner refused' },
      () => undefined,
      'The partner refused',
      { searched: true, reads: 1 },
    ],
    [
      'reading again',
      {},
      (run) => run.refetch.mockRejectedValueOnce(new Error('Network is down')),
      'Network is down',
      { searched: true, reads: 2 },
    ],
  ])(
    'a failure in %s ends the run with its message and a new read',
    async (_case, refused, fail, message, expected) => {
      const run = setUp(false, { firstName: 'Harriet' }, refused);
      // Set after setUp because it changes the run's own refetch: the first call rejects and the
      // second, the recovery read, succeeds.
      fail(run);
      await run.submit({ firstName: 'Harriet', agreeSynapsefi: true }, schema);
      expect(run.hook.result.current.stepError).toBe(message);
      expect(run.refetch).toHaveBeenCalledTimes(expected.reads);
      expect(run.onCompletion).not.toHaveBeenCalled();
      expect(mockTrack).not.toHaveBeenCalled();
      expect(run.calls.includes('search')).toBe(expected.searched);
      // The search may still be unanswered here, as in the opening case, and that does not keep
      // the form in its submitting state.
      expect(run.hook.result.current.submitting).toBe(false);
    },
  );

  it('a failed search shows its error item; the opening goes on', async () => {
    const { submit, finishSearch, onCompletion } = setUp(
      false,
      { firstName: 'Harriet' },
      { search: 'Search is down' },
    );
    // Silences the expected warning and records it for the check below.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await submit({ firstName: 'Harriet', agreeSynapsefi: true }, schema);
    // The failure arrives only now, after the run has already completed, so it has no way to stop
    // the opening.
    await finishSearch();
    expect(mockShowError).toHaveBeenCalledWith(expect.objectContaining({ message: 'Search is down' }));
    expect(warn).toHaveBeenCalledWith(
      'CreateSynapsefiAccountScreen',
      'Failed to navigate to agreement sign screen',
      expect.anything(),
    );
    expect(onCompletion).toHaveBeenCalledTimes(1);
  });
});
