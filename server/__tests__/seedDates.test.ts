/*
 * Starts a service on a fixed day and checks that its seeded dates are placed relative to that
 * day. Portfolio changes and orders are fetched through GraphQL as two different members, and
 * their dates are compared with the start. A second group calls the date-moving function directly,
 * with no service involved. The start is late in the evening in UTC, so day distances are measured
 * from midnight of that day and not from the start instant.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { NADIA_ID } from '../fixtures/entities.ts';
import { FLORENCE_ID } from '../fixtures/memberIds.ts';
import { moveDateText } from '../fixtures/seedClock.ts';
import { appDocument } from './helpers/documents.ts';
import { control, graphql, useService } from './helpers/service.ts';
import { memberTokens } from './helpers/tokens.ts';

// A service started on 5 January 2027, late in the day: the seeds move by whole calendar days.
const START = new Date('2027-01-05T21:40:00.000Z');
const service = useService({ seedDay: START });
const url = () => service.current.serviceUrl;
const tokens = memberTokens(url);

const DAY_MS = 86_400_000;
/**
 * Midnight UTC of the start day, 21 hours and 40 minutes before the service's start instant.
 */
const START_DAY = Date.parse('2027-01-05T00:00:00.000Z');

const PORTFOLIO = appDocument(
  'screens/portfolio/documents/UserPortfolio.graphql',
  'screens/portfolio/documents/UserPortfolioItemFields.graphql',
  'screens/portfolio/documents/PayoutFields.graphql',
  'graphql/offering/AssetFields.graphql',
);
const USER_ORDERS = `query HomeScreen_userOrders($userId: ID!) {
  contributions(userId: $userId, limit: 100, sortBy: {attribute: "createdAt", descending: true}) {
    contributions { status createdAt payments { createdAt } }
  }
}`;

/**
 * Returns the dates in the order the service sends them, which the tests rely on when they take
 * the first. The errors are printed as the assertion message, so a refused query explains itself.
 */
async function florenceChanges(): Promise<string[]> {
  const reply = await graphql(url(), PORTFOLIO, {
    token: await tokens.tokenOf('florence.kettering@example.com'),
    variables: { userId: FLORENCE_ID },
  });
  assert.equal(reply.body.errors, undefined, JSON.stringify(reply.body.errors));
  return (reply.body.data as { portfolioChanges: { date: string }[] }).portfolioChanges.map((c) => c.date);
}

async function nadiaOrders() {
  const reply = await graphql(url(), USER_ORDERS, {
    token: await tokens.tokenOf('nadia.brightwater@example.com'),
    variables: { userId: NADIA_ID },
  });
  type Order = { status: string; createdAt: string; payments: { createdAt: string }[] };
  return (reply.body.data as { contributions: { contributions: Order[] } }).contributions.contributions;
}

describe('seeds dated against the day the service starts', () => {
  it("puts Florence's first change 22 months and Nadia's settled order's payment eight days before it", async () => {
    const changes = await florenceChanges();
    const first = new Date(changes[0]!);
    assert.equal(first.toISOString().slice(0, 10), '2025-03-11');
    // Months count from zero, so the 0 stands for January. For March 2025 this gives (2027 - 2025)
    // * 12 + (0 - 2) = 22; the day of the month plays no part.
    const months = (2027 - first.getUTCFullYear()) * 12 + (0 - first.getUTCMonth());
    assert.equal(months, 22);
    for (const date of changes) assert.ok(Date.parse(date) < START_DAY, `${date} lies after the start`);

    const orders = await nadiaOrders();
    // A settled order without payments is passed over. With a start on 5 January 2027 the payment
    // is expected at 2026-12-28T12:00:00.000Z.
    const paid = orders.find((order) => order.status === 'success' && order.payments.length > 0);
    // Eight days before the start day, at the seed clock's noon.
    assert.equal(
      paid?.payments[0]?.createdAt,
      new Date(START_DAY + 12 * 3_600_000 - 8 * DAY_MS).toISOString(),
    );
    // Orders are held against the start instant, so one created earlier on the start day itself is
    // allowed. The portfolio changes above must lie before that day's midnight.
    for (const order of orders) assert.ok(Date.parse(order.createdAt) < START.getTime(), order.createdAt);
  });

  it('keeps the same dates after a reset to the seed', async () => {
    const before = await florenceChanges();
    await control(url(), '/reset', {});
    // The cached token belongs to a session from before the reset, so the second query has to sign
    // in again.
    tokens.forget();
    assert.deepEqual(await florenceChanges(), before);
  });
});

describe('moving a seeded date by whole days', () => {
  it('keeps the writing and the time of day, across months, years and leap days, and leaves other text', () => {
    // Each row holds a text, the days to move it and the expected result. The day moves as
    // written: one day after 2029-12-31T08:30:00+02:00 is 2030-01-01 with the same time and
    // offset. An id that merely contains a date stays as it is, and so does a number with commas.
    const cases: [string, number, string][] = [
      ['2028-05-14', -665, '2026-07-19'],
      ['2030-03-10T12:00:00.000Z', -1, '2030-03-09T12:00:00.000Z'],
      ['2028-02-28T23:59:59Z', 1, '2028-02-29T23:59:59Z'],
      ['2029-12-31T08:30:00+02:00', 1, '2030-01-01T08:30:00+02:00'],
      ['ofr-2029-01-20', 5, 'ofr-2029-01-20'],
      ['1,250,000', 5, '1,250,000'],
    ];
    for (const [text, days, moved] of cases) assert.equal(moveDateText(text, days), moved, text);
  });
});
