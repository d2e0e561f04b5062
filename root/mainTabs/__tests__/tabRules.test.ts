/*
 * Pins down the rules behind the tab bar and the start of the app as plain input and output, with
 * nothing rendered. Most cases are tables whose rows hold a title, the inputs and the expected
 * result. The rules decide whether the Cash tab shows, what the Feed badge and the bell count, how
 * names and sign-up times are formed, and where a launch URL leads. No state passes between the
 * cases, so their order does not matter.
 */
import { launchUrlTarget } from '../launchUrl';
import {
  feedBadge,
  fullName,
  notificationIds,
  parseSeenList,
  showCashTab,
  signedUpAtSeconds,
  unseenNotificationCount,
} from '../tabRules';

/**
 * Called without an argument it stands for an experiment that has loaded but put the member in no
 * group, which differs from `LOADING`.
 */
const answered = (version?: string) => ({ loading: false, version });
const LOADING = { loading: true };

describe('the Cash tab', () => {
  // One matching group is enough, but only with a non-empty cash-account id and with both
  // experiments loaded. A match in one does not make up for the other still loading.
  it.each([
    [
      'a cash account in "ShowCashAccount" of CashPage',
      'sfi-1',
      answered('ShowCashAccount'),
      answered(),
      true,
    ],
    ['a cash account in "Show" of CashPageFeatureFlag', 'sfi-1', answered(), answered('Show'), true],
    ['a cash account in both groups', 'sfi-1', answered('ShowCashAccount'), answered('Show'), true],
    ['a cash account in neither group', 'sfi-1', answered('control'), answered('control'), false],
    ['groups compared exactly', 'sfi-1', answered('showcashaccount'), answered('show'), false],
    ['no cash account, both groups', null, answered('ShowCashAccount'), answered('Show'), false],
    ['an empty cash-account id', '', answered('ShowCashAccount'), answered('Show'), false],
    ['CashPage still loading', 'sfi-1', LOADING, answered('Show'), false],
    ['CashPageFeatureFlag still loading', 'sfi-1', answered('ShowCashAccount'), LOADING, false],
  ])('%s: %s', (_case, synapsefiUserId, cashPage, cashPageFeatureFlag, shown) => {
    expect(showCashTab({ recordLoaded: true, synapsefiUserId, cashPage, cashPageFeatureFlag })).toBe(shown);
  });

  it('stays hidden until the member record has loaded, whatever the groups', () => {
    // The other inputs would show the tab, so the false result can only come from `recordLoaded`.
    expect(
      showCashTab({
        recordLoaded: false,
        synapsefiUserId: 'sfi-1',
        cashPage: answered('ShowCashAccount'),
        cashPageFeatureFlag: answered('Show'),
      }),
    ).toBe(false);
  });
});

describe('the Feed badge', () => {
  // Unread conversations count only while another tab is current: 2 and 3 give 5 there, but 2 on
  // the Feed tab. A sum of zero gives undefined, not 0.
  it.each([
    ['on the Feed tab: the unseen activities only', 2, 3, true, 2],
    ['on another tab: activities and unread conversations', 2, 3, false, 5],
    ['nothing unseen', 0, 0, false, undefined],
    ['on the Feed tab with only unread conversations', 0, 3, true, undefined],
  ])('%s', (_case, feedUnseen, inboxUnseen, feedIsCurrent, badge) => {
    expect(feedBadge(feedUnseen, inboxUnseen, feedIsCurrent)).toBe(badge);
  });
});

describe('the bell count', () => {
  const current = ['n5', 'n4', 'n3', 'n2', 'n1'];

  // A stored id lowers the count only if it is also current: five current less `n2` and `n4`
  // leaves 3, while `old` takes nothing away. A missing or empty text means nothing has been seen.
  it.each([
    ['two of five seen', JSON.stringify(['n2', 'n4']), 3],
    ['no stored list', null, 5],
    ['an empty stored text', '', 5],
    ['a stored list of ids no longer current', JSON.stringify(['old']), 5],
    ['all seen', JSON.stringify(current), 0],
  ])('%s', (_case, stored, count) => {
    expect(unseenNotificationCount(current, parseSeenList(stored))).toBe(count);
  });

  it('counts from both lists, newest first', () => {
    const merged = [
      { id: 'a', timestamp: 10 },
      { id: 'b', timestamp: 30 },
    ];
    // Timestamp 20 falls between the 30 and 10 of the other list, so appending one list to the
    // other would give the wrong order.
    const trading = [{ id: 't', timestamp: 20 }];
    expect(notificationIds(merged, trading)).toEqual(['b', 't', 'a']);
  });
});

describe("the member's names and sign-up time", () => {
  // A missing part becomes empty text while the separating space stays, so two missing parts give
  // a single space.
  it.each([
    ['Nadia', 'Brightwater', 'Nadia Brightwater'],
    [null, 'Brightwater', ' Brightwater'],
    ['Nadia', undefined, 'Nadia '],
    [null, null, ' '],
  ])('%s and %s make "%s"', (first, last, name) => {
    expect(fullName(first, last)).toBe(name);
  });

  // All three forms name the same instant: 1894614087500 milliseconds divided by 1000 is
  // 1894614087.5.
  it.each([
    ['an ISO 8601 text', '2030-01-14T09:41:27.500Z', 1894614087.5],
    ['milliseconds as digits', '1894614087500', 1894614087.5],
    ['milliseconds as a number', 1894614087500, 1894614087.5],
  ])('reads %s as seconds since the epoch, unrounded', (_case, createdAt, seconds) => {
    expect(signedUpAtSeconds(createdAt)).toBe(seconds);
  });
});

describe('the launch URL', () => {
  // The URL is split at slashes and read from the end: for "offering/42/buy" the last part is
  // "buy" and the one before it is the id 42. A blank last part leads home. The https address has
  // no "://offering/" in it, so it leads nowhere.
  it.each([
    ['orvanta://offering/42/buy', { name: 'selectAmountInvestment', params: { offeringId: '42' } }],
    ['orvanta://offering/42', { name: 'offeringDetails', params: { offeringId: '42' } }],
    ['orvanta://offering/', { name: 'home' }],
    ['orvanta://offering/ ', { name: 'home' }],
    [
      'orvanta://trading/quickorder/42/12.5',
      { name: 'confirmTradingOrderScreen', params: { offeringId: '42', pricePerShare: 12.5 } },
    ],
    ['orvanta://invitefriends', { name: 'inviteFriends' }],
    ['orvanta://upcoming', { name: 'home', params: { screen: 'Home', params: { screen: 'Upcoming' } } }],
    ['orvanta://feed', undefined],
    ['https://orvanta.com/offering-guide', undefined],
  ])('%s leads to %j', (url, target) => {
    expect(launchUrlTarget(url, true)).toEqual(target);
  });

  it('leads to the invitation only once the country is known', () => {
    expect(launchUrlTarget('orvanta://invitefriends', false)).toBeUndefined();
  });
});
