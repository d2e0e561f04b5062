/*
 * Checks the pure functions that turn service answers into notification items, using small
 * factories that build edges, photos, orders and ready-made items. CMS entries, offering launches
 * and sell offers are each built from raw data and compared with the expected cards, and their
 * press actions are run against mocks. The merge is tested apart from them, on bare items with an
 * id and a time. Skipped input matters as much as accepted input here: several cases expect an
 * entry to vanish without disturbing its neighbours.
 */
import { logger } from '@app/logging/logger';
import type { ContentfulNotificationsQuery } from '../ContentfulNotifications.generated';
import type { NotificationsQuery } from '../Notifications.generated';
import type { UserTradingNotificationsQuery } from '../UserTradingNotifications.generated';
import {
  contentfulItems,
  contentfulViewedProperties,
  convertTextCodesToIcons,
  enabledBalances,
  isTradingEnabled,
  mergeNotifications,
  offeringLaunchItems,
  sellShareItems,
  sellText,
  type NotificationData,
} from '../notificationItems';

const SCHEME = 'https:';
const photo = (url: string | null, width: number | null = 1200, height: number | null = 1500) => ({
  __typename: 'Asset' as const,
  url,
  width,
  height,
  contentType: 'image/jpeg',
  description: null,
  fileName: 'promotion.jpg',
  size: 1,
  title: null,
  sys: { id: 'asset', createdAt: null, updatedAt: null },
});

type CmsEdges = ContentfulNotificationsQuery['userActivityFeeds']['edges'];
/**
 * The template is passed as raw text, as the parser expects, so callers stringify their objects or
 * hand in broken text on purpose. A null seenAt makes the card unseen.
 */
const activity = (id: string, template: string | null, seenAt: string | null = null): CmsEdges[number] => ({
  node: {
    id,
    activityFeedId: `feed-${id}`,
    userId: 'member-1',
    createdAt: '2030-03-10T12:00:00.000Z',
    updatedAt: '2030-03-10T12:00:00.000Z',
    seenAt,
    template,
  },
});

describe('CMS notification items', () => {
  // Built anew on each call, so the counts of one test's mocks do not reach another.
  const deps = () => ({ onSeen: jest.fn(async () => undefined), openLink: jest.fn(), scheme: SCHEME });

  it.each([
    [
      'a full blue template',
      {
        headline: 'H',
        title: 'T',
        body: 'B',
        cta: 'Go',
        ctaLink: 'orvanta://offering/12',
        theme: 'Blue',
        image: 'cms.example/a.jpg',
      },
      {
        headline: 'H',
        title: 'T',
        body: 'B',
        ctaLabel: 'Go',
        hasCta: true,
        enableBlueTheme: true,
        image: 'https://cms.example/a.jpg',
      },
    ],
    [
      'a theme differing only in letter case, a label without a link, no picture',
      { headline: 'H', cta: 'Read', theme: 'blue' },
      { headline: 'H', ctaLabel: 'Read', hasCta: false, enableBlueTheme: false, image: undefined },
    ],
  ])('%s', (_case, template, expected) => {
    const [item] = contentfulItems([activity('a-1', JSON.stringify(template))], deps());
    expect(item).toMatchObject({
      id: 'a-1',
      isSeen: false,
      timestamp: Date.parse('2030-03-10T12:00:00.000Z'),
      ...expected,
    });
  });

  it('gives no item for an entry without a template or with one that is no JSON object, logging the id only', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // The null template is skipped silently. The cut-off text fails in JSON.parse, and '[1]'
    // parses but is refused as an array, so these two are logged. An empty object is valid and
    // gives a card without texts.
    const items = contentfulItems(
      [
        activity('none', null),
        activity('broken', '{"headline": "Secret wor'),
        activity('list', '[1]'),
        activity('ok', '{}'),
      ],
      deps(),
    );
    expect(items.map((item) => item.id)).toEqual(['ok']);
    expect(warn.mock.calls.map((call) => call[2])).toEqual([
      { activityId: 'broken' },
      { activityId: 'list' },
    ]);
    // Searches every argument of the warnings, so template text added to the message or the
    // context would fail the test too.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('Secret');
  });

  it('reports an unseen card each time, and a seen one never; the action opens the link', async () => {
    const d = deps();
    const [unseen, seen] = contentfulItems(
      [
        activity('u', JSON.stringify({ ctaLink: 'https://example.com/x' })),
        activity('s', JSON.stringify({}), '2030-03-09T00:00:00.000Z'),
      ],
      d,
    );
    // isSeen is fixed when the item is built, so a second call on the same unseen item reports
    // again. The seen item's onSeen does not reach the mock, hence two calls in total.
    await unseen?.onSeen();
    await unseen?.onSeen();
    await seen?.onSeen();
    expect(d.onSeen).toHaveBeenCalledTimes(2);
    expect(seen?.isSeen).toBe(true);
    unseen?.ctaOnPress();
    expect(d.openLink).toHaveBeenCalledWith('https://example.com/x');
  });

  it('builds the viewed event from the entry and the template', () => {
    const node = activity('a-1', '{}')?.node;
    // The edge and its node are nullable in the type; this narrows them for the call below.
    if (!node) throw new Error('no node');
    expect(
      contentfulViewedProperties(
        node,
        { headline: 'H', cta: 'Go', ctaLink: 'orvanta://feed' },
        Date.parse('2030-03-11T08:00:00.000Z'),
      ),
    ).toEqual({
      pushCreatedAt: '2030-03-10T12:00:00.000Z',
      pushSeenAt: '2030-03-11T08:00:00.000Z',
      headline: 'H',
      title: undefined,
      body: undefined,
      cta: 'Go',
      ctaLink: 'orvanta://feed',
      notificationType: 'Contentful',
      notificationOrigin: 'OV Notification Center',
    });
  });
});

describe('emoji codes', () => {
  // The first row holds the code twice to show that every occurrence is replaced, not just the
  // first. An unknown code such as '::star::' passes through unchanged.
  it.each([
    ['::fire:: live ::fire::', '🔥 live 🔥'],
    ['::rocket::', '🚀'],
    ['::star:: stays', '::star:: stays'],
    ['plain', 'plain'],
  ])('%s', (text, expected) => expect(convertTextCodesToIcons(text)).toBe(expected));
});

type LaunchEdges = NotificationsQuery['userNotifications']['edges'];
/**
 * The offering is loosely typed and the node cast, so the tests can pass shapes that lack fields
 * the generated type asks for.
 */
const launch = (
  id: string,
  offering: Record<string, unknown> | null,
  description: string | null = 'Open ::rocket::',
): LaunchEdges[number] =>
  ({ node: { id, updatedAt: '2030-03-10T12:00:00.000Z', description, offering } }) as LaunchEdges[number];
const artworkOffering = (id: string, visible = true, promotionPhoto: unknown = photo('//cms/p.jpg')) => ({
  __typename: 'ArtworkOffering',
  id,
  offeringVisible: visible,
  artworkId: `artwork-${id}`,
  artwork: { authorName: 'Maren Ostrowe', promotionPhoto },
});

describe('offering launch items', () => {
  it('builds a launch card that opens the offering', () => {
    const open = jest.fn();
    // The card takes the offering's id, '42', not the notification's 'n-1', and the press hands on
    // that same id.
    const [item] = offeringLaunchItems([launch('n-1', artworkOffering('42'))], open, SCHEME);
    expect(item).toMatchObject({
      id: '42',
      headline: 'Offering Launch',
      title: 'Maren Ostrowe',
      body: 'Open 🚀',
      image: 'https://cms/p.jpg',
      imageProps: { width: 1200, height: 1500 },
      ctaLabel: 'Buy now',
      hasCta: true,
      isSeen: true,
    });
    item?.ctaOnPress();
    expect(open).toHaveBeenCalledWith('42');
  });

  // Each row fails one condition of the two guards in offeringLaunchItems: visibility, type,
  // artwork or the offering itself.
  it.each([
    ['an offering hidden from the member', artworkOffering('1', false)],
    ['a fund', { __typename: 'ArtFundOffering', id: '2', offeringVisible: true }],
    ['an artwork offering without artwork', { ...artworkOffering('3'), artwork: null }],
    ['no offering', null],
  ])('gives no item for %s', (_case, offering) => {
    expect(offeringLaunchItems([launch('n', offering)], jest.fn(), SCHEME)).toEqual([]);
  });

  // Both cards carry the id '7', because launches are not deduplicated by offering; a list keyed
  // by id alone would meet the same key twice. The picture and its size are decided separately,
  // and zero dimensions give no imageProps.
  it('keeps two notifications of one offering, and reads a missing description or photo as nothing', () => {
    const items = offeringLaunchItems(
      [
        launch('a', artworkOffering('7', true, photo('', 0, 0)), null),
        launch('b', artworkOffering('7', true, null)),
      ],
      jest.fn(),
      SCHEME,
    );
    expect(items.map((item) => [item.id, item.body, item.image, item.imageProps])).toEqual([
      ['7', '', undefined, undefined],
      ['7', 'Open 🚀', undefined, undefined],
    ]);
  });
});

/**
 * The merge reads nothing but the timestamp, so the remaining fields are fixed fillers.
 */
const item = (id: string, timestamp: number): NotificationData => ({
  id,
  timestamp,
  hasCta: false,
  enableBlueTheme: false,
  isSeen: true,
  onSeen: async () => undefined,
  ctaOnPress: () => undefined,
});

describe('the merged list', () => {
  // The order of equal times rests on a stable sort over the sources joined in the order given. At
  // time 5 that yields cms, launch, push; the two 'same' items at 3 follow, and 'cms-old' at 1
  // comes last.
  it('sorts newest first and keeps CMS, launch, push for equal times, duplicates included', () => {
    const merged = mergeNotifications([
      { notificationsList: [item('cms-old', 1), item('cms', 5)], loading: false },
      { notificationsList: [item('launch', 5), item('same', 3)], loading: false },
      { notificationsList: [item('push', 5), item('same', 3)], loading: false },
    ]);
    expect(merged.map((entry) => entry.id)).toEqual(['cms', 'launch', 'push', 'same', 'same', 'cms-old']);
  });

  // The items of the two finished sources are held back as well, so a partial list is not
  // returned.
  it('is empty while any source loads', () => {
    expect(
      mergeNotifications([
        { notificationsList: [item('cms', 5)], loading: false },
        { notificationsList: [], loading: true },
        { notificationsList: [item('push', 4)], loading: false },
      ]),
    ).toEqual([]);
  });
});

describe('offers to sell', () => {
  // Prices are in cents per share: 5 × 2000 = 10,000 cents reads $100, while 3 × 1550 = 4650 keeps
  // its cents as $46.50.
  it.each([
    [5, 2000, 'Sell 5 shares for $100'],
    [3, 1550, 'Sell 3 shares for $46.50'],
    [100, 12_345, 'Sell 100 shares for $12,345'],
  ])('%d shares at %d cents', (shares, price, text) => expect(sellText(shares, price)).toBe(text));

  // Two separate conditions are at work: some account must be set up, and the first must name an
  // entity. In 'a later one set up' the second account meets one and the first account the other.
  it.each([
    ['still loading', true, [{ entityId: 'e-1', isSetup: true }], false],
    ['no accounts yet', false, undefined, false],
    ['none set up', false, [{ entityId: 'e-1', isSetup: false }], false],
    [
      'a later one set up',
      false,
      [
        { entityId: 'e-1', isSetup: false },
        { entityId: 'e-2', isSetup: true },
      ],
      true,
    ],
    ['the first without entity', false, [{ entityId: '', isSetup: true }], false],
  ])('trading is enabled: %s', (_case, loading, accounts, enabled) => {
    expect(isTradingEnabled(loading, accounts)).toBe(enabled);
  });

  type Order = UserTradingNotificationsQuery['userTradingNotifications'][number];
  const order = (id: string, offeringId: string, numberOfShares: number, pricePerShare: number): Order =>
    ({
      id,
      offeringId,
      numberOfShares,
      pricePerShare,
      createdAt: '2030-03-09T12:00:00.000Z',
      offering: artworkOffering(offeringId),
    }) as unknown as Order;

  // Of the seven balances, enabledBalances drops 'off-market' and the one without an offering.
  // sellShareItems then drops 'no-shares' for its zero balance, 'no-order' for lack of a match and
  // 'empty-order' for an order of zero shares, leaving 'sell' and 'free'.
  it('joins the enabled balances with the first counter-order of each, in balance order', () => {
    const balances = enabledBalances(
      [
        { offeringId: 'sell', numSharesAvailableForTrading: 5 },
        { offeringId: 'off-market', numSharesAvailableForTrading: 9 },
        { offeringId: 'no-shares', numSharesAvailableForTrading: 0 },
        { offeringId: 'no-order', numSharesAvailableForTrading: 4 },
        { offeringId: 'empty-order', numSharesAvailableForTrading: 4 },
        { offeringId: 'free', numSharesAvailableForTrading: 2 },
        { offeringId: null, numSharesAvailableForTrading: 2 },
      ],
      new Set(['sell', 'no-shares', 'no-order', 'empty-order', 'free']),
    );
    const open = jest.fn();
    const items = sellShareItems(
      balances,
      [
        order('o-free', 'free', 1, 0),
        order('o-sell', 'sell', 5, 2000),
        order('o-sell-later', 'sell', 5, 9999),
        order('o-off', 'off-market', 5, 2000),
        order('o-none', 'no-shares', 5, 2000),
        order('o-empty', 'empty-order', 0, 2000),
      ],
      'entity-1',
      open,
      SCHEME,
    );
    // 'o-sell' comes first although 'o-free' leads the orders, since the balances set the order.
    // For 'sell' the earlier order at 2000 wins over the one at 9999. The share count comes from
    // the balance: 'free' says 2 although its order asks for 1.
    expect(items.map((entry) => [entry.id, entry.headline, entry.body, entry.ctaLabel])).toEqual([
      ['o-sell', 'Sell Shares', 'Sell 5 shares for $100', 'Sell Shares'],
      ['o-free', 'Sell Shares', 'Sell 2 shares for $0', 'Sell Shares'],
    ]);
    items[0]?.ctaOnPress();
    items[1]?.ctaOnPress();
    // Both cards were pressed but one call is expected: a price of 0 gives the 'o-free' card an
    // action that does nothing.
    expect(open.mock.calls).toEqual([
      [{ offeringId: 'sell', offererEntityId: 'entity-1', buyerAvailableShares: 5, pricePerShare: 2000 }],
    ]);
  });
});
