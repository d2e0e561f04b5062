/*
 * Tests how the demo summary turns holdings, payouts and details into cards. It works from the
 * inside out: first the status chosen for one holding, then the figures that follow from that
 * status, then whole lists built from a query record. The list tests pass the record through the
 * payout lookup, the card builder and the date sort in that order, since the builder needs the
 * lookup's result and the sort needs the finished cards. Small makers supply default records, and
 * each case overrides only what it is about.
 */
import type { UserPortfolioQuery } from '@screens/portfolio/documents/UserPortfolio.generated';
import { byUpdatedAt } from '@screens/portfolio/summary/artworkCards';
import { payoutsByOffering, type PortfolioPayout } from '@screens/portfolio/summary/payoutsByOffering';

import { portfolioData } from '../portfolioData';
import {
  getArtworkCardsProps,
  getStatusAwareArtworkDetails,
  resolvePortfolioItemStatus,
} from '../summaryCards';

/**
 * By default the payout is worth 10 × 3,000 = 30,000 cents. The overrides are spread last, so they
 * win over the defaults.
 */
const payout = (status: string, fields: Partial<PortfolioPayout> = {}): PortfolioPayout => ({
  id: `payout-${status}`,
  offeringId: 'offering-1',
  status,
  numShares: 10,
  pricePerShare: 3_000,
  ...fields,
});

/**
 * A gain of 5,000 on 20,000 paid, which is the 0.25 return expected below.
 */
const APPRAISED = {
  totalPaid: 20_000,
  estimatedFairValue: 25_000,
  appraisalDate: '2029-04-01T00:00:00.000Z',
};
/**
 * Keeps the appraisal on purpose, so the cases show that a payout takes precedence over an
 * appraisal date and not merely that it fills a gap.
 */
const PAID_OUT = { ...APPRAISED, offering: { payedOutAt: '2029-06-01T00:00:00.000Z' } };

describe('the demo summary’s status of a holding', () => {
  // Only "Success" and "Wait" decide the status. With another payout status the holding is judged
  // as if it had no payout: by its appraisal date if there is one, otherwise as unknown.
  it.each([
    ['a "Success" payout', PAID_OUT, payout('Success'), 'payout_success'],
    ['a "Wait" payout, even with an appraisal date', PAID_OUT, payout('Wait'), 'payout_awaiting'],
    ['a "Pending" payout, which is ignored', APPRAISED, payout('Pending'), 'appraised'],
    ['an unknown payout status, ignored', APPRAISED, payout('Failed'), 'appraised'],
    ['an appraisal date and no payout', APPRAISED, null, 'appraised'],
    ['neither', { totalPaid: 20_000 }, undefined, 'unknown'],
    ['a "Pending" payout without an appraisal', { totalPaid: 20_000 }, payout('Pending'), 'unknown'],
  ])('with %s', (_case, item, given, status) => {
    expect(resolvePortfolioItemStatus(item, given)).toBe(status);
  });
});

describe('the demo summary’s card figures', () => {
  const at = (text: string) => new Date(text);
  // The awaited payout gives 10 × 3,000 − 20,000 = 10,000, a rate of 0.5, and takes its date from
  // the payout day, not from the earlier appraisal. With no share count the return is 0 instead of
  // a loss of the full 20,000. A completed payout takes its gain and rate from the details record.
  it.each([
    [
      'an appraised holding',
      APPRAISED,
      null,
      null,
      {
        costBasis: 20_000,
        totalReturnValue: 5_000,
        totalReturnRate: 0.25,
        updatedAt: at(APPRAISED.appraisalDate),
      },
    ],
    [
      'an appraised holding without a fair value',
      { ...APPRAISED, estimatedFairValue: null },
      null,
      null,
      { costBasis: 20_000, totalReturnValue: 0, totalReturnRate: 0 },
    ],
    [
      'an awaited payout of 10 × $30',
      PAID_OUT,
      null,
      payout('Wait'),
      {
        status: 'payout_awaiting',
        costBasis: 20_000,
        totalReturnValue: 10_000,
        totalReturnRate: 0.5,
        updatedAt: at('2029-06-01T00:00:00.000Z'),
        isPayoutPending: true,
      },
    ],
    [
      'an awaited payout without a share count',
      PAID_OUT,
      null,
      payout('Wait', { numShares: 0 }),
      { costBasis: 20_000, totalReturnValue: 0, totalReturnRate: 0, isPayoutPending: true },
    ],
    [
      'a paid-out holding with details',
      PAID_OUT,
      { gainLoss: 4_000, totalReturn: 0.2 },
      payout('Success'),
      { status: 'payout_success', costBasis: 20_000, totalReturnValue: 4_000, totalReturnRate: 0.2 },
    ],
    [
      'a paid-out holding at break-even, whose cost is what was paid',
      PAID_OUT,
      { gainLoss: 0, totalReturn: 0 },
      payout('Success'),
      { status: 'payout_success', costBasis: 20_000, totalReturnValue: 0, totalReturnRate: 0 },
    ],
  ])('for %s', (_case, item, details, given, figures) => {
    // Compares only the listed fields, so a row may leave out those it is not about, such as the
    // status.
    expect(getStatusAwareArtworkDetails(item, details, given)).toMatchObject(figures);
  });

  const DETAILS = { gainLoss: 4_000, totalReturn: 0.2 };
  // Details alone do not earn a card. A completed payout needs them, but a holding with neither an
  // appraisal nor a deciding payout gets none even when they are present.
  it.each([
    ['a paid-out holding without details', PAID_OUT, null, payout('Success')],
    ['a holding with a "Pending" payout and no appraisal', { totalPaid: 20_000 }, DETAILS, payout('Pending')],
    ['an unappraised holding', { totalPaid: 20_000 }, DETAILS, null],
  ])('gives no card for %s', (_case, item, details, given) => {
    expect(getStatusAwareArtworkDetails(item, details, given)).toBeNull();
  });
});

describe('the demo summary’s card lists', () => {
  type Item = NonNullable<UserPortfolioQuery['userPortfolio'][number]>;
  // Has no appraisal date by default, so a holding gets a card only if the case adds a date or a
  // payout. The overrides replace top-level fields whole: a case that changes one part of the
  // offering has to spread the default offering back in.
  const holding = (id: string, fields: Partial<Item> = {}, photo: object = {}): Item =>
    ({
      __typename: 'UserPortfolioItem',
      offeringId: id,
      totalPaid: 10_000,
      estimatedFairValue: 12_000,
      appraisalDate: null,
      offering: {
        __typename: 'ArtworkOffering',
        id,
        legalName: `Orvanta ${id}, LLC`,
        payedOutAt: null,
        artwork: {
          artworkTitle: `Title ${id}`,
          authorName: `Artist ${id}`,
          promotionPhoto: { url: `//cms.example/${id}.jpg`, width: 300, height: 400, ...photo },
        },
      },
      ...fields,
    }) as Item;
  const record = (userPortfolio: (Item | null)[], fields: Partial<UserPortfolioQuery> = {}) =>
    ({
      userPortfolio,
      payouts: { edges: [] },
      portfolioDetails: [],
      ...fields,
    }) as unknown as UserPortfolioQuery;
  // Reduces the sorted cards to their ids, so a list test states in one array which holdings got a
  // card and in what order.
  const ids = (
    data: UserPortfolioQuery | null | undefined,
    statuses: Parameters<typeof getArtworkCardsProps>[1],
  ) => byUpdatedAt(getArtworkCardsProps(data, statuses, payoutsByOffering(data))).map((card) => card.id);

  it('gives the built-in portfolio one appraised card and no sold card', () => {
    const payouts = payoutsByOffering(portfolioData);
    const cards = getArtworkCardsProps(portfolioData, ['appraised'], payouts);
    // Only the eighth holding has an appraisal date. Its card shows 52,040 − 50,000 = 2,040 and
    // 2,040 / 50,000 = 0.0408.
    expect(cards).toEqual([
      expect.objectContaining({
        offeringName: 'Orvanta 029, LLC',
        costBasis: 50_000,
        totalReturnValue: 2_040,
        totalReturnRate: 0.0408,
        updatedAt: new Date('2022-06-30T06:00:00.000Z'),
        status: 'appraised',
        image: expect.objectContaining({ width: 1200, height: 1500 }),
      }),
    ]);
    expect(getArtworkCardsProps(portfolioData, ['payout_success', 'payout_awaiting'], payouts)).toEqual([]);
  });

  it('skip missing holdings and those without an artwork offering, and have none without a record', () => {
    // The unwanted holdings carry an appraisal date too, so they are skipped for their offering
    // and not for lack of a status.
    const fund = holding('fund', { appraisalDate: '2029-01-01T00:00:00.000Z' });
    const data = record([
      null,
      holding('gone', { offering: null, appraisalDate: '2029-01-01T00:00:00.000Z' }),
      { ...fund, offering: { ...fund.offering, __typename: 'ArtFundOffering' } } as Item,
      holding('art', { appraisalDate: '2029-01-01T00:00:00.000Z' }),
    ]);
    expect(ids(data, ['appraised'])).toEqual(['art']);
    expect(ids(undefined, ['appraised'])).toEqual([]);
    // The list itself may be null as well as its entries, and that also means no cards.
    expect(ids(record(null as unknown as Item[]), ['appraised'])).toEqual([]);
  });

  it.each([
    ['a usable photo', {}, { url: '//cms.example/p.jpg', width: 300, height: 400 }],
    ['an empty address', { url: '' }, null],
    ['no width', { width: 0 }, null],
    ['no height', { height: null }, null],
  ])('show a picture only with %s', (_case, photo, image) => {
    const data = record([holding('p', { appraisalDate: '2029-01-01T00:00:00.000Z' }, photo)]);
    // A card without a usable picture is still made, with null as its image. If the card were
    // missing, the value would be undefined and would not equal null.
    expect(getArtworkCardsProps(data, ['appraised'], new Map())[0]?.image).toEqual(image);
  });

  it('list cards newest first, undated last, equal dates in the portfolio’s order', () => {
    const paid = (id: string, payedOutAt: string | null) =>
      holding(id, {
        offering: { ...holding(id).offering, payedOutAt } as Item['offering'],
      });
    // The "pending" holding has the latest date of all, so it would come first if its payout were
    // not ignored. The two tied holdings have another between them, which shows that equal dates
    // keep the order of the portfolio.
    const data = record(
      [
        paid('undated', null),
        paid('older', '2029-01-01T00:00:00.000Z'),
        paid('tieFirst', '2029-05-01T00:00:00.000Z'),
        paid('newest', '2029-09-01T00:00:00.000Z'),
        paid('tieSecond', '2029-05-01T00:00:00.000Z'),
        paid('pending', '2029-12-01T00:00:00.000Z'),
      ],
      {
        payouts: {
          edges: ['undated', 'older', 'tieFirst', 'newest', 'tieSecond', 'pending'].map((id) => ({
            node: payout(id === 'pending' ? 'Pending' : 'Wait', { offeringId: id }),
          })),
        },
      } as Partial<UserPortfolioQuery>,
    );
    expect(ids(data, ['payout_success', 'payout_awaiting'])).toEqual([
      'newest',
      'tieFirst',
      'tieSecond',
      'older',
      'undated',
    ]);
  });

  it('read the later of two payouts for one offering', () => {
    const data = record([holding('twice')], {
      payouts: {
        edges: [
          { node: payout('Wait', { offeringId: 'twice' }) },
          { node: payout('Pending', { offeringId: 'twice' }) },
        ],
      },
    } as Partial<UserPortfolioQuery>);
    // The "Pending" payout comes second and replaces the "Wait" one. Had the first been kept, the
    // holding would be listed as awaiting its payout.
    expect(ids(data, ['payout_success', 'payout_awaiting'])).toEqual([]);
  });
});
