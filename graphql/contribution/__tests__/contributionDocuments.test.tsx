/*
 * Checks the purchase order's generated hooks and field helpers against a scripted Apollo client,
 * where the test finds a request by operation name and answers or fails it by hand. The first test
 * mounts a query and a mutation under one provider, so both work on one cache, and follows the
 * mutation's answer into the query's data. The second fails a fire-and-forget event and listens on
 * the process for a stray rejection. The remaining tests call the helpers directly, with no
 * client.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createCache } from '@app/graphql/cache';
import { useSelectEntityScreen_SelectedEntityQuery } from '@graphql/contribution/SelectEntityScreen_selectedEntity.generated';
import { createScriptedClient } from '@test/scriptedApollo';

import { sharesOf, sourcePlatformFor, toTokenAmount } from '../contribution';
import { useUpdateContributionMutation } from '../UpdateContribution.generated';
import { useTriggerPurchaseEvent } from '../useTriggerPurchaseEvent';

/**
 * Spread into the update's answer with `entityId` and `entity` replaced. Its `id` has to equal the
 * watched `contributionId`, or the answer would land on another cache entry and the query would
 * not move.
 */
const ORDER = {
  __typename: 'Contribution',
  id: 'ctb-1',
  offeringId: 'off-7',
  entityId: null,
  paymentSourceId: 'src-1',
  status: 'unreserved',
  numTokens: '26',
  userNotes: null,
  details: { __typename: 'ContributionDetails', value: 52000 },
  entity: null,
  createdAt: '2030-03-01T12:00:00.000Z',
  signedAgreement: null,
  paymentSource: { __typename: 'PaymentSource', id: 'src-1', type: 'wire' },
  sourcePlatform: 'Android',
};

function setUp() {
  const scripted = createScriptedClient({ cache: createCache() });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={scripted.client}>{children}</ApolloProvider>
  );
  return { ...scripted, wrapper };
}

describe('an order on screen', () => {
  it('takes the entity an update answers with, without asking the service again', async () => {
    const { wrapper, named } = setUp();
    const { result } = renderHook(
      () => ({
        watched: useSelectEntityScreen_SelectedEntityQuery({ variables: { contributionId: 'ctb-1' } }),
        update: useUpdateContributionMutation(),
      }),
      { wrapper },
    );
    // A request can be answered only once it has reached the client, so the wait comes before
    // taking index 0.
    await waitFor(() => expect(named('SelectEntityScreen_selectedEntity')).toHaveLength(1));
    act(() =>
      named('SelectEntityScreen_selectedEntity')[0].respond({
        data: { contribution: { __typename: 'Contribution', id: 'ctb-1', entityId: null } },
      }),
    );
    await waitFor(() => expect(result.current.watched.data?.contribution?.entityId).toBeNull());

    let updated: Promise<unknown> = Promise.resolve();
    act(() => {
      updated = result.current.update[0]({ variables: { contributionId: 'ctb-1', entityId: 'ent-9' } });
    });
    await waitFor(() => expect(named('UpdateContribution')).toHaveLength(1));
    // Only the variables given leave the app: the update changes nothing else.
    expect(named('UpdateContribution')[0].variables).toEqual({ contributionId: 'ctb-1', entityId: 'ent-9' });
    act(() =>
      named('UpdateContribution')[0].respond({
        data: {
          contribution: { ...ORDER, entityId: 'ent-9', entity: { __typename: 'Entity', id: 'ent-9' } },
        },
      }),
    );
    // The promise was made in an earlier `act`; awaiting it inside another keeps the hook's last
    // state updates wrapped too.
    await act(() => updated);

    await waitFor(() => expect(result.current.watched.data?.contribution?.entityId).toBe('ent-9'));
    // Still one request, so 'ent-9' reached the query through the cache entry it shares with the
    // mutation's answer, not through a refetch.
    expect(named('SelectEntityScreen_selectedEntity')).toHaveLength(1);
  });
});

describe('the purchase funnel event', () => {
  it('sends the screen and offering and returns at once; a failure reaches nobody', async () => {
    const { wrapper, named } = setUp();
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const { result } = renderHook(() => useTriggerPurchaseEvent(), { wrapper });
      let returned: unknown = 'nothing yet';
      act(() => {
        returned = result.current('InvestView', 'off-7');
      });
      // Checked before the request is failed, so the caller is shown to get neither a promise nor
      // an outcome.
      expect(returned).toBeUndefined();
      await waitFor(() => expect(named('TriggerEvent')).toHaveLength(1));
      const [sent] = named('TriggerEvent');
      expect(sent.variables).toEqual({ name: 'InvestView', offeringId: 'off-7' });
      await act(async () => {
        sent.fail(new Error('connection dropped'));
        // Node reports unhandled rejections after the microtasks drain; waiting for a
        // `setImmediate` turn gives it that chance before the assertion.
        await new Promise((resolve) => setImmediate(resolve));
      });
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // In `finally`, so a failed expectation does not leave the listener on the process for later
      // tests.
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('order fields', () => {
  it.each([
    ['26', 26],
    ['0', 0],
    ['007', 7],
    ['', 0],
    [null, 0],
    ['abc', 0],
  ])('the share count %j reads as %d', (text, shares) => {
    // '007' stays decimal and gives 7; null is first read as '', and both '' and 'abc' parse to
    // NaN, which becomes 0.
    expect(sharesOf(text)).toBe(shares);
  });

  it('writes shares as a base-10 whole number and names the platform the service expects', () => {
    // 3.9 gives '3': the fraction is cut off, not rounded up to 4.
    expect([toTokenAmount(26), toTokenAmount(1_000_000), toTokenAmount(3.9)]).toEqual(['26', '1000000', '3']);
    expect([sourcePlatformFor('ios'), sourcePlatformFor('android'), sourcePlatformFor('web')]).toEqual([
      'Ios',
      'Android',
      'Android',
    ]);
  });
});
