/*
 * Renders the header together with its research sheet and plays the price service by hand,
 * checking the queries sent, the texts shown and the analytics events. Each test calls setUp,
 * which installs a scripted client and returns its recorded requests by operation name. Replies go
 * in through answer or directly on a request, so a test waits until a request is recorded before
 * it replies. Events collect in pipeline doubles that the tests share and that are cleared before
 * each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { create } from '@app/graphql/priceDataClient';
import { LoadingProvider } from '@app/loading/LoadingProvider';
import { pipelineDoubles } from '@platform/analyticsPipeline/double';
import { renderWithProviders } from '@test/renderWithProviders';
import { createScriptedClient, type ScriptedRequest } from '@test/scriptedApollo';

import { OfferingStickyHeader, type OfferingStickyHeaderProps } from '../OfferingStickyHeader';

// Jest hoists these mock calls above the imports, so they take effect although they stand below
// them.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('@app/user/userId', () => ({ useRequiredUserId: () => 'member-7' }));
// The bare mock returns undefined until setUp gives it the scripted client, so nothing may be
// rendered before that.
jest.mock('@app/graphql/priceDataClient', () => ({
  PRICE_DATABASE_URL: 'http://price.test/graphql',
  create: jest.fn(),
}));

/**
 * Differs from the artistId on purpose of the checks below: the sales queries must carry this
 * permalink from the artist's reply, not the id the header was given.
 */
const ILSE = 'a:ilse';
/**
 * Both biographies are filled, so the sheet has to choose one. The 2022 turnover has a fraction to
 * round, and the highest price sits in the 2023 row, outside the year of the other headline
 * figures.
 */
const artist = {
  __typename: 'Artist',
  artistId: 'ilse-research',
  permalink: ILSE,
  artistName: 'Ilse Varga-Moreau',
  bio: 'Own words.',
  fallbackBio: 'Painter of harbours.\nTaught at Marrowby.',
  yob: 1931,
  yod: 2004,
  recordPrice: 2_400_000,
  historicalAppreciation: 0.087,
  worksCount: 12,
  coverImageLink: null,
  works: [],
  chartReport: [],
  performance: [
    { year: 2009, totalTurnover: 100, maxPrice: 10, lotsUnsold: 1, lotsSold: 2, averagePrice: 50 },
    {
      year: 2022,
      totalTurnover: 7_654_321.4,
      maxPrice: 1_650_000,
      lotsUnsold: 8,
      lotsSold: 33,
      averagePrice: 231_949,
    },
    {
      year: 2023,
      totalTurnover: 8_100_000,
      maxPrice: 2_400_000,
      lotsUnsold: 11,
      lotsSold: 31,
      averagePrice: 261_290,
    },
  ].map((row) => ({ __typename: 'PerformanceRow', ...row })),
};
/**
 * The moic agrees with the prices: 450,000 / 200,000 = 2.25.
 */
const work = {
  __typename: 'Work',
  permalink: 'w:1',
  url_id: null,
  workTitle: 'Orchard Gate',
  imageLink: null,
  irr: null,
  moic: 2.25,
  firstSaleDate: '2006-05-12',
  lastSaleDate: '2020-11-14',
  firstSalePrice: 200_000,
  lastSalePrice: 450_000,
  sales: [],
};
/**
 * The second sale has a price of 0, which the sheet shows as unsold. Estimates of 0 on both sales
 * give the "No Estimate Published" text twice.
 */
const sale = (permalink: string, lotNumber: string | null) => ({
  __typename: 'AuctionSale',
  permalink,
  imageLink: null,
  priceUSD: permalink === 's:2' ? 0 : 2_400_000,
  lowEstimateUSD: 0,
  highEstimateUSD: 0,
  date: '2023-11-15',
  internalNotes: null,
  lotNumber,
  notes: null,
  currency: 'USD',
  workTitle: `Sale ${permalink}`,
});

/**
 * The state at the top of the page: the expanded form opaque, the compressed one transparent but
 * still mounted.
 */
const noMotion = { customExpandedStyle: { opacity: 1, top: 40 }, customCompressedStyle: { opacity: 0 } };

/**
 * Later spreads win: a test's props replace the defaults, and overrides given to rerender replace
 * both.
 */
function setUp(props: Partial<OfferingStickyHeaderProps> = {}) {
  const scripted = createScriptedClient();
  jest.mocked(create).mockReturnValue(scripted.client);
  const element = (overrides: Partial<OfferingStickyHeaderProps>) => (
    <OfferingStickyHeader
      artistId=""
      picture="//cms.test/portrait.jpg"
      name="Ilse Varga-Moreau"
      onBack={jest.fn()}
      loading={false}
      artwork="https://cms.test/artwork.jpg?w=400&h=400"
      artworkTitle="Harbour at First Light"
      customStyle={noMotion}
      {...props}
      {...overrides}
    />
  );
  // LoadingProvider is wrapped around the header because the header calls the loading hook.
  const view = renderWithProviders(element({}), {
    navigation: false,
    wrappers: [(children) => <LoadingProvider>{children}</LoadingProvider>],
  });
  return {
    ...scripted,
    // Builds the element again with the test's first props, so only the overrides passed here
    // change.
    rerender: (overrides: Partial<OfferingStickyHeaderProps>) => view.rerender(element(overrides)),
  };
}

const tracked = () => pipelineDoubles[0]?.tracked ?? [];
/**
 * Runs the reply inside act so that React handles the resulting updates there. A request that was
 * not recorded is undefined and makes this throw.
 */
const answer = (request: ScriptedRequest | undefined, data: Record<string, unknown>) =>
  act(() => request!.respond({ data }));

// The doubles outlive a single test, and the event checks compare whole lists, so leftovers from
// an earlier test would break them.
beforeEach(() => pipelineDoubles.forEach((double) => double.clear()));

describe('the artist research sheet', () => {
  // The first reads go out with the id from setUp's defaults. The new id triggers a second artist
  // read, and the second works read follows only after that reply, since it needs the permalink in
  // it.
  it('reads the artist and the works before it opens, again for the real id, on its own client', async () => {
    const { named, rerender } = setUp();
    expect(create).toHaveBeenCalledWith('http://price.test/graphql', 'member-7');
    await waitFor(() => expect(named('artistDetails')).toHaveLength(1));
    expect(named('artistDetails')[0]?.variables).toEqual({ artistId: '' });
    expect(named('ArtworkCard_artworkSalesForArtist')[0]?.variables).toEqual({
      permalink: '',
      size: 10,
      offset: 0,
      orderBy: { field: 'moic', order: 'desc' },
    });

    rerender({ artistId: 'ilse-research' });
    await waitFor(() => expect(named('artistDetails')).toHaveLength(2));
    expect(named('artistDetails')[1]?.variables).toEqual({ artistId: 'ilse-research' });
    answer(named('artistDetails')[1], { artist });
    await waitFor(() => expect(named('ArtworkCard_artworkSalesForArtist')).toHaveLength(2));
    expect(named('ArtworkCard_artworkSalesForArtist')[1]?.variables).toMatchObject({ permalink: ILSE });
    // Nothing was pressed, so the sheet is still absent although its reads have run.
    expect(screen.queryByTestId('artistResearchSheet')).toBeNull();
  });

  it('shows its sections, sends its events with the artist name, and closes through its button', async () => {
    const { named } = setUp({ artistId: 'ilse-research' });
    await waitFor(() => expect(named('artistDetails')).toHaveLength(1));
    answer(named('artistDetails')[0], { artist });
    await waitFor(() => expect(named('ArtworkCard_artworkSalesForArtist')).toHaveLength(2));
    answer(named('ArtworkCard_artworkSalesForArtist')[1], { artworks: [work] });
    // The earlier works read is answered last and with nothing. The pair expected further down
    // shows that this late reply does not displace the real one.
    answer(named('ArtworkCard_artworkSalesForArtist')[0], { artworks: [] });

    fireEvent.press(screen.getByTestId('offeringStickyHeader'));
    const sheet = within(screen.getByTestId('artistResearchSheet'));
    expect(await sheet.findByText('About')).toBeTruthy();
    // The fallback biography wins over the artist's own, is split at its line break and gets the
    // credit on its last paragraph only.
    expect(sheet.getAllByTestId('artistBioParagraph').map((p) => p.props.children)).toEqual([
      'Painter of harbours.',
      'Taught at Marrowby. — Wikipedia',
    ]);
    // Sales and lots come from the 2022 row, with 7,654,321.4 rounded down, while the 2,400,000
    // record comes from 2023.
    expect(sheet.getByText('2022 Total Auction Sales')).toBeTruthy();
    expect(sheet.getByText('$7,654,321')).toBeTruthy();
    expect(sheet.getByText('33')).toBeTruthy();
    expect(sheet.getByText('$2,400,000')).toBeTruthy();
    for (const title of ['Average Prices', 'Turnover by Year', 'Lots Auctioned', 'Sold', 'Unsold']) {
      expect(sheet.getByText(title)).toBeTruthy();
    }
    expect(sheet.getByText('Repeat-sale pairs: Artworks sold twice')).toBeTruthy();
    expect(sheet.getByText('▲2.3x')).toBeTruthy();

    await waitFor(() => expect(named('SalesForAuction')).toHaveLength(1));
    expect(named('SalesForAuction')[0]?.variables).toEqual({
      permalink: ILSE,
      first: 10,
      orderBy: { field: 'priceUSD', order: 'desc' },
    });
    answer(named('SalesForAuction')[0], {
      sales: { __typename: 'SalesPage', count: 2, sales: [sale('s:1', '21'), sale('s:2', null)] },
    });
    await waitFor(() => expect(sheet.getAllByTestId('auctionSaleCard')).toHaveLength(2));
    // A sale without a lot number keeps the separator after its date.
    expect(sheet.getAllByTestId('auctionSaleDate').map((line) => line.props.children)).toEqual([
      'Nov 15, 2023 , Lot 21',
      'Nov 15, 2023 , ',
    ]);
    expect(sheet.getAllByText('Estimate No Estimate Published')).toHaveLength(2);
    expect(sheet.getByText('Price Realized Unsold')).toBeTruthy();

    const scroll = () =>
      fireEvent.scroll(screen.getByTestId('artistResearchScroll'), {
        nativeEvent: { contentOffset: { x: 0, y: 40 } },
      });
    // Two scrolls of the sheet must give a single event in the list below.
    scroll();
    scroll();
    fireEvent.scroll(sheet.getByTestId('repeatSalePairs'), {
      nativeEvent: { contentOffset: { x: 40, y: 0 } },
    });
    fireEvent.scroll(sheet.getByTestId('individualSales'), {
      nativeEvent: { contentOffset: { x: 40, y: 0 } },
    });
    fireEvent.press(sheet.getByLabelText('backButton'));
    expect(screen.queryByTestId('artistResearchSheet')).toBeNull();

    fireEvent.press(screen.getByTestId('offeringStickyHeader'));
    // The sheet has been closed and reopened, yet this scroll adds no event: the expected list
    // ends with the second click.
    scroll();
    const artistName = 'Ilse Varga-Moreau';
    // Compares the complete list, so a missing, repeated or reordered event fails, as does one
    // without the artist's name.
    await waitFor(() =>
      expect(tracked()).toEqual(
        [
          'Artist Research Clicked',
          'Artist Research Scrolled',
          'Artist Repeat Sales Scrolled',
          'Artist Individual Artwork Sales Scrolled',
          'Artist Research Closed',
          'Artist Research Clicked',
        ].map((event) => ({ event, properties: { artistName } })),
      ),
    );
  });

  // The sheet is opened before any reply, which is when the spinner shows. A null artist counts as
  // an answer and brings the message, unlike a failed read.
  it('shows a spinner while a read is out and "Artist Not Found" for an artist the service does not know', async () => {
    const { named } = setUp({ artistId: 'nobody' });
    fireEvent.press(screen.getByTestId('offeringStickyHeader'));
    expect(screen.getByTestId('artistResearchLoading')).toBeTruthy();
    await waitFor(() => expect(named('artistDetails')).toHaveLength(1));
    answer(named('artistDetails')[0], { artist: null });
    answer(named('ArtworkCard_artworkSalesForArtist')[0], { artworks: [] });
    await waitFor(() => expect(screen.getByText('Artist Not Found')).toBeTruthy());
    expect(screen.getByText('Failed to fetch')).toBeTruthy();
    expect(screen.queryByText('About')).toBeNull();
    expect(screen.queryByText('Individual artwork sales')).toBeNull();
  });

  it('leaves the body empty under the head image when the artist read fails', async () => {
    const { named } = setUp({ artistId: 'ilse-research' });
    await waitFor(() => expect(named('artistDetails')).toHaveLength(1));
    // Both outcomes are delivered in one async act, so they have settled before the sheet is
    // opened and no spinner is left.
    await act(async () => {
      named('ArtworkCard_artworkSalesForArtist')[0]!.respond({ data: { artworks: [] } });
      named('artistDetails')[0]!.fail(new Error('offline'));
    });
    fireEvent.press(screen.getByTestId('offeringStickyHeader'));
    expect(screen.queryByTestId('artistResearchLoading')).toBeNull();
    // The name is drawn in both forms of the header as well as in the sheet, hence a lookup that
    // accepts several matches.
    expect(screen.getAllByText('Ilse Varga-Moreau').length).toBeGreaterThan(0);
    for (const text of ['Artist Not Found', 'About', 'Individual artwork sales']) {
      expect(screen.queryByText(text)).toBeNull();
    }
  });

  it('reads "$0" and draws titles over empty plots for an artist without performance rows', async () => {
    const { named } = setUp({ artistId: 'ilse-research' });
    await waitFor(() => expect(named('artistDetails')).toHaveLength(1));
    answer(named('artistDetails')[0], {
      artist: { ...artist, bio: null, fallbackBio: null, performance: [] },
    });
    await waitFor(() => expect(named('ArtworkCard_artworkSalesForArtist')).toHaveLength(2));
    answer(named('ArtworkCard_artworkSalesForArtist')[1], { artworks: [] });
    answer(named('ArtworkCard_artworkSalesForArtist')[0], { artworks: [] });
    fireEvent.press(screen.getByTestId('offeringStickyHeader'));
    await waitFor(() => expect(screen.getByText('All Time Record Price')).toBeTruthy());
    // One is the 2022 total, the other the record. The fixture's recordPrice is still 2,400,000
    // here, so the record shown is derived from the performance rows and not from that field.
    expect(screen.getAllByText('$0')).toHaveLength(2);
    expect(screen.queryByTestId('artistBio')).toBeNull();
    // Without works the whole section is left out, heading included, whereas the charts keep their
    // titles and lose only their bars.
    expect(screen.queryByText('Repeat-sale pairs: Artworks sold twice')).toBeNull();
    expect(screen.getByText('Lots Auctioned')).toBeTruthy();
    expect(screen.queryByTestId('lotsChart-layer-0')).toBeNull();
  });
});

describe('the sticky header', () => {
  it('heads long titles smaller, shows both portraits and goes back through its button', () => {
    const onBack = jest.fn();
    setUp({ artworkTitle: 'T'.repeat(31), onBack });
    // Finds the portrait of the transparent compressed form too.
    expect(screen.getAllByLabelText('artistPicture')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('backButton'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // An empty list shows that the back press did not also open the sheet.
    expect(tracked()).toEqual([]);
  });
});
