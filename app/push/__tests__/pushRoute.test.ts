/*
 * Checks how the custom data of a push becomes a screen: directly, through a path pattern filled
 * with parameters, and from an encoded link that carries the data. The route choice is a fixed
 * order of precedence with the list of available offerings as its fallback. Decoding ends in the
 * same choice but gives undefined when there is no custom data to choose by.
 */
import { createRecordingSink } from '@app/logging/recordingSink';
import { setLogSink } from '@app/logging/logger';

import { encodedCustomRecord } from '../__testing__/payloads';
import { decodePushRoute } from '../decodePushRoute';
import { buildPathUsingPayload, getPushNotificationRoute } from '../pushRoute';

const AVAILABLE_NOW = { path: 'home', params: { screen: 'Home', params: { screen: 'Available Now' } } };

describe('the screen a push leads to', () => {
  // Several rows hold the keys of two or more rules, so the expected route shows which one wins.
  // The order is buyOfferingId, tradingQuickSell, invite, upcoming, activityFeedId, offeringId,
  // then the fallback. In the first row three keys compete: buyOfferingId '7' wins over the quick
  // sell and over offeringId '42'. The quick sell turns the text '12.5' into the number 12.5.
  it.each([
    [
      'an amount step before a quick sell',
      { buyOfferingId: '7', tradingQuickSell: true, offeringId: '42' },
      { path: 'selectAmountInvestment', params: { offeringId: '7' } },
    ],
    [
      'a quick sell, its price as a number',
      { tradingQuickSell: true, offeringId: '42', pricePerShare: '12.5', invite: true },
      { path: 'confirmTradingOrderScreen', params: { offeringId: '42', pricePerShare: 12.5 } },
    ],
    ['the invitation before the upcoming list', { invite: true, upcoming: true }, { path: 'inviteFriends' }],
    [
      'the upcoming list before the feed',
      { upcoming: true, activityFeedId: 'f-1' },
      { path: 'home', params: { screen: 'Home', params: { screen: 'Upcoming' } } },
    ],
    [
      'the feed before the offering',
      { activityFeedId: 'f-1', offeringId: '42' },
      { path: 'home', params: { screen: 'Feed' } },
    ],
    ['the offering', { offeringId: '42' }, { path: 'offeringDetails', params: { offeringId: '42' } }],
    ['the offerings on sale for an offering id of blanks', { offeringId: '   ' }, AVAILABLE_NOW],
    ['the offerings on sale for nothing known', { campaign: 'spring' }, AVAILABLE_NOW],
    [
      'the offerings on sale for flags that are off',
      { invite: false, upcoming: '', buyOfferingId: '' },
      AVAILABLE_NOW,
    ],
  ])('%s', (_case, custom, route) => {
    expect(getPushNotificationRoute(custom)).toEqual(route);
  });
});

describe('a route pattern filled from push parameters', () => {
  const pattern = 'trading/quickorder/sell/:offeringId/:pricePerShare';

  it('puts every parameter in its place, encoded', () => {
    expect(buildPathUsingPayload(pattern, { offeringId: '42', pricePerShare: 12.5 })).toBe(
      'trading/quickorder/sell/42/12.5',
    );
    // Encoding keeps a value within its path segment: the slash in 'a/b c' becomes %2F and the
    // space %20, so the value cannot add a segment of its own.
    expect(buildPathUsingPayload('offering/:offeringId', { offeringId: 'a/b c' })).toBe('offering/a%2Fb%20c');
  });

  it('leaves the pattern as it is for parameters it does not name, or none', () => {
    expect(buildPathUsingPayload(pattern, { screen: 'Home' })).toBe(pattern);
    expect(buildPathUsingPayload(pattern)).toBe(pattern);
  });

  // The name 'offering' is the beginning of the mark ':offeringId'. Plain text replacement would
  // turn the pattern into 'offering/xId'.
  it('replaces only a whole mark, not the beginning of a longer one', () => {
    expect(buildPathUsingPayload('offering/:offeringId', { offering: 'x' })).toBe('offering/:offeringId');
  });
});

describe('the route of an encoded push link', () => {
  // Gives the decoder a sink of its own to log to, which is released after each test.
  beforeEach(() => setLogSink(createRecordingSink()));
  afterEach(() => setLogSink(null));

  it('is the route of the custom data it carries', () => {
    expect(decodePushRoute(encodedCustomRecord({ offeringId: '42' }))).toEqual({
      path: 'offeringDetails',
      params: { offeringId: '42' },
    });
    expect(decodePushRoute(encodedCustomRecord({ activityFeedId: 'f' }))).toEqual({
      path: 'home',
      params: { screen: 'Feed' },
    });
  });

  // The first text is not valid Base64. The second decodes to proper JSON but holds no custom
  // data, and it must give undefined rather than the fallback route, which is reserved for custom
  // data that names nothing known.
  it('is nothing for a text that does not decode, or a record without custom data', () => {
    expect(decodePushRoute('%%%')).toBeUndefined();
    expect(decodePushRoute(Buffer.from('{"i":"x"}').toString('base64'))).toBeUndefined();
  });
});
