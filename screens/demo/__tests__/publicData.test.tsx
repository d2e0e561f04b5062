/*
 * Drives the public data hooks with a fetch that stays pending until the test settles each
 * request, so order, loading states and late answers can be observed one step at a time.
 * `deferredFetch` collects the requests in the order they are sent, and a test answers or fails
 * them through the entry's own methods. The last group leaves the hooks aside and validates the
 * GraphQL documents against the schema files of the two services.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { act, renderHook } from '@testing-library/react-native';
import { buildSchema, parse, validate } from 'graphql';

import { settings } from '@app/settings';

import {
  ARTWORK_COMPARABLE_SALES,
  GET_OFFERING,
  GET_PUBLIC_OFFERING,
  RISK_ADJUSTED_RETURNS,
} from '../publicData/documents';
import usePublicOfferings from '../publicData/usePublicOfferings';
import { useComparableSales, useOfferingQuery, useRiskReturns } from '../publicData/usePublicQuery';

/**
 * Three levels up from `screens/demo/__tests__` is the project root, from which the schema folders
 * are found.
 */
const ROOT = path.resolve(__dirname, '..', '..', '..');

/**
 * A captured request with the means to settle it. `body` is the parsed JSON, while `init` keeps
 * the raw options for checks on method and headers.
 */
type Sent = {
  url: string;
  init: RequestInit;
  body: { query: string; variables: Record<string, unknown> };
  answer(status: number, body: unknown): Promise<void>;
  answerText(text: string): Promise<void>;
  fail(error: Error): Promise<void>;
};

/** A fetch whose every request waits until the test answers it. */
function deferredFetch() {
  const sent: Sent[] = [];
  const fetchDouble = jest.fn(
    (url: string, init: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        // Settles inside an async `act`, so that the state updates caused by the answer are
        // applied before the test goes on. The extra `await` gives the promise callbacks a turn
        // first.
        const settle = async (run: () => void) => {
          await act(async () => {
            run();
            await Promise.resolve();
          });
        };
        sent.push({
          url,
          init,
          body: JSON.parse(String(init.body)),
          // The response double offers `status` and `json` and nothing else. Code that came to
          // rely on `ok` or `text()` would need them added here.
          answer: (status, body) =>
            settle(() => resolve({ status, json: async () => body } as unknown as Response)),
          // The parse runs within `json()`, so a body that is not JSON rejects that promise, as a
          // real response does, and not the fetch itself.
          answerText: (text) =>
            settle(() => resolve({ status: 200, json: async () => JSON.parse(text) } as unknown as Response)),
          fail: (error) => settle(() => reject(error)),
        });
      }),
  );
  global.fetch = fetchDouble as unknown as typeof fetch;
  return sent;
}

const offeringEntry = (id: string) => ({ id, uiCardDefaultTab: null });

let consoleError: jest.SpyInstance;
// Silences the console and keeps the spy, because the hooks report failures there and the tests
// read those lines.
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('the demo lists', () => {
  it('read the three offerings strictly one after another and set both lists only after the third answer', async () => {
    const sent = deferredFetch();
    const { result } = renderHook(() => usePublicOfferings());
    const [first, second, third] = settings.DEMO_OFFERING_IDS;

    // One request, not three: the second must wait for the first answer.
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(settings.PUBLIC_API_URL);
    expect(sent[0].init).toEqual({
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: expect.any(String),
    });
    // The query comes before the variables, and nothing else is sent.
    expect(Object.keys(sent[0].body)).toEqual(['query', 'variables']);
    expect(sent[0].body).toEqual({ query: GET_PUBLIC_OFFERING, variables: { offeringId: first } });

    await sent[0].answer(200, { data: { offering: offeringEntry(first) } });
    expect(sent).toHaveLength(2);
    expect(sent[1].body.variables).toEqual({ offeringId: second });
    await sent[1].answer(200, { data: { offering: offeringEntry(second) } });
    // Two answers are in, yet both lists are still empty, which shows that no partial result is
    // published.
    expect(result.current).toEqual({ loading: true, offerings: [], upcoming: [] });
    await sent[2].answer(200, { data: { offering: offeringEntry(third) } });

    expect(result.current).toEqual({
      loading: false,
      offerings: [offeringEntry(first), offeringEntry(second)],
      upcoming: [offeringEntry(third)],
    });
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('leave out an offering the service answers as null', async () => {
    const sent = deferredFetch();
    const { result } = renderHook(() => usePublicOfferings());
    const [first, second] = settings.DEMO_OFFERING_IDS;
    await sent[0].answer(200, { data: { offering: offeringEntry(first) } });
    await sent[1].answer(200, { data: { offering: offeringEntry(second) } });
    // A null offering is a valid answer, not a failure: the first two stay and loading ends with
    // an empty `upcoming`.
    await sent[2].answer(200, { data: { offering: null } });
    expect(result.current).toEqual({
      loading: false,
      offerings: [offeringEntry(first), offeringEntry(second)],
      upcoming: [],
    });
  });

  // Three different ways to fail: the fetch rejects, the answer lacks the `data` key, or reading
  // the body rejects. All of them must end in the same state.
  it.each([
    ['a dropped connection', (request: Sent) => request.fail(new TypeError('Network request failed'))],
    ['an answer without data', (request: Sent) => request.answer(500, { errors: [{ message: 'boom' }] })],
    ['a body that is not JSON', (request: Sent) => request.answerText('<html>')],
  ])(
    'on %s of the second request stay empty, stop loading and say why on the console',
    async (_name, failSecond) => {
      const sent = deferredFetch();
      const { result } = renderHook(() => usePublicOfferings());
      await sent[0].answer(200, { data: { offering: offeringEntry(settings.DEMO_OFFERING_IDS[0]) } });
      await failSecond(sent[1]);
      // The third offering is not requested after a failure, and the first answer, though good, is
      // dropped along with the rest.
      expect(sent).toHaveLength(2);
      expect(result.current).toEqual({ loading: false, offerings: [], upcoming: [] });
      // `expect.any(Error)` also accepts subclasses, such as the `TypeError` of the dropped
      // connection.
      expect(consoleError).toHaveBeenCalledWith('Error fetching public offerings:', expect.any(Error));
    },
  );
});

describe('the public accessors of one offering, its risk figures and its comparable sales', () => {
  // The three hooks name their result differently, so each entry's `use` maps it to `result` and
  // one test body can serve them all. The messages are compared exactly, including the space
  // before the colon in two of them.
  const accessors = [
    {
      name: 'useOfferingQuery',
      use: (argument: string) => {
        const { loading, offering } = useOfferingQuery(argument);
        return { loading, result: offering };
      },
      // A function, so the setting is read when the test runs and not while the table is built.
      url: () => settings.PUBLIC_API_URL,
      query: GET_OFFERING,
      variable: 'offeringId',
      message: 'Error fetching public offering:',
    },
    {
      name: 'useRiskReturns',
      use: (argument: string) => {
        const { loading, riskAdjustedReturn } = useRiskReturns(argument);
        return { loading, result: riskAdjustedReturn };
      },
      url: () => settings.priceDataUrl,
      query: RISK_ADJUSTED_RETURNS,
      variable: 'artistPermalink',
      message: 'Error fetching public risk adjusted return :',
    },
    {
      name: 'useComparableSales',
      use: (argument: string) => {
        const { loading, comparableSales } = useComparableSales(argument);
        return { loading, result: comparableSales };
      },
      url: () => settings.PUBLIC_API_URL,
      query: ARTWORK_COMPARABLE_SALES,
      variable: 'artworkId',
      message: 'Error fetching public comparable sales :',
    },
  ];

  it.each(accessors)(
    '$name sends one request per argument, also the empty one, and keeps the answer’s data',
    async (accessor) => {
      const sent = deferredFetch();
      const { result, rerender } = renderHook(
        ({ argument }: { argument: string }) => accessor.use(argument),
        {
          initialProps: { argument: '' },
        },
      );
      // The empty argument is not skipped: loading starts and a request goes out with an empty
      // variable.
      expect(result.current).toEqual({ loading: true, result: null });
      expect(sent[0].url).toBe(accessor.url());
      expect(sent[0].body).toEqual({ query: accessor.query, variables: { [accessor.variable]: '' } });

      // The made-up shape shows that the hook hands on the whole `data` object without looking
      // inside it.
      await sent[0].answer(200, { data: { first: true } });
      expect(result.current).toEqual({ loading: false, result: { first: true } });

      // A later argument runs with the previous result in place, never loading again.
      rerender({ argument: 'next' });
      expect(sent).toHaveLength(2);
      expect(sent[1].body.variables).toEqual({ [accessor.variable]: 'next' });
      expect(result.current).toEqual({ loading: false, result: { first: true } });
      // A failure after a success keeps the earlier result and only adds a console line.
      await sent[1].fail(new TypeError('Network request failed'));
      expect(result.current).toEqual({ loading: false, result: { first: true } });
      expect(consoleError).toHaveBeenCalledWith(accessor.message, expect.any(TypeError));
    },
  );

  it('takes an HTTP 500 whose data is null as an empty result, without a console line', async () => {
    const sent = deferredFetch();
    const { result } = renderHook(() => useOfferingQuery('ofr'));
    // What counts is the `data` key, not the status: present with null it is a result, whereas the
    // demo lists above treat its absence as an error.
    await sent[0].answer(500, { data: null, errors: [{ message: 'Internal' }] });
    expect(result.current).toEqual({ loading: false, offering: null });
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('keeps only the answer for the current argument and nothing after unmount', async () => {
    const sent = deferredFetch();
    const { result, rerender, unmount } = renderHook(({ id }: { id: string }) => useOfferingQuery(id), {
      initialProps: { id: 'first' },
    });
    // Both requests are now open. Answering the second before the first imitates a slow reply that
    // arrives after its argument has been replaced.
    rerender({ id: 'second' });
    await sent[1].answer(200, { data: { offering: { id: 'second' } } });
    await sent[0].answer(200, { data: { offering: { id: 'first' } } });
    // Nested twice because the hook's `offering` holds the whole `data` object, which has an
    // `offering` of its own.
    expect(result.current.offering).toEqual({ offering: { id: 'second' } });

    rerender({ id: 'third' });
    unmount();
    await sent[2].answer(200, { data: { offering: { id: 'third' } } });
    // `result` keeps the value of the last render, so it still shows the second offering.
    expect(result.current.offering).toEqual({ offering: { id: 'second' } });
  });
});

describe('the public documents', () => {
  // Joins the `.graphql` files lying directly in the folder, without descending into subfolders.
  // They are built as one schema because a type in one file may refer to a type in another.
  const sdlUnder = (folder: string) =>
    readdirSync(folder)
      .filter((name) => name.endsWith('.graphql'))
      .map((name) => readFileSync(path.join(folder, name), 'utf8'))
      .join('\n');
  // Built while the tests are being collected, so an SDL error stops the whole file before any
  // test runs.
  const service = buildSchema(sdlUnder(path.join(ROOT, 'server', 'schema')));
  const priceData = buildSchema(
    readFileSync(path.join(ROOT, 'server', 'price-data', 'schema.graphql'), 'utf8'),
  );

  it.each([
    ['GetPublicOffering', GET_PUBLIC_OFFERING, service],
    ['GetOffering', GET_OFFERING, service],
    ['ArtworkCard_comparableSales', ARTWORK_COMPARABLE_SALES, service],
    ['RiskAdjustedReturns', RISK_ADJUSTED_RETURNS, priceData],
  ])('%s is valid against its service, with its fragments ahead of the operation', (name, text, schema) => {
    const document = parse(text);
    // Validation catches unknown fields, wrong argument types, and fragments that are unused or
    // undefined.
    expect(validate(schema, document)).toEqual([]);
    const last = document.definitions.at(-1);
    // Yields `false` when the last definition is not an operation, so a fragment placed at the end
    // fails the comparison with the name.
    expect(last?.kind === 'OperationDefinition' && last.name?.value).toBe(name);
  });

  it('ask for no wire details', () => {
    // The text includes the fragments, so the field may not come back through one of them either.
    expect(GET_OFFERING).not.toContain('wireDetails');
    // Pins the exact set and order of the definitions; adding a fragment to the query means
    // extending this list.
    expect(
      parse(GET_OFFERING).definitions.map((definition) => 'name' in definition && definition.name?.value),
    ).toEqual(['OfferingFields', 'AssetFields', 'ArtworkDataFields', 'ArtworkOfferingFields', 'GetOffering']);
  });
});
