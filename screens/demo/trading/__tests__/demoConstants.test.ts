/*
 * Pins the constants behind the demo trading tab: one account with its list of entities, six
 * offerings, and six rows of card figures. Most checks guard links that the screens depend on but
 * the types cannot express, such as an account's entity id being found in the entity list, or a
 * figures row existing for each shown card. Others fix the shape and order of the data, so a
 * careless edit to the constants fails here before it shows on a screen.
 */
import { settings } from '@app/settings';

import { DEMO_CARD_FIGURES } from '../demoCardFigures';
import { DEMO_TRADING_OFFERINGS } from '../demoTradingOfferings';
import { DEMO_TRADING_SUMMARY } from '../demoTradingSummary';
import { shownOfferings } from '../shownOfferings';

/**
 * Lower-case hex only, exactly 16 digits. The anchors at both ends make a longer id fail too.
 */
const HEX16 = /^[0-9a-f]{16}$/;
const CMS_ID = /^[A-Za-z0-9]{22}$/;
/**
 * The milliseconds and the closing Z are both required, so a date without a time or with another
 * offset does not pass.
 */
const ISO_MS = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/**
 * Drops edges without a node and narrows the type in one step, so the later loops need no null
 * checks.
 */
const nodes = DEMO_TRADING_OFFERINGS.offerings.edges.flatMap((edge) => (edge.node ? [edge.node] : []));
const [first] = nodes;

describe('the built-in trading account', () => {
  // 149975 cents is the $1,499.75 drawn in the balance header. `toEqual` on the whole array means
  // that a second account or a changed field fails the test.
  it('is one funded account held by the last of 19 entities', () => {
    const { templumAccountStatuses, entities } = DEMO_TRADING_SUMMARY;
    expect(templumAccountStatuses).toEqual([
      {
        __typename: 'TemplumAccountStatus',
        availableBalance: 149975,
        pendingBalance: 0,
        hasAccount: true,
        entityId: '83d63e60a216806d',
      },
    ]);
    expect(entities.__typename).toBe('EntitiesPaginated');
    expect(entities.edges).toHaveLength(19);
    for (const edge of entities.edges) {
      expect(edge.__typename).toBe('EntitiesPaginatedEdge');
      expect(edge.node?.__typename).toBe('Entity');
      expect(edge.node?.id).toMatch(HEX16);
      expect(edge.node?.legalName).toBeTruthy();
    }
    // The same id as the account's `entityId` above. This link lets the account be matched to an
    // entity, so the two values must change together.
    expect(entities.edges.at(-1)?.node?.id).toBe('83d63e60a216806d');
    // Each id names one entity; some names repeat under several ids.
    const ids = entities.edges.map((edge) => edge.node?.id);
    // A set drops duplicates, so equal sizes prove that no id repeats. The names are checked the
    // other way round: fewer distinct names than entities means that a name cannot serve as a key.
    expect(new Set(ids).size).toBe(ids.length);
    const names = entities.edges.map((edge) => edge.node?.legalName);
    expect(new Set(names).size).toBeLessThan(names.length);
  });
});

describe('the built-in tradable offerings', () => {
  // A card reads its row by position with no fallback, so a seventh offering without a seventh row
  // would break on an undefined row when drawn.
  it('hold no more offerings than there are rows of card figures', () => {
    expect(DEMO_CARD_FIGURES).toHaveLength(6);
    expect(nodes.length).toBeLessThanOrEqual(DEMO_CARD_FIGURES.length);
    expect(nodes).toHaveLength(6);
  });

  // `Object.keys` gives string keys like these in the order they were written, and `toEqual`
  // compares arrays in order. Moving a field therefore fails just as adding or removing one does.
  it('keep the fields of the live answer in its order, with its type names', () => {
    expect(DEMO_TRADING_OFFERINGS.offerings.__typename).toBe('OfferingsPaginated');
    expect(Object.keys(DEMO_TRADING_OFFERINGS.offerings)).toEqual(['__typename', 'edges', 'pageInfo']);
    for (const node of nodes) {
      expect(Object.keys(node)).toEqual([
        '__typename',
        'createdAt',
        'endedAt',
        'enabledInSecondaryMarket',
        'enabledInSecondaryMarketTemplum',
        'id',
        'legalName',
        'pricePerShare',
        'secCentralIndexKey',
        'shareQuantity',
        'shortDisplayName',
        'title',
        'totalPrice',
        'uiCardDefaultTab',
        'artworkId',
        'artwork',
      ]);
      // The share quantity is held as text, hence the conversion. For the first offering, 343175
      // shares at 2000 cents make 686350000 cents.
      expect(node.totalPrice).toBe(Number(node.shareQuantity) * node.pricePerShare);
      expect(node.id).toMatch(CMS_ID);
      // One id stands in three places: on the offering, in its artwork reference and on the
      // artwork itself.
      expect([node.artworkId, node.artwork.sys.id]).toEqual([node.id, node.id]);
      expect(node.createdAt).toMatch(ISO_MS);
      expect(node.endedAt).toMatch(ISO_MS);
      expect(node.secCentralIndexKey).toMatch(/^\d{10}$/);
      expect(node.title).toBe(`${node.artwork.artworkTitle} by ${node.artwork.authorName}`);
      expect(node.artwork.priceDatabaseId).toMatch(/^a:[0-9a-f]+$/);
      // The url carries no scheme of its own. The card adds one before it loads the photo.
      expect(node.artwork.promotionPhoto.url.startsWith('//')).toBe(true);
      for (const sale of node.artwork.comparableSales) {
        expect(sale.__typename).toBe('ArtworkReference');
        expect(sale.auctionDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
        expect([sale.auctionUrl, sale.dimensions]).toEqual([null, null]);
      }
    }
  });

  // `toMatchObject` checks only the fields listed here and ignores the rest of the offering.
  it('start with the fixed first offering and its 23 sales', () => {
    expect(first).toMatchObject({
      legalName: 'Orvanta 002, LLC',
      pricePerShare: 2000,
      shareQuantity: '343175',
      totalPrice: 686350000,
      uiCardDefaultTab: null,
      enabledInSecondaryMarket: false,
      enabledInSecondaryMarketTemplum: true,
    });
    expect(first?.createdAt.startsWith('2020')).toBe(true);
    expect(first?.endedAt.startsWith('2022')).toBe(true);
    // The key is kept as text, because a number would lose its leading zero and then fail the
    // ten-digit check above.
    expect(first?.secCentralIndexKey.startsWith('0')).toBe(true);
    expect([first?.artwork.artworkYearStart, first?.artwork.artworkYearEnd]).toEqual([null, 1881]);
    const sales = first?.artwork.comparableSales ?? [];
    expect(sales).toHaveLength(23);
    // The year is the first four characters of the date, so "1994-…" becomes 1994. The earliest
    // and latest years are then compared as numbers.
    const years = sales.map((sale) => Number(sale.auctionDate.slice(0, 4)));
    expect([Math.min(...years), Math.max(...years)]).toEqual([1994, 2018]);
    const places = sales.map((sale) => sale.auctionPlace);
    // Three of the 23 sales have no place. The other 20 share two distinct places between them.
    expect(places.filter((place) => place === null)).toHaveLength(3);
    expect(new Set(places.filter((place) => place !== null)).size).toBe(2);
  });

  // Each url is rebuilt from the host in the settings, the photo's own id and its file name. An
  // address written out by hand would fail as soon as the settings named another host.
  it("put the photos on the CMS's image service of the build's settings", () => {
    for (const node of nodes) {
      const { url, sys, fileName } = node.artwork.promotionPhoto;
      expect(url).toBe(`${settings.cmsAssetHost}/cms/images/${sys.id}/${fileName}`);
    }
  });
});

describe('the card figures', () => {
  // Rows follow card order, and each holds the NAV, the price per share and the market cap. The
  // second row, 3564, 3500 and 200000000, shows that the NAV may be above the price.
  it('are the six rows of the cards, in cents', () => {
    expect(
      DEMO_CARD_FIGURES.map((row) => [row.lastNavPerShare, row.pricePerShare, row.impliedMarketCap]),
    ).toEqual([
      [2246, 2500, 150000000],
      [3564, 3500, 200000000],
      [6000, 6000, 500000000],
      [2100, 2200, 180000000],
      [2050, 2200, 300000000],
      [3000, 3000, 250000000],
    ]);
  });

  // The two real offerings sit at edges 1 and 3 but must get indexes 0 and 1. Counting raw edges
  // would give the cards the wrong rows and could run past the end of the figures.
  it('go by position among the shown cards: an edge without a node takes no row', () => {
    const [a, b] = nodes;
    if (!a || !b) throw new Error('two built-in offerings expected');
    const answer = {
      offerings: {
        ...DEMO_TRADING_OFFERINGS.offerings,
        edges: [
          { __typename: 'OfferingsPaginatedEdge' as const, node: null },
          { __typename: 'OfferingsPaginatedEdge' as const, node: a },
          { __typename: 'OfferingsPaginatedEdge' as const, node: null },
          { __typename: 'OfferingsPaginatedEdge' as const, node: b },
        ],
      },
    };
    expect(shownOfferings(answer).map(({ offering, index }) => [offering.id, index])).toEqual([
      [a.id, 0],
      [b.id, 1],
    ]);
    // Looks up the row for each index really handed out, so it fails if any shown card would find
    // no figures.
    expect(shownOfferings(DEMO_TRADING_OFFERINGS).every(({ index }) => DEMO_CARD_FIGURES[index])).toBe(true);
  });
});
