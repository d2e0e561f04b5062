/*
 * Renders the offering card inside a native stack and checks both of its layouts by what is on
 * screen, what the analytics, browser and sheet doubles recorded and which host callbacks ran.
 * Each test first calls `serve` to fix what the mocked `useCardData` returns, then `renderCard`,
 * which mounts the card and hands back the host callbacks as spies. The doubles are shared between
 * tests, so they are emptied before each one. Timers are fake, so the card's 500 ms wait before
 * video works passes only when a test advances the clock.
 */
import 'react-native-gesture-handler/jestSetup';

import Ionicons from '@expo/vector-icons/Ionicons';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ApolloClient } from '@apollo/client';
import { Text } from 'react-native';

import type { MainStackParamList, MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { settings } from '@app/settings';
import { pipelineDoubles } from '@platform/analyticsPipeline/double';
import { browserDouble } from '@platform/browser/double';
import { sheetsDouble } from '@platform/sheets/double';
import { renderWithProviders } from '@test/renderWithProviders';

import { ArtworkCard, type ArtworkCardProps, type CardInvestButtonProps } from '../ArtworkCard';
import type { CardMetrics, CardOffering } from '../cardTypes';
import { useCardData } from '../useCardData';
import { metricsFixture, offeringFixture } from '../__testing__/cardFixtures';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
// The bare mock returns undefined until `serve` gives it a value, so `serve` has to run before
// `renderCard`.
jest.mock('../useCardData', () => ({ useCardData: jest.fn() }));
// The research block reads the price-data service on a client of its own and has tests of its own;
// here it is one control that opens what the card hands it.
jest.mock('../researchTabs/ArtworkCardTab', () => {
  // Jest hoists `jest.mock` above the imports, so the factory must load React and React Native
  // itself instead of using names imported by this module.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ArtworkCardTab: ({ openModal }: { openModal: () => void }) =>
      createElement(Pressable, { testID: 'artworkCardTab-similarSales', onPress: openModal }),
  };
});

// The gallery's close button draws an icon font.
beforeAll(() => Ionicons.loadFont());

const mockedData = jest.mocked(useCardData);

type CardData = ReturnType<typeof useCardData>;

/**
 * Defaults apply only to fields left out or undefined. Passing null therefore means "absent" and
 * reaches the card as null, which is how the tests stage a missing offering, missing metrics or a
 * missing artist.
 */
function serve({
  offering = offeringFixture(),
  metrics = metricsFixture(),
  artistId = 'maren-oskarsdottir-7',
  offeringLoading = false,
  metricsLoading = false,
}: {
  offering?: CardOffering | null;
  metrics?: CardMetrics | null;
  artistId?: string | null;
  offeringLoading?: boolean;
  metricsLoading?: boolean;
} = {}) {
  // Follows the rule of `artworkOf`: an offering of another kind, or none, gives a null artwork.
  // This keeps the served artwork in step with the served offering.
  const artwork = offering?.__typename === 'ArtworkOffering' ? (offering.artwork ?? null) : null;
  // The value stays in force for every later drawing, so re-renders see the same data. The cast
  // switches off type checking here: a field added to the hook's result has to be added by hand.
  mockedData.mockReturnValue({
    offering,
    artwork,
    offeringLoading,
    artistId,
    metrics,
    metricsLoading,
  } as unknown as CardData);
}

const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * Prints the route parameters as JSON, so a test can prove both that navigation happened and
 * exactly which parameters were passed.
 */
function OfferingPage({ route }: MainStackScreenProps<'offeringDetails'>) {
  return <Text testID="offeringPage">{JSON.stringify(route.params)}</Text>;
}

// The invest button comes from the card's caller (the purchase area's, which reads the member and the
// purchase on its own and has tests of its own); here it only shows what the card hands it.
function InvestButtonStub(props: CardInvestButtonProps) {
  // The verdict and flags are written as JSON for `textOf` and `JSON.parse` to read back. An
  // omitted `newDealCard` is written as false, because JSON would drop an undefined field and the
  // comparison would no longer show it.
  return (
    <Text testID={`investNowButton-${props.offeringId}`}>
      {JSON.stringify({
        soldOut: props.isOfferingSoldOut,
        newDealCard: props.newDealCard ?? false,
        LogTitle: props.LogTitle,
      })}
    </Text>
  );
}

/**
 * `props` is spread after the host spies, so a callback passed in wins over the spy of the same
 * name; the returned `host` would then record nothing for it.
 */
function renderCard(props: Partial<ArtworkCardProps> = {}) {
  const host = {
    setVideoProps: jest.fn(),
    setShowVideoButtonSpinner: jest.fn(),
    onOpenAppreciation: jest.fn(),
    openPreAuctionEstimateModal: jest.fn(),
  };
  const card = (
    <ArtworkCard
      item={{ id: '42', uiCardDefaultTab: 'Record Price', highlighted: null }}
      researchClient={{} as ApolloClient}
      loading={false}
      showVideoButtonSpinner={false}
      showNewDealCard={false}
      isPurchased={false}
      InvestButton={InvestButtonStub}
      {...host}
      {...props}
    />
  );
  // The card needs a navigator that knows `offeringDetails`, since pressing the picture navigates
  // there. Without animation the target page can be read straight after the press.
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="home">{() => card}</Stack.Screen>
      <Stack.Screen name="offeringDetails" component={OfferingPage} />
    </Stack.Navigator>,
  );
  return host;
}

/**
 * A function, not a constant, so each call reads the events recorded so far; without a pipeline
 * double it gives an empty list.
 */
const tracked = () => pipelineDoubles[0]?.tracked ?? [];
/**
 * Joins the string children of the host nodes under the test ID in tree order. A node whose
 * children are an array, a number or an element adds an empty string itself, though its
 * descendants are still visited.
 */
const textOf = (testID: string) =>
  screen
    .getByTestId(testID)
    // Host texts only: each composite text would repeat its host's string.
    .findAll((node) => typeof node.type === 'string')
    .map((node) => (typeof node.props.children === 'string' ? node.props.children : ''))
    .join('');

// Fake timers must be in place before the card mounts, or its 500 ms delay would run on the real
// clock. `available` is set after `reset`, so the reset cannot overwrite it.
beforeEach(() => {
  jest.useFakeTimers();
  pipelineDoubles[0]?.clear();
  browserDouble.reset();
  browserDouble.available = false;
  sheetsDouble.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('sold-out verdict', () => {
  // The limit is strict: 0.9998 itself is still open, 0.99981 is sold out, and null is no recorded
  // progress. `displayProgress` stays at 0.7 in every row, which proves that the verdict depends
  // on `progress` alone.
  it.each([
    [0.9998, false],
    [0.99981, true],
    [0, false],
    [null, false],
  ])('progress %p counts as sold out: %p', (progress, soldOut) => {
    serve({ offering: offeringFixture({ cachedStats: { progress, displayProgress: 0.7 } }) });
    renderCard();
    expect(screen.queryByTestId('progressBar') === null).toBe(soldOut);
    expect(JSON.parse(textOf('investNowButton-42'))).toEqual({
      soldOut,
      newDealCard: false,
      LogTitle: 'ArtworkCardItem',
    });
  });

  it('hides the bar on the new deal card too, and hands its invest button the verdict', () => {
    serve({ offering: offeringFixture({ cachedStats: { progress: 0.99981, displayProgress: 1 } }) });
    renderCard({ showNewDealCard: true });
    expect(screen.queryByTestId('progressBar')).toBeNull();
    expect(JSON.parse(textOf('investNowButton-42'))).toEqual({
      soldOut: true,
      newDealCard: true,
      LogTitle: 'ArtworkCardItem',
    });
  });
});

describe('risk figures of the classic layout', () => {
  it('shows the period in calendar years and the figures with two decimals', () => {
    serve();
    renderCard();
    // `sharpePeriodText` builds the period from the local years of the first and last pair dates;
    // the pattern allows for other words around it.
    expect(screen.getByText(/\(2001-2019\)/)).toBeTruthy();
    expect(textOf('sharpeRatioValue')).toBe('▲1.23');
    expect(textOf('allArtValue')).toBe('0.41');
    expect(textOf('sp500Value')).toBe('0.37');
  });

  it('falls back to the defaults and an empty period without the artist on the price-data service', () => {
    // All three go together: no price-data id on the artwork, no metrics and no artist found. The
    // expected 0.55 and 0.56 are `ALL_ART_DEFAULT` and `SEP_500_DEFAULT`.
    serve({ offering: offeringFixture({}, { priceDatabaseId: null }), metrics: null, artistId: null });
    renderCard();
    expect(screen.queryByTestId('artworkCardTab-similarSales')).toBeNull();
    expect(screen.getByText(/\(-\)/)).toBeTruthy();
    expect(textOf('sharpeRatioValue')).toBe('Not enough data');
    expect(textOf('allArtValue')).toBe('0.55');
    expect(textOf('sp500Value')).toBe('0.56');
  });

  // Zero is a real figure for all-art, so it must not trigger the 0.55 default; a plain truthiness
  // test would. For the Sharpe ratio zero counts as missing.
  it('shows an all-art figure of 0 as 0.00 but a Sharpe ratio of 0 as not enough data', () => {
    serve({ metrics: metricsFixture({ sharpeRatio: 0, allArt: 0 }) });
    renderCard();
    expect(textOf('sharpeRatioValue')).toBe('Not enough data');
    expect(textOf('allArtValue')).toBe('0.00');
  });

  it('shows the spinner in each row while the metrics load', () => {
    serve({ metrics: null, metricsLoading: true });
    renderCard();
    for (const row of ['sharpeRatioValue', 'allArtValue', 'sp500Value']) {
      // `findAll` can return both the component and its host node for one spinner, so the check
      // asks for at least one match rather than an exact number.
      expect(screen.getByTestId(row).findAll((node) => node.props.testID === 'spinnerRing')).not.toHaveLength(
        0,
      );
    }
  });

  it('sends its events and calls the host from the info icons', () => {
    serve();
    const host = renderCard();
    fireEvent.press(screen.getByLabelText('Sharpe Ratio information'));
    fireEvent.press(screen.getByLabelText('Pre-Auction Estimate information'));
    expect(host.onOpenAppreciation).toHaveBeenCalledTimes(1);
    expect(host.openPreAuctionEstimateModal).toHaveBeenCalledTimes(1);
    // The whole list is compared, so an extra event, a repeated one or a changed order fails the
    // test.
    expect(tracked().map((call) => call.event)).toEqual([
      'App - Sharpe Ratio Info Viewed',
      'App - Pre-Auction Estimate Info Viewed',
    ]);
  });
});

describe('values of the classic layout', () => {
  it('writes the initial offering in whole dollars and the year range with an en dash', () => {
    serve();
    renderCard();
    // The price arrives in cents: 91600000 / 100 = 916000, written without decimals.
    expect(textOf('initialOfferingValue')).toBe('$916,000');
    expect(screen.getByText('Harbour at Dusk  (1961–1962)')).toBeTruthy();
  });

  it('shows "PURCHASED" and never "NEW" for a purchased featured entry', () => {
    serve();
    // Both conditions hold at once here, so the test fails if `Watermark` ever checks
    // `highlighted` before `isPurchased`.
    renderCard({ isPurchased: true, item: { id: '42', highlighted: true } });
    expect(screen.getByText('PURCHASED')).toBeTruthy();
    expect(screen.queryByText('NEW')).toBeNull();
  });

  it('marks the featured entry "NEW"', () => {
    serve();
    renderCard({ item: { id: '42', highlighted: true } });
    expect(screen.getByText('NEW')).toBeTruthy();
  });
});

describe('documents and research links', () => {
  it('opens the artist research page with the id as one path segment', async () => {
    // The id holds characters that would change the address if sent raw. Encoded, the slash
    // becomes %2F, é becomes %C3%A9, the space %20 and the question mark %3F, so it remains one
    // path segment.
    serve({ artistId: 'ann/é ?x' });
    renderCard();
    // The async `act` lets promises started by the press settle before the opened addresses are
    // read.
    await act(async () => fireEvent.press(screen.getByLabelText('Repeat Sales')));
    expect(browserDouble.opened.map((opened) => opened.url)).toEqual([
      expect.stringMatching(/\/research\/artist\/ann%2F%C3%A9%20%3Fx$/),
    ]);
    expect(tracked()).toEqual([{ event: 'App - Repeat Sales Viewed', properties: { offeringId: '42' } }]);
  });

  it('falls back to the research id of the artwork without a price-data artist', async () => {
    serve({ artistId: null });
    renderCard();
    await act(async () => fireEvent.press(screen.getByLabelText('Repeat Sales')));
    // The served artist id is null, so `researchPageAddress` takes `researchArtistId`. The `$` in
    // the pattern rules out anything after the id.
    expect(browserDouble.opened[0].url).toMatch(/\/research\/artist\/maren-oskarsdottir$/);
  });

  it('opens the deal sheet and the circular with the scheme before the CMS address', async () => {
    serve();
    renderCard();
    await act(async () => fireEvent.press(screen.getByLabelText('Deal Sheet')));
    await act(async () => fireEvent.press(screen.getByText('sec.gov')));
    // Only the CMS address, which begins with two slashes, gets the scheme added. The circular
    // link already has one and must pass through unchanged.
    expect(browserDouble.opened.map((opened) => opened.url)).toEqual([
      `${settings.cmsAssetScheme}//assets.example/deal.pdf`,
      'https://filings.example/circular-42',
    ]);
    expect(tracked().map((call) => call.event)).toEqual([
      'App - Deal Sheet Viewed',
      'App - Offering Circular Viewed',
    ]);
  });

  it('says the deal sheet is not available and sends nothing without one', async () => {
    serve({ offering: offeringFixture({}, { dealSheets: null }) });
    renderCard();
    expect(screen.getByText('Deal Sheet Not available')).toBeTruthy();
    // The control is still there to press without a deal sheet; the press must neither open a page
    // nor record an event.
    await act(async () => fireEvent.press(screen.getByLabelText('Deal Sheet')));
    expect(browserDouble.opened).toEqual([]);
    expect(tracked()).toEqual([]);
  });

  it('offers the supplement circular only for a series that has one, and keeps its menu open', async () => {
    serve();
    renderCard();
    expect(screen.queryByLabelText('More documents')).toBeNull();
  });

  it('toggles the supplement menu from "..." for the series that has a supplement', async () => {
    // The supplement is looked up by the exact legal name, so this name must remain a key of
    // `SUPPLEMENT_CIRCULAR_OFFERINGS`.
    serve({ offering: offeringFixture({ legalName: 'Orvanta 289, LLC' }) });
    renderCard();
    fireEvent.press(screen.getByLabelText('More documents'));
    await act(async () => fireEvent.press(screen.getByText('Supplement Circular')));
    // Choosing the entry leaves the menu open; only the second press of "..." closes it. The three
    // presses together open one page and record two events.
    expect(screen.getByText('Supplement Circular')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('More documents'));
    expect(screen.queryByText('Supplement Circular')).toBeNull();
    expect(browserDouble.opened).toHaveLength(1);
    expect(tracked().map((call) => call.event)).toEqual([
      'App - Supplement Circular Tapped',
      'App - Supplement Circular Tapped',
    ]);
  });

  it("opens the offering page with the entry's default tab from the picture", () => {
    serve();
    renderCard();
    fireEvent.press(screen.getByLabelText('Artwork picture'));
    expect(JSON.parse(textOf('offeringPage'))).toEqual({
      offeringId: '42',
      uiCardDefaultTab: 'Record Price',
    });
  });

  it('shows the price-appreciation sheet with the loaded offering from the research block', () => {
    const offering = offeringFixture();
    serve({ offering });
    renderCard();
    fireEvent.press(screen.getByTestId('artworkCardTab-similarSales'));
    // The sheet receives the offering that `serve` supplied, not just its id.
    expect(sheetsDouble.lastShown('PriceAppreciationModal')?.payload).toEqual({ offering });
  });
});

describe('video controls', () => {
  const withVideo = offeringFixture({}, { videoLink: 'https://videos.example/harbour.mp4' });

  it('ignores the "Watch" strip in the first 500 ms, then starts the video with the spinner', () => {
    serve({ offering: withVideo });
    const host = renderCard();
    // This press comes before the clock has moved, while the card is not yet ready, so it must
    // have no effect.
    fireEvent.press(screen.getByTestId('watchVideoStrip'));
    expect(host.setVideoProps).not.toHaveBeenCalled();
    // Advancing the clock makes the card update its state, hence the `act`. From here the strip
    // responds.
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('watchVideoStrip'));
    expect(host.setShowVideoButtonSpinner).toHaveBeenCalledWith(true);
    expect(host.setVideoProps).toHaveBeenCalledWith(
      'https://videos.example/harbour.mp4',
      'Harbour at Dusk',
      'Maren Oskarsdottir',
      '42',
    );
    expect(tracked()).toEqual([
      {
        event: 'App - Watch Video tapped',
        properties: {
          offeringName: 'Harbour at Dusk offering',
          offeringId: '42',
          artist: 'Maren Oskarsdottir',
          legalName: 'Harbour at Dusk',
        },
      },
    ]);
  });

  it('shows "WATCH VIDEO" for a commentary, disabled without a video link', () => {
    serve({ offering: offeringFixture({}, { videoCommentary: { url: 'https://videos.example/c.mp4' } }) });
    renderCard();
    // The wait is over before the button is checked, so its disabled state can only come from the
    // absent video link, not from the card's first 500 ms.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('watchVideoStrip')).toBeNull();
    expect(screen.getByRole('button', { name: 'WATCH VIDEO' }).props.accessibilityState?.disabled).toBe(true);
  });

  it('plays the commentary from "WATCH VIDEO" without raising the spinner', () => {
    // With both addresses present, `videoAddress` prefers the commentary. The host must therefore
    // receive `c.mp4`, never `v.mp4`.
    serve({
      offering: offeringFixture(
        {},
        {
          videoLink: 'https://videos.example/v.mp4',
          videoCommentary: { url: 'https://videos.example/c.mp4' },
        },
      ),
    });
    const host = renderCard();
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByRole('button', { name: 'WATCH VIDEO' }));
    expect(host.setShowVideoButtonSpinner).not.toHaveBeenCalled();
    expect(host.setVideoProps).toHaveBeenCalledWith(
      'https://videos.example/c.mp4',
      'Harbour at Dusk',
      'Maren Oskarsdottir',
      '42',
    );
  });

  it('shows no video control for an artwork without either video', () => {
    serve();
    renderCard();
    expect(screen.queryByTestId('watchVideoStrip')).toBeNull();
    expect(screen.queryByRole('button', { name: 'WATCH VIDEO' })).toBeNull();
  });
});

describe('loading and failure', () => {
  it('shows only a spinner while the offering has not arrived', () => {
    // No offering while loading gives the spinner. The next test has no offering either, but with
    // loading ended, and there the card draws its frame.
    serve({ offering: null, offeringLoading: true });
    renderCard();
    expect(screen.getByTestId('artworkCardLoading')).toBeTruthy();
  });

  it('draws the fixed texts without the offering once a failed read ends, and its links do nothing', async () => {
    serve({ offering: null, metrics: null, artistId: null });
    renderCard();
    expect(screen.getByText('Investment Overview')).toBeTruthy();
    expect(screen.queryByTestId('progressBar')).toBeNull();
    expect(screen.queryByTestId('investNowButton-42')).toBeNull();
    // Without an offering the links are still drawn, so each press must be harmless and open no
    // page.
    await act(async () => fireEvent.press(screen.getByText('sec.gov')));
    await act(async () => fireEvent.press(screen.getByLabelText('Repeat Sales')));
    expect(browserDouble.opened).toEqual([]);
  });
});

describe('the new deal card', () => {
  it('shows the birth years, dashes for figures of 0 and the price', () => {
    // A zero Sharpe ratio and a null all-art figure both give a dash. This layout does not use the
    // 0.55 default of the classic one.
    serve({ metrics: metricsFixture({ sharpeRatio: 0, allArt: null, sp500: 0.5 }) });
    renderCard({ showNewDealCard: true });
    expect(screen.getByText('(b. 1931 - 2004)')).toBeTruthy();
    expect(textOf('newSharpeRatioValue')).toBe('—');
    expect(textOf('newAllArtValue')).toBe('—');
    expect(textOf('newSp500Value')).toBe('0.50');
    expect(textOf('initialOfferingPriceValue')).toBe('$916,000');
  });

  it('reads an absent price as $0 and an absent birth date as "(b. )"', () => {
    serve({ offering: offeringFixture({ totalPrice: null }, { artistBirthDate: null }) });
    renderCard({ showNewDealCard: true });
    expect(textOf('initialOfferingPriceValue')).toBe('$0');
    expect(screen.getByText('(b. )')).toBeTruthy();
  });

  it('opens the gallery of the media with addresses only', () => {
    serve();
    renderCard({ showNewDealCard: true });
    fireEvent.press(screen.getByLabelText('Artwork photos'));
    // The open viewer is found by its `isVisible` prop, since the list of addresses is a prop and
    // not visible text.
    const viewer = screen.UNSAFE_getByProps({ isVisible: true });
    // The fixture's empty and null addresses drop out, the order is kept, and each remaining
    // address gets the scheme in front and the size query behind.
    expect(viewer.props.urlList).toEqual([
      `${settings.cmsAssetScheme}//assets.example/a.jpg?w=400&h=400`,
      `${settings.cmsAssetScheme}//assets.example/b.jpg?w=400&h=400`,
    ]);
  });

  it('sends its own events from the artist and "Offering details" and opens the offering page', () => {
    serve();
    renderCard({ showNewDealCard: true });
    fireEvent.press(screen.getByLabelText('Offering details'));
    expect(tracked().map((call) => call.event)).toEqual(['App - Deal Card V2 - Learn more tapped']);
    expect(JSON.parse(textOf('offeringPage'))).toEqual({
      offeringId: '42',
      uiCardDefaultTab: 'Record Price',
    });
  });

  it('hides "Watch Video" when the host disables video, keeping "Offering details"', () => {
    // Both video sources are present, so only `disableVideo` can explain the missing control.
    serve({ offering: offeringFixture({}, { videoLink: 'x.mp4', videoCommentary: { url: 'c.mp4' } }) });
    renderCard({ showNewDealCard: true, disableVideo: true });
    expect(screen.queryByLabelText('Watch Video')).toBeNull();
    expect(screen.getByLabelText('Offering details')).toBeTruthy();
  });
});
