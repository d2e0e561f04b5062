/*
 * Checks how query answers become modal pages: which sales and exits earn a page, the order of the
 * pages, and the "Your investment" row that follows the sale or exit. Small builders shape the
 * answers, cast to the generated query types because they carry only part of the fields. The
 * helpers for name order, title length and page range are also tested directly.
 */
import type { ArtworkExitsQuery } from '../ArtworkExits.generated';
import {
  clampPage,
  getArtworkListContent,
  getContentListItems,
  renderTextToLong,
  sortByName,
  sortExitsByName,
} from '../pages';
import type { PortfolioBannerComparablesQuery } from '../PortfolioBannerComparables.generated';

/**
 * The window runs from one quarter end to the next, and a sale at exactly either instant falls
 * outside it.
 */
const FROM = new Date('2029-06-30T23:59:59Z');
const TO = new Date('2029-09-30T23:59:59Z');
const photo = {
  sys: { id: 'p', createdAt: null, updatedAt: null },
  contentType: null,
  description: null,
  fileName: null,
  height: 10,
  width: 10,
  size: null,
  title: null,
  url: '//cms/p.jpg',
};

/**
 * The price is a text, as the query delivers it, so the tests can pass unreadable ones. A sale
 * counts as an outside one unless isOffering is set to true.
 */
const sale = (
  id: string,
  artworkTitle: string | null,
  auctionDate: string | null,
  price: string | null,
  isOffering: boolean | null = false,
) => ({
  sys: { id },
  artworkTitle,
  auctionDate,
  price,
  authorName: 'Sale author',
  isOffering,
  promotionPhoto: photo,
});

const artwork = (id: string, title: string, sales: ReturnType<typeof sale>[]) => ({
  node: {
    __typename: 'ArtworkOffering' as const,
    id,
    totalPrice: 150_000_000,
    launchedAt: null,
    artworkId: `art-${id}`,
    artwork: {
      sys: { id: `art-${id}` },
      artworkTitle: title,
      authorName: `Artist ${id}`,
      promotionPhoto: photo,
      comparableSales: sales,
    },
  },
});

/**
 * Offering z has two changes so that a test can tell the first purchase date from a later one.
 */
function comparables(edges: unknown[]): PortfolioBannerComparablesQuery {
  return {
    offerings: { edges },
    userTotalReturnTimeFramed: { userId: 'u', offeringsTotalReturn: [], to: '' },
    portfolioChanges: [
      { offeringId: 'z', date: '2028-01-02' },
      { offeringId: 'z', date: '2028-05-02' },
    ],
  } as PortfolioBannerComparablesQuery;
}

describe('comparable pages', () => {
  it('lists sales strictly inside the window with a readable price, not our own, in title order', () => {
    const pages = getContentListItems(
      comparables([
        artwork('z', 'Zebra', [
          sale('at-from', 'A', '2029-06-30T23:59:59Z', '1'),
          sale('inside-from', 'b', '2029-07-01T00:00:00Z', '1,000'),
          sale('inside-to', 'C', '2029-09-30T23:59:58Z', '$2'),
          sale('at-to', 'D', '2029-09-30T23:59:59Z', '1'),
          sale('own', 'E', '2029-08-01', '1', true),
          sale('unpriced', 'F', '2029-08-01', 'on request'),
        ]),
        artwork('a', 'apple', [sale('none-left', 'G', '2029-01-01', '1')]),
        { node: { __typename: 'ArtFundOffering', id: 'fund' } },
      ]),
      FROM,
      TO,
    );
    // The sales at the two bounds, our own and the unpriced one are dropped, while "1,000" and
    // "$2" both count as readable prices. The apple artwork has no sale in the window and the fund
    // is no artwork, so neither adds a page.
    expect(pages.map((page) => page.rows[0].id)).toEqual(['inside-from', 'inside-to']);
    // The name comes from the artwork, not from the sale, whose own author is "Sale author".
    expect(pages[0].rows[0].authorName).toBe('Artist z');
    // The offering's 150,000,000 cents become 1,500,000 whole dollars, and the date is the earlier
    // of the two changes.
    expect(pages[0].rows[1]).toMatchObject({
      authorName: 'Your investment',
      price: 1_500_000,
      auctionDate: new Date('2028-01-02'),
    });
  });

  it('orders artworks by title ignoring case', () => {
    const pages = getContentListItems(
      comparables([
        artwork('z', 'Zebra', [sale('s1', 'x', '2029-08-01', '1')]),
        artwork('a', 'apple', [sale('s2', 'x', '2029-08-01', '1')]),
      ]),
      FROM,
      TO,
    );
    // Zebra is passed first, and a plain text comparison would keep it there, since capital
    // letters sort before small ones.
    expect(pages.map((page) => page.offeringId)).toEqual(['a', 'z']);
    // Names differing only in case compare as equal, and so does a missing title, which leaves
    // such a pair in the order it came.
    expect([sortByName('Zebra', 'apple'), sortByName('apple', 'APPLE'), sortExitsByName(null, 'a')]).toEqual([
      1, 0, 0,
    ]);
  });

  // The limit is inclusive: 32 characters pass untouched, while 33 become the first 32 plus three
  // dots, 35 in all.
  it('cuts titles over 32 characters only', () => {
    expect(renderTextToLong('x'.repeat(32))).toBe('x'.repeat(32));
    expect(renderTextToLong('x'.repeat(33))).toBe(`${'x'.repeat(32)}...`);
    expect(renderTextToLong(null)).toBe('');
  });

  // Pages count from 0, so index 5 of 3 pages lands on 2, the last one, and -1 lands on 0.
  it.each([
    [5, 3, 2],
    [-1, 3, 0],
    [1, 3, 1],
  ])('keeps page %p of %p pages at %p', (index, pages, expected) => {
    expect(clampPage(index, pages)).toBe(expected);
  });
});

describe('exit pages', () => {
  // The payout price is in cents and the share quantity is a decimal text, so it must be parsed
  // before the two are multiplied.
  const exit = (id: string, title: string) => ({
    node: {
      __typename: 'ArtworkOffering' as const,
      id,
      artworkId: `art-${id}`,
      payedOutAt: '2029-11-20T15:00:00Z',
      payoutPricePerShare: 25_000,
      shareQuantity: '1000.0',
      totalPrice: 95_000,
      artwork: { sys: { id: `art-${id}` }, artworkTitle: title, authorName: 'Artist', promotionPhoto: photo },
    },
  });

  it('prices the exit for the whole artwork and the holding at its total price, only with a first purchase', () => {
    const data = {
      offerings: { edges: [exit('b', 'beta'), exit('a', 'Alpha'), exit('gone', 'Gone')] },
      portfolioChanges: [
        { offeringId: 'a', date: '2028-01-01' },
        { offeringId: 'b', date: '2028-02-02' },
        null,
      ],
      portfolioDetails: [],
    } as unknown as ArtworkExitsQuery;
    const pages = getArtworkListContent(data);
    // The exit "gone" has no portfolio change and so gets no page, and the null change in the list
    // is passed over.
    expect(pages.map((page) => page[0].offeringId)).toEqual(['a', 'b']);
    // 25,000 cents times 1,000 shares is 25,000,000 cents, or 250,000 dollars for the whole
    // artwork.
    expect(pages[0][0].price).toBe(250_000);
    // The member's row uses the offering's totalPrice instead: 95,000 cents, or 950 dollars.
    expect(pages[0][1]).toMatchObject({
      authorLabel: 'Your investment',
      price: 950,
      date: new Date('2028-01-01'),
    });
  });
});
