/*
 * Checks the pure rules behind the research tabs without rendering: which tab opens, when a choice
 * yields an event, and how prices, order text and ratios are converted. The tab tests start from
 * the shared `INITIAL_TABS` and pass each result on, as the functions return new lists and leave
 * their input alone.
 */
import {
  activeTabOf,
  chooseTab,
  getOrderBy,
  INITIAL_TABS,
  recordPoints,
  withDefaultTab,
} from '../researchTabsModel';
import { maskSsaValue } from '../researchTitles';

const activeTitle = (tab: string | null | undefined) => activeTabOf(withDefaultTab(INITIAL_TABS, tab)).title;

describe('the tab a card opens on', () => {
  // "SimilarSales" lacks the space, so it matches no title and reaches Similar Sales through the
  // first-tab fallback. The empty string, null and undefined keep the initial list, where that tab
  // is already active.
  it.each([
    ['Record Price', 'Record Price'],
    ['RECORD price', 'Record Price'],
    ['repeat sales', 'Repeat Sales'],
    ['SimilarSales', 'Similar Sales'],
    ['', 'Similar Sales'],
    [null, 'Similar Sales'],
    [undefined, 'Similar Sales'],
  ])('%p opens %s', (tab, title) => {
    expect(activeTitle(tab)).toBe(title);
  });

  it('leaves every tab inactive for a name of no tab, and the list as it was without a name', () => {
    expect(withDefaultTab(INITIAL_TABS, 'Provenance').some((tab) => tab.isActive)).toBe(false);
    // `toBe` checks identity: without a name the very same array comes back, not a copy.
    expect(withDefaultTab(INITIAL_TABS, null)).toBe(INITIAL_TABS);
  });
});

describe('choosing a tab', () => {
  it('names the chosen tab’s event only when it was not active before', () => {
    const first = chooseTab(INITIAL_TABS, 2);
    expect(first.event).toBe('App - Repeat Sales Toggle Viewed');
    expect(activeTabOf(first.tabs).id).toBe(2);
    expect(chooseTab(first.tabs, 2).event).toBeNull();
    expect(chooseTab(first.tabs, 0).event).toBe('App - Similar Sales Toggle Viewed');
  });
});

describe('the record-price points and the works order', () => {
  it('keeps the order received and reads missing dates and prices as null', () => {
    expect(
      recordPoints([
        { asOfDate: '2019-05-14', topHammerPrice: 1_200_000 },
        { asOfDate: null, topHammerPrice: 900_000 },
        { asOfDate: '2012-11-02', topHammerPrice: null },
      ]),
    ).toEqual([
      { date: new Date('2019-05-14'), price: 1_200_000 },
      { date: null, price: 900_000 },
      { date: new Date('2012-11-02'), price: null },
    ]);
    expect(recordPoints(undefined)).toEqual([]);
  });

  it('reads "moic_DESC" as the field and the lower-case direction', () => {
    expect(getOrderBy('moic_DESC')).toEqual({ field: 'moic', order: 'desc' });
  });
});

describe('the headline percentage', () => {
  // Rounding works on tenths of a percent: 0.0125 becomes 12.5, then 13, then "1.3", while
  // 0.0124999 becomes 12.4999, then 12. The negative case mirrors the positive one because the
  // sign is set aside before rounding.
  it.each([
    [0.05, '5.0'],
    [0.123, '12.3'],
    [0.0125, '1.3'],
    [0.0124999, '1.2'],
    [-0.0125, '-1.3'],
    [-0.2, '-20.0'],
    [0.00049, '0.0'],
    [1.23456, '123.5'],
  ])('%p reads %s', (ratio, text) => {
    expect(maskSsaValue(ratio)).toBe(text);
  });
});
