/*
 * Covers the repeat-sales feature at three levels: the card for one work, the carousel that swipes
 * through the cards, and the hook that fetches works page by page. The carousel gets a mock
 * loadMoreArtworks, so its tests settle when more works are asked for; the hook tests settle what
 * such a request does. A scripted client holds each query until the test answers it, which makes
 * the order of requests and answers explicit.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import type { ArtworkDataFragment } from '@graphql/priceData/ArtworkData.priceData.generated';
import { pipelineDoubles } from '@platform/analyticsPipeline/double';
import { renderWithProviders } from '@test/renderWithProviders';
import { createScriptedClient } from '@test/scriptedApollo';

import { RepeatSales } from '../RepeatSales';
import { RepeatSalesArtworkCard } from '../RepeatSalesArtworkCard';
import { useRepeatSalesPages } from '../useRepeatSalesPages';

/**
 * A complete work with any field replaceable. The permalink follows an overriding title, so works
 * with different titles also differ in permalink; without one it is "w:work".
 */
const work = (
  overrides: Partial<ArtworkDataFragment> = {},
): ArtworkDataFragment & { __typename: 'Work' } => ({
  __typename: 'Work',
  permalink: `w:${overrides.workTitle ?? 'work'}`,
  url_id: null,
  workTitle: 'Harbour at Dusk',
  imageLink: null,
  irr: null,
  moic: 2.25,
  firstSaleDate: '2004-05-12',
  lastSaleDate: '2019-11-14',
  firstSalePrice: 1_500,
  lastSalePrice: 2_000_000,
  sales: [],
  ...overrides,
});

/**
 * A function, because the analytics double is to be read after rendering and not when the tests
 * are defined.
 */
const tracked = () => pipelineDoubles[0]?.tracked ?? [];

describe('work card', () => {
  // The multiple is shown with one decimal, so 2.25 and 2.345 both read 2.3. A multiple of 1 means
  // no gain and takes the falling arrow and colour.
  it.each([
    [2.25, '▲2.3x', '#388174'],
    [2.345, '▲2.3x', '#388174'],
    [1, '▼1.0x', '#C13838'],
    [0.5, '▼0.5x', '#C13838'],
  ])('shows a multiple of %d as %s in its colour', (moic, text, color) => {
    renderWithProviders(<RepeatSalesArtworkCard artwork={work({ moic })} />);
    expect(screen.getByText(text)).toHaveStyle({ color });
  });

  // Both sale dates fall in 2004, so the hold period is under a year; the null price reads "$0"
  // and the null multiple a bare "0".
  it('reads prices, hold period and a missing multiple', () => {
    renderWithProviders(
      <RepeatSalesArtworkCard
        artwork={work({ moic: null, firstSalePrice: null, lastSaleDate: '2004-09-01' })}
      />,
    );
    expect(screen.getByText('$0')).toBeTruthy();
    expect(screen.getByText('$2M')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('less than a year')).toBeTruthy();
  });
});

describe('repeat-sales carousel', () => {
  // The carousel leaves out certain titles, so a list holding nothing else counts as empty. Empty
  // means no request either, otherwise a work without data would keep asking.
  it.each([
    ['no answer', undefined],
    ['an empty list', { artworks: [] }],
    [
      'only listed titles',
      { artworks: [work({ workTitle: 'The Lantern Keeper' }), work({ workTitle: 'Composition No. 17' })] },
    ],
  ])('with %s shows "Not enough data" and asks for nothing', (_name, data) => {
    const loadMore = jest.fn();
    renderWithProviders(<RepeatSales data={data} offeringId="42" loadMoreArtworks={loadMore} />);
    expect(screen.getByText('Not enough data')).toBeTruthy();
    expect(loadMore).not.toHaveBeenCalled();
  });

  // With one card there is nothing to swipe to, so the usual trigger of resting at the last work
  // could never fire.
  it('asks for more works at once when it holds a single work', () => {
    const loadMore = jest.fn();
    renderWithProviders(
      <RepeatSales data={{ artworks: [work()] }} offeringId="42" loadMoreArtworks={loadMore} />,
    );
    expect(loadMore).toHaveBeenCalledTimes(1);
  });

  // Fake timers go in before rendering, because the carousel acts only some time after the
  // scrolling stops.
  it('sends its swipe event on resting at a work and asks for more at the last one', () => {
    jest.useFakeTimers();
    const loadMore = jest.fn();
    // The third title is one of those left out, so three cards remain and "C" is the last.
    const artworks = ['A', 'B', 'The Lantern Keeper', 'C'].map((workTitle) => work({ workTitle }));
    renderWithProviders(<RepeatSales data={{ artworks }} offeringId="42" loadMoreArtworks={loadMore} />);
    expect(screen.queryByText('Not enough data')).toBeNull();
    expect(screen.getAllByTestId('repeatSalesArtworkCard')).toHaveLength(3);
    const scrollTo = (x: number) => {
      fireEvent.scroll(screen.getByTestId('repeatSalesCarousel'), {
        nativeEvent: { contentOffset: { x, y: 0 } },
      });
      // Lets the carousel's rest delay run out; inside act, so that the resulting updates are
      // applied before the next check.
      act(() => jest.advanceTimersByTime(200));
    };
    // An offset of 700 rests before the last card, so the swipe is tracked but nothing is fetched;
    // 2000 reaches the end.
    scrollTo(700);
    expect(loadMore).not.toHaveBeenCalled();
    scrollTo(2000);
    expect(loadMore).toHaveBeenCalledTimes(1);
    // One event per rest, two in all; reaching the last work adds no event of its own.
    expect(tracked()).toEqual([
      { event: 'App - Repeat Sales Carousel Swiped', properties: { offeringId: '42' } },
      { event: 'App - Repeat Sales Carousel Swiped', properties: { offeringId: '42' } },
    ]);
    // The page tests below wait for real time to pass.
    jest.useRealTimers();
  });
});

describe('repeat-sales pages', () => {
  // Numbered titles make a repeated, missing or misplaced work visible in the final comparison.
  const page = (from: number, count: number) =>
    Array.from({ length: count }, (_, index) => work({ workTitle: `Work ${from + index}` }));

  // Walks through the whole life of the paging: a first page on mounting, two full pages, a short
  // one and an empty one.
  it('asks each further offset once and appends each page once, also when asked again', async () => {
    const { client, named } = createScriptedClient();
    const { result } = renderHook(() => useRepeatSalesPages(client, 'a:ilse', false));
    await waitFor(() => expect(named('ArtworkCard_artworkSalesForArtist')).toHaveLength(1));
    act(() => named('ArtworkCard_artworkSalesForArtist')[0]!.respond({ data: { artworks: page(0, 4) } }));
    await waitFor(() => expect(result.current.data?.artworks).toHaveLength(4));

    // Two calls before any answer must lead to one request, or the same page would be appended
    // twice.
    act(() => {
      result.current.loadMoreArtworks();
      result.current.loadMoreArtworks();
    });
    await waitFor(() => expect(named('ArtworkCard_artworkSalesForArtist')).toHaveLength(2));
    act(() => named('ArtworkCard_artworkSalesForArtist')[1]!.respond({ data: { artworks: page(4, 4) } }));
    await waitFor(() => expect(result.current.data?.artworks).toHaveLength(8));
    act(() => result.current.loadMoreArtworks());
    await waitFor(() => expect(named('ArtworkCard_artworkSalesForArtist')).toHaveLength(3));

    // The offset grows by the page size of 4. The order has to be the same in each request, since
    // offsets only line up within one fixed order.
    expect(named('ArtworkCard_artworkSalesForArtist').map((request) => request.variables)).toEqual(
      [0, 4, 8].map((offset) => ({
        permalink: 'a:ilse',
        size: 4,
        offset,
        orderBy: { field: 'moic', order: 'desc' },
      })),
    );
    // A page of one work, shorter than the size asked for, does not end the paging: the next call
    // still sends a fourth request.
    act(() => named('ArtworkCard_artworkSalesForArtist')[2]!.respond({ data: { artworks: page(8, 1) } }));
    await waitFor(() => expect(result.current.data?.artworks).toHaveLength(9));
    act(() => result.current.loadMoreArtworks());
    act(() => result.current.loadMoreArtworks());
    await waitFor(() => expect(named('ArtworkCard_artworkSalesForArtist')).toHaveLength(4));
    // An empty page does end it, so the call after it leaves the count at four.
    act(() => named('ArtworkCard_artworkSalesForArtist')[3]!.respond({ data: { artworks: [] } }));
    act(() => result.current.loadMoreArtworks());
    expect(named('ArtworkCard_artworkSalesForArtist')).toHaveLength(4);
    // Nine works in their original order: none lost, doubled or moved by the repeated calls.
    expect(result.current.data?.artworks.map((w) => w.workTitle)).toEqual(page(0, 9).map((w) => w.workTitle));
  });
});
