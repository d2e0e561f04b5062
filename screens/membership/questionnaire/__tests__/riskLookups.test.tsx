/*
 * Exercises the artist lookups and the hook that reports an async function's progress, with the
 * timing of each answer under the test's control. A hand-made client keeps every query open until
 * the test settles it, which shows that the requests go out together and fail separately. A
 * scripted Apollo client then checks that equal requests are not merged. The hook tests hold back
 * promises in the same way to deliver results after a rerender or an unmount.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createScriptedClient } from '@test/scriptedApollo';

import type { ArtistRiskEntry } from '../riskRules';
import { useAsync } from '../useAsync';
import { entryOf, lookUpRisks } from '../riskLookups';

type Pending = {
  variables: Record<string, unknown>;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
};

/**
 * Each query call adds its variables and its promise's resolve and reject to pending, in call
 * order, so pending[0] belongs to the first entry looked up.
 */
function fakeClient() {
  const pending: Pending[] = [];
  const client = {
    query: jest.fn(
      (options: { variables?: Record<string, unknown> }) =>
        new Promise((resolve, reject) =>
          pending.push({ variables: options.variables ?? {}, resolve, reject }),
        ),
    ),
  };
  return { client, pending };
}

/**
 * The priceDatabaseId key is present even when its value is null. lookUpRisks tests for the key,
 * so such an artwork is still looked up, with empty variables.
 */
const artwork = (offeringId: string, priceDatabaseId: string | null): ArtistRiskEntry => ({
  offeringId,
  label: null,
  weight: null,
  remainingShares: 10,
  priceDatabaseId,
});

describe('looking up the artists of the offerings on sale', () => {
  it('sends every lookup at once and labels each by its own answer', async () => {
    const { client, pending } = fakeClient();
    // The fund has no priceDatabaseId key at all, and that is what makes lookUpRisks return it
    // without a request.
    const fund: ArtistRiskEntry = { offeringId: 'fund', label: null, weight: null, remainingShares: 5 };
    const entries = [
      artwork('o1', 'a:1'),
      artwork('o2', 'a:2'),
      artwork('o3', 'a:3'),
      artwork('o4', null),
      artwork('o5', 'a:5'),
      fund,
    ];
    // Deliberately not awaited: the queries cannot settle until the test answers them. Each mapped
    // async callback runs synchronously up to its first await, so all five requests are already
    // recorded on return.
    const result = lookUpRisks(client as never, entries);
    // Nothing has answered yet, and every artwork's request is already out; the fund needs none.
    expect(pending.map((request) => request.variables)).toEqual([
      { artistPermalink: 'a:1' },
      { artistPermalink: 'a:2' },
      { artistPermalink: 'a:3' },
      {},
      { artistPermalink: 'a:5' },
    ]);
    pending[0]!.resolve({ data: { artistMetrics: { riskCategory: 'MODERATE_AGGRESSIVE' } } });
    pending[1]!.resolve({ data: { artistMetrics: null } });
    // The rejection is caught within this entry's own callback, so only o3 stays unlabelled and
    // Promise.all still resolves.
    pending[2]!.reject(new Error('Network request failed'));
    pending[3]!.resolve({ data: { artistMetrics: { riskCategory: null } } });
    pending[4]!.resolve({ data: { artistMetrics: { riskCategory: 'conservative' } } });
    // Promise.all keeps the input order. An answer without a category counts as speculative with
    // weight 1, unlike a failed lookup, which leaves both fields null.
    expect((await result).map(({ offeringId, label, weight }) => ({ offeringId, label, weight }))).toEqual([
      { offeringId: 'o1', label: 'moderate_aggressive', weight: 1 },
      { offeringId: 'o2', label: 'speculative', weight: 1 },
      { offeringId: 'o3', label: null, weight: null },
      { offeringId: 'o4', label: 'speculative', weight: 1 },
      { offeringId: 'o5', label: 'conservative', weight: 1 },
      { offeringId: 'fund', label: null, weight: null },
    ]);
  });

  it('sends one request for each offering, also for two offerings of one artist', async () => {
    const scripted = createScriptedClient();
    const result = lookUpRisks(scripted.client, [artwork('o1', 'a:same'), artwork('o2', 'a:same')]);
    // Lets queued promise work run before the requests are counted.
    await act(async () => undefined);
    // Both queries have the same document and variables, which Apollo would merge while in flight
    // if the lookup did not turn deduplication off.
    expect(scripted.named('ArtistRiskMetrics')).toHaveLength(2);
    for (const request of scripted.requests) {
      request.respond({ data: { artistMetrics: { __typename: 'ArtistMetrics', riskCategory: 'moderate' } } });
    }
    expect((await result).map((entry) => entry.label)).toEqual(['moderate', 'moderate']);
  });

  it('counts the shares left, unknown without statistics, and keeps the artwork key', () => {
    const base = {
      __typename: 'ArtworkOffering' as const,
      id: 'o1',
      shareQuantity: '45800',
      artworkId: 'w1',
    };
    // The share quantity arrives as text and is converted before subtracting: 45800 − 33434 =
    // 12366.
    expect(
      entryOf({
        ...base,
        cachedStats: { numSharesReserved: 33434 },
        artwork: { sys: { id: 'w1' }, priceDatabaseId: 'a:1' },
      }),
    ).toEqual({
      offeringId: 'o1',
      label: null,
      weight: null,
      remainingShares: 12366,
      priceDatabaseId: 'a:1',
    });
    const withoutStats = entryOf({
      ...base,
      cachedStats: null,
      artwork: { sys: { id: 'w1' }, priceDatabaseId: null },
    });
    // Without statistics the reserved count is NaN, and the subtraction carries it through, so an
    // unknown number is not mistaken for 0 or for the full quantity.
    expect(withoutStats.remainingShares).toBeNaN();
    expect(withoutStats.priceDatabaseId).toBeNull();
    // The key must be absent, not merely undefined, because the lookup decides with the in
    // operator.
    expect(
      entryOf({
        __typename: 'ArtFundOffering',
        id: 'f',
        shareQuantity: '10',
        cachedStats: { numSharesReserved: 1 },
      }),
    ).not.toHaveProperty('priceDatabaseId');
  });
});

describe('useAsync', () => {
  it('reports the value, and drops the result of a run the function has replaced', async () => {
    // The placeholder is replaced when the hook calls first, whose promise executor stores the
    // real resolver.
    let finishFirst: (value: string) => void = () => undefined;
    const first = () => new Promise<string>((resolve) => (finishFirst = resolve));
    const second = () => Promise.resolve('second');
    const { result, rerender } = renderHook(({ run }: { run: () => Promise<string> }) => useAsync(run), {
      initialProps: { run: first },
    });
    expect(result.current).toEqual({ loading: true });
    rerender({ run: second });
    await act(async () => undefined);
    expect(result.current).toEqual({ loading: false, value: 'second' });
    // The first run finishes only after the second has reported, so its late value must not
    // overwrite the newer one.
    await act(async () => finishFirst('first'));
    expect(result.current).toEqual({ loading: false, value: 'second' });
  });

  it('wraps a failure that is not an error, and drops a result after unmounting', async () => {
    const { result } = renderHook(() => useAsync(rejectWithText));
    await act(async () => undefined);
    expect(result.current.loading).toBe(false);
    expect(result.current.error).toEqual(new Error('unknown error: busy'));

    let finish: (value: number) => void = () => undefined;
    const late = () => new Promise<number>((resolve) => (finish = resolve));
    // The spy is installed before the hook mounts, so it also catches errors logged while mounting
    // and unmounting.
    const errors = jest.spyOn(console, 'error');
    const { unmount } = renderHook(() => useAsync(late));
    unmount();
    await act(async () => finish(1));
    expect(errors).not.toHaveBeenCalled();
  });
});

/**
 * Defined outside the render callback so that each render passes the same function. The test above
 * can use it because its body runs after the module has loaded.
 */
const rejectWithText = () => Promise.reject('busy');
