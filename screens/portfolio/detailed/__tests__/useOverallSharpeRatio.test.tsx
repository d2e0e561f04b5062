/*
 * Follows the hook through its two steps: a price-data request per artist, then one query for the
 * overall ratio built from those answers. The steps are faked separately, the first by the mocked
 * create and the second by a scripted Apollo client. An artist found in table is answered at once;
 * any other request waits in pending until the test settles it, which allows answers to arrive
 * late. Table, pending and the mock are shared by the tests and reset before each one.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { create } from '@app/graphql/priceDataClient';
import { setLogSink } from '@app/logging';
import { createRecordingSink } from '@app/logging/recordingSink';
import { createScriptedClient } from '@test/scriptedApollo';

import { type SharpeRatioOffering, useOverallSharpeRatio } from '../useOverallSharpeRatio';

// The price-data service stands in as a client per call of `create`, answering each artist from a table
// or holding the answer until the test lets it go.
jest.mock('@app/graphql/priceDataClient', () => ({
  PRICE_DATABASE_URL: 'https://price-data.test/graphql',
  create: jest.fn(),
}));

/**
 * The three outcomes of an artist request: a figure, no figure for that artist, or a failure.
 */
type Answer = { sharpeRatio: number } | null | Error;
const pending: { permalink: string; settle: (answer: Answer) => void }[] = [];
let table: Record<string, Answer> = {};

beforeEach(() => {
  table = {};
  pending.length = 0;
  // mockReset drops the implementation along with the recorded calls, so it has to be set again
  // straight after.
  jest.mocked(create).mockReset();
  jest.mocked(create).mockImplementation(
    () =>
      ({
        query: ({ variables }: { variables: { artistPermalink: string } }) =>
          new Promise((resolve, reject) => {
            // An Error rejects as a failed request would; anything else resolves, null included.
            const settle = (answer: Answer) =>
              answer instanceof Error
                ? reject(answer)
                : resolve({ data: { riskAdjustedReturns: answer, artist: null } });
            // Testing with "in" rather than for a truthy value lets a null entry in the table
            // count as an answer instead of leaving the request waiting.
            if (variables.artistPermalink in table) settle(table[variables.artistPermalink] ?? null);
            else pending.push({ permalink: variables.artistPermalink, settle });
          }),
      }) as unknown as ReturnType<typeof create>,
  );
});

const offering = (authorName: string, priceDatabaseId?: string | null): SharpeRatioOffering => ({
  artwork: { authorName, priceDatabaseId },
});

/**
 * The overall query goes through the client from the provider, so its requests show up in
 * scripted. A rerender changes only the offerings; the member stays the same.
 */
function renderLookup(offerings: SharpeRatioOffering[]) {
  const scripted = createScriptedClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={scripted.client}>{children}</ApolloProvider>
  );
  const hook = renderHook(
    (props: { offerings: SharpeRatioOffering[] }) => useOverallSharpeRatio({ ...props, userId: 'member-7' }),
    {
      wrapper,
      initialProps: { offerings },
    },
  );
  return { ...hook, scripted };
}

describe('the overall Sharpe ratio', () => {
  it('asks once per artist, each through a client of its own for the member, all at once, then the overall figure', async () => {
    // Six offerings lead to three requests: the repeated artist is asked for once, and the one
    // without an ID and the one without an artwork not at all.
    const { result, scripted } = renderLookup([
      offering('Ada Quill', 'a:ada'),
      offering('Ada Quill', 'a:ada'),
      offering('Bo Lind', 'a:bo'),
      offering('No Market'),
      { artwork: null },
      offering('Unknown', 'a:unknown'),
    ]);
    await waitFor(() => expect(pending).toHaveLength(3));
    expect(jest.mocked(create).mock.calls).toEqual([
      ['https://price-data.test/graphql', 'member-7'],
      ['https://price-data.test/graphql', 'member-7'],
      ['https://price-data.test/graphql', 'member-7'],
    ]);
    expect(pending.map((request) => request.permalink)).toEqual(['a:ada', 'a:bo', 'a:unknown']);
    act(() => {
      pending[0]?.settle({ sharpeRatio: 1.4 });
      pending[1]?.settle({ sharpeRatio: 0.8 });
      pending[2]?.settle(null);
    });
    await waitFor(() => expect(scripted.named('OverallSharpeRatio')).toHaveLength(1));
    // An artist without an ID and one the service has no figure for are both sent with a null
    // ratio, while the offering without an artwork is left out. Names follow the order of the
    // offerings.
    expect(scripted.named('OverallSharpeRatio')[0]?.variables).toEqual({
      userId: 'member-7',
      artistRatios: [
        { ratio: 1.4, name: 'Ada Quill' },
        { ratio: 0.8, name: 'Bo Lind' },
        { ratio: null, name: 'No Market' },
        { ratio: null, name: 'Unknown' },
      ],
    });
    // The artists' answers alone do not end loading; that waits for the overall figure.
    expect(result.current).toEqual({ overallSharpeRatio: null, loading: true });
    act(() => scripted.named('OverallSharpeRatio')[0]?.respond({ data: { overallSharpeRatio: 1.1 } }));
    await waitFor(() => expect(result.current).toEqual({ overallSharpeRatio: 1.1, loading: false }));
  });

  it('does nothing without offerings: no request, and the ratio stays unknown and loading', async () => {
    const { result, scripted } = renderLookup([]);
    // Gives effects and promises a turn to run, so that finding no request means none was made,
    // not that the test looked too early.
    await act(async () => undefined);
    expect(create).not.toHaveBeenCalled();
    expect(scripted.requests).toHaveLength(0);
    expect(result.current).toEqual({ overallSharpeRatio: null, loading: true });
  });

  it('logs a failed artist request, keeps the last ratio and stops loading', async () => {
    const sink = createRecordingSink();
    setLogSink(sink);
    // Both artists are answered from the table, so the second run fails by itself without anything
    // to settle.
    table = { 'a:ada': { sharpeRatio: 1.4 }, 'a:gone': new Error('price data down') };
    const { result, scripted, rerender } = renderLookup([offering('Ada Quill', 'a:ada')]);
    await waitFor(() => expect(scripted.named('OverallSharpeRatio')).toHaveLength(1));
    act(() => scripted.named('OverallSharpeRatio')[0]?.respond({ data: { overallSharpeRatio: 1.4 } }));
    await waitFor(() => expect(result.current.overallSharpeRatio).toBe(1.4));

    rerender({ offerings: [offering('Ada Quill', 'a:ada'), offering('Gone', 'a:gone')] });
    await waitFor(() =>
      expect(sink.entries.map((entry) => entry.message)).toContain('Failed to get OverallSharpeRatio'),
    );
    // Still the one query from the first run: a single failed artist stops the second run before
    // its overall query, although the other artist was answered. The 1.4 is therefore the earlier
    // result.
    expect(scripted.named('OverallSharpeRatio')).toHaveLength(1);
    expect(result.current).toEqual({ overallSharpeRatio: 1.4, loading: false });
    // The sink is set for the whole module, so it is removed to keep later logs out of this
    // recorder.
    setLogSink(null);
  });

  it('lets only the latest run set the ratio', async () => {
    // Ada is missing from the table on purpose: the first run hangs while the second, for Bo, runs
    // to its end.
    table = { 'a:bo': { sharpeRatio: 0.8 } };
    const { result, scripted, rerender } = renderLookup([offering('Ada Quill', 'a:ada')]);
    await waitFor(() => expect(pending).toHaveLength(1));
    rerender({ offerings: [offering('Bo Lind', 'a:bo')] });
    await waitFor(() => expect(scripted.named('OverallSharpeRatio')).toHaveLength(1));
    act(() => scripted.named('OverallSharpeRatio')[0]?.respond({ data: { overallSharpeRatio: 0.8 } }));
    await waitFor(() => expect(result.current).toEqual({ overallSharpeRatio: 0.8, loading: false }));

    // The overtaken run gets its answer last. It must neither send an overall query of its own nor
    // replace the 0.8.
    act(() => pending[0]?.settle({ sharpeRatio: 2.5 }));
    await act(async () => undefined);
    expect(scripted.named('OverallSharpeRatio')).toHaveLength(1);
    expect(result.current.overallSharpeRatio).toBe(0.8);
  });
});
