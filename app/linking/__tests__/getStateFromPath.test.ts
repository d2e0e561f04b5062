/*
 * Runs createGetStateFromPath against a fake navigation, a stubbed push decoder and a recording
 * log sink, while the path table, the parameter checks and the state building run for real. The
 * fake's isSetUp answer picks the half under test: false makes the function return the state the
 * navigator starts in, true makes it call navigate or resetToHome and return undefined. Refused
 * links are looked for as warnings in the sink, thrown failures as errors. The decoder and the
 * sink are shared by the whole module, so both are renewed before each test.
 */
import { setLogSink } from '@app/logging/logger';
import { createRecordingSink } from '@app/logging/recordingSink';
import { decodePushRoute, type PushNotificationRoute } from '@app/push/decodePushRoute';

import { createGetStateFromPath } from '../getStateFromPath';
import { navigationParams, type LinkNavigation } from '../linkNavigation';
import type { LinkState } from '../linkState';

// Jest hoists this call above the imports, so jsonRouter.ts already receives the stub when it
// loads. Payloads in these tests can therefore be any text: what a link decodes to is set by each
// test.
jest.mock('@app/push/decodePushRoute', () => ({ decodePushRoute: jest.fn() }));
const decoder = jest.mocked(decodePushRoute);

const HOME: LinkState = { routes: [{ name: 'home' }] };
const route = (name: string, params?: Record<string, string>): LinkState => ({
  routes: [params ? { name, params } : { name }],
});
/**
 * Nests one single-route state per name below "home": homeTab('Home', 'Upcoming') gives home,
 * holding Home, holding Upcoming. The last name gets no state of its own, which ends the
 * recursion.
 */
const homeTab = (...names: string[]): LinkState => {
  const nest = ([first, ...rest]: string[]): LinkState => ({
    routes: [rest.length ? { name: first, state: nest(rest) } : { name: first }],
  });
  return nest(['home', ...names]);
};

/**
 * The answer of isSetUp is fixed for the life of the fake, so one fake stands either for a
 * starting app or for a running one. navigate and resetToHome only record their calls unless a
 * test gives them a behaviour.
 */
function fakeNavigation(setUp: boolean) {
  return {
    isSetUp: () => setUp,
    navigate: jest.fn<void, Parameters<LinkNavigation['navigate']>>(),
    resetToHome: jest.fn(),
  };
}

let sink: ReturnType<typeof createRecordingSink>;
beforeEach(() => {
  // mockReset drops return values and implementations as well as recorded calls. A test that
  // arranges nothing gets undefined from the decoder, which counts as a payload that does not
  // decode.
  decoder.mockReset();
  sink = createRecordingSink();
  setLogSink(sink);
});
// The sink belongs to the logger module, not to a test, so it is taken out again once the test is
// over.
afterEach(() => setLogSink(null));

describe('a link that starts the app', () => {
  // Builds a new function at each call, so no state is carried from one row to the next, and
  // passes no launchPush, so no link is passed over.
  const coldStart = () => createGetStateFromPath({ navigation: fakeNavigation(false) });

  it.each<[string, LinkState]>([
    ['invitefriends', route('inviteFriends')],
    ['refer', route('refer')],
    ['dashboard/offerings/42', route('dashboardOfferingDetails', { offeringId: '42' })],
    ['wizard/purchase', route('wizzardOfferingInvest')],
    ['offering/42', route('offeringDetails', { offeringId: '42' })],
    ['offering/42/buy', route('selectAmountInvestment', { offeringId: '42' })],
    [
      'trading/quickorder/sell/42/12.5',
      route('confirmTradingOrderScreen', { offeringId: '42', pricePerShare: '12.5' }),
    ],
    ['trading/quickorder', route('tradingQuickorderSell')],
    ['upcoming', homeTab('Home', 'Upcoming')],
    ['feed', homeTab('Feed')],
    // The web build hands over the address's path with its leading slash.
    ['/offering/42', route('offeringDetails', { offeringId: '42' })],
    ['offering/42/', route('offeringDetails', { offeringId: '42' })],
    ['offering/ofr%207', route('offeringDetails', { offeringId: 'ofr 7' })],
  ])('"%s" becomes the first state of the navigator', (path, state) => {
    expect(coldStart()(path)).toEqual(state);
  });

  // normalizeLinkPath cuts the text from the first "?" or "#" before the table reads it. Without
  // that cut the query's offeringId=7 could compete with the 42 of the path, and
  // scrollToInvestmentOver would reach the screen as a parameter.
  it('passes only the parameters of the path pattern, never those of a query or fragment', () => {
    expect(coldStart()('offering/42/buy?offeringId=7&scrollToInvestmentOver=true#top')).toEqual(
      route('selectAmountInvestment', { offeringId: '42' }),
    );
  });

  // All four normalize to the empty path, which returns undefined before the table is asked. That
  // differs from a refused link, which would give the HOME state.
  it.each(['', '/', '/?utm_source=mail', '#top'])('counts the bare address "%s" as no link', (path) => {
    expect(coldStart()(path)).toBeUndefined();
  });

  // The price rows fail at two different points. "0" is a plain decimal but not above 0, while
  // "-1", "abc", "Infinity" and "1e400" already miss the decimal pattern and are not converted to
  // a number. The two id rows with %20%20 and %2F are refused on their decoded values, a blank
  // text and "a/b".
  it.each([
    ['a route outside the table', 'payContribution'],
    ['the landing route', 'landing'],
    ['a path with a different case', 'Offering/42'],
    ['a path missing its parameter', 'offering'],
    ['a path with an extra segment', 'offering/42/sell'],
    ['a blank id', 'offering/%20%20'],
    ['an id holding a slash', 'offering/a%2Fb'],
    ['an id that is not valid URI encoding', 'offering/%E0%A4%A'],
    ['a price of 0', 'trading/quickorder/sell/42/0'],
    ['a negative price', 'trading/quickorder/sell/42/-1'],
    ['a price that is no number', 'trading/quickorder/sell/42/abc'],
    ['an infinite price', 'trading/quickorder/sell/42/Infinity'],
    ['a price in exponent form', 'trading/quickorder/sell/42/1e400'],
  ])('sends the member to "home" for %s', (_case, path) => {
    expect(coldStart()(path)).toEqual(HOME);
    // One warning and not merely the HOME state: the catch branch returns HOME as well, but logs
    // an error instead. The count shows that the link was refused by goHome and that nothing was
    // thrown.
    expect(sink.entries.filter((entry) => entry.kind === 'warn')).toHaveLength(1);
  });
});

describe('a link while the app runs', () => {
  it('moves to the linked route itself and gives the container nothing', () => {
    const navigation = fakeNavigation(true);
    // The undefined result matters as much as the move: a returned state would be handed to the
    // container on top of the navigation already done.
    expect(createGetStateFromPath({ navigation })('offering/42')).toBeUndefined();
    expect(navigation.navigate).toHaveBeenCalledWith({
      name: 'offeringDetails',
      params: { offeringId: '42' },
    });
    expect(navigation.resetToHome).not.toHaveBeenCalled();
  });

  it('opens a tab and the screen nested in it as nested screen parameters', () => {
    const navigation = fakeNavigation(true);
    createGetStateFromPath({ navigation })('upcoming');
    const [target] = navigation.navigate.mock.calls[0];
    expect(target.name).toBe('home');
    // navigate receives the route with its nested state, so the test applies the conversion that
    // containerNavigation would. Home holding Upcoming becomes screen "Home" with params naming
    // screen "Upcoming".
    expect(navigationParams(target)).toEqual({ screen: 'Home', params: { screen: 'Upcoming' } });
  });

  // The early return for an empty path applies only while the navigator is not up. Here the path
  // goes on to the table, where the empty pattern belongs to "home".
  it('takes the empty path for "home"', () => {
    const navigation = fakeNavigation(true);
    createGetStateFromPath({ navigation })('');
    expect(navigation.navigate.mock.calls[0][0].name).toBe('home');
  });

  // One row per kind of refusal: a path outside the table, an id that decodes to "/", and a price
  // that is well formed but not above 0.
  it.each(['profile', 'offering/%2F', 'trading/quickorder/sell/42/0'])(
    'resets the navigation to "home" for "%s"',
    (path) => {
      const navigation = fakeNavigation(true);
      expect(createGetStateFromPath({ navigation })(path)).toBeUndefined();
      expect(navigation.resetToHome).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );

  it('logs a failure with the path and falls back to "home", or for "upcoming" to its screen', () => {
    const navigation = fakeNavigation(true);
    // Fails a single call. The next navigate succeeds, which the "upcoming" half below needs,
    // because its fallback navigates a second time.
    navigation.navigate.mockImplementationOnce(() => {
      throw new Error('navigator gone');
    });
    createGetStateFromPath({ navigation })('offering/42');
    expect(navigation.resetToHome).toHaveBeenCalledTimes(1);

    navigation.navigate.mockImplementationOnce(() => {
      throw new Error('navigator gone');
    });
    createGetStateFromPath({ navigation })('upcoming');
    // The last call is the retry from the catch branch, made with the fixed UPCOMING state; the
    // call before it is the one that threw.
    const retried = navigation.navigate.mock.calls.at(-1)![0];
    expect(navigationParams(retried)).toEqual({ screen: 'Home', params: { screen: 'Upcoming' } });
    // Still one, from the first link: the "upcoming" fallback went through navigate and did not
    // reset.
    expect(navigation.resetToHome).toHaveBeenCalledTimes(1);

    expect(sink.entries.filter((entry) => entry.kind === 'error').map((entry) => entry.message)).toEqual([
      'Error getStateFromPath: offering/42 navigator gone',
      'Error getStateFromPath: upcoming navigator gone',
    ]);
  });
});

describe('an encoded push link', () => {
  const read = (path: string, decoded: PushNotificationRoute | undefined, setUp = false) => {
    decoder.mockReturnValue(decoded);
    return createGetStateFromPath({ navigation: fakeNavigation(setUp) })(path);
  };

  // Only the leading slash goes. Normalizing would turn "eyJh//Ij/" into "eyJh/Ij" and so change
  // the Base64 text.
  it('hands the payload after "jsonRouter/" to the push decoder as it came', () => {
    read('/jsonRouter/eyJh//Ij/', undefined);
    expect(decoder).toHaveBeenCalledWith('eyJh//Ij/');
  });

  // Numeric values come out as strings because a push route is written into its path and read
  // back: 12.5 becomes the segment "12.5".
  it.each<[string, PushNotificationRoute, LinkState]>([
    [
      'an offering',
      { path: 'offeringDetails', params: { offeringId: '42' } },
      route('offeringDetails', { offeringId: '42' }),
    ],
    [
      'a purchase with a numeric offering id',
      { path: 'selectAmountInvestment', params: { offeringId: 42 } },
      route('selectAmountInvestment', { offeringId: '42' }),
    ],
    [
      'a quick sell with a numeric price',
      { path: 'confirmTradingOrderScreen', params: { offeringId: '42', pricePerShare: 12.5 } },
      route('confirmTradingOrderScreen', { offeringId: '42', pricePerShare: '12.5' }),
    ],
    ['the invitation', { path: 'inviteFriends' }, route('inviteFriends')],
    ['the Feed tab', { path: 'home', params: { screen: 'Feed' } }, homeTab('Feed')],
    [
      'the Home tab, without its nested screen',
      { path: 'home', params: { screen: 'Home', params: { screen: 'Upcoming' } } },
      homeTab('Home'),
    ],
  ])('for %s gives the state of its route', (_case, decoded, state) => {
    expect(read('jsonRouter/payload', decoded)).toEqual(state);
  });

  // These fail at different steps. NaN and the missing id leave the pattern unfilled, "a/b" is
  // encoded into the path but refused when read back, and the unknown route and tab are not found
  // in the table.
  it.each<[string, PushNotificationRoute | undefined]>([
    ['a payload that does not decode', undefined],
    ['an id holding a slash', { path: 'offeringDetails', params: { offeringId: 'a/b' } }],
    ['a missing id', { path: 'offeringDetails' }],
    [
      'a price that is no number',
      { path: 'confirmTradingOrderScreen', params: { offeringId: '4', pricePerShare: NaN } },
    ],
    [
      'a route outside the table',
      { path: 'payContribution', params: { offeringId: '4', contributionId: '9' } },
    ],
    ['a tab outside the table', { path: 'home', params: { screen: 'Portfolio' } }],
  ])('sends the member to "home" for %s', (_case, decoded) => {
    expect(read('jsonRouter/payload', decoded)).toEqual(HOME);
  });

  it('moves within a running app like any link', () => {
    decoder.mockReturnValue({ path: 'home', params: { screen: 'Feed' } });
    const navigation = fakeNavigation(true);
    expect(createGetStateFromPath({ navigation })('jsonRouter/payload')).toBeUndefined();
    expect(navigationParams(navigation.navigate.mock.calls[0][0])).toEqual({ screen: 'Feed' });
  });

  // Both calls must go to the same function, since the flag that remembers the passed-over link
  // lives in its closure. The first returns before decoding, hence the untouched decoder.
  it('passes over the link of the push that launched the app once, and follows it after that', () => {
    decoder.mockReturnValue({ path: 'offeringDetails', params: { offeringId: '42' } });
    const getStateFromPath = createGetStateFromPath({
      launchPush: { isFromColdStart: true },
      navigation: fakeNavigation(false),
    });
    expect(getStateFromPath('jsonRouter/payload')).toBeUndefined();
    expect(decoder).not.toHaveBeenCalled();
    expect(getStateFromPath('jsonRouter/payload')).toEqual(route('offeringDetails', { offeringId: '42' }));
  });

  // An empty launchPush has no isFromColdStart, so its presence alone does not hold the link back.
  it('follows the link at once when the launching push did not start the app cold', () => {
    decoder.mockReturnValue({ path: 'inviteFriends' });
    const getStateFromPath = createGetStateFromPath({ launchPush: {}, navigation: fakeNavigation(false) });
    expect(getStateFromPath('jsonRouter/payload')).toEqual(route('inviteFriends'));
  });

  it('logs a failing decoder without the payload and sends the member to "home"', () => {
    decoder.mockImplementation(() => {
      throw new Error('bad payload');
    });
    expect(createGetStateFromPath({ navigation: fakeNavigation(false) })('jsonRouter/eyJzZWNyZXQi')).toEqual(
      HOME,
    );
    // The payload is replaced by "…" in the logged path, while the message of the thrown error is
    // still appended.
    expect(sink.entries.find((entry) => entry.kind === 'error')?.message).toBe(
      'Error getStateFromPath: jsonRouter/… bad payload',
    );
  });

  // The two rows reach the log by different ways: an undecodable payload through the warning of
  // goHome, a failed move through the error of the catch branch.
  it.each<[string, (navigation: ReturnType<typeof fakeNavigation>) => void]>([
    ['does not decode', () => decoder.mockReturnValue(undefined)],
    [
      'fails while moving there',
      (navigation) => {
        decoder.mockReturnValue({ path: 'offeringDetails', params: { offeringId: '42' } });
        navigation.navigate.mockImplementation(() => {
          throw new Error('navigator gone');
        });
      },
    ],
  ])('keeps the payload of a link that %s out of the log', (_case, arrange) => {
    const navigation = fakeNavigation(true);
    arrange(navigation);
    createGetStateFromPath({ navigation })('/jsonRouter/eyJzZWNyZXQi');
    // Guards the next check, which an empty log would pass without proving anything.
    expect(sink.entries).not.toHaveLength(0);
    expect(JSON.stringify(sink.entries)).not.toContain('eyJzZWNyZXQi');
    expect(JSON.stringify(sink.entries)).toContain('jsonRouter/…');
  });
});
