/*
 * Pins down the pure functions that the home screen uses to turn the member record, the orders,
 * the window size and the scroll position into what it loads and draws. Every input, the current
 * time included, is passed in as an argument, so nothing is rendered or mocked here. The order
 * cases share one list of orders and one fixed `NOW`, and each expectation follows from the ages
 * and statuses in that list.
 */
import {
  artworkImageHeight,
  boughtOfferingIds,
  expiredOfferingIds,
  hasPendingOrders,
  lastSeenText,
  shouldLoadOrders,
  shouldRefreshOrders,
  slideOffsets,
} from '../homeDerivations';
import { OnboardingStatus } from '@screens/purchase/onboardingStatus/resolveOnboardingStatus';

/**
 * Months count from zero, so 11 is December. Noon UTC keeps the local date at December 30 for
 * offsets from -12:00 up to, but not including, +12:00, which the "lastSeen" pattern at the end
 * needs.
 */
const NOW = Date.UTC(2026, 11, 30, 12);
const daysAgo = (days: number) => new Date(NOW - days * 86_400_000).toISOString();

describe('whether the home screen asks for the orders', () => {
  // A meeting flag of null means nothing has started, while false already counts as a started
  // member. A missing record also loads the orders.
  it.each([
    ['no record yet', undefined, true],
    ['nothing started', { consultationComplete: false, hasMeetingScheduled: null, selfServe: false }, false],
    [
      'meeting flag false rather than null',
      { consultationComplete: false, hasMeetingScheduled: false, selfServe: false },
      true,
    ],
    ['consultation done', { consultationComplete: true, hasMeetingScheduled: null, selfServe: false }, true],
    ['self-serve', { consultationComplete: false, hasMeetingScheduled: null, selfServe: true }, true],
  ])('%s', (_, member, expected) => {
    expect(shouldLoadOrders(member)).toBe(expected);
  });

  // Differs from loading in the missing record: with `undefined` the orders are loaded but not
  // refreshed.
  it('refreshes the orders only for a member past the first steps', () => {
    expect(shouldRefreshOrders(undefined)).toBe(false);
    expect(
      shouldRefreshOrders({ consultationComplete: false, hasMeetingScheduled: null, selfServe: false }),
    ).toBe(false);
    expect(
      shouldRefreshOrders({ consultationComplete: false, hasMeetingScheduled: false, selfServe: false }),
    ).toBe(true);
  });
});

describe('what the orders say', () => {
  // "old-canceled" has a first payment of 30 days and a second of 1 day, so it expires only if the
  // first one decides. The empty list and the null cover both forms of an order without payments.
  const orders = [
    { offeringId: 'paid-8-days', status: 'success', payments: [{ createdAt: daysAgo(8) }] },
    { offeringId: 'paid-6-days', status: 'pending', payments: [{ createdAt: daysAgo(6) }] },
    {
      offeringId: 'old-canceled',
      status: 'canceled',
      payments: [{ createdAt: daysAgo(30) }, { createdAt: daysAgo(1) }],
    },
    { offeringId: 'unpaid', status: 'unreserved', payments: [] },
    { offeringId: 'released', status: 'release', payments: null },
  ];

  it('counts pending, release and success orders as bought', () => {
    expect(boughtOfferingIds(orders)).toEqual(['paid-8-days', 'paid-6-days', 'released']);
  });

  it('expires by the first payment alone, whatever the status, and never without a payment', () => {
    expect(expiredOfferingIds(orders, NOW)).toEqual(['paid-8-days', 'old-canceled']);
  });

  // 604,800,000 ms is 7 × 86,400,000. At exactly that age the order still stands; one millisecond
  // later it has expired, so the comparison is strict.
  it('expires exactly after seven days', () => {
    const paid = new Date(NOW - 604_800_000).toISOString();
    expect(expiredOfferingIds([{ offeringId: 'x', payments: [{ createdAt: paid }] }], NOW)).toEqual([]);
    expect(expiredOfferingIds([{ offeringId: 'x', payments: [{ createdAt: paid }] }], NOW + 1)).toEqual([
      'x',
    ]);
  });

  it('has pending orders for unreserved or waiting ones only', () => {
    // Only the "unreserved" order makes this true, since "pending" alone gives false two lines
    // below.
    expect(hasPendingOrders(orders)).toBe(true);
    expect(hasPendingOrders([{ status: 'wait' }])).toBe(true);
    expect(hasPendingOrders([{ status: 'pending' }, { status: 'success' }])).toBe(false);
  });
});

describe('the picture height of an offering card', () => {
  // In the first two rows only the pending orders differ, and they take 67 points from the
  // picture: 186.3 - 119.3. The last row shows that the height stops at 0 and does not turn
  // negative.
  it.each([
    ['a completed member on an 844-point iPhone', 844, 'ios', OnboardingStatus.Completed, false, 186.3],
    ['the same with pending orders', 844, 'ios', OnboardingStatus.Completed, true, 119.3],
    [
      'a new member on the web, laid out as Android',
      844,
      'web',
      OnboardingStatus.NotCompleted,
      false,
      140.84,
    ],
    [
      'a member in review on Android with pending orders',
      900,
      'android',
      OnboardingStatus.MeetingScheduled,
      true,
      127,
    ],
    ['a window too short for a picture', 500, 'ios', OnboardingStatus.NotCompleted, true, 0],
  ])('%s', (_, windowHeight, os, onboardingStatus, pendingOrders, expected) => {
    expect(artworkImageHeight({ windowHeight, os, onboardingStatus, pendingOrders })).toBeCloseTo(
      expected,
      6,
    );
  });
});

describe('the banners sliding away as the list scrolls', () => {
  it('moves both layers by the banner height over a span of that height on iOS', () => {
    // `toEqual` tells -0 from 0, so the negative zero at rest has to be written out.
    expect(slideOffsets(0, 100, 'ios')).toEqual({ banners: -0, list: 100 });
    expect(slideOffsets(50, 100, 'ios')).toEqual({ banners: -50, list: 50 });
    expect(slideOffsets(400, 100, 'ios')).toEqual({ banners: -100, list: 0 });
  });

  // With banners 100 high, a scroll of 100 moves them by 50, and only a scroll of 200 hides them
  // fully.
  it('takes twice the banner height to slide on the web as on Android', () => {
    expect(slideOffsets(100, 100, 'web')).toEqual({ banners: -50, list: 50 });
    expect(slideOffsets(200, 100, 'web')).toEqual({ banners: -100, list: 0 });
  });

  it('leaves both in place while the banners have no height', () => {
    expect(slideOffsets(120, 0, 'web')).toEqual({ banners: 0, list: 0 });
  });
});

it('writes "lastSeen" in the form of the local date text', () => {
  const date = new Date(NOW);
  expect(lastSeenText(date)).toBe(date.toString());
  expect(lastSeenText(date)).toMatch(/^Wed Dec 30 2026 \d\d:\d\d:\d\d GMT[+-]\d{4} \(.+\)$/);
});
